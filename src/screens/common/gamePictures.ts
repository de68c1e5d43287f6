import type { ImageSourcePropType } from 'react-native';

type GamePicture = 'crown' | 'moon' | 'sun' | 'detectiveEqual' | 'detectiveNotEqual' | 'loverHeart';

/** The pictures of the game screens, drawn by scripts/shell-art and scripts/art. */
export const gamePictures: Readonly<Record<GamePicture, ImageSourcePropType>> = {
  crown: require('../../assets/images/crown.webp'),
  moon: require('../../assets/images/moon.webp'),
  sun: require('../../assets/images/sun.webp'),
  detectiveEqual: require('../../assets/images/detective_equal.png'),
  detectiveNotEqual: require('../../assets/images/detective_not_equal.png'),
  // The lover's notice marks the lover with the elixir's heart.
  loverHeart: require('../../assets/images/witch_elixir.png'),
};
