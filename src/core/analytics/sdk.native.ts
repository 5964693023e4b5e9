/*
 * Sends analytics and crash reports to Firebase through two instances held for the life of the
 * module. Each method passes its instance through `need`, so a missing native side shows when a
 * report is made, not at import. The async crash setters then reject, while the other methods
 * throw before returning anything.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

type Analytics = ReturnType<typeof getAnalytics>;
type Crashlytics = ReturnType<typeof getCrashlytics>;

// The instances are taken once, when the module loads; a missing native side leaves them
// unset and every call then fails (the callers swallow it).
function take<T>(get: () => T): T | null {
  try {
    return get();
  } catch {
    return null;
  }
}
const analytics = take(() => getAnalytics());
const crashlytics = take(() => getCrashlytics());

function need<T>(instance: T | null, what: string): T {
  if (!instance) throw new Error(`${what} indisponible`);
  return instance;
}

/** Firebase Analytics and Crashlytics on phones. */
export const sdk = {
  logEvent(name: string, params: Record<string, unknown>): Promise<void> | void {
    // As the method is not async, `need` throws straight to the caller; a `.catch` on the result
    // alone would miss it.
    const a: Analytics = need(analytics, 'Firebase Analytics');
    return logEvent(a, name, params) as Promise<void> | void;
  },
  logScreenView(screen_name: string, screen_class: string): Promise<void> {
    return logScreenView(need(analytics, 'Firebase Analytics'), { screen_class, screen_name });
  },
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return setAnalyticsCollectionEnabled(need(analytics, 'Firebase Analytics'), enabled);
  },
  async setCrashAttribute(name: string, value: string): Promise<void> {
    const c: Crashlytics = need(crashlytics, 'Crashlytics');
    await setAttribute(c, name, value);
  },
  async setCrashUserId(id: string): Promise<void> {
    await setUserId(need(crashlytics, 'Crashlytics'), id);
  },
  recordError(error: Error): void {
    // The bare name is the imported Crashlytics function, so this does not call itself.
    recordError(need(crashlytics, 'Crashlytics'), error);
  },
};
