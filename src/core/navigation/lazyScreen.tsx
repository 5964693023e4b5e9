import { type NavigationState, StackActions } from '@react-navigation/native';
import { type ComponentType, lazy, Suspense } from 'react';

import { AreaBoundary } from './AreaBoundary';
import { Spinner } from './Spinner';

/** What a screen is given by its navigator that the boundary uses to lead back. */
interface WithNavigation {
  navigation?: {
    navigate: (...args: never[]) => void;
    dispatch: (action: ReturnType<typeof StackActions.popTo>) => void;
    getState: () => Pick<NavigationState, 'type' | 'routeNames'>;
  };
}

/**
 * Back to the lobby from a screen of the root stack (the game, and what lies between, leave
 * the stack) or from a tab (the home tab is shown).
 */
function backToLobby(navigation: WithNavigation['navigation']): void {
  if (!navigation) return;
  const { type, routeNames } = navigation.getState();
  if (type === 'stack' && routeNames.includes('Home'))
    navigation.dispatch(StackActions.popTo('Home', { screen: 'HomeScreen' }));
  else (navigation.navigate as (name: string) => void)('HomeScreen');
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
    return (
      <AreaBoundary backToLobby={() => backToLobby(navigation)}>
        <Suspense fallback={<Spinner testID="screen.loading" />}>
          <Lazy {...props} />
        </Suspense>
      </AreaBoundary>
    );
  }
  return LazyScreen;
}
