import { MEDIA_URL } from '../../../core/config';
import { sounds } from '../../../core/sound/sounds';

/** Pictures fetched from the media host when the game opens. */
export const keepMedia = {
  wall: { uri: `${MEDIA_URL}keep/wall.png` },
  plate: { uri: `${MEDIA_URL}keep/plate.png` },
  stone: { uri: `${MEDIA_URL}keep/stone.png` },
  stoneSelect: { uri: `${MEDIA_URL}keep/stone-select.png` },
  banner: { uri: `${MEDIA_URL}keep/banner.png` },
};

/** The muted lava loop behind the plate. */
export const LAVA_VIDEO = `${MEDIA_URL}keep/lava.mp4`;

/** The stone sheets, packaged: a good stone lighting up and a trap swallowing its stone. */
export const STONE_SHEETS = {
  win: {
    source: require('../../../../assets/images/keep/stone-win.png') as number,
    columns: 6,
    rows: 6,
    frames: 28,
  },
  lose: {
    source: require('../../../../assets/images/keep/stone-lose.png') as number,
    columns: 8,
    rows: 8,
    frames: 51,
  },
} as const;

export const STONE_FPS = 20;

export const BALLE_ICON = require('../../../../assets/images/kit/balle.png') as number;

/** The game's sounds, by the names the screen plays them under. */
export const keepSounds = {
  background: sounds.shared.background,
  select: sounds.keep.select,
  start: sounds.keep.start,
  level_completed: sounds.keep.level_completed,
  loose: sounds.shared.loose,
  stopWin: sounds.keep.stopWin,
  level_up: sounds.keep.level_up,
};
