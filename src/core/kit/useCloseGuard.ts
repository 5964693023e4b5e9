import { useCallback, useLayoutEffect, useRef } from 'react';

/** How long after a modal closes a tap on the board under it is still taken for its twin. */
export const CLOSE_GUARD_MS = 400;

/**
 * For a board drawn under modals: answers, at a tap on the board, whether that tap must be
 * ignored because a modal over the board closed less than `CLOSE_GUARD_MS` ago. A double click
 * on the button that closes a modal would otherwise land its second click on whatever lies
 * under the button once the modal is gone. (While it is open, the modal itself covers the board.)
 */
export function useCloseGuard(modalOpen: boolean, now: () => number = Date.now): () => boolean {
  const closedAt = useRef<number | null>(null);
  const open = useRef(modalOpen);
  // A layout effect: it has run before the browser hands the page the second click.
  useLayoutEffect(() => {
    if (open.current && !modalOpen) closedAt.current = now();
    open.current = modalOpen;
  }, [modalOpen, now]);
  return useCallback(() => {
    const at = closedAt.current;
    return at !== null && now() - at < CLOSE_GUARD_MS;
  }, [now]);
}
