/*
 * Shows the signs as a grid of buttons, with the action button below. The choice itself lives in
 * the parent: a tap reports an index or null through setSelect, and the new select comes back as a
 * prop to set the dimming. ActionBar is exported on its own because the ticket view uses it too.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { AspectImage } from '../scratch/AspectImage';
import { scopeMedia } from './media';
import { zodiacSigns } from './zodiacSigns';
import { a11yState } from '../../../core/kit/a11yState';

/** The game's one button at the bottom of the screen; nothing without a label. */
export function ActionBar({
  onPress,
  label,
}: {
  /**
   * Null keeps the button on screen but disables it, whereas a null label removes it.
   */
  onPress: (() => void) | null;
  label: string | null;
}) {
  if (label === null) return <View style={styles.bar} />;
  // The picture beside the text hangs on the wording: a label must begin with JOUER in capitals,
  // so AUTO-GRATTE gets none. Rewording the label elsewhere can drop the picture.
  const playing = label.startsWith('JOUER');
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...a11yState({ disabled: onPress === null }, 'button')}
        disabled={onPress === null}
        onPress={onPress ?? undefined}
        style={styles.button}
        testID="scope.action"
      >
        <Text style={styles.buttonText}>{label}</Text>
        {playing ? <Image source={scopeMedia.balle} style={styles.balle} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * memo compares these props by identity, so a setSelect or actionButtonFn created anew on each
 * parent render makes the whole grid draw again.
 */
export interface ScopeSignPickerProps {
  /**
   * Index into zodiacSigns. 0 is a valid choice, so test against null and not for truthiness.
   */
  select?: number | null;
  setSelect: (sign: number | null) => void;
  actionButtonFn: (() => void) | null;
  actionButtonText: string | null;
}

/** The twelve signs to pick from, and the one button. */
export const ScopeSignPicker = memo(function ScopeSignPicker({
  select = null,
  setSelect,
  actionButtonFn,
  actionButtonText,
}: ScopeSignPickerProps) {
  // Picture width follows the window's height: at 850 each sign is 50 wide.
  const { height } = useWindowDimensions();
  const tap = (index: number) => {
    // A second tap on the chosen sign clears the choice, without a sound.
    if (index === select) {
      setSelect(null);
      return;
    }
    setSelect(index);
    void SoundPlayer.playSound('choice');
  };
  return (
    <View style={styles.root} testID="scope.picker">
      <Text style={styles.title}>Sélectionnez votre signe :</Text>
      <View style={styles.signs}>
        {zodiacSigns.map((sign, index) => {
          const chosen = index === select;
          // With select 3, sign 3 stays at full opacity and the others drop to 0.5; with null
          // nothing is dimmed.
          const dim = select !== null && !chosen;
          return (
            <Pressable
              key={sign.name}
              accessibilityRole="button"
              accessibilityLabel={sign.upname}
              {...a11yState({ selected: chosen }, 'button')}
              onPress={() => tap(index)}
              style={[styles.sign, { opacity: dim ? 0.5 : 1 }]}
              testID={`scope.sign.${sign.name}`}
            >
              <AspectImage source={sign.select} width={height / 17} />
              <Text style={styles.label}>{sign.upname}</Text>
            </Pressable>
          );
        })}
      </View>
      <ActionBar onPress={actionButtonFn} label={actionButtonText} />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  title: { fontFamily: 'HVD', fontSize: 20, color: '#610000', marginVertical: 12 },
  signs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  sign: { alignItems: 'center', margin: 8, minWidth: 70 },
  label: { fontFamily: 'WSB', fontSize: 12, color: '#610000', marginTop: 4 },
  bar: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center', minHeight: 54 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 200,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#E5B03F',
    borderWidth: 2,
    borderColor: '#610000',
    paddingHorizontal: 20,
  },
  buttonText: { fontFamily: 'HVD', fontSize: 20, color: '#610000' },
  balle: { width: 24, height: 24, marginLeft: 6 },
});
