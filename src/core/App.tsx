import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  CommonActions,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLovinProvider, SmartAdProvider } from './ads';
import { CookieConsentModal } from './analytics/CookieConsentModal';
import { init as initAnalytics, setCurrentScreen } from './analytics';
import { attribution } from './attribution';
import { ADJUST_APP_TOKEN } from './config';
import { initCrashReporting, registerNavigationContainer } from './crash';
import { GestureRoot } from './GestureRoot';
import { loadFonts } from './fonts';
import { currentScreenName } from './navigation/deepestRoute';
import { notificationTarget } from './navigation/notificationRoute';
import { RootStack } from './navigation/RootStack';
import { BACK_TO, type RootStackParamList } from './navigation/routes';
import { LIGHT_BLUE, Spinner } from './navigation/Spinner';
import { UpdateGate } from './navigation/UpdateGate';
import { checkOpenedNotif, type OpenCallback } from './notifications';
import { AuthProvider, SocketProvider, useAuth } from './session';
import { AlertHost } from './ui/alert';

// Crash reporting starts as soon as the app's code is loaded, before anything mounts.
initCrashReporting();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/** The stack, telling the shell whether a player is signed in. */
function SessionStack({ onSignedIn }: { onSignedIn: (signedIn: boolean) => void }) {
  const { state } = useAuth();
  useEffect(() => onSignedIn(state.isLoggedIn), [state.isLoggedIn, onSignedIn]);
  return <RootStack />;
}

/** The root of the app. */
export default function App() {
  const [fontsReady, setFontsReady] = useState(false);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const lastScreen = useRef<string | undefined>(undefined);
  const signedIn = useRef(false);

  useEffect(() => {
    let mounted = true;
    // Faces that fail or take too long leave the system ones: start-up goes on either way.
    loadFonts().then(() => {
      if (mounted) setFontsReady(true);
    });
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
      mounted = false;
      attribution.componentWillUnmount();
    };
  }, [navigationRef]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = currentScreenName(state);
    if (name !== undefined && name !== lastScreen.current) setCurrentScreen(name);
    lastScreen.current = name;
  }, []);

  const onSignedIn = useCallback((value: boolean) => {
    signedIn.current = value;
  }, []);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider style={styles.root}>
        {fontsReady ? (
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            onReady={() => registerNavigationContainer(navigationRef)}
            onStateChange={onStateChange}
          >
            <AuthProvider>
              <SocketProvider>
                <AppLovinProvider>
                  <SmartAdProvider>
                    <SessionStack onSignedIn={onSignedIn} />
                  </SmartAdProvider>
                </AppLovinProvider>
              </SocketProvider>
            </AuthProvider>
            <UpdateGate />
            <CookieConsentModal />
          </NavigationContainer>
        ) : (
          <Spinner />
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LIGHT_BLUE },
});
