import type { ImageSourcePropType } from 'react-native';

/** Pictures of the night's role views that are not role or item pictures (drawn by scripts/art). */
export const nightPictures: Record<'detectiveEqual' | 'detectiveNotEqual' | 'loverHeart', ImageSourcePropType> = {
  detectiveEqual: require('../../assets/images/detective_equal.png'),
  detectiveNotEqual: require('../../assets/images/detective_not_equal.png'),
  // The lover's notice marks the lover with the elixir's heart.
  loverHeart: require('../../assets/images/witch_elixir.png'),
};
