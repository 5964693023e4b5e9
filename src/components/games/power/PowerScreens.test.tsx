/*
 * Tests the duel's screens piece by piece, with the match engine replaced by a mock. The state
 * helper builds a match state from the real initial one and the controls helper a set of spies;
 * the tests render a component with them and check what it shows or which control a press calls.
 * Session, sharing, share sheet and window size are mocked at module level, so their behaviour is
 * set per test. The tutorial tests run on fake timers and on a fade that ends at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { shareScore } from '../../../core/kit/ScoreSharing';
import { openShareSheet } from '../../../core/kit/shareSheet';
import { useAuth } from '../../../core/session';
import { StakePill, User, BADGE_HOME } from './badges';
import { invitationMessage } from './cards';
import { initialPowerState, type PowerState } from './matchReducer';
import { CountdownLine } from './CountdownLine';
import PowerHomeScreen, { GameStep } from './PowerHomeScreen';
import { PowerModal } from './PowerModals';
import { PowerTutorial } from './PowerTutorial';
import { resultTexts } from './texts';
import { usePowerMatch, type PowerControls } from './usePowerMatch';

// The hook's own module is mocked, since react-native re-exports its default from there;
// __esModule makes that default resolve. The size is 400 by 800 until a test sets another.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));
jest.mock('../../../core/session', () => ({ useAuth: jest.fn() }));
// The module's other exports stay real; shareScore alone is replaced, so no request leaves the
// test.
jest.mock('../../../core/kit/ScoreSharing', () => ({
  ...jest.requireActual('../../../core/kit/ScoreSharing'),
  shareScore: jest.fn(),
}));
jest.mock('../../../core/kit/shareSheet', () => ({ openShareSheet: jest.fn() }));
// With the hook mocked, PowerHomeScreen opens no channel and shows exactly the state a test
// returns.
jest.mock('./usePowerMatch', () => ({ usePowerMatch: jest.fn() }));

/**
 * The space, slash and accent in the id make missing encoding visible wherever the id ends up in a
 * link.
 */
const ME = { _id: 'u 1/é', username: 'DemoZuli' };
/**
 * The overrides are spread last, so a test can replace the stake of 10 or any initial field.
 */
const state = (over: Partial<PowerState> = {}): PowerState => ({
  ...initialPowerState(ME),
  stake: 10,
  ...over,
});
/**
 * Returns new spies on each call, so calls do not leak between tests. The cast hides missing names
 * from the type checker: a control added to PowerControls has to be added to this list by hand.
 */
const controls = () =>
  Object.fromEntries(
    [
      'playStranger',
      'playPrivate',
      'cancel',
      'choosePawn',
      'playCell',
      'reset',
      'close',
      'openModal',
      'hideModal',
      'goToChests',
      'quit',
      'toggleTutorial',
    ].map((k) => [k, jest.fn()]),
  ) as unknown as jest.Mocked<PowerControls>;
/**
 * The style may be a nested array, so it is flattened before its colour is read.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
/**
 * It has to return a promise, because ShareLink chains a catch on the result.
 */
const updateUser = jest.fn(async () => undefined);

beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue({ state: { user: null }, updateUser } as never);
  // Clears the recorded calls but keeps the async implementation.
  updateUser.mockClear();
});

describe('User badge', () => {
  // The colour turns at 1200, the starting score: 1199 is red and 1200 already green. NaN must
  // read as 0 points, in red, and not reach the screen.
  it.each([
    [1199, '1199 pts', '#E53935'],
    [1200, '1200 pts', '#43A047'],
    [Number.NaN, '0 pts', '#E53935'],
  ])('shows %p points as "%s" in %s', async (points, text, color) => {
    await render(<User username="Zoé" points={points} size={BADGE_HOME} testID="b" />);
    expect(screen.getByTestId('b.points').props.children).toBe(text);
    expect(colorOf('b.points')).toBe(color);
  });

  it.each([
    [true, 'row', true],
    [false, undefined, false],
  ])('home=%p lays out in %p and dashes only in a row', async (home, direction, dash) => {
    await render(<User username="Zoé" points={1} size={BADGE_HOME} home={home} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).flexDirection).toBe(direction);
    expect(screen.queryByText(' - ') !== null).toBe(dash);
  });

  it('falls back to the default picture without an address', async () => {
    await render(<User username="Zoé" points={1} size={BADGE_HOME} profileImage="" />);
    expect(screen.getByTestId('power.default-avatar')).toBeTruthy();
  });
});

describe('StakePill and the countdown line', () => {
  it('reads "Mise :10" when shown and draws nothing when hidden', async () => {
    const { rerender } = await render(<StakePill show name="Mise" mise={10} />);
    expect(screen.getByText('Mise :10')).toBeTruthy();
    await rerender(<StakePill show={false} name="Mise" mise={10} />);
    // A null tree shows that the pill itself is gone, not just its text.
    expect(screen.toJSON()).toBeNull();
  });

  // The line needs a step of 1 or 2, a public match and time left. The last row has the first two
  // but a countdown of 0, so nothing is drawn.
  it.each([
    ['a stranger search', 1, false, 7, 'Temps restant : 7s'],
    ['a stranger match', 2, false, 3, 'Temps restant : 3s'],
    ['a private wait', 1, true, 7, null],
    ['a private match', 2, true, 7, null],
    ['the home', 0, false, 7, null],
    ['no time left', 2, false, 0, null],
  ] as const)('in %s shows %p', async (_case, step, privateMode, countdown, text) => {
    await render(<CountdownLine step={step} privateMode={privateMode} countdown={countdown} />);
    // A missing line gives null here, so one comparison covers both the text and its absence.
    expect(screen.queryByTestId('power.countdown')?.props.children ?? null).toBe(text);
  });

  // The limit is strict: 700 points hide the pot and 701 show it.
  it.each([
    [700, false],
    [701, true],
  ])('a window %p points tall shows the game’s "Pot": %p', async (height, shown) => {
    // mockReturnValue outlives the test and nothing in this file restores it, so later tests that
    // read the window size get the last height set here.
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
    await render(<GameStep state={state({ step: 2 })} controls={controls()} profileImage={null} />);
    // The pot is twice the helper's stake: 2 × 10 = 20.
    expect(screen.queryByText('Pot :20') !== null).toBe(shown);
  });
});

describe('the result texts', () => {
  // The columns are won, drawn, earlyEnd, then title, note, cardTitle and cardText. An early end
  // changes the note and card text of a win and the card text of a loss; a draw reads the same
  // either way.
  it.each([
    [
      true,
      false,
      false,
      'Gagné !',
      null,
      'Félicitations !',
      'Vous avez aligné 4 animaux identiques !',
    ],
    [
      true,
      false,
      true,
      'Gagné !',
      'Le joueur adverse a quitté la partie.',
      'Félicitations !',
      'Votre adversaire a quitté la partie',
    ],
    [
      false,
      true,
      false,
      'Egalité',
      null,
      'Egalité...',
      'Départagez-vous en rejouant une nouvelle partie !',
    ],
    [
      false,
      true,
      true,
      'Egalité',
      null,
      'Egalité...',
      'Départagez-vous en rejouant une nouvelle partie !',
    ],
    [
      false,
      false,
      false,
      'Dommage',
      null,
      'Dommage...',
      'Dommage, votre adversaire vient d’aligner 4 animaux identiques !',
    ],
    [false, false, true, 'Dommage', null, 'Dommage...', 'Vous avez mis trop de temps à jouer :('],
  ])('won %p, drawn %p, early %p', (won, drawn, earlyEnd, title, note, cardTitle, cardText) => {
    expect(resultTexts({ won, drawn, earlyEnd })).toEqual({ title, note, cardTitle, cardText });
  });

  // The stake of 50 replaces the helper's 10, so a gain computed from anything but the state would
  // not give 100.
  it('a win card shows twice the match stake and shares it; the reply updates the session', async () => {
    const reply = { user: { _id: 'u', credit: 5 } };
    jest.mocked(shareScore).mockResolvedValueOnce(reply as never);
    await render(
      <PowerModal
        state={state({ modalVisible: true, modalCode: 1, won: true, stake: 50 })}
        controls={controls()}
      />,
    );
    expect(screen.getByTestId('power.modal.gain').props.children).toBe('100');
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('PARTAGER'));
    // The gain travels as a string, and the id is the player's own from the state.
    expect(shareScore).toHaveBeenCalledWith('100', 'Power Zuli', ME._id);
    expect(updateUser).toHaveBeenCalledWith(reply.user);
  });

  it('a draw card has no gain and no "PARTAGER"', async () => {
    await render(
      <PowerModal
        state={state({ modalVisible: true, modalCode: 1, drawn: true })}
        controls={controls()}
      />,
    );
    expect(screen.queryByTestId('power.modal.gain')).toBeNull();
    expect(screen.queryByLabelText('PARTAGER')).toBeNull();
  });

  // Each row gives the modal code, the label to press, the control expected and its argument. Code
  // 4 appears twice with reset, because "Relancer" passes true and the close button false.
  it.each([
    [2, 'Continuer', 'hideModal', undefined],
    [4, 'Relancer', 'reset', true],
    [4, 'Fermer', 'reset', false],
    // The gradient buttons are written in capitals, as the outlined ones are drawn.
    [3, 'GO', 'goToChests', undefined],
    [1, 'QUITTER', 'quit', undefined],
    [2, 'QUITTER', 'quit', undefined],
    [4, 'QUITTER', 'quit', undefined],
  ] as const)('modal %p: "%s" calls %s(%p)', async (code, label, control, arg) => {
    const c = controls();
    await render(
      <PowerModal state={state({ modalVisible: true, modalCode: code })} controls={c} />,
    );
    await fireEvent.press(screen.getByLabelText(label));
    // Some handlers are given straight to their button and may receive the press event, so without
    // an expected argument the call alone is checked.
    if (arg === undefined) expect(c[control]).toHaveBeenCalled();
    else expect(c[control]).toHaveBeenCalledWith(arg);
  });
});

describe('the lost connection', () => {
  it.each([
    [true, true],
    [false, false],
  ])('lost %p: the reconnecting line shows %p over the step', async (connectionLost, shown) => {
    // Step 2 with gridPhase set puts the screen in mid-game, where the line has to appear without
    // replacing the step.
    jest.mocked(usePowerMatch).mockReturnValue({
      state: state({ ready: true, step: 2, gridPhase: true, connectionLost }),
      controls: controls(),
    });
    await render(<PowerHomeScreen />);
    expect(screen.getByTestId('power.step.2')).toBeTruthy();
    expect(screen.queryByText('Connexion perdue, reconnexion…') !== null).toBe(shown);
  });
});

describe('the invitation', () => {
  // Percent-encoding turns "u 1/é" into u%201%2F%C3%A9: the accent takes two UTF-8 bytes, hence
  // two escapes.
  it('carries the username in capitals and the encoded id in the link; a failed sheet is ignored', async () => {
    const text = invitationMessage('u 1/é', 'DemoZuli');
    expect(text).toContain('ici : https://www.jyzuli.com/power?dpid=u%201%2F%C3%A9  ps : ');
    expect(text).toContain('mon code parrain DEMOZULI puis clique');
    // Rejects one call only; a handler that let the error through would surface here.
    jest.mocked(openShareSheet).mockRejectedValueOnce(new Error('no sheet'));
    const { InviteButton } = jest.requireActual<typeof import('./cards')>('./cards');
    await render(<InviteButton sponsorCode="DemoZuli" userId="u 1/é" />);
    await fireEvent.press(screen.getByLabelText('INVITER'));
    expect(openShareSheet).toHaveBeenCalledWith({
      subject: 'Zuli Power',
      title: 'Zuli Power',
      message: text,
    });
    // The rejected sheet left the button as it was.
    expect(screen.getByLabelText('INVITER')).toBeTruthy();
  });
});

describe('PowerTutorial', () => {
  // Under Jest the native driver never reports back: a fade lands on its target at once.
  let fades: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake start writes the target value and reports a finished fade, so an opacity can be
    // read right after a frame change.
    fades = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const fade = {
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => {},
        reset: () => {},
      };
      return fade as Animated.CompositeAnimation;
    });
  });
  afterEach(() => {
    fades.mockRestore();
    jest.useRealTimers();
  });
  // Advancing inside act flushes the state updates and effects that the timers cause before the
  // next assertion.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Three slides of 3500 ms make a loop of 10.5 s, so the third advance must land on slide 0
  // again.
  it('moves on every 3500 ms and back to the first slide', async () => {
    await render(<PowerTutorial />);
    for (const [ms, slide, caption] of [
      [0, 0, 'Choisissez votre animal préféré pour vous porter chance'],
      [3500, 1, 'Jouez et matchez avec des adversaires de votre niveau !'],
      [3500, 2, 'Alignez 4 pions avant votre adversaire et le tour est joué !'],
      [3500, 0, 'Choisissez votre animal préféré pour vous porter chance'],
    ] as const) {
      await advance(ms);
      expect(screen.getByTestId(`power.tutorial.${slide}`)).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
    }
  });

  it('plays each slide’s frames from the first and stops every timer once hidden', async () => {
    // Both spies go in before the render, so the timers started on mount are recorded as well.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = await render(<PowerTutorial />);
    // Two frames of 500 ms have passed, hence frame 2.
    await advance(1000);
    expect(screen.getByTestId('power.tutorial.pawns.2')).toBeTruthy();
    // Stops at 3500 ms so that the badge slide is mounted and its own timer started; the 250 ms
    // that follow are then its first swap, which dims Fennik and leaves Nolbec lit.
    await advance(2500);
    await advance(250);
    const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
    expect([opacity('power.tutorial.fennik'), opacity('power.tutorial.nolbec')]).toEqual([0.3, 1]);
    // Every light change of the slides is an opacity fade on the native driver.
    expect([...new Set(fades.mock.calls.map(([, config]) => config.useNativeDriver))]).toEqual([
      true,
    ]);
    expect(fades.mock.calls.map(([, config]) => config.toValue)).toEqual(
      expect.arrayContaining([0.3, 1]),
    );
    // This brings the total to 7000 ms, where the grid slide mounts; 1000 ms more take it to phase
    // 2.
    await advance(3250);
    await advance(1000);
    expect(screen.getByTestId('power.tutorial.grid.2')).toBeTruthy();
    await unmount();
    const handles = started.mock.results.map((r) => r.value as unknown);
    // Guards the next check, which would pass on an empty list: the carousel and its slides have
    // each started a timer.
    expect(handles.length).toBeGreaterThan(1);
    // Holds every started handle against the cleared ones, so a slide that leaves its interval
    // running fails, even if it was replaced before the unmount.
    expect(stopped.mock.calls.map(([h]) => h as unknown)).toEqual(expect.arrayContaining(handles));
  });
});
