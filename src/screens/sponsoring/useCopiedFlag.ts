import { useCallback, useEffect, useRef, useState } from 'react';

export const COPIED_MS = 3000;

/**
 * The "copied" notice: shown by `show`, hidden COPIED_MS after the last call (each call starts
 * the wait again); the wait stops when the screen closes.
 */
export function useCopiedFlag(): [boolean, () => void] {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const show = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  }, []);

  return [copied, show];
}
