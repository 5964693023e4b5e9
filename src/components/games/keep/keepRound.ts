/**
 * One game of Keep the Zuli as a pure reducer: the stake, the round the server made, the
 * stones picked and the prize levels reached. The screen sends the player's taps and the
 * server's answers; an action that does not fit the current phase returns the same state, so a
 * second tap on the same control, a tap during a judgement or after a trap does nothing.
 *
 * Amounts: with s0 the stake of the round and m0..m3 its multipliers, P(j) = s0 × m0 × … ×
 * m(j-1). The state carries the stake, the multiplier that banking at the next level applies
 * (`current`) and the one after it (`next`); "CONTINUER" at level j makes the stake P(j).
 */

export const STAKE_MIN = 5;
export const STAKE_MAX = 100;
export const STAKE_STEP = 5;
export const STONES = 15;
/** Good stones between two prize levels, and the good stone that ends the round. */
export const STONES_PER_LEVEL = 3;
export const LAST_PICK = 12;

export type KeepPhase =
  /** Choosing the stake. */
  | 'stake'
  /** The create call is pending. */
  | 'creating'
  /** Waiting for the player's next stone. */
  | 'picking'
  /** A compare is pending. */
  | 'judging'
  /** A prize level is reached: stop or continue. */
  | 'offer'
  /** A trap was hit. */
  | 'lost'
  /** The twelfth good stone. */
  | 'won'
  /** "ARRÊTER" banked a level. */
  | 'banked';

export interface KeepRoundState {
  phase: KeepPhase;
  /** Balles staked: sent at creation, then multiplied at each "CONTINUER". */
  mise: number;
  roundId: string | null;
  multis: number[];
  current: number | null;
  next: number | null;
  /** Prize levels reached in this round (0 to 3). */
  level: number;
  /** The pick being played: 1 + the good stones confirmed; it stays at 12 after the last. */
  pick: number;
  /** The stone being judged. */
  selected: number | null;
  /** Stones picked this round, in pick order (a stone whose judgement failed leaves it). */
  found: number[];
  trap: number | null;
  /** The amount after "Prochain palier :" in the header. */
  nextAmount: number;
  /** The amount the header shows once the level's stone has played (set at the level). */
  levelAmount: number;
  /** The amount of the end modal: what the round pays. */
  winning: number;
}

export type KeepAction =
  | { type: 'stake'; step: number }
  | { type: 'create' }
  | { type: 'created'; id: string; multis: number[] }
  | { type: 'createFailed' }
  | { type: 'pick'; stone: number }
  | { type: 'good' }
  | { type: 'trap'; stone: number }
  | { type: 'judgeFailed' }
  /** The level's stone has played: the header moves to the next level's amount. */
  | { type: 'levelShown' }
  | { type: 'stop' }
  | { type: 'continue' }
  | { type: 'reset' };

export const initialRound: KeepRoundState = {
  phase: 'stake',
  mise: STAKE_MIN,
  roundId: null,
  multis: [],
  current: null,
  next: null,
  level: 0,
  pick: 1,
  selected: null,
  found: [],
  trap: null,
  nextAmount: 2 * STAKE_MIN,
  levelAmount: 0,
  winning: 0,
};

const multiAt = (multis: readonly number[], i: number): number | null => multis[i] ?? null;

export function keepReducer(s: KeepRoundState, a: KeepAction): KeepRoundState {
  switch (a.type) {
    case 'stake': {
      if (s.phase !== 'stake') return s;
      const n = s.mise + a.step;
      if (n < STAKE_MIN || n > STAKE_MAX) return s;
      return { ...s, mise: n, nextAmount: 2 * n };
    }
    case 'create':
      return s.phase === 'stake' ? { ...s, phase: 'creating' } : s;
    case 'created':
      if (s.phase !== 'creating') return s;
      return {
        ...s,
        phase: 'picking',
        roundId: a.id,
        multis: a.multis.slice(0, 4),
        current: multiAt(a.multis, 0),
        next: multiAt(a.multis, 1),
        found: [],
        selected: null,
        trap: null,
        level: 0,
        pick: 1,
      };
    case 'createFailed':
      return s.phase === 'creating' ? { ...s, phase: 'stake' } : s;
    case 'pick':
      if (s.phase !== 'picking' || s.found.includes(a.stone) || a.stone < 1 || a.stone > STONES)
        return s;
      return { ...s, phase: 'judging', selected: a.stone, found: [...s.found, a.stone] };
    case 'trap':
      if (s.phase !== 'judging') return s;
      return { ...s, phase: 'lost', trap: a.stone, selected: null };
    case 'judgeFailed':
      if (s.phase !== 'judging') return s;
      return {
        ...s,
        phase: 'picking',
        found: s.found.filter((stone) => stone !== s.selected),
        selected: null,
      };
    case 'good': {
      if (s.phase !== 'judging') return s;
      const k = s.pick;
      const judged = { ...s, selected: null, next: multiAt(s.multis, s.level + 1) };
      if (k >= LAST_PICK) return { ...judged, phase: 'won', winning: s.mise * (s.current ?? 0) };
      if (k % STONES_PER_LEVEL === 0) {
        const bank = s.mise * (s.current ?? 0);
        return {
          ...judged,
          phase: 'offer',
          pick: k + 1,
          level: s.level + 1,
          levelAmount: bank * (judged.next ?? 0),
        };
      }
      return { ...judged, phase: 'picking', pick: k + 1 };
    }
    case 'levelShown':
      return s.phase === 'offer' ? { ...s, nextAmount: s.levelAmount } : s;
    case 'stop':
      if (s.phase !== 'offer') return s;
      return { ...s, phase: 'banked', winning: s.mise * (s.current ?? 0) };
    case 'continue':
      if (s.phase !== 'offer') return s;
      return { ...s, phase: 'picking', mise: s.mise * (s.current ?? 0), current: s.next };
    case 'reset':
      return initialRound;
  }
}

/** What banking now pays and what continuing aims at, during a level offer. */
export function offerAmounts(s: KeepRoundState): { bank: number; aim: number } {
  const bank = s.mise * (s.current ?? 0);
  return { bank, aim: bank * (s.next ?? 0) };
}

/** The pick a found stone belongs to (1-based), or 0 for a stone not picked this round. */
export function pickOf(s: KeepRoundState, stone: number): number {
  return s.found.indexOf(stone) + 1;
}

/**
 * What the end of a stone's animation leads to, decided by the pick the stone belongs to:
 * the lost modal for the trap, the end modal for the twelfth, the level's offer for the 3rd,
 * 6th and 9th, nothing otherwise (nor for a good stone of a round already lost).
 */
export function stoneOutcome(s: KeepRoundState, stone: number): 'lost' | 'won' | 'level' | null {
  if (s.trap !== null) return stone === s.trap ? 'lost' : null;
  const pick = pickOf(s, stone);
  if (pick === 0) return null;
  if (pick === LAST_PICK && s.phase === 'won') return 'won';
  if (pick % STONES_PER_LEVEL === 0 && s.phase === 'offer' && pick === s.pick - 1) return 'level';
  return null;
}
