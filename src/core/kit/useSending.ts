import { useCallback, useRef, useState } from 'react';

/**
 * Guards a press that sends something: while what the last press started is still pending,
 * further presses are ignored, so a double tap makes one request. The action runs at once,
 * within the press (a share sheet needs that on the web); `sending` follows it for the
 * button's state.
 */
export function useSending(): {
  sending: boolean;
  send: (action: () => unknown) => void;
} {
  const busy = useRef(false);
  const [sending, setSending] = useState(false);
  const send = useCallback((action: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const release = () => {
      busy.current = false;
      setSending(false);
    };
    let pending: unknown;
    try {
      pending = action();
    } catch (e) {
      release();
      throw e;
    }
    Promise.resolve(pending).then(release, release);
  }, []);
  return { sending, send };
}
