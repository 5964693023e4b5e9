/*
 * Fetches ten draws once per mount and lists them in the order received, with the date and, where
 * there are result numbers, the balls. Mounting it again is the way to get newer draws.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { JyBolixTirage } from '../../../services/drawRecords';
import { getLastBolix } from '../../../services/jybolix';
import { convertDate, DATE_LONG } from './dates';
import { JyBolixBallRow } from './JyBolixBallRow';

/** The ten latest draws, the latest first, with their balls. */
export function JyBolixLastDraws() {
  // Null means no usable reply yet, or a failed one, and an empty array means there are no draws.
  // The empty text depends on this difference, so it does not flash while loading.
  const [draws, setDraws] = useState<JyBolixTirage[] | null>(null);
  useEffect(() => {
    // Local to this run of the effect: the cleanup lowers it, and a late reply then changes
    // nothing.
    let alive = true;
    getLastBolix(10).then(
      ({ data }) => {
        if (alive && Array.isArray(data?.jybolix)) setDraws(data.jybolix);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);
  // A draw without an _id falls back to its index as key, and missing stars are passed as 0.
  return (
    <FlatList
      testID="jybolix.lastdraws"
      data={draws ?? []}
      keyExtractor={(d, i) => d._id ?? String(i)}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.date}>{`Tirage le ${convertDate(item.start, DATE_LONG)}`}</Text>
          {Array.isArray(item.result_numbers) ? (
            <JyBolixBallRow
              content={{ numbers: item.result_numbers, stars: item.result_stars ?? 0 }}
              isWin
            />
          ) : null}
        </View>
      )}
      ListEmptyComponent={
        draws ? <Text style={styles.empty}>Il n&apos;y a pas encore de tirage effectué</Text> : null
      }
    />
  );
}

export default JyBolixLastDraws;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 14, paddingBottom: 24 },
  row: { paddingVertical: 10 },
  date: { fontFamily: 'WSM', fontSize: 13, color: 'rgba(0,0,0,0.6)', marginBottom: 6 },
  empty: {
    fontFamily: 'WSM',
    fontSize: 15,
    color: 'rgba(0,0,0,0.5)',
    textAlign: 'center',
    marginTop: 24,
  },
});
