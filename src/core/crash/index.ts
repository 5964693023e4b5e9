// Web and tests: no crash reporter, same names; the player's identity is only recorded.
import { analyticsRecorder } from '../analytics/recorder';

/** Starts crash and performance reporting (nothing to start here). */
export function initCrashReporting(): void {}

/** Hands the navigation container to the tracing (nothing to hand it to here). */
export function registerNavigationContainer(_container: unknown): void {}

/** Tells the crash reporter which player is signed in (the id only), or that none is. */
export function setCrashUser(id: string | null): void {
  analyticsRecorder.crash.push({ call: 'setUser', id });
}

/** Reports an error that a screen caught and showed the player (the error boundary). */
export function reportCrash(_error: unknown): void {}
