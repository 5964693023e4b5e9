/**
 * The app's packaged sounds (assets/sounds, written by scripts/gen-sounds.ts), by the screens
 * that use them. Each value is a sound source for `SoundPlayer.load`.
 */
export const sounds = {
  /** Shared by most games (music, clicks, win, timer, lost match, cancel). */
  shared: {
    abandon: require('../../../assets/sounds/shared/abandon.wav') as number,
    background: require('../../../assets/sounds/shared/background.wav') as number,
    loose: require('../../../assets/sounds/shared/loose.wav') as number,
    timer: require('../../../assets/sounds/shared/timer.wav') as number,
    validate: require('../../../assets/sounds/shared/validate.wav') as number,
    win: require('../../../assets/sounds/shared/win.wav') as number,
  },
  /** Zuli Scope and the scratch-card game. */
  scratch: {
    bonus: require('../../../assets/sounds/scratch/bonus.wav') as number,
    choice: require('../../../assets/sounds/scratch/choice.wav') as number,
    found: require('../../../assets/sounds/scratch/found.wav') as number,
    lose: require('../../../assets/sounds/scratch/lose.wav') as number,
    quit: require('../../../assets/sounds/scratch/quit.wav') as number,
    scratch: require('../../../assets/sounds/scratch/scratch.wav') as number,
  },
  /** The sign-up screen. */
  account: {
    congratulation: require('../../../assets/sounds/account/congratulation.wav') as number,
  },
  /** The chest row and its result modal. */
  chest: {
    chestWin: require('../../../assets/sounds/chest/chestWin.wav') as number,
  },
  /** The cash-out screen and the winnings history. */
  wallet: {
    cashout: require('../../../assets/sounds/wallet/cashout.wav') as number,
  },
  /** Keep the Zuli. */
  keep: {
    level_completed: require('../../../assets/sounds/keep/level_completed.wav') as number,
    level_up: require('../../../assets/sounds/keep/level_up.wav') as number,
    select: require('../../../assets/sounds/keep/select.wav') as number,
    start: require('../../../assets/sounds/keep/start.wav') as number,
    stopWin: require('../../../assets/sounds/keep/stopWin.wav') as number,
  },
  /** The grid games and JyBolix. */
  grid: {
    selectNumber: require('../../../assets/sounds/grid/selectNumber.wav') as number,
    tirage: require('../../../assets/sounds/grid/tirage.wav') as number,
  },
  /** JyBolix. */
  bolix: {
    woosh: require('../../../assets/sounds/bolix/woosh.wav') as number,
  },
  /** El Zuli Loco. */
  loco: {
    mise: require('../../../assets/sounds/loco/mise.wav') as number,
    modale: require('../../../assets/sounds/loco/modale.wav') as number,
    wheel: require('../../../assets/sounds/loco/wheel.wav') as number,
  },
  /** Power Zuli (a move, the first-player reveal and the pawn voices). */
  power: {
    canard: require('../../../assets/sounds/power/canard.wav') as number,
    chat: require('../../../assets/sounds/power/chat.wav') as number,
    cheval: require('../../../assets/sounds/power/cheval.wav') as number,
    chevre: require('../../../assets/sounds/power/chevre.wav') as number,
    chien: require('../../../assets/sounds/power/chien.wav') as number,
    choosePlayerStart: require('../../../assets/sounds/power/choosePlayerStart.wav') as number,
    cochon: require('../../../assets/sounds/power/cochon.wav') as number,
    mouton: require('../../../assets/sounds/power/mouton.wav') as number,
    outsiderFind: require('../../../assets/sounds/power/outsiderFind.wav') as number,
    play: require('../../../assets/sounds/power/play.wav') as number,
    poule: require('../../../assets/sounds/power/poule.wav') as number,
    vache: require('../../../assets/sounds/power/vache.wav') as number,
  },
};
