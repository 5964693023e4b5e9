/*
 * Renders the countdown, the replay and the win animation on their own and drives them with Jest's
 * fake clock, so that waits of seconds or hours run at once. The countdown tests replace the draw
 * lookup with scripted replies and follow one path: count down to zero, poll until the draw is
 * played, hand its numbers to `startReplay`. The other tests check what fires at each timer step,
 * and that a closed or removed view calls nothing more.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { AnimationWin } from '../../../core/kit';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { getTirageById } from '../../../services/tirages';
import { JyCashCountdown } from './JyCashCountdown';
import { JyCashReplay } from './JyCashReplay';
import { JyCashVariantContext } from './VariantContext';
import { JY1000 } from './variants';

// Draw times are Paris times (28 March 2026: UTC+1), whatever the device's zone.
const paris = (time: string) => new Date(`2026-03-28T${time}+01:00`);

jest.mock('../../../services/tirages', () => ({ getTirageById: jest.fn() }));

/**
 * The async advance lets pending promises settle between timers. A poll sets its next timer only
 * once its reply or failure has arrived, so a plain synchronous advance would miss the later
 * polls.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// Fake timers stay installed until they are undone, and the replay's cross test installs none of
// its own: without this it would inherit a stopped clock.
afterEach(() => jest.useRealTimers());

describe('the countdown and the due draw', () => {
  const DRAW = { _id: 'd1' };
  // `isPlay` tells the two replies apart. The stars come as a list, but `startReplay` expects the
  // first one alone: `[2]` becomes 2.
  const played = { tirage: { _id: 'd1', isPlay: true, numbers: [3, 17], stars: [2] } };
  const waiting = { tirage: { _id: 'd1', isPlay: false } };

  // From 10:00:30.4 to a draw at 10:02:00 there are 89.6 s, cut to 89, and the first tick shows
  // them as 01 : 29. Zero stays on screen for one whole second before the draw counts as due,
  // hence no poll at 90 s and the first at 91 s. The waits then follow `pollDelay`: 4 s after one
  // failure, 8 s after two, 2 s after a reply.
  it('counts from 89 s at 10:00:30.4, then polls, retrying a failure later and later', async () => {
    jest.useFakeTimers({ now: paris('10:00:30.400') });
    const poll = jest
      .mocked(getTirageById)
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(waiting as never)
      .mockResolvedValue(played as never);
    const startReplay = jest.fn();
    const s = await render(<JyCashCountdown lastTirage={DRAW} startReplay={startReplay} />);
    expect(s.getByText('100€ à gagner dans : 0 : 0')).toBeTruthy();
    await advance(1000);
    expect(s.getByText('100€ à gagner dans : 01 : 29')).toBeTruthy();
    await advance(89_000);
    expect(s.getByText('100€ à gagner dans : 00 : 00')).toBeTruthy();
    expect(poll).not.toHaveBeenCalled();
    await advance(1000);
    expect(s.getByText('Tirage en cours...')).toBeTruthy();
    expect(poll).toHaveBeenCalledTimes(1);
    // Failed: again after 4 s, then 8 s; a reply that is not played waits 2 s.
    await advance(3999);
    expect(poll).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(poll).toHaveBeenCalledTimes(2);
    await advance(8000);
    expect(poll).toHaveBeenCalledTimes(3);
    await advance(2000);
    expect(poll).toHaveBeenCalledTimes(4);
    expect(startReplay).toHaveBeenCalledWith([3, 17], 2);
    expect(poll.mock.calls.every(([id]) => id === 'd1')).toBe(true);
  });

  // The start is 7254 whole seconds before 19:00, so the 51st tick shows 7204 s, or 02 : 00 : 04.
  // The count has by then passed 02 : 00 : 05, where a test on the seconds part alone would have
  // played the sound. Setting the system time fires no timer; the next tick reads the new clock.
  it('plays "timer" once five seconds in all remain, not at each hour\'s five seconds', async () => {
    jest.useFakeTimers({ now: paris('16:59:05.500') });
    const timer = jest.spyOn(SoundPlayer, 'playSound').mockImplementation(async () => {});
    const s = await render(
      <JyCashVariantContext.Provider value={JY1000}>
        <JyCashCountdown lastTirage={DRAW} startReplay={jest.fn()} />
      </JyCashVariantContext.Provider>,
    );
    await advance(51_000);
    expect(s.getByText('1000€ à gagner dans 02 : 00 : 04')).toBeTruthy();
    expect(timer).not.toHaveBeenCalled();
    // The clock moves on to the draw's last seconds; the count follows it.
    jest.setSystemTime(paris('18:59:52.500'));
    await advance(1000);
    expect(s.getByText('1000€ à gagner dans 00 : 00 : 07')).toBeTruthy();
    await advance(1000);
    expect(timer).not.toHaveBeenCalled();
    await advance(1000);
    expect(s.getByText('1000€ à gagner dans 00 : 00 : 05')).toBeTruthy();
    expect(timer.mock.calls).toEqual([['timer']]);
  });

  // The draw falls due on the third tick, so one poll has been answered "not played" and the next
  // is waiting when the view goes. Polling every 2 s would add about ten calls in the 20 s that
  // follow.
  it('stops polling when it is removed', async () => {
    jest.useFakeTimers({ now: paris('10:01:58.500') });
    const poll = jest.mocked(getTirageById).mockResolvedValue(waiting as never);
    const s = await render(<JyCashCountdown lastTirage={DRAW} startReplay={jest.fn()} />);
    await advance(4000);
    const asked = poll.mock.calls.length;
    expect(asked).toBeGreaterThan(0);
    await s.unmount();
    await advance(20_000);
    expect(poll).toHaveBeenCalledTimes(asked);
  });
});

describe('the replay', () => {
  // Eight numbers take 12 s, the star comes at 13.5 s and the close at 15 s. `lit` reads each
  // number from the second word of its label, in the order of the tree, not in the order of
  // lighting.
  it('lights the numbers in the server’s order every 1.5 s, then the star, then closes', async () => {
    jest.useFakeTimers();
    const setIsReplay = jest.fn();
    const numbers = [3, 17, 5, 20, 1, 9, 12, 8];
    const s = await render(
      <JyCashReplay tirage={{ numbers, stars: 2 }} setIsReplay={setIsReplay} />,
    );
    const lit = () =>
      s
        .queryAllByTestId('jycash.replay.lit')
        .map((v) => Number(v.props.accessibilityLabel.split(' ')[1]));
    await advance(1499);
    expect(lit()).toEqual([]);
    await advance(1);
    expect(lit()).toEqual([3]);
    await advance(1500);
    expect(lit()).toEqual([3, 17].sort((a, b) => a - b));
    await advance(9000);
    expect(lit()).toHaveLength(8);
    expect(s.queryByTestId('jycash.replay.star')).toBeNull();
    await advance(1500);
    expect(s.getByTestId('jycash.replay.star')).toBeTruthy();
    expect(setIsReplay).not.toHaveBeenCalled();
    await advance(1500);
    expect(setIsReplay).toHaveBeenCalledWith(false);
  });

  it('closes at once on its cross', async () => {
    const setIsReplay = jest.fn();
    const s = await render(
      <JyCashReplay tirage={{ numbers: [1, 2], stars: 1 }} setIsReplay={setIsReplay} />,
    );
    await fireEvent.press(s.getByTestId('jycash.replay.close'));
    expect(setIsReplay).toHaveBeenCalledWith(false);
  });
});

describe('the coin burst', () => {
  it('ends 1.5 s after its mount, whenever shown and whatever a tap does', async () => {
    jest.useFakeTimers();
    const hide = jest.fn();
    const again = jest.fn();
    // Both setters share one mock, so the end of the burst shows as two calls with `false`.
    const props = { animLevel: 0, setWinLastTirages: hide, setDisplayAnim: hide, playAgain: again };
    const s = await render(<AnimationWin visible={false} {...props} />);
    await advance(700);
    await s.rerender(<AnimationWin visible {...props} />);
    await fireEvent.press(s.getByTestId('win-burst'));
    expect(again).toHaveBeenCalledTimes(1);
    await advance(799);
    expect(hide).not.toHaveBeenCalled();
    await advance(1);
    expect(hide.mock.calls).toEqual([[false], [false]]);
    // The tap took the place of the second timer.
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when removed early', async () => {
    jest.useFakeTimers();
    const hide = jest.fn();
    const s = await render(
      <AnimationWin visible animLevel={0} setWinLastTirages={hide} setDisplayAnim={hide} />,
    );
    await s.unmount();
    await advance(5000);
    expect(hide).not.toHaveBeenCalled();
  });
});
