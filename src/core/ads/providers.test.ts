/*
 * Tests the two providers directly, without React, over fake SDKs. Each fake records its calls and
 * keeps the listeners it is given, so a test registers callbacks, starts the provider, waits for
 * its promises and then fires events by hand. The AppLovin half covers the event slots and the
 * paths of playReward; the Smart AdServer half covers the start-up arguments, the listener
 * clean-up and the slots. Both share a mocked attribution module, which shows that only AppLovin
 * rewards are tracked there.
 */
import { attribution } from '../attribution';
import { adjustEvents } from '../attribution/events';
import { createAppLovin } from './appLovin';
import { adSettings, appLovinRewardedUnit } from './settings';
import { createSmartAd } from './smartAd';
import {
  type AdLoadOutcome,
  APPLOVIN_EVENTS,
  type AppLovinEvent,
  type AppLovinSdk,
  SMART_AD_EVENTS,
  type SmartAdBridge,
  type SmartAdEvent,
} from './types';

jest.mock('../attribution', () => ({ attribution: { trackEvent: jest.fn() } }));

/**
 * The name must begin with mock: Jest lifts the factory below above the imports and lets it refer
 * only to outside variables named that way.
 */
const mockPlatform = { devicePlatform: 'android' as 'ios' | 'android' };
jest.mock('../platform', () => ({
  // A getter, so the platform is read at each access and a test can change it after the modules
  // are loaded.
  get devicePlatform() {
    return mockPlatform.devicePlatform;
  },
}));

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which is enough for a start-up made of resolved promises.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** An AppLovin SDK whose answers each test sets, and whose events it fires. */
function fakeAppLovin(opts: { readyAfterLoad?: boolean; loadOutcome?: AdLoadOutcome } = {}) {
  const listeners = new Map<AppLovinEvent, (p: unknown) => void>();
  // Shared by the check, the load and the show: a load may set it, a show clears it.
  let ready = false;
  const sdk = {
    initialize: jest.fn(async () => ({})),
    addListener: jest.fn((e: AppLovinEvent, l: (p: unknown) => void) => void listeners.set(e, l)),
    removeListener: jest.fn((e: AppLovinEvent) => void listeners.delete(e)),
    isRewardedAdReady: jest.fn(async () => ready),
    loadRewardedAd: jest.fn(async () => {
      if (opts.readyAfterLoad) ready = true;
      // An explicit outcome wins. Otherwise the outcome follows readiness, so with no options a
      // load gives unknown and no ad.
      return opts.loadOutcome ?? (opts.readyAfterLoad ? 'loaded' : 'unknown');
    }),
    showRewardedAd: jest.fn(() => void (ready = false)),
  } satisfies AppLovinSdk;
  return {
    sdk,
    // Does nothing when no listener is registered, so events fired before the start or after the
    // clean-up are lost.
    emit: (e: AppLovinEvent, payload?: unknown) => listeners.get(e)?.(payload),
    setReady: (r: boolean) => void (ready = r),
    listeners,
  };
}

describe('AppLovin provider', () => {
  // Gives a provider with its four slots filled, its listeners added and its first load already
  // made. Tests that count loads have to clear that one.
  async function started(opts?: Parameters<typeof fakeAppLovin>[0]) {
    const fake = fakeAppLovin(opts);
    const ops = createAppLovin(fake.sdk);
    const slots = {
      reward: jest.fn(),
      failToLoad: jest.fn(),
      closed: jest.fn(),
      begin: jest.fn(),
    };
    ops.setRewardAction(slots.reward);
    ops.setFailToLoadAction(slots.failToLoad);
    ops.setClosedVideoAction(slots.closed);
    ops.setVideoBegin(slots.begin);
    ops.initAppLovin();
    // The listeners are added only once initialize has resolved, so an event fired before this
    // wait would reach nobody.
    await flush();
    return { fake, ops, slots };
  }

  it('initialises with the SDK key, then adds the seven listeners in order and loads an ad', async () => {
    const { fake, ops } = await started();
    expect(fake.sdk.initialize).toHaveBeenCalledWith(adSettings.appLovinSdkKey);
    expect(fake.sdk.addListener.mock.calls.map((c) => c[0])).toEqual([...APPLOVIN_EVENTS]);
    expect(fake.sdk.loadRewardedAd).toHaveBeenCalledWith(appLovinRewardedUnit());
    ops.cleanListener();
    // The fake deletes a listener by event name, so an empty map means that each added event was
    // also removed.
    expect(fake.listeners.size).toBe(0);
  });

  // Each row gives an event and the check for its slot. The two failure rows end in the same slot,
  // because AppLovin has none for a failed display.
  it.each<[string, AppLovinEvent, (s: Awaited<ReturnType<typeof started>>['slots']) => void]>([
    [
      'load failure',
      'OnRewardedAdLoadFailedEvent',
      (s) => expect(s.failToLoad).toHaveBeenCalledWith({ code: 1 }, 'applovin'),
    ],
    ['display', 'OnRewardedAdDisplayedEvent', (s) => expect(s.begin).toHaveBeenCalledTimes(1)],
    [
      'display failure',
      'OnRewardedAdFailedToDisplayEvent',
      (s) => expect(s.failToLoad).toHaveBeenCalledWith({ code: 1 }, 'applovin'),
    ],
    ['hide', 'OnRewardedAdHiddenEvent', (s) => expect(s.closed).toHaveBeenCalledTimes(1)],
  ])('passes a %s to its slot', async (_label, event, check) => {
    const { fake, slots } = await started();
    fake.emit(event, { code: 1 });
    check(slots);
  });

  it('loads the next ad after a hide and after a display failure', async () => {
    const { fake } = await started();
    // Drops the preload made at start-up, so the 2 expected below is one load for the hide and one
    // for the display failure.
    fake.sdk.loadRewardedAd.mockClear();
    fake.emit('OnRewardedAdHiddenEvent');
    fake.emit('OnRewardedAdFailedToDisplayEvent', {});
    expect(fake.sdk.loadRewardedAd).toHaveBeenCalledTimes(2);
  });

  // The order matters to the receiver: a close judged before its reward would look like a video
  // closed early.
  it('a reward sends the attribution event, then rewards, then reports the close', async () => {
    const { fake, slots } = await started();
    fake.emit('OnRewardedAdReceivedRewardEvent');
    expect(attribution.trackEvent).toHaveBeenCalledWith(adjustEvents.rewardedVideo);
    // Jest numbers calls across all mocks with one counter, so these values can be compared
    // between functions.
    const order = [
      (attribution.trackEvent as jest.Mock).mock.invocationCallOrder[0],
      slots.reward.mock.invocationCallOrder[0],
      slots.closed.mock.invocationCallOrder[0],
    ];
    // Sorts a copy, since sort works in place and the list would otherwise be compared with
    // itself. Equality means the calls were already in rising order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('a reward with no reward callback sends no attribution event but still reports the close', async () => {
    const fake = fakeAppLovin();
    const ops = createAppLovin(fake.sdk);
    const closed = jest.fn();
    // Only the close slot is filled, which leaves the reward slot empty when the event comes.
    ops.setClosedVideoAction(closed);
    ops.initAppLovin();
    await flush();
    fake.emit('OnRewardedAdReceivedRewardEvent');
    expect(attribution.trackEvent).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a later registration replaces only the slots it fills', async () => {
    const { fake, ops, slots } = await started();
    const second = jest.fn();
    ops.setRewardAction(second);
    fake.emit('OnRewardedAdReceivedRewardEvent');
    expect(second).toHaveBeenCalledTimes(1);
    expect(slots.reward).not.toHaveBeenCalled();
    // The close slot keeps its first callback, as only the reward slot was registered again.
    expect(slots.closed).toHaveBeenCalledTimes(1);
  });

  describe('playReward', () => {
    it('shows an ad that is ready without loading', async () => {
      const { fake, ops } = await started();
      // Set by hand, because a load without options brings no ad.
      fake.setReady(true);
      fake.sdk.loadRewardedAd.mockClear();
      await ops.playReward();
      expect(fake.sdk.loadRewardedAd).not.toHaveBeenCalled();
      expect(fake.sdk.showRewardedAd).toHaveBeenCalledWith(appLovinRewardedUnit());
    });

    it('loads, then shows the ad the load brought', async () => {
      const { fake, ops, slots } = await started({ readyAfterLoad: true });
      // The start-up load has already made an ad ready. Taking it away forces playReward through
      // its load branch.
      fake.setReady(false);
      await ops.playReward();
      expect(fake.sdk.showRewardedAd).toHaveBeenCalledTimes(1);
      expect(slots.failToLoad).not.toHaveBeenCalled();
    });

    // Without this report the caller's loading indicator would stay on for good.
    it('reports a failure when no ad is ready after the load', async () => {
      // With no options the load ends as unknown and nothing is ready, so playReward has to report
      // the failure itself.
      const { fake, ops, slots } = await started();
      await ops.playReward();
      expect(fake.sdk.showRewardedAd).not.toHaveBeenCalled();
      expect(slots.failToLoad).toHaveBeenCalledTimes(1);
      expect(slots.failToLoad.mock.calls[0][1]).toBe('applovin');
    });

    it('does not report twice a load failure that the SDK reported', async () => {
      // The fake returns failed without firing the SDK's event, so any call to the slot could only
      // come from playReward.
      const { ops, slots } = await started({ loadOutcome: 'failed' });
      await ops.playReward();
      expect(slots.failToLoad).not.toHaveBeenCalled();
    });

    it('passes an error of the SDK to failToLoad and throws nothing', async () => {
      const { fake, ops, slots } = await started();
      const error = new Error('sdk not initialised');
      // Only the first readiness check rejects, which sends playReward to its catch before any
      // load or show.
      fake.sdk.isRewardedAdReady.mockRejectedValueOnce(error);
      await expect(ops.playReward()).resolves.toBeUndefined();
      expect(slots.failToLoad).toHaveBeenCalledWith(error, 'applovin');
    });
  });
});

/** A Smart AdServer bridge that records its calls and lets the test fire its events. */
function fakeBridge() {
  // Keeps a list per event, unlike the AppLovin fake, so listeners added twice show up as a list
  // of two.
  const listeners = new Map<SmartAdEvent, ((p: unknown) => void)[]>();
  const bridge = {
    available: true,
    addListener: jest.fn((e: SmartAdEvent, l: (p: unknown) => void) => {
      // Appends and never replaces, so only removeAllListeners can keep a second start from
      // doubling the listeners.
      listeners.set(e, [...(listeners.get(e) ?? []), l]);
    }),
    removeAllListeners: jest.fn(async () => listeners.clear()),
    initialize: jest.fn(async () => {}),
    initializeRewardedVideo: jest.fn(async () => {}),
    loadRewardedVideo: jest.fn(async () => {}),
    showRewardedVideo: jest.fn(async () => {}),
    loadAndShowRewardedVideo: jest.fn(async () => {}),
    resetRewardedVideo: jest.fn(async () => {}),
  } satisfies SmartAdBridge;
  return {
    bridge,
    // Calls the listeners in the order they were added, and does nothing for an event without any.
    emit: (e: SmartAdEvent, p?: unknown) => listeners.get(e)?.forEach((l) => l(p)),
    listeners,
  };
}

describe('Smart AdServer provider', () => {
  afterEach(() => {
    // The platform object is shared by the whole file, so the ios row must not leak into later
    // tests.
    mockPlatform.devicePlatform = 'android';
  });

  // The page id goes out as the setting's own value on android and as a number on ios, while the
  // site and format ids are numbers on both.
  it.each<['ios' | 'android', string | number]>([
    ['android', adSettings.smartAdPageId],
    ['ios', Number(adSettings.smartAdPageId)],
  ])('on %s initialises the video with the page id as %p', async (platform, pageId) => {
    mockPlatform.devicePlatform = platform;
    const fake = fakeBridge();
    createSmartAd(fake.bridge).initSmartAd();
    // The calls checked below follow one another through promises, so they are complete only after
    // this wait.
    await flush();
    expect(fake.bridge.removeAllListeners).toHaveBeenCalled();
    expect(fake.bridge.addListener.mock.calls.map((c) => c[0])).toEqual([...SMART_AD_EVENTS]);
    expect(fake.bridge.initialize).toHaveBeenCalledWith(Number(adSettings.smartAdSiteId));
    expect(fake.bridge.initializeRewardedVideo).toHaveBeenCalledWith(
      Number(adSettings.smartAdSiteId),
      pageId,
      Number(adSettings.smartAdFormatId),
      'id=jyzuli',
    );
  });

  it('calling initSmartAd again leaves one listener per event', async () => {
    const fake = fakeBridge();
    const ops = createSmartAd(fake.bridge);
    ops.initSmartAd();
    await flush();
    ops.initSmartAd();
    await flush();
    // Each list must have length 1. A second start that did not clear the first would give 2 for
    // each event.
    expect([...fake.listeners.values()].map((l) => l.length)).toEqual(SMART_AD_EVENTS.map(() => 1));
  });

  it('passes each event to its slot, with the network tag and the vignette payload', async () => {
    const fake = fakeBridge();
    const ops = createSmartAd(fake.bridge);
    const s = {
      loaded: jest.fn(),
      failToLoad: jest.fn(),
      failToShow: jest.fn(),
      reward: jest.fn(),
      closed: jest.fn(),
      vignette: jest.fn(),
    };
    ops.setShowLoad(s.loaded);
    ops.setFailToLoadAction(s.failToLoad);
    ops.setFailToShowAction(s.failToShow);
    ops.setRewardAction(s.reward);
    ops.setClosedVideoAction(s.closed);
    ops.setAdVignette(s.vignette);
    ops.initSmartAd();
    await flush();
    const vignette = {
      url: 'https://x.test/v.png',
      extraparams: { insertionId: 7, sendral_category: 'Acme' },
    };
    // Fired in one go with distinct payloads, so a callback wired to the wrong slot would show up
    // in a count or an argument.
    fake.emit('smartAdRewardedVideoAdLoaded');
    fake.emit('smartAdRewardedVideoAdFailedToLoad', 'e1');
    fake.emit('smartAdVideoAdFailedToShow', 'e2');
    fake.emit('smartAdRewardReceived');
    fake.emit('smartAdRewardedVideoAdClosed');
    fake.emit('kSmartAdVignette', vignette);
    expect(s.loaded).toHaveBeenCalledTimes(1);
    expect(s.failToLoad).toHaveBeenCalledWith('e1', 'smartad');
    expect(s.failToShow).toHaveBeenCalledWith('e2', 'smartad');
    expect(s.reward).toHaveBeenCalledTimes(1);
    // Unlike AppLovin's, this close callback receives the network tag.
    expect(s.closed).toHaveBeenCalledWith('smartad');
    expect(s.vignette).toHaveBeenCalledWith(vignette);
    // A reward was among the events above, yet this provider sends no attribution event for it.
    expect(attribution.trackEvent).not.toHaveBeenCalled();
  });

  it('cleanListener removes the listeners before releasing the video', async () => {
    const fake = fakeBridge();
    await createSmartAd(fake.bridge).cleanListener();
    // With the listeners gone first, an event raised while the video is released finds no callback
    // to run.
    expect(fake.bridge.removeAllListeners.mock.invocationCallOrder[0]).toBeLessThan(
      fake.bridge.resetRewardedVideo.mock.invocationCallOrder[0],
    );
  });

  it('its operations never fail', async () => {
    const fake = fakeBridge();
    // Rejects one call only. The operation has to swallow it, because the runner starts the video
    // without waiting for the promise or catching its error.
    fake.bridge.loadAndShowRewardedVideo.mockRejectedValueOnce(new Error('boom'));
    await expect(createSmartAd(fake.bridge).loadAndShowRewardedVideo()).resolves.toBeUndefined();
  });
});
