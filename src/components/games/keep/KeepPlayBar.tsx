/*
 * Draws the bar at the bottom of the game, with a help button that is present at all times and a
 * play button that comes and goes with the phase. It holds no state: visibility, stake and loading
 * come from the parent, and presses go back to it. A press on play is first reported to
 * attribution and then handed to the parent's action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import { BALLE_ICON } from './media';
import { BUTTON_GRADIENT, KEEP_GOLD } from './theme';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

export interface KeepPlayBarProps {
  isVisible: boolean;
  /**
   * Runs after the tracking call on a play press. It cannot be reached from here while loading is
   * true, because the button is then disabled.
   */
  actionBtn: () => void;
  helpBtn: () => void;
  /**
   * Used for both the visible text and the spoken label: a stake of 60 gives "JOUER 60". The label
   * stays on the button while the spinner replaces the text.
   */
  userMise: number;
  loading: boolean;
}

/** The bottom bar: the rules button and, in the stake phase, "JOUER" with the stake. */
export const KeepPlayBar = memo(function KeepPlayBar({
  isVisible,
  actionBtn,
  helpBtn,
  userMise,
  loading,
}: KeepPlayBarProps) {
  // The bar spans the full width, so "box-none" lets touches between its buttons reach what lies
  // beneath. Without the play button, "space-between" leaves the help button at the left edge,
  // where it was.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={A11Y_NAMES.help}
        onPress={helpBtn}
        style={styles.help}
        testID="keep.help"
      >
        <Text style={styles.helpText}>?</Text>
      </Pressable>
      {isVisible ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`JOUER ${userMise}`}
          {...a11yState({ disabled: loading, busy: loading }, 'button')}
          disabled={loading}
          onPress={() => {
            // Counts accepted presses, not rounds that started: it is sent before the action and
            // does not depend on its result.
            attribution.trackEvent(adjustEvents.gamePlayed);
            actionBtn();
          }}
          testID="keep.play"
        >
          <LinearGradient
            colors={BUTTON_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={loading ? styles.spinnerBox : styles.play}
          >
            {loading ? (
              <ActivityIndicator color="white" size="small" testID="keep.play.loading" />
            ) : (
              <View style={styles.row}>
                <Text style={styles.playText}>{`JOUER ${userMise}`}</Text>
                <Image source={BALLE_ICON} style={styles.balle} />
              </View>
            )}
          </LinearGradient>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * "play" and "spinnerBox" share a height of 48, so switching to the spinner narrows the button
 * without changing the height of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  help: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: KEEP_GOLD,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontFamily: 'HVD', fontSize: 22, color: 'white' },
  play: {
    height: 48,
    paddingHorizontal: 26,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    height: 48,
    width: 60,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  playText: { fontFamily: 'HVD', fontSize: 18, color: 'white' },
  balle: { width: 20, height: 20, marginLeft: 6 },
});
