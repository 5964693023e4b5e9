/*
 * Loads the player's unlocked universes and popularity, then hosts the universe list and the round
 * as two screens sharing one context. Until a first reply succeeds it shows a splash, which offers
 * a retry if the load fails. Opening also starts the first-visit check, the sending of an
 * unconfirmed gain and the loading of the music, none of which holds up the others. The busy flag
 * lives here, above both screens, because the list raises it and the round lowers it.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isFirstVisit } from '../../../core/kit/firstVisit';
import { useLatest } from '../../../core/kit/useLatest';
import { modalStackOptions } from '../../../core/navigation/gameStack';
import { BACK_TO } from '../../../core/navigation/routes';
import { useAuth } from '../../../core/session';
import { refreshUser } from '../../../core/session/refreshUser';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { sounds } from '../../../core/sound/sounds';
import { lockPortrait } from '../../../screens/reglementsAnnexes/lockPortrait';
import { cancelGame, fetchInitialState, fetchResults } from '../../../services/land';
import { GENERIC_ERROR } from '../../../services/user';
import { commitUnconfirmed } from './commitRound';
import { LandContext, type LandContextValue } from './landContext';
import { LandGameScreen } from './LandGameScreen';
import { GradientBackground, LandButton } from './LandKit';
import { landImages } from './landImages';
import { VideoLink } from './LandRulesModal';
import { LandUniverseList } from './LandUniverseList';
import { maxLevelOf, withEnabled } from './landUniverses';

/**
 * A lookup key rather than display text: it reaches `getUserGames` as the second argument, after
 * the player's id.
 */
export const FIRST_VISIT_KEY = 'VoreRadu';
const landSounds = { background: sounds.shared.background };

const Stack = createNativeStackNavigator();

/** VoreRadu: the universe list and the round, over the player's unlocked universes. */
export default function LandStack() {
  const navigation = useNavigation();
  const { state: session, updateUser } = useAuth();
  const user = session.user;
  // Mirrors the session user so that callbacks and the memoised context value read the current id
  // at call time, without being rebuilt whenever the user record changes.
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);

  const [popularity, setPopularity] = useState(0);
  // `null` means that no reply has succeeded yet and keeps the splash up, whereas an empty list
  // counts as loaded. It never goes back to `null`, so a reload that fails later leaves the
  // universes on screen.
  const [unlocked, setUnlocked] = useState<{ index?: unknown }[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [firstVideo, setFirstVideo] = useState(false);
  // Checked in the promise callbacks, so a reply arriving after the stack has closed neither sets
  // state nor starts the music.
  const alive = useRef(true);
  // A ref, because the change must be visible at once: a state value would still read false for a
  // second press made before the next render.
  const busy = useRef(false);

  // Without a player id nothing is requested. An empty reply raises `loadFailed`, which only the
  // splash displays, and a good one lowers it and replaces both values. The flag is not lowered
  // when a retry starts, so the retry panel stays until the reply arrives.
  const reload = useLatest(() => {
    const id = userRef.current?._id;
    if (!id) return;
    void fetchInitialState(id).then((reply) => {
      if (!alive.current) return;
      if (!reply) {
        setLoadFailed(true);
        return;
      }
      setLoadFailed(false);
      setUnlocked(reply.game.games);
      setPopularity(reply.game.popularity);
    });
  });

  useEffect(() => {
    // Set again here as well as in `useRef(true)`: when React runs the cleanup and then the effect
    // a second time, as Strict Mode does in development, the flag would otherwise stay false and
    // every reply would be dropped.
    alive.current = true;
    const id = userRef.current?._id;
    void isFirstVisit(id, FIRST_VISIT_KEY).then((first) => {
      if (first && alive.current) setFirstVideo(true);
    });
    // A gain left unconfirmed last time is confirmed first, then the balance is reloaded.
    if (id)
      void commitUnconfirmed(id).then((sent) => {
        if (sent) void refreshUser(id, updateUser);
      });
    // The music waits for the sounds to load. The second handler absorbs a failed load, so the
    // game goes on without music instead of raising an unhandled rejection.
    Promise.all(SoundPlayer.load(landSounds)).then(
      () => (alive.current ? playBackgroundMusic(0.3) : undefined),
      () => undefined,
    );
    reload();
    lockPortrait();
    return () => {
      alive.current = false;
      SoundPlayer.unLoad(landSounds);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = useLatest(() => navigation.goBack());
  const gotoChest = useLatest(() =>
    navigation.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO),
  );

  // Rebuilt only when a dependency changes, since each new object renders the context's readers
  // again. The busy flag is exposed through functions and so can change without producing a new
  // value.
  const value = useMemo<LandContextValue>(
    () => ({
      games: withEnabled(unlocked ?? []),
      popularity,
      maxLevel: maxLevelOf(unlocked ?? []),
      reload,
      gotoChest,
      leave,
      isBusy: () => busy.current,
      setBusy: (b) => {
        busy.current = b;
      },
      // The key comes from the caller and is passed on unchanged, so using a new one for each
      // round is the caller's duty.
      getResults: (game, key) => fetchResults(userRef.current?._id ?? '', game.index, key),
      // Returns nothing to wait for, so leaving a round is not held up by the request.
      cancel: () => void cancelGame(userRef.current?._id ?? ''),
    }),
    [unlocked, popularity, reload, gotoChest, leave],
  );

  // The navigator is not mounted before the universes are known, so the list never shows locks
  // that the server has not given.
  if (unlocked === null)
    return (
      <GradientBackground testID="land.splash" style={styles.splash}>
        <StatusBar hidden />
        <Image source={landImages.logo} style={styles.logo} />
        <Text style={styles.splashText}>Les 6 univers mystérieux</Text>
        <Text style={styles.splashText}> du jeune</Text>
        {loadFailed ? (
          <View style={styles.failed} testID="land.loadFailed">
            <Text style={styles.failedText}>{GENERIC_ERROR}</Text>
            <LandButton onPress={reload}>RÉESSAYER</LandButton>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fermer"
              onPress={leave}
              style={styles.close}
              testID="land.loadFailed.close"
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator color="white" size="large" />
        )}
      </GradientBackground>
    );

  // The first-visit video comes after the navigator and outside its screens. Closing it passes
  // false to `setFirstVideo`, which unmounts it.
  return (
    <LandContext.Provider value={value}>
      <StatusBar hidden />
      <Stack.Navigator initialRouteName="Home" screenOptions={modalStackOptions}>
        <Stack.Screen name="Home" component={LandUniverseList} />
        <Stack.Screen name="Game" component={LandGameScreen} />
      </Stack.Navigator>
      {firstVideo ? <VideoLink first onboarding setIsFirst={setFirstVideo} /> : null}
    </LandContext.Provider>
  );
}

const styles = StyleSheet.create({
  splash: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  logo: { width: 200, height: 200, marginBottom: 12 },
  splashText: { color: 'white', fontFamily: 'HVD', fontSize: 20, textAlign: 'center' },
  failed: { width: '100%', alignItems: 'center', marginTop: 20, gap: 12 },
  failedText: { color: 'white', fontFamily: 'Work Sans', fontSize: 15, textAlign: 'center' },
  close: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 22, color: 'black' },
});
