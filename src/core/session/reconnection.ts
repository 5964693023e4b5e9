import NetInfo from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onChance` each time a request that got no reply is worth trying again: the network
 * comes back after being lost, or the app returns to the foreground. Returns the unsubscribe.
 */
export function watchReconnection(onChance: () => void): () => void {
  let appState: AppStateStatus = AppState.currentState;
  const foreground = AppState.addEventListener('change', (next) => {
    const before = appState;
    appState = next;
    if ((before === 'background' || before === 'inactive') && next === 'active') onChance();
  });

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
    foreground.remove();
    stopNetwork?.();
  };
}
