import type { AdNetwork, AdVignette } from '../../../core/ads';
import type { ChestList, ChestUpdate, ServerChest } from '../../../services/chest';

/**
 * The chest row as a pure state machine: `step` takes the row's state and one event (a tap,
 * a server reply, a video event, a modal's button) and gives the next state and the effects
 * for the row to run (requests, videos, timers). Replies come back as events.
 */

export type ChestModal =
  'none' | 'help' | 'choice' | 'result' | 'warning' | 'opened' | 'adNotice' | 'error' | 'unshown';

/** A chest of the row: the server's record and its place in the server's list. */
export interface RowChest extends ServerChest {
  index: number;
}

export interface Vignette {
  url: string;
  id: string;
  name: string;
}

export interface ChestState {
  modal: ChestModal;
  chests: RowChest[];
  nextChestOpen: string | null;
  /** The tapped chest: its row position and its record as the row holds it. */
  selected: { position: number; chest: RowChest } | null;
  /** The gain the result modal shows. */
  result: number | null;
  /** Whether the result modal offers the doubling. */
  openPub: boolean;
  /** A video granted its reward and the row is settling it with the server. */
  rewardPending: boolean;
  /** A video is being fetched: the chooser and the doubling button show a spinner. */
  pubLoading: boolean;
  vignette: Vignette | null;
  smartAdFailed: boolean;
  /** The current video granted its reward. */
  rewarded: boolean;
  /** The row position a tap is checking with the server; further taps wait for it. */
  tapAt: number | null;
  /** A collect awaits the server, or its chest is about to leave the row. */
  collecting: boolean;
  /** The `index` of the chest that leaves the row after its collect. */
  leaving: number | null;
  /** A collect or a video's settlement got no reply: the row reads the server back. */
  checking: boolean;
}

export const initialChestState: ChestState = {
  modal: 'none',
  chests: [],
  nextChestOpen: null,
  selected: null,
  result: null,
  openPub: true,
  rewardPending: false,
  pubLoading: false,
  vignette: null,
  smartAdFailed: false,
  rewarded: false,
  tapAt: null,
  collecting: false,
  leaving: null,
  checking: false,
};

export type ChestEvent =
  | { type: 'listed'; list: ChestList }
  | { type: 'help' }
  | { type: 'tap'; position: number }
  /** The fresh list that a tap asked for. */
  | { type: 'tapListed'; list: ChestList }
  | { type: 'firstChestFlag'; set: boolean }
  | { type: 'gain'; result: number }
  /** A chest call (or the device store) failed during a tap, a settlement or a collect. */
  | { type: 'failed' }
  /** The chooser's buttons: slot 0 the first (Smart AdServer), any other AppLovin. */
  | { type: 'play'; slot: number }
  /** The result modal's doubling button, with a uniform draw in [0, 1). */
  | { type: 'double'; draw: number }
  | { type: 'pubLoading'; on: boolean }
  | { type: 'reward' }
  | { type: 'closed'; network?: AdNetwork }
  | { type: 'loadFailed'; network: AdNetwork }
  | { type: 'showFailed' }
  | { type: 'vignette'; vignette: AdVignette }
  | { type: 'settled'; update: ChestUpdate }
  /** A settlement without reply that the fresh list shows counted: the chest as listed. */
  | { type: 'settledFromList'; chest: ServerChest }
  /** A collect or settlement got no reply; the read-back is under way. */
  | { type: 'checking' }
  /** The result modal's cross. */
  | { type: 'collect' }
  /** The collect done: the server's reply, or the list shows the chest collected. */
  | { type: 'collected' }
  /** A collect without reply that the read-backs could not show; the pill is the server's. */
  | { type: 'collectUnshown' }
  | { type: 'removeLeaving' }
  /** The open modal's button: `accept` for "ACCEPTER", `privacy` for the consent link. */
  | { type: 'dismiss'; choice?: 'accept' | 'privacy' };

export type ChestEffect =
  | { type: 'loadList' }
  | { type: 'tapList' }
  | { type: 'readFirstChestFlag' }
  | { type: 'storeFirstChestFlag' }
  | { type: 'track'; event: 'adChest' | 'freeChest' }
  | { type: 'fetchGain'; idChest: number }
  /** Reports the video; `nbPub` is the count the row knew before it. */
  | { type: 'settle'; idChest: number; nbPub: number }
  | { type: 'collect'; idChest: number }
  | { type: 'removeLater' }
  | { type: 'reloadBalance' }
  | { type: 'smartAdLoad' }
  | { type: 'smartAdPlay' }
  | { type: 'smartAdLoadAndShow' }
  | { type: 'appLovinPlay' }
  | { type: 'privacy' };

export interface ChestStep {
  state: ChestState;
  effects: ChestEffect[];
}

/**
 * The row's list: chests not yet collected, a free one, an ad one, a free one and so on; once
 * one kind runs out, the other follows in server order. `index` is the place in the server's
 * list, collected chests included.
 */
export function rowList(chests: readonly ServerChest[]): RowChest[] {
  const free: RowChest[] = [];
  const ad: RowChest[] = [];
  chests.forEach((chest, index) => {
    if (!chest.open) (chest.isFree ? free : ad).push({ ...chest, index });
  });
  const row: RowChest[] = [];
  for (let k = 0; k < Math.max(free.length, ad.length); k++) {
    if (free[k]) row.push(free[k]);
    if (ad[k]) row.push(ad[k]);
  }
  return row;
}

/** Plays a video from slot 0 (Smart AdServer, the video loaded at the tap) or AppLovin. */
function play(state: ChestState, slot: number): ChestStep {
  const next = { ...state, pubLoading: true, rewarded: false };
  if (slot === 0) return { state: { ...next, vignette: null }, effects: [{ type: 'smartAdPlay' }] };
  return { state: next, effects: [{ type: 'appLovinPlay' }] };
}

/** A failure: the error modal, nothing left loading; the row and balance come from the server. */
function failed(state: ChestState): ChestStep {
  return {
    state: {
      ...state,
      modal: 'error',
      rewardPending: false,
      pubLoading: false,
      tapAt: null,
      collecting: false,
      checking: false,
      result: null,
      openPub: true,
    },
    effects: [{ type: 'loadList' }, { type: 'reloadBalance' }],
  };
}

/** Whether the server's collect credits twice the gain: the doubling video was counted. */
export const isDoubled = (chest: ServerChest): boolean =>
  chest.isFree ? chest.nbPub >= 1 : chest.nbPub >= 2;

/** The selected chest with `nbPub` videos counted (one more by default), on the row too. */
function countVideo(state: ChestState, nbPub?: number): ChestState {
  const sel = state.selected;
  if (!sel) return state;
  const chest = { ...sel.chest, nbPub: nbPub ?? sel.chest.nbPub + 1 };
  return {
    ...state,
    selected: { ...sel, chest },
    chests: state.chests.map((c) => (c.index === chest.index ? chest : c)),
  };
}

const same = (state: ChestState): ChestStep => ({ state, effects: [] });

export function step(state: ChestState, event: ChestEvent): ChestStep {
  switch (event.type) {
    case 'listed':
      return same({
        ...state,
        chests: rowList(event.list.chests),
        nextChestOpen: event.list.nextChestOpen,
      });

    case 'help':
      // Not over a tap or a collect still waiting for the server: their reply opens its own modal.
      if (state.modal !== 'none' || state.tapAt !== null || state.collecting) return same(state);
      return same({ ...state, modal: 'help' });

    case 'tap': {
      // One tap at a time: a second tap (or one while a modal or a collect is on) does nothing.
      if (state.tapAt !== null || state.collecting || state.modal !== 'none') return same(state);
      if (!state.chests[event.position]) return same(state);
      return {
        state: { ...state, tapAt: event.position, rewarded: false, pubLoading: false },
        effects: [{ type: 'tapList' }],
      };
    }

    case 'tapListed': {
      if (state.tapAt === null) return same(state);
      const position = state.tapAt;
      const mine = state.chests[position];
      const fresh = mine ? event.list.chests[mine.index] : undefined;
      if (!mine || !fresh || fresh.open)
        return { state: { ...state, tapAt: null, modal: 'opened' }, effects: [] };
      const chest: RowChest = { ...mine, nbPub: fresh.nbPub, result: fresh.result };
      const selected = { position, chest };
      // The result shown is what the collect will credit.
      if (!chest.isFree && chest.nbPub > 0)
        return same({
          ...state,
          tapAt: null,
          selected,
          result: isDoubled(chest) ? 2 * chest.result : chest.result,
          openPub: !isDoubled(chest),
          modal: 'result',
        });
      if (!chest.isFree)
        return { state: { ...state, selected }, effects: [{ type: 'readFirstChestFlag' }] };
      return {
        state: { ...state, selected },
        effects: [
          { type: 'track', event: 'freeChest' },
          { type: 'fetchGain', idChest: chest.index },
        ],
      };
    }

    case 'firstChestFlag':
      if (state.tapAt === null) return same(state);
      if (!event.set) return same({ ...state, tapAt: null, modal: 'adNotice' });
      return {
        state: { ...state, tapAt: null, modal: 'choice' },
        effects: [{ type: 'track', event: 'adChest' }, { type: 'smartAdLoad' }],
      };

    case 'gain': {
      if (state.tapAt === null && !state.rewardPending) return same(state);
      // A free chest whose doubling video the server already counted: its doubled gain.
      const doubled = state.selected !== null && isDoubled(state.selected.chest);
      return same({
        ...state,
        tapAt: null,
        rewardPending: false,
        checking: false,
        result: doubled ? 2 * event.result : event.result,
        openPub: doubled ? false : state.openPub,
        modal: 'result',
      });
    }

    case 'failed':
      return failed(state);

    case 'play':
      return play(state, event.slot);

    case 'double':
      if (state.modal !== 'result' || !state.openPub || state.rewardPending) return same(state);
      if (event.draw < 0.5)
        return {
          state: { ...state, pubLoading: true, rewarded: false, smartAdFailed: false },
          effects: [{ type: 'smartAdLoadAndShow' }],
        };
      return { state: { ...state, pubLoading: true }, effects: [{ type: 'appLovinPlay' }] };

    case 'pubLoading':
      return same({ ...state, pubLoading: event.on });

    case 'reward': {
      const sel = state.selected;
      // Settled once: a second reward while the first is being settled only marks the video.
      if (!sel || state.rewardPending) return same({ ...state, rewarded: true });
      return {
        state: { ...state, rewardPending: true, rewarded: true },
        effects: [{ type: 'settle', idChest: sel.chest.index, nbPub: sel.chest.nbPub }],
      };
    }

    case 'closed': {
      const next = { ...state, pubLoading: false };
      // AppLovin closes carry no tag and never warn.
      if (event.network !== 'smartad') return same(next);
      const effects: ChestEffect[] = [{ type: 'smartAdLoad' }];
      if (next.rewarded || (next.modal !== 'choice' && next.modal !== 'result'))
        return { state: next, effects };
      return { state: { ...next, modal: 'warning', rewarded: false }, effects };
    }

    case 'loadFailed': {
      const next = { ...state, pubLoading: false };
      if (event.network !== 'smartad' || state.smartAdFailed) return same(next);
      const failedState = { ...next, smartAdFailed: true };
      // In the result modal the doubling video comes from AppLovin instead; in the chooser
      // the player may tap either button again.
      if (failedState.modal === 'result' && !failedState.rewardPending) return play(failedState, 1);
      return same(failedState);
    }

    case 'showFailed':
      return play(state, 1);

    case 'vignette': {
      const v = event.vignette;
      if (!v || typeof v.url !== 'string' || v.url === '') return same(state);
      const extra = v.extraparams ?? {};
      return same({
        ...state,
        vignette: {
          url: v.url,
          id: extra.insertionId === undefined ? '' : String(extra.insertionId),
          name: typeof extra.sendral_category === 'string' ? extra.sendral_category : '',
        },
      });
    }

    case 'settled': {
      const sel = state.selected;
      if (!state.rewardPending || !sel) return same(state);
      const { update } = event;
      // Counted already: the server credits the doubled gain.
      if (update.kind === 'seen')
        return same({
          ...state,
          result: 2 * sel.chest.result,
          openPub: false,
          modal: 'result',
          rewardPending: false,
          pubLoading: false,
          checking: false,
        });
      const counted = countVideo(state);
      if (update.kind === 'none')
        return { state: counted, effects: [{ type: 'fetchGain', idChest: sel.chest.index }] };
      return same({
        ...counted,
        result: 2 * update.result,
        openPub: false,
        pubLoading: false,
        rewardPending: false,
        checking: false,
      });
    }

    case 'settledFromList': {
      const sel = state.selected;
      if (!state.rewardPending || !sel) return same(state);
      const counted = countVideo(state, event.chest.nbPub);
      const doubled = isDoubled(event.chest);
      return same({
        ...counted,
        result: doubled ? 2 * event.chest.result : event.chest.result,
        openPub: !doubled,
        modal: 'result',
        pubLoading: false,
        rewardPending: false,
        checking: false,
      });
    }

    case 'checking':
      if (!state.rewardPending && !state.collecting) return same(state);
      return same({ ...state, checking: true });

    case 'collect': {
      const sel = state.selected;
      if (state.modal !== 'result' || state.collecting || state.rewardPending || !sel)
        return same(state);
      return {
        state: { ...state, modal: 'none', openPub: true, pubLoading: false, collecting: true },
        effects: [{ type: 'collect', idChest: sel.chest.index }],
      };
    }

    case 'collected': {
      if (!state.collecting || !state.selected) return same(state);
      return {
        state: {
          ...state,
          leaving: state.selected.chest.index,
          rewardPending: false,
          checking: false,
          result: null,
          smartAdFailed: false,
          pubLoading: false,
        },
        effects: [{ type: 'removeLater' }],
      };
    }

    case 'collectUnshown':
      if (!state.collecting) return same(state);
      return {
        state: { ...state, modal: 'unshown', collecting: false, checking: false, result: null },
        effects: [{ type: 'loadList' }],
      };

    case 'removeLeaving':
      return same({
        ...state,
        chests: state.chests.filter((c) => c.index !== state.leaving),
        leaving: null,
        collecting: false,
        selected: null,
      });

    case 'dismiss':
      return dismiss(state, event.choice);
  }
}

function dismiss(state: ChestState, choice?: 'accept' | 'privacy'): ChestStep {
  switch (state.modal) {
    case 'choice':
      return {
        state: { ...state, modal: 'none', pubLoading: false },
        effects: choice === 'privacy' ? [{ type: 'privacy' }] : [],
      };
    case 'warning': {
      // The failed video was the doubling one when the chest was already earned.
      const chest = state.selected?.chest;
      const back = chest && (chest.isFree || chest.nbPub === 1) ? 'result' : 'choice';
      return same({ ...state, modal: back });
    }
    case 'opened':
      return { state: { ...state, modal: 'none' }, effects: [{ type: 'loadList' }] };
    case 'adNotice':
      return {
        state: { ...state, modal: choice === 'accept' ? 'choice' : 'none' },
        effects: [{ type: 'storeFirstChestFlag' }],
      };
    case 'result':
      return step(state, { type: 'collect' });
    default:
      return same({ ...state, modal: 'none' });
  }
}

/** The wait before the next chests: "03h 05m 09s", "05m 09s" or "09s"; "00s" once over. */
export function chestWaitText(leftMs: number): string {
  const left = Math.max(0, Math.floor(leftMs / 1000)) % 86_400;
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  const h = Math.floor(left / 3600);
  const m = Math.floor((left % 3600) / 60);
  const s = left % 60;
  if (h > 0) return `${pad(h)}h ${pad(m)}m ${pad(s)}s`;
  if (m > 0) return `${pad(m)}m ${pad(s)}s`;
  return `${pad(s)}s`;
}

export const CHEST_WAIT_MS = 4 * 3_600_000;
