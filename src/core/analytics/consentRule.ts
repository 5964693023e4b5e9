import type { OsInfo } from './osInfo';

export interface ConsentPlan {
  /** Ask for tracking authorisation, and check the consent when the answer allows it. */
  askTracking: boolean;
  /** Check the consent at once. */
  checkNow: boolean;
}

/** iOS 14.5 or later, read from a version with at least a major and a minor part. */
function isAtLeast145(version: string): boolean {
  const parts = version.split('.');
  if (parts.length < 2) return false;
  const major = Number(parts[0]);
  const minor = Number(parts[1]);
  return (major === 14 && minor > 4) || major > 14;
}

/** When the consent modal checks for a saved consent, by platform and system version. */
export function consentPlan(os: OsInfo): ConsentPlan {
  if (os.platform !== 'ios') return { askTracking: false, checkNow: true };
  return { askTracking: true, checkNow: !isAtLeast145(os.version) };
}

/** Tracking statuses that let the check run: authorised (3) or restricted (1). */
export function trackingAllowsCheck(status: number): boolean {
  return status === 3 || status === 1;
}
