import { settings } from './settings';

// The base addresses and service keys, apart from the endpoint table (./index) for the code
// that needs no endpoint (the first screens).
const withoutFinalSlash = (address: string) => address.replace(/\/+$/, '');
const withFinalSlash = (address: string) => (address.endsWith('/') ? address : `${address}/`);
const apiHost = withoutFinalSlash(settings.apiHost);

export const API_URL = `${apiHost}/api`;
export const API_URL_SOCKET = withFinalSlash(settings.socketHost);
export const SCRATCH_SERVICE_URL = withoutFinalSlash(
  settings.scratchService ?? `${apiHost}/scratch`,
);
export const BATTLE_SERVICE_URL = settings.battleService ?? API_URL_SOCKET;
export const POWER_SERVICE_URL = settings.powerService ?? API_URL_SOCKET;
export const GOOGLE_BASE_URL = withFinalSlash(settings.siteUrl);
export const MEDIA_URL = withFinalSlash(settings.mediaUrl);
export const SITE_KEY = settings.recaptchaSiteKey;
export const ADJUST_APP_TOKEN = settings.adjustAppToken;
