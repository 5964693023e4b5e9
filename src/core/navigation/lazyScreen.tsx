import { type ComponentType, lazy, Suspense } from 'react';

import { AreaBoundary } from './AreaBoundary';
import { Spinner } from './Spinner';

/** What a screen is given by its navigator that the boundary uses to lead back. */
interface WithNavigation {
  navigation?: { navigate: (...args: never[]) => void };
}

/**
 * A screen whose code is loaded on first display (its own chunk in the web build), with a
 * spinner meanwhile. A failure inside it shows the generic error with a way back to the lobby,
 * in its place only.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Lazy = lazy(load);
  function LazyScreen(props: P) {
    const { navigation } = props as WithNavigation;
    const backToLobby = () =>
      (navigation?.navigate as ((name: string, params: object) => void) | undefined)?.('Home', {
        screen: 'HomeScreen',
      });
    return (
      <AreaBoundary backToLobby={backToLobby}>
        <Suspense fallback={<Spinner testID="screen.loading" />}>
          <Lazy {...props} />
        </Suspense>
      </AreaBoundary>
    );
  }
  return LazyScreen;
}
