import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { attribution } from '../attribution';
import { AppLovinProvider, useAppLovin } from './appLovin';
import { RewardedAdRunner, type RewardedAdRunnerProps } from './RewardedAdRunner';
import { SmartAdContext, type SmartAdOps, SmartAdProvider, useSmartAd } from './smartAd';
import {
  closeStandInVideo,
  type RewardedStandInMode,
  setRewardedStandInMode,
  STAND_IN_SECONDS,
} from './standIn';
import type { AdNetwork } from './types';

// Jest lifts this above the imports, so the AppLovin provider gets the mock and a rewarded play
// can be counted through trackEvent.
jest.mock('../attribution', () => ({ attribution: { trackEvent: jest.fn() } }));

const WARNING = "Regardez une publicité jusqu'au bout pour recevoir votre ticket.";

type Owner = Omit<RewardedAdRunnerProps, 'startPub' | 'gainText'>;

/**
 * Fresh mocks on each call, so the call counts of one test start at zero. The mapped type makes a
 * callback newly required by the runner a type error here.
 */
function owner(): { [K in keyof Owner]: jest.Mock } {
  return {
    actionRewarded: jest.fn(),
    closeModal: jest.fn(),
    setPubLoading: jest.fn(),
    playSound: jest.fn(),
    stopSound: jest.fn(),
  };
}

/** Starts the providers the way the lobby does, then mounts the runner. */
function Lobby({ startPub, props }: { startPub: boolean; props: Owner }) {
  const { initAppLovin, cleanListener: cleanAppLovin } = useAppLovin();
  const { initSmartAd, cleanListener: cleanSmartAd } = useSmartAd();
  // React runs a child's effects before its parent's, so the runner has filled the callback slots
  // by the time this effect starts the networks.
  useEffect(() => {
    initAppLovin();
    initSmartAd();
    return () => {
      cleanAppLovin();
      void cleanSmartAd();
    };
  }, [initAppLovin, initSmartAd, cleanAppLovin, cleanSmartAd]);
  return <RewardedAdRunner startPub={startPub} gainText="votre ticket" {...props} />;
}

function app(startPub: boolean, props: Owner) {
  return (
    <AppLovinProvider>
      <SmartAdProvider>
        <Lobby startPub={startPub} props={props} />
      </SmartAdProvider>
    </AppLovinProvider>
  );
}

/**
 * The async form lets promise callbacks run between timers, which the load, show and close chain
 * needs. The act wrapper applies the state updates before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Long enough for any load, the whole stand-in video and its close. */
const VIDEO_MS = STAND_IN_SECONDS * 1000 + 2000;

/**
 * Fixes the network choice: the runner takes Smart AdServer below 0.5 and AppLovin from 0.5 up, so
 * 0.2 gives the first and 0.7 the second.
 */
function drawn(value: number) {
  jest.spyOn(Math, 'random').mockReturnValue(value);
}

// Must come before the render, because a load timer set on the real clock would not move with
// advance.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // A test can end with a video still playing, so it is closed while the fake clock is still in
  // place.
  closeStandInVideo();
  // The mode outlives the component tree, so without this a test that set closedEarly would change
  // the next one.
  setRewardedStandInMode('reward');
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RewardedAdRunner with the stand-in networks', () => {
  // [case, random draw, mode per network, expected]
  const cases: [
    string,
    number,
    Partial<Record<AdNetwork, RewardedStandInMode>>,
    {
      /**
       * Number of actionRewarded calls. A fallback that ends well gives 1, not one per network
       * tried.
       */
      rewarded: number;
      /**
       * Stands for three effects that go together: the warning text, one closeModal and one
       * playSound.
       */
      warned: boolean;
      /**
       * Exact arguments of setPubLoading, in order. A rewarded AppLovin video gives true at the
       * start, false when the reward event reports a close, and false again when the ad hides. A
       * Smart AdServer load failure puts true, true, false before those two, because the fallback
       * starts before the failed load turns the indicator off.
       */
      loading: boolean[];
      /**
       * True just where AppLovin grants the reward, directly or as the fallback. A Smart AdServer
       * reward sends no attribution event.
       */
      attribution: boolean;
      /**
       * Number of stopSound calls. The show failure case gives 2: one when the Smart AdServer
       * video has loaded, one when the AppLovin video that replaces it is displayed.
       */
      musicStops: number;
    },
  ][] = [
    [
      'AppLovin rewarded (its double close shows no warning)',
      0.7,
      {},
      {
        rewarded: 1,
        warned: false,
        loading: [true, false, false],
        attribution: true,
        musicStops: 1,
      },
    ],
    [
      'a draw of exactly 0.5 is AppLovin',
      0.5,
      {},
      {
        rewarded: 1,
        warned: false,
        loading: [true, false, false],
        attribution: true,
        musicStops: 1,
      },
    ],
    [
      'Smart AdServer rewarded',
      0.2,
      {},
      { rewarded: 1, warned: false, loading: [true, false], attribution: false, musicStops: 1 },
    ],
    [
      'AppLovin closed early',
      0.9,
      { applovin: 'closedEarly' },
      { rewarded: 0, warned: true, loading: [true, false], attribution: false, musicStops: 1 },
    ],
    [
      'Smart AdServer closed early',
      0.1,
      { smartad: 'closedEarly' },
      { rewarded: 0, warned: true, loading: [true, false], attribution: false, musicStops: 1 },
    ],
    [
      'Smart AdServer load failure falls back to AppLovin, indicator off meanwhile',
      0.1,
      { smartad: 'loadFails' },
      {
        rewarded: 1,
        warned: false,
        loading: [true, true, false, false, false],
        attribution: true,
        musicStops: 1,
      },
    ],
    [
      'Smart AdServer show failure falls back to AppLovin, indicator on',
      0.1,
      { smartad: 'showFails' },
      {
        rewarded: 1,
        warned: false,
        loading: [true, true, false, false],
        attribution: true,
        musicStops: 2,
      },
    ],
    [
      'AppLovin without an ad: indicator off, no warning',
      0.9,
      { applovin: 'noAd' },
      { rewarded: 0, warned: false, loading: [true, false], attribution: false, musicStops: 0 },
    ],
    [
      'AppLovin load failure: indicator off once, no warning',
      0.9,
      { applovin: 'loadFails' },
      { rewarded: 0, warned: false, loading: [true, false], attribution: false, musicStops: 0 },
    ],
    [
      'no ad on either network',
      0.1,
      { smartad: 'noAd', applovin: 'noAd' },
      {
        rewarded: 0,
        warned: false,
        loading: [true, true, false, false],
        attribution: false,
        musicStops: 0,
      },
    ],
  ];

  // Mounts with startPub false first, so that each case starts from running providers and the play
  // itself is the only thing under test.
  it.each(cases)('%s', async (_label, draw, modes, expected) => {
    drawn(draw);
    const props = owner();
    const view = await render(app(false, props));
    await advance(500); // the providers start and AppLovin preloads an ad
    for (const [network, mode] of Object.entries(modes)) {
      // Set after the preload, so the mode governs the play and not the first load. With noAd, an
      // ad was loaded earlier and the play must still end in a failure.
      setRewardedStandInMode(mode, network as AdNetwork);
    }
    // The change from false to true is what triggers the runner's effect.
    await view.rerender(app(true, props));
    await advance(VIDEO_MS);

    expect(props.actionRewarded).toHaveBeenCalledTimes(expected.rewarded);
    // Compares order and repeats too, so an extra false or a missing true fails the case.
    expect(props.setPubLoading.mock.calls.map((c) => c[0])).toEqual(expected.loading);
    expect(props.closeModal).toHaveBeenCalledTimes(expected.warned ? 1 : 0);
    expect(props.playSound).toHaveBeenCalledTimes(expected.warned ? 1 : 0);
    expect(screen.queryByText(WARNING) !== null).toBe(expected.warned);
    expect(attribution.trackEvent).toHaveBeenCalledTimes(expected.attribution ? 1 : 0);
    // The owner's music stops when a video begins (and when a Smart AdServer video has loaded).
    expect(props.stopSound).toHaveBeenCalledTimes(expected.musicStops);
  });

  // The ad is preloaded during the first 500 ms, so the video begins as soon as startPub turns
  // true and one second takes exactly one off the countdown.
  it('the stand-in video counts down, and its close button ends it without reward', async () => {
    drawn(0.9);
    const props = owner();
    const view = await render(app(false, props));
    await advance(500);
    await view.rerender(app(true, props));
    await advance(1000);
    expect(screen.getByText(`Récompense dans ${STAND_IN_SECONDS - 1} s`)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fermer la publicité'));
    // Moves no time but lets pending promise callbacks run. The runner judges a close in such a
    // callback, not in the close event itself.
    await advance(0);
    expect(props.actionRewarded).not.toHaveBeenCalled();
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText(WARNING)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Fermer'));
    expect(screen.queryByText(WARNING)).toBeNull();
    // Dismissing the warning only hides it. The owner was told once, when the video closed, and
    // must not be told again.
    expect(props.closeModal).toHaveBeenCalledTimes(1);
  });

  it('starts one video per change to true, and judges each video by itself', async () => {
    drawn(0.9);
    const props = owner();
    // Mounted already true, so the play starts before the Lobby's effect initialises AppLovin.
    // Nothing is ready yet, and playReward has to load the ad itself.
    const view = await render(app(true, props));
    await advance(VIDEO_MS);
    expect(props.actionRewarded).toHaveBeenCalledTimes(1);

    // Still true: nothing more.
    await view.rerender(app(true, props));
    await advance(VIDEO_MS);
    // Each started video calls setPubLoading(true) once here, so counting the true values counts
    // the starts.
    expect(props.setPubLoading.mock.calls.filter((c) => c[0]).length).toBe(1);

    // False then true: exactly one more video, closed early this time.
    setRewardedStandInMode('closedEarly');
    await view.rerender(app(false, props));
    await view.rerender(app(true, props));
    await advance(VIDEO_MS);
    expect(props.setPubLoading.mock.calls.filter((c) => c[0]).length).toBe(2);
    // Still 1 from the first video. The runner clears its rewarded flag at each start; if the flag
    // stayed set, this early close would pass for a rewarded one and no warning would show.
    expect(props.actionRewarded).toHaveBeenCalledTimes(1);
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(screen.getByText(WARNING)).toBeTruthy();
  });
});

describe('RewardedAdRunner callbacks', () => {
  /** Smart AdServer operations that keep what the runner registers. */
  function capturing() {
    // Latest callback registered under each name, fired by hand in the tests.
    const slots: Record<string, (...args: never[]) => void> = {};
    const keep =
      (name: string) =>
      (cb: (...args: never[]) => void): void => {
        // A later registration overwrites the earlier one, so a test fires what the runner
        // registered last.
        slots[name] = cb;
      };
    // The play operations resolve without raising an event, so nothing happens to the runner until
    // a test calls a slot.
    const ops: SmartAdOps = {
      initSmartAd: jest.fn(),
      cleanListener: jest.fn(async () => {}),
      playReward: jest.fn(async () => {}),
      loadReward: jest.fn(async () => {}),
      loadAndShowRewardedVideo: jest.fn(async () => {}),
      setRewardAction: keep('reward'),
      setFailToLoadAction: keep('failToLoad'),
      setFailToShowAction: keep('failToShow'),
      setClosedVideoAction: keep('closed'),
      setShowLoad: keep('loaded'),
      setAdVignette: jest.fn(),
    };
    // The cast widens the parameter types so that the tests can call any slot with plain
    // arguments.
    return { ops, slots: slots as Record<string, (...args: unknown[]) => void> };
  }

  // Only the Smart AdServer context is replaced. Nothing calls initAppLovin here, so these tests
  // draw 0.1 to stay on the captured operations.
  function mount(ops: SmartAdOps, props: Owner, startPub = true) {
    return (
      <AppLovinProvider>
        <SmartAdContext.Provider value={ops}>
          <RewardedAdRunner startPub={startPub} gainText="votre ticket" {...props} />
        </SmartAdContext.Provider>
      </AppLovinProvider>
    );
  }

  it('leaves the vignette slot alone', async () => {
    drawn(0.1);
    const { ops } = capturing();
    await render(mount(ops, owner()));
    // The slot has a single place, so a registration by the runner would push out a callback set
    // elsewhere.
    expect(ops.setAdVignette).not.toHaveBeenCalled();
    expect(ops.loadAndShowRewardedVideo).toHaveBeenCalledTimes(1);
  });

  it('a reward that arrives after the warning hides it and still rewards', async () => {
    drawn(0.1);
    const { ops, slots } = capturing();
    const props = owner();
    await render(mount(ops, props));
    // The async act also waits for the promise callback in which the runner decides to warn.
    await act(async () => slots.closed('smartad'));
    expect(screen.getByText(WARNING)).toBeTruthy();
    // The close was already judged as unrewarded, yet the reward must still count: onReward takes
    // the warning down and calls the owner.
    await act(async () => slots.reward());
    expect(screen.queryByText(WARNING)).toBeNull();
    expect(props.actionRewarded).toHaveBeenCalledTimes(1);
  });

  it('callbacks left in the slots by a closed screen change nothing', async () => {
    drawn(0.1);
    const { ops, slots } = capturing();
    const props = owner();
    const view = await render(mount(ops, props));
    // The mount has already called setPubLoading(true). Clearing it leaves only calls made after
    // the unmount to be counted.
    props.setPubLoading.mockClear();
    await view.unmount();
    // The captured slots still hold the runner's callbacks after the unmount, and its live flag is
    // what makes them do nothing.
    slots.reward();
    slots.closed('smartad');
    slots.failToLoad(new Error('x'), 'smartad');
    slots.loaded();
    // A close is judged one promise callback later, so a late effect on the owner would only show
    // after this wait.
    await Promise.resolve();
    for (const fn of Object.values(props)) expect(fn).not.toHaveBeenCalled();
  });
});
