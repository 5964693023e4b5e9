import { AppEventsLogger } from 'react-native-fbsdk-next';

/** Facebook app events ("start register", "register submit", "register error"). */
export function logFacebookEvent(name: string): void {
  try {
    AppEventsLogger.logEvent(name);
  } catch {
    // reporting never stops a screen
  }
}
