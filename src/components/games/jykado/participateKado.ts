import { type KadoOffer, newKado } from '../../../services/jyKado';
import { isNotEnoughCredit, type KadoOutcome, readCartData } from './kadoLogic';

/** Buys `offer` and says what came of it; it never throws. */
export async function participateKado(offer: Pick<KadoOffer, '_id'>): Promise<KadoOutcome> {
  try {
    return readCartData(await newKado({ id: offer._id }));
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : '';
    return isNotEnoughCredit(message) ? { kind: 'chest' } : { kind: 'error' };
  }
}
