/*
 * Renders one group of gift offers and hands a pressed offer back to the parent through `open`. It
 * holds no state, so the grouping and the order are the parent's.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { KadoOffer } from '../../../services/jyKado';
import { a11yState } from '../../../core/kit/a11yState';

export interface KadoBlockProps {
  title: string;
  offers: readonly KadoOffer[];
  /**
   * `memo` compares props by reference, so the parent must pass the same function and array
   * between renders for a block to skip its own.
   */
  open: (offer: KadoOffer) => void;
}

/** One category: a white card, its title in capitals and its partners' tiles, two a row. */
export const KadoBlock = memo(function KadoBlock({ title, offers, open }: KadoBlockProps) {
  return (
    <View style={styles.card} testID="jykado.block">
      <Text style={styles.title} accessibilityRole="header">
        {(title ?? '').toUpperCase()}
      </Text>
      <View style={styles.grid}>
        {offers.map((offer) => (
          <Pressable
            key={offer._id}
            accessibilityRole="button"
            accessibilityLabel={offer.title}
            {...a11yState({ disabled: false }, 'button')}
            onPress={() => open(offer)}
            style={styles.tile}
            testID={`jykado.tile.${offer._id}`}
          >
            <Image source={{ uri: offer.logo }} style={styles.logo} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Two 40% tiles take 80% of a row and a third would make 120%, so it wraps; `space-evenly` shares
 * out the 20% left.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    marginHorizontal: 16,
    marginVertical: 10,
    paddingVertical: 14,
  },
  title: {
    color: '#0D47A1',
    fontFamily: 'HVD',
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: '40%', marginVertical: 8 },
  logo: { width: '100%', aspectRatio: 1.5 },
});
