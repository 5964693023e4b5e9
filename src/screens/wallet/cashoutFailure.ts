import { transportMessage } from '../../core/api/handler';
import { UnreadableReply } from '../../core/api/outcome';

/**
 * A reply that said nothing readable about the cash-out (no player record in it): its outcome
 * is unknown, and is read back from the server.
 */
export class UnreadableCashout extends UnreadableReply {
  constructor() {
    super('unreadable cash-out reply');
    this.name = 'UnreadableCashout';
  }
}

export const CASHOUT_TEXTS = {
  timeout:
    "Le serveur n'a pas répondu à temps. Votre solde a été rechargé : vérifiez-le avant de réessayer.",
  network: 'La connexion a été perdue. Vérifiez votre connexion internet puis réessayez.',
  unreadable:
    'La réponse du serveur est illisible. Votre solde a été rechargé : vérifiez-le avant de réessayer.',
  generic: "Votre retrait n'a pas pu être effectué. Réessayez plus tard.",
  ibanUnknown: "Nous n'avons pas pu vérifier votre IBAN. Réessayez dans un instant.",
  unshown:
    "Nous n'avons pas pu confirmer votre retrait. Votre solde et vos gains affichés sont ceux du serveur : vérifiez-les avant de réessayer.",
} as const;

/**
 * The French text for a failed cash-out: the server's own message when it gave one (a refusal
 * says why), else what went wrong on the way.
 */
export function cashoutFailureText(failure: unknown): string {
  if (failure instanceof UnreadableCashout) return CASHOUT_TEXTS.unreadable;
  const message = failure instanceof Error ? failure.message : '';
  if (/timeout/i.test(message) || /timeout/i.test(transportMessage(failure) ?? ''))
    return CASHOUT_TEXTS.timeout;
  if (message === 'Network Error') return CASHOUT_TEXTS.network;
  if (message === '' || /status code \d{3}|^\d{3}$/.test(message)) return CASHOUT_TEXTS.generic;
  return message;
}
