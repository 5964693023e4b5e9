import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LAVA_VIDEO } from './media';

/** The lava behind the plate: a muted video from the media host, looped. */
export function LavaLoop({ width, height }: { width: number; height: number }) {
  const player = useVideoPlayer(LAVA_VIDEO, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    try {
      player.play();
    } catch {
      // Without its lava the board still plays.
    }
  }, [player]);
  return (
    <View style={[styles.pool, { width, height }]} pointerEvents="none" testID="keep.lava">
      <VideoView player={player} style={styles.film} contentFit="cover" nativeControls={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  pool: { overflow: 'hidden', borderRadius: 24, backgroundColor: '#7A1400' },
  // A sized box: on the web the film is a <video>, which the four edges alone do not stretch.
  film: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
