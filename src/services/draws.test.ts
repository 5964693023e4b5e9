/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import {
  advanceClock,
  createGrid,
  DEFAULT_DRAW_DELAY_MS,
  forceNext,
  setClock,
} from '../../devserver/src/draws/engine';
import type { GameName } from '../../devserver/src/draws/games';
import { contractServer, DEMO, expectContract, type ContractCase } from './contract.testing';

// The clients get this stub in place of the real alert module: showAlert returns undefined and
// shows nothing.
jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Resolves at once, so code that awaits the removal of a token goes on without the real storage
// module.
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

/**
 * These imports are types only and load nothing at run time; the modules themselves are required
 * by the factory below.
 */
type Clients = typeof import('./jycash') &
  typeof import('./tirages') &
  typeof import('./jybolix') &
  typeof import('./winBolix') &
  typeof import('./userGrille') &
  typeof import('./favoris') & { http: typeof import('../core/api/http') };

/** Sunday 29 March 2026, 19:59 in Paris (the first day of summer time). */
const SUNDAY_1959 = Date.parse('2026-03-29T17:59:00Z');
/** The draws of 20:00 Paris, when the grid games and JyBolix all draw. */
const AT_20 = '2026-03-29T18:00:00.000Z';
/**
 * Start of the Jy100 draw after the 20:00 one. Once the fixture has run, this is the coming draw,
 * so a Jy100 grid made inside a case lands here.
 */
const AT_2002 = '2026-03-29T18:02:00.000Z';

/**
 * The modules' exports are spread side by side so that a case can call x.jycash directly; if two
 * modules exported the same name, the later one would win. The http module keeps its own key.
 */
const server = contractServer<Clients>(() => ({
  ...require('./jycash'),
  ...require('./tirages'),
  ...require('./jybolix'),
  ...require('./winBolix'),
  ...require('./userGrille'),
  ...require('./favoris'),
  http: require('../core/api/http'),
}));

/**
 * Looks the player up on each call, so it sees the current state. The non-null assertion means
 * that an unknown id shows up as undefined where the result is used.
 */
const player = (id = DEMO) => server.dev.state.players.get(id)!;
/**
 * Places a grid directly in the devserver's state, without an HTTP call. A refusal throws, so a
 * case cannot go on with fewer grids than it set up.
 */
const grid = (game: GameName, numbers: number[], star: number, isPub = false, id = DEMO) => {
  const made = createGrid(server.dev.state, player(id), game, { numbers, star }, isPub);
  if (!('grid' in made)) throw new Error(made.refusal);
  return made.grid;
};
/**
 * EIGHT and OTHER_EIGHT share no number: when the draw is forced to EIGHT, a grid on OTHER_EIGHT
 * matches nothing.
 */
const EIGHT = [1, 2, 3, 4, 5, 6, 7, 8];
const OTHER_EIGHT = [9, 10, 11, 12, 13, 14, 15, 16];
const FIVE = [1, 2, 3, 4, 5];

/**
 * Each case starts on Sunday at 19:59 in Paris with the demo player signed in, after the
 * 20:00 draws: Jy100 forced to 1–8 and chance 1, with one jackpot grid (100 €) and one lost
 * grid; JyBolix forced to 1–5 and chance 9, with one grid of four numbers (20 €).
 */
beforeEach(() => {
  // The order matters: the clock is set first, then the results are forced and the grids placed
  // while the 20:00 draws are still to come. A grid placed after the advance would go into a later
  // draw.
  setClock(server.dev.state, SUNDAY_1959);
  forceNext(server.dev.state, '100', EIGHT, 1);
  forceNext(server.dev.state, 'jybolix', FIVE, 9);
  grid('100', EIGHT, 1);
  grid('100', OTHER_EIGHT, 2);
  // Matches 1, 2, 3 and 4 but misses with 40 and with chance 7 against the drawn 9.
  grid('jybolix', [1, 2, 3, 4, 40], 7);
  // The 60,000 ms take the clock from 19:59 to 20:00, and the draw delay comes on top so that the
  // results are in when a case starts.
  advanceClock(server.dev.state, 60_000 + DEFAULT_DRAW_DELAY_MS);
  // Empties the log in place, so a case that reads requests by index counts from its own first
  // call.
  server.dev.state.requests.length = 0;
});

/**
 * A function rather than a value, so that each use reads the credit as it is at that moment.
 */
const credit = () => player().credit;
/** The demo player's balles after the fixture's three grids (50, 50 and 200). */
const CREDIT_AFTER_FIXTURE = 1250 - 300;

type Case = ContractCase<Clients>;

/**
 * For clients built on respond, whose payload sits under data. Those built on body, such as
 * updateFavorisGrille, hand back the payload itself, and their cases check r directly.
 */
const data = (r: unknown) => (r as { data: Record<string, unknown> }).data;

/**
 * Each entry holds the call, the request expected for it and a check of what the client returns.
 * The doubled slashes in the paths are expected as they stand: favoris.ts, for one, adds a slash
 * to a base that already ends in one.
 */
const cases: Record<string, Case> = {
  'jycash (paid, charged by the server)': {
    call: (x) => x.jycash(DEMO, { numbers: EIGHT, stars: [2], nameTirage: '100' }, 'k-grid-1'),
    method: 'POST',
    path: '/api/jycash//create/u-demo',
    body: { numbers: EIGHT, stars: [2], nameTirage: '100' },
    json: true,
    // 1250 - 300 leaves 950 after the fixture, and this grid costs 50, so 900 remain.
    reply: () => expect(credit()).toBe(CREDIT_AFTER_FIXTURE - 50),
  },
  'jycash (Jy50 ad-funded: free)': {
    call: (x) =>
      x.jycash(DEMO, { numbers: EIGHT, stars: [2], nameTirage: '50', isPub: true }, 'k-grid-2'),
    method: 'POST',
    path: '/api/jycash//create/u-demo',
    body: { numbers: EIGHT, stars: [2], nameTirage: '50', isPub: true },
    json: true,
    // The credit stays at 950: with isPub set, the grid costs nothing.
    reply: () => expect(credit()).toBe(CREDIT_AFTER_FIXTURE),
  },
  'canPlayPub (allowed: no body)': {
    call: (x) => x.canPlayPub({ numbers: EIGHT, stars: [4] }),
    method: 'POST',
    path: '/api/jycash//canPlayPub',
    body: { numbers: EIGHT, stars: [4] },
    json: true,
    // The server allows the grid with an empty reply, which the client hands on as null.
    reply: (r) => expect(r).toBeNull(),
  },
  'canPlayPub (refused: a successful body with the error id)': {
    call: (x) => {
      // Two grids for each of four chance numbers make 8 ad-funded grids in the coming draw, after
      // which another one is refused.
      for (let star = 1; star <= 4; star++) {
        grid('50', EIGHT, star, true);
        grid('50', OTHER_EIGHT, star, true);
      }
      return x.canPlayPub({ numbers: EIGHT, stars: [4] });
    },
    method: 'POST',
    path: '/api/jycash//canPlayPub',
    body: { numbers: EIGHT, stars: [4] },
    json: true,
    // This refusal resolves instead of rejecting, so a caller has to look at the message to tell
    // it from the null of an allowed grid.
    reply: (r) => expect(r).toEqual({ message: 'To much grill' }),
  },
  getTicketPub: {
    call: (x) => {
      // One ad-funded and one paid grid in the same game: a count of 1 shows that the paid one is
      // left out.
      grid('50', EIGHT, 1, true);
      grid('50', EIGHT, 2, false);
      return x.getTicketPub('50');
    },
    method: 'GET',
    path: '/api/jycash//nbTicketPub/50',
    reply: (r) => expect(r).toEqual({ playCount: 1 }),
  },
  getSoldeDays: {
    call: (x) => x.getSoldeDays('100'),
    method: 'GET',
    path: '/api/jycash//soldeDays/100',
    // The jackpot grid brings the 100; the lost grid adds nothing.
    reply: (r) => expect(r).toEqual({ solde: 100 }),
  },
  getAllNewGrilleByUserId: {
    call: (x) => {
      // Made after the 20:00 draw, so it belongs to the 20:02 one. The fixture's two grids are
      // scored already and must not appear in the list.
      grid('100', OTHER_EIGHT, 3);
      return x.getAllNewGrilleByUserId(DEMO, '100');
    },
    method: 'GET',
    path: '/api/jycash//new/u-demo/100',
    reply: (r) =>
      expect(data(r).news).toEqual([
        expect.objectContaining({
          tirage: `100@${AT_2002}`,
          numbers: OTHER_EIGHT,
          stars: [3],
          result_numbers: [],
          result_stars: [],
          gain: null,
        }),
      ]),
  },
  'getAllWinGrilleByUserId (no page: no page segment)': {
    call: (x) => x.getAllWinGrilleByUserId(DEMO, '100'),
    method: 'GET',
    path: '/api/jycash//win/u-demo/100',
    reply: (r) => {
      expect(data(r).hasMore).toBe(false);
      expect(data(r).wins).toEqual([
        expect.objectContaining({
          tirage: `100@${AT_20}`,
          numbers: EIGHT,
          result_numbers: EIGHT,
          result_stars: [1],
          gain: 100,
          typeGain: '€',
        }),
      ]);
    },
  },
  'getAllWinGrilleByUserId (page 0 is sent)': {
    // Page 0 is falsy, so a client testing the page for truthiness would drop the segment and send
    // the same path as the case without a page.
    call: (x) => x.getAllWinGrilleByUserId(DEMO, '100', 0),
    method: 'GET',
    path: '/api/jycash//win/u-demo/100/0',
    reply: (r) => expect(data(r).wins).toHaveLength(1),
  },
  getAllLostGrilleByUserId: {
    call: (x) => x.getAllLostGrilleByUserId(DEMO, '100', 0),
    method: 'GET',
    path: '/api/jycash//lost/u-demo/100/0',
    // This grid shares no number with the draw, so its result_numbers stay empty even though the
    // draw has been scored.
    reply: (r) =>
      expect(data(r)).toEqual({
        losts: [expect.objectContaining({ numbers: OTHER_EIGHT, result_numbers: [], gain: null })],
        hasMore: false,
      }),
  },
  getAllGainGrilleByUserId: {
    call: (x) => x.getAllGainGrilleByUserId(DEMO, '100'),
    method: 'GET',
    path: '/api/jycash//gains/u-demo/100',
    reply: (r) => {
      const { gains, tirage } = data(r) as { gains: { gain: unknown }[]; tirage: unknown };
      // The default sort compares as text, and "100" comes before "null", so the check does not
      // depend on the order in which the server lists the grids.
      expect(gains.map((g) => g.gain).sort()).toEqual([100, null]);
      expect(tirage).toMatchObject({ start: AT_20, numbers: EIGHT, stars: [1], isPlay: true });
    },
  },
  getAllGrilleByUserId: {
    call: (x) => x.getAllGrilleByUserId(DEMO, '100'),
    method: 'GET',
    path: '/api/jycash//u-demo/100',
    reply: (r) => expect(data(r).grilles).toHaveLength(2),
  },
  getNextTirage: {
    call: (x) => x.getNextTirage('1000'),
    method: 'GET',
    path: '/api/jycash//next/1000',
    reply: (r) =>
      // Monday 19:00 in Paris.
      expect(data(r).tirage).toMatchObject({ start: '2026-03-30T17:00:00.000Z', isPlay: false }),
  },
  'getTicketsTirage (an id that needs encoding)': {
    // The id holds an @ and colons: 100@2026-03-29T18:00:00.000Z has to travel as
    // 100%402026-03-29T18%3A00%3A00.000Z.
    call: (x) => x.getTicketsTirage(DEMO, `100@${AT_20}`),
    method: 'GET',
    path: `/api/jycash//tirageTickets/${encodeURIComponent(`100@${AT_20}`)}`,
    reply: (r) => expect(r).toEqual({ count: 2 }),
  },
  'getAll (100 by default)': {
    // In the expected path the first 100 is the game and the second the limit sent when the caller
    // gives none.
    call: (x) => x.getAll('100'),
    method: 'GET',
    path: '/api/tirages/all/100/100',
    reply: (r) => {
      const tirages = data(r).tirages as { start: string; isPlay: boolean }[];
      expect(tirages[0]).toMatchObject({ start: AT_20, numbers: EIGHT, stars: [1], isPlay: true });
      // The 20:02 draw is still to come, so it must not be in this list.
      expect(tirages.every((t) => t.isPlay)).toBe(true);
      // The starts are ISO texts of one format in UTC, so sorting them as text sorts them by time;
      // reversed, they run from the newest to the oldest.
      expect(tirages.map((t) => t.start)).toEqual(
        [...tirages.map((t) => t.start)].sort().reverse(),
      );
    },
  },
  'getAll (a limit)': {
    call: (x) => x.getAll('1000', 2),
    method: 'GET',
    path: '/api/tirages/all/1000/2',
    reply: (r) =>
      // 19:00 in Paris on both sides of the change to summer time.
      expect((data(r).tirages as { start: string }[]).map((t) => t.start)).toEqual([
        '2026-03-29T17:00:00.000Z',
        '2026-03-28T18:00:00.000Z',
      ]),
  },
  getLastTirage: {
    call: (x) => x.getLastTirage('100'),
    method: 'GET',
    path: '/api/tirages/last/100',
    // Despite its name, the reply carries the coming draw: it is not played yet, and its numbers
    // and stars are empty lists.
    reply: (r) =>
      expect(data(r).lastTirage).toEqual({
        _id: `100@${AT_2002}`,
        start: AT_2002,
        createdAt: expect.any(String),
        nameTirage: '100',
        numbers: [],
        stars: [],
        isPlay: false,
      }),
  },
  'getTirageById (an id that needs encoding)': {
    call: (x) => x.getTirageById(`100@${AT_20}`),
    method: 'GET',
    path: `/api/tirages//${encodeURIComponent(`100@${AT_20}`)}`,
    reply: (r) => expect(r).toEqual({ tirage: expect.objectContaining({ isPlay: true }) }),
  },
  getCurrentBolix: {
    call: (x) => x.getCurrentBolix(),
    method: 'GET',
    path: '/api/jybolix/',
    // Wednesday 20:00 in Paris, without results.
    reply: (r) =>
      expect(data(r).jybolix).toEqual({
        _id: 'jybolix@2026-04-01T18:00:00.000Z',
        start: '2026-04-01T18:00:00.000Z',
      }),
  },
  getLastBolix: {
    call: (x) => x.getLastBolix(2),
    method: 'GET',
    path: '/api/jybolix/last/2',
    reply: (r) => {
      // Asked for two draws, the server lists the newest first.
      const [latest, before] = data(r).jybolix as Record<string, unknown>[];
      expect(latest).toEqual({
        _id: `jybolix@${AT_20}`,
        start: AT_20,
        result_numbers: FIVE,
        result_stars: 9,
      });
      // Wednesday 20:00 in Paris, still in winter time.
      expect(before.start).toBe('2026-03-25T19:00:00.000Z');
    },
  },
  getLastGain: {
    call: (x) => x.getLastGain(DEMO),
    method: 'GET',
    path: '/api/jybolix/gains/u-demo',
    reply: (r) =>
      expect(data(r)).toEqual({
        gains: [
          {
            _id: expect.any(String),
            gain: 20,
            typeGain: '€',
            numbers: [1, 2, 3, 4, 40],
            stars: 7,
          },
        ],
        tirage: expect.objectContaining({ start: AT_20 }),
      }),
  },
  getSoldeLastTirage: {
    call: (x) => x.getSoldeLastTirage(),
    method: 'GET',
    path: '/api/jybolix/tirageSolde',
    // The demo player's grid is the only one in the last draw, so the total equals its gain of 20.
    reply: (r) => expect(r).toEqual({ solde: 20 }),
  },
  'getBolix (an id that needs encoding)': {
    call: (x) => x.getBolix(`jybolix@${AT_20}`),
    method: 'GET',
    path: `/api/jybolix/bolix/${encodeURIComponent(`jybolix@${AT_20}`)}`,
    reply: (r) => expect(data(r).jybolix).toMatchObject({ result_stars: 9 }),
  },
  getWinnersBolix: {
    call: (x) => x.getWinnersBolix(),
    method: 'GET',
    path: '/api/winbolix/',
    reply: (r) => expect(data(r).winners).toEqual([{ _id: DEMO, name: 'DemoZuli', gains: 20 }]),
  },
  createUserGrille: {
    call: (x) =>
      x.createUserGrille(
        { userId: DEMO, grille_numbers: [7, 14, 21, 28, 35], grille_stars: 3 },
        'k-bolix-1',
      ),
    method: 'POST',
    path: '/api/usergrille/',
    body: { userId: DEMO, grille_numbers: [7, 14, 21, 28, 35], grille_stars: 3 },
    json: true,
    // A JyBolix grid costs 200, which takes the credit from 950 to 750.
    reply: () => expect(credit()).toBe(CREDIT_AFTER_FIXTURE - 200),
  },
  getWinGrille: {
    call: (x) => x.getWinGrille(0),
    method: 'GET',
    path: '/api/usergrille//winGrille/0',
    reply: (r) =>
      expect(r).toEqual({
        tirages: [
          {
            tirage: expect.objectContaining({ start: AT_20, result_numbers: FIVE }),
            childGrill: [expect.objectContaining({ grille_stars: 7, gain: 20, typeGain: '€' })],
          },
        ],
        haveMore: false,
      }),
  },
  getLooseGrille: {
    call: (x) => x.getLooseGrille(0),
    method: 'GET',
    path: '/api/usergrille//looseGrille/0',
    // The only JyBolix grid already scored has won, so there is no lost grid to list.
    reply: (r) => expect(r).toEqual({ tirages: [], haveMore: false }),
  },
  getWaitGrille: {
    call: (x) => {
      // Sunday's draw is over, so this grid waits for Wednesday's and is listed under
      // userGrillNotPlay. The fixture's scored grid must be in neither list.
      grid('jybolix', [10, 20, 30, 40, 49], 10);
      return x.getWaitGrille();
    },
    method: 'GET',
    path: '/api/usergrille//waitGrille',
    reply: (r) =>
      expect(r).toEqual({
        userGrills: {
          userGrillNotPlay: [expect.objectContaining({ grille_numbers: [10, 20, 30, 40, 49] })],
          userGrillNotVerified: [],
          start: '2026-04-01T18:00:00.000Z',
        },
      }),
  },
  'getUserBolixGrille (balls as records)': {
    call: (x) => x.getUserBolixGrille(DEMO),
    method: 'GET',
    path: '/api/usergrille//bolixGrill/u-demo',
    reply: (r) => {
      const [only] = data(r).userGrille as {
        grille_numbers: { status: string }[];
        grille_stars: unknown;
      }[];
      // The draw was 1 to 5: the grid's 1, 2, 3 and 4 win and its 40 loses.
      expect(only.grille_numbers.map((b) => b.status)).toEqual([
        'win',
        'win',
        'win',
        'win',
        'loose',
      ]);
      expect(only.grille_stars).toEqual({ value: 7, status: 'loose' });
    },
  },
  updateFavorisGrille: {
    call: (x) => x.updateFavorisGrille(DEMO, { grille_numbers: FIVE, grille_stars: 2 }),
    method: 'PATCH',
    path: '/api/userfavorisgrille//u-demo',
    body: { grille_numbers: FIVE, grille_stars: 2 },
    json: true,
    reply: (r) =>
      expect(r).toEqual({
        userFavoris: { _id: expect.any(String), grille_numbers: FIVE, grille_stars: 2 },
      }),
  },
  getFavorisGrille: {
    call: async (x) => {
      // Only prepares the favourite; the method and path expected below are those of the GET that
      // follows.
      await x.updateFavorisGrille(DEMO, { grille_numbers: FIVE, grille_stars: 2 });
      return x.getFavorisGrille(DEMO);
    },
    method: 'GET',
    path: '/api/userfavorisgrille//u-demo',
    reply: (r) =>
      expect(data(r).userFavoris).toEqual([
        { _id: expect.any(String), grille_numbers: FIVE, grille_stars: 2 },
      ]),
  },
  deleteFavorisGrille: {
    call: async (x) => {
      const added = await x.updateFavorisGrille(DEMO, { grille_numbers: FIVE, grille_stars: 2 });
      // The id comes from the reply to the PATCH, since the server makes it.
      await x.deleteFavorisGrille(added.userFavoris._id);
      return x.getFavorisGrille(DEMO);
    },
    method: 'GET',
    path: '/api/userfavorisgrille//u-demo',
    reply: (r) => {
      // The case sends PATCH, DELETE and GET in that order, so index 1 is the DELETE. This holds
      // because the fixture emptied the request log.
      expect(server.dev.state.requests[1]).toMatchObject({
        method: 'DELETE',
        path: expect.stringMatching(/^\/api\/userfavorisgrille\/\/favori-/),
      });
      expect(data(r).userFavoris).toEqual([]);
    },
  },
};

expectContract(
  'each draw-game call reaches the server as written and hands back its reply',
  server,
  cases,
);

describe('the refusals reach the screens as the server names them', () => {
  // Fills the coming draw with 8 grids. None of them plays EIGHT, so the refusal comes from the
  // number of grids and not from a repeated combination. They cost 400 of the 950, which leaves
  // enough credit to rule out "No money".
  const fullDraw = () => {
    for (let star = 1; star <= 4; star++) {
      grid('100', [1, 2, 3, 4, 5, 6, 7, 9], star);
      grid('100', [1, 2, 3, 4, 5, 6, 7, 10], star);
    }
  };
  // Has n other players, copied from u-rookie under new ids and given enough credit, play EIGHT
  // with chance 2. After three of them the demo player is refused the same combination, even with
  // its numbers in reverse order.
  const playedBy = (n: number) => {
    for (let i = 0; i < n; i++) {
      const id = `u-other-${i}`;
      server.dev.state.players.set(id, { ...player('u-rookie'), _id: id, credit: 1000 });
      grid('100', EIGHT, 2, false, id);
    }
  };
  // Reaches the day's 50 ad-funded grids without overfilling a draw: after every eighth grid (n =
  // 7, 15, up to 47) the clock moves two minutes on. The last two grids open a fresh draw, so the
  // next refusal comes from the daily count.
  const adGridsAllDay = () => {
    for (let n = 0; n < 50; n++) {
      grid('50', EIGHT, (n % 4) + 1, true);
      if (n % 8 === 7) advanceClock(server.dev.state, 120_000);
    }
  };
  // Each row gives a title, a set-up, the call and the exact message expected. The credits of 49
  // and 199 are one short of the prices of 50 and 200, so they test the limit itself.
  it.each<[string, () => void, (x: Clients) => Promise<unknown>, string]>([
    [
      'No money',
      () => (player().credit = 49),
      (x) => x.jycash(DEMO, { numbers: EIGHT, stars: [2], nameTirage: '100' }, 'k-grid-3'),
      'No money',
    ],
    [
      'To much grill',
      fullDraw,
      (x) => x.jycash(DEMO, { numbers: EIGHT, stars: [2], nameTirage: '100' }, 'k-grid-4'),
      'To much grill',
    ],
    [
      'To much combinaison',
      () => playedBy(3),
      (x) =>
        x.jycash(
          DEMO,
          { numbers: [...EIGHT].reverse(), stars: [2], nameTirage: '100' },
          'k-grid-5',
        ),
      'To much combinaison',
    ],
    [
      'To much grill for today',
      adGridsAllDay,
      (x) =>
        x.jycash(
          DEMO,
          { numbers: OTHER_EIGHT, stars: [1], nameTirage: '50', isPub: true },
          'k-grid-6',
        ),
      'To much grill for today',
    ],
    [
      'JyBolix: No money',
      () => (player().credit = 199),
      (x) =>
        x.createUserGrille({ userId: DEMO, grille_numbers: FIVE, grille_stars: 1 }, 'k-bolix-2'),
      'No money',
    ],
    [
      'a grid in another name',
      () => undefined,
      (x) =>
        x.createUserGrille(
          { userId: 'u-rookie', grille_numbers: FIVE, grille_stars: 1 },
          'k-bolix-3',
        ),
      'Accès refusé',
    ],
    [
      'Same favoris',
      () => undefined,
      async (x) => {
        await x.updateFavorisGrille(DEMO, { grille_numbers: FIVE, grille_stars: 2 });
        // The same five numbers in another order count as the same favourite.
        return x.updateFavorisGrille(DEMO, { grille_numbers: [5, 4, 3, 2, 1], grille_stars: 2 });
      },
      'Same favoris',
    ],
    [
      "another player's grids",
      () => undefined,
      (x) => x.getAllWinGrilleByUserId('u-rookie', '100', 0),
      'Accès refusé',
    ],
    [
      "another player's favourites",
      () => undefined,
      (x) => x.getFavorisGrille('u-rookie'),
      'Accès refusé',
    ],
  ])('%s', async (_name, setUp, call, message) => {
    setUp();
    // Read after the set-up, which may itself change the credit.
    const before = credit();
    // An Error object makes toThrow compare the whole message. A plain string would match a part
    // of it, so "To much grill" would also accept "To much grill for today".
    await expect(call(server.clients)).rejects.toThrow(new Error(message));
    expect(credit()).toBe(before);
  });

  it("refuses to delete another player's favourite", async () => {
    // The other player's favourite is written straight into the state, because the client is
    // signed in as the demo player.
    const theirs = server.dev.state.areas.draws as { favourites: unknown[] };
    theirs.favourites.push({
      _id: 'favori-x',
      userId: 'u-rookie',
      grille_numbers: FIVE,
      grille_stars: 1,
    });
    await expect(server.clients.deleteFavorisGrille('favori-x')).rejects.toThrow('Accès refusé');
    // The refusal alone is not enough: the record must still be there afterwards.
    expect(theirs.favourites).toHaveLength(1);
  });

  it('gives an unknown ad-funded count, never 0, when the count fails', async () => {
    // Three ways to fail: an error status, a dropped connection, and a successful reply whose
    // count is not a number.
    for (const fault of [
      { path: '/api/jycash//nbTicketPub', status: 500 },
      { path: '/api/jycash//nbTicketPub', drop: true },
      { path: '/api/jycash//nbTicketPub', status: 200, body: { playCount: 'dix' } },
    ]) {
      server.dev.faults.add(fault);
      // The call resolves with null instead of rejecting. A 0 would read as no ad-funded grid
      // played yet.
      await expect(server.clients.getTicketPub('50')).resolves.toEqual({ playCount: null });
    }
  });

  it('passes a server failure of canPlayPub on as an error', async () => {
    server.dev.faults.add({
      path: '/api/jycash//canPlayPub',
      status: 500,
      body: { message: 'Boom' },
    });
    // Unlike the refusal sent with a successful status, which resolves, an error status rejects
    // with the message of the reply's body.
    await expect(server.clients.canPlayPub({ numbers: EIGHT, stars: [1] })).rejects.toThrow('Boom');
  });
});
