/*
 * Draws one symbol of a round as a vertical gauge: a prize label, six stacked cells and an icon.
 * The value is cut down to whole cells, and when it differs from the last one rendered it is
 * compared with `prevValue` during that same render. A positive difference sets the floating rise
 * label, which an effect removes after its second. Help gauges share the drawing, with black
 * frames and no rise.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AmountLabel } from './LandKit';
import { landImages } from './landImages';
import { type SymbolKey, SYMBOL_WORDS } from './landUniverses';

const CELLS = 6;
export const RISE_LABEL_MS = 1000;

/** How many of the six cells a value fills (from the bottom). */
export const activeCells = (value: number): number =>
  Number.isFinite(value) ? Math.max(0, Math.min(CELLS, Math.floor(value))) : 0;

/** The rise label's two lines for a gain of `diff` cells of a symbol. */
export function riseLabel(image: SymbolKey, diff: number): { amount: string; word: string } {
  const { word } = SYMBOL_WORDS[image];
  // The plural only adds an "s": 1 gives "+1" and "visite", 2 gives "+2" and "visites".
  return { amount: `+${diff}`, word: diff === 1 ? word : `${word}s` };
}

export interface SymbolGaugeProps {
  image: SymbolKey;
  value?: number;
  /**
   * The base of the rise. It comes from the parent, as the gauge itself only remembers whether a
   * value was already handled.
   */
  prevValue?: number;
  label?: string | number;
  color?: string;
  textColor?: string;
  /**
   * Offset of the rise label; a negative one lifts it above the column.
   */
  top?: number;
  isHelp?: boolean;
}

/** One symbol's column of six cells, its prize above and its icon below. */
export const SymbolGauge = memo(function SymbolGauge({
  image,
  value = 0,
  prevValue = 0,
  label = '40',
  color = '#e6265c',
  textColor = 'white',
  top = -35,
  isHelp = false,
}: SymbolGaugeProps) {
  const [rise, setRise] = useState<{ diff: number } | null>(null);
  // Starts at null, so the first render also counts as a change: a gauge mounted with a value
  // above `prevValue` shows a rise at once.
  const [seen, setSeen] = useState<number | null>(null);
  // Cells are drawn from the top down, so the filled ones are the last: with 4 active, indexes 2
  // to 5 are coloured.
  const active = activeCells(value);

  // A rise shows with the render that brings the new value (no second commit for it).
  if (seen !== value) {
    // Must be recorded before the render ends, or the condition would stay true and the render
    // would repeat.
    setSeen(value);
    // Both sides are counted in cells, so going from 5 to 9 is a rise of 1 and from 6 to 9 none.
    const diff = active - activeCells(prevValue);
    // A new object each time, so that a second rise of the same size still restarts the timer.
    if (!isHelp && diff > 0) setRise({ diff });
  }
  // Each rise shows for its own second.
  useEffect(() => {
    if (!rise) return;
    const timer = setTimeout(() => setRise(null), RISE_LABEL_MS);
    // Without this, the timer of a replaced rise would cut the next one short.
    return () => clearTimeout(timer);
  }, [rise]);

  const shown = rise !== null ? riseLabel(image, rise.diff) : null;
  const { color: riseColor } = SYMBOL_WORDS[image];
  return (
    <View style={styles.column} testID={`land.gauge.${image}`}>
      {shown ? (
        <View
          style={[styles.rise, { top, width: shown.word.length > 5 ? 55 : 40 }]}
          testID={`land.gauge.${image}.rise`}
        >
          <Text style={[styles.riseText, { color: riseColor }]}>{shown.amount}</Text>
          <Text style={[styles.riseText, { color: riseColor }]}>{shown.word}</Text>
        </View>
      ) : null}
      <AmountLabel value={label} size={14} color={textColor} vertical />
      <View style={isHelp ? styles.helpFrame : null}>
        {Array.from({ length: CELLS }, (_, i) => (
          <View
            key={i}
            style={[
              styles.cell,
              isHelp ? styles.helpCell : styles.gap,
              i >= CELLS - active ? { backgroundColor: color } : styles.inactive,
            ]}
            testID={i >= CELLS - active ? `land.gauge.${image}.on` : undefined}
          />
        ))}
      </View>
      <View style={styles.iconDisc}>
        <Image source={landImages.verticalProgressIcons[image]} style={styles.icon} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  cell: { height: 10, minWidth: 25 },
  gap: { marginBottom: 2 },
  helpCell: { borderBottomWidth: 2, borderColor: 'black' },
  helpFrame: { borderWidth: 2, borderBottomWidth: 0, borderColor: 'black' },
  inactive: { backgroundColor: 'rgba(255,255,255,0.2)' },
  iconDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  icon: { width: 20, height: 20 },
  rise: { position: 'absolute', alignItems: 'center', zIndex: 2 },
  riseText: {
    fontFamily: 'HVD',
    fontSize: 12,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.8)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
