import { useCallback, useEffect, useRef, useState } from 'react';

import { getIban } from '../../services/iban';

/**
 * Whether the player's IBAN has been validated: true or false once the server said so,
 * undefined while its answer is awaited or after it failed. `ask` asks again (one request at
 * a time: a call while one is out shares it) and rejects when that fails.
 */
export interface IbanCheck {
  validated: boolean | undefined;
  ask: () => Promise<boolean>;
}

/** Asks for the IBAN's review once at mount, and again through `ask`. */
export function useIbanCheck(userId: string | undefined): IbanCheck {
  const [validated, setValidated] = useState<boolean | undefined>(undefined);
  const inFlight = useRef<Promise<boolean> | null>(null);
  const mounted = useRef(true);

  const ask = useCallback((): Promise<boolean> => {
    if (!userId) return Promise.reject(new Error('no player'));
    if (inFlight.current) return inFlight.current;
    const request = getIban(userId)
      .then((reply) => {
        const ok = reply?.iban?.statusIban === 'validate';
        if (mounted.current) setValidated(ok);
        return ok;
      })
      .finally(() => {
        inFlight.current = null;
      });
    inFlight.current = request;
    return request;
  }, [userId]);

  useEffect(() => {
    mounted.current = true;
    ask().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [ask]);

  return { validated, ask };
}
