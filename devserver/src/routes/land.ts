import { idempotent } from '../middleware/idempotency';
import type { Reply, Router } from '../router';
import { type DevState, publicUser } from '../state';
import { fieldOf, own } from './owned';

/**
 * VoreRadu: six universes, the first open to all, the others opened by experience. A create
 * takes the universe's cost, draws six counts of 0 to 6 (six of a symbol wins its prize),
 * adds the round's experience at once (and opens the universes it reaches) and holds the gain
 * until the commit, which credits it once; a cancel drops it.
 *
 * Counts come from a seeded source (the same after each reset), unless
 * `POST /__dev/land/next` {results, popularityGain} forced the next round.
 */

export const LAND_UNIVERSES = [
  {
    index: 1,
    image: 'trotinette',
    name: 'La balade en trottinette',
    cost: 1,
    gains: [1, 2, 5, 10, 100, 200],
    unlockWith: 0,
  },
  {
    index: 2,
    image: 'openspace',
    name: "L'open space collaboratif",
    cost: 5,
    gains: [5, 10, 50, 100, 200, 500],
    unlockWith: 50,
  },
  {
    index: 3,
    image: 'tourmonde',
    name: 'Tour du monde en sac à dos',
    cost: 10,
    gains: [10, 20, 50, 100, 500, 1000],
    unlockWith: 250,
  },
  {
    index: 4,
    image: 'vegan',
    name: 'Le bar vegan',
    cost: 20,
    gains: [20, 40, 80, 200, 500, 2000],
    unlockWith: 400,
  },
  {
    index: 5,
    image: 'ferme',
    name: 'La ferme éco-responsable',
    cost: 30,
    gains: [30, 60, 100, 500, 1000, 3000],
    unlockWith: 900,
  },
  {
    index: 6,
    image: 'expo',
    name: 'Lieu artistique alternatif',
    cost: 40,
    gains: [40, 80, 100, 500, 1000, 4000],
    unlockWith: 2700,
  },
];

interface LandPlayer {
  popularity: number;
  unlocked: Set<number>;
  /** The gain of the round awaiting its commit. */
  pending: number | null;
  /** The last commit's reply, answered again to a repeat. */
  committed: Reply | null;
}

interface LandArea {
  seed: number;
  players: Map<string, LandPlayer>;
  forced: { results: number[]; popularityGain?: number } | null;
}

function area(state: DevState): LandArea {
  const existing = state.areas.land as LandArea | undefined;
  if (existing) return existing;
  const fresh: LandArea = { seed: 0x1a2d5, players: new Map(), forced: null };
  state.areas.land = fresh;
  return fresh;
}

function playerOf(a: LandArea, id: string): LandPlayer {
  let p = a.players.get(id);
  if (!p) {
    p = { popularity: 0, unlocked: new Set([1]), pending: null, committed: null };
    a.players.set(id, p);
  }
  return p;
}

/** The next number in [0, 1) of the area's seeded source (mulberry32). */
function random(a: LandArea): number {
  a.seed = (a.seed + 0x6d2b79f5) | 0;
  let t = a.seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Opens every universe whose threshold the experience reached; yields the first newly opened. */
function unlockReached(p: LandPlayer) {
  let opened: (typeof LAND_UNIVERSES)[number] | null = null;
  for (const u of LAND_UNIVERSES)
    if (!p.unlocked.has(u.index) && p.popularity >= u.unlockWith) {
      p.unlocked.add(u.index);
      opened ??= u;
    }
  return opened;
}

const isCount = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 6;

export function registerLandRoutes(r: Router): void {
  r.get(
    '/api/land/initial-state/:id',
    own((player, _req, state) => {
      const p = playerOf(area(state), player._id);
      unlockReached(p);
      return {
        body: {
          game: {
            games: [...p.unlocked].sort((x, y) => x - y).map((index) => ({ index })),
            popularity: p.popularity,
          },
        },
      };
    }),
  );

  r.post(
    '/api/land/create/:id/:index',
    idempotent(
      own((player, req, state) => {
        const a = area(state);
        const p = playerOf(a, player._id);
        const universe = LAND_UNIVERSES.find((u) => String(u.index) === req.params.index);
        if (!universe) return { status: 400, body: { message: 'Bad Request' } };
        if (!p.unlocked.has(universe.index))
          return { status: 403, body: { message: 'Universe locked' } };
        if (player.credit < universe.cost) return { status: 400, body: { message: 'No money' } };
        const forced = a.forced;
        a.forced = null;
        const results =
          forced?.results ?? Array.from({ length: 6 }, () => Math.floor(random(a) ** 3 * 7));
        const popularityGain = forced?.popularityGain ?? universe.cost * 10;
        const gain = results.reduce((sum, n, i) => (n === 6 ? sum + universe.gains[i] : sum), 0);
        player.credit -= universe.cost;
        p.popularity += popularityGain;
        const opened = unlockReached(p);
        // A round left without its commit or cancel is dropped by the next one.
        p.pending = gain;
        p.committed = null;
        return {
          body: {
            results: [...results],
            popularity: p.popularity,
            popularityGain,
            gain,
            games: opened
              ? { index: opened.index, name: opened.name, image: opened.image, cost: opened.cost }
              : null,
            user: publicUser(player),
          },
        };
      }),
    ),
  );

  r.post(
    '/api/land/commit/:id',
    idempotent(
      own((player, _req, state) => {
        const p = playerOf(area(state), player._id);
        if (p.pending === null) return p.committed ?? { body: { user: publicUser(player) } };
        player.credit += p.pending;
        p.pending = null;
        p.committed = { body: { user: publicUser(player) } };
        return p.committed;
      }),
    ),
  );

  r.post(
    '/api/land/cancel/:id',
    own((player, _req, state) => {
      const p = playerOf(area(state), player._id);
      p.pending = null;
      return { body: {} };
    }),
  );
}

/** `POST /__dev/land/next` {results, popularityGain}: the next round's counts and experience. */
export function registerLandControls(r: Router): void {
  r.post('/__dev/land/next', (req, ctx) => {
    const results = fieldOf(req.body, 'results');
    const popularityGain = fieldOf(req.body, 'popularityGain');
    if (
      !Array.isArray(results) ||
      results.length !== 6 ||
      !results.every(isCount) ||
      (popularityGain !== undefined && (typeof popularityGain !== 'number' || popularityGain < 0))
    )
      return { status: 400, body: { message: 'six counts of 0 to 6 and a popularityGain' } };
    area(ctx.state).forced = { results: [...results], popularityGain };
    return { body: { ok: true } };
  });
}
