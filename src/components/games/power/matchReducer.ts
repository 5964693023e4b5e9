/*
 * Reduces server events, taps, ticks and timer callbacks of a two-player grid duel to a new state
 * plus a list of effects, and runs none of those effects itself. Server events pass from
 * `powerReducer` to `onEvent`, where the readers from `protocol` check the payloads before they
 * touch the state. Delayed steps travel as `after` effects that carry the next action, so the
 * reveal and the end of a match are sequences of actions that `clearTimers` can stop. A match goes
 * from step 0 to 1 on `joined` and to 2 on `revealDone`; a reset, a cancel or an error record
 * brings it back to 0.
 */
import { freshPawns, pawnSound, type PowerPawn } from './pawns';
import {
  asEndGame,
  asGrid,
  asPawnChoice,
  asPlayer,
  asSeconds,
  type PowerGrid,
  type PowerPlayer,
  type ServerEvent,
} from './protocol';

/**
 * The duel screen's logic as a pure function: (state, action) → (state, effects). The screen's
 * hook (`usePowerMatch`) feeds it server events, taps, the ticker and its own timers, and runs
 * the effects it returns (messages, sounds, timers, balance moves, navigation).
 */

export const GENERIC_ERROR = 'Une erreur est survenue veuillez réessayer ultérieurement';
export const TIMEOUT_TEXT = 'Vous avez mis trop de temps pour jouer.';

/** 0 result title, 1 result card, 2 quit, 3 not enough balles, 4 no opponent, 5 rules, 6 notice. */
export type ModalCode = 0 | 1 | 2 | 3 | 4 | 5 | 6;
export type Step = 0 | 1 | 2;

export interface Me {
  _id: string;
  username: string;
}

export interface PowerState {
  me: Me;
  /**
   * 0 at home, 1 from the join through the search and the reveal, 2 from `revealDone` on.
   */
  step: Step;
  modalVisible: boolean;
  modalCode: ModalCode;
  /**
   * Whole seconds left, lowered by `tick` and never below 0. The server's `set-timer` overwrites
   * it unless `timerPause` is set.
   */
  countdown: number;
  timerPause: boolean;
  privateMode: boolean;
  ready: boolean;
  tutorial: boolean;
  opponent: PowerPlayer | null;
  /** The starting player of the reveal, then the player named by each `user-play`. */
  currentPlayer: { username: string; userId?: string } | null;
  /**
   * A username, unlike the user ids that `pawn-choose` and the reveal compare; while it is null no
   * pawn can be tapped.
   */
  chooser: string | null;
  grid: PowerGrid;
  /**
   * Turned on by the first readable `set-grille` and off by a reset. It closes the pawn choice and
   * opens the cells, so the two kinds of tap exclude each other.
   */
  gridPhase: boolean;
  ended: boolean;
  won: boolean;
  drawn: boolean;
  earlyEnd: boolean;
  pawns: PowerPawn[];
  /**
   * An index into `pawns`. 0 is a real pawn, so test it against null and not for truthiness.
   */
  myPawn: number | null;
  opponentPawn: number | null;
  points: number;
  duelBackground: boolean;
  modalTitle: string;
  modalText: string;
  /** Whose badge is lit during the reveal. */
  litMine: boolean;
  /**
   * Counts the badge swaps of the reveal; `set-first-player` restarts it at 1, which is why a
   * reset may leave it alone.
   */
  highlight: number;
  /** The stake read at the last join: the match's "Mise". */
  stake: number;
  /** False from `found-outsider` until the next join: a search time-out is then ignored. */
  searchTimeoutHeeded: boolean;
  /** The channel dropped and `auth` has not gone again yet: taps reach nobody. */
  connectionLost: boolean;
}

/** Timer groups the screen owns; they are cleared by cancel, reset, an error record and unmount. */
export type TimerGroup = 'reveal' | 'end' | 'replay';

/**
 * Work the reducer asks for but does not do. Keeping it as plain data lets a test compare the
 * effects of an action without a channel, a clock or a sound player.
 */
export type Effect =
  | { kind: 'emit'; event: string; args: unknown[] }
  | { kind: 'sound'; name: string }
  | { kind: 'stopSound'; name: string }
  | { kind: 'after'; ms: number; action: PowerAction; group: TimerGroup }
  | { kind: 'clearTimers' }
  /** A local balance move: the session's record with `credit` moved by `delta`. */
  | { kind: 'credit'; delta: number; base?: Record<string, unknown> }
  /** The user record reloaded from the server. */
  | { kind: 'reloadUser' }
  | { kind: 'fetchPoints' }
  | { kind: 'firstWin' }
  /** A join (credit check first) in the mode that private mode gives. */
  | { kind: 'join' }
  | { kind: 'navigate'; to: 'home' | 'chest' };

export type PowerAction =
  | { type: 'event'; name: ServerEvent; args: unknown[] }
  | { type: 'tick' }
  | { type: 'ready' }
  /** The channel went down (`open` false) or is up again with `auth` sent. */
  | { type: 'channel'; open: boolean }
  | { type: 'points'; value: number }
  | { type: 'privateMode'; on: boolean }
  /** The credit check passed: `user` is the server's record, `stake` the stake read. */
  | { type: 'joined'; stake: number; user: Record<string, unknown> & { credit: number } }
  | { type: 'openModal'; code: ModalCode }
  | { type: 'hideModal' }
  | { type: 'cancel' }
  | { type: 'choosePawn'; index: number }
  | { type: 'playCell'; row: number; col: number }
  | { type: 'reset'; replay: boolean }
  | { type: 'close' }
  | { type: 'toggleTutorial' }
  | { type: 'revealSwap' }
  | { type: 'revealLead'; mine: boolean }
  | { type: 'revealShow'; player: PowerPlayer }
  | { type: 'revealDone' }
  | { type: 'endTitle'; won: boolean; drawn: boolean }
  | { type: 'endCard' }
  | { type: 'replayJoin' };

export interface Result {
  state: PowerState;
  effects: Effect[];
}

/**
 * The pawns are copied for each state, so selection and disabling never reach the shared
 * `powerPawns` list.
 */
export function initialPowerState(me: Me): PowerState {
  return {
    me,
    step: 0,
    modalVisible: false,
    modalCode: 0,
    countdown: 0,
    timerPause: false,
    privateMode: false,
    ready: false,
    connectionLost: false,
    tutorial: false,
    opponent: null,
    currentPlayer: null,
    chooser: null,
    grid: [],
    gridPhase: false,
    ended: false,
    won: false,
    drawn: false,
    earlyEnd: false,
    pawns: freshPawns(),
    myPawn: null,
    opponentPawn: null,
    points: 0,
    duelBackground: false,
    modalTitle: '',
    modalText: '',
    litMine: true,
    highlight: 0,
    stake: 0,
    searchTimeoutHeeded: true,
  };
}

const REVEAL_SWAP_MS = 200;
const REVEAL_SWAPS = 20;
const END_TITLE_MS = 1000;
const END_CARD_MS = 3000;
const REPLAY_MS = 100;
/**
 * Seconds shown when the game step opens, until the server's next `set-timer` replaces them.
 */
const REVEAL_COUNTDOWN = 5;

/** Whether the cell may be tapped: empty, and on the bottom row or above a filled cell. */
export function isOffered(grid: PowerGrid, row: number, col: number): boolean {
  // Optional chaining turns a row or column outside the grid into undefined, which the next line
  // refuses.
  const cell = grid[row]?.[col];
  if (!cell || cell.playerBy !== '') return false;
  // The last row is the bottom one, and a filled cell is known by `isValid` being false. With six
  // rows, row 5 can be tapped at once, while row 4 of column 3 opens when `grid[5][3].isValid` is
  // false.
  return row === grid.length - 1 || grid[row + 1]?.[col]?.isValid === false;
}

/** The pawns the player may tap now. */
export function pawnOffered(state: PowerState, index: number): boolean {
  const pawn = state.pawns[index];
  // An index without a pawn gives false, and `choosePawn` relies on this before it reads
  // `pawns[k].name`.
  return !!pawn && !pawn.isDisabled && state.chooser === state.me.username && !state.gridPhase;
}

/**
 * Changes the modal fields only, so the step, the grid and any running timers go on behind the
 * notice unless the caller changes them too.
 */
const notice = (state: PowerState, text: string): PowerState => ({
  ...state,
  modalVisible: true,
  modalCode: 6,
  modalTitle: 'Attention',
  modalText: text,
});

const emit = (event: string, ...args: unknown[]): Effect => ({ kind: 'emit', event, args });
const sound = (name: string): Effect => ({ kind: 'sound', name });
const after = (ms: number, action: PowerAction, group: TimerGroup): Effect => ({
  kind: 'after',
  ms,
  action,
  group,
});

/**
 * Arguments are positional, and only `user-play` reads the second. An event that cannot be used
 * returns `none`, which holds the very same state object and no effects.
 */
function onEvent(state: PowerState, name: ServerEvent, args: unknown[]): Result {
  const [payload, second] = args;
  const none: Result = { state, effects: [] };
  switch (name) {
    case 'set-timer': {
      const seconds = asSeconds(payload);
      // Compared with null because 0 seconds is a valid value; a reading of 9.7 arrives here as 9.
      // During the reveal the server's timer is ignored, so `countdown` stays at the 0 set by
      // `set-first-player`.
      if (seconds === null || state.timerPause) return none;
      return { state: { ...state, countdown: seconds }, effects: [] };
    }
    case 'found-outsider': {
      const opponent = asPlayer(payload);
      if (!opponent) return none;
      return {
        state: { ...state, searchTimeoutHeeded: false, countdown: 0, opponent },
        effects: [sound('validate')],
      };
    }
    case 'timeout-find-outsider':
      // Once an opponent is found, a late search time-out must not cover the match with the
      // no-opponent modal.
      if (!state.searchTimeoutHeeded) return none;
      return {
        state: { ...state, modalVisible: true, modalCode: 4 },
        effects: [sound('abandon'), { kind: 'reloadUser' }],
      };
    // All four timers start together, so 3000, 4000 and 5000 are counted from this event and not
    // from each other. The pause set here is lifted by `revealDone`; any path that clears the
    // reveal's timers has to lift it itself, or `set-timer` stays ignored.
    case 'set-first-player': {
      const first = asPlayer(payload);
      if (!first) return none;
      return {
        state: { ...state, countdown: 0, timerPause: true, highlight: 1 },
        effects: [
          sound('choosePlayerStart'),
          after(REVEAL_SWAP_MS, { type: 'revealSwap' }, 'reveal'),
          after(3000, { type: 'revealLead', mine: first.userId === state.me._id }, 'reveal'),
          after(4000, { type: 'revealShow', player: first }, 'reveal'),
          after(5000, { type: 'revealDone' }, 'reveal'),
        ],
      };
    }
    case 'choose-pawn':
      if (typeof payload !== 'string') return none;
      return { state: { ...state, chooser: payload }, effects: [] };
    case 'pawn-choose': {
      const choice = asPawnChoice(payload);
      // An unknown pawn name gives -1 and the event is dropped, so neither pawn index can point
      // outside the list.
      const k = choice ? state.pawns.findIndex((p) => p.name === choice.pawn) : -1;
      if (!choice || k < 0) return none;
      // The player's own choice comes back by user id and only confirms the index. Any other
      // user's choice disables that pawn, so it can no longer be tapped.
      if (choice.user === state.me._id) return { state: { ...state, myPawn: k }, effects: [] };
      const pawns = state.pawns.map((p, i) => (i === k ? { ...p, isDisabled: true } : p));
      return { state: { ...state, opponentPawn: k, pawns }, effects: [] };
    }
    case 'set-grille': {
      const grid = asGrid(payload);
      if (!grid) return none;
      return { state: { ...state, grid, gridPhase: true }, effects: [] };
    }
    // Both the grid and the name must be readable, otherwise neither is applied and the two cannot
    // drift apart. The name replaces the whole `currentPlayer`, so the `userId` from the reveal is
    // gone after it.
    case 'user-play': {
      const grid = asGrid(payload);
      if (!grid || typeof second !== 'string') return none;
      return {
        state: { ...state, grid, currentPlayer: { username: second } },
        effects: second === state.me.username ? [sound('play')] : [],
      };
    }
    case 'timeout':
      return { state: notice(state, TIMEOUT_TEXT), effects: [] };
    case 'error':
      // A text payload shows as a notice and leaves the match where it is. An object sends the
      // screen home with the generic text, and anything else is ignored.
      if (typeof payload === 'string') return { state: notice(state, payload), effects: [] };
      if (typeof payload !== 'object' || payload === null) return none;
      // The timers are cleared so that a pending `endTitle` or `revealDone` cannot replace the
      // notice or move the step after the return home.
      return {
        state: { ...notice(state, GENERIC_ERROR), step: 0, timerPause: false },
        effects: [{ kind: 'clearTimers' }, { kind: 'reloadUser' }],
      };
    case 'end-game': {
      const end = asEndGame(payload);
      // Each cell is copied because the fallback is the grid of the current state, and the `win`
      // marks below would otherwise change it in place.
      const grid = (end.finalGrid ?? state.grid).map((row) => row.map((cell) => ({ ...cell })));
      // Positions outside the grid are skipped. For example `{ i: 5, j: 0 }` marks nothing in a
      // grid of five rows.
      for (const { i, j } of end.winComb ?? []) if (grid[i]?.[j]) grid[i][j].win = true;
      // `ended` stops further moves at once, while `won` stays false until `endTitle` arrives a
      // second later. Code that runs in between cannot read the result from `won`.
      return {
        state: { ...state, ended: true, grid, earlyEnd: !!end.userQuitParams, countdown: 0 },
        effects: [
          sound(end.isWin ? 'win' : 'loose'),
          { kind: 'reloadUser' },
          after(END_TITLE_MS, { type: 'endTitle', won: end.isWin, drawn: false }, 'end'),
        ],
      };
    }
    case 'draw': {
      const grid = asGrid(payload);
      if (!grid) return none;
      // Follows the same delayed path as `end-game`, with `drawn` set by `endTitle`, but plays no
      // win or loss sound.
      return {
        state: { ...state, ended: true, grid, countdown: 0 },
        effects: [
          { kind: 'reloadUser' },
          after(END_TITLE_MS, { type: 'endTitle', won: false, drawn: true }, 'end'),
        ],
      };
    }
  }
}

/** The state reset before a new search; private mode, chooser, countdown and highlight stay. */
function resetState(state: PowerState, replay: boolean): PowerState {
  // The stake, points, `ready` and `connectionLost` are carried over too. On a replay the duel
  // background stays on, because a join follows shortly.
  return {
    ...state,
    timerPause: false,
    duelBackground: replay,
    step: 0,
    grid: [],
    opponent: null,
    won: false,
    drawn: false,
    ended: false,
    earlyEnd: false,
    gridPhase: false,
    modalVisible: false,
    currentPlayer: null,
    litMine: true,
    pawns: state.pawns.map((p) => ({ ...p, isDisabled: false, isSelected: false })),
    myPawn: null,
    opponentPawn: null,
  };
}

/**
 * Never changes the state it is given: a case that alters something builds a new object, and a
 * refused action returns the old one with no effects.
 */
export function powerReducer(state: PowerState, action: PowerAction): Result {
  const same: Result = { state, effects: [] };
  switch (action.type) {
    case 'event':
      return onEvent(state, action.name, action.args);
    case 'tick': {
      if (state.countdown <= 0) return same;
      const before = state.countdown;
      // Judged on the value before the decrement: a countdown from 5 beeps at 5, 4, 3, 2 and 1,
      // five times in all, and the tick that finds 0 does nothing.
      const beeps = state.currentPlayer !== null && state.gridPhase && before >= 1 && before <= 5;
      return { state: { ...state, countdown: before - 1 }, effects: beeps ? [sound('timer')] : [] };
    }
    case 'ready':
      return { state: { ...state, ready: true }, effects: [] };
    case 'channel':
      // `connectionLost` is the opposite of `open`, so equality here means that the news is
      // already known.
      return state.connectionLost === !action.open
        ? same
        : { state: { ...state, connectionLost: !action.open }, effects: [] };
    case 'points':
      return { state: { ...state, points: action.value }, effects: [] };
    case 'privateMode':
      return { state: { ...state, privateMode: action.on }, effects: [] };
    // The stake is stored so that `cancel` gives back exactly what was taken. The local charge
    // starts from the record of the credit check: a credit of 100 and a stake of 10 leave 90.
    case 'joined': {
      const message = state.privateMode
        ? emit('join-private', state.me._id, 'app')
        : emit('join', 'app');
      return {
        state: {
          ...state,
          stake: action.stake,
          searchTimeoutHeeded: true,
          duelBackground: state.step === 0 ? true : state.duelBackground,
          step: 1,
        },
        effects: [
          message,
          sound('validate'),
          { kind: 'credit', delta: -action.stake, base: action.user },
        ],
      };
    }
    case 'openModal':
      return { state: { ...state, modalVisible: true, modalCode: action.code }, effects: [] };
    case 'hideModal':
      return { state: { ...state, modalVisible: false }, effects: [] };
    case 'cancel':
      // "Annuler" belongs to the waiting step; a second tap finds the home step.
      if (state.step !== 1) return same;
      // The refund uses the stored stake, not a new reading, since the price may have changed
      // during the search. It has no `base`, so it applies to the session's current record.
      return {
        state: {
          ...state,
          privateMode: false,
          duelBackground: false,
          step: 0,
          countdown: 0,
          // The reveal's marks are cleared with it: nothing else would lift the pause.
          timerPause: false,
        },
        effects: [
          { kind: 'clearTimers' },
          sound('abandon'),
          emit('user-annule', state.me._id),
          { kind: 'credit', delta: state.stake },
        ],
      };
    case 'choosePawn': {
      const k = action.index;
      if (!pawnOffered(state, k)) return same;
      // Selection is exclusive: choosing a pawn deselects the one chosen before.
      const pawns = state.pawns.map((p, i) => ({ ...p, isSelected: i === k }));
      return {
        state: { ...state, pawns, myPawn: k },
        effects: [sound(pawnSound(state.pawns[k].name)), emit('choose-pawn', state.pawns[k].name)],
      };
    }
    // The state comes back unchanged because the grid only moves when the server answers. The row
    // serves the local check alone; the message carries just the column.
    case 'playCell': {
      if (!state.gridPhase || state.ended || !isOffered(state.grid, action.row, action.col))
        return same;
      const mine = state.myPawn === null ? null : state.pawns[state.myPawn];
      return {
        state,
        effects: [
          { kind: 'stopSound', name: 'timer' },
          ...(mine ? [sound(pawnSound(mine.name))] : []),
          emit('play', action.col),
        ],
      };
    }
    // The clear is listed before the replay timer; run in the opposite order, it would cancel the
    // timer just set.
    case 'reset':
      return {
        state: resetState(state, action.replay),
        effects: [
          { kind: 'clearTimers' },
          { kind: 'fetchPoints' },
          ...(action.replay ? [after(REPLAY_MS, { type: 'replayJoin' }, 'replay')] : []),
        ],
      };
    // A timer can only carry an action, so this one exists to turn the end of the delay into the
    // `join` effect.
    case 'replayJoin':
      return { state, effects: [{ kind: 'join' }] };
    case 'close':
      // With a known opponent, closing first asks for confirmation; without one the screen goes
      // straight home.
      if (state.opponent)
        return { state: { ...state, modalVisible: true, modalCode: 2 }, effects: [] };
      return { state, effects: [{ kind: 'navigate', to: 'home' }] };
    case 'toggleTutorial':
      return { state: { ...state, tutorial: !state.tutorial }, effects: [] };
    case 'revealSwap': {
      // The count starts at 1 and swapping stops when it reaches 21, which makes 20 swaps of 200
      // ms, about four seconds.
      const highlight = state.highlight + 1;
      return {
        state: { ...state, litMine: !state.litMine, highlight },
        effects:
          highlight <= REVEAL_SWAPS
            ? [after(REVEAL_SWAP_MS, { type: 'revealSwap' }, 'reveal')]
            : [],
      };
    }
    case 'revealLead':
      return { state: { ...state, litMine: action.mine }, effects: [] };
    case 'revealShow':
      return { state: { ...state, currentPlayer: action.player }, effects: [] };
    // Ends the reveal: lifts the pause, so `set-timer` counts again, and opens the game step.
    case 'revealDone':
      return {
        state: {
          ...state,
          timerPause: false,
          countdown: REVEAL_COUNTDOWN,
          step: 2,
          duelBackground: true,
        },
        effects: [],
      };
    // The result enters the state here, together with the title modal. The card follows three
    // seconds later, and only a win asks for `firstWin`.
    case 'endTitle':
      return {
        state: {
          ...state,
          modalVisible: true,
          modalCode: 0,
          won: action.won,
          drawn: action.drawn,
        },
        effects: [
          after(END_CARD_MS, { type: 'endCard' }, 'end'),
          ...(action.won ? [{ kind: 'firstWin' } as const] : []),
        ],
      };
    case 'endCard':
      return { state: { ...state, modalVisible: true, modalCode: 1 }, effects: [] };
  }
}
