import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppLovin, useSmartAd } from '../ads';
import { events, sendEvent } from '../analytics';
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

const HomeScreen = lazyScreen(screenLoaders.HomeScreen);
const LiveScreen = lazyScreen(screenLoaders.LiveScreen);
const StatsScreen = lazyScreen(screenLoaders.StatsScreen);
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
        listeners={{ focus: () => sendEvent(events.HOME_PAGE_ACCUEIL()) }}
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
          listeners={{ focus: () => sendEvent(events.FOOTER_SETTINGS()) }}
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
          listeners={{ focus: () => sendEvent(events.HOME_PAGE_STATS()) }}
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
