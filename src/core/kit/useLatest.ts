import { useCallback, useEffect, useRef } from 'react';

/**
 * A callback of one identity for the component's whole life that always runs the latest
 * `fn`, so that memoised children keep their props from one render to the next.
 */
export function useLatest<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const ref = useRef(fn);
  useEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current(...args), []);
}
