import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { BallPicture, HelpPicture } from './art';
import { JyCashRulesModal } from './JyCashRulesModal';
import { useJyCashVariant } from './VariantContext';
import { a11yState } from '../../../core/kit/a11yState';
import { A11Y_NAMES } from '../../../core/kit/a11y';

const noop = () => {};

export interface JyCashPlayBarProps {
  firstTime: boolean;
  setFirstTime: (first: boolean) => void;
  /** True on the new-grid view, false on the two others. */
  context: boolean;
  /** Jy100 and Jy1000: a validation is running. */
  loading?: boolean;
  /** The validate handler (Jy50: the ad-funded path). */
  createJyCash?: () => void;
  setScreen?: (view: 1 | 2 | 3) => void;
  /** Jy50: "VALIDER 10". */
  buyJy50Ticket?: () => void;
  playLoading?: boolean;
  pubLoading?: boolean;
  /** Told when the rules open and close, for the board under them. */
  onRulesShown?: (open: boolean) => void;
}

function GradientButton({
  label,
  onPress,
  busy,
  disabled = false,
  spinner = 'small',
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  busy: boolean;
  disabled?: boolean;
  spinner?: 'small' | 'large';
  testID: string;
  children: ReactNode;
}) {
  const variant = useJyCashVariant();
  const inert = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ busy, disabled }, 'button')}
      testID={testID}
      onPress={inert ? undefined : onPress}
      style={styles.buttonWrap}
    >
      <LinearGradient
        colors={disabled ? ['#C8C8C8', '#C8C8C8'] : [variant.gradient[0], variant.gradient[1]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.button, disabled && styles.greyed]}
      >
        {busy && spinner === 'small' ? (
          <ActivityIndicator color="white" size="small" />
        ) : (
          <View style={[styles.labelRow, busy && styles.hidden]}>{children}</View>
        )}
        {busy && spinner === 'large' ? (
          <ActivityIndicator color="white" size="large" style={StyleSheet.absoluteFill} />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

export interface Jy50ValidateButtonProps {
  func: () => void;
  loading: boolean;
  buttonText: string;
  disabled?: boolean;
  children?: ReactNode;
}

/** A pill of the Jy50 bar: greyed and inert while `disabled`, a spinner over it while `loading`. */
export function Jy50ValidateButton({
  func,
  loading,
  buttonText,
  disabled = false,
  children,
}: Jy50ValidateButtonProps) {
  return (
    <GradientButton
      label={buttonText}
      onPress={func}
      busy={loading}
      disabled={disabled}
      spinner="large"
      testID={`jycash.validate.${buttonText === 'VALIDER-PUB' ? 'pub' : 'paid'}`}
    >
      <Text style={styles.label}>{buttonText}</Text>
      {children}
    </GradientButton>
  );
}

/** The play bar's height in a window `windowHeight` high: lists under it leave that much room. */
export function playBarHeight(windowHeight: number): number {
  return windowHeight > 800 ? 80 : 50;
}

/**
 * The bar at the bottom of each view: the help icon with the rules, and the validate button
 * (or Jy50's two) on the new grid, "NOUVELLE GRILLE" elsewhere. At the player's first visit
 * it opens the rules once.
 */
export function JyCashPlayBar({
  firstTime,
  setFirstTime,
  context,
  loading = false,
  createJyCash = noop,
  setScreen = noop,
  buyJy50Ticket = noop,
  playLoading = false,
  pubLoading = false,
  onRulesShown,
}: JyCashPlayBarProps) {
  const variant = useJyCashVariant();
  const { height } = useWindowDimensions();
  const barHeight = playBarHeight(height);
  const tall = barHeight > 50;
  const [rules, setRules] = useState(false);

  // A first visit opens the rules once, then hands the flag back.
  if (firstTime && !rules) setRules(true);
  useEffect(() => {
    if (firstTime) setFirstTime(false);
  }, [firstTime, setFirstTime]);
  useEffect(() => onRulesShown?.(rules), [rules, onRulesShown]);

  let buttons: ReactNode;
  if (!context) {
    buttons = (
      <GradientButton
        label="NOUVELLE GRILLE"
        onPress={() => setScreen(1)}
        busy={false}
        testID="jycash.newGrid"
      >
        <Text style={styles.label}>NOUVELLE GRILLE</Text>
      </GradientButton>
    );
  } else if (variant.adGrids) {
    buttons = (
      <View style={[styles.pair, { marginLeft: tall ? 55 : 43 }]}>
        <Jy50ValidateButton
          func={buyJy50Ticket}
          loading={playLoading}
          disabled={pubLoading}
          buttonText="VALIDER 10"
        >
          <BallPicture size={18} />
        </Jy50ValidateButton>
        <Jy50ValidateButton func={createJyCash} loading={pubLoading} buttonText="VALIDER-PUB" />
      </View>
    );
  } else {
    buttons = (
      <GradientButton
        label={variant.playLabel}
        onPress={createJyCash}
        busy={loading}
        testID="jycash.validate"
      >
        <Text style={styles.label}>{variant.playLabel}</Text>
        <BallPicture size={18} />
      </GradientButton>
    );
  }

  return (
    <View style={[styles.bar, { height: barHeight }]} testID="jycash.playBar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={A11Y_NAMES.help}
        testID="jycash.help"
        onPress={() => setRules(true)}
        style={[styles.help, tall ? { bottom: 25, left: 20 } : { bottom: 8, left: 8 }]}
      >
        <HelpPicture size={35} />
      </Pressable>
      {/* The row spans the bar: it lets taps beside its buttons through to the help. */}
      <View style={styles.buttons} pointerEvents="box-none">
        {buttons}
      </View>
      <JyCashRulesModal visible={rules} onPress={() => setRules(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  // Above the buttons' row, which spans the whole bar.
  help: { position: 'absolute', width: 35, height: 35, zIndex: 1 },
  buttons: { alignItems: 'center' },
  pair: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' },
  buttonWrap: { borderRadius: 25, overflow: 'hidden' },
  button: {
    minWidth: 140,
    height: 40,
    borderRadius: 25,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyed: { opacity: 0.6 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  hidden: { opacity: 0.3 },
  label: { color: 'white', fontFamily: 'HVD', fontSize: 16, marginRight: 6 },
});
