import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLovin, useSmartAd } from '../ads';
import { type AnalyticsEvent, events, sendEvent } from '../analytics';
import { useAuth } from '../session';
import { getLastRefresh, getTokenStorageData } from '../session/storage';
import { shouldRefreshSession } from './foregroundRefresh';
import { lazyScreen } from './lazyScreen';
import type { HomeTabsParamList } from './routes';
import { screenLoaders } from './screenLoaders';
import { visibleTabs } from './tabSet';
import { HomeTabIcon, LiveTabIcon, StatsTabIcon } from './TabIcons';
import { useAppForeground } from './useAppForeground';
import { useLiveDot } from './useLiveDot';

const Tab = createBottomTabNavigator<HomeTabsParamList>();

/**
 * A tab that reports its event each time it shows. The lobby itself loads lazily and mounts
 * after its stack route got the focus, so a focus listener would miss the first show of the
 * home tab; a focus effect also runs for a tab that is focused when it mounts, and only once.
 */
function reportingTab<P extends object>(Screen: ComponentType<P>, event: () => AnalyticsEvent) {
  function ReportingTab(props: P) {
    useFocusEffect(
      useCallback(() => {
        sendEvent(event());
      }, []),
    );
    return <Screen {...props} />;
  }
  return ReportingTab;
}

const HomeScreen = reportingTab(lazyScreen(screenLoaders.HomeScreen), events.HOME_PAGE_ACCUEIL);
const LiveScreen = reportingTab(lazyScreen(screenLoaders.LiveScreen), events.FOOTER_SETTINGS);
const StatsScreen = reportingTab(lazyScreen(screenLoaders.StatsScreen), events.HOME_PAGE_STATS);
const SettingsStack = lazyScreen(screenLoaders.SettingsStack);

const hiddenButton = () => null;

/** The lobby's bottom tabs: the home, the live draws, the stats and the settings. */
export default function HomeTabs() {
  const { state, handleLogin } = useAuth();
  const { initAppLovin, cleanListener: cleanAppLovin } = useAppLovin();
  const { initSmartAd, cleanListener: cleanSmartAd } = useSmartAd();
  const live = useLiveDot();

  // The ad providers are started when the lobby mounts and released when it goes away.
  const adsRef = useRef({ initAppLovin, initSmartAd, cleanAppLovin, cleanSmartAd });
  useEffect(() => {
    adsRef.current = { initAppLovin, initSmartAd, cleanAppLovin, cleanSmartAd };
  }, [initAppLovin, initSmartAd, cleanAppLovin, cleanSmartAd]);
  useEffect(() => {
    const ads = adsRef.current;
    ads.initAppLovin?.();
    ads.initSmartAd?.();
    return () => {
      adsRef.current.cleanAppLovin?.();
      adsRef.current.cleanSmartAd?.();
    };
  }, []);

  // Back in the foreground an hour or more after the last token login: refresh the session.
  const onForeground = useCallback(() => {
    void (async () => {
      try {
        const [stored, lastRefresh] = await Promise.all([getTokenStorageData(), getLastRefresh()]);
        if (stored && shouldRefreshSession(stored.token, lastRefresh, Date.now())) {
          // A failing token login signs the player out; nothing more to do here.
          handleLogin({ token: stored.token }, true).catch(() => {});
        }
      } catch {
        // store unreadable: try again next time
      }
    })();
  }, [handleLogin]);
  useAppForeground(onForeground);

  const tabs = visibleTabs(state);
  // Signed out, the bar is invisible and lets touches through to the lobby.
  const barStyle = [styles.bar, state.isLoggedIn ? styles.shown : styles.invisible];

  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarShowLabel: false,
        tabBarStyle: barStyle,
      }}
    >
      <Tab.Screen
        name="HomeScreen"
        component={HomeScreen}
        options={{
          tabBarAccessibilityLabel: 'Accueil',
          tabBarButtonTestID: 'tab.home',
          tabBarIcon: ({ focused }) => <HomeTabIcon focused={focused} />,
        }}
      />
      {tabs.includes('Settings') ? (
        <Tab.Screen
          name="Settings"
          component={LiveScreen}
          options={{
            tabBarAccessibilityLabel: 'Tirages en direct',
            tabBarButtonTestID: 'tab.live',
            tabBarIcon: ({ focused }) => <LiveTabIcon focused={focused} live={live} />,
          }}
        />
      ) : null}
      {tabs.includes('Leaderboard') ? (
        <Tab.Screen
          name="Leaderboard"
          component={StatsScreen}
          options={{
            tabBarAccessibilityLabel: 'Statistiques',
            tabBarButtonTestID: 'tab.stats',
            tabBarIcon: ({ focused }) => <StatsTabIcon focused={focused} />,
          }}
        />
      ) : null}
      {tabs.includes('Profile') ? (
        <Tab.Screen
          name="Profile"
          component={SettingsStack}
          options={{ tabBarButton: hiddenButton, tabBarItemStyle: styles.hiddenItem }}
        />
      ) : null}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#fff',
    borderTopWidth: 0,
  },
  shown: { opacity: 1 },
  invisible: { opacity: 0, pointerEvents: 'none' },
  hiddenItem: { display: 'none' },
});
