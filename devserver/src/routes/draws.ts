/*
 * Turns HTTP calls into calls of the draw engine and the engine's draws and grids into the records
 * the app reads. Handlers are built in layers: signedIn supplies the player, own also compares the
 * player with the path, gridGame resolves the game name, and idempotent wraps the two routes that
 * create a grid. Draws, grids and favourites stay in the engine's area of the state; grids are
 * created through createGrid, while favourites are edited here directly. The control routes move
 * the clock that now(state) reads and force the result of a coming draw.
 */
import {
  adGridsToday,
  advanceClock,
  awaitedDraw,
  comingDraw,
  createGrid,
  type Draw,
  drawsArea,
  eurosWon,
  findDraw,
  forceNext,
  type Grid,
  gridsOf,
  isLost,
  isWon,
  lastPlayedDraw,
  now,
  pageOf,
  parisDay,
  pastDraws,
  realClock,
  refusal,
  setClock,
  validGrid,
} from '../draws/engine';
import { GAMES, type GameName, isGameName } from '../draws/games';
import type { DevRequest, Reply, Router } from '../router';
import { type DevState, type Player, publicUser } from '../state';
import { type Answer, signedIn } from './owned';
import { idempotent } from '../middleware/idempotency';

/**
 * The draw games' API over the engine: the grid game (/jycash, /tirages), JyBolix
 * (/jybolix, /winbolix, /usergrille) and the favourites (/userfavorisgrille). Every route
 * wants a signed-in player; a route naming a player serves only that player (403).
 */

const BAD_REQUEST: Reply = { status: 400, body: { message: 'Bad Request' } };
const FORBIDDEN: Reply = { status: 403, body: { message: 'Accès refusé' } };
const UNKNOWN_GAME: Reply = { status: 404, body: { message: 'Jeu inconnu' } };

/**
 * The engine counts in milliseconds, the app reads ISO text in UTC: 1704067200000 becomes
 * "2024-01-01T00:00:00.000Z". An invalid number would throw here, so dates from a request are
 * checked before they reach the clock.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/** The draw of `:id` in a game of the given kind, or a 404 reply. */
function drawOf(state: DevState, req: DevRequest, kind: 'grid' | 'bolix'): Draw | Reply {
  // A draw that exists but belongs to a game of the other kind is answered like an unknown one, so
  // a JyBolix id cannot be read through the grid game's routes or the reverse.
  const draw = findDraw(state, req.params.id);
  if (!draw || GAMES[draw.game].kind !== kind)
    return { status: 404, body: { message: 'Tirage introuvable' } };
  return draw;
}
/**
 * Tells the two results of drawOf apart by startMs, a field of draws. A Reply that gained a field
 * of that name would be taken for a draw.
 */
const isReply = (x: Draw | Reply): x is Reply => !('startMs' in x);

// ---------------------------------------------------------------------------------------
// Records as the app reads them

function gridDraw(d: Draw) {
  // The star travels as a list here: empty while the draw has none, otherwise a list of one.
  // bolixDraw sends the bare value instead.
  return {
    _id: d._id,
    start: iso(d.startMs),
    createdAt: iso(d.createdAtMs),
    nameTirage: d.game,
    numbers: d.numbers,
    stars: d.star === null ? [] : [d.star],
    isPlay: d.isPlay,
  };
}

/**
 * typeGain is left out entirely when the grid has none, rather than sent as null. result_numbers
 * and result_stars hold what the grid matched, not what the draw drew.
 */
function gridRecord(g: Grid) {
  return {
    _id: g._id,
    createdAt: iso(g.createdAtMs),
    tirage: g.tirage,
    nameTirage: g.game,
    numbers: g.numbers,
    stars: [g.star],
    isPub: g.isPub,
    result_numbers: g.matchedNumbers,
    result_stars: g.starMatched ? [g.star] : [],
    gain: g.gain,
    ...(g.typeGain ? { typeGain: g.typeGain } : {}),
  };
}

/**
 * The result fields are absent until the draw is played, so a coming draw can be shown without
 * giving its result away.
 */
function bolixDraw(d: Draw) {
  return {
    _id: d._id,
    start: iso(d.startMs),
    ...(d.isPlay ? { result_numbers: d.numbers, result_stars: d.star } : {}),
  };
}

function bolixGrid(g: Grid) {
  return {
    _id: g._id,
    grille_numbers: g.numbers,
    grille_stars: g.star,
    gain: g.gain,
    ...(g.typeGain ? { typeGain: g.typeGain } : {}),
  };
}

// ---------------------------------------------------------------------------------------

/** A route whose `:userId` must be the signed-in player. */
function own(answer: Answer) {
  // signedIn runs first, so a call without a valid sign-in gets its refusal there and 403 is left
  // for a signed-in player who names someone else.
  return signedIn((player, req, state) =>
    req.params.userId === player._id ? answer(player, req, state) : FORBIDDEN,
  );
}

/** A grid-game route naming its game by `:name` ("100", "50" or "1000"). */
function gridGame(
  answer: (game: GameName, player: Player, req: DevRequest, state: DevState) => Reply,
) {
  // Returns a handler with the parameters that signedIn and own expect, so it can be nested in
  // either. The inner answer then receives a checked GameName instead of raw path text.
  return (player: Player, req: DevRequest, state: DevState): Reply => {
    const game = req.params.name;
    // The kind is checked as well as the name: "jybolix" is a valid game name, yet it gets 404 on
    // these routes.
    if (!isGameName(game) || GAMES[game].kind !== 'grid') return UNKNOWN_GAME;
    return answer(game, player, req, state);
  };
}

function body(req: DevRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : {};
}

/** A page segment: a whole number from 0, or absent. */
function page(req: DevRequest): number | undefined | null {
  // The two empty results differ: undefined means that the route has no page segment, null that
  // the segment is malformed. "2" gives 2; "-1", "1.5" and "abc" give null.
  if (req.params.page === undefined) return undefined;
  const n = Number(req.params.page);
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** A grid-game chance number comes as a list of one. */
const listStar = (stars: unknown) =>
  Array.isArray(stars) && stars.length === 1 ? (stars[0] as unknown) : undefined;

/**
 * Serves both the won and the lost list: `list` is the key of the reply and `keep` picks the
 * grids. An absent page is passed on to pageOf as undefined; only a malformed one is refused.
 */
function pagedGrids(
  list: 'wins' | 'losts',
  keep: (g: Grid) => boolean,
): (game: GameName, player: Player, req: DevRequest, state: DevState) => Reply {
  return (game, player, req, state) => {
    const p = page(req);
    if (p === null) return BAD_REQUEST;
    // Filtering comes before paging, so a page is cut from the kept grids and hasMore speaks of
    // them alone.
    const { items, hasMore } = pageOf(state, gridsOf(state, player._id, game).filter(keep), p);
    return { body: { [list]: items.map(gridRecord), hasMore } };
  };
}

/** JyBolix's won or lost grids, a page of grids grouped by draw (a group may span pages). */
function bolixGroups(keep: (g: Grid) => boolean): Answer {
  return (player, req, state) => {
    const p = page(req);
    // Unlike pagedGrids, an absent page is refused too. These replies also name the flag haveMore,
    // not hasMore.
    if (p === null || p === undefined) return BAD_REQUEST;
    const { items, hasMore } = pageOf(state, gridsOf(state, player._id, 'jybolix').filter(keep), p);
    const groups: {
      tirage: ReturnType<typeof bolixDraw>;
      childGrill: ReturnType<typeof bolixGrid>[];
    }[] = [];
    // Compares each grid with the last group only, so grids of one draw must follow each other in
    // the list. Grids of draws A, A, B give two groups, holding 2 grids and 1.
    for (const g of items) {
      const last = groups[groups.length - 1];
      if (last && last.tirage._id === g.tirage) last.childGrill.push(bolixGrid(g));
      else
        groups.push({ tirage: bolixDraw(findDraw(state, g.tirage)!), childGrill: [bolixGrid(g)] });
    }
    return { body: { tirages: groups, haveMore: hasMore } };
  };
}

const refused = (message: string): Reply => ({ status: 400, body: { message } });

export function registerDrawRoutes(r: Router): void {
  // The grid game. Fixed paths first: "/api/jycash//:userId/:name" would take them.
  r.post(
    '/api/jycash//create/:userId',
    idempotent(
      own((player, req, state) => {
        const b = body(req);
        const game = b.nameTirage;
        if (!isGameName(game) || GAMES[game].kind !== 'grid') return BAD_REQUEST;
        // numbers and star go in unchecked as the client sent them; createGrid answers either a
        // refusal or the grid. publicUser is called afterwards, so the reply shows the player as
        // createGrid left them.
        const result = createGrid(
          state,
          player,
          game,
          { numbers: b.numbers, star: listStar(b.stars) },
          b.isPub === true,
        );
        if ('refusal' in result) return refused(result.refusal);
        return { body: { grille: gridRecord(result.grid), user: publicUser(player) } };
      }),
    ),
  );
  r.post(
    '/api/jycash//canPlayPub',
    signedIn((player, req, state) => {
      const b = body(req);
      const grid = { numbers: b.numbers, star: listStar(b.stars) };
      // Must come before the call of refusal: the cast there claims that numbers and star have the
      // right types, and this check is what backs it. The game is fixed to "50", since the path
      // names none.
      if (!validGrid(GAMES['50'], grid.numbers, grid.star)) return BAD_REQUEST;
      const why = refusal(state, player, '50', grid as { numbers: number[]; star: number }, true);
      // Allowed: an empty body. Refused: a 200 carrying the error id.
      return why ? { body: { message: why } } : {};
    }),
  );
  r.get(
    '/api/jycash//nbTicketPub/:name',
    signedIn(
      gridGame((game, player, _req, state) => ({
        body: { playCount: adGridsToday(state, player._id, game) },
      })),
    ),
  );
  r.get(
    '/api/jycash//soldeDays/:name',
    signedIn(
      gridGame((game, _player, _req, state) => {
        const today = parisDay(now(state));
        // Keeps the played draws whose start falls on the same parisDay as the engine's clock.
        // Moving that clock through /__dev/clock therefore moves the day counted here.
        const ids = new Set(
          pastDraws(state, game)
            .filter((d) => d.isPlay && parisDay(d.startMs) === today)
            .map((d) => d._id),
        );
        return { body: { solde: eurosWon(state, ids) } };
      }),
    ),
  );
  r.get(
    '/api/jycash//next/:name',
    signedIn(
      gridGame((game, _p, _req, state) => ({
        body: { tirage: gridDraw(comingDraw(state, game)) },
      })),
    ),
  );
  r.get(
    '/api/jycash//tirageTickets/:id',
    signedIn((_player, req, state) => {
      // The count below runs over the grids of all players, not just those of the caller.
      const draw = drawOf(state, req, 'grid');
      if (isReply(draw)) return draw;
      return {
        body: { count: drawsArea(state).grids.filter((g) => g.tirage === draw._id).length },
      };
    }),
  );
  r.get(
    '/api/jycash//new/:userId/:name',
    own(
      gridGame((game, player, _req, state) => ({
        body: {
          news: gridsOf(state, player._id, game)
            .filter((g) => !g.scored)
            .map(gridRecord),
        },
      })),
    ),
  );
  // Registers each list twice, with and without the page segment; in the shorter form page() finds
  // no parameter and returns undefined.
  for (const suffix of ['', '/:page']) {
    r.get(`/api/jycash//win/:userId/:name${suffix}`, own(gridGame(pagedGrids('wins', isWon))));
    r.get(`/api/jycash//lost/:userId/:name${suffix}`, own(gridGame(pagedGrids('losts', isLost))));
  }
  r.get(
    '/api/jycash//gains/:userId/:name',
    own(
      gridGame((game, player, _req, state) => {
        // Before any draw of the game has been played, the reply is an empty gains list with a
        // null tirage.
        const draw = lastPlayedDraw(state, game);
        const gains = draw
          ? gridsOf(state, player._id, game).filter((g) => g.tirage === draw._id)
          : [];
        return { body: { gains: gains.map(gridRecord), tirage: draw ? gridDraw(draw) : null } };
      }),
    ),
  );
  // Has to stay below the fixed GET paths of the same length. Placed first, it would read
  // "/api/jycash//next/50" as a player called "next", and own would answer 403.
  r.get(
    '/api/jycash//:userId/:name',
    own(
      gridGame((game, player, _req, state) => ({
        body: { grilles: gridsOf(state, player._id, game).map(gridRecord) },
      })),
    ),
  );

  // The grid game's draws.
  r.get(
    '/api/tirages/all/:name/:limit',
    signedIn(
      gridGame((game, _p, req, state) => {
        const limit = Number(req.params.limit);
        if (!Number.isInteger(limit) || limit < 1) return BAD_REQUEST;
        // Unplayed draws are dropped before the cut, so a limit of 5 gives five played draws when
        // there are that many.
        const played = pastDraws(state, game).filter((d) => d.isPlay);
        return { body: { tirages: played.slice(0, limit).map(gridDraw) } };
      }),
    ),
  );
  r.get(
    '/api/tirages/last/:name',
    signedIn(
      gridGame((game, _p, _req, state) => ({
        body: { lastTirage: gridDraw(awaitedDraw(state, game)) },
      })),
    ),
  );
  r.get(
    '/api/tirages//:id',
    signedIn((_p, req, state) => {
      const draw = drawOf(state, req, 'grid');
      return isReply(draw) ? draw : { body: { tirage: gridDraw(draw) } };
    }),
  );

  // JyBolix.
  r.get(
    '/api/jybolix/',
    signedIn((_p, _req, state) => ({ body: { jybolix: bolixDraw(comingDraw(state, 'jybolix')) } })),
  );
  r.get(
    '/api/jybolix/last/:n',
    signedIn((_p, req, state) => {
      const n = Number(req.params.n);
      if (!Number.isInteger(n) || n < 1) return BAD_REQUEST;
      // Not filtered on isPlay, unlike /api/tirages/all; bolixDraw leaves the results out of a
      // draw that is not played.
      return { body: { jybolix: pastDraws(state, 'jybolix').slice(0, n).map(bolixDraw) } };
    }),
  );
  r.get(
    '/api/jybolix/gains/:userId',
    own((player, _req, state) => {
      const draw = lastPlayedDraw(state, 'jybolix');
      const gains = draw
        ? gridsOf(state, player._id, 'jybolix').filter((g) => g.tirage === draw._id)
        : [];
      return {
        body: {
          gains: gains.map((g) => ({
            _id: g._id,
            gain: g.gain,
            ...(g.typeGain ? { typeGain: g.typeGain } : {}),
            numbers: g.numbers,
            stars: g.star,
          })),
          tirage: draw ? bolixDraw(draw) : null,
        },
      };
    }),
  );
  r.get(
    '/api/jybolix/tirageSolde',
    signedIn((_p, _req, state) => {
      const draw = lastPlayedDraw(state, 'jybolix');
      // Without a played draw the total is 0, so the app gets a number in either case.
      return { body: { solde: draw ? eurosWon(state, new Set([draw._id])) : 0 } };
    }),
  );
  r.get(
    '/api/jybolix/bolix/:id',
    signedIn((_p, req, state) => {
      const draw = drawOf(state, req, 'bolix');
      return isReply(draw) ? draw : { body: { jybolix: bolixDraw(draw) } };
    }),
  );
  r.get(
    '/api/winbolix/',
    signedIn((_p, _req, state) => {
      const draw = lastPlayedDraw(state, 'jybolix');
      // Adds up the euro gains of each player over the last played draw; gains of another type are
      // skipped. With no such draw the map stays empty and so does the list of winners.
      const euros = new Map<string, number>();
      for (const g of drawsArea(state).grids)
        if (draw && g.tirage === draw._id && g.typeGain === '€' && g.gain)
          euros.set(g.userId, Math.round(((euros.get(g.userId) ?? 0) + g.gain) * 100) / 100);
      // A grid whose player is no longer in the state still counts, under an empty name.
      const winners = [...euros].map(([userId, gains]) => ({
        _id: userId,
        name: state.players.get(userId)?.username ?? '',
        gains,
      }));
      return { body: { winners: winners.sort((a, b) => b.gains - a.gains) } };
    }),
  );

  // JyBolix grids: the token names the player.
  r.post(
    '/api/usergrille/',
    idempotent(
      signedIn((player, req, state) => {
        const b = body(req);
        // The body names the player here, so own, which reads the path, cannot do this check. A
        // missing userId is refused as well.
        if (b.userId !== player._id) return FORBIDDEN;
        // JyBolix sends its star as a bare value, so it does not go through listStar as in the
        // grid game.
        const result = createGrid(state, player, 'jybolix', {
          numbers: b.grille_numbers,
          star: b.grille_stars,
        });
        if ('refusal' in result) return refused(result.refusal);
        return { body: { userGrille: bolixGrid(result.grid), user: publicUser(player) } };
      }),
    ),
  );
  r.get('/api/usergrille//winGrille/:page', signedIn(bolixGroups(isWon)));
  r.get('/api/usergrille//looseGrille/:page', signedIn(bolixGroups(isLost)));
  r.get(
    '/api/usergrille//waitGrille',
    signedIn((player, _req, state) => {
      const coming = comingDraw(state, 'jybolix');
      // Splits the grids not scored yet in two: those of the coming draw, and those of any other
      // draw, which still await their check. A scored grid is in neither list.
      const waiting = gridsOf(state, player._id, 'jybolix').filter((g) => !g.scored);
      return {
        body: {
          userGrills: {
            userGrillNotPlay: waiting.filter((g) => g.tirage === coming._id).map(bolixGrid),
            userGrillNotVerified: waiting.filter((g) => g.tirage !== coming._id).map(bolixGrid),
            start: iso(coming.startMs),
          },
        },
      };
    }),
  );
  r.get(
    '/api/usergrille//bolixGrill/:userId',
    own((player, _req, state) => {
      const draw = lastPlayedDraw(state, 'jybolix');
      const grids = draw
        ? gridsOf(state, player._id, 'jybolix').filter((g) => g.tirage === draw._id)
        : [];
      // Marks each number of a grid by itself: numbers 3 and 8 with only 8 matched give "loose"
      // for 3 and "win" for 8. In the record below these marked fields come after the spread of
      // bolixGrid, so they replace its plain ones.
      const status = (hit: boolean) => (hit ? 'win' : 'loose');
      return {
        body: {
          userGrille: grids.map((g) => ({
            ...bolixGrid(g),
            grille_numbers: g.numbers.map((value) => ({
              value,
              status: status(g.matchedNumbers.includes(value)),
            })),
            grille_stars: { value: g.star, status: status(g.starMatched) },
          })),
        },
      };
    }),
  );

  // Favourite JyBolix grids.
  r.get(
    '/api/userfavorisgrille//:userId',
    own((player, _req, state) => ({
      body: {
        userFavoris: drawsArea(state)
          .favourites.filter((f) => f.userId === player._id)
          .map(({ userId: _u, ...f }) => f),
      },
    })),
  );
  r.patch(
    '/api/userfavorisgrille//:userId',
    own((player, req, state) => {
      const b = body(req);
      const numbers = b.grille_numbers;
      const star = b.grille_stars;
      // Everything after this line relies on it: the casts to number[] and number hold only
      // because validGrid accepted the values.
      if (!validGrid(GAMES.jybolix, numbers, star)) return BAD_REQUEST;
      const area = drawsArea(state);
      // Two grids are the same when they hold the same numbers in whatever order and the same
      // star: 12, 3, 7 with star 4 gives "3,7,12|4". The spread copies the list before sorting, so
      // neither the stored favourite nor the request is reordered.
      const key = (n: number[], s: number) => `${[...n].sort((x, y) => x - y).join(',')}|${s}`;
      const wanted = key(numbers as number[], star as number);
      if (
        area.favourites.some(
          (f) => f.userId === player._id && key(f.grille_numbers, f.grille_stars) === wanted,
        )
      )
        return { status: 400, body: { message: 'Same favoris' } };
      // The number list is copied, so the stored favourite does not share it with the request
      // body.
      const favourite = {
        _id: state.nextId('favori'),
        userId: player._id,
        grille_numbers: [...(numbers as number[])],
        grille_stars: star as number,
      };
      area.favourites.push(favourite);
      // userId serves to filter and to check ownership on the server; it is taken out of what the
      // app receives, as in the list route.
      const { userId: _u, ...shown } = favourite;
      return { body: { userFavoris: shown } };
    }),
  );
  r.delete(
    '/api/userfavorisgrille//:id',
    signedIn((player, req, state) => {
      const area = drawsArea(state);
      // The path names a favourite, not a player, so ownership is read from the record: 404 for an
      // unknown id, 403 for another player's favourite.
      const favourite = area.favourites.find((f) => f._id === req.params.id);
      if (!favourite) return { status: 404, body: { message: 'Favori introuvable' } };
      if (favourite.userId !== player._id) return FORBIDDEN;
      // Puts a new array in the area instead of changing the old one, so code must read the list
      // through drawsArea again rather than hold on to it.
      area.favourites = area.favourites.filter((f) => f !== favourite);
      return { body: { message: 'Favori supprimé' } };
    }),
  );
}

/** Control routes of the engine (tests only): the clock and forced results. */
export function registerDrawControlRoutes(r: Router): void {
  // Reads the clock when called, so the routes that change it call this last and answer the new
  // time.
  const clock = (state: DevState): Reply => ({ body: { now: iso(now(state)) } });
  r.get('/__dev/clock', (_req, ctx) => clock(ctx.state));
  r.post('/__dev/clock', (req, ctx) => {
    const b = body(req);
    // `now` wins when both fields are sent. A number is taken as milliseconds, anything else is
    // parsed as date text; null becomes the text "null", which does not parse and gets 400.
    if ('now' in b) {
      const at = typeof b.now === 'number' ? b.now : Date.parse(String(b.now));
      if (!Number.isFinite(at)) return { status: 400, body: { message: 'now: a date expected' } };
      setClock(ctx.state, at);
    } else if (typeof b.advanceMs === 'number' && Number.isFinite(b.advanceMs)) {
      advanceClock(ctx.state, b.advanceMs);
    } else return { status: 400, body: { message: 'now or advanceMs expected' } };
    return clock(ctx.state);
  });
  r.delete('/__dev/clock', (_req, ctx) => {
    realClock(ctx.state);
    return clock(ctx.state);
  });
  r.post('/__dev/draws/next', (req, ctx) => {
    const { game, numbers, stars } = body(req);
    if (!isGameName(game))
      return { status: 400, body: { message: 'game: 100, 50, 1000 or jybolix' } };
    // For a grid game a list of one is unwrapped, so [7] becomes 7, while a bare value passes as
    // it is. JyBolix stars are handed to forceNext untouched.
    const star = GAMES[game].kind === 'grid' && Array.isArray(stars) ? listStar(stars) : stars;
    const draw = forceNext(ctx.state, game, numbers, star);
    // forceNext gives no draw when it does not accept the values, and the caller then gets 400
    // instead of a draw id.
    if (!draw) return { status: 400, body: { message: 'numbers or stars out of range' } };
    return { body: { tirage: draw._id, start: iso(draw.startMs) } };
  });
}
