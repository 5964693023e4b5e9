import { MEDIA_URL } from '../../../core/config';

/** JyBolix's colours and the files it fetches from the media host. */
export const BLUE = '#0D47A1';
export const DARK_RED = '#B10000';
export const WIN_GREEN = '#0ECD80';
export const GOLD = '#E5B03F';
export const GRADIENT = ['#0093FF', '#00DEFF'] as const;

const media = (file: string) => ({ uri: `${MEDIA_URL}jybolix/${file}` });

export const bolixMedia = {
  video: `${MEDIA_URL}jybolix/video.mp4`,
  loading: media('loading.png'),
  /** The draw machine's film, 52 s, played once under the draw show. */
  show: `${MEDIA_URL}jybolix/show.mp4`,
};

/** The five sounds the home loads for itself, its views and the draw show. */
export const bolixSounds = {
  selectNumber: media('selectNumber.wav'),
  woosh: media('woosh.wav'),
  win: media('win.wav'),
  validate: media('validate.wav'),
  background: media('background.wav'),
};

export const BALLE_ICON = require('../../../../assets/images/kit/balle.png') as number;
