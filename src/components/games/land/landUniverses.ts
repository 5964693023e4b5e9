import { LAND_DESCRIPTIONS, LAND_INTROS } from './landTexts';

/** The six symbols a round collects, in the order of the gauges, the results and the prizes. */
export const SYMBOLS = ['visits', 'friends', 'likes', 'followers', 'funding', 'contract'] as const;
export type SymbolKey = (typeof SYMBOLS)[number];

export type UniverseImageKey =
  'trotinette' | 'openspace' | 'tourmonde' | 'vegan' | 'ferme' | 'expo';

export interface LandUniverse {
  /** The universe's number for the server, 1 to 6. */
  index: number;
  image: UniverseImageKey;
  name: string;
  /** Balles paid per round. */
  cost: number;
  /** Balles won by six of a symbol, in gauge order. */
  gains: readonly number[];
  /** The experience from which the server unlocks it (none for the first). */
  unlockWith?: number;
  /** What the step tooltip says before each of the three steps. */
  intro: readonly [string, string, string];
  /** Events of the setting, one drawn for each step. */
  descriptions: readonly string[];
  /** Set by the stack: the server has unlocked it for this player. */
  enabled?: boolean;
}

const row = (
  index: number,
  image: UniverseImageKey,
  name: string,
  cost: number,
  gains: number[],
  unlockWith?: number,
): LandUniverse => ({
  index,
  image,
  name,
  cost,
  gains,
  unlockWith,
  intro: LAND_INTROS[image],
  descriptions: LAND_DESCRIPTIONS[image],
});

export const landUniverses: readonly LandUniverse[] = [
  row(1, 'trotinette', 'La balade en trottinette', 1, [1, 2, 5, 10, 100, 200]),
  row(2, 'openspace', "L'open space collaboratif", 5, [5, 10, 50, 100, 200, 500], 50),
  row(3, 'tourmonde', 'Tour du monde en sac à dos', 10, [10, 20, 50, 100, 500, 1000], 250),
  row(4, 'vegan', 'Le bar vegan', 20, [20, 40, 80, 200, 500, 2000], 400),
  row(5, 'ferme', 'La ferme éco-responsable', 30, [30, 60, 100, 500, 1000, 3000], 900),
  row(6, 'expo', 'Lieu artistique alternatif', 40, [40, 80, 100, 500, 1000, 4000], 2700),
];

/** The highest bar maximum, once every universe is open. */
export const TOP_BAR_MAX = 5000;
/** The bar's maximum while the server reports no universe at all: the first threshold. */
const FIRST_THRESHOLD = landUniverses[1].unlockWith ?? 50;

/**
 * The experience bar's maximum for the highest unlocked index `maxLevel`: the threshold of the
 * next universe to unlock, 5000 once all are open, and the first threshold when none is.
 */
export function barMaximum(maxLevel: number): number {
  if (!(maxLevel >= 1)) return FIRST_THRESHOLD;
  return landUniverses[maxLevel]?.unlockWith ?? TOP_BAR_MAX;
}

/** The highest `index` among the unlocked universes (0 when none). */
export function maxLevelOf(games: readonly { index?: unknown }[]): number {
  return games.reduce((m, g) => (typeof g?.index === 'number' && g.index > m ? g.index : m), 0);
}

/** The table with each universe's lock state: open only when the server lists its index. */
export function withEnabled(games: readonly { index?: unknown }[]): LandUniverse[] {
  const open = new Set(games.map((g) => g?.index));
  return landUniverses.map((u) => ({ ...u, enabled: open.has(u.index) }));
}

/** Colours of the gauges' cells. */
export const GAUGE_COLORS: Record<SymbolKey, string> = {
  visits: '#E6265C',
  friends: '#4DC2F2',
  likes: '#E6B03F',
  followers: '#B10000',
  funding: '#4AA507',
  contract: '#5C1BA3',
};

/** The word and colour of a gauge's rise label. */
export const SYMBOL_WORDS: Record<SymbolKey, { word: string; color: string }> = {
  visits: { word: 'visite', color: '#E6265C' },
  friends: { word: 'ami', color: '#4CC2F1' },
  likes: { word: 'like', color: '#E5B03F' },
  followers: { word: 'abonné', color: '#B10000' },
  funding: { word: 'pub', color: '#4BA506' },
  contract: { word: 'contrat', color: '#8735E1' },
};

/** What six of a symbol brings, as the win modal says it. */
export const WIN_SENTENCES: Record<SymbolKey, string> = {
  visits: '6 visites sur votre Blog ',
  friends: '6 amis sur vos réseaux sociaux',
  likes: '6 likes sur vos selfies',
  followers: '6 abonnés sur votre chaines vidéos',
  funding: '6 publicités pour votre startup ',
  contract: '6 contrats d’influenceur',
};

/** The sentences of the symbols collected six times, joined with nothing in between. */
export function winSentences(results: readonly unknown[]): string {
  return SYMBOLS.filter((_, i) => results[i] === 6)
    .map((s) => WIN_SENTENCES[s])
    .join('');
}

/** Background gradient of a universe's game screen. */
export function universeGradient(index: number | undefined): string[] {
  return GRADIENTS[index ?? 2] ?? GRADIENTS[2];
}
const GRADIENTS: Record<number, string[]> = {
  1: ['#F300F3', '#260648'],
  2: ['#4C5AC8', '#2A37A3'],
  3: ['#57E6F9', '#3D77C5'],
  4: ['#F13403', '#D52B00', '#FF9700'],
  5: ['#22B90A', '#03551D'],
  6: ['#B263F0', '#4E10B8'],
};
