import { MEDIA_URL } from '../../../core/config';
import { sounds } from '../../../core/sound/sounds';

/** Zuli Scope's pictures and sounds. */
export const scopeMedia = {
  logo: require('../../../../assets/scope/logo.png') as number,
  balle: require('../../../../assets/images/kit/balle.png') as number,
  paper: { uri: `${MEDIA_URL}scope/paper.png` },
  quit: { uri: `${MEDIA_URL}images/close.png` },
  sealShape: { uri: `${MEDIA_URL}scope/seal-shape.png` },
  feather: { uri: `${MEDIA_URL}scope/feather.png` },
  featherCover: { uri: `${MEDIA_URL}scope/feather-cover.png` },
};

/** The music, registered apart: loading ends once it plays. */
export const SCOPE_MUSIC = { background: sounds.shared.background };

/** The eight effects, loaded while the screen is open. */
export const SCOPE_EFFECTS = {
  choice: sounds.scratch.choice,
  validate: sounds.shared.validate,
  scratch: sounds.scratch.scratch,
  found: sounds.scratch.found,
  bonus: sounds.scratch.bonus,
  win: sounds.shared.win,
  lose: sounds.scratch.lose,
  quit: sounds.scratch.quit,
};
