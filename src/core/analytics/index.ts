import { setCrashUser } from '../crash';
import { devicePlatform } from '../platform';
import { getDeviceId } from './deviceId';
import type { AnalyticsEvent } from './events';
import { sha256Hex } from './hashText';
import { sdk } from './sdk';
import { tagPlatformId, tagSettings } from './tagSettings';
import { TCWrapper } from './TCWrapper';

export { events } from './events';
export type { ActionEvent, AnalyticsEvent, EventName, PageViewEvent } from './events';
export { analyticsRecorder } from './recorder';

const ignore = () => {};

/**
 * The player's answer to the cookie consent in this run. Until it comes, reports are held
 * (a bounded number) and collection stays off; a consent sends them and turns collection on;
 * a refusal drops them, turns collection off and stops every later report and tag data.
 */
export type ConsentAnswer = 'pending' | 'granted' | 'refused';

const MAX_HELD_REPORTS = 200;
let consent: ConsentAnswer = 'pending';
let heldReports: (() => void)[] = [];
let heldTagEmail: string | null = null;
let collectionSwitch: Promise<void> = Promise.resolve();

/** Sets analytics collection to what the current answer allows, one switch after the other. */
function applyCollection(): Promise<void> {
  const enabled = consent === 'granted';
  collectionSwitch = collectionSwitch.then(() => sdk.setCollectionEnabled(enabled)).catch(ignore);
  return collectionSwitch;
}

function report(task: () => void): void {
  if (consent === 'granted') task();
  else if (consent === 'pending' && heldReports.length < MAX_HELD_REPORTS) heldReports.push(task);
}

/** The consent answer of this run so far. */
export function consentAnswer(): ConsentAnswer {
  return consent;
}

/**
 * Records the player's answer: a saved or given consent, or a refusal ("Continuez sans
 * accepter" counts as one for this run). A refusal is final for the run unless a consent
 * is given afterwards.
 */
export function setConsent(answer: 'granted' | 'refused'): void {
  if (answer === consent) return;
  consent = answer;
  const held = heldReports;
  heldReports = [];
  const email = heldTagEmail;
  heldTagEmail = null;
  void applyCollection();
  if (answer !== 'granted') return;
  held.forEach((task) => task());
  if (email !== null) void sendTagData(email);
}

/** Back to no answer, with nothing held (a new run; tests). */
export function resetConsent(): void {
  consent = 'pending';
  heldReports = [];
  heldTagEmail = null;
}

/** Reports an event; never fails and need not be awaited. */
export function sendEvent(e: AnalyticsEvent): void {
  report(() => {
    try {
      Promise.resolve(sdk.logEvent(e.eventName, e.event)).catch(ignore);
    } catch {
      // reporting never stops a screen
    }
  });
}

/** Reports the screen now shown; never fails and need not be awaited. */
export function setCurrentScreen(name: string, screenClass = 'screen'): void {
  report(() => {
    try {
      sdk.logScreenView(name, screenClass).catch(ignore);
    } catch {
      // reporting never stops a screen
    }
  });
}

/**
 * Starts the tag manager, then sets analytics collection: off until the player consents
 * (the phone SDK remembers the last switch from one run to the next).
 */
export async function init(): Promise<void> {
  try {
    await TCWrapper.initTagCommander(tagSettings.siteId, tagSettings.accountId, tagPlatformId());
  } catch {
    // the app runs on without the tag manager
  }
  await applyCollection();
}

async function sendTagData(email: string): Promise<void> {
  try {
    const hashed = await sha256Hex(email);
    await TCWrapper.addData('#SHA256#', hashed);
    await TCWrapper.addData('#OS#', devicePlatform === 'ios' ? 'IOS' : 'ANDROID');
    await TCWrapper.addData('#ID_MOBILE#', await getDeviceId());
    await TCWrapper.sendData();
  } catch {
    // nothing shown
  }
}

/** What a sign-in hands over: the player's id and e-mail address. */
export interface SignedInPlayer {
  _id: string;
  email?: string;
}

/**
 * After a sign-in: the crash reporters learn who the player is (the id, never the e-mail),
 * then the tag manager gets its data (hashed e-mail, OS, device id) once the player has
 * consented; after a refusal it gets none. Failures end it silently.
 */
export async function pushData(player: SignedInPlayer): Promise<void> {
  try {
    setCrashUser(player._id);
    await sdk.setCrashAttribute('role', 'user');
    await sdk.setCrashUserId(player._id);
  } catch {
    // crash reporting unavailable: the tag data go on
  }
  if (typeof player.email !== 'string') return;
  if (consent === 'granted') await sendTagData(player.email);
  else if (consent === 'pending') heldTagEmail = player.email;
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
  setConsent('granted');
}

/** Refusal of every purpose; a failure reaches the caller. */
export async function refuseAllCookie(): Promise<void> {
  await TCWrapper.RefuseAllConsent();
  setConsent('refused');
}
