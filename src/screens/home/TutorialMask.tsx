import { StyleSheet, View } from 'react-native';

/** A translucent deep-blue veil over the whole of its container, which takes every press. */
export function TutorialMask() {
  return <View style={styles.mask} testID="home.tutorial_mask" />;
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(13,71,161,0.4)',
    zIndex: 10,
    elevation: 10,
  },
});
