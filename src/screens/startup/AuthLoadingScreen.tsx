import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { enterLobby, leaveLobby } from '../../core/navigation/lobby';
import { BACK_TO, type RootStackParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { getStorageDataAlreadyOpened } from '../../core/session/storage';
import { useTakeOver } from '../../core/startup/handover';
import { SplashView } from './SplashView';
import { resolveStartRoute } from './startupRoute';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthLoading'>;

/**
 * The first route, kept at the bottom of the stack for the whole run: restores the session
 * and sends the player on once, then leads to the lobby each time the session signs in (the
 * signed-out screens are dropped from the stack on the way).
 */
export default function AuthLoadingScreen({ navigation }: Props) {
  const { state, getAuthState } = useAuth();
  const sentHome = useRef(false);
  const routed = useRef(false);
  // Its splash takes over from the one drawn before the stack (a stored session).
  useTakeOver('splash', () => {});

  // Start-up routing, once per run (the screen stays mounted below every other route).
  useEffect(() => {
    if (routed.current) return;
    routed.current = true;
    resolveStartRoute({ getAuthState, readOpenedFlag: getStorageDataAlreadyOpened }).then(
      (route) =>
        route === 'Home' ? enterLobby(navigation) : navigation.navigate(route, undefined, BACK_TO),
    );
  }, [navigation, getAuthState]);

  // Session watcher: a newly signed-in player goes to the lobby, and to the landing once the
  // session has closed.
  useEffect(() => {
    if (state.isLoggedIn && !sentHome.current) {
      sentHome.current = true;
      enterLobby(navigation);
    } else if (!state.isLoggedIn && sentHome.current) {
      sentHome.current = false;
      leaveLobby(navigation);
    }
  }, [state.isLoggedIn, navigation]);

  return <SplashView />;
}
