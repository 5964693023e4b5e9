import { MEDIA_URL } from '../../../core/config';
import { sounds } from '../../../core/sound/sounds';
import type { LocoColor } from './locoBets';

const remote = (file: string) => ({ uri: `${MEDIA_URL}loco/${file}` });

/** The game's pictures: the packaged ones and those fetched from the media host. */
export const locoImages = {
  deadHead: require('../../../../assets/images/loco/dead-head.png') as number,
  background: require('../../../../assets/images/loco/background.png') as number,
  historiqueEmpty: require('../../../../assets/images/loco/history-empty.png') as number,
  leftButton: remote('left.png'),
  rightButton: remote('right.png'),
  historique: remote('historique.png'),
  info: remote('info.png'),
  logoBalle: require('../../../../assets/images/kit/balle.png') as number,
  centerRoue: remote('center.png'),
  cross: remote('cross.png'),
  roueMini: remote('roue-mini.png'),
  historiqueNoir: remote('history-black.png'),
  historiqueBleue: remote('history-blue.png'),
  historiqueRouge: remote('history-pink.png'),
  historiqueJaune: remote('history-yellow.png'),
  historiqueVert: remote('history-green.png'),
};

/** The history cell of each colour. */
export const HISTORY_CELL: Record<LocoColor, { uri: string }> = {
  black: locoImages.historiqueNoir,
  blue: locoImages.historiqueBleue,
  pink: locoImages.historiqueRouge,
  yellow: locoImages.historiqueJaune,
  green: locoImages.historiqueVert,
};

/** Every remote picture, fetched while the loading view shows. */
export const REMOTE_IMAGES = Object.values(locoImages).flatMap((s) =>
  typeof s === 'object' ? [s.uri] : [],
);

/** The skull over the wheel's centre: 8 by 8 frames, the first 52 play at 30 a second. */
export const SKULL = { columns: 8, rows: 8, frames: 52, fps: 30 } as const;

/** The balle icon of the pay button and the stake box. */
export const BALLE_ICON = locoImages.logoBalle;

/** The game's sounds, by the names the screen plays them under. */
export const locoSounds = {
  modale: sounds.loco.modale,
  mise: sounds.loco.mise,
  wheel: sounds.loco.wheel,
  background: sounds.shared.background,
};

/** The game's display face. */
export const GRANDE = 'Grande';
export const locoFonts = {
  [GRANDE]: require('../../../../assets/fonts/LuckiestGuy-Regular.ttf') as number,
};
