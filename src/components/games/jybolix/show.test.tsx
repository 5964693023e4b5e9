/*
 * Tests the draw show, first its pure helpers and then the whole screen inside a real navigator.
 * The helpers decide which cues a video position makes due, whether a route's text holds a
 * playable draw, and how grids score against the board. In the screen tests two clocks are moved
 * by hand: `at` reports a video position, which triggers cues, and `wait` advances the timers that
 * carry the balls to their slots. Neither moves the other, so a cue has to be reported before its
 * animation is waited for.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Text } from 'react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import * as user from '../../../services/user';
import * as userGrille from '../../../services/userGrille';
import BolixTirageScreen, { NOTICE_MS } from './BolixTirageScreen';
import { dueCues, parseTirage, scoreGrids } from './show';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`. It is read when `useAuth` runs, by which time it is
 * set.
 */
const mockUpdateUser = jest.fn();
jest.mock('../../../core/session', () => ({
  useAuth: () => ({
    state: { user: { _id: 'u1', credit: 10, solde: 1 } },
    updateUser: mockUpdateUser,
  }),
}));
jest.mock('../../../services/userGrille');
jest.mock('../../../services/user');

const DRAW = { _id: 'd1', start: 'x', result_numbers: [3, 7, 13, 29, 41], result_stars: 9 };

describe('the cues a position report makes due', () => {
  // Positions are in milliseconds and rounded to whole seconds: 8500 gives 9 and reaches the first
  // cue, 8400 gives 8 and does not. The third value is the next cue's index, not a time, so 8
  // means all eight have fired.
  it.each([
    ['8.5 s rounds to the first cue', 8500, 0, [0]],
    ['8.4 s is before it', 8400, 0, []],
    ['a stalled report past two cues fires both, in order', 23_400, 0, [0, 1, 2]],
    ['cues already fired are not fired again', 30_000, 3, [3]],
    ['a jump to the end of the cues fires all that remain', 47_000, 5, [5, 6, 7]],
    ['nothing remains after the last', 50_000, 8, []],
  ])('%s', (_, position, next, due) => {
    expect(dueCues(position, 52_000, next)).toEqual(due);
  });

  // Without the check for the end, second 52 would make all eight cues due at once.
  it('fires nothing on the report at the very end of the video', () => {
    expect(dueCues(52_000, 52_000, 0)).toEqual([]);
  });
});

describe('the draw a show can stage', () => {
  // `42` is valid JSON but not an object, and `JSON.stringify` leaves out an undefined
  // `result_stars`, so that case tests a missing field.
  it.each([
    ['absent', undefined],
    ['not JSON', '{nope'],
    ['JSON but no record', '42'],
    ['without results', JSON.stringify({ _id: 'd' })],
    ['four numbers', JSON.stringify({ ...DRAW, result_numbers: [1, 2, 3, 4] })],
    ['a number that is text', JSON.stringify({ ...DRAW, result_numbers: [1, 2, 3, 4, '5'] })],
    ['no chance number', JSON.stringify({ ...DRAW, result_stars: undefined })],
    ['a chance number as a list', JSON.stringify({ ...DRAW, result_stars: [9] })],
  ])('refuses a tirage %s', (_, text) => {
    expect(parseTirage(text)).toBeNull();
  });

  it('reads a draw with its results', () => {
    expect(parseTirage(JSON.stringify(DRAW))).toEqual(DRAW);
  });
});

describe('grid scores', () => {
  const grids = [
    { key: 'none', numbers: [1, 2, 4, 5, 6], chance: 1, score: 0 },
    { key: 'chanceOnly', numbers: [1, 2, 4, 5, 6], chance: 9, score: 0 },
    { key: 'one', numbers: [3, 2, 4, 5, 6], chance: 2, score: 0 },
    { key: 'two', numbers: [3, 7, 4, 5, 6], chance: 2, score: 0 },
    { key: 'oneToo', numbers: [1, 2, 13, 5, 6], chance: 2, score: 0 },
  ];
  // The sixth board value is the chance number; with only two values on the board `chanceOnly`
  // scores 0 and is left out. On the full board `one` matches 3 and `oneToo` matches 13, so they
  // tie at 1 and keep their input order.
  it.each([
    ['before any ball', [], []],
    ['after two numbers, highest first', [3, 7], ['two:2', 'one:1']],
    [
      'after the chance number, stable among equals',
      [3, 7, 13, 29, 41, 9],
      ['two:2', 'one:1', 'oneToo:1', 'chanceOnly:0.5'],
    ],
  ])('%s', (_, board, listed) => {
    expect(scoreGrids(grids, board).map((g) => `${g.key}:${g.score}`)).toEqual(listed);
  });
});

describe('the draw show', () => {
  let report: (seconds: number) => void;
  const player = {
    duration: 52,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn((_: string, fn: (e: { currentTime: number }) => void) => {
      // Keeps the listener the screen registers, so `report` can be called only once the show is
      // open; a later registration replaces it. Unlike `dueCues`, it takes seconds.
      report = (seconds) => fn({ currentTime: seconds });
      return { remove: jest.fn() };
    }),
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(useVideoPlayer).mockReturnValue(player as never);
    jest.spyOn(SoundPlayer, 'playSound').mockResolvedValue(undefined as never);
    jest.spyOn(SoundPlayer, 'stopSound').mockResolvedValue(undefined as never);
    // Balls come both as plain numbers and as records, so the screen has to read either form.
    // Against `DRAW`, g1 matches only the chance number, g2 matches 3 and 7, and g3 nothing.
    jest.mocked(userGrille.getUserBolixGrille).mockResolvedValue({
      data: {
        userGrille: [
          { _id: 'g1', grille_numbers: [1, 2, 4, 5, 6], grille_stars: { value: 9 } },
          { _id: 'g2', grille_numbers: [{ value: 3 }, 7, 4, 5, 6], grille_stars: 2 },
          { _id: 'g3', grille_numbers: [10, 11, 12, 14, 15], grille_stars: 1 },
        ],
      },
    } as never);
    jest.mocked(user.getUser).mockResolvedValue({ user: { _id: 'u1', credit: 99 } } as never);
  });
  afterEach(() => jest.useRealTimers());

  const Stack = createNativeStackNavigator();
  async function open(tirage: string | undefined) {
    const ref = createNavigationContainerRef<{ Home: undefined; JyZuliLive: object }>();
    await render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={() => <Text>lobby</Text>} />
          <Stack.Screen name="JyZuliLive" component={BolixTirageScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Navigating from Home leaves a screen to go back to, and the async `act` lets the mocked
    // replies settle before the test reads anything.
    await act(async () => ref.navigate('JyZuliLive', { tirage, replay: false }));
    return ref;
  }
  const focused = (ref: Awaited<ReturnType<typeof open>>) => ref.getCurrentRoute()?.name;
  const at = async (seconds: number) => act(async () => report(seconds));
  const wait = async (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const slot = (i: number) => screen.getByTestId(`jybolix.show.slot.${i}`).props.accessibilityLabel;

  it('stages the draw from cue to cue, scores the grids and ends', async () => {
    const ref = await open(JSON.stringify(DRAW));
    expect(SoundPlayer.stopSound).toHaveBeenCalledWith('background');
    expect(screen.queryByTestId('jybolix.show.board')).toBeNull();
    await at(8.4);
    expect(screen.queryByTestId('jybolix.show.board')).toBeNull();
    await at(9.1);
    expect(slot(0)).toBe('Boule à venir');
    await wait(2000); // released at 11 s
    await wait(2000); // on the track at 13 s
    expect(screen.getByTestId('jybolix.show.ball.0')).toBeTruthy();
    await wait(2000); // arrived
    expect(slot(0)).toBe('3');
    expect(screen.getByTestId('jybolix.show.grid.g2').props.accessibilityLabel).toBe('1 points');
    // Each report brings one more number cue, and the 4.5 s of timers that follow are enough for
    // its ball to arrive before the next.
    for (const s of [16, 23, 30, 37]) {
      await at(s);
      await wait(2000); // on the track
      await wait(2500); // arrived
    }
    expect([0, 1, 2, 3, 4].map(slot)).toEqual(['3', '7', '13', '29', '41']);
    // With all five numbers down g1 still has no point, so it is not listed until the chance
    // number lands and gives it 0.5.
    expect(screen.queryByTestId('jybolix.show.grid.g1')).toBeNull();
    await at(43);
    await at(45);
    await at(46);
    expect(screen.getByTestId('jybolix.show.chance')).toBeTruthy();
    // The chance ball is already on screen while its slot still waits; the slot and the scores
    // change only when it arrives.
    expect(slot(5)).toBe('Boule à venir');
    await wait(2000);
    expect(slot(5)).toBe('9');
    expect(screen.getByTestId('jybolix.show.grid.g1').props.accessibilityLabel).toBe('0.5 points');
    // The credit of 99 comes from the mocked `getUser`, not from the session's 10, so the player
    // was read again.
    expect(mockUpdateUser).toHaveBeenCalledWith({ _id: 'u1', credit: 99 });
    expect(screen.queryByTestId('jybolix.show.end')).toBeNull();
    await wait(1000);
    expect(screen.getByText('FIN DU TIRAGE')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'jouer' }));
    expect(focused(ref)).toBe('Home');
  });

  it('drops every ball when the video resumes past two cues', async () => {
    await open(JSON.stringify(DRAW));
    await at(9);
    await wait(2000);
    // 23.2 rounds to 23, which makes the cues at 16 and 23 due in one report. Both balls must
    // travel and land, with neither replacing the other.
    await at(23.2); // the reports at 16 s never came
    await wait(2000); // on the track together
    await wait(2500);
    expect([0, 1, 2].map(slot)).toEqual(['3', '7', '13']);
  });

  it.each([
    ['not JSON', '{'],
    ['without results', JSON.stringify({ _id: 't1' })],
    ['absent', undefined],
  ])('shows a notice and goes back for a tirage %s', async (_, tirage) => {
    const ref = await open(tirage);
    expect(screen.getByText('Ce tirage ne peut pas être affiché.')).toBeTruthy();
    // Uses the screen's own constant, so a change in the notice's length needs no change here.
    await wait(NOTICE_MS);
    expect(focused(ref)).toBe('Home');
  });
});
