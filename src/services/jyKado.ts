import { moneyHandler } from '../core/api/handler';
import { http } from '../core/api/http';
import { JY_KADO } from '../core/config';
import { idempotentJson } from './idempotency';
import { body } from './request';

/** A partner offer of the gift shop: a contest entry (`type` "link") or a discount code. */
export interface KadoOffer {
  _id: string;
  /** Grouping key, compared without regard to case; "offreDuMoment" is the featured one. */
  category?: string;
  label: string;
  logo: string;
  title: string;
  modaleImage: string;
  text: string;
  type: string;
}

/** What a purchase hands out: a contest form, or a code and the partner's site. */
export interface CartData {
  link?: string;
  code?: string;
  codeLink?: string;
}

export const getAllKados = () => body<{ result: KadoOffer[] }>(http.get(JY_KADO + '/offers'));

/**
 * Buys the offer `id`; the server takes the balles and answers what it hands out. The key
 * names the attempt, so that a repeat of it is answered without a second charge.
 */
export const newKado = (data: { id: string }, idempotencyKey: string) =>
  body<{ cartData: CartData }>(
    http.post(JY_KADO, data, idempotentJson(idempotencyKey)),
    moneyHandler,
  );
