/*
 * Lists the paid bets beside the wheel while the player has yet to start it. Each entry of the
 * recap is drawn with the same cell component as on the board, chosen by the bet's type, but
 * without a press handler here.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonMise2, ButtonMise20, ButtonMise4 } from './cells';
import type { LocoBet } from './locoBets';
import { GRANDE } from './locoImages';

/** "Mes paris :": every chip laid, in order, drawn as its cell with its value in the badge. */
export const LocoBetRecap = memo(function LocoBetRecap({ recap }: { recap: LocoBet[] }) {
  // Type 0 is even or odd, type 1 a number, and whatever remains is drawn as a colour, with the
  // bet's number as colour index. Entries are keyed by position because two chips laid on the same
  // cell give two entries with equal type and number.
  return (
    <View style={styles.recap} testID="loco.recap">
      <Text style={styles.title}>Mes paris :</Text>
      <ScrollView focusable style={styles.list} contentContainerStyle={styles.content}>
        {recap.map((bet, i) => (
          <View key={i} style={styles.entry} testID={`loco.recap.${i}`}>
            {bet.type === 0 ? (
              <ButtonMise2 stake={bet.mise} number={bet.number} active />
            ) : bet.type === 1 ? (
              <ButtonMise20 stake={bet.mise} number={bet.number} active />
            ) : (
              <ButtonMise4 stake={bet.mise} color={bet.number} active />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  recap: { position: 'absolute', right: 16, top: '22%', width: 150, alignItems: 'center' },
  title: { fontFamily: GRANDE, fontSize: 18, color: 'white', marginBottom: 6 },
  list: { height: 200, width: 150 },
  content: { alignItems: 'center', gap: 12, paddingVertical: 10 },
  entry: { alignItems: 'center' },
});
