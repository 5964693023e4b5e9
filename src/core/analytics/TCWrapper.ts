/*
 * Backs the consent bridge with one JSON record under CONSENT_STORAGE_KEY: the two answer methods
 * write it through save, and CheckConsentSave reads it back through readSaved. Each method first
 * pushes an entry to the shared recorder, so a call is on record before its storage work starts.
 */
import { localStore } from './localStore';
import { analyticsRecorder } from './recorder';
import { CONSENT_STORAGE_KEY, type TagCommanderBridge } from './tagBridge';

/**
 * Tells whether an answer was saved, not which one: after a refusal the record is { saved: true,
 * accepted: false } and this returns true. A missing record, malformed JSON or a parsed null all
 * give false.
 */
function readSaved(): boolean {
  const raw = localStore.get(CONSENT_STORAGE_KEY);
  if (raw === null) return false;
  try {
    const parsed: unknown = JSON.parse(raw);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      (parsed as { saved?: unknown }).saved === true
    );
  } catch {
    return false;
  }
}

function save(accepted: boolean): void {
  localStore.set(CONSENT_STORAGE_KEY, JSON.stringify({ saved: true, accepted }));
}

/**
 * The web build's tag and consent manager: it records every call and keeps the consent in
 * the browser's storage.
 */
export const TCWrapper: TagCommanderBridge = {
  async initTagCommander(siteId, accountId, platformId) {
    analyticsRecorder.tagData.push({ call: 'initTagCommander', siteId, accountId, platformId });
  },
  async addData(key, value) {
    analyticsRecorder.tagData.push({ call: 'addData', key, value });
  },
  async sendData() {
    analyticsRecorder.tagData.push({ call: 'sendData' });
  },
  async CheckConsentSave() {
    analyticsRecorder.consent.push({ call: 'CheckConsentSave' });
    return readSaved();
  },
  async ShowConsent() {
    analyticsRecorder.consent.push({ call: 'ShowConsent' });
  },
  async AcceptAllConsent() {
    analyticsRecorder.consent.push({ call: 'AcceptAllConsent' });
    save(true);
  },
  async RefuseAllConsent() {
    analyticsRecorder.consent.push({ call: 'RefuseAllConsent' });
    save(false);
  },
};
