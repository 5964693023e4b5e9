/*
 * Draws one line of a tombola list in one of two shapes chosen by `isWinners`: a ranking row has a
 * position badge and a ticket count, a winner row has a smaller picture and a gain. The 0-based
 * `j` goes through the helpers of shareLogic for the position text, its colour and the medal, and
 * the component turns their answers into styles. `user` is cast to the shape the mode implies, so
 * the caller must keep `isWinners` and `user` in step.
 */
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { MedalArt } from '../../../screens/stats/art';
import type { ShareWinner } from '../../../services/jyShare';
import {
  type ActualUserStat,
  medalOf,
  positionColor,
  positionText,
  type ShareRanking,
  ticketWord,
} from './shareLogic';

const BALLE = require('../../../../assets/images/kit/balle.png') as number;
const USER_ICON = require('../../../../assets/userIcon.png') as number;
/**
 * Read once, when the module loads, so a later rotation does not change it; a window 360 wide
 * gives 108.
 */
const NAME_WIDTH = Dimensions.get('window').width * 0.3;

export interface ShareRankRowProps {
  isUser?: boolean;
  /** Position, from 0. */
  j: number;
  user: ShareRanking | ShareWinner | ActualUserStat;
  isWinners?: boolean;
  /**
   * Positions below this number get a bold pseudo and may hold a medal. With 5, rows 3 and 4 are
   * bold without a medal, because there are three medals to give.
   */
  nbWinnerBold?: number;
}

/** One row of the sponsors' ranking or of the winners: position, picture, pseudo, tickets or gain. */
export const ShareRankRow = memo(function ShareRankRow({
  isUser = false,
  j,
  user,
  isWinners = false,
  nbWinnerBold = 3,
}: ShareRankRowProps) {
  const bold = j < nbWinnerBold;
  const medal = medalOf(j, nbWinnerBold);
  // Null leaves the grey of the base styles; the white comes last in the style arrays, so it wins
  // over them.
  const text = isUser ? styles.white : null;
  const picture = user.profileImage ? { uri: user.profileImage } : USER_ICON;
  const avatar = isWinners ? styles.smallAvatar : styles.avatar;
  return (
    <View style={styles.row} testID={`jyshare.row.${j}${isUser ? '.own' : ''}`}>
      {isWinners ? null : (
        <View style={styles.badge}>
          {medal ? (
            <View style={styles.medal}>
              <MedalArt medal={medal} width={44} height={38} />
            </View>
          ) : null}
          <Text style={[styles.position, { color: positionColor(j, isUser) }]}>
            {positionText(j)}
          </Text>
        </View>
      )}
      <Image source={picture} style={avatar} />
      <Text
        numberOfLines={1}
        style={[styles.name, { maxWidth: NAME_WIDTH }, bold ? styles.bold : null, text]}
      >
        {user.username}
      </Text>
      <View style={styles.end}>{isWinners ? <Gain winner={user as ShareWinner} /> : null}</View>
      {isWinners ? null : (
        <Text style={[styles.tickets, j < 3 ? styles.bold : null, text]}>
          {ticketWord(Number((user as ShareRanking).size) || 0)}
        </Text>
      )}
    </View>
  );
});

/**
 * The euro sign is the one unit written as text; any other type leaves a trailing space that
 * `trimEnd` removes. So 100 in '€' reads "100 €", 1000 in 'balles' reads "1000" beside the coin,
 * and another type shows the bare number.
 */
function Gain({ winner }: { winner: ShareWinner }) {
  return (
    <View style={styles.gain}>
      <Text style={[styles.tickets, styles.bold]}>
        {`${winner.gain} ${winner.typeGain === '€' ? '€' : ''}`.trimEnd()}
      </Text>
      {winner.typeGain === 'balles' ? (
        <Image source={BALLE} style={styles.balle} testID="jyshare.balle" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 10 },
  badge: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  medal: { position: 'absolute', top: -2 },
  position: { fontFamily: 'HVD', fontSize: 13, marginTop: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 10 },
  smallAvatar: { width: 30, height: 30, borderRadius: 15, marginHorizontal: 8 },
  name: { fontFamily: 'Work Sans', fontSize: 15, color: '#333' },
  bold: { fontFamily: 'WSB', fontWeight: '700' },
  white: { color: '#fff' },
  end: { flex: 1, alignItems: 'flex-end' },
  gain: { flexDirection: 'row', alignItems: 'center' },
  balle: { width: 18, height: 18, marginLeft: 4 },
  tickets: { fontFamily: 'Work Sans', fontSize: 15, color: '#333' },
});
