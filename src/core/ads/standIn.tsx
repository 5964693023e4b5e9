import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localStore } from '../analytics/localStore';
import type { AdNetwork } from './types';
import { Dialog } from '../kit/Dialog';

/**
 * Our rewarded-video stand-in, which serves both networks on the web build and in tests: a
 * modal that "plays" for a few seconds (a countdown), then grants the reward and closes.
 *
 * Modes: "reward" (the default), "noAd" (no ad is ever available), "loadFails" (every load
 * fails), "closedEarly" (the video closes after a second, without reward), "showFails" (an ad
 * loads but cannot be shown). Set it from code with `setRewardedStandInMode` (for both
 * networks, or for one), or in a browser with localStorage['jyzuli.ads.mode'], which wins
 * when it holds one of the modes.
 */
export type RewardedStandInMode = 'reward' | 'noAd' | 'loadFails' | 'closedEarly' | 'showFails';

const MODES: readonly RewardedStandInMode[] = [
  'reward',
  'noAd',
  'loadFails',
  'closedEarly',
  'showFails',
];
export const STAND_IN_MODE_KEY = 'jyzuli.ads.mode';
/** How long the stand-in video "plays" before its reward. */
export const STAND_IN_SECONDS = 3;
/** How long a stand-in load takes. */
export const STAND_IN_LOAD_MS = 300;
/** When a "closedEarly" video closes. */
export const STAND_IN_EARLY_CLOSE_MS = 1000;

const codeModes: Record<AdNetwork, RewardedStandInMode> = { applovin: 'reward', smartad: 'reward' };

/** Sets the stand-in's mode for both networks, or for one of them. */
export function setRewardedStandInMode(mode: RewardedStandInMode, network?: AdNetwork): void {
  if (network) codeModes[network] = mode;
  else codeModes.applovin = codeModes.smartad = mode;
}

export function rewardedStandInMode(network: AdNetwork): RewardedStandInMode {
  const stored = localStore.get(STAND_IN_MODE_KEY);
  return stored !== null && (MODES as readonly string[]).includes(stored)
    ? (stored as RewardedStandInMode)
    : codeModes[network];
}

/** Whether a load in the current mode brings an ad. */
export function standInHasAd(network: AdNetwork): boolean {
  const mode = rewardedStandInMode(network);
  return mode === 'reward' || mode === 'closedEarly' || mode === 'showFails';
}

interface Playing {
  network: AdNetwork;
  secondsLeft: number;
}

interface Session extends Playing {
  onReward: () => void;
  onClose: () => void;
  timers: ReturnType<typeof setTimeout>[];
}

let session: Session | null = null;
let snapshot: Playing | null = null;
const subscribers = new Set<() => void>();

function publish(): void {
  snapshot = session ? { network: session.network, secondsLeft: session.secondsLeft } : null;
  for (const s of subscribers) s();
}

function end(s: Session, rewarded: boolean): void {
  if (session !== s) return;
  s.timers.forEach(clearTimeout);
  session = null;
  publish();
  if (rewarded) s.onReward();
  s.onClose();
}

/** Plays one stand-in video; a video still playing is closed first, without reward. */
export function playStandInVideo(
  network: AdNetwork,
  handlers: { onReward: () => void; onClose: () => void },
): void {
  if (session) end(session, false);
  const s: Session = { network, secondsLeft: STAND_IN_SECONDS, ...handlers, timers: [] };
  session = s;
  if (rewardedStandInMode(network) === 'closedEarly') {
    s.timers.push(setTimeout(() => end(s, false), STAND_IN_EARLY_CLOSE_MS));
  } else {
    for (let k = 1; k <= STAND_IN_SECONDS; k++) {
      s.timers.push(
        setTimeout(() => {
          if (session !== s) return;
          s.secondsLeft = STAND_IN_SECONDS - k;
          if (s.secondsLeft > 0) publish();
          else end(s, true);
        }, k * 1000),
      );
    }
  }
  publish();
}

/** Closes the video that plays, without reward (the player leaves it early). */
export function closeStandInVideo(): void {
  if (session) end(session, false);
}

function subscribe(listener: () => void): () => void {
  subscribers.add(listener);
  return () => subscribers.delete(listener);
}

function StandInSurface({ network }: { network: AdNetwork }) {
  const playing = useSyncExternalStore(
    subscribe,
    () => snapshot,
    () => snapshot,
  );
  const shown = playing?.network === network ? playing : null;
  // Mounted only while a video plays: on the web a modal lies above the modals mounted before
  // it, and the video must cover whatever screen or modal started it.
  if (!shown) return null;
  return (
    <Dialog label="Publicité" transparent animationType="fade" visible onClose={closeStandInVideo}>
      <View style={styles.veil} testID="rewarded-stand-in">
        <Text style={styles.title}>Publicité</Text>
        <Text style={styles.countdown} testID="rewarded-stand-in-countdown">
          {`Récompense dans ${shown.secondsLeft} s`}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer la publicité"
          onPress={closeStandInVideo}
          style={styles.close}
          testID="rewarded-stand-in-close"
        >
          <Text style={styles.closeLabel}>Fermer la publicité</Text>
        </Pressable>
      </View>
    </Dialog>
  );
}

export function AppLovinStandInSurface() {
  return <StandInSurface network="applovin" />;
}

export function SmartAdStandInSurface() {
  return <StandInSurface network="smartad" />;
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontFamily: 'HVD', fontSize: 24 },
  countdown: { color: 'white', fontFamily: 'Work Sans', fontSize: 16, marginTop: 16 },
  close: {
    marginTop: 30,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'white',
  },
  closeLabel: { color: 'white', fontFamily: 'WSB', fontSize: 14 },
});
