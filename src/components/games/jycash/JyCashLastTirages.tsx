/*
 * Lists past draws in a scrolling column, each with its date, a row of numbered discs and one
 * numbered star. The draws arrive through `tirages` and are shown in the order of that array, as
 * nothing is fetched or sorted here. The disc colour is read from the variant context.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Tirage } from '../../../services/drawRecords';
import { StarPicture } from './art';
import { fullDate } from './dates';
import { useJyCashVariant } from './VariantContext';

export interface JyCashLastTiragesProps {
  tirages?: Tirage[];
}

/** "Derniers Tirages": each draw's date in Paris time, its 8 numbers and its chance number. */
export function JyCashLastTirages({ tirages }: JyCashLastTiragesProps) {
  const variant = useJyCashVariant();
  // An absent list and an empty one take the same branch, so past this point there is at least one
  // draw to show.
  if (!tirages || tirages.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.loading}>Chargement...</Text>
      </View>
    );
  }
  // A draw without `numbers` gets no discs, and one without `stars` keeps its star but shows no
  // digit on it. Only the first entry of `stars` is drawn. Each number is also the React key of
  // its disc, so the numbers of one draw must be distinct.
  return (
    <FlatList
      data={tirages}
      keyExtractor={(t) => t._id}
      contentContainerStyle={styles.list}
      testID="jycash.lastTirages"
      renderItem={({ item }) => (
        <View style={styles.entry} testID="jycash.lastTirage">
          <Text style={styles.date}>{`Tirage du ${fullDate(item.start)}`}</Text>
          <View style={styles.row}>
            {(item.numbers ?? []).map((n) => (
              <View key={n} style={[styles.disc, { backgroundColor: variant.color }]}>
                <Text style={styles.digit}>{n}</Text>
              </View>
            ))}
            <View style={styles.star}>
              <View style={StyleSheet.absoluteFill}>
                <StarPicture width={34} height={34} />
              </View>
              <Text style={styles.digit}>{item.stars?.[0]}</Text>
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The list's bottom padding of 100 exceeds the 80 that `playBarHeight` gives at most, so the last
 * draw can scroll clear of the play bar.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { color: '#0D47A1', fontFamily: 'WSM', fontSize: 16 },
  list: { paddingBottom: 100 },
  entry: { paddingHorizontal: 16, paddingVertical: 10 },
  date: { color: '#0D47A1', fontFamily: 'WSB', fontSize: 14, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  disc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { color: 'white', fontFamily: 'WSB', fontSize: 13 },
  star: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});
