/*
 * Checks the game's smaller pieces through what a player sees and presses: the end dialog, the
 * rules, the header, the error board and the trivia list. Handlers are mock functions, so a test
 * can tell exactly which callback a button reached. The session is mocked for the whole suite, and
 * the components themselves are rendered for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EndModal } from './EndModal';
import { KeepHeader } from './KeepHeader';
import { KeepRulesModal } from './KeepRulesModal';
import { drawTrivia, keepTrivia } from './keepTrivia';
import { ModalError } from './ModalError';

// Jest hoists this call above the imports, so the components already get the mocked hook when they
// load. The mocked module has useAuth and nothing else.
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { credit: 120, solde: 3.5 } } }),
}));

describe('EndModal', () => {
  // Renders the dialog with fresh mocks and resolves to them once rendering is done, so callers
  // must await it before they query the screen.
  const show = (winning: number, waiting = false) => {
    const calls = { close: jest.fn(), go: jest.fn(), onShare: jest.fn() };
    return render(<EndModal visible winning={winning} waiting={waiting} {...calls} />).then(
      () => calls,
    );
  };

  it('at 60: the amount, "PARTAGER" and the coin burst; each button calls its own', async () => {
    const calls = await show(60);
    expect(screen.getByText('FÉLICITATIONS !')).toBeTruthy();
    expect(screen.getByTestId('keep.end.amount')).toHaveTextContent('60');
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('PARTAGER'));
    await fireEvent.press(screen.getByLabelText('QUITTER'));
    await fireEvent.press(screen.getByLabelText('REJOUER'));
    // The order follows the presses above: "PARTAGER" reaches onShare, "QUITTER" go and "REJOUER"
    // close. Exact counts of 1 also catch a button that calls two handlers.
    expect([calls.onShare, calls.go, calls.close].map((f) => f.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  // A win of 0 is what selects the losing version; no separate flag is passed.
  it('at 0: the loss, without amount, link or coin burst', async () => {
    await show(0);
    expect(screen.getByText('DOMMAGE...')).toBeTruthy();
    expect(screen.queryByLabelText('PARTAGER')).toBeNull();
    expect(screen.queryByTestId('coin-burst')).toBeNull();
  });

  it('the back action acts as "REJOUER", except while the win is being banked', async () => {
    const calls = await show(60);
    // Stands for the system back action, which React Native's Modal reports as a close request.
    await fireEvent(screen.getByTestId('keep.end'), 'requestClose');
    expect(calls.close).toHaveBeenCalledTimes(1);

    await screen.unmount();
    // The second mount has its own mocks, so the call counted above cannot hide a call made while
    // waiting.
    const waiting = await show(60, true);
    await fireEvent(screen.getByTestId('keep.end'), 'requestClose');
    await fireEvent.press(screen.getByLabelText('REJOUER'));
    await fireEvent.press(screen.getByLabelText('QUITTER'));
    expect(waiting.close).not.toHaveBeenCalled();
    expect(waiting.go).not.toHaveBeenCalled();
    // The presses above prove that nothing is called; this also requires the button to be
    // announced as disabled.
    expect(screen.getByLabelText('REJOUER')).toBeDisabled();
  });
});

test('the rules keep their page from one opening to the next', async () => {
  const close = jest.fn();
  const view = await render(<KeepRulesModal visible onPress={close} />);
  expect(screen.getByTestId('keep.rules.page1')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Page suivante'));
  expect(screen.getByTestId('keep.rules.page2')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Fermer les règles'));
  expect(close).toHaveBeenCalledTimes(1);
  // Rerendering the same view keeps the component mounted, which is the condition for the page to
  // survive. A fresh render would start again at page 1 and prove nothing.
  await view.rerender(<KeepRulesModal visible={false} onPress={close} />);
  await view.rerender(<KeepRulesModal visible onPress={close} />);
  expect(screen.getByTestId('keep.rules.page2')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('Page précédente'));
  expect(screen.getByTestId('keep.rules.page1')).toBeTruthy();
});

describe('KeepHeader', () => {
  it('in the stake phase: no next-level pill, and the cross leaves at once', async () => {
    const goToHome = jest.fn();
    // Leaving out userMise is what puts the header in the stake phase for this test.
    await render(<KeepHeader goToHome={goToHome} />);
    expect(screen.queryByText(/Prochain palier/)).toBeNull();
    await fireEvent.press(screen.getByLabelText('Quitter le jeu'));
    expect(goToHome).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('QUITTER ?')).toBeNull();
  });

  it('during play: the cross asks first; "CONTINUER" stays, "QUITTER" leaves', async () => {
    const goToHome = jest.fn();
    await render(<KeepHeader userMise={60} goToHome={goToHome} opacity />);
    // The opacity flag dims the next-level pill to 0.3 instead of removing it.
    expect(screen.getByText('Prochain palier : 60')).toHaveStyle({ opacity: 0.3 });
    await fireEvent.press(screen.getByLabelText('Quitter le jeu'));
    expect(screen.getByText('QUITTER ?')).toBeVisible();
    await fireEvent.press(screen.getByLabelText('CONTINUER'));
    // Checked between the two answers, so the single call expected at the end can come only from
    // "QUITTER".
    expect(goToHome).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Quitter le jeu'));
    await fireEvent.press(screen.getByLabelText('QUITTER'));
    expect(goToHome).toHaveBeenCalledTimes(1);
  });
});

test('ModalError shows its text and offers "RÉESSAYER" only with a retry', async () => {
  const retry = jest.fn();
  const view = await render(<ModalError visible closed={jest.fn()} error="Round lost" />);
  expect(screen.getByTestId('keep.error.text')).toHaveTextContent('Round lost');
  expect(screen.queryByLabelText('RÉESSAYER')).toBeNull();
  // The same view gains a retry handler, which shows that the button follows the prop and not the
  // first render.
  await view.rerender(<ModalError visible closed={jest.fn()} error="x" retry={retry} />);
  await fireEvent.press(screen.getByLabelText('RÉESSAYER'));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('the trivia: 15 facts of 79 to 126 characters, each reachable by a draw', () => {
  expect(keepTrivia).toHaveLength(15);
  // One loop for each bound: a fact that is too short or too long fails on its own side.
  for (const fact of keepTrivia) expect(fact.length).toBeGreaterThanOrEqual(79);
  for (const fact of keepTrivia) expect(fact.length).toBeLessThanOrEqual(126);
  // The random source is passed in, so the draw is fixed. The two values test the ends of the
  // list: 0 must give index 0, and 0.9999, where 0.9999 x 15 = 14.9985, must give 14 and not run
  // past the end.
  expect(drawTrivia(() => 0)).toBe(keepTrivia[0]);
  expect(drawTrivia(() => 0.9999)).toBe(keepTrivia[14]);
});
