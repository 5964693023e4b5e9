import { useCallback, useEffect, useRef, useState } from 'react';

import { getIban, type IbanRecord } from '../../services/iban';

/**
 * Whether the player's IBAN has been validated: true or false once the server said so,
 * undefined while its answer is awaited or after it failed. `ask` asks again (one request at
 * a time: a call while one is out shares it) and rejects when that fails.
 */
export interface IbanCheck {
  validated: boolean | undefined;
  ask: () => Promise<boolean>;
}

/**
 * Asks for the IBAN's review once at mount, and again through `ask`. `onMountReply` is given
 * the mount's request, for a screen that shows the rest of the record.
 */
export function useIbanCheck(
  userId: string | undefined,
  onMountReply?: (record: Promise<IbanRecord | null>) => void,
): IbanCheck {
  const [validated, setValidated] = useState<boolean | undefined>(undefined);
  const inFlight = useRef<Promise<IbanRecord | null> | null>(null);
  const mounted = useRef(true);
  const mountReply = useRef(onMountReply);

  const fetchRecord = useCallback((): Promise<IbanRecord | null> => {
    if (!userId) return Promise.reject(new Error('no player'));
    if (inFlight.current) return inFlight.current;
    const request = getIban(userId)
      .then((reply) => {
        const record = reply?.iban ?? null;
        if (mounted.current) setValidated(record?.statusIban === 'validate');
        return record;
      })
      .finally(() => {
        inFlight.current = null;
      });
    inFlight.current = request;
    return request;
  }, [userId]);

  const ask = useCallback(
    () => fetchRecord().then((record) => record?.statusIban === 'validate'),
    [fetchRecord],
  );

  useEffect(() => {
    mounted.current = true;
    const first = fetchRecord();
    first.catch(() => undefined);
    mountReply.current?.(first);
    return () => {
      mounted.current = false;
    };
  }, [fetchRecord]);

  return { validated, ask };
}
