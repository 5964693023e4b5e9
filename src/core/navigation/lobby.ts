import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { BackHandler } from 'react-native';

import type { RootStackParamList } from './routes';

type StackNavigation = Pick<NavigationProp<RootStackParamList>, 'getState' | 'dispatch'>;

/**
 * Leads a player who just signed in to the lobby, with nothing but the start-up route below
 * it: the slides, the landing and the sign-in screens are dropped, so the back button never
 * walks a signed-in player through them. A lobby already open keeps its tabs mounted.
 */
export function enterLobby(navigation: StackNavigation): void {
  const { routes } = navigation.getState();
  const start = routes[0]?.name === 'AuthLoading' ? routes[0] : { name: 'AuthLoading' as const };
  const homeAt = routes.findIndex((route) => route.name === 'Home');
  // Already there, with nothing else in the stack.
  if (homeAt === 1 && start === routes[0] && routes.length === 2) return;
  const lobby = homeAt >= 0 ? routes[homeAt] : { name: 'Home' as const };
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [start, lobby],
    } as unknown as PartialState<NavigationState>),
  );
}

/** The screens of a signed-out player. */
const SIGNED_OUT_ROUTES = ['Onboarding', 'OnboardingScreen', 'Login', 'Register', 'ForgotPassword'];

/**
 * Once the session has closed (the token watchdog's sign-out, a refused token login), a player
 * left in the lobby or a game is led to the landing, with only the start-up route below. A
 * screen that already went to a signed-out screen (the settings' sign-out opens the sign-in)
 * is left where it is.
 */
export function leaveLobby(navigation: StackNavigation): void {
  const { routes, index } = navigation.getState();
  if (SIGNED_OUT_ROUTES.includes(routes[index]?.name ?? '')) return;
  const start = routes[0]?.name === 'AuthLoading' ? routes[0] : { name: 'AuthLoading' as const };
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [start, { name: 'Onboarding' }],
    } as unknown as PartialState<NavigationState>),
  );
}

const GOING_BACK = ['GO_BACK', 'POP', 'POP_TO_TOP'];

/** What the stack's before-remove listener is given. */
interface RemoveEvent {
  data: { action: { type: string } };
  preventDefault(): void;
}

/**
 * Going back from the route just above the start-up route (the lobby on its home tab, the
 * landing or the slides) leaves the app, as the back button does on any Android app's first
 * screen, instead of showing the start-up splash, which has nothing left to do.
 */
export function leaveAppInsteadOfStart(
  event: RemoveEvent,
  routeKey: string,
  navigation: Pick<StackNavigation, 'getState'>,
): void {
  if (!GOING_BACK.includes(event.data.action.type)) return;
  const { routes } = navigation.getState();
  if (routes[0]?.name !== 'AuthLoading' || routes[1]?.key !== routeKey) return;
  event.preventDefault();
  BackHandler.exitApp();
}
