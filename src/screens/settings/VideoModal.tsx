import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { accountSettings } from './settings';
import { Dialog } from '../../core/kit/Dialog';

export interface VideoModalProps {
  uri: string;
  /** Called by the close button; the caller unmounts the modal. */
  onClose: () => void;
  /** Loops by default; otherwise playback stops at the end and the modal stays. */
  isLooping?: boolean;
}

function setLooping(player: VideoPlayer, isLooping: boolean) {
  player.loop = isLooping;
}

/**
 * A full-screen video, muted, with the platform's own controls, that plays as soon as it is
 * shown. Only the close button closes it.
 */
export function VideoModal({ uri, onClose, isLooping = true }: VideoModalProps) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = isLooping;
    p.playbackRate = 1;
    p.play();
  });
  useEffect(() => setLooping(player, isLooping), [player, isLooping]);

  const top = Platform.OS === 'ios' ? 0.2 * width : 15;
  return (
    <Dialog label="Vidéo" visible transparent animationType="fade">
      <View style={[styles.stage, { width, height }]} testID="video.modal">
        <VideoView
          player={player}
          nativeControls
          contentFit="contain"
          style={{ width, height }}
          testID="video.view"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          onPress={() => onClose()}
          style={[styles.close, { top, right: 0.03 * width }]}
          testID="video.close"
        >
          <Image source={{ uri: accountSettings.closeCrossUrl }} style={styles.cross} />
        </Pressable>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  stage: { backgroundColor: '#000' },
  close: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 35, height: 35 },
});
