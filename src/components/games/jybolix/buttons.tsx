/*
 * Draws the pressable controls of the JyBolix board. Each button takes its state from its owner as
 * props and keeps none itself, so a press changes nothing on screen until the owner passes new
 * props. The text buttons send their state flag twice or once: to a11yState for assistive
 * technology, and, for selection, to the styles as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { BLUE, GRADIENT } from './theme';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/** JyBolix's main gradient button; its label shows in capitals. */
export function GradientButton({
  label,
  onPress,
  busy = false,
  testID,
  children,
}: {
  /**
   * Also read out as the accessibility label, in the case given here; the capitals are applied to
   * the drawn text alone.
   */
  label: string;
  onPress: () => void;
  /** Shown in place of the label (a spinner while a grid is sent). */
  children?: ReactNode;
  /**
   * Reaches a11yState and nothing else here: it draws no spinner, so the owner passes children
   * along with it.
   */
  busy?: boolean;
  testID?: string;
}) {
  // The label returns for null or undefined children. A `false` child, as `busy && spinner` gives,
  // would replace it with an empty button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ busy }, 'button')}
      onPress={onPress}
      testID={testID}
    >
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        {children ?? <Text style={styles.label}>{label.toUpperCase()}</Text>}
      </LinearGradient>
    </Pressable>
  );
}

/** A white button raised off the board; dark blue with white text while selected. */
export function RaisedButton({
  label,
  onPress,
  selected = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  selected?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ selected }, 'button')}
      onPress={onPress}
      testID={testID}
      style={[styles.raised, selected ? styles.raisedOn : null]}
    >
      <Text style={[styles.raisedText, selected ? styles.raisedTextOn : null]}>{label}</Text>
    </Pressable>
  );
}

/** The help icon that opens the rules. */
export function HelpButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  // The 24-unit drawing is scaled to 34 points. The circle reaches 10 + 1 = 11 units from its
  // centre at 12, so its stroke is not cut. The y of 17 is the text's baseline, not its middle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={A11Y_NAMES.help}
      onPress={onPress}
      testID={testID}
      style={styles.help}
    >
      <View>
        <Svg width={34} height={34} viewBox="0 0 24 24">
          <Circle cx={12} cy={12} r={10} stroke={BLUE} strokeWidth={2} fill="white" />
          <SvgText x={12} y={17} fontSize={14} fontWeight="bold" fill={BLUE} textAnchor="middle">
            ?
          </SvgText>
        </Svg>
      </View>
    </Pressable>
  );
}

/**
 * The "On" styles hold just what changes, and come last in their arrays so that they win over the
 * base.
 */
const styles = StyleSheet.create({
  gradient: {
    minWidth: 180,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontFamily: 'HVD', fontSize: 17 },
  raised: {
    backgroundColor: 'white',
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginHorizontal: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  raisedOn: { backgroundColor: BLUE },
  raisedText: { fontFamily: 'WSB', fontSize: 14, color: BLUE },
  raisedTextOn: { color: 'white' },
  help: { padding: 6 },
});
