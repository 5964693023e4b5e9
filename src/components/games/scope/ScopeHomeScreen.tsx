/*
 * Loads the game's sounds and pictures when it mounts, and shows a cover until the music has
 * started or a time limit passes. After that the header and the game take over. Closing the screen
 * stops the timer and unloads both sets of sounds.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { playBackgroundMusic } from '../../../core/sound/music';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { SEAL_RULE_PICTURE } from './zodiacSigns';
import { loadPicture } from '../scratch/picture';
import { SCOPE_EFFECTS, SCOPE_MUSIC, scopeMedia } from './media';
import { ScopeGame } from './ScopeGame';
import { ScopeHeader } from './ScopeHeader';

export const LOADING_MAX_MS = 3000;

/** Zuli Scope's screen: a loading cover until the music plays, then the header and the game. */
export default function ScopeHomeScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  // Held here because the game sets it and its sibling, the header, reads it.
  const [hasMise, setHasMise] = useState(false);

  useEffect(() => {
    // Goes false at unmount, so late promises neither set state nor start music.
    let live = true;
    const done = () => {
      if (live) setLoading(false);
    };
    const [music] = SoundPlayer.load(SCOPE_MUSIC);
    // Loading and starting the music must both succeed to end the cover early. A failure of either
    // is swallowed, and the timer opens the game without music.
    music
      .then(async () => {
        // Without this, music that finishes loading after the screen closed would start playing
        // with nobody left to unload it.
        if (!live) return;
        await playBackgroundMusic(0.2);
      })
      .then(done, () => undefined);
    // allSettled never rejects, so a missing effect neither raises an unhandled rejection nor
    // holds the cover.
    void Promise.allSettled(SoundPlayer.load(SCOPE_EFFECTS));
    for (const picture of [SEAL_RULE_PICTURE, scopeMedia.featherCover, scopeMedia.feather])
      loadPicture(picture).catch(() => undefined);
    // Left running when the music wins; its second call to done then changes nothing.
    const timer = setTimeout(done, LOADING_MAX_MS);
    return () => {
      live = false;
      clearTimeout(timer);
      SoundPlayer.unLoad(SCOPE_MUSIC);
      SoundPlayer.unLoad(SCOPE_EFFECTS);
    };
  }, []);

  return (
    <ImageBackground source={scopeMedia.paper} style={styles.root} resizeMode="repeat">
      <StatusBar hidden />
      {loading ? (
        <View style={styles.veil} testID="scope.loading">
          <Image
            source={scopeMedia.logo}
            style={{ width: width / 1.5, height: width / 1.7 }}
            resizeMode="contain"
          />
          <Text style={styles.title}>Le ticket qui démange</Text>
          <ActivityIndicator size="large" color="#fff" />
        </View>
      ) : (
        <View style={styles.root} testID="scope.screen">
          <ScopeHeader navigation={navigation} hasMise={hasMise} />
          <ScopeGame navigation={navigation} setHasMise={setHasMise} />
        </View>
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#EEDEBE' },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  title: { fontFamily: 'HVD', fontSize: 24, color: '#fff' },
});
