import type { Reply, Router } from '../router';
import type { DevState, Player } from '../state';
import { own } from './owned';

/**
 * The daily ranking of the stats tab's gauge: each player's level of the day and everyone's,
 * in percent. The demo player has one; the rookie has none yet (the reply then carries a null
 * ranking, as the server does for a player who has not played today).
 */

interface RankingArea {
  /** Per player id, the level of the day. */
  days: Record<string, number>;
  /** Everyone's level of the day. */
  global: number;
}

export const SEED_RANKING: RankingArea = { days: { 'u-demo': 62 }, global: 48 };

/** The ranking state (made from the seed on first use); tests may change it in place. */
export function rankingOf(state: DevState): RankingArea {
  const existing = state.areas.ranking as RankingArea | undefined;
  if (existing) return existing;
  const fresh: RankingArea = { days: { ...SEED_RANKING.days }, global: SEED_RANKING.global };
  state.areas.ranking = fresh;
  return fresh;
}

function rankingReply(state: DevState, player: Player): Reply {
  const rankDay = rankingOf(state).days[player._id];
  return { body: { ranking: rankDay === undefined ? null : { rankDay } } };
}

export function registerRankingRoutes(r: Router): void {
  // "/day" first: "/api/ranking//:id" would take it otherwise.
  r.get('/api/ranking//day', (_req, ctx) => {
    const who = ctx.auth();
    if ('reply' in who) return who.reply;
    return { body: { globalRankingDay: rankingOf(ctx.state).global } };
  });
  r.get(
    '/api/ranking//day/:id',
    own((player, _req, state) => rankingReply(state, player)),
  );
  r.get(
    '/api/ranking//:id',
    own((player, _req, state) => rankingReply(state, player)),
  );
  r.patch(
    '/api/ranking//:id',
    own((player, req, state) => {
      const body = req.body as { rankDay?: unknown } | undefined;
      const rankDay = body?.rankDay;
      if (typeof rankDay !== 'number' || !(rankDay >= 0 && rankDay <= 100))
        return { status: 400, body: { message: 'Bad Request' } };
      rankingOf(state).days[player._id] = rankDay;
      return rankingReply(state, player);
    }),
  );
}
