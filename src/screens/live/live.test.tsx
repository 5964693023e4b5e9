/*
 * Checks the countdown helpers as plain functions, then drives a rendered LiveCard through whole
 * draws on a fake clock. The services, the session and the navigation hook are mocked, so a test
 * sets the replies and the time, moves the clock with tick and reads the screen. Order matters:
 * the clock and the session are set before show, because the card aims its countdown when it
 * mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as jycash from '../../services/jycash';
import * as jybolix from '../../services/jybolix';
import * as tirages from '../../services/tirages';
import { formatTimeLeft, nextOccurrence, splitTimeLeft } from './cron';
import { LIVE_SHOW_MS, LiveCard } from './LiveCard';
import { END_AFTER_STAR_MS, POLL_LIMIT_MS } from './useTirageDisplay';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". Both are read inside inner functions, so they are
 * initialised by the time a card renders.
 */
const mockNavigate = jest.fn();
const mockSession = { gameEnabled: ['jy100', 'jyzuli', 'power'], gameDisabled: [] as string[] };
jest.mock('../../core/session', () => ({ useAuth: () => ({ state: mockSession }) }));
// Keeps the real module, whose NavigationContainer wraps the card, and replaces useNavigation
// alone.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// With no factory, Jest replaces the exported functions of these services with mocks returning
// undefined, so a test must give a reply to those it relies on.
jest.mock('../../services/jycash');
jest.mock('../../services/jybolix');
jest.mock('../../services/tirages');

const config = require('./liveConfig.json') as Parameters<typeof LiveCard>[0][];

// Draw times are Paris times whatever the device's zone (May 2027: UTC+2).
const paris = (time: string) => new Date(`2027-05-${time}+02:00`);
const record = (name: string) => config.find((r) => r.name === name)!;

describe('countdown texts', () => {
  // In the first row 51 hours split into 2 days and 3 hours, and a non-zero day count selects the
  // date. In the last, 118 seconds give 1 minute 58; its target of 0 is not read, since no day is
  // left.
  it.each([
    // Wednesday 5 May 2027, 2 days 3 hours ahead
    [
      'a day or more shows the date',
      splitTimeLeft((2 * 24 + 3) * 3600_000),
      paris('05T20:00').getTime(),
      'Mercredi 05/05',
      true,
    ],
    // 00:30 on Thursday in Paris is still Wednesday in UTC
    [
      'the date of the Paris clock',
      splitTimeLeft(2 * 24 * 3600_000),
      paris('06T00:30').getTime(),
      'Jeudi 06/05',
      true,
    ],
    ['under a day shows the time', splitTimeLeft(118_000), 0, '00:01:58', false],
  ])('%s', (_, left, target, text, isDate) => {
    expect(formatTimeLeft(left, target)).toEqual({ text, isDate });
  });

  // The last row starts exactly on an occurrence and pins that the next one is strictly later:
  // Wednesday 20:00 leads to Sunday, not to itself.
  it.each([
    ['to 8:00 before the morning draws', '*/2 8-23 * * *', '05T06:30', '05T08:00'],
    ['to 19:00 Paris, whatever the device zone', '0 19 * * *', '05T18:50:53', '05T19:00'],
    ["to Sunday's draw after Wednesday's", '0 20 * * 0,3', '05T20:00', '09T20:00'],
  ])('counts down %s', (_t, schedule, now, next) => {
    expect(nextOccurrence(schedule, paris(now).getTime())).toBe(paris(next).getTime());
  });
});

describe('a live card', () => {
  beforeEach(() => {
    // Ten seconds before 10:02, the draw that the jy100 tests wait for. The fake clock drives
    // Date.now as well as the timers.
    jest.useFakeTimers({ now: paris('05T10:01:50') });
    mockNavigate.mockReset();
    mockSession.gameDisabled = [];
    jest.mocked(jycash.getSoldeDays).mockResolvedValue({ solde: 12 });
    jest.mocked(jybolix.getSoldeLastTirage).mockResolvedValue({ solde: 40 });
    // The strip remembers this id before the draw and polls with it once live; without an id it
    // would not ask at all.
    jest
      .mocked(tirages.getLastTirage)
      .mockResolvedValue({ data: { lastTirage: { _id: 't9' } } } as never);
  });
  afterEach(() => jest.useRealTimers());
  const show = (name: string) =>
    render(
      <NavigationContainer>
        <LiveCard {...record(name)} />
      </NavigationContainer>,
    );
  // Advancing runs the due timers, and the async act then lets mocked replies settle and React
  // render. A timer armed by such a reply needs a further tick to fire.
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('never shows power, even enabled', async () => {
    await show('power');
    expect(screen.toJSON()).toBeNull();
  });

  it('covers a game under maintenance and hides its countdown', async () => {
    mockSession.gameDisabled = ['jy100'];
    await show('jy100');
    await tick(1000);
    expect(screen.getByText('Votre jeu revient très vite !')).toBeTruthy();
    expect(screen.queryByTestId('live.jy100.countdown')).toBeNull();
    // its lock logo is a picture, not an emoji that a system without its face shows as a box
    expect(screen.getByLabelText('Jy 100 en maintenance')).toBeTruthy();
    expect(screen.queryByText(/🔒/)).toBeNull();
  });

  it('goes live at the draw, reveals the played draw and counts down again', async () => {
    const played = { _id: 't9', numbers: [1, 2, 3, 4, 5, 6, 7, 8], stars: [3], isPlay: true };
    // Replies are used in order: not played, a failure, then the played draw for later asks. Both
    // waits are 2000 ms here, as a first failure retries after RETRY_FIRST_MS.
    jest
      .mocked(tirages.getTirageById)
      .mockResolvedValueOnce({ tirage: { ...played, isPlay: false } } as never)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ tirage: played } as never);
    await show('jy100');
    await tick(1000);
    expect(screen.getByText('Tirage dans : 00:00:09')).toBeTruthy();
    expect(screen.getByText('12 €')).toBeTruthy();
    await tick(9000);
    expect(screen.getByText('Tirage en cours...')).toBeTruthy();
    await tick(2000); // not played yet
    await tick(2000); // a failure: asked again later
    // Even the first ball is set by a zero-delay timer, so all eight are still hidden until the
    // tick(0) below runs it.
    expect(screen.getAllByLabelText('?')).toHaveLength(8);
    await tick(0);
    // Ball k appears k × 1000 ms after the first, so 3 seconds bring out 2, 3 and 4, while 5 is
    // due at 4 seconds.
    await tick(3000);
    expect(screen.getByLabelText('1')).toBeTruthy();
    expect(screen.getByLabelText('4')).toBeTruthy();
    expect(screen.queryByLabelText('5')).toBeNull();
    // Completes the 9 seconds, (8 + 1) × 1000 ms, after which the star is shown.
    await tick(6000);
    expect(screen.getByLabelText('étoile 3')).toBeTruthy();
    await tick(END_AFTER_STAR_MS);
    expect(screen.queryByText('Tirage en cours...')).toBeNull();
  });

  it('stops asking for a draw that never gets played', async () => {
    jest
      .mocked(tirages.getTirageById)
      .mockResolvedValue({ tirage: { _id: 't9', isPlay: false } } as never);
    await show('jy100');
    await tick(10_000);
    // Goes in 2-second steps because each new ask is armed only after the previous reply has
    // settled; one long jump would not chain them.
    for (let t = 0; t < POLL_LIMIT_MS + 10_000; t += 2000) await tick(2000);
    const asks = jest.mocked(tirages.getTirageById).mock.calls.length;
    // Long enough for ten more asks at the 2-second pace, so an unchanged count shows that polling
    // has ended.
    await tick(20_000);
    expect(jest.mocked(tirages.getTirageById).mock.calls.length).toBe(asks);
  });

  it('opens the show with the current draw in its live state, or the game when none is drawn', async () => {
    // Moves the date without firing timers, and must come before show so that the countdown aims
    // at 20:00.
    jest.setSystemTime(paris('05T19:59:58')); // a Wednesday, just before 20:00
    const draw = { _id: 'b1', start: 'x', result_numbers: [3, 7, 13, 29, 41], result_stars: 9 };
    jest.mocked(jybolix.getLastBolix).mockResolvedValue({ data: { jybolix: [draw] } } as never);
    await show('jyzuli');
    await tick(3000);
    await fireEvent.press(screen.getByRole('button', { name: 'VOIR LE TIRAGE EN DIRECT' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('JyZuliLive', {
      tirage: JSON.stringify(draw),
      replay: false,
    });
    await fireEvent.press(screen.getByRole('link', { name: 'voir le replay du dernier tirage' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('JyZuliLive', {
      tirage: JSON.stringify(draw),
      replay: true,
    });
    // This draw has no start and no results, so the same button now opens the game, without
    // parameters.
    jest
      .mocked(jybolix.getLastBolix)
      .mockResolvedValue({ data: { jybolix: [{ _id: 'b2' }] } } as never);
    await fireEvent.press(screen.getByRole('button', { name: 'VOIR LE TIRAGE EN DIRECT' }));
    expect(mockNavigate).toHaveBeenLastCalledWith('JyZuli');
  });

  it.each([
    ["Wednesday's", '05T19:59:58', /^Tirage : Dimanche 09\/05$/],
    ["Sunday's", '09T19:59:58', /^Tirage : Mercredi 12\/05$/],
  ])('JyBolix is live at %s draw, then counts down again after the show', async (_d, at, next) => {
    jest.setSystemTime(paris(at));
    await show('jyzuli');
    await tick(1000);
    expect(screen.getByText('Tirage dans : 00:00:01')).toBeTruthy();
    await tick(2000);
    expect(screen.getByText('Tirage en cours...')).toBeTruthy();
    // The clock is already 1 second past the draw, so this stops 4 seconds before LIVE_SHOW_MS has
    // elapsed; the next 5 seconds pass that end by one.
    await tick(LIVE_SHOW_MS - 5000);
    expect(screen.getByText('Tirage en cours...')).toBeTruthy();
    await tick(5000);
    await tick(1000);
    expect(screen.queryByText('Tirage en cours...')).toBeNull();
    expect(screen.getByText(next)).toBeTruthy();
  });

  it('JyBolix opened during the show is live, and counts down once it is over', async () => {
    jest.setSystemTime(paris('09T20:02'));
    await show('jyzuli');
    expect(screen.getByText('Tirage en cours...')).toBeTruthy();
    // The show is measured from 20:00 and not from the opening, so the two minutes already gone
    // are taken off.
    await tick(LIVE_SHOW_MS - 2 * 60_000);
    // A countdown that starts for the first time shows no figures until its first one-second tick.
    await tick(1000);
    expect(screen.getByText(/^Tirage : Mercredi 12\/05$/)).toBeTruthy();
  });
});
