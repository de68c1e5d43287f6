import type { ImageSourcePropType } from 'react-native';

/** The pictures of the day screens, drawn by scripts/art/dayPictures.mjs. */
export const dayPictures = {
  megaphone: require('../../assets/images/megaphone.png'),
  hourglass: require('../../assets/images/hourglass.png'),
  skullBones: require('../../assets/images/skull_bones.png'),
  madScientistVictim: require('../../assets/images/mad_scientist_victim.png'),
  crosshairs: require('../../assets/images/crosshairs.png'),
  serialKillerKnife: require('../../assets/images/serial_killer_knife.png'),
  arsonistGas: require('../../assets/images/arsonist_gas.png'),
} satisfies Record<string, ImageSourcePropType>;
