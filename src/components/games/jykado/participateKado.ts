import { UnreadableReply } from '../../../core/api/outcome';
import { balanceReadBack } from '../../../core/kit/balanceReadBack';
import type { MoneyCall } from '../../../core/kit/settle';
import { type KadoOffer, newKado } from '../../../services/jyKado';
import type { UserRecord } from '../../../services/user';
import { type KadoOutcome, kadoPrice, readCartData } from './kadoLogic';

export type KadoBought = Exclude<KadoOutcome, { kind: 'chest' } | { kind: 'error' }>;

/**
 * The purchase of `offer` as a money call. A 2xx reply without a link or a code is unreadable:
 * the server may have taken the balles. No list of the server shows a purchase, so its outcome
 * is read back from the balance: unchanged, nothing was taken; lower by the price, it was.
 */
export function kadoPurchase(
  offer: Pick<KadoOffer, '_id' | 'type'>,
  player: { userId: string; credit?: number; updateUser: (r: UserRecord) => Promise<void> },
): MoneyCall<KadoBought> {
  const { userId, credit: before, updateUser } = player;
  return {
    area: 'jykado',
    userId,
    updateUser,
    send: async (key) => {
      const outcome = readCartData(await newKado({ id: offer._id }, key));
      if (outcome.kind !== 'link' && outcome.kind !== 'code') throw new UnreadableReply();
      return outcome;
    },
    readBack: balanceReadBack(userId, before, kadoPrice(offer)),
  };
}
