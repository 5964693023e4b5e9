/*
 * Shows the rules of the game on a board with two pages, two dots and one arrow at a time. A
 * single page state drives all three, so they cannot disagree. The parent controls only whether
 * the board is visible, and the close button calls it back. The small stones in the legend are cut
 * out of the same sprite sheets that the stones on the board play.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ArrowButton } from './buttons';
import { GoldBoardModal } from './GoldBoardModal';
import { STONE_SHEETS } from './media';
import { KEEP_GOLD } from './theme';
import { A11Y_NAMES } from '../../../core/kit/a11y';

export interface KeepRulesModalProps {
  visible: boolean;
  /**
   * The close handler, despite its general name: it is passed to the board as onClose, and the
   * page arrows do not call it.
   */
  onPress: () => void;
}

/** One frame of a stone sheet as a small symbol. */
function SheetSymbol({ sheet, frame }: { sheet: 'win' | 'lose'; frame: number }) {
  // Frames are counted from 0, left to right and then down. The whole sheet is scaled so that one
  // frame fills the 34 by 34 window, then shifted until the wanted frame lies in it. In a sheet of
  // 8 columns, frame 30 is column 30 % 8 = 6 and row floor(30 / 8) = 3, so the image moves by -204
  // and -102. The window's hidden overflow cuts off the other frames.
  const { source, columns, rows } = STONE_SHEETS[sheet];
  const side = 34;
  return (
    <View style={{ width: side, height: side, overflow: 'hidden' }}>
      <Image
        source={source}
        style={{
          position: 'absolute',
          width: side * columns,
          height: side * rows,
          left: -(frame % columns) * side,
          top: -Math.floor(frame / columns) * side,
        }}
      />
    </View>
  );
}

/** The rules in two pages; the page shown is kept while the modal stays mounted. */
export const KeepRulesModal = memo(function KeepRulesModal({
  visible,
  onPress,
}: KeepRulesModalProps) {
  // Hiding the board changes a prop and does not unmount this component, so a player who closes on
  // page 2 finds page 2 again; a new mount starts at page 1. The arrows set a fixed page instead
  // of adding or subtracting, so a repeated press cannot leave the range.
  const [page, setPage] = useState<1 | 2>(1);
  // The page, the dots and the arrow are children of the board and all read the same state. Only
  // the arrow that leads somewhere is drawn: right on page 1, left on page 2.
  return (
    <GoldBoardModal
      visible={visible}
      title="RÈGLES DE JEU"
      onClose={onPress}
      closeLabel={A11Y_NAMES.rulesClose}
      testID="keep.rules"
    >
      {page === 1 ? (
        <View style={styles.page} testID="keep.rules.page1">
          <Text style={styles.sentence}>
            Trouvez les bonnes pierres parmi les 15 proposées{'\n'}en évitant les 3 pierres
            perdantes !
          </Text>
          <View style={styles.legend}>
            <Text style={styles.count}>x3</Text>
            <SheetSymbol sheet="win" frame={STONE_SHEETS.win.frames - 1} />
            <Text style={styles.count}>=</Text>
            <Text style={styles.meaning}>Accès à un palier</Text>
          </View>
          <View style={styles.legend}>
            <Text style={styles.count}>x1</Text>
            <SheetSymbol sheet="lose" frame={30} />
            <Text style={styles.count}>=</Text>
            <Text style={styles.meaning}>Partie perdue</Text>
          </View>
        </View>
      ) : (
        <View style={styles.page} testID="keep.rules.page2">
          <Text style={styles.line}>À chaque palier atteint, vous avez le choix :</Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>Arrêter la partie</Text> et empocher le nombre
          </Text>
          <Text style={styles.line}>de balles affiché,</Text>
          <Text style={styles.line}>
            <Text style={styles.bold}>ou tenter de passer</Text> au palier suivant,
          </Text>
          <Text style={styles.line}>au risque de tout perdre !</Text>
        </View>
      )}
      <View style={styles.dots}>
        <View style={[styles.dot, page === 1 ? null : styles.dotDim]} />
        <View style={[styles.dot, page === 2 ? null : styles.dotDim]} />
      </View>
      {page === 2 ? (
        <View style={styles.prev}>
          <ArrowButton direction="left" label="Page précédente" onPress={() => setPage(1)} />
        </View>
      ) : (
        <View style={styles.next}>
          <ArrowButton direction="right" label="Page suivante" onPress={() => setPage(2)} />
        </View>
      )}
    </GoldBoardModal>
  );
});

/**
 * The minimum height of 120 limits how far the board can shrink between pages. The arrows are
 * positioned absolutely and take no room in the layout, so content that grows can run under them.
 * "bold" sets only the font, because a nested Text inherits size and colour from the line around
 * it.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', minHeight: 120, justifyContent: 'center' },
  sentence: {
    fontFamily: 'Work Sans',
    fontSize: 14,
    color: '#333',
    textAlign: 'center',
    marginBottom: 10,
  },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 4 },
  count: { fontFamily: 'HVD', fontSize: 16, color: '#333' },
  meaning: { fontFamily: 'Work Sans', fontSize: 14, color: '#333' },
  line: { fontFamily: 'Work Sans', fontSize: 14, color: '#333', textAlign: 'center' },
  bold: { fontFamily: 'WSB', fontWeight: '700' },
  dots: { flexDirection: 'row', gap: 8, marginTop: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: KEEP_GOLD },
  dotDim: { opacity: 0.5 },
  prev: { position: 'absolute', left: 10, bottom: 10 },
  next: { position: 'absolute', right: 10, bottom: 10 },
});
