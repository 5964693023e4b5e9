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
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pool: { overflow: 'hidden', borderRadius: 24, backgroundColor: '#7A1400' },
});
