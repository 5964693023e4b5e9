import { MEDIA_URL } from '../config';

/**
 * The pictures of a game's screens shown by the game-info sheet: `count` screenshots of the
 * game on the media host, `screens/<id>-1.jpg` onwards.
 */
export const gameScreens = (id: string, count: number): { uri: string }[] =>
  Array.from({ length: count }, (_, i) => ({ uri: `${MEDIA_URL}screens/${id}-${i + 1}.jpg` }));
