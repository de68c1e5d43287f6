import type { ImageSourcePropType } from 'react-native';

/** The pictures of the game screens, drawn by scripts/shell-art. */
export const gamePictures: Readonly<Record<'crown' | 'moon' | 'sun', ImageSourcePropType>> = {
  crown: require('../../assets/images/crown.png'),
  moon: require('../../assets/images/moon.png'),
  sun: require('../../assets/images/sun.png'),
};
