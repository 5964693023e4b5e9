/**
 * Deployment settings, given to the build as EXPO_PUBLIC_* variables (Expo inlines them).
 * An absent or empty value falls back to the default beside it. Each variable is read
 * with a literal `process.env.X` so that the bundler can inline it.
 */
export function setting(value: string | undefined, fallback: string): string;
export function setting(value: string | undefined, fallback?: undefined): string | undefined;
export function setting(value: string | undefined, fallback?: string): string | undefined {
  return value === undefined || value === '' ? fallback : value;
}

/** A numeric setting: absent, empty or not a number gives the default. */
export function numberSetting(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

export const settings = {
  /** Origin of the API host (scheme and host, no path). */
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST, 'https://api.jyzuli.com'),
  /** Socket.IO server address, ending with "/". */
  socketHost: setting(process.env.EXPO_PUBLIC_SOCKET_HOST, 'wss://socket.jyzuli.com/'),
  scratchService: setting(process.env.EXPO_PUBLIC_SCRATCH_SERVICE_URL),
  battleService: setting(process.env.EXPO_PUBLIC_BATTLE_SERVICE),
  powerService: setting(process.env.EXPO_PUBLIC_POWER_SERVICE),
  /** The product web site's root, ending with "/". */
  siteUrl: setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://www.jyzuli.com/'),
  /** The media host: pictures, videos and documents the screens fetch by address. */
  mediaUrl: setting(process.env.EXPO_PUBLIC_MEDIA_URL, 'https://media.jyzuli.com/'),
  /** Domain shown in the consent texts. */
  siteDomain: setting(process.env.EXPO_PUBLIC_SITE_DOMAIN, 'jyzuli.com'),
  recaptchaSiteKey: setting(
    process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
    '6LeIxAcTAAAAAJcZVRqyHh4xEgBkjw7mf3b6O6Xk',
  ),
  adjustAppToken: setting(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN, 'jz7k2m9q4x1a'),
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  /** Public IP-echo service used by the contact form. */
  ipEchoUrl: setting(process.env.EXPO_PUBLIC_IP_ECHO_URL, 'https://api.ipify.org?format=json'),
  /** How long a picture upload may take (the other calls keep the shared, short time-out). */
  uploadTimeoutMs: numberSetting(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 60000),
  appStoreUrl: setting(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/fr/app/jyzuli/id0000000000',
  ),
  playStoreUrl: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.tavrel.jyzuli',
  ),
  /** The version the update gate compares with the server's requirement. */
  appVersion: setting(process.env.EXPO_PUBLIC_APP_VERSION),
  /** The ad network maker's ad-analytics service; empty: nothing is sent to it. */
  adAnalyticsUrl: setting(process.env.EXPO_PUBLIC_AD_ANALYTICS_URL, ''),
};
