import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  CommonActions,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { AppLovinProvider } from './ads/appLovin';
import { SmartAdProvider } from './ads/smartAd';
import { CookieConsentModal } from './analytics/CookieConsentModal';
import { init as initAnalytics, setCurrentScreen } from './analytics';
import { attribution } from './attribution';
import { ADJUST_APP_TOKEN } from './config/addresses';
import { initCrashReporting, registerNavigationContainer } from './crash';
import { currentScreenName } from './navigation/deepestRoute';
import { notificationTarget } from './navigation/notificationRoute';
import { RootStack } from './navigation/RootStack';
import { BACK_TO, type RootStackParamList } from './navigation/routes';
import { UpdateGate } from './navigation/UpdateGate';
import { checkOpenedNotif, type OpenCallback } from './notifications';
import { AuthProvider, SocketProvider, useAuth } from './session';
import { earlyScreen } from './startup/handover';
import { AlertHost } from './ui/alert';
import { UnderDialogs } from './kit/UnderDialogs';

// Crash reporting starts as soon as the shell's code is loaded, before it mounts.
initCrashReporting();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/** The stack, telling the shell whether a player is signed in. */
function SessionStack({ onSignedIn }: { onSignedIn: (signedIn: boolean) => void }) {
  const { state } = useAuth();
  useEffect(() => onSignedIn(state.isLoggedIn), [state.isLoggedIn, onSignedIn]);
  return <RootStack />;
}

/**
 * The app past its first screen: the navigation container with the session, the ad providers
 * and the stack, the update gate, the consent modal and the alerts. `App` loads it after the
 * first paint and mounts the container once the faces are settled.
 */
/** The routes whose screens can be drawn before the stack, and take over from that drawing. */
const STARTUP_ROUTES = new Set(['AuthLoading', 'Onboarding', 'OnboardingScreen']);

export default function Shell({ fontsReady }: { fontsReady: boolean }) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastScreen = useRef<string | undefined>(undefined);
  const signedIn = useRef(false);

  useEffect(() => {
    const onOpened: OpenCallback = (message, startedApp) => {
      // A notification that started the app opens nothing: the app starts as usual.
      if (startedApp || !navigationRef.isReady()) return;
      const target = notificationTarget(message?.data?.route, signedIn.current);
      // Back to the route when it is already open, else on top.
      if (target) navigationRef.dispatch(CommonActions.navigate(target, undefined, BACK_TO));
    };
    checkOpenedNotif(() => {}, onOpened);
    void initAnalytics();
    attribution.start(ADJUST_APP_TOKEN);
    return () => {
      attribution.componentWillUnmount();
    };
  }, [navigationRef]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = currentScreenName(state);
    // Past the start-up screens, no early one stays on top. The start-up screens take over
    // from it themselves, with the press it may hold (the state changes before they mount).
    if (name !== undefined && !STARTUP_ROUTES.has(name)) earlyScreen.end();
    if (name !== undefined && name !== lastScreen.current) setCurrentScreen(name);
    lastScreen.current = name;
  }, []);

  const onSignedIn = useCallback((value: boolean) => {
    signedIn.current = value;
  }, []);

  return (
    <>
      {fontsReady ? (
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          onReady={() => registerNavigationContainer(navigationRef)}
          onStateChange={onStateChange}
        >
          <UnderDialogs>
            <AuthProvider>
              <SocketProvider>
                <AppLovinProvider>
                  <SmartAdProvider>
                    <SessionStack onSignedIn={onSignedIn} />
                  </SmartAdProvider>
                </AppLovinProvider>
              </SocketProvider>
            </AuthProvider>
          </UnderDialogs>
          <UpdateGate />
          <CookieConsentModal />
        </NavigationContainer>
      ) : null}
      <AlertHost />
    </>
  );
}
