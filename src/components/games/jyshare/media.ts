import { MEDIA_URL } from '../../../core/config';

/** The tombola's pictures and music on the media host. */
export const JYSHARE_MEDIA = {
  background: `${MEDIA_URL}jyshare/background.png`,
  logo: `${MEDIA_URL}jyshare/logo.png`,
  picture: `${MEDIA_URL}jyshare/picture.png`,
  music: { background: { uri: `${MEDIA_URL}jyshare/music.wav` } },
} as const;
