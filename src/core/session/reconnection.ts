import NetInfo from '@react-native-community/netinfo';

import { onForeground } from '../foreground';

/**
 * Calls `onChance` each time a request that got no reply is worth trying again: the network
 * comes back after being lost, or the app returns to the foreground. Returns the unsubscribe.
 */
export function watchReconnection(onChance: () => void): () => void {
  const stopForeground = onForeground(() => onChance());

  // The first report is the state at subscription: only a change from offline counts.
  let connected: boolean | null = null;
  let stopNetwork: (() => void) | undefined;
  try {
    stopNetwork = NetInfo.addEventListener((network) => {
      const now = network.isConnected === true && network.isInternetReachable !== false;
      if (connected === false && now) onChance();
      connected = now;
    });
  } catch {
    // No network information on this device: the foreground alone retries.
  }

  return () => {
    stopForeground();
    stopNetwork?.();
  };
}
