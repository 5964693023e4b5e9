import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { devicePlatform } from '../platform';
import { getDeviceId } from './deviceId';
import type { AnalyticsEvent } from './events';
import { sdk } from './sdk';
import { tagPlatformId, tagSettings } from './tagSettings';
import { TCWrapper } from './TCWrapper';

export { events } from './events';
export type { ActionEvent, AnalyticsEvent, EventName, PageViewEvent } from './events';
export { analyticsRecorder } from './recorder';

const ignore = () => {};

/** Reports an event; never fails and need not be awaited. */
export function sendEvent(e: AnalyticsEvent): void {
  try {
    Promise.resolve(sdk.logEvent(e.eventName, e.event)).catch(ignore);
  } catch {
    // reporting never stops a screen
  }
}

/** Reports the screen now shown; never fails and need not be awaited. */
export function setCurrentScreen(name: string, screenClass = 'screen'): void {
  try {
    sdk.logScreenView(name, screenClass).catch(ignore);
  } catch {
    // reporting never stops a screen
  }
}

/** Starts the tag manager, then turns analytics collection on. */
export async function init(): Promise<void> {
  try {
    await TCWrapper.initTagCommander(tagSettings.siteId, tagSettings.accountId, tagPlatformId());
    await sdk.setCollectionEnabled(true);
  } catch {
    // the app runs on without analytics
  }
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
    encoding: CryptoEncoding.HEX,
  });
  return digest.toLowerCase();
}

/**
 * After a sign-in: the player's crash-report attributes, then the tag manager's data (hashed
 * e-mail, OS, device id), sent at once. Failures end it silently.
 */
export async function pushData(email: string): Promise<void> {
  try {
    await sdk.setCrashAttribute('role', 'user');
    await sdk.setCrashAttribute('email', email);
    const hashed = await sha256Hex(email);
    await TCWrapper.addData('#SHA256#', hashed);
    await TCWrapper.addData('#OS#', devicePlatform === 'ios' ? 'IOS' : 'ANDROID');
    await TCWrapper.addData('#ID_MOBILE#', await getDeviceId());
    await TCWrapper.sendData();
  } catch {
    // nothing shown
  }
}

/** True when a consent is saved; a failing consent manager counts as none saved. */
export async function needToShowConsent(): Promise<boolean> {
  try {
    return (await TCWrapper.CheckConsentSave()) === true;
  } catch {
    return false;
  }
}

/** Opens the consent manager's own settings screen. */
export async function ShowConsent(): Promise<void> {
  try {
    await TCWrapper.ShowConsent();
  } catch {
    // nothing shown
  }
}

/** Consent to every purpose; a failure reaches the caller. */
export async function acceptedAllCookie(): Promise<void> {
  await TCWrapper.AcceptAllConsent();
}

/** Refusal of every purpose; a failure reaches the caller. */
export async function refuseAllCookie(): Promise<void> {
  await TCWrapper.RefuseAllConsent();
}
