import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageStyle, StyleSheet, type StyleProp } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { Medal } from './boards';

/** Pictures shared by the stats tab and the home's weekly top three. */

export const BALLE_ICON = require('../../../assets/images/kit/balle.png') as number;

// A bright metal rim around a dark plate, on which the rank's own colour reads.
const MEDAL_COLOURS: Record<Medal, { disc: string; rim: string }> = {
  gold: { disc: '#6B4A0A', rim: '#F6C94A' },
  silver: { disc: '#4A515C', rim: '#DADDE2' },
  bronze: { disc: '#4A2713', rim: '#D49060' },
};

/** A medal on its ribbon; with `rank` the number is drawn on it (the home's top three). */
export function MedalArt({
  medal,
  width,
  height,
  rank,
}: {
  medal: Medal;
  width: number;
  height: number;
  rank?: number;
}) {
  const { disc, rim } = MEDAL_COLOURS[medal];
  return (
    <Svg width={width} height={height} viewBox="0 0 41 35" testID={`medal.${medal}`}>
      <Path d="M12 0h7l3 9h-7z" fill="#1E63C6" />
      <Path d="M29 0h-7l-3 9h7z" fill="#E53935" />
      <Circle cx={20.5} cy={20.5} r={13.5} fill={rim} />
      <Circle cx={20.5} cy={20.5} r={11} fill={disc} />
      {rank !== undefined ? (
        <SvgText x={20.5} y={25} fontSize={12} fontWeight="bold" fill="#fff" textAnchor="middle">
          {String(rank)}
        </SvgText>
      ) : null}
    </Svg>
  );
}

/** The default avatar: a grey silhouette, round or square. */
export function DefaultAvatar({ size, square = false }: { size: number; square?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar.default">
      {square ? (
        <Rect width={40} height={40} fill="#D6DCE5" />
      ) : (
        <Circle cx={20} cy={20} r={20} fill="#D6DCE5" />
      )}
      <Circle cx={20} cy={15} r={7} fill="#8D99AE" />
      <Path d="M7 34c2-7 7-10 13-10s11 3 13 10z" fill="#8D99AE" />
    </Svg>
  );
}

/** A row's avatar: its picture, or the default one when it has none. */
export function Avatar({
  image,
  size,
  style,
  squareDefault = false,
}: {
  image?: string;
  size: number;
  style?: StyleProp<ImageStyle>;
  squareDefault?: boolean;
}) {
  if (!image) return <DefaultAvatar size={size} square={squareDefault} />;
  return (
    <Image
      source={{ uri: image }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      testID="avatar.picture"
    />
  );
}

/** The yellow background of the stats page and of the weekly top three. */
export function YellowBackdrop() {
  return (
    <LinearGradient
      colors={['#FFC906', '#FFAD00']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}
