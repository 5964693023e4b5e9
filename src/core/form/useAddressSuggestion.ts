import { useCallback, useRef, useState } from 'react';

import { suggestAddress } from './domainSuggestion';

/** An address that looks like a slip, and the one the form proposes for it. */
export interface AddressOffer {
  typed: string;
  address: string;
}

/**
 * The proposal of a likely address in place of one whose domain looks like a slip. It
 * never locks the player out: the first press with such an address shows the proposal
 * instead of going on, a second press with the same text keeps the address as typed.
 */
export function useAddressSuggestion() {
  const [offer, setOffer] = useState<AddressOffer | null>(null);
  const offered = useRef<AddressOffer | null>(null);
  const kept = useRef<string | null>(null);

  const show = useCallback((next: AddressOffer | null) => {
    offered.current = next;
    setOffer(next);
  }, []);

  /** Whether a press may go on with `email`; when not, the proposal is shown instead. */
  const mayGoOn = useCallback(
    (email: string): boolean => {
      if (kept.current === email) return true;
      const address = suggestAddress(email);
      if (address === null) return true;
      if (offered.current?.typed === email) {
        kept.current = email;
        show(null);
        return true;
      }
      show({ typed: email, address });
      return false;
    },
    [show],
  );

  /** The address field now holds `text`: a proposal made for another text goes. */
  const textChanged = useCallback(
    (text: string) => {
      if (offered.current !== null && offered.current.typed !== text) show(null);
    },
    [show],
  );

  const dismiss = useCallback(() => show(null), [show]);

  return { offer, mayGoOn, textChanged, dismiss };
}
