import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../core/session';
import { WeeklyTop3Card } from '../stats/WeeklyTop3Card';
import { ChestRow } from './chests/ChestRow';
import { HomeConfig, type ConfiguredSection } from './HomeConfig';
import { useUnlockedGames } from './unlock';

const noHelp = () => {};

/** The game levels of the signed-in player, from the server's unlocked-games configuration. */
function GameLevels() {
  const [sections, setSections] = useState<ConfiguredSection[]>([]);
  const games = useUnlockedGames();
  const { loadUnlockedGames } = games;

  useEffect(() => {
    let live = true;
    HomeConfig.getConfig().then((s) => {
      if (live) setSections(s);
    });
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      loadUnlockedGames();
    }, [loadUnlockedGames]),
  );

  return (
    <>
      {sections.map((section) => {
        const { component: Row, gameCard, level } = section;
        if (!Row || !gameCard || level === undefined) return null;
        return (
          <Row
            key={section.title}
            gameList={section.games}
            GameCard={gameCard}
            title={section.title}
            level={level}
            userGamesConfig={games.levels[level]}
            gameConfig={games.gameConfig}
            isDisabledGame={games.isDisabledGame}
            onHelpPress={noHelp}
            style={styles.level}
          />
        );
      })}
    </>
  );
}

// The lobby's first cut: the player, the balances and, signed in, the three game levels.
export default function HomeScreen() {
  const { state } = useAuth();
  const navigation = useNavigation();
  const user = state.isLoggedIn ? state.user : null;
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="home.screen">
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          Accueil
        </Text>
        {user ? (
          <>
            {/* Until the lobby's top bar lands: its avatar's way to the settings. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Profil"
              onPress={() => navigation.navigate('Profile')}
              style={styles.avatar}
              testID="home.avatar"
            >
              <Text style={styles.avatarText}>{(user.username ?? '?').slice(0, 1)}</Text>
            </Pressable>
            <Text style={styles.line} testID="home.pseudo">
              {user.username}
            </Text>
            <Text style={styles.line} testID="home.balances">
              {`${user.credit} balles · €${user.solde}`}
            </Text>
            <WeeklyTop3Card />
          </>
        ) : null}
      </View>
      {user ? <ChestRow /> : null}
      {user ? <GameLevels /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 40, paddingBottom: 80 },
  head: { alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: 'HVD', fontSize: 24, color: '#0D47A1' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0D47A1',
  },
  avatarText: { fontFamily: 'WSB', fontSize: 20, color: '#fff' },
  line: { fontFamily: 'Work Sans', fontSize: 16, color: '#333', marginTop: 8 },
  level: { marginBottom: 18 },
});
