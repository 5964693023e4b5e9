import type { ImageSourcePropType } from 'react-native';

/** The chest row's pictures (assets/images/chest, drawn by scripts/gen-chests.ts). */
export const chestPictures = {
  free: require('../../../../assets/images/chest/chest-free.png') as ImageSourcePropType,
  ad: require('../../../../assets/images/chest/chest-ad.png') as ImageSourcePropType,
  /** 5 by 6 frames; the opening is frames 0 to 11. */
  opening: require('../../../../assets/images/chest/chest-open.png') as ImageSourcePropType,
  /** 4 by 4 frames. */
  coin: require('../../../../assets/images/chest/coin-spin.png') as ImageSourcePropType,
  /** The kit's coin burst, 4 by 4 frames. */
  burst: require('../../../../assets/images/kit/coin-burst.png') as ImageSourcePropType,
  balle: require('../../../../assets/images/kit/balle.png') as ImageSourcePropType,
};
