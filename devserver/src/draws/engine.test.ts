/*
 * Checks draw times, the playing of draws, prize scoring and the player's accounts against one
 * real dev server started for the whole run. Tests reach the same `dev.state` in two ways:
 * directly through engine functions, and over HTTP through `call`. The set clock drives
 * everything: a test fixes the time, forces a draw or buys grids while that draw is still coming,
 * then moves the clock past the draw's start plus its delay and reads the results. That order
 * matters, since a grid bought later goes to a later draw.
 */
import axios from 'axios';

import { startDevServer, type DevServer } from '../server';
import { openSession, resetState } from '../state';
import {
  awaitedDraw,
  comingDraw,
  createGrid,
  DEFAULT_DRAW_DELAY_MS,
  lastPlayedDraw,
  PAGE_SIZE,
  score,
  setClock,
  sync,
} from './engine';
import { GAMES, type GameName } from './games';

let dev: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `dev.url`.
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());
// The server outlives each test, while tests change its clock, settings, credits and draws;
// without this reset the fixed amounts and times expected below would depend on the order of the
// tests.
beforeEach(() => {
  resetState(dev.state);
  dev.faults.clear();
});

const at = (iso: string) => setClock(dev.state, Date.parse(iso));
/**
 * Gives the start in UTC, so the expected times in the table below are UTC too, not Paris time.
 */
const startOf = (game: GameName) => new Date(comingDraw(dev.state, game).startMs).toISOString();
const demo = () => dev.state.players.get('u-demo')!;

function call(method: string, path: string, data?: unknown, token?: string) {
  return axios
    .request({
      method,
      url: `${dev.url}${path}`,
      data,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      // Axios rejects on a 4xx status by default; accepting every status lets the tests assert a
      // 400 as an ordinary result.
      validateStatus: () => true,
    })
    .then((r) => ({ status: r.status, data: r.data as Record<string, unknown> }));
}

describe('draws fall at their cron times in Paris, summer time or not', () => {
  // Each row gives a label, the game, the clock and the expected start. Paris is at UTC+1 in
  // winter and UTC+2 in summer, so 19:00 is 18:00Z on 28 March 2026 but 17:00Z on the 29th, when
  // summer time begins. In the last row the clock stands exactly on Sunday's draw, which no longer
  // counts as coming: Wednesday's does.
  it.each<[string, GameName, string, string]>([
    ['Jy100, every even minute', '100', '2026-03-28T10:00:30Z', '2026-03-28T10:02:00.000Z'],
    ['Jy100, after 23:58 in winter', '100', '2026-03-28T22:58:30Z', '2026-03-29T06:00:00.000Z'],
    ['Jy100, the night of the change', '100', '2026-03-29T01:30:00Z', '2026-03-29T06:00:00.000Z'],
    ['Jy50 keeps the Jy100 schedule', '50', '2026-03-29T05:59:59Z', '2026-03-29T06:00:00.000Z'],
    ['Jy1000, 19:00 in winter', '1000', '2026-03-28T12:00:00Z', '2026-03-28T18:00:00.000Z'],
    [
      'Jy1000, 19:00 the day summer time starts',
      '1000',
      '2026-03-28T18:30:00Z',
      '2026-03-29T17:00:00.000Z',
    ],
    [
      'Jy1000, 19:00 the day summer time ends',
      '1000',
      '2026-10-24T17:30:00Z',
      '2026-10-25T18:00:00.000Z',
    ],
    ['JyBolix, Sunday 20:00', 'jybolix', '2026-03-26T12:00:00Z', '2026-03-29T18:00:00.000Z'],
    [
      'JyBolix, then Wednesday 20:00',
      'jybolix',
      '2026-03-29T18:00:00Z',
      '2026-04-01T18:00:00.000Z',
    ],
  ])('%s', (_name, game, now, coming) => {
    at(now);
    expect(startOf(game)).toBe(coming);
  });

  it('makes every draw a forward leap of the clock passes over, and plays them', () => {
    at('2026-03-28T17:59:00Z');
    // This first sync, a minute before the 19:00 draw, gives the two-day leap its starting point.
    sync(dev.state, '1000');
    at('2026-03-30T18:00:00Z');
    const starts = sync(dev.state, '1000')
      .filter((d) => d.isPlay)
      .slice(-3)
      .map((d) => new Date(d.startMs).toISOString());
    // One draw a day at 19:00 in Paris: the first still in winter time, the next two an hour
    // earlier in UTC.
    expect(starts).toEqual([
      '2026-03-28T18:00:00.000Z',
      '2026-03-29T17:00:00.000Z',
      '2026-03-30T17:00:00.000Z',
    ]);
  });
});

describe('a draw is played the set delay after its time', () => {
  it('stays awaited until the delay has passed, then carries its seeded results', async () => {
    await call('POST', '/__dev/settings', { drawDelayMs: 10_000 });
    at('2026-03-28T10:01:59Z');
    const draw = awaitedDraw(dev.state, '100');
    at('2026-03-28T10:02:09Z');
    // Nine seconds after the 10:02:00 start, with a delay of ten: the draw has begun but is not
    // played. The clock keeps running, so the spare second also covers the time the assertions
    // take.
    expect(awaitedDraw(dev.state, '100')).toMatchObject({ _id: draw._id, isPlay: false });
    // New grids already go to the next draw.
    expect(comingDraw(dev.state, '100').startMs).toBe(draw.startMs + 120_000);
    at('2026-03-28T10:02:10Z');
    sync(dev.state, '100');
    // `draw` was fetched before the clock moved, so this also requires `sync` to update that same
    // object rather than replace it.
    expect(draw.isPlay).toBe(true);
    expect(new Set(draw.numbers).size).toBe(8);
    expect(draw.numbers.every((n) => n >= 1 && n <= 20)).toBe(true);
    expect(draw.star).toBeGreaterThanOrEqual(1);
    expect(draw.star).toBeLessThanOrEqual(4);

    // The same seed draws the same numbers again; another seed others.
    const first = { numbers: draw.numbers, star: draw.star };
    resetState(dev.state);
    await call('POST', '/__dev/settings', { drawDelayMs: 10_000 });
    at('2026-03-28T10:02:10Z');
    // Nothing calls `sync` after the clock moved, so `lastPlayedDraw` has to play the due draw
    // itself.
    expect(lastPlayedDraw(dev.state, '100')).toMatchObject(first);
    resetState(dev.state);
    await call('POST', '/__dev/settings', { drawDelayMs: 10_000, drawSeed: 7 });
    at('2026-03-28T10:02:10Z');
    expect(lastPlayedDraw(dev.state, '100')!.numbers).not.toEqual(first.numbers);
  });

  it('moves through the clock routes and forces the next draw of a game', async () => {
    // The set clock runs on: its answer may already be a few milliseconds past the time set.
    const set = await call('POST', '/__dev/clock', { now: '2026-03-28T10:01:00Z' });
    const ahead = Date.parse(set.data.now as string) - Date.parse('2026-03-28T10:01:00Z');
    expect(ahead).toBeGreaterThanOrEqual(0);
    expect(ahead).toBeLessThan(1000);
    const forced = await call('POST', '/__dev/draws/next', {
      game: '100',
      numbers: [20, 19, 18, 17, 16, 15, 14, 13],
      stars: [4],
    });
    expect(forced.data).toEqual({
      tirage: '100@2026-03-28T10:02:00.000Z',
      start: '2026-03-28T10:02:00.000Z',
    });
    // From 10:01:00, the minute reaches the draw's start at 10:02:00 and the default delay then
    // lets it be played.
    const moved = await call('POST', '/__dev/clock', { advanceMs: 60_000 + DEFAULT_DRAW_DELAY_MS });
    expect(Date.parse(moved.data.now as string)).toBeGreaterThanOrEqual(
      Date.parse('2026-03-28T10:02:03Z'),
    );
    expect(lastPlayedDraw(dev.state, '100')).toMatchObject({
      _id: '100@2026-03-28T10:02:00.000Z',
      numbers: [20, 19, 18, 17, 16, 15, 14, 13],
      star: 4,
    });
    const real = await call('DELETE', '/__dev/clock');
    expect(Math.abs(Date.parse(real.data.now as string) - Date.now())).toBeLessThan(5000);

    // The second body has the right count of eight numbers but repeats 1, so counting them is not
    // enough.
    for (const wrong of [
      { game: 'loto', numbers: [1, 2, 3, 4, 5], stars: 1 },
      { game: '100', numbers: [1, 1, 2, 3, 4, 5, 6, 7], stars: [1] },
      { game: 'jybolix', numbers: [1, 2, 3, 4, 50], stars: 1 },
    ])
      expect((await call('POST', '/__dev/draws/next', wrong)).status).toBe(400);
    expect((await call('POST', '/__dev/clock', { now: 'demain' })).status).toBe(400);
  });
});

describe('grids are scored against the prize tables', () => {
  const EXAMPLE = [1, 2, 5, 6, 9, 13, 16, 20];
  // Builds a draw of eight numbers sharing exactly `matched` with EXAMPLE; the fillers are all
  // absent from it. For 6 it gives 1, 2, 5, 6, 9, 13, then 3 and 4.
  const drawnWith = (matched: number) => [
    ...EXAMPLE.slice(0, matched),
    ...[3, 4, 7, 8, 10, 11, 12, 14].slice(0, 8 - matched),
  ];
  it.each<[GameName, number, boolean, number | null, string | null]>([
    ['100', 8, true, 100, '€'],
    ['100', 8, false, 500, 'balles'],
    ['100', 7, true, 2, '€'],
    ['100', 6, false, 100, 'balles'],
    ['100', 4, true, 0.05, '€'],
    ['100', 4, false, null, null],
    ['100', 3, true, null, null],
    ['50', 8, true, 50, '€'],
    ['50', 5, false, 5, 'balles'],
    ['50', 4, true, 0.01, '€'],
    ['1000', 8, false, 1000, 'balles'],
    ['1000', 6, true, 1, '€'],
    ['1000', 0, false, null, null],
  ])('Jy%s: %i numbers, chance %p → %p %p', (game, matched, star, gain, typeGain) => {
    const result = score(
      GAMES[game],
      { numbers: EXAMPLE, star: 2 },
      {
        numbers: drawnWith(matched),
        star: star ? 2 : 1,
      },
    );
    expect(result).toEqual({
      matchedNumbers: EXAMPLE.slice(0, matched),
      starMatched: star,
      gain,
      typeGain,
    });
  });

  it.each<[number, boolean, number | null, string | null]>([
    [5, true, 100000, '€'],
    [3, false, 1, '€'],
    [2, true, 0.5, '€'],
    [1, true, 200, 'balles'],
    [1, false, 50, 'balles'],
    [0, true, null, null],
  ])('JyBolix: %i numbers, chance %p → %p %p', (matched, star, gain, typeGain) => {
    const grid = [1, 3, 7, 13, 29];
    // The fillers 40 to 44 are not in the grid, and the cut keeps five numbers: `matched` 3 gives
    // 1, 3, 7, 40, 41.
    const drawn = [...grid.slice(0, matched), 40, 41, 42, 43, 44].slice(0, 5);
    expect(
      score(GAMES.jybolix, { numbers: grid, star: 9 }, { numbers: drawn, star: star ? 9 : 1 }),
    ).toMatchObject({ gain, typeGain });
  });

  it('charges each grid, credits its gain when the draw is played, and pages the lists', async () => {
    at('2026-03-28T10:01:00Z');
    await call('POST', '/__dev/draws/next', {
      game: '100',
      numbers: [1, 2, 3, 4, 5, 6, 7, 8],
      stars: [1],
    });
    const player = demo();
    const token = openSession(dev.state, player, 'ios').token;
    // Eight grids: one with 8 numbers and the chance (100 €), one with 8 (500 balles), six lost.
    const grids: [number[], number][] = [
      [[1, 2, 3, 4, 5, 6, 7, 8], 1],
      [[1, 2, 3, 4, 5, 6, 7, 8], 2],
      ...[1, 2, 3, 4, 1, 2].map((s, i): [number[], number] => [
        [9, 10, 11, 12, 13, 14, 15, 16 + (i < 4 ? 0 : 1)],
        s,
      ]),
    ];
    // The six losing grids share no number with the draw; two of them do have its star 1, which
    // alone wins nothing.
    for (const [numbers, star] of grids)
      expect(createGrid(dev.state, player, '100', { numbers, star })).toHaveProperty('grid');
    expect(player.credit).toBe(1250 - 8 * 50);
    at('2026-03-28T10:02:05Z');
    sync(dev.state, '100');
    // Gains in balles go to `credit` (850 + 500 = 1350), gains in euros to `solde`, which the 100
    // € brings to 112.5.
    expect(player.credit).toBe(1250 - 400 + 500);
    expect(player.solde).toBe(112.5);

    const win = await call('GET', '/api/jycash//win/u-demo/100/0', undefined, token);
    expect(win.data).toMatchObject({ hasMore: false });
    expect((win.data.wins as unknown[]).length).toBe(2);
    const lost = await call('GET', '/api/jycash//lost/u-demo/100/0', undefined, token);
    expect(lost.data).toMatchObject({ hasMore: false });
    expect((lost.data.losts as unknown[]).length).toBe(6);

    // A second draw of eight lost grids makes a second page.
    await call('POST', '/__dev/draws/next', {
      game: '100',
      numbers: [1, 2, 3, 4, 5, 6, 7, 8],
      stars: [1],
    });
    for (let i = 0; i < 8; i++) {
      // `i >> 2` is 0 for the first four grids and 1 for the last four, while the star runs from 1
      // to 4 in each group, so no two grids are alike.
      const numbers = [9, 10, 11, 12, 13, 14, 15, 16 + (i >> 2)];
      expect(createGrid(dev.state, player, '100', { numbers, star: (i % 4) + 1 })).toHaveProperty(
        'grid',
      );
    }
    at('2026-03-28T10:06:05Z');
    // The last path segment is the page, counted from 0. No `sync` precedes this request, so
    // serving the list must itself play the second draw.
    const first = await call('GET', '/api/jycash//lost/u-demo/100/0', undefined, token);
    const second = await call('GET', '/api/jycash//lost/u-demo/100/1', undefined, token);
    expect(first.data.hasMore).toBe(true);
    expect((first.data.losts as unknown[]).length).toBe(PAGE_SIZE);
    expect(second.data).toMatchObject({ hasMore: false });
    // 6 + 8 lost grids: the rest of them.
    expect((second.data.losts as unknown[]).length).toBe(14 - PAGE_SIZE);
  });
});
