/*
 * Renders the cash-out bar on its own, with the two services, the session, navigation and
 * analytics mocked, and drives it by presses. The first group crosses balance, e-mail confirmation
 * and IBAN state to see which step a press opens. The second follows VALIDER through success,
 * refusal, a lost reply and a failing reload. The tests share one mutable `user`, which the
 * session mock hands to the bar and `updateUser` replaces, so what the bar shows after a request
 * comes from the record the mocked server gave.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sendEvent } from '../../core/analytics';
import { useAuth } from '../../core/session';
import { SoundPlayer } from '../../core/sound/SoundPlayer';
import { updateCashout } from '../../services/cashout';
import { getUser } from '../../services/user';
import { CashoutBar } from './CashoutBar';
import { CASHOUT_TEXTS } from './cashoutFailure';
import type { IbanCheck } from './ibanCheck';

jest.mock('../../services/cashout', () => ({ updateCashout: jest.fn() }));
jest.mock('../../services/user', () => ({ getUser: jest.fn() }));
jest.mock('../../core/session', () => ({ useAuth: jest.fn() }));
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is read
 * inside `useNavigation`, at render time, when the constant has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The real `events` stay in place because the bar calls them to build what it sends; the sending
// alone is replaced, so it can be counted.
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  sendEvent: jest.fn(),
}));

const playSound = jest.spyOn(SoundPlayer, 'playSound').mockImplementation(async () => undefined);

/**
 * A promise settled by hand, to hold a request open while a test presses again. The executor runs
 * at once, so both functions are set before they are returned, which the `!` tells the type
 * checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The signed-in player as the session mock sees it. Reassigning it triggers no render: the bar
 * picks the new record up when its own state next changes.
 */
let user: { _id: string; email: string; solde: number; isVerified: boolean } | null;
const updateUser = jest.fn(async (record: typeof user) => {
  user = record;
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the silent `playSound` survives from test
  // to test. Replies given to the service mocks survive too, hence each cash-out test sets the
  // ones it depends on.
  jest.clearAllMocks();
  (useAuth as jest.Mock).mockImplementation(() => ({ state: { user }, updateUser }));
});

type IbanCase = 'validated' | 'not' | 'pending' | 'failed';
/**
 * An answer already known (`true` or `false`) comes with an `ask` that should stay uncalled.
 * `undefined` makes the bar ask: 'pending' then resolves to true, while 'failed' rejects.
 */
function ibanOf(kind: IbanCase): IbanCheck {
  if (kind === 'validated') return { validated: true, ask: jest.fn() };
  if (kind === 'not') return { validated: false, ask: jest.fn() };
  if (kind === 'pending') return { validated: undefined, ask: jest.fn(async () => true) };
  return { validated: undefined, ask: jest.fn(async () => Promise.reject(new Error('500'))) };
}

const renderBar = async (
  solde: number,
  opts: {
    verified?: boolean;
    iban?: IbanCheck;
    onReload?: () => Promise<unknown>;
    onFailure?: jest.Mock;
  } = {},
) => {
  // Set before the render, since the session mock reads it during the first one. `??` keeps an
  // explicit `verified: false`.
  user = { _id: 'u1', email: 'a@b.fr', solde, isVerified: opts.verified ?? true };
  const view = await render(
    <CashoutBar
      iban={opts.iban ?? ibanOf('validated')}
      onReload={opts.onReload}
      onFailure={opts.onFailure}
    />,
  );
  return view;
};

const button = () => screen.getByTestId('cashout.button');
/**
 * The step on screen, or null when none is. `??` matters here: step 0 is a valid result that `||`
 * would turn into null.
 */
const stepShown = () =>
  ([0, 1, 2, 4] as const).find((step) => screen.queryByTestId(`cashout.step_${step}`)) ?? null;

describe('the bar and the step a press opens', () => {
  // Balance in euros, the amount in the button's label, and what is missing to reach 20 €, null
  // once it is reached. A whole remainder has no decimals (12 leaves "8"), any other has two (19.5
  // leaves "0.50").
  const soldes: [number, string, string | null][] = [
    [0, '0', '20'],
    [12, '12', '8'],
    [19.5, '19.5', '0.50'],
    [19.9, '19.9', '0.10'],
    [20, '20', null],
    [23.5, '23.5', null],
  ];
  const cases: [number, string, string | null, boolean, IbanCase, 0 | 2 | 4 | 'notice' | null][] =
    [];
  // 6 balances × 2 e-mail states × 4 IBAN states give 48 cases.
  for (const [solde, shown, remaining] of soldes)
    for (const verified of [true, false])
      for (const iban of ['validated', 'not', 'pending', 'failed'] as IbanCase[]) {
        // The order of these conditions is the order of the bar's own checks: balance, then
        // e-mail, then IBAN. So 23.5 € with an unconfirmed e-mail expects step 4 whatever the IBAN
        // state, and 12 € expects nothing at all.
        const step =
          solde < 20
            ? null
            : !verified
              ? 4
              : iban === 'validated' || iban === 'pending'
                ? 0
                : iban === 'not'
                  ? 2
                  : 'notice';
        cases.push([solde, shown, remaining, verified, iban, step]);
      }

  it.each(cases)(
    'solde %s (button %s, %s left), verified %s, IBAN %s → %s',
    async (solde, shown, remaining, verified, kind, expected) => {
      const iban = ibanOf(kind);
      await renderBar(solde, { verified, iban });
      expect(button()).toHaveProp('accessibilityLabel', `retirer mes gains (${shown}€)`);
      expect(button()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: solde < 20 }),
      );
      if (remaining === null) expect(screen.queryByTestId('cashout.remaining')).toBeNull();
      else
        expect(screen.getByTestId('cashout.remaining')).toHaveTextContent(
          `Plus que ${remaining} € avant de retirer vos gains`,
        );

      await fireEvent.press(button());
      // The IBAN is asked for when its state is unknown and both earlier checks pass; in the other
      // cases a call would be a needless request.
      await waitFor(() =>
        expect(iban.ask).toHaveBeenCalledTimes(
          verified && solde >= 20 && (kind === 'pending' || kind === 'failed') ? 1 : 0,
        ),
      );
      if (expected === 'notice') {
        await screen.findByText(CASHOUT_TEXTS.ibanUnknown);
        expect(stepShown()).toBeNull();
      } else await waitFor(() => expect(stepShown()).toBe(expected));
      // The event goes out after the balance and e-mail checks but before the IBAN answer, so it
      // counts even when that answer fails.
      expect(sendEvent).toHaveBeenCalledTimes(verified && solde >= 20 ? 1 : 0);
    },
  );

  it('shows the confirm text with the amount and opens the payout screen from the set-up step', async () => {
    await renderBar(23.5);
    await fireEvent.press(button());
    expect(
      screen.getByText('Vous venez de demander un virement\nde 23.5 €. Vous validez ?'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cashout.close'));

    // A second render in the same test: `screen` now queries this one, whose IBAN is not
    // validated, so the press leads to step 2 and its GO button.
    await renderBar(23.5, { iban: ibanOf('not') });
    await fireEvent.press(button());
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(mockNavigate).toHaveBeenCalledWith('Encaissement');
  });

  it('asks a pending IBAN review once for a double tap', async () => {
    const answer = deferred<boolean>();
    const iban: IbanCheck = { validated: undefined, ask: jest.fn(() => answer.promise) };
    await renderBar(25, { iban });
    await fireEvent.press(button());
    await fireEvent.press(button());
    // Answering inside `act` lets the waiting press finish and its state updates render before the
    // checks. The answer is false, hence step 2.
    await act(async () => answer.resolve(false));
    expect(iban.ask).toHaveBeenCalledTimes(1);
    expect(stepShown()).toBe(2);
  });
});

describe('asking for the cash-out', () => {
  const openConfirm = async (opts: Parameters<typeof renderBar>[1] = {}) => {
    await renderBar(23.5, opts);
    await fireEvent.press(button());
  };

  it('shows the done step with the confirmed amount, zeroes the balance and reloads the rows', async () => {
    const record = { _id: 'u1', email: 'a@b.fr', solde: 0, isVerified: true };
    (updateCashout as jest.Mock).mockResolvedValue({ user: record });
    (getUser as jest.Mock).mockResolvedValue({ user: record });
    const onReload = jest.fn(async () => undefined);
    await openConfirm({ onReload });
    await fireEvent.press(screen.getByRole('button', { name: 'VALIDER' }));
    await waitFor(() => expect(stepShown()).toBe(1));
    expect(updateCashout).toHaveBeenCalledWith('u1', expect.stringMatching(/^cashout-/));
    // the balance shown is the server's record, read after the reply
    expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ solde: 0 }));
    // The amount is still 23.5 although the record now holds 0: the done step shows the sum noted
    // when the confirm step opened.
    expect(screen.getByText(/Vous allez bientôt toucher vos 23\.5€\./)).toBeTruthy();
    expect(playSound).toHaveBeenCalledWith('cashout');
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('sends one request for a double tap', async () => {
    const reply = deferred<unknown>();
    (updateCashout as jest.Mock).mockReturnValue(reply.promise);
    await openConfirm();
    const validate = screen.getByTestId('cashout.validate');
    await fireEvent.press(validate);
    await fireEvent.press(validate);
    expect(updateCashout).toHaveBeenCalledTimes(1);
    // The reply is given at the end so that the request does not stay open beyond the test.
    await act(async () => reply.resolve({ user: { _id: 'u1', solde: 0 } }));
  });

  // Name, error thrown by the call, text expected. The refusal's own sentence reaches the player
  // unchanged, whereas a bare status message is replaced by the generic text.
  const failures: [string, unknown, string][] = [
    [
      'a refusal',
      new Error('Il vous faut au moins 20 € pour retirer vos gains.'),
      'Il vous faut au moins 20 € pour retirer vos gains.',
    ],
    ['a server error', new Error('Request failed with status code 500'), CASHOUT_TEXTS.generic],
  ];

  it.each(failures)(
    '%s is said, and the balance and rows come from the server before VALIDER works again',
    async (_name, failure, text) => {
      if (typeof failure === 'string')
        (updateCashout as jest.Mock).mockResolvedValue(failure.slice('resolve:'.length) || {});
      else (updateCashout as jest.Mock).mockRejectedValue(failure);
      // Holding back the fresh record keeps the attempt unsettled after the refusal, which is the
      // moment when a further press must send nothing.
      const fresh = deferred<unknown>();
      (getUser as jest.Mock).mockReturnValue(fresh.promise);
      const onReload = jest.fn(async () => undefined);
      const onFailure = jest.fn();
      await openConfirm({ onReload, onFailure });
      await fireEvent.press(screen.getByTestId('cashout.validate'));
      await waitFor(() => expect(getUser).toHaveBeenCalledWith('u1'));
      // Still settling: no second request.
      await fireEvent.press(screen.getByTestId('cashout.validate'));
      expect(updateCashout).toHaveBeenCalledTimes(1);

      await act(async () =>
        fresh.resolve({ user: { _id: 'u1', email: 'a@b.fr', solde: 23.5, isVerified: true } }),
      );
      await screen.findByText(text);
      expect(stepShown()).toBe(0);
      expect(onFailure).toHaveBeenCalledWith(text);
      expect(onReload).toHaveBeenCalledTimes(1);
      expect(updateUser).toHaveBeenCalledWith(expect.objectContaining({ solde: 23.5 }));
      expect(playSound).not.toHaveBeenCalled();
      expect(screen.getByTestId('cashout.validate')).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: false }),
      );
    },
  );

  // An error flagged `noReply` leaves open whether the money was taken, so the bar reads the
  // balance back instead of reporting a failure at once.
  const noReply = (message: string) => Object.assign(new Error(message), { noReply: true });
  it.each<[string, unknown, number, string | null]>([
    ['a time-out that the server paid out', noReply('timeout of 15000ms exceeded'), 0, null],
    ['a dropped connection that the server paid out', noReply('Network Error'), 0, null],
    ['an unreadable reply that the server paid out', 'resolve:{"user": {"_id', 0, null],
    ['a time-out that the server did not pay out', noReply('timeout'), 23.5, CASHOUT_TEXTS.generic],
    ['a reply without a record, not paid out', 'resolve:', 23.5, CASHOUT_TEXTS.generic],
  ])('%s: checked, then what the server holds', async (_name, failure, solde, text) => {
    jest.useFakeTimers();
    try {
      // A failure written as 'resolve:…' makes the call succeed with the text after the prefix as
      // its body, or `{}` when nothing follows. Neither holds a user record, so both go through
      // the same check as a lost reply.
      if (typeof failure === 'string')
        (updateCashout as jest.Mock).mockResolvedValue(failure.slice('resolve:'.length) || {});
      else (updateCashout as jest.Mock).mockRejectedValue(failure);
      // This balance decides the outcome against the 23.5 € asked: 0 is lower, so the cash-out
      // counts as done, while 23.5 is not, so the generic text shows.
      (getUser as jest.Mock).mockResolvedValue({
        user: { _id: 'u1', email: 'a@b.fr', solde, isVerified: true },
      });
      const onReload = jest.fn(async () => undefined);
      await openConfirm({ onReload });
      await fireEvent.press(screen.getByTestId('cashout.validate'));
      // Advancing by 0 ms flushes the promises already due, enough to reach the checking message
      // without running through the waits that follow.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('cashout.checking')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(7000));
      expect(stepShown()).toBe(text ? 0 : 1);
      if (text) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(CASHOUT_TEXTS.timeout)).toBeNull();
      expect(updateUser).toHaveBeenLastCalledWith(expect.objectContaining({ solde }));
      expect(updateCashout).toHaveBeenCalledTimes(1);
      expect(onReload).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so that a failed expectation does not leave the next tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('keeps the message when even the reload fails, and lets the player try again', async () => {
    (updateCashout as jest.Mock).mockRejectedValue(
      new Error('Request failed with status code 503'),
    );
    (getUser as jest.Mock).mockRejectedValue(new Error('Network Error'));
    await openConfirm();
    await fireEvent.press(screen.getByTestId('cashout.validate'));
    await screen.findByText(CASHOUT_TEXTS.generic);
    await fireEvent.press(screen.getByTestId('cashout.validate'));
    // A second call proves that the lock on VALIDER was released even though neither the cash-out
    // nor the reload succeeded.
    await waitFor(() => expect(updateCashout).toHaveBeenCalledTimes(2));
  });
});
