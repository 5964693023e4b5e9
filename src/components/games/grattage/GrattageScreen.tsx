/*
 * Runs the screen around a scratch-card game from one effect and three flags. The effect loads the
 * theme's sounds and drops `covered` when the music is playing or the timer fires, whichever comes
 * first. Until then neither the header nor GrattageGame is mounted, so the game's own opening
 * requests start after the cover lifts. The game reports back through `setHasMise`, and the quit
 * cross reads that flag to choose between asking for confirmation and leaving at once.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MEDIA_URL } from '../../../core/config';
import { CreditPill } from '../../../core/kit';
import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { sounds } from '../../../core/sound/sounds';
import { GrattageGame } from './GrattageGame';
import { QuitModal } from './modals';
import { useConfig } from './useConfig';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/** The longest the loading cover waits for the music. */
export const COVER_MAX_MS = 3000;
/**
 * The path is appended as is, so MEDIA_URL has to end with a slash.
 */
const QUIT_CROSS = { uri: `${MEDIA_URL}scratch/quit.png` };

/** The sounds the screen loads beside the theme's music; nothing waits for them. */
const GAME_SOUNDS = {
  choice: sounds.scratch.choice,
  validate: sounds.shared.validate,
  scratch: sounds.scratch.scratch,
  quit: sounds.scratch.quit,
};

/**
 * One screen for the six scratch-card routes, in the theme of its route: a loading cover
 * until the theme's music plays (at most a few seconds), the header with the balance and the
 * quit cross, and the game.
 */
export default function GrattageScreen() {
  const config = useConfig();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Starts true and is not raised again, so a theme change reloads the sounds without unmounting
  // the running game.
  const [covered, setCovered] = useState(true);
  // True from the arrival of a ticket until its reveal or a replay; the game writes it, `onCross`
  // reads it.
  const [hasMise, setHasMise] = useState(false);
  const [quit, setQuit] = useState(false);

  useEffect(() => {
    let live = true;
    // GrattageGame plays and stops the music under this key, so renaming it here would silence the
    // calls made there.
    const music = { background: config.backgroundSound };
    // One sound is passed in, so the first promise is the music's.
    const [loaded] = SoundPlayer.load(music);
    loaded.then(
      async () => {
        // A screen closed during the load has already unloaded the music; starting it here would
        // play over the next screen.
        if (!live) return;
        await playBackgroundMusic(0.2);
        // Checked again because the screen can close while the line above is waiting.
        if (live) setCovered(false);
      },
      () => undefined,
    );
    // `allSettled` absorbs a sound that fails to load, so it causes no unhandled rejection.
    void Promise.allSettled(SoundPlayer.load(GAME_SOUNDS));
    // Music that starts after 800 ms lifts the cover then, and this later call changes nothing;
    // music that fails or hangs lifts it at 3000 ms.
    const timer = setTimeout(() => live && setCovered(false), COVER_MAX_MS);
    return () => {
      // Cleared first, so a load that finishes after the cleanup neither starts the music nor sets
      // state.
      live = false;
      clearTimeout(timer);
      SoundPlayer.unLoad(music);
      SoundPlayer.unLoad(GAME_SOUNDS);
    };
  }, [config]);

  const leave = () => navigation.goBack();
  // With an unrevealed ticket the cross opens the confirmation; otherwise it goes straight back.
  const onCross = () => {
    void SoundPlayer.playSound('quit');
    if (hasMise) setQuit(true);
    else leave();
  };

  return (
    <LinearGradient
      colors={config.homeBackgroundColor}
      style={styles.root}
      testID="grattage.screen"
    >
      <StatusBar hidden />
      {covered ? null : (
        <SafeAreaView style={styles.root}>
          <View style={styles.header}>
            <Image source={config.logo} style={config.logoStyle} resizeMode="contain" />
            <View style={styles.right}>
              <CreditPill />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={A11Y_NAMES.headerClose}
                {...a11yState({ disabled: false }, 'button')}
                onPress={onCross}
                testID="grattage.quit"
              >
                <Image source={QUIT_CROSS} style={styles.cross} />
              </Pressable>
            </View>
          </View>
          <GrattageGame setHasMise={setHasMise} />
        </SafeAreaView>
      )}
      {covered ? (
        <View style={styles.cover} testID="grattage.cover">
          <Image
            source={config.logo}
            resizeMode="contain"
            style={{ width: width / 1.7, height: width / 1.7 }}
          />
          <Text style={styles.coverText}>Chargement en cours...</Text>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : null}
      <QuitModal
        visible={quit}
        close={() => setQuit(false)}
        go={() => {
          // The modal is closed before going back, so it does not stay up over the navigation.
          setQuit(false);
          leave();
        }}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cross: { width: 40, height: 40 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  coverText: { color: '#fff', fontFamily: 'WSB', fontSize: 16 },
});
