import * as Sentry from '@sentry/react-native';

import { settings } from '../config/settings';

const navigation = Sentry.reactNavigationIntegration();
let started = false;

/** Starts crash and performance reporting; off when no DSN is configured. */
export function initCrashReporting(): void {
  if (started || !settings.sentryDsn) return;
  started = true;
  Sentry.init({
    dsn: settings.sentryDsn,
    environment: 'production',
    tracesSampleRate: 0.1,
    integrations: [navigation],
    tracePropagationTargets: ['localhost', settings.apiHost, /^\//],
  });
}

/** Hands the navigation container to the tracing, once it is ready. */
export function registerNavigationContainer(container: unknown): void {
  if (started) navigation.registerNavigationContainer(container);
}

/** Tells the crash reporter which player is signed in (the id only), or that none is. */
export function setCrashUser(id: string | null): void {
  if (started) Sentry.setUser(id ? { id } : null);
}

/** Reports an error that a screen caught and showed the player (the error boundary). */
export function reportCrash(error: unknown): void {
  if (started) Sentry.captureException(error);
}
