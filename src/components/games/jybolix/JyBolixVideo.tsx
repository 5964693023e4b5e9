import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { bolixMedia } from './theme';

/** The home's muted looping film; it plays once `playing` turns true. */
export function JyBolixVideo({ playing }: { playing: boolean }) {
  const player = useVideoPlayer(bolixMedia.video, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    try {
      if (playing) player.play();
    } catch {
      // No film is no reason to stop the home.
    }
  }, [player, playing]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView
        player={player}
        style={styles.fill}
        contentFit="cover"
        nativeControls={false}
        testID="jybolix.video"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
