/*
 * Steps the lost interstitial, the coin burst and the share dialog through fake time, so their
 * delays are checked to the millisecond. Each test renders its component after the fake clock is
 * in place, moves it with `advance`, then looks at the callbacks or at what is still on screen.
 * The burst is judged by the offset of its sprite sheets, and sharing by a replaced `share`
 * service and a spied system share sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { share } from '../../services/user';
import { AnimationPieceWin, ModalLostIntertitiel, ShareModal } from './endModals';

// Jest lifts this above the imports, so the `share` imported here is the mock that the last tests
// give a reply or a failure.
jest.mock('../../services/user', () => ({ share: jest.fn() }));

/**
 * The async variant also lets pending promises settle, and `act` applies the React updates they
 * cause. `advance(0)` is therefore enough to finish a share that waits on resolved promises.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
// The order matters: one test spies on the fake `setInterval`, so the spy must go first. The other
// way round, restoring it would put the fake function back over the real one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ModalLostIntertitiel', () => {
  const show = (playAgain?: () => void) =>
    render(<ModalLostIntertitiel visible playAgain={playAgain} orientation="portrait" />);

  // Stopping at 2999 ms and then adding 1 ms pins the delay exactly; the 10 seconds after it show
  // that the timer doesn't repeat.
  it('shows its fixed texts and hands back after 3 seconds, once', async () => {
    const playAgain = jest.fn();
    await show(playAgain);
    expect(screen.getByText('PARTIE TERMINÉE')).toBeTruthy();
    expect(
      screen.getByText(" N'attendez plus un instant et retentez votre chance ! "),
    ).toBeTruthy();
    await advance(2999);
    expect(playAgain).not.toHaveBeenCalled();
    await advance(1);
    expect(playAgain).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(playAgain).toHaveBeenCalledTimes(1);
  });

  // The tap comes at 1000 ms and the clock then runs to 6000 ms, well past the 3000 ms mark where
  // an uncancelled timer would have made a second call.
  it('a tap hands back at once and cancels the timer; each later tap hands back again', async () => {
    const playAgain = jest.fn();
    await show(playAgain);
    await advance(1000);
    await fireEvent.press(screen.getByLabelText('PARTIE TERMINÉE'));
    expect(playAgain).toHaveBeenCalledTimes(1);
    await advance(5000);
    expect(playAgain).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('PARTIE TERMINÉE'));
    expect(playAgain).toHaveBeenCalledTimes(2);
  });

  // The timer count covers more than the callback: nothing at all may stay scheduled after the
  // unmount.
  it('unmounted before 3 seconds, never hands back', async () => {
    const playAgain = jest.fn();
    const view = await show(playAgain);
    await advance(2000);
    await view.unmount();
    await advance(5000);
    expect(playAgain).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('without playAgain, does nothing on its timer or a tap', async () => {
    await show();
    await fireEvent.press(screen.getByLabelText('PARTIE TERMINÉE'));
    await advance(3000);
    expect(screen.getByText('PARTIE TERMINÉE')).toBeTruthy();
  });
});

describe('AnimationPieceWin', () => {
  /** The frame a sheet shows, read from the sheet's offset in its window. */
  function frame(side: 'left' | 'middle' | 'right'): number {
    // Frames are 500 wide and high, four to a row, and the sheet moves by negative offsets. A
    // `top` of -500 with a `left` of -1000 gives 1 * 4 + 2, frame 6.
    const { left, top } = screen.getByTestId(`coin-burst-${side}-sheet`).props.style;
    return Math.round((-top / 500) * 4 + -left / 500);
  }
  const frames = () => [frame('left'), frame('middle'), frame('right')];

  // A frame lasts 100 ms. At 700 ms the middle one has run 700 ms (frame 7), the left one 400 ms
  // (frame 4) and the right one 100 ms (frame 1).
  it('bursts middle at once, left at 300 ms, right at 600 ms, and is gone at 2.2 s', async () => {
    await render(<AnimationPieceWin visible />);
    expect(frames()).toEqual([0, 0, 0]);
    // [time, left, middle, right]
    const timeline: [number, number, number, number][] = [
      [100, 0, 1, 0],
      [400, 1, 4, 0],
      [700, 4, 7, 1],
      [1500, 12, 15, 9],
      [1900, 15, 15, 13], // the middle and left ones stay on their last frame
      [2199, 15, 15, 15],
    ];
    // The table holds absolute times while `advance` takes a step, so going from 400 to 700 moves
    // the clock by 300.
    let now = 0;
    for (const [t, left, middle, right] of timeline) {
      await advance(t - now);
      now = t;
      // The time sits in both arrays so that a failure shows which row it belongs to.
      expect([t, ...frames()]).toEqual([t, left, middle, right]);
    }
    // 2200 ms is the right one's 600 ms delay plus its 16 frames of 100 ms.
    await advance(1);
    expect(screen.queryByTestId('coin-burst')).toBeNull();
  });

  // The second before `visible` must not count: the burst runs 300 ms, then 1899 ms with `visible`
  // false again, and goes at 2200 ms from its start.
  it('waits for visible, and turning it false neither stops nor hides it; then it stays hidden', async () => {
    const view = await render(<AnimationPieceWin visible={false} />);
    await advance(1000);
    expect(frames()).toEqual([0, 0, 0]);
    await view.rerender(<AnimationPieceWin visible />);
    await advance(300);
    await view.rerender(<AnimationPieceWin visible={false} />);
    await advance(1899);
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('coin-burst')).toBeNull();
    await view.rerender(<AnimationPieceWin visible />);
    await advance(3000);
    expect(screen.queryByTestId('coin-burst')).toBeNull();
  });

  // The left and right explosions are still waiting at 100 ms. No later `setInterval` call means
  // that the unmount cancelled their delays.
  it('unmounted 100 ms after it started, starts nothing more and raises nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = await render(<AnimationPieceWin visible />);
    const explosions = jest.spyOn(global, 'setInterval');
    await advance(100);
    await view.unmount();
    await advance(3000);
    expect(explosions).not.toHaveBeenCalled(); // the middle one started before the spy
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('ShareModal', () => {
  const user = { _id: 'u1', credit: 160 };

  function open(updateUser: jest.Mock, close = jest.fn()) {
    return render(
      <ShareModal
        visible
        close={close}
        game="Keep the Zuli"
        updateUser={updateUser}
        userId="u1"
        orientation="portrait"
      />,
    );
  }

  // `open` passes no `gain`, so the 10 in the message is the component's default.
  it('shares 10 balles by default and hands the fresh user record on, staying open', async () => {
    const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    (share as jest.Mock).mockResolvedValue({ user });
    const updateUser = jest.fn();
    await open(updateUser);
    await fireEvent.press(screen.getByLabelText('PARTAGER'));
    await advance(0);
    expect(shareSheet.mock.calls[0][0].message).toMatch(
      /^Je viens de gagner 10 balles sur le jeu /,
    );
    expect(share).toHaveBeenCalledWith('Keep the Zuli');
    expect(updateUser).toHaveBeenCalledWith(user);
    expect(screen.getByText('Partagez sur les différents réseaux sociaux :')).toBeTruthy();
  });

  // The share sheet stays open until `finish` is called, so the second tap lands while the first
  // share is still under way.
  it('a double tap shares once; a failed share leaves the record alone; the cross closes', async () => {
    let finish: (v: { action: 'sharedAction' }) => void = () => {};
    jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    (share as jest.Mock).mockRejectedValue(new Error('Network Error'));
    const updateUser = jest.fn();
    const close = jest.fn();
    await open(updateUser, close);
    await fireEvent.press(screen.getByLabelText('PARTAGER'));
    await fireEvent.press(screen.getByLabelText('PARTAGER'));
    await act(async () => finish({ action: 'sharedAction' }));
    expect(Share.share).toHaveBeenCalledTimes(1);
    expect(updateUser).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Fermer'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
