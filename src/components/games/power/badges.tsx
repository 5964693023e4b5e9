import { memo } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BallIcon, DefaultAvatar, POWER_COLORS } from './art';
import { useLightOpacity } from './lightFade';

/** A player's points below this are drawn red, from it green. */
export const POINTS_THRESHOLD = 1200;

export interface BadgeSize {
  image: number;
  userText: number;
  points: number;
}

export interface UserProps {
  username: string;
  points: number;
  size: BadgeSize;
  /** A picture address; the default picture when empty or absent. */
  profileImage?: string | null;
  /** A picture of our own in place of an address (the tutorial's demo players). */
  picture?: (side: number) => React.ReactElement;
  /** Row layout when true, column layout otherwise. */
  home?: boolean;
  opacity?: number;
  testID?: string;
}

/** The player badge: picture, name and points (red below 1200, green from it); its light fades. */
export const User = memo(function User({
  username,
  points,
  size,
  profileImage,
  picture,
  home = false,
  opacity = 1,
  testID,
}: UserProps) {
  const { width } = useWindowDimensions();
  const shown = Number.isFinite(points) ? points : 0;
  const side = size.image;
  const light = useLightOpacity(opacity);
  return (
    <Animated.View style={[home ? styles.row : styles.column, { opacity: light }]} testID={testID}>
      <View style={[styles.frame, { width: side + 4, height: side + 4 }]}>
        {profileImage ? (
          <Image source={{ uri: profileImage }} style={{ width: side, height: side }} />
        ) : picture ? (
          picture(side)
        ) : (
          <DefaultAvatar size={side} />
        )}
      </View>
      <Text
        numberOfLines={1}
        style={[styles.name, { fontSize: size.userText, maxWidth: width * 0.3 }]}
      >
        {username}
      </Text>
      {home ? <Text style={[styles.name, { fontSize: size.userText }]}> - </Text> : null}
      <Text
        style={[
          styles.points,
          { fontSize: size.points },
          { color: shown < POINTS_THRESHOLD ? POWER_COLORS.red : POWER_COLORS.green },
        ]}
        testID={testID ? `${testID}.points` : undefined}
      >{`${shown} pts`}</Text>
    </Animated.View>
  );
});

export interface StakePillProps {
  show: boolean;
  name: string;
  mise: number;
  marginTop?: number;
  testID?: string;
}

/** A dark pill "Mise :10" with the balle icon; nothing when hidden. */
export const StakePill = memo(function StakePill({
  show,
  name,
  mise,
  marginTop = 0,
  testID,
}: StakePillProps) {
  if (!show) return null;
  return (
    <View style={[styles.pill, { marginTop }]} testID={testID}>
      <Text style={styles.pillText}>{`${name} :${mise}`}</Text>
      <BallIcon size={16} />
    </View>
  );
});

export const BADGE_HOME: BadgeSize = { userText: 22, image: 60, points: 25 };
export const BADGE_MATCH: BadgeSize = { userText: 17, image: 80, points: 20 };
export const BADGE_DEMO: BadgeSize = { userText: 15, image: 60, points: 17 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { alignItems: 'center', gap: 4 },
  frame: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: 'HVD', color: 'white' },
  points: { fontFamily: 'WSB', fontWeight: 'bold' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'center',
  },
  pillText: { fontFamily: 'WSB', color: 'white', fontSize: 14 },
});
