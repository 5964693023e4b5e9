/*
 * Renders the result modal with the gains call, the share sheet, the session and the sound player
 * replaced, and checks what the player sees, hears and shares. A test first sets the service's
 * answer through `reply`, then calls `mount`, which renders the modal and waits for that answer to
 * be taken in. `disabled` is the modal's way of handing control back, so the tests count its
 * calls.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { shareScore } from '../../../core/kit/ScoreSharing';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { getAllGainGrilleByUserId } from '../../../services/jycash';
import { JyCashModalResult } from './JyCashModalResult';

jest.mock('../../../services/jycash', () => ({ getAllGainGrilleByUserId: jest.fn() }));
// The module's other exports stay real; `shareScore` alone is replaced, so no share sheet opens.
jest.mock('../../../core/kit/ScoreSharing', () => ({
  ...jest.requireActual('../../../core/kit/ScoreSharing'),
  shareScore: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` factories above the imports and lets
 * them refer only to outside variables named this way.
 */
const mockUpdateUser = jest.fn(async () => {});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u-demo' } }, updateUser: mockUpdateUser }),
}));

/**
 * The random `_id` keeps the grids of one reply distinct. `gain` may be null or undefined, which
 * the totals must skip.
 */
const grid = (gain: number | null | undefined, typeGain = 'balles') => ({
  _id: `g${Math.random()}`,
  numbers: [1, 2, 3, 4, 5, 6, 7, 8],
  stars: [1],
  result_numbers: [1, 2, 3],
  result_stars: [],
  gain,
  typeGain,
});
const TIRAGE = { _id: 'd', start: '2021-03-07T14:02:00+01:00' };
const reply = (gains: unknown[]) =>
  jest
    .mocked(getAllGainGrilleByUserId)
    .mockResolvedValue({ data: { gains, tirage: TIRAGE } } as never);

async function mount() {
  const disabled = jest.fn();
  const s = await render(<JyCashModalResult disabled={disabled} />);
  // An empty async act lets the mocked reply or rejection settle and the modal render again before
  // the assertions run.
  await act(async () => {});
  return { s, disabled };
}

beforeEach(() => jest.spyOn(SoundPlayer, 'playSound').mockImplementation(async () => {}));

describe('the result modal', () => {
  it.each([
    ['an empty reply', () => reply([])],
    [
      'a failed call',
      () => jest.mocked(getAllGainGrilleByUserId).mockRejectedValue(new Error('x')),
    ],
  ])('hands back at once after %s, showing and playing nothing', async (_n, arrange) => {
    arrange();
    const { s, disabled } = await mount();
    expect(disabled).toHaveBeenCalledTimes(1);
    expect(s.queryByTestId('jycash.result')).toBeNull();
    expect(SoundPlayer.playSound).not.toHaveBeenCalled();
  });

  it('adds up a win, plays "win", bursts and shares both totals', async () => {
    // The null and undefined gains are skipped, which leaves 50 balles. The euros come to 0.3
    // because the sum is rounded to the cent; a bare 0.1 + 0.2 would read 0.30000000000000004.
    reply([grid(50), grid(null), grid(undefined), grid(0.1, '€'), grid(0.2, '€')]);
    jest.mocked(shareScore).mockResolvedValue({ user: { _id: 'u-demo', credit: 99 } } as never);
    const { s, disabled } = await mount();
    expect(s.getByText('FÉLICITATIONS !')).toBeTruthy();
    expect(s.getByText('0.3 € et 50')).toBeTruthy();
    expect(
      s.getByText(
        "Vous avez le zuli aujourd'hui, Vous avez gagné au tirage du 07 mars 2021 - 14h02",
      ),
    ).toBeTruthy();
    // Grids without a gain are left out of the totals but still get their line.
    expect(s.getAllByTestId('grill.line')).toHaveLength(5);
    expect(SoundPlayer.playSound).toHaveBeenCalledWith('win');
    expect(s.getByTestId('win-burst')).toBeTruthy();
    await fireEvent.press(s.getByText('PARTAGER'));
    expect(shareScore).toHaveBeenCalledWith('0.3 € et 50', 'Jy 100', 'u-demo');
    expect(mockUpdateUser).toHaveBeenCalledWith({ _id: 'u-demo', credit: 99 });
    await fireEvent.press(s.getByRole('button', { name: 'REJOUER' }));
    expect(disabled).toHaveBeenCalledTimes(1);
    expect(s.queryByTestId('jycash.result')).toBeNull();
  });

  it('shares once for a double tap, and again once the share has settled', async () => {
    reply([grid(50)]);
    let settle: (v: null) => void = () => {};
    // The reset also clears the calls counted in the test before, so the counts below start from
    // 0.
    jest.mocked(shareScore).mockReset();
    // The promise stays pending until the test calls `settle`, which keeps the first share running
    // during the second tap.
    jest.mocked(shareScore).mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const { s } = await mount();
    await fireEvent.press(s.getByText('PARTAGER'));
    await fireEvent.press(s.getByText('PARTAGER'));
    expect(shareScore).toHaveBeenCalledTimes(1);
    await act(async () => settle(null));
    await fireEvent.press(s.getByText('PARTAGER'));
    expect(shareScore).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['euros only', [grid(2.5, '€')], '2.5 €'],
    ['balles only', [grid(120)], '120'],
  ])('shows %s', async (_n, gains, total) => {
    reply(gains);
    const { s } = await mount();
    expect(s.getByText(total)).toBeTruthy();
  });

  it('shows a loss without sound or burst', async () => {
    // A gain of 0 and a null gain both leave the totals at 0, which counts as a loss.
    reply([grid(0), grid(null)]);
    const { s, disabled } = await mount();
    expect(s.getByText('DOMMAGE...')).toBeTruthy();
    expect(
      s.getByText('Jouez une nouvelle grille si vous le pouvez pour tenter de gagner !'),
    ).toBeTruthy();
    expect(s.queryByTestId('win-burst')).toBeNull();
    expect(SoundPlayer.playSound).not.toHaveBeenCalled();
    await fireEvent.press(s.getByTestId('jycash.result.close'));
    expect(disabled).toHaveBeenCalledTimes(1);
  });
});
