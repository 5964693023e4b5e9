/** What the app uses of the tag and consent manager. */
export interface TagCommanderBridge {
  initTagCommander(siteId: number, accountId: number, platformId: number): Promise<void>;
  addData(key: string, value: string): Promise<void>;
  sendData(): Promise<void>;
  /** True when a consent is saved. */
  CheckConsentSave(): Promise<boolean>;
  /** Opens the consent manager's own settings screen. */
  ShowConsent(): Promise<void>;
  AcceptAllConsent(): Promise<void>;
  RefuseAllConsent(): Promise<void>;
}

/** Where the web stand-in keeps the saved consent: JSON {saved: true, accepted: boolean}. */
export const CONSENT_STORAGE_KEY = 'tc.consent';
