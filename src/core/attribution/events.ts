import { setting } from '../config/settings';

/** Attribution event tokens (six lower-case letters and digits), deployment settings. */
export const adjustEvents = {
  slidesRegister: setting(process.env.EXPO_PUBLIC_ADJUST_EV_SLIDES_REGISTER, 'sl1reg'),
  slidesLogin: setting(process.env.EXPO_PUBLIC_ADJUST_EV_SLIDES_LOGIN, 'sl2log'),
  slidesSkip: setting(process.env.EXPO_PUBLIC_ADJUST_EV_SLIDES_SKIP, 'sl3skp'),
  landingLogin: setting(process.env.EXPO_PUBLIC_ADJUST_EV_LANDING_LOGIN, 'ln1log'),
  landingRegister: setting(process.env.EXPO_PUBLIC_ADJUST_EV_LANDING_REGISTER, 'ln2reg'),
  registerComplete: setting(process.env.EXPO_PUBLIC_ADJUST_EV_REGISTER_COMPLETE, 'rg1don'),
  rewardedVideo: setting(process.env.EXPO_PUBLIC_ADJUST_EV_REWARDED_VIDEO, 'rv1rwd'),
  adChest: setting(process.env.EXPO_PUBLIC_ADJUST_EV_AD_CHEST, 'ch1pub'),
  freeChest: setting(process.env.EXPO_PUBLIC_ADJUST_EV_FREE_CHEST, 'ch2fre'),
  sponsorGift: setting(process.env.EXPO_PUBLIC_ADJUST_EV_SPONSOR_GIFT, 'sp1gft'),
  gamePlayed: setting(process.env.EXPO_PUBLIC_ADJUST_EV_GAME_PLAYED, 'gm1ply'),
};
