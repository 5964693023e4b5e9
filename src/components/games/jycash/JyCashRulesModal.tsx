/*
 * Builds the rules dialog of the grid game, a board of four pages turned with arrows. The variant
 * from the context is reduced to a few texts and flags for the pages, and it also picks the prize
 * table and the colours. The page number lives in the modal; the board only displays it and
 * reports each turn back up. The exported pieces take what they need as props and do not read the
 * variant themselves, so another game's rules can be built from them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { ArrowPicture, CloseIcon, DicePicture, StarSelectPicture } from './art';
import { GrillLine } from './GrillLine';
import { prizeTable } from './prizeTables';
import { responsive as R, rulesFont } from './responsive';
import { useJyCashVariant } from './VariantContext';
import type { JyCashVariant } from './variants';
import { RulesDialog } from '../../../core/kit/Dialog';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/**
 * React Native's `require` of an image gives a numeric asset id, hence the cast.
 */
const BALLE_ICON = require('../../../../assets/images/kit/balle.png') as number;

const BLUE = '#0D47A1';
const GREY = '#C8C8C8';
const WIN_GREEN = '#0ECD80';

export interface JyCashRulesModalProps {
  visible: boolean;
  /** The close action. */
  onPress: () => void;
}

/** What the rules tell differently per variant. */
function rulesOf(variant: JyCashVariant) {
  // Each entry follows one variant field. A `gridsPerDraw` of 10 reads "jusqu'à 10 grilles", an
  // empty `adLines` adds nothing to page two, and only the '1000' draw gets arrows on a gradient
  // disc. `drawTime` brings its own full stop, because it ends its sentence on page three.
  return {
    grids: `Vous pouver jouer jusqu'à ${variant.gridsPerDraw} grilles`,
    adLines: variant.adGrids
      ? ['Vous ne pourrez jouer que 50 tickets', 'à accès publicitaire par jour']
      : [],
    drawTime: variant.countdownWithHours ? 'tous les soirs à 19h.' : 'toutes les deux minutes.',
    pillArrows: variant.nameTirage === '1000',
  };
}

/**
 * A Text placed inside another Text flows with the sentence, which is how single words are
 * stressed within a `Body`. The blue style comes second in the array and so overrides the black of
 * `bold`.
 */
export const Bold = ({ children, blue = false }: { children: ReactNode; blue?: boolean }) => (
  <Text style={[styles.bold, blue ? styles.blue : null]}>{children}</Text>
);

export function Body({ children }: { children: ReactNode }) {
  return <Text style={styles.body}>{children}</Text>;
}

/**
 * Only pictures a section's name as a card; it has no press handler and leads nowhere.
 */
export function SectionCard({ name }: { name: string }) {
  return (
    <View style={styles.sectionCard}>
      <Bold blue>{name}</Bold>
    </View>
  );
}

/**
 * The example is fixed: numbers 1 to 8 in two rows of four, then a star with 1. The counts 8, 20
 * and 4 are written into the sentences and not taken from the selection constants, so a change to
 * the grid's size has to be made here as well.
 */
function PageOne() {
  return (
    <View style={styles.page}>
      <Text style={[styles.bold, styles.underline]}>Pour jouer une grille :</Text>
      <Body>
        Sélectionnez <Bold>8 numéros</Bold> parmi 20
      </Body>
      {[
        [1, 2, 3, 4],
        [5, 6, 7, 8],
      ].map((row) => (
        <View key={row[0]} style={styles.exampleRow}>
          {row.map((n) => (
            <View key={n} style={styles.exampleDisc}>
              <Text style={styles.exampleDigit}>{n}</Text>
            </View>
          ))}
        </View>
      ))}
      <Body>
        et <Bold>1 numéro chance</Bold> parmi 4
      </Body>
      <View style={styles.exampleStar}>
        <View style={StyleSheet.absoluteFill}>
          <StarSelectPicture width={R(150)} height={R(150)} />
        </View>
        <Text style={styles.exampleDigit}>1</Text>
      </View>
    </View>
  );
}

/**
 * Each line of `adLines` becomes its own paragraph, with its text as the key, so the lines must
 * differ from one another.
 */
function PageTwo({ rules }: { rules: ReturnType<typeof rulesOf> }) {
  return (
    <View style={styles.page}>
      <View style={styles.randomRow}>
        <DicePicture size={R(110)} />
        <Bold blue> Aléatoire</Bold>
      </View>
      <Body>
        Un appui sur ce bouton vous donne une proposition <Bold>automatique</Bold>.
      </Body>
      <Body>{rules.grids} pour un même tirage. Vous les retrouverez dans la rubrique :</Body>
      <SectionCard name="Mes grilles" />
      {rules.adLines.map((line) => (
        <Body key={line}>{line}</Body>
      ))}
    </View>
  );
}

/**
 * The draw time comes from `rulesOf`, so the sentence suits both an evening draw and one every two
 * minutes.
 */
function PageThree({ rules }: { rules: ReturnType<typeof rulesOf> }) {
  return (
    <View style={styles.page}>
      <Body>
        Les grilles jouées participent au prochain tirage, qui a lieu <Bold>{rules.drawTime}</Bold>
      </Body>
      <Body>Les tirages passés sont affichés dans leur propre rubrique :</Body>
      <SectionCard name="Derniers tirages" />
    </View>
  );
}

/**
 * The board has a fixed height, so the prize table scrolls inside its page. Euro gains get " €"
 * after the amount, gains in "balles" get a space and the ball picture, and another type would
 * show the amount alone. The whole row also goes to `GrillLine`, and its text is the key, so the
 * texts within one table must be unique.
 */
function PageFour({ nameTirage }: { nameTirage: JyCashVariant['nameTirage'] }) {
  return (
    <ScrollView focusable style={styles.table} contentContainerStyle={styles.tableContent}>
      {prizeTable(nameTirage).map((row) => (
        <View key={row.text} style={styles.prize} testID="rules.prize">
          <View style={styles.prizeLine}>
            <Text style={styles.prizeText}>{row.text}</Text>
            <View style={styles.prizeAmount}>
              <Text style={styles.prizeGain}>
                {row.gains}
                {row.typeGain === '€' ? ' €' : ' '}
              </Text>
              {row.typeGain === 'balles' ? (
                <Image
                  source={BALLE_ICON}
                  style={styles.balle}
                  accessibilityLabel="balles"
                  testID="rules.prize.balle"
                />
              ) : null}
            </View>
          </View>
          <GrillLine item={row} isTDL />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Positions itself absolutely, at one height with a left or right offset, so it must be rendered
 * inside the board. With `pill` the arrow is white on a gradient disc; without it a larger arrow
 * is drawn in its default colour and `gradient` goes unused.
 */
export function Arrow({
  direction,
  onPress,
  pill,
  gradient,
}: {
  direction: 'left' | 'right';
  onPress: () => void;
  pill: boolean;
  gradient: readonly [string, string];
}) {
  const label = direction === 'left' ? 'Page précédente' : 'Page suivante';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`rules.${direction === 'left' ? 'previous' : 'next'}`}
      onPress={onPress}
      style={[styles.arrow, direction === 'left' ? { left: R(70) } : { right: R(70) }]}
    >
      {pill ? (
        <LinearGradient
          testID="rules.arrow.pill"
          colors={gradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <ArrowPicture size={R(60)} direction={direction} color="white" />
        </LinearGradient>
      ) : (
        <ArrowPicture size={R(90)} direction={direction} />
      )}
    </Pressable>
  );
}

/** The row of page dots, the current page's in the accent colour. */
export function Dots({ page, pages, accent }: { page: number; pages: number; accent: string }) {
  // `accessible` makes the row a single element for screen readers, read as "Page 2 sur 4" instead
  // of dot by dot. The index starts at 0 and `page` at 1, so on page 3 the dot with index 2 takes
  // the accent colour.
  return (
    <View
      style={styles.dots}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Page ${page} sur ${pages}`}
    >
      {Array.from({ length: pages }, (_, i) => (
        <View
          key={i}
          testID={i + 1 === page ? 'rules.dot.current' : 'rules.dot'}
          style={[styles.dot, { backgroundColor: i + 1 === page ? accent : GREY }]}
        />
      ))}
    </View>
  );
}

/** The round cross under the board. */
export function RulesClose({ label, onPress }: { label: string; onPress: () => void }) {
  // Its absolute position counts from the bottom of the enclosing view, so it belongs beside the
  // board in the veil; inside the board it would cover the dots' area.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="rules.close"
      onPress={onPress}
      style={styles.close}
    >
      <CloseIcon size={50} />
    </Pressable>
  );
}

/**
 * A rules board: its title, the page shown (`page` counts from 1), the arrows that turn the
 * pages and the page dots.
 */
export function RulesBoard({
  pages,
  page,
  onPage,
  pill,
  gradient,
  accent,
  style,
}: {
  /**
   * Ready-made elements, of which only the current one is mounted. Turning the page unmounts the
   * previous one, so the prize table starts again from its top when the player comes back.
   */
  pages: readonly ReactNode[];
  /**
   * Must lie between 1 and `pages.length`; outside that range the page area stays empty.
   */
  page: number;
  /**
   * Receives the number of the page to go to, not a direction. The caller has to store it, or the
   * board stays where it is.
   */
  onPage: (page: number) => void;
  pill: boolean;
  gradient: readonly [string, string];
  accent: string;
  /**
   * Applied after the board's own style, so it can override the size or any other property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The range is kept by leaving arrows out rather than by clamping. Of four pages, the first has
  // only the right arrow, which asks for page 2, and the last only the left one, which asks for
  // page 3; a single page has neither.
  return (
    <View style={[styles.board, style]}>
      <Text style={styles.title} accessibilityRole="header">
        RÈGLES DE JEU
      </Text>
      <View style={styles.pageArea} testID={`rules.page.${page}`}>
        {pages[page - 1]}
      </View>
      {page > 1 ? (
        <Arrow direction="left" onPress={() => onPage(page - 1)} pill={pill} gradient={gradient} />
      ) : null}
      {page < pages.length ? (
        <Arrow direction="right" onPress={() => onPage(page + 1)} pill={pill} gradient={gradient} />
      ) : null}
      <Dots page={page} pages={pages.length} accent={accent} />
    </View>
  );
}

/**
 * The four pages of the grid game's rules, the last one its prize table. The page stays as
 * the player left it while the modal is hidden.
 */
export function JyCashRulesModal({ visible, onPress }: JyCashRulesModalProps) {
  const variant = useJyCashVariant();
  const rules = rulesOf(variant);
  // Kept above `RulesDialog` and not inside a page, so hiding the dialog does not reset it; it
  // returns to 1 only when the modal is mounted anew.
  const [page, setPage] = useState(1);
  // The pages are built on each render and so follow a change of variant at once. They need keys
  // because they sit in an array. The dialog's own close request and the cross under the board
  // both run `onPress`.
  return (
    <RulesDialog visible={visible} onClose={onPress}>
      <View style={styles.veil} testID="rules">
        <RulesBoard
          pages={[
            <PageOne key={1} />,
            <PageTwo key={2} rules={rules} />,
            <PageThree key={3} rules={rules} />,
            <PageFour key={4} nameTirage={variant.nameTirage} />,
          ]}
          page={page}
          onPage={setPage}
          pill={rules.pillArrows}
          gradient={variant.gradient}
          accent={variant.rulesAccent}
        />
        <RulesClose label={A11Y_NAMES.rulesClose} onPress={onPress} />
      </View>
    </RulesDialog>
  );
}

export default JyCashRulesModal;

/**
 * Several board figures depend on each other. Going by the values passed to `R`, the board is
 * 1507.5 high and the page area leaves 220 free below it, so a page ends near 1287; the arrows at
 * 1340 and the dots, 60 from the bottom, lie in that strip. Changing the board's height or the
 * page margin means moving the arrows too, or they end up over the text.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: {
    width: R(1120),
    height: R(1507.5),
    backgroundColor: 'white',
    borderWidth: 4,
    borderColor: 'white',
    borderRadius: 30,
    alignItems: 'center',
    paddingTop: R(60),
  },
  title: { fontFamily: 'HVD', fontSize: rulesFont(20), color: BLUE, textAlign: 'center' },
  pageArea: { flex: 1, width: '100%', marginTop: R(40), marginBottom: R(220) },
  page: { alignItems: 'center', paddingHorizontal: R(70) },
  body: {
    fontFamily: 'Work Sans',
    fontSize: rulesFont(15),
    color: 'black',
    textAlign: 'center',
    marginVertical: R(20),
  },
  bold: { fontFamily: 'WSB', fontWeight: '700', color: 'black', fontSize: rulesFont(15) },
  blue: { color: BLUE },
  underline: { textDecorationLine: 'underline' },
  exampleRow: { flexDirection: 'row', marginVertical: R(8) },
  exampleDisc: {
    width: R(120),
    height: R(120),
    borderRadius: R(60),
    borderWidth: 3,
    borderColor: GREY,
    marginHorizontal: R(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  exampleDigit: { fontFamily: 'WSB', fontSize: rulesFont(15), color: GREY },
  exampleStar: { width: R(150), height: R(150), alignItems: 'center', justifyContent: 'center' },
  randomRow: { flexDirection: 'row', alignItems: 'center', marginTop: R(20) },
  sectionCard: {
    backgroundColor: 'white',
    borderRadius: 14,
    paddingVertical: R(24),
    paddingHorizontal: R(60),
    marginVertical: R(16),
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  table: { flex: 1, width: '100%' },
  tableContent: { paddingHorizontal: R(50), paddingBottom: R(40) },
  prize: { marginVertical: R(18) },
  prizeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  prizeText: { fontFamily: 'Work Sans', fontSize: 15, color: 'rgba(0,0,0,0.5)', flexShrink: 1 },
  prizeAmount: { flexDirection: 'row', alignItems: 'center' },
  prizeGain: { fontFamily: 'WSB', fontWeight: '700', fontSize: 15, color: WIN_GREEN },
  balle: { width: 19, height: 19 },
  arrow: { position: 'absolute', top: R(1340) },
  pill: {
    width: R(90),
    height: R(90),
    borderRadius: R(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', bottom: R(60), flexDirection: 'row' },
  dot: { width: R(23), height: R(23), borderRadius: R(11.5), marginHorizontal: R(10) },
  close: { position: 'absolute', bottom: 20 },
});

/** The rules' look, shared with JyBolix's rules. */
export { styles as rulesStyles };
