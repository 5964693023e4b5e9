/*
 * Draws one line of a leaderboard from a user record and its rank. The helpers of `boards` turn
 * the rank and board into a medal, font, colour and label, and the window width sizes the middle
 * column. The whole row is a single accessible element whose label spells out rank, name, value
 * and unit. Being memoised, it renders again only for a changed prop or window size, so a changed
 * user must come as a new object.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Avatar, BALLE_ICON, MedalArt } from './art';
import { type BoardName, GOLD, medalOf, rankColour, rankFace, rankLabel } from './boards';
import type { LeaderboardRow as Row } from '../../services/user';

export interface LeaderboardRowProps {
  /**
   * `valeur` goes through `String` before it is shown or read out, so numbers and strings both
   * work.
   */
  user: Row;
  /** The rank, counted from 0. */
  j: number;
  /**
   * Decides the medals and the unit: a euro sign for 'Zudidudev', the balle icon otherwise.
   */
  modalType: BoardName;
  /** The player's own row (white texts on the yellow band). */
  isUser: boolean;
  /** Space at the right of the value. */
  pr: number;
  /** Left shift of the rank inside its medal or box. */
  ml: number;
  testID?: string;
}

/** One row of a board: rank (on a medal for the Zudidudev's first three), avatar, name, value. */
export const LeaderboardRow = memo(function LeaderboardRow({
  user,
  j,
  modalType,
  isUser,
  pr,
  ml,
  testID,
}: LeaderboardRowProps) {
  // The avatar and name column takes 45 % of the window, or 40 % under 330: 162 of 360, but 128 of
  // 320. The name itself stops at 30 %.
  const { width } = useWindowDimensions();
  const medal = medalOf(modalType, j);
  const face = rankFace(j);
  // Placed last in the style arrays, so its white wins over their own colours. The rank gets its
  // colour from `rankColour` instead.
  const light = isUser ? styles.light : null;
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      role="group"
      accessibilityLabel={`${rankLabel(j)} ${user.pseudo} ${String(user.valeur)} ${
        modalType === 'Zudidudev' ? '€' : 'balles'
      }`}
    >
      <View style={styles.rankBox}>
        {medal ? (
          <View style={StyleSheet.absoluteFill}>
            <MedalArt medal={medal} width={41} height={35} />
          </View>
        ) : null}
        <Text
          style={[
            styles.rank,
            { color: rankColour(j, isUser), fontFamily: face, marginLeft: -ml },
            medal ? styles.onMedal : null,
          ]}
          testID={testID && `${testID}.rank`}
        >
          {rankLabel(j)}
        </Text>
      </View>
      <View style={[styles.who, { width: width * (width < 330 ? 0.4 : 0.45) }]}>
        <Avatar image={user.image} size={40} />
        <Text
          style={[styles.pseudo, { fontFamily: face, maxWidth: width * 0.3 }, light]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {user.pseudo}
        </Text>
      </View>
      <View style={[styles.value, { paddingRight: pr }]}>
        <Text style={[styles.amount, light]} numberOfLines={1}>
          {String(user.valeur)}
        </Text>
        {modalType === 'Zudidudev' ? (
          <Text style={[styles.amount, styles.euro, light]}>€</Text>
        ) : (
          <Image source={BALLE_ICON} style={styles.balle} />
        )}
      </View>
    </View>
  );
});

/**
 * `rankBox` has the same 41 by 35 as the medal drawn in it, so the two must change together. The
 * automatic left margin of `value` pushes it to the right edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rankBox: { width: 41, height: 35, alignItems: 'center', justifyContent: 'center' },
  rank: { fontSize: 15 },
  onMedal: { fontSize: 13, marginTop: 7 },
  who: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  pseudo: { marginLeft: 10, fontSize: 15, color: '#0D47A1' },
  light: { color: '#fff' },
  value: {
    width: 100,
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  amount: { color: GOLD, fontFamily: 'WSB', fontSize: 15 },
  euro: { marginLeft: 3 },
  balle: { width: 22, height: 22, marginLeft: 4 },
});
