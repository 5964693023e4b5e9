import { type ComponentProps, type ComponentType, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import LandingScreen from '../../screens/startup/LandingScreen';
import OnboardingScreen from '../../screens/startup/OnboardingScreen';
import { SplashView } from '../../screens/startup/SplashView';
import {
  EarlyDrawing,
  type EarlyScreen,
  earlyNavigation,
  earlyScreen,
  HOLD_MAX_MS,
} from './handover';
import { takeStartupPage } from './startupPage';

type ScreenProps = ComponentProps<typeof OnboardingScreen>;

/** The stack's own start-up screens, given the stand-in navigation. */
const SCREENS: Record<EarlyScreen, ComponentType<ScreenProps>> = {
  splash: SplashView,
  slides: OnboardingScreen,
  landing: LandingScreen as unknown as ComponentType<ScreenProps>,
};

const props = {
  navigation: earlyNavigation,
  route: { key: 'early', name: 'OnboardingScreen' },
} as unknown as ScreenProps;

/**
 * A start-up screen drawn over everything until the stack shows it. It takes the place of the
 * one the web page drew from its build-time HTML.
 */
export function EarlyStartupScreen({ screen }: { screen: EarlyScreen }) {
  const Screen = SCREENS[screen];
  const cover = useRef<View>(null);
  useHeldPointer();
  // The page's own drawing of the screen, if it made one, goes in the frame this one comes.
  useLayoutEffect(() => takeStartupPage(screen, cover.current), [screen]);
  return (
    <EarlyDrawing.Provider value>
      <View ref={cover} style={styles.cover} testID="startup.early">
        <Screen {...props} />
      </View>
    </EarlyDrawing.Provider>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});

/**
 * Tells the hand-over while a pointer is down on the page (the early screen covers it all),
 * so that a press is not cut in two by the stack taking over between its down and its up.
 */
function useHeldPointer() {
  useEffect(() => {
    const target = globalThis as unknown as Partial<EventTarget>;
    if (!target.addEventListener || !target.removeEventListener) return;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const release = () => {
      clearTimeout(limit);
      earlyScreen.hold(false);
    };
    const down = () => {
      earlyScreen.hold(true);
      clearTimeout(limit);
      limit = setTimeout(release, HOLD_MAX_MS);
    };
    // Released after the press has been handled, so that the stack takes it over.
    const up = () => setTimeout(release, 0);
    target.addEventListener('pointerdown', down, true);
    target.addEventListener('pointerup', up, true);
    target.addEventListener('pointercancel', up, true);
    return () => {
      target.removeEventListener!('pointerdown', down, true);
      target.removeEventListener!('pointerup', up, true);
      target.removeEventListener!('pointercancel', up, true);
      clearTimeout(limit);
      earlyScreen.hold(false);
    };
  }, []);
}
