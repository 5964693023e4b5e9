/*
 * Exercises the share block, the copied notice and the whole page with the services, session,
 * share sheet and clipboard mocked. The mocks stand at the edges only, so the real code and
 * message builders run and the expected texts cover them too. Each test sets the server's answer
 * it needs, while the signed-in user and a sheet that succeeds come from the shared setup.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { openShareSheet } from '../../core/kit/shareSheet';
import { clipboardInvitation } from '../../core/kit/sponsorInvite';
import { useAuth } from '../../core/session';
import { getSponsoredById, shareCode } from '../../services/sponsor';
import SponsoringPage from './SponsoringPage';
import { SponsorShare } from './SponsorShare';
import { useCopiedFlag } from './useCopiedFlag';

// babel-jest hoists these calls above the imports, which is why the components imported earlier in
// the text still receive the mocks.
jest.mock('../../services/sponsor', () => ({ getSponsoredById: jest.fn(), shareCode: jest.fn() }));
jest.mock('../../core/session', () => ({ useAuth: jest.fn() }));
jest.mock('../../core/kit/shareSheet', () => ({ openShareSheet: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const sheet = jest.mocked(openShareSheet);
const share = jest.mocked(shareCode);

// Only return values are set here; the call counts and `mock.calls[0]` reads below also rely on
// recorded calls being cleared between tests.
beforeEach(() => {
  jest.mocked(useAuth).mockReturnValue({
    state: { user: { _id: 'u1', username: 'zoé fan' } },
  } as never);
  sheet.mockResolvedValue(true);
});

describe('SponsorShare', () => {
  it('tells the server, then opens the sheet with the encoded link', async () => {
    share.mockResolvedValue({} as never);
    await render(<SponsorShare buttonText="PARRAINER DES AMIS" />);
    expect(screen.getByTestId('sponsor.code')).toHaveTextContent('ZOÉ FAN');

    const button = screen.getByRole('button', { name: 'PARRAINER DES AMIS' });
    await fireEvent.press(button);

    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith('u1', 'ZOÉ FAN');
    expect(sheet).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by all mocks, so the two numbers can be compared:
    // the server call must come before the sheet.
    expect(share.mock.invocationCallOrder[0]).toBeLessThan(sheet.mock.invocationCallOrder[0]);
    // In the link É becomes its two UTF-8 bytes, %C3%89, and the space %20, while the line below
    // it keeps the code readable.
    expect(sheet.mock.calls[0][0]).toMatchObject({
      subject: 'PARRAINAGE JYZULI',
      title: 'PARRAINAGE JYZULI',
      message: expect.stringContaining(
        'register/sponsor?code=ZO%C3%89%20FAN\nCode parrain : ZOÉ FAN',
      ),
    });
  });

  it('shows a refused share call in red and opens no sheet; a later success clears it', async () => {
    share.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    await render(<SponsorShare />);
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(sheet).not.toHaveBeenCalled();

    share.mockResolvedValueOnce({} as never);
    sheet.mockResolvedValueOnce(false); // dismissed: no error either
    // This press also shows that the failed attempt released the busy guard; otherwise it would be
    // ignored.
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(screen.queryByText('Request failed with status code 500')).toBeNull();
    expect(sheet).toHaveBeenCalledTimes(1);
  });

  it('copies the invitation and says so for 3 s after the last press, stopping when closed', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(<SponsorShare />);
      const copy = screen.getByRole('button', { name: "Copier l'invitation" });
      await fireEvent.press(copy);
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(clipboardInvitation('ZOÉ FAN'));
      expect(screen.getByText('Copié !')).toBeTruthy();

      await act(async () => jest.advanceTimersByTime(2000));
      await fireEvent.press(copy);
      // The clock is now at 4000 ms. A wait left over from the first press would have ended at
      // 3000; the second press, at 2000, moves the end to 5000.
      await act(async () => jest.advanceTimersByTime(2000));
      // 4 s after the first press, 2 s after the second: still shown.
      expect(screen.getByText('Copié !')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Copié !')).toBeNull();

      await view.unmount();

      // The wait of the notice stops with the screen.
      const set = jest.spyOn(global, 'setTimeout');
      // Spied on only after the first view is gone, so its timers are not mixed with those of the
      // bare hook.
      const clear = jest.spyOn(global, 'clearTimeout');
      const hook = await renderHook(() => useCopiedFlag());
      await act(async () => hook.result.current[1]());
      // Other code may set timers as well, so the 3000 ms delay picks out the right call; the
      // result at the same index is its timer handle.
      const wait = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 3000)].value;
      await hook.unmount();
      expect(clear).toHaveBeenCalledWith(wait);
    } finally {
      // In `finally`, so that a failed assertion does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('SponsoringPage', () => {
  const nav = { goBack: jest.fn() };

  it('counts the friends, unfolds them, and offers a reminder to those not active', async () => {
    // Kado has no `actif` at all and an empty picture, which covers the missing-flag and
    // default-icon paths.
    jest.mocked(getSponsoredById).mockResolvedValue({
      data: {
        sponsored: [
          { username: 'Luna', profileImage: 'https://x.test/l.png', actif: true },
          { username: 'Kado', profileImage: '' },
        ],
      },
    } as never);
    await render(<SponsoringPage navigation={nav as never} route={{} as never} />);
    expect(getSponsoredById).toHaveBeenCalledWith('u1');
    expect(await screen.findByText('Vos Zulipotes (2)')).toBeTruthy();
    expect(screen.queryByText('Luna')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Déplier la liste' }));
    expect(screen.getByText('Actif')).toBeTruthy();
    expect(screen.getByText('Non Actif')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Relancer Luna' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Relancer Kado' }));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      subject: '#JYZULI',
      title: 'PARRAINAGE JYZULI',
    });
    // A reminder goes straight to the sheet; only the share button tells the server.
    expect(share).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise is created when the page asks for it and
  // not while the table is built, where nothing would handle it yet.
  it.each([
    ['a failed list', () => Promise.reject(new Error('Network Error')), null],
    ['a reply without a list', () => Promise.resolve({ data: {} }), 'Vos Zulipotes (0)'],
  ])('stands without friends on %s', async (_case, answer, count) => {
    jest.mocked(getSponsoredById).mockImplementation(answer as never);
    await render(<SponsoringPage navigation={nav as never} route={{} as never} />);
    // Lets the pending answer settle inside `act` before the page is read.
    await act(async () => undefined);
    expect(screen.getByText('Ton code parrain :')).toBeTruthy();
    // A null count means that the heading must be absent: a failed request is not shown as zero
    // friends.
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/Vos Zulipotes/)).toBeNull();
  });
});
