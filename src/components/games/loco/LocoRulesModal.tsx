/*
 * Shows the rules as a small pager inside the game's shared dialog frame. The page index is the
 * only thing the player changes here: the arrows move it, and the content, the dots and the arrows
 * themselves are drawn from it. The parent owns `visible`, and the pager watches it to know when a
 * new opening begins. Colours and chips come from the betting module, so the examples match the
 * board.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CHIPS, LOCO_COLORS, type LocoColor, colorOf } from './locoBets';
import { GRANDE, locoImages } from './locoImages';
import { LocoModalFrame } from './LocoModals';

/** The squares of the first page: R, V, J, B (pink, green, yellow, blue). */
const SQUARES: [string, LocoColor][] = [
  ['R', 'pink'],
  ['V', 'green'],
  ['J', 'yellow'],
  ['B', 'blue'],
];

/** "RÈGLES DE JEU": three pages, opening on the first each time. */
export const LocoRulesModal = memo(function LocoRulesModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  // Counted from 0 to 2, while the test id counts from 1: page 0 is "loco.rules.page1".
  const [page, setPage] = useState(0);
  // Each opening starts on the first page.
  const [wasVisible, setWasVisible] = useState(visible);
  // Runs during render, not in an effect, so React renders again with the new state before
  // anything is painted, and the old page never flashes. Closing on page 2 only records false, and
  // page 2 stays during the fade out; the next opening sees true against false and goes back to 0.
  if (visible !== wasVisible) {
    // Must be set on each change, or the condition would stay true and React would stop with a too
    // many re-renders error.
    setWasVisible(visible);
    if (visible) setPage(0);
  }
  // The arrows are left out at the ends, which keeps the index between 0 and 2. Their slots stay,
  // so the dots do not shift sideways. A fourth page would need its own block, another dot and a
  // higher bound on the right arrow.
  return (
    <LocoModalFrame visible={visible} onClose={onClose} testID="loco.rules">
      <Text style={styles.title} accessibilityRole="header">
        RÈGLES DE JEU
      </Text>
      <View style={styles.page} testID={`loco.rules.page${page + 1}`}>
        {page === 0 ? <FirstPage /> : null}
        {page === 1 ? (
          <>
            <Text style={styles.text}>
              Vous pouvez placer plusieurs mises en même temps, jusqu’à 5 000 balles au total sur le
              plateau.
            </Text>
            <Text style={styles.text}>Les jetons disponibles :</Text>
            <Text style={styles.chips}>{CHIPS.join(' / ')}</Text>
          </>
        ) : null}
        {page === 2 ? (
          <>
            <Text style={styles.text}>
              Lancez la roue quand vous êtes prêt ! Après chaque tirage, retrouvez l’historique des
              tirages du jeu.
            </Text>
            <Image source={locoImages.roueMini} style={styles.mini} />
          </>
        ) : null}
      </View>
      <View style={styles.nav}>
        <View style={styles.arrowSlot}>
          {page > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Page précédente"
              onPress={() => setPage(page - 1)}
            >
              <Image source={locoImages.leftButton} style={styles.arrow} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.dots}>
          {[0, 1, 2].map((p) => (
            <View key={p} style={[styles.dot, { opacity: p === page ? 1 : 0.5 }]} />
          ))}
        </View>
        <View style={styles.arrowSlot}>
          {page < 2 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Page suivante"
              onPress={() => setPage(page + 1)}
            >
              <Image source={locoImages.rightButton} style={styles.arrow} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </LocoModalFrame>
  );
});

/**
 * Static examples of the three payouts: ×2 for parity, ×4 for a colour, ×20 for a single number.
 * The multipliers are plain text, so they do not follow a change in the betting rules.
 */
function FirstPage() {
  return (
    <>
      <View style={styles.line}>
        <Text style={styles.label}>IMPAIRE</Text>
        <Text style={styles.text}>Votre mise est multipliée par 2</Text>
      </View>
      <View style={styles.line}>
        {SQUARES.map(([letter, colour]) => (
          <View
            key={letter}
            style={[styles.square, { backgroundColor: LOCO_COLORS[colour] }]}
            testID={`loco.rules.square.${letter}`}
          >
            <Text style={styles.small}>{letter}</Text>
          </View>
        ))}
        <Text style={styles.text}>Votre mise est multipliée par 4</Text>
      </View>
      <View style={styles.line}>
        {[1, 2, 3, 4, 5].map((n) => (
          // Coloured as on the board.
          <View
            key={n}
            style={[styles.disc, { backgroundColor: LOCO_COLORS[colorOf(n)] }]}
            testID={`loco.rules.disc.${n}.${colorOf(n)}`}
          >
            <Text style={styles.small}>{n}</Text>
          </View>
        ))}
        <Text style={styles.text}>Votre mise est multipliée par 20</Text>
      </View>
    </>
  );
}

/**
 * `page` has a minimum height so that shorter pages do not shrink the board and move the arrows.
 * `arrowSlot` is as large as `arrow`, which holds the place of a missing one.
 */
const styles = StyleSheet.create({
  title: { fontFamily: GRANDE, fontSize: 26, color: 'white' },
  page: { minHeight: 130, alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontFamily: 'Work Sans', fontSize: 14, color: 'white', textAlign: 'center' },
  chips: { fontFamily: GRANDE, fontSize: 18, color: 'white' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontFamily: GRANDE, fontSize: 16, color: 'white', marginRight: 6 },
  square: {
    width: 22,
    height: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  small: { fontFamily: GRANDE, fontSize: 11, color: 'white' },
  mini: { width: 90, height: 90 },
  nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: 300 },
  arrowSlot: { width: 40, height: 40 },
  arrow: { width: 40, height: 40 },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'white' },
});
