import { type ComponentType, lazy, Suspense } from 'react';

import { Spinner } from './Spinner';

/**
 * A screen whose code is loaded on first display (its own chunk in the web build), with a
 * spinner meanwhile.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Spinner testID="screen.loading" />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
