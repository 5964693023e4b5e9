export interface OsInfo {
  platform: 'ios' | 'android';
  /** The system version as the platform gives it ("17.4", 34…). */
  version: string;
}

/** The web build follows the Android rules. */
export function currentOs(): OsInfo {
  return { platform: 'android', version: '' };
}
