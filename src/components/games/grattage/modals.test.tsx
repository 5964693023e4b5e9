/*
 * Checks the scratch-card modals by rendering them under a chosen route name, with the session,
 * the sharing call and the sound player replaced. Callbacks and sounds write to one shared log, so
 * the tests can compare the order of effects as well as their presence. A table covers what the
 * modals have in common; the later tests cover what depends on the theme, on the amounts won, on
 * the button delay and on a share in progress.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shareScore } from '../../../core/kit';
import { useAuth } from '../../../core/session';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { actionModalCases, checkModalCase, type ModalCase } from '../scratch/modalKit.testing';
import {
  ChestModal,
  FirstConnectionModal,
  gainsShareText,
  HelpModal,
  MessageModal,
  QuitModal,
  WIN_ROW_DELAY_MS,
  WinModal,
  type Gains,
} from './modals';

// The theme follows the route name, so replacing `useRoute` alone allows any theme to be rendered
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(() => ({ name: 'GrattageWin' })),
}));
jest.mock('../../../core/session', () => ({ useAuth: jest.fn() }));
// The rest of the kit stays real, so the modals still render with its components.
jest.mock('../../../core/kit', () => ({
  ...jest.requireActual('../../../core/kit'),
  shareScore: jest.fn(),
}));

/**
 * Call it before `render`; the name holds until the next call, and `beforeEach` puts GrattageWin
 * back.
 */
const underRoute = (name: string) => jest.mocked(useRoute).mockReturnValue({ name } as never);
const updateUser = jest.fn(async () => {});
const log = { calls: [] as string[] };

beforeEach(() => {
  // The array is replaced but `log` stays the same object, so `checkModalCase` and the actions,
  // which hold `log`, see the fresh list.
  log.calls = [];
  underRoute('GrattageWin');
  jest.mocked(useAuth).mockReturnValue({
    state: { user: { _id: 'u1' } },
    updateUser,
  } as never);
  // No audio is played; the name is logged among the callbacks, in call order.
  jest.spyOn(SoundPlayer, 'playSound').mockImplementation(async (name) => {
    log.calls.push(`sound:${name}`);
  });
});

/**
 * Arguments are joined into the entry: `action('hide')(false)` logs `hide:false`, while a call
 * without arguments logs the bare name. An unexpected argument therefore shows up in the
 * comparison.
 */
const action = (name: string) =>
  jest.fn((...args: unknown[]) => log.calls.push([name, ...args].join(':')));

describe('the scratch-card modals', () => {
  // These are functions so that each case gets new mocks.
  const actions = () => ({ close: action('close'), go: action('go') });
  const winProps = () => ({
    gains: { credit: 20, solde: 0 },
    home: action('home'),
    setWinLastTirages: action('hide'),
    replay: action('replay'),
  });

  // Each row gives a label, a test id, a render function, the title, a text, the buttons with the
  // calls they should log, and last the calls expected from the back button. WinModal lists no
  // buttons because its row appears after a delay.
  it.each<ModalCase>([
    ...actionModalCases('grattage', { QuitModal, ChestModal, FirstConnectionModal }, actions),
    [
      'HelpModal',
      'grattage.help',
      () => <HelpModal visible close={action('close')} />,
      'RÈGLES DE JEU',
      '- X2  : vos gains sont doublés',
      [['Fermer', ['close']]],
      ['close'],
    ],
    [
      'MessageModal',
      'grattage.message',
      () => (
        <MessageModal
          visible
          titleColor="#940000"
          title="Oups"
          text="Revenez demain"
          setVisible={action('visible')}
        />
      ),
      'Oups',
      'Revenez demain',
      [['Fermer', ['visible:false']]],
      [],
    ],
    [
      'WinModal',
      'grattage.win',
      () => <WinModal visible {...winProps()} />,
      'FÉLICITATIONS !',
      "Vous avez le zuli aujourd'hui,\nVous remportez au total :",
      [],
      ['home', 'hide:false'],
    ],
  ])('%s: its texts, its buttons and the back button', (...row) => checkModalCase(log, row));

  it.each([
    ['GrattageWin', true],
    ['GrattageJungle', true],
    ['GrattageFairground', true],
    ['GrattageViking', false],
    ['GrattageChristmas', false],
    ['GrattageChess', false],
  ])('the rules under %s tell of the daily ad-funded tickets: %s', async (route, shown) => {
    underRoute(route);
    await render(<HelpModal visible close={jest.fn()} />);
    // `queryByText` returns null instead of throwing, which lets the same line check both presence
    // and absence.
    const line = screen.queryByText(
      'Vous ne pourrez jouer que 50 tickets à accès publicitaire par jour',
    );
    expect(line !== null).toBe(shown);
    // The default normalizer collapses whitespace; the identity one keeps the space and line break
    // that the pattern requires.
    expect(
      screen.getByText(
        /^Si vous alignez 3 symboles identiques.* \nGrattez la zone bonus et découvrez le résultat :$/,
        { normalizer: (t) => t },
      ),
    ).toBeTruthy();
  });

  describe('WinModal', () => {
    // `solde` is in euros and `credit` in balles; an amount of zero is left out along with the
    // "et". The cents row matters because 0.1 + 0.2 gives 0.30000000000000004, which has to be
    // written as 0.3.
    it.each<[string, Gains, string, boolean, string]>([
      ['euros only', { solde: 0.1, credit: 0 }, '0.1 €', false, '0.1 €'],
      ['balles only', { solde: 0, credit: 20 }, '20', true, '20 balles'],
      ['both', { solde: 0.1, credit: 20 }, '0.1 € et 20', true, '0.1 € et 20 balles'],
      ['a sum of euros in cents', { solde: 0.1 + 0.2, credit: 0 }, '0.3 €', false, '0.3 €'],
      ['whole euros', { solde: 10, credit: 1500 }, '10 € et 1500', true, '10 € et 1500 balles'],
    ])('with %s shows and shares the amounts', async (_l, gains, shown, balle, shared) => {
      // `gains` comes after the spread, so it overrides the default 20 balles.
      await render(<WinModal visible {...winProps()} gains={gains} />);
      expect(screen.getByTestId('grattage.win.amount')).toHaveTextContent(shown);
      // On screen a picture stands for the word "balles"; the shared text has to spell it out.
      expect(screen.queryByTestId('grattage.win.balle') !== null).toBe(balle);
      expect(gainsShareText(gains)).toBe(shared);
    });

    it.each([
      ['GrattageWin', '#E5B03F'],
      ['GrattageFairground', '#E5B03F'],
      ['GrattageChristmas', '#fff'],
    ])('under %s writes the amounts in %s', async (route, color) => {
      underRoute(route);
      await render(<WinModal visible {...winProps()} />);
      // The style may be nested arrays; flattening gives the colour that finally applies.
      const style = StyleSheet.flatten(screen.getByTestId('grattage.win.amount').props.style);
      expect(style.color).toBe(color);
    });

    it('shows its buttons 1500 ms after each showing; REJOUER buys a paid ticket at the theme’s price', async () => {
      // Installed before the render so that the modal's delay is scheduled on the fake clock.
      jest.useFakeTimers();
      try {
        underRoute('GrattageChristmas');
        const props = winProps();
        const view = await render(<WinModal visible {...props} />);
        // One millisecond short of the delay, the buttons must still be absent.
        await act(async () => jest.advanceTimersByTime(WIN_ROW_DELAY_MS - 1));
        expect(screen.queryByRole('button', { name: 'QUITTER' })).toBeNull();
        await act(async () => jest.advanceTimersByTime(1));
        // The 30 in the name is the ticket price of the Christmas theme.
        await fireEvent.press(screen.getByRole('button', { name: 'REJOUER 30' }));
        // `true` is what makes the game's `replay` buy a ticket at once instead of returning to
        // the choice.
        expect(props.replay).toHaveBeenCalledWith(true);
        await fireEvent.press(screen.getByRole('button', { name: 'QUITTER' }));
        // The replay is already in the log, so only the last two entries are compared: home first,
        // then the hiding.
        expect(log.calls.slice(-2)).toEqual(['home', 'hide:false']);

        // Hiding and showing again must restart the delay rather than keep the buttons from the
        // first showing.
        await view.rerender(<WinModal visible={false} {...props} />);
        await view.rerender(<WinModal visible {...props} />);
        expect(screen.queryByRole('button', { name: 'QUITTER' })).toBeNull();
        await act(async () => jest.advanceTimersByTime(WIN_ROW_DELAY_MS));
        expect(screen.getByRole('button', { name: 'QUITTER' })).toBeTruthy();
      } finally {
        // In `finally`, so a failed expectation does not leave fake timers on for the following
        // tests.
        jest.useRealTimers();
      }
    });

    it('shares once at a time, then hands the fresh user record to the session', async () => {
      // Holds the promise's `resolve`, so the test decides when the share ends and can press again
      // meanwhile.
      let finish: (reply: unknown) => void = () => {};
      jest
        .mocked(shareScore)
        .mockImplementation(() => new Promise((resolve) => (finish = resolve as typeof finish)));
      await render(<WinModal visible {...winProps()} gains={{ solde: 0.1, credit: 20 }} />);
      const link = screen.getByRole('link', { name: 'PARTAGER' });
      await fireEvent.press(link);
      expect(screen.getByRole('link', { name: 'PARTAGER' })).toBeDisabled();
      await fireEvent.press(screen.getByRole('link', { name: 'PARTAGER' }));
      expect(shareScore).toHaveBeenCalledTimes(1);
      // The id comes from the mocked session, and the text is the one `gainsShareText` builds.
      expect(shareScore).toHaveBeenCalledWith('0.1 € et 20 balles', 'Zuli Win', 'u1', '');
      // Resolving inside `act` lets the link's re-enabling render before the checks; the reply's
      // `user` is what reaches the session.
      await act(async () => finish({ user: { _id: 'u1', credit: 99 } }));
      expect(updateUser).toHaveBeenCalledWith({ _id: 'u1', credit: 99 });
      expect(screen.getByRole('link', { name: 'PARTAGER' })).toBeEnabled();

      // a dismissed sheet changes nothing
      jest.mocked(shareScore).mockResolvedValueOnce(null);
      // Forgets the call from the first share, which would otherwise fail the last expectation.
      updateUser.mockClear();
      await fireEvent.press(screen.getByRole('link', { name: 'PARTAGER' }));
      // An empty `act` lets pending promises run, so a late `updateUser` call would be caught.
      await act(async () => {});
      expect(updateUser).not.toHaveBeenCalled();
    });
  });
});
