/*
 * Renders the home's notices, the tutorial's pieces and the JyHappy card one at a time, then
 * presses their buttons and checks the texts drawn and the callbacks called. Callers are replaced
 * by jest.fn props, so a test sees what a piece asks for and not what the home does with it. Two
 * plain functions, stepPlacement and userOf, are checked from tables without rendering. Navigation
 * goes to one shared mock, and attribution events are read back from a recorder that outlives a
 * single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '../../core/analytics/recorder';
import { adjustEvents } from '../../core/attribution/events';
import { userOf } from './HomeContent';
import { JyHappyCard } from './JyHappyCard';
import {
  CguModal,
  GameUnlockModal,
  PauseModal,
  ReferralsModal,
  SponsorGiftModal,
  type ReferralSummary,
} from './notices/HomeNotices';
import {
  stepPlacement,
  TutorialEndModal,
  TutorialStartModal,
  TutorialTooltip,
} from './tutorial/tutorial';
import type { UnlockPayload } from './unlock';

/**
 * The "mock" prefix is required: jest lifts jest.mock above the imports and refuses a factory that
 * names other outer variables. It is read only when useNavigation runs during a render, by which
 * time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real; replacing this hook lets the card render without a
  // navigation container around it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Node = { type: string; children: (Node | string)[] | null } | string;
/**
 * Joins the strings of a node and its descendants in order; a node whose children are null counts
 * as empty. A Text holding "a ", a bold "b" and " c" gives "a b c".
 */
const textOf = (n: Node): string =>
  typeof n === 'string' ? n : (n.children ?? []).map(textOf).join('');
/** Every sentence of the screen: the notices' texts mix plain and bold pieces. */
function shown(): string[] {
  // Holds one entry per outermost Text, in drawing order.
  const out: string[] = [];
  const walk = (n: Node | Node[] | null) => {
    if (!n || typeof n === 'string') return;
    // toJSON gives an array when several nodes sit at the root, and null when nothing is drawn.
    if (Array.isArray(n)) return n.forEach(walk);
    // The walk stops at the outermost Text. Going deeper would list a bold name a second time, cut
    // off from its sentence.
    if (n.type === 'Text') out.push(textOf(n));
    else walk(n.children);
  };
  walk(screen.toJSON() as Node);
  return out;
}
/**
 * Matches a part of a text, ignoring case. getByText throws when nothing matches, so a missing
 * text fails here, before the caller's toBeTruthy.
 */
const text = (t: string) => screen.getByText(t, { exact: false });

describe('referrals notice', () => {
  // Counts 150 balles a name, so two names give the 300 that the rows expect. The notice prints
  // the total it receives and does no sum of its own.
  const summary = (active: string[], pending: string[]): ReferralSummary => ({
    userVerif: active,
    gainsVerif: 150 * active.length,
    userNotVerif: pending,
    gainsNotVerif: 150 * pending.length,
  });

  // Each row gives patterns that must appear and patterns that must not. "code parrain" occurs
  // only in the pending texts and "parrainer" only in the active one, so the absent column shows
  // that the other paragraph was left out. Without a summary, just the title and the button
  // remain.
  it.each<[string, ReferralSummary | null, RegExp[], RegExp[]]>([
    [
      'one active',
      summary(['ana'], []),
      [/ana, /, /il vous permet de gagner 150 balles/],
      [/code parrain/],
    ],
    [
      'two active',
      summary(['ana', 'bob'], []),
      [/ana, bob, /, /ils vous permettent de gagner 300 balles/],
      [/code parrain/],
    ],
    [
      'one pending',
      summary([], ['cyd']),
      [/Le joueur suivant/, /cyd,/, /gagner 150 balles une fois/],
      [/parrainer/],
    ],
    [
      'two pending',
      summary([], ['cyd', 'dan']),
      [/Les joueurs suivants/, /cyd, dan,/, /ils vous permettront de gagner 300/],
      [/parrainer/],
    ],
    ['no summary', null, [/BRAVO/], [/parrain/]],
  ])('%s', async (_t, filleul, present, absent) => {
    await render(<ReferralsModal visible onClose={jest.fn()} filleul={filleul} />);
    // One string for the whole notice, so that a pattern may match in whichever paragraph holds
    // it.
    const all = shown().join('\n');
    present.forEach((p) => expect(all).toMatch(p));
    absent.forEach((p) => expect(all).not.toMatch(p));
  });

  it('puts the active text before the pending one', async () => {
    await render(
      <ReferralsModal visible onClose={jest.fn()} filleul={summary(['ana'], ['cyd'])} />,
    );
    const all = shown().join('\n');
    expect(all.indexOf('Vous venez de parrainer')).toBeLessThan(all.indexOf('Le joueur suivant'));
  });
});

describe('unlock notice', () => {
  // "scope" is a catalogue id, not a route: the notice has to look it up to reach the route
  // "Scope" expected below. The level stays at 2, which the "niveau 2" texts rely on.
  const payload = (levelComplete: boolean, allGameComplete: boolean): UnlockPayload => ({
    name: 'scope',
    levelComplete,
    allGameComplete,
    level: 2,
  });

  // The columns after the payload are the title, the texts, the button's label and whether
  // pressing it opens the game. With both flags true, two paragraphs show together: all levels
  // done, and the last game of level 2.
  it.each<[string, UnlockPayload, string, string[], string, boolean]>([
    [
      'one game',
      payload(false, false),
      'BRAVO !',
      ['Bravo, vous avez débloqué le jeu : '],
      'GO',
      true,
    ],
    [
      'the last of a level',
      payload(true, false),
      'BRAVO !',
      ['le dernier jeu de niveau 2 : '],
      'GO',
      true,
    ],
    [
      'every level',
      payload(true, true),
      'FÉLICITATIONS !',
      ['tous les niveaux de jeux', 'le dernier jeu de niveau 2 : '],
      'PROFITEZ DES JEUX',
      false,
    ],
  ])('%s', async (_t, p, title, texts, button, opens) => {
    const onClose = jest.fn();
    const openGame = jest.fn();
    await render(
      <GameUnlockModal visible onClose={onClose} newGameUnLock={p} openGame={openGame} />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    texts.forEach((t) => expect(text(t)).toBeTruthy());
    // Compares two booleans, so the crowns must be there when all games are complete and absent
    // otherwise.
    expect(screen.queryByTestId('home.notice.unlock.crowns') !== null).toBe(p.allGameComplete);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(openGame).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openGame).toHaveBeenCalledWith('Scope');
    // The notice closes once in every row, whether or not a game was opened.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // No catalogue entry has the id "gone", so the lookup gives undefined: openGame is left out, yet
  // the notice must still close or the player would be stuck on it.
  it('with a game the catalogue does not know, "GO" only closes', async () => {
    const onClose = jest.fn();
    const openGame = jest.fn();
    await render(
      <GameUnlockModal
        visible
        onClose={onClose}
        newGameUnLock={{ ...payload(false, false), name: 'gone' }}
        openGame={openGame}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(openGame).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('notices that the back button cannot close', () => {
  it.each([
    [
      'terms',
      <CguModal key="c" visible onClose={jest.fn()} readCGU={jest.fn()} isLoaderActive={false} />,
      'home.notice.cgu',
      'MODIFICATION CGU',
    ],
    [
      'welcome',
      <TutorialStartModal key="s" visible go={jest.fn()} skipTuto={jest.fn()} />,
      'home.tutorial.start',
      'BIENVENUE SUR JY ZULI !',
    ],
    ['end', <TutorialEndModal key="e" visible go={jest.fn()} />, 'home.tutorial.end', 'Bravo'],
  ])('%s stays open', async (_t, element, id, title) => {
    await render(element);
    // React Native's Modal raises requestClose when the Android back button is pressed.
    await fireEvent(screen.getByTestId(id), 'requestClose');
    expect(screen.getByText(title)).toBeTruthy();
  });

  // fireEvent does not reach the handler of a disabled button, so onClose stays uncalled while the
  // loader is on. The link has no such lock and still answers.
  it('terms: the loader disables "ACCEPTER"; the link reads the terms', async () => {
    const onClose = jest.fn();
    const readCGU = jest.fn();
    await render(<CguModal visible onClose={onClose} readCGU={readCGU} isLoaderActive />);
    await fireEvent.press(screen.getByRole('button', { name: 'ACCEPTER' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.notice.cgu.loader')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'Lire les nouvelles CGU' }));
    expect(readCGU).toHaveBeenCalledTimes(1);
  });
});

it('the sponsor gift tracks its event on "GO" only', async () => {
  const onClose = jest.fn();
  // Emptied in place: the recorder is shared, and events left by an earlier test would break the
  // exact comparisons below.
  analyticsRecorder.attribution.length = 0;
  await render(<SponsorGiftModal visible onClose={onClose} />);
  // The back button also runs onClose, but without the event. Awaiting it lets that first call
  // settle, so that "GO" is enabled again for the next press.
  await fireEvent(screen.getByTestId('home.notice.sponsor_gift'), 'requestClose');
  expect(analyticsRecorder.attribution).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
  expect(analyticsRecorder.attribution).toEqual([
    { call: 'trackEvent', args: [adjustEvents.sponsorGift] },
  ]);
  // Once for the back button and once for "GO".
  expect(onClose).toHaveBeenCalledTimes(2);
});

// Each row builds its modal around a `send` that the test controls, passed as onClose for the gift
// and as disconnect for the pause.
describe('buttons that send answer one press at a time', () => {
  it.each([
    [
      'sponsor gift "GO"',
      'GO',
      (send: () => Promise<void>) => <SponsorGiftModal visible onClose={send} />,
    ],
    [
      'pause "Déconnexion"',
      'Déconnexion',
      (send: () => Promise<void>) => <PauseModal visible onClose={jest.fn()} disconnect={send} />,
    ],
  ])('%s', async (_t, label, modal) => {
    // Replaced by the promise's own resolve each time `send` is called; until then it does
    // nothing.
    let settle = () => {};
    // The promise stays pending until settle() is called, which holds the button in its sending
    // state for as long as the test needs.
    const send = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    await render(modal(send));
    const button = screen.getByRole('button', { name: label });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // The second press came while the first was pending, so it must not send again.
    expect(send).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // act flushes the state update that follows the promise, so the button is enabled before the
    // next press. That press then counts as the second send.
    await act(async () => settle());
    await fireEvent.press(button);
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('tutorial tooltip', () => {
  // Steps 0 and 6 have labels of their own; step 3 is checked with the plain "Suivant".
  it.each([
    [0, 'Prochaine étape'],
    [3, 'Suivant'],
    [6, 'Terminer'],
  ])('step %i advances with "%s"', async (step, label) => {
    const nextStep = jest.fn();
    await render(
      <TutorialTooltip
        tutoStep={step}
        nextStep={nextStep}
        skip={jest.fn()}
        setTutoStep={jest.fn()}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(nextStep).toHaveBeenCalledTimes(1);
  });

  // The stub ref has scrollTo and nothing else, and `as never` lets it pass for a full scroll view
  // ref. The exact offset is left open here, as the placement table below checks the numbers.
  it('a dot jumps to its step, "Passer" skips, and the view scrolls to the step', async () => {
    const setTutoStep = jest.fn();
    const skip = jest.fn();
    const scrollTo = jest.fn();
    await render(
      <TutorialTooltip
        tutoStep={2}
        nextStep={jest.fn()}
        skip={skip}
        setTutoStep={setTutoStep}
        scrollRef={{ current: { scrollTo } as never }}
      />,
    );
    await fireEvent.press(screen.getByTestId('home.tutorial.dot.6'));
    expect(setTutoStep).toHaveBeenCalledWith(6);
    await fireEvent.press(screen.getByRole('button', { name: 'Passer' }));
    expect(skip).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: expect.any(Number), animated: true });
  });

  // The card's height moves the scroll but not the top: at step 3, a card of 350 gives 846 and no
  // card gives 496, a difference of 350. At step 0 the scroll is 0 even with a card of 350.
  it.each([
    // step, notch, card, top, scroll (window 800 high)
    [3, false, 350, 140, 846],
    [3, false, 0, 140, 496],
    [0, false, 350, 500, 0],
    [1, true, 350, 70, 254 + 350],
    [6, true, 350, 70, 0],
    [6, false, 0, 100, 0],
  ])('step %i, notch %s, card %i: top %i, scroll %i', (step, notch, sizeCard, top, scroll) => {
    const placed = stepPlacement(step, { height: 800, notch, sizeCard });
    expect(placed.top).toBe(top);
    // The scroll may carry a floating-point remainder, so it is compared closely, while the top
    // must be exact.
    expect(placed.scroll).toBeCloseTo(scroll);
  });
});

describe('JyHappy card', () => {
  // queryByTestId returns null for a missing element, where getByTestId would throw, so absence
  // can be asserted.
  it('while waiting shows no price, no info and no "GO"', async () => {
    await render(<JyHappyCard isJyHappyWaiting onHelpPress={jest.fn()} />);
    expect(text('Jeu disponible le 21/06')).toBeTruthy();
    expect(screen.queryByTestId('home.jyhappy_card.info')).toBeNull();
    expect(screen.queryByTestId('home.jyhappy_card.go')).toBeNull();
  });

  it('hands its descriptor to the info sheet and opens the tombola', async () => {
    const onHelpPress = jest.fn();
    await render(<JyHappyCard isJyHappyWaiting={false} onHelpPress={onHelpPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Infos Vi Vuzid' }));
    // Looks at the first argument of the first call. toMatchObject compares the listed fields and
    // lets the descriptor carry others.
    expect(onHelpPress.mock.calls[0][0]).toMatchObject({
      name: 'Vi Vuzid',
      gameEntry: 'JyHappy',
      greyed: false,
    });
    await fireEvent.press(screen.getByTestId('home.jyhappy_card.go'));
    expect(mockNavigate).toHaveBeenCalledWith('JyHappy');
  });
});

describe('the record a user reply hands to the session', () => {
  // The `_id` marks a body as a user record. A body without one, such as a bare message, gives
  // null, so it is not handed on as a user; an empty string gives null as well.
  const record = { _id: 'u-1', credit: 30 };
  it.each<[string, unknown, unknown]>([
    ['the body itself', record, record],
    ['wrapped as user', { user: record }, record],
    ['an empty body', {}, null],
    ['a body without id', { message: 'ok' }, null],
    ['no body', '', null],
  ])('%s', (_t, reply, expected) => {
    expect(userOf(reply)).toEqual(expected);
  });
});
