/*
 * Draws a bar with the logo on one side and the credit pill with a closing cross on the other. It
 * keeps no state; the parent passes the navigation object and says through homePath where the
 * cross leads.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CreditPill } from '../../../core/kit';
import { BACK_TO } from '../../../core/navigation/routes';
import { BLUE } from './theme';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/**
 * Metro resolves this call while bundling and yields a numeric asset id, hence the cast; the path
 * has to stay a literal string.
 */
const LOGO = require('../../../../assets/images/games/jyzuli-logo.png') as number;

export interface JyBolixHeaderProps {
  /**
   * Narrowed to the two methods used, so any object offering them will do.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  /** The route the cross leads to, or "back". */
  homePath: string;
  /** Replaces the bar's row layout. */
  style?: ViewStyle;
}

/** The bar over JyBolix's home and draw show: the logo, the balance and the way out. */
export function JyBolixHeader({ navigation, homePath, style }: JyBolixHeaderProps) {
  // "back" is a reserved word here, not a route name: it goes back one step in the history. Other
  // values are taken as route names, so "Home" calls navigate('Home', undefined, BACK_TO), with no
  // params and the shared options last.
  const leave = () => {
    if (homePath === 'back') navigation.goBack();
    else navigation.navigate(homePath, undefined, BACK_TO);
  };
  // A given style takes the place of the default and is not merged with it, so it must bring its
  // own row direction, alignment and padding.
  return (
    <View style={style ?? styles.bar} testID="jybolix.header">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="JyZuli" />
      <View style={styles.right}>
        <CreditPill />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y_NAMES.headerClose}
          testID="jybolix.header.close"
          onPress={leave}
          style={styles.cross}
        >
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Path
              d="M2 2 L14 14 M14 2 L2 14"
              stroke={BLUE}
              strokeWidth={2.5}
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
    </View>
  );
}

export default JyBolixHeader;

/**
 * The cross's radius of 18 is half its side of 36, which makes it round and leaves 10 points
 * around the 16-point drawing.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  logo: { width: 73, height: 80 },
  right: { flexDirection: 'row', alignItems: 'center' },
  cross: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
