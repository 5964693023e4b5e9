import type { ComponentProps, ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import LandingScreen from '../../screens/startup/LandingScreen';
import OnboardingScreen from '../../screens/startup/OnboardingScreen';
import { SplashView } from '../../screens/startup/SplashView';
import { EarlyDrawing, type EarlyScreen, earlyNavigation } from './handover';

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

/** A start-up screen drawn over everything until the stack shows it. */
export function EarlyStartupScreen({ screen }: { screen: EarlyScreen }) {
  const Screen = SCREENS[screen];
  return (
    <EarlyDrawing.Provider value>
      <View style={styles.cover}>
        <Screen {...props} />
      </View>
    </EarlyDrawing.Provider>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
