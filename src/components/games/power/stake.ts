import { powerStakeAt } from '../../../core/config/bigPower';

/**
 * The duel's stake: `POWER_MISE` balles, or `BIG_POWER_MISE` during the weekly big-stake window,
 * by the same rule and settings as the home's Friday promotion.
 */
export function getPowerMise(now: Date = new Date()): number {
  return powerStakeAt(now);
}
