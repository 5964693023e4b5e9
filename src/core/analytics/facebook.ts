import { analyticsRecorder } from './recorder';

/** Facebook app events ("start register", "register submit", "register error"). */
export function logFacebookEvent(name: string): void {
  analyticsRecorder.facebook.push(name);
}
