import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { type RefObject, useCallback, useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { setCrashUser } from '../../core/crash';
import type { HomeTabsParamList } from '../../core/navigation/routes';
import { handleNotifications } from '../../core/notifications';
import { useAuth } from '../../core/session';
import { getGameStatus } from '../../services/jyHappy';
import { getUser } from '../../services/user';
import { AppLogo } from './art';
import { DuelPromotion } from './DuelPromotion';
import { useFocusSequence } from './focusSequence';
import type { GameCardProps } from './GameCard';
import HomeHeader from './header/HomeHeader';
import { HomeConfig, type ConfiguredSection } from './HomeConfig';
import { ChestRow } from './chests/ChestRow';
import { HomeSections } from './HomeSections';
import type { HomeNavigation } from './navigation';
import { SponsorshipButton } from './SponsorshipButton';
import { TutorialMask } from './TutorialMask';
import { useUnlockedGames } from './unlock';
import { WinnersTicker } from './WinnersTicker';

export interface HomeContentProps {
  navigation: HomeNavigation;
  scrollRef: RefObject<ScrollView | null>;
}

// The JyHappy card takes its place in the sections once it is built.
const NO_JYHAPPY_CARD = null;
// The tutorial's steps and their unveiled sections come with the home's notices.
const tutorialStep: number | null = null;

/** The home tab's scrolling content, for the signed-in player. */
export function HomeContent({ navigation, scrollRef }: HomeContentProps) {
  const { state, updateUser } = useAuth();
  const route = useRoute<RouteProp<HomeTabsParamList, 'HomeScreen'>>();
  const player = state.isLoggedIn ? state.user : null;
  const playerId = player?._id;
  const [config, setConfig] = useState<ConfiguredSection[] | null>(null);
  const [showJyHappy, setShowJyHappy] = useState(false);
  const [isJyHappyWaiting, setJyHappyWaiting] = useState(true);
  const [bigPower, setBigPower] = useState(false);
  const games = useUnlockedGames();
  const { loadUnlockedGames } = games;

  // Once at mount: the crash reports' player, the push topics, a fresh record, the sections.
  useEffect(() => {
    setCrashUser(playerId ?? null);
    const stopNotifications = handleNotifications();
    return () => {
      setCrashUser(null);
      stopNotifications();
    };
    // The content is drawn for one player: HomeScreen mounts it afresh for another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!playerId) return;
    getUser(playerId)
      .then((reply) => (reply?.user ? updateUser(reply.user) : undefined))
      .catch(() => {});
  }, [playerId, updateUser]);

  useEffect(() => {
    let live = true;
    HomeConfig.getConfig()
      .then((sections) => {
        if (live) setConfig(sections);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  // The lobby opened on its chests: back to the top, where they are.
  const chest = route.params?.chest === true;
  useEffect(() => {
    if (!chest) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    navigation.setParams({ chest: false });
  }, [chest, navigation, scrollRef]);

  const runFocusSequence = useFocusSequence({ loadUnlockedGames, setBigPower });
  const loadJyHappyStatus = useCallback(async () => {
    try {
      const status = await getGameStatus();
      setShowJyHappy(Boolean(status?.showGame));
      setJyHappyWaiting(Boolean(status?.waiting));
    } catch {
      // the previous status stays
    }
  }, []);
  useFocusEffect(
    useCallback(() => {
      // The lobby stands upright, whatever the game left behind.
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
      void runFocusSequence();
      void loadJyHappyStatus();
    }, [runFocusSequence, loadJyHappyStatus]),
  );

  const onHelpPress = useCallback((_game: GameCardProps) => {
    // The game's info sheet opens here once the home's notices are in.
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEnabled={tutorialStep === null}
      testID="home.scroll"
    >
      <StatusBar hidden />
      {tutorialStep !== null ? <TutorialMask /> : null}
      <HomeHeader
        navigation={navigation}
        isHome
        isTuto={tutorialStep === 6}
        unlockedGames={games.enabled}
        listGameDisabled={games.maintenance}
        showJyHAppy={showJyHappy}
        isJyHappyWaiting={isJyHappyWaiting}
      />
      <WinnersTicker />
      {bigPower ? <DuelPromotion unlockedGames={games.enabled} /> : null}
      <View style={styles.sections}>
        <HomeSections
          config={config}
          chest={ChestRow}
          sponsorship={SponsorshipButton}
          jyHappy={NO_JYHAPPY_CARD}
          onHelpPress={onHelpPress}
          isJyHappyWaiting={isJyHappyWaiting}
          userGamesConfig={games.levels}
          tutoStep={null}
          gameConfig={games.gameConfig}
          isDisabledGame={games.isDisabledGame}
        />
        <View style={styles.footer} testID="home.footer">
          <Text style={styles.footerText}>
            {`© ${new Date().getFullYear()} Jy Zuli - Tous droits réservés`}
          </Text>
          <Text style={styles.footerText}>Le rendez-vous du jeu 100% gratuit</Text>
          <View style={styles.groupLogo}>
            <AppLogo width={40} height={44} />
            <Text style={styles.groupName}>Groupe Tavrel</Text>
          </View>
        </View>
      </View>
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 0 },
  sections: { zIndex: 11, elevation: 11, paddingTop: 12 },
  footer: { alignItems: 'center', paddingVertical: 18 },
  footerText: { fontFamily: 'Work Sans', fontSize: 12, color: '#6B7280', marginTop: 4 },
  groupLogo: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  groupName: { fontFamily: 'WSB', fontSize: 13, color: '#0D47A1', marginLeft: 8 },
  bottomSpace: { height: 90 },
});
