/*
 * Draws the board on which a grid is composed, without holding the selection itself. What is
 * offered and what is selected come in as props; a tap goes out through `selectNumber` or
 * `selectStar`, and its effect comes back as new props. Limits and refusals are therefore the
 * parent's business. The board and its stars are memoised, so the parent must pass handlers that
 * stay the same functions, or a single tap redraws far more than what it changed.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PickerNumber } from './PickerNumber';
import { ShufflePicture, StarSelectPicture, StarUnselectPicture, TrashPicture } from './art';
import { useJyCashVariant } from './VariantContext';
import { a11yState } from '../../../core/kit/a11yState';

const BLUE = '#0D47A1';

export interface JyCashGridPickerProps {
  numbers?: readonly number[];
  numbersSelected?: readonly number[];
  stars?: readonly number[];
  starssSelected?: readonly number[];
  /**
   * Receives the tapped number whether or not it is already selected; the parent chooses between
   * adding, removing and refusing it.
   */
  selectNumber: (n: number) => void;
  selectStar: (n: number) => void;
  /**
   * Replaces the whole list; the board itself only calls it with an empty one, to clear.
   */
  setNumbersSelected: (numbers: number[]) => void;
  setStarsSelected: (stars: number[]) => void;
  randomGrille: () => void;
  /** Jy50: ad-funded grids played today (nothing is shown while it is not known). */
  nbTicketPubUse?: number | null;
}

/**
 * `onPress` takes the star's number, so one shared function serves the whole row. A closure made
 * per star by the parent would be new on each render and defeat the memo.
 */
const PickerStar = memo(function PickerStar({
  n,
  selected,
  size,
  onPress,
}: {
  n: number;
  selected: boolean;
  size: number;
  onPress: (n: number) => void;
}) {
  // A chosen star gets the picture and gold digit that `GrillLine` gives an unmatched star.
  const Picture = selected ? StarSelectPicture : StarUnselectPicture;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Étoile ${n}`}
      {...a11yState({ selected }, 'button')}
      testID={`jycash.picker.star.${n}`}
      onPress={() => onPress(n)}
      style={[styles.star, { width: size, height: size }]}
    >
      <View style={StyleSheet.absoluteFill}>
        <Picture width={size} height={size} />
      </View>
      <Text style={[styles.starDigit, { color: selected ? '#FFC13C' : '#C8C8C8' }]}>{n}</Text>
    </Pressable>
  );
});

/** The new grid: the 20 numbers, the 4 chance numbers, "Effacer" and "Aléatoire". */
export const JyCashGridPicker = memo(function JyCashGridPicker({
  numbers = [],
  numbersSelected = [],
  stars = [],
  starssSelected = [],
  selectNumber,
  selectStar,
  setNumbersSelected,
  setStarsSelected,
  randomGrille,
  nbTicketPubUse,
}: JyCashGridPickerProps) {
  // Read from the context, so a change of variant redraws the board even when its props are the
  // same.
  const variant = useJyCashVariant();
  const { width, height } = useWindowDimensions();
  // The comparison is strict: a window 351 wide gets discs of 50 and stars of 55, one of 350 gets
  // 40 and 45.
  const disc = width > 350 ? 50 : 40;
  const starSize = width > 350 ? 55 : 45;
  // A count of 0 is known and shows as 0/50; only null and undefined hide the line.
  return (
    <ScrollView
      contentContainerStyle={{ paddingBottom: height > 800 ? 80 : 55 }}
      testID="jycash.picker"
    >
      <Text style={styles.heading}>Sélectionnez 8 numéros et 1 étoile</Text>
      <View style={styles.numbers}>
        {numbers.map((n) => (
          <PickerNumber
            key={n}
            n={n}
            selected={numbersSelected.includes(n)}
            size={disc}
            color={variant.color}
            onPress={selectNumber}
          />
        ))}
      </View>
      <View style={styles.stars}>
        {stars.map((n) => (
          <PickerStar
            key={n}
            n={n}
            selected={starssSelected.includes(n)}
            size={starSize}
            onPress={selectStar}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Effacer"
          testID="jycash.picker.clear"
          style={styles.action}
          onPress={() => {
            // Empties both halves directly instead of toggling each number off through
            // `selectNumber`, so one press is enough and no limit is consulted.
            setNumbersSelected([]);
            setStarsSelected([]);
          }}
        >
          <TrashPicture size={22} />
          <Text style={styles.actionText}>Effacer</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Aléatoire"
          testID="jycash.picker.random"
          style={styles.action}
          onPress={randomGrille}
        >
          <ShufflePicture size={22} />
          <Text style={styles.actionText}>Aléatoire</Text>
        </Pressable>
      </View>
      {variant.adGrids && nbTicketPubUse !== undefined && nbTicketPubUse !== null ? (
        <Text style={styles.count} testID="jycash.picker.pubCount">
          {`Grille avec pub : ${nbTicketPubUse}/50`}
        </Text>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  heading: {
    color: BLUE,
    fontFamily: 'HVD',
    fontSize: 17,
    textAlign: 'center',
    marginVertical: 12,
  },
  numbers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  star: { alignItems: 'center', justifyContent: 'center' },
  starDigit: { fontFamily: 'WSB', fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  actionText: { color: BLUE, fontFamily: 'WSB', fontSize: 15, marginLeft: 6 },
  count: { color: BLUE, fontFamily: 'WSM', textAlign: 'center', marginTop: 12 },
});
