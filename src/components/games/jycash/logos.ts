import type { JyCashVariant } from './variants';

/** The variants' packaged logos (the header bar and the result modal). */
export const JY_CASH_LOGOS: Record<JyCashVariant['gameId'], number> = {
  jy100: require('../../../../assets/images/games/jy100-logo.png') as number,
  jy50: require('../../../../assets/images/games/jy50-logo.png') as number,
  jy1000: require('../../../../assets/images/games/jy1000-logo.png') as number,
};
