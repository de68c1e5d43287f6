import type { ImageSourcePropType } from 'react-native';

/** The pictures the app shell shows, drawn by scripts/shell-art. */
export const shellPictures: Readonly<Record<'moon' | 'mountainsDay' | 'mountainsNight' | 'itemPromotion', ImageSourcePropType>> = {
  moon: require('../assets/images/moon.webp'),
  mountainsDay: require('../assets/images/mountains_day.webp'),
  mountainsNight: require('../assets/images/mountains_night.webp'),
  itemPromotion: require('../assets/images/lnf_pro_item_promotion.webp'),
};
