import { inBigPowerWindow } from '../../core/config/bigPower';

/** Whether the Friday duel promotion shows at `now`: while the duel's big stake applies. */
export function isBigPowerTime(now: Date): boolean {
  return inBigPowerWindow(now);
}
