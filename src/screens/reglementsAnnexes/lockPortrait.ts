import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Locks the phone in portrait; a refusal leaves the orientation as it is. */
export function lockPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT_UP).catch(() => undefined);
}
