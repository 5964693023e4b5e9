/*
 * Scatters pressable pictures over the screen and, for kinds that ask for it, moves a speech
 * bubble from spot to spot on a timer. The layout is drawn at random once per mount, and a press
 * reports the picture's index to the parent. Each tick picks a new message and a new spot; the
 * spot list and message are state, while a ref carries the current position and message between
 * ticks.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TombolaPicture } from './art';
import {
  buildField,
  type FieldSpot,
  moveTooltip,
  nextMessage,
  pickTooltipSpot,
  type RandomSource,
  TOOLTIP_MESSAGES,
} from './tombolaLogic';
import type { TombolaKind } from './tombolas';
import { L, S } from './layout';

export const TOOLTIP_MS = 4000;

interface FieldProps {
  kind: TombolaKind;
  onPress: (img: number) => void;
  /**
   * Can be replaced by a fixed sequence to make the layout and the tooltip's path repeatable.
   */
  random?: RandomSource;
}

/**
 * Memoised so that a tick need not redraw spots whose props are unchanged. This works only while
 * `onPress` and `pos` keep their identity between renders.
 */
const SpotButton = memo(function SpotButton({
  kind,
  pos,
  onPress,
  message,
}: {
  kind: TombolaKind;
  pos: FieldSpot;
  onPress: (img: number) => void;
  /**
   * Its presence, not its text, decides whether the spot is drawn with a bubble.
   */
  message?: string;
}) {
  const size = kind.field.size;
  // Spot positions are percentages of the layout: with L = 800 and S = 400, a spot at left 25, top
  // 50 lands at x = 200, y = 200 - 50 = 150.
  const x = (L * pos.left) / 100;
  const y = (S * pos.top) / 100 - 50;
  const picture = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind.id === 'jylucky' ? 'Choisir ce trèfle' : 'Choisir ce ballon'}
      onPress={() => onPress(pos.img)}
      testID={message === undefined ? undefined : 'tombola.tooltip.spot'}
      style={kind.field.turned ? { transform: [{ rotate: `${pos.rotation}deg` }] } : null}
    >
      <TombolaPicture picture={kind.pictures[pos.img]} size={size} />
    </Pressable>
  );
  if (message === undefined)
    return <View style={[styles.spot, { left: x, top: y }]}>{picture}</View>;
  // The box is 200 wide and centres its contents, so starting 100 to the left puts its middle on
  // x. The 60 upwards makes room for the bubble and its tip above the picture.
  return (
    <View style={[styles.spot, styles.tooltipSpot, { left: x - 100, top: y - 60 }]}>
      <View style={styles.bubble} testID="tombola.tooltip">
        <Text style={styles.bubbleText}>{message}</Text>
      </View>
      <View style={styles.tip} />
      {picture}
    </View>
  );
});

/** The field of pickable pictures; the clovers carry a roving tooltip. */
export function TombolaField({ kind, onPress, random = Math.random }: FieldProps) {
  // The initialiser runs on the first render only, so the pictures do not jump about on later
  // ones. An `at` of -1 means that no spot holds the tooltip yet.
  const [field] = useState(() => {
    const spots = buildField(kind.field.rows, kind.field.columns, kind.pictures.length, random);
    if (!kind.field.tooltip) return { spots, at: -1 };
    const at = pickTooltipSpot(spots, random);
    return { spots: moveTooltip(spots, -1, at), at };
  });
  const [spots, setSpots] = useState(field.spots);
  const [message, setMessage] = useState(0);
  // The timer callback is created once and would keep seeing the first render's state; the ref
  // gives it the current values.
  const state = useRef({ at: field.at, message: 0 });

  useEffect(() => {
    if (!kind.field.tooltip) return undefined;
    const timer = setInterval(() => {
      const s = state.current;
      const m = nextMessage(s.message, random);
      setSpots((list) => {
        const to = pickTooltipSpot(list, random);
        const next = moveTooltip(list, s.at, to);
        s.at = to;
        return next;
      });
      s.message = m;
      setMessage(m);
    }, TOOLTIP_MS);
    // Stops the timer on unmount, so no tick sets state on a field that is gone.
    return () => clearInterval(timer);
    // The field lives as long as its board.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Drawn after all the others, so its bubble is not covered by neighbouring pictures.
  const tip = spots.find((s) => s.tooltip);
  return (
    <View style={StyleSheet.absoluteFill} testID="tombola.field">
      {spots.map((s) =>
        s.tooltip ? null : (
          <SpotButton key={`${s.top}_${s.left}`} kind={kind} pos={s} onPress={onPress} />
        ),
      )}
      {tip ? (
        <SpotButton
          key={`${tip.top}_${tip.left}`}
          kind={kind}
          pos={tip}
          onPress={onPress}
          message={TOOLTIP_MESSAGES[message]}
        />
      ) : null}
    </View>
  );
}

/**
 * `tip` has no size of its own: its clear side borders and white top border form a triangle
 * pointing down, 16 wide and 8 high.
 */
const styles = StyleSheet.create({
  spot: { position: 'absolute' },
  tooltipSpot: { width: 200, alignItems: 'center', zIndex: 10 },
  bubble: { backgroundColor: '#fff', borderRadius: 10, padding: 6, maxWidth: 200 },
  bubbleText: { textAlign: 'center', fontSize: 12, color: '#1B5E20' },
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#fff',
  },
});
