import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { GrilleLine } from '../../../services/drawRecords';
import { StarPicture, StarSelectPicture } from './art';
import { useJyCashVariant } from './VariantContext';

/** Digits of an unmatched chance number, in every variant. */
export const STAR_GOLD = '#FFC13C';

export interface GrillLineProps {
  item: GrilleLine;
  /** A plain row (the result modal). */
  isFull?: boolean;
  /** A plain row of smaller discs (the rules' prize table). */
  isTDL?: boolean;
}

function Disc({
  n,
  filled,
  size,
  color,
}: {
  n: number;
  filled: boolean;
  size: number;
  color: string;
}) {
  return (
    <View
      testID={filled ? 'grill.number.matched' : 'grill.number'}
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: color,
          backgroundColor: filled ? color : 'white',
        },
      ]}
    >
      <Text style={[styles.digit, { color: filled ? 'white' : color, fontSize: size * 0.42 }]}>
        {n}
      </Text>
    </View>
  );
}

function Star({ n, matched, width }: { n: number; matched: boolean; width: number }) {
  const w = width * (matched ? 0.08 : 0.09);
  const h = width * 0.09;
  const Picture = matched ? StarPicture : StarSelectPicture;
  return (
    <View
      testID={matched ? 'grill.star.matched' : 'grill.star'}
      style={[styles.star, { width: w, height: h }]}
    >
      <View style={StyleSheet.absoluteFill}>
        <Picture width={w} height={h} />
      </View>
      <Text style={[styles.digit, { color: matched ? 'white' : STAR_GOLD, fontSize: h * 0.4 }]}>
        {n}
      </Text>
    </View>
  );
}

const listOf = (v: unknown): number[] => (Array.isArray(v) ? v : []);

/** What a screen reader says of a grid. */
const lineLabel = (numbers: number[], stars: number[]) =>
  `Grille ${numbers.join(', ')}, numéro chance ${stars.join(', ')}`;

/**
 * One grid: its numbers as discs (filled in the variant's colour where matched) and its
 * chance number on a star (the gold star where matched).
 */
function GrillLineView({ item, isFull = false, isTDL = false }: GrillLineProps) {
  const { color } = useJyCashVariant();
  const { width } = useWindowDimensions();
  const size = width * (isTDL ? 0.074 : 0.085);
  const spread = !isFull && !isTDL;
  // The server may leave a list out (a grid not scored yet): a missing list is an empty one.
  const numbers = listOf(item.numbers);
  const stars = listOf(item.stars);
  const drawnNumbers = listOf(item.result_numbers);
  const drawnStars = listOf(item.result_stars);
  return (
    <View
      testID="grill.line"
      accessible
      accessibilityRole="image"
      accessibilityLabel={lineLabel(numbers, stars)}
      style={[styles.row, spread ? { width, justifyContent: 'space-around' } : null]}
    >
      {numbers.map((n, i) => (
        <Disc key={`${i}:${n}`} n={n} filled={drawnNumbers.includes(n)} size={size} color={color} />
      ))}
      {stars.map((s, i) => (
        <Star key={`s${i}:${s}`} n={s} matched={drawnStars.includes(s)} width={width} />
      ))}
    </View>
  );
}

export const GrillLine = memo(GrillLineView);
export default GrillLine;

export interface GrillLineFullProps {
  numbers: number[];
  stars: number[];
  /** As wide as the window and centred. */
  center: boolean;
}

/** A grid drawn as all matched: the confirmation of a validated grid. */
export function GrillLineFull({ numbers, stars, center }: GrillLineFullProps) {
  const { color } = useJyCashVariant();
  const { width } = useWindowDimensions();
  const size = width * 0.085;
  return (
    <View
      testID="grill.line"
      accessible
      accessibilityRole="image"
      accessibilityLabel={lineLabel(numbers, stars)}
      style={[styles.row, center ? { width, justifyContent: 'center' } : null]}
    >
      {numbers.map((n) => (
        <Disc key={n} n={n} filled size={size} color={color} />
      ))}
      {stars.map((s) => (
        <Star key={`s${s}`} n={s} matched width={width} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 1,
  },
  digit: { fontFamily: 'WSB', fontWeight: '700' },
  star: { alignItems: 'center', justifyContent: 'center', marginLeft: 2 },
});
