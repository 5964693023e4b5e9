/*
 * Draws the moving parts of a round: the tooltip, the looping illustration, the symbols popping up
 * over it and the row of gauges. Flags from the caller start and stop the first three. The gauges
 * take another path: their values sit in a small store that is written from outside, and the row
 * subscribes to it. The components are memoised, so a parent that renders with unchanged props
 * does not redraw them.
 */
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SheetPlayer } from '../../../core/kit/SheetPlayer';
import { LandModalText, VerticalProgressList } from './LandKit';
import { landImages } from './landImages';
import {
  GAUGE_COLORS,
  type LandUniverse,
  SYMBOLS,
  type SymbolKey,
  type UniverseImageKey,
} from './landUniverses';
import { SymbolGauge } from './SymbolGauge';

/**
 * The frame count is given apart from the grid, which has 64 cells: 32 frames at 24 per second
 * make a loop of about 1.33 seconds.
 */
export const SHEET = { columns: 8, rows: 8, frames: 32, fps: 24 } as const;
/**
 * With the step below, six symbols start at 200, 1200 and so on up to 5200 ms, and the last one is
 * cleared at 6200 ms.
 */
export const POPUP_START_MS = 200;
export const POPUP_STEP_MS = 1000;
const POPUP_FADE_MS = 200;

/** One of the setting's events, drawn afresh for each step. */
export function drawEvent(descriptions: readonly string[], _step: number): string {
  // `Math.random()` stays below 1, so four descriptions give an index from 0 to 3. An empty list
  // gives undefined, which becomes an empty text.
  return descriptions[Math.floor(Math.random() * descriptions.length)] ?? '';
}

/** Before a step its intro; while it plays, one of the setting's events; after the third, nothing. */
export const StepTooltip = memo(function StepTooltip({
  loading,
  game,
  count,
  hideTitle,
}: {
  loading: boolean;
  game: LandUniverse;
  count: number;
  hideTitle: boolean;
}) {
  // Memoised so that the event does not change when the tooltip renders again within a step. A new
  // count draws again and may pick the same text.
  const event = useMemo(() => drawEvent(game.descriptions, count), [game, count]);
  // Counts 0 to 2 pick the intro of the coming step. With the title hidden and nothing loading the
  // bubble would be empty, so it is left out.
  if (count >= 3 || (hideTitle && !loading)) return null;
  return (
    <View style={styles.tooltipWrap} pointerEvents="none" testID="land.tooltip">
      <View style={styles.tooltip}>
        {hideTitle ? null : <LandModalText>{game.intro[count]}</LandModalText>}
        {loading ? (
          <LandModalText left>
            <Text testID="land.tooltip.event">{event}</Text>
          </LandModalText>
        ) : null}
      </View>
      <Image source={landImages.tooltip} style={styles.pointer} />
    </View>
  );
});

/** One symbol at a time over the illustration while a step plays. */
export const SymbolPopups = memo(function SymbolPopups({
  playing,
  icons,
}: {
  playing: boolean;
  /**
   * One entry per tick, in order; `null` is a tick that shows no symbol.
   */
  icons: readonly (SymbolKey | null)[];
}) {
  const [icon, setIcon] = useState<SymbolKey | null>(null);
  const shown = useSharedValue(0);
  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ scale: shown.value }],
  }));
  // Holds the latest list without making it a dependency, since a new array in mid-step would
  // restart the timers. The effect that fills it is declared before the one that reads it, so a
  // step starts with the list of its own render.
  const iconsRef = useRef(icons);
  useEffect(() => {
    iconsRef.current = icons;
  });

  useEffect(() => {
    if (!playing) {
      shown.set(0);
      setIcon(null);
      return;
    }
    const timers: ReturnType<typeof setTimeout>[] = [];
    const list = iconsRef.current;
    let last: SymbolKey | null = null;
    // `<=` adds one tick after the last entry, used only to remove the final symbol.
    for (let i = 0; i <= list.length; i++)
      timers.push(
        setTimeout(
          () => {
            if (i === list.length) {
              shown.set(0);
              setIcon(null);
              return;
            }
            const next = list[i];
            // A symbol following an empty tick, or the first one, grows from zero; one that
            // directly follows another swaps the picture at its current size. An empty tick fades
            // out but keeps `icon`, since unmounting the picture would cut the fade short.
            if (next) {
              if (!last) shown.set(0);
              setIcon(next);
              shown.set(withTiming(1, { duration: POPUP_FADE_MS }));
            } else shown.set(withTiming(0, { duration: POPUP_FADE_MS }));
            last = next;
          },
          POPUP_START_MS + i * POPUP_STEP_MS,
        ),
      );
    // Runs when `playing` changes and on unmount, so no tick of an interrupted step can fire
    // later.
    return () => timers.forEach(clearTimeout);
  }, [playing, shown]);

  if (!icon) return null;
  return (
    <Animated.View style={[styles.popup, style]} pointerEvents="none" testID={`land.popup.${icon}`}>
      <Image source={landImages.verticalProgressIcons[icon]} style={styles.popupIcon} />
    </Animated.View>
  );
});

/** The universe's animated picture (played while a step does) and its pop-ups. */
export const AnimatedIllustration = memo(function AnimatedIllustration({
  name,
  playing,
  icons,
}: {
  name: UniverseImageKey;
  playing: boolean;
  icons: readonly (SymbolKey | null)[];
}) {
  const { width, height } = useWindowDimensions();
  // The tighter dimension wins: a 400 by 800 window gives min(280, 256), a side of 256.
  const side = Math.min(width * 0.7, height * 0.32);
  return (
    <View style={[styles.illustration, { marginTop: height / 10 }]} testID="land.illustration">
      <View style={styles.scaled}>
        <SheetPlayer
          source={landImages.animated[name]}
          columns={SHEET.columns}
          rows={SHEET.rows}
          frames={SHEET.frames}
          fps={SHEET.fps}
          width={side}
          height={side}
          mode={playing ? 'loop' : 'rest'}
          testID={playing ? 'land.sheet.playing' : 'land.sheet'}
        />
      </View>
      <SymbolPopups playing={playing} icons={icons} />
    </View>
  );
});

export interface GaugeState {
  value: number;
  /**
   * The value before the latest change, passed to the gauge as `prevValue`.
   */
  prev: number;
}

/**
 * A single shared array, so comparing identity is enough to tell whether a store is already at its
 * reset state.
 */
const EMPTY_GAUGES: readonly GaugeState[] = SYMBOLS.map(() => ({ value: 0, prev: 0 }));

/**
 * The six gauges' values, held outside the screen's state: a reveal tick moves one gauge and
 * renders the gauge row alone, not the screen around it.
 */
export interface GaugeStore {
  /**
   * Must return the same array until something changes: `useSyncExternalStore` compares snapshots
   * by identity, and a new array on each call would make it render endlessly.
   */
  get(): readonly GaugeState[];
  /** Gauge `index` rises (or falls) to `value`; the same value changes nothing. */
  set(index: number, value: number): void;
  reset(): void;
  subscribe(listener: () => void): () => void;
}

export function createGaugeStore(): GaugeStore {
  let gauges = EMPTY_GAUGES;
  const listeners = new Set<() => void>();
  // The new array is put in place before the listeners run, because they read it back through
  // `get`.
  const publish = (next: readonly GaugeState[]) => {
    gauges = next;
    listeners.forEach((l) => l());
  };
  return {
    get: () => gauges,
    set(index, value) {
      // An index with no gauge is ignored. Moving a gauge from 2 to 3 stores `{ value: 3, prev: 2
      // }`, and the other gauges keep their objects.
      const old = gauges[index];
      if (!old || old.value === value) return;
      publish(gauges.map((g, i) => (i === index ? { value, prev: g.value } : g)));
    },
    reset() {
      // Sets `prev` to 0 along with `value`, so a new round does not start from the old heights. A
      // store already reset notifies nobody.
      if (gauges !== EMPTY_GAUGES) publish(EMPTY_GAUGES);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The six gauges, each labelled with the universe's prize for its symbol. */
export const SymbolGaugeRow = memo(function SymbolGaugeRow({
  store,
  game,
}: {
  store: GaugeStore;
  game: LandUniverse;
}) {
  // Both functions are created once per store, so rendering the row again does not renew the
  // subscription.
  const gauges = useSyncExternalStore(store.subscribe, store.get);
  // Six gauges at 56 each make 336, which is under the cap of 360.
  return (
    <VerticalProgressList width={Math.min(360, 6 * 56)}>
      {SYMBOLS.map((s, i) => (
        <SymbolGauge
          key={s}
          image={s}
          color={GAUGE_COLORS[s]}
          label={game.gains[i]}
          value={gauges[i]?.value ?? 0}
          prevValue={gauges[i]?.prev ?? 0}
        />
      ))}
    </VerticalProgressList>
  );
});

const styles = StyleSheet.create({
  tooltipWrap: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  tooltip: {
    width: '92%',
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: 'black',
    borderRadius: 12,
    padding: 8,
  },
  pointer: { width: 24, height: 15, marginTop: -2 },
  illustration: { alignItems: 'center', justifyContent: 'center' },
  scaled: { transform: [{ scale: 0.9 }] },
  popup: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popupIcon: { width: 36, height: 36 },
});
