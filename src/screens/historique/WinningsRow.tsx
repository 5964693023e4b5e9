/*
 * Draws one history entry as a picture, a name with its date, and an amount, all texts in one
 * tint. A single test on `typeGame` separates withdrawals from wins and decides the name, the tint
 * and which date is read. The picture falls back from the game's logo to the player's picture,
 * then to the default avatar.
 */
import { format, isValid } from 'date-fns';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../core/form/theme';
import { DefaultAvatar } from '../stats/art';
import type { WinningsEntry } from '../../services/cashout';
import { toCents, twoDecimals } from '../wallet/amounts';
import { gameOf } from './winningsGames';

/**
 * The `typeGame` value that marks a withdrawal; it is tested before any game lookup.
 */
const WITHDRAWAL = 'cashout';
/** Shown for a game this version of the app does not know yet. */
export const UNKNOWN_GAME_NAME = 'Gain';

/** "DD/MM/YYYY" on the device's clock; an unreadable date shows as nothing. */
export function dayOf(value: unknown): string {
  // Null must stop here, because `new Date(null)` is a valid date in 1970.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // The day is local: `2024-05-20T23:30:00Z` reads 21/05/2024 on a device at UTC+2.
  const date = new Date(value);
  // `format` throws on an invalid date, so validity is checked first.
  return isValid(date) ? format(date, 'dd/MM/yyyy') : '';
}

/** One line of the history: a game's win, or a withdrawal in green. */
export function WinningsRow({ row, avatar }: { row: WinningsEntry; avatar: string }) {
  const withdrawal = row.typeGame === WITHDRAWAL;
  // Left undefined for a withdrawal, which sends its picture to the avatar branches.
  const game = withdrawal ? undefined : gameOf(row.typeGame);
  const tint = withdrawal ? colors.success : colors.darkBlue;
  const name = withdrawal ? 'Retrait de gains' : (game?.name ?? UNKNOWN_GAME_NAME);
  // A withdrawal is dated by its transfer, not its request. Without a readable date only the
  // lead-in words remain.
  const when = withdrawal ? `viré le ${dayOf(row.retrieveAt)}` : `le ${dayOf(row.createdAt)}`;

  return (
    <View style={styles.row} testID="historique.row">
      {game ? (
        <Image source={game.logo} style={styles.picture} testID="historique.row.logo" />
      ) : avatar ? (
        <Image source={{ uri: avatar }} style={styles.picture} testID="historique.row.avatar" />
      ) : (
        <View style={[styles.picture, styles.disc]} testID="historique.row.default_avatar">
          <DefaultAvatar size={40} />
        </View>
      )}
      <View style={styles.middle}>
        <Text style={[styles.name, { color: tint }]}>{name}</Text>
        <Text style={[styles.date, { color: tint }]}>{when}</Text>
      </View>
      <Text style={[styles.amount, { color: tint }]}>{`${twoDecimals(toCents(row.solde))}€`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E8EF',
  },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  disc: { backgroundColor: colors.accent },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: fonts.bold, fontSize: 15 },
  date: { fontFamily: fonts.regular, fontSize: 13, marginTop: 2 },
  amount: { fontFamily: fonts.bold, fontSize: 16 },
});
