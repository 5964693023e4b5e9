import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The duel's own pictures, drawn as vectors so that they stay sharp at every size. */

export const POWER_COLORS = {
  ink: '#0D2A6B',
  home: ['#0D47A1', '#1E88E5'] as const,
  duel: ['#0B1D4D', '#1A3C8F'] as const,
  gold: '#FFC400',
  red: '#E53935',
  green: '#43A047',
};

/** The balle: a gold coin with a light rim. */
export function BallIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="power.ball-icon">
      <Circle cx={12} cy={12} r={11} fill={POWER_COLORS.gold} />
      <Circle cx={12} cy={12} r={8} fill="none" stroke="#FFE57F" strokeWidth={2} />
      <Ellipse cx={9} cy={8} rx={3} ry={2} fill="#FFF8E1" opacity={0.7} />
    </Svg>
  );
}

/** The gain's large ball. */
export function BigBall({ size = 64 }: { size?: number }) {
  return <BallIcon size={size} />;
}

/** A hollow ball: the pawn of a player who has not chosen one yet. */
export function HollowBall({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="rgba(0,0,0,0.35)" stroke="white" strokeWidth={2} />
    </Svg>
  );
}

/** The default profile picture: a light silhouette on blue. */
export function DefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="power.default-avatar">
      <Rect width={40} height={40} fill="#90CAF9" />
      <Circle cx={20} cy={15} r={7} fill="white" />
      <Path d="M6 40 C8 28 32 28 34 40 Z" fill="white" />
    </Svg>
  );
}

/** The tutorial's two demo players. */
export function FennikAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} fill="#FFE0B2" />
      <Path d="M8 8 L16 18 L24 18 L32 8 L30 28 L20 34 L10 28 Z" fill="#FB8C00" />
      <Circle cx={16} cy={23} r={2} fill="#3E2723" />
      <Circle cx={24} cy={23} r={2} fill="#3E2723" />
      <Circle cx={20} cy={29} r={1.6} fill="#3E2723" />
    </Svg>
  );
}

export function NolbecAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} fill="#C8E6C9" />
      <Circle cx={20} cy={22} r={12} fill="#6D4C41" />
      <Ellipse cx={20} cy={26} rx={8} ry={5} fill="#FFCC80" />
      <Circle cx={15} cy={19} r={2} fill="white" />
      <Circle cx={25} cy={19} r={2} fill="white" />
    </Svg>
  );
}

/** The game's logo: its name on a gold ball. */
export function PowerLogo({ large = false }: { large?: boolean }) {
  const size = large ? 96 : 40;
  return (
    <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Power Zuli">
      <BallIcon size={size} />
      <Text style={[styles.logoText, { fontSize: large ? 34 : 16 }]}>Power Zuli</Text>
    </View>
  );
}

/** The general background, or the duel's darker one. */
export function PowerBackground({ duel, children }: { duel: boolean; children: ReactNode }) {
  return (
    <LinearGradient
      colors={duel ? POWER_COLORS.duel : POWER_COLORS.home}
      style={styles.fill}
      testID={duel ? 'power.background.duel' : 'power.background.home'}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logoText: { fontFamily: 'HVD', color: 'white' },
});
