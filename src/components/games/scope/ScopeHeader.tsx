/*
 * Draws the bar above the game and decides how the player leaves it. A press on the cross plays a
 * sound, then either goes back at once or raises a modal, depending on the hasMise its parent
 * passes in. Both of the modal's callbacks lower it, and one of them also goes back.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CreditPill } from '../../../core/kit';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { scopeMedia } from './media';
import { QuitModal } from './modals';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

export interface ScopeHeaderProps {
  navigation: { goBack: () => void };
  /** A ticket is in play: leaving asks first. */
  hasMise: boolean;
  /**
   * An image module number, as require gives for a bundled picture.
   */
  logo?: number;
  size?: { width: number; height: number };
}

/** The game's top bar: logo, balance and the cross that leaves. */
export function ScopeHeader({
  navigation,
  hasMise,
  logo = scopeMedia.logo,
  size = { width: 94, height: 60 },
}: ScopeHeaderProps) {
  const [asking, setAsking] = useState(false);
  const quit = () => {
    // Not awaited, so a slow sound doesn't hold up leaving.
    void SoundPlayer.playSound('quit');
    if (hasMise) setAsking(true);
    else navigation.goBack();
  };
  return (
    <View style={styles.bar} testID="scope.header">
      <Image source={logo} style={size} resizeMode="contain" />
      <View style={styles.right}>
        <CreditPill />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y_NAMES.headerClose}
          {...a11yState({ disabled: false }, 'button')}
          onPress={quit}
          style={styles.quit}
          testID="scope.header.quit"
        >
          <Image source={scopeMedia.quit} style={styles.cross} />
        </Pressable>
      </View>
      <QuitModal
        visible={asking}
        close={() => setAsking(false)}
        go={() => {
          // Lowered first, so the modal doesn't stay up if going back leaves this header mounted.
          setAsking(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  quit: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 30, height: 30 },
});
