import type { SoundMap } from '../../../core/sound/SoundPlayer';
import { sounds } from '../../../core/sound/sounds';

/** The duel's sounds, loaded when its screen opens and unloaded when it closes. */
export const POWER_SOUNDS: SoundMap = {
  background: sounds.shared.background,
  play: sounds.power.play,
  abandon: sounds.shared.abandon,
  win: sounds.shared.win,
  loose: sounds.shared.loose,
  choosePlayerStart: sounds.power.choosePlayerStart,
  timer: sounds.shared.timer,
  validate: sounds.shared.validate,
  canard: sounds.power.canard,
  chat: sounds.power.chat,
  chevre: sounds.power.chevre,
  vache: sounds.power.vache,
  cochon: sounds.power.cochon,
  poule: sounds.power.poule,
  cheval: sounds.power.cheval,
  chien: sounds.power.chien,
  mouton: sounds.power.mouton,
};
