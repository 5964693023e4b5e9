/*
 * Shows the game's rules as a dialog with three pages: how to fill a grid, when the draws take
 * place, and what each result pays. `JyBolixRulesModal` mounts `BodyModal` just while it is
 * visible, and `BodyModal` owns the page number, so closing the dialog also forgets the page. The
 * prize page goes through `JYBOLIX_PRIZES` and passes each row through `matchedOf` to get the
 * content that `JyBolixBallRow` draws. The board, the close button and many of the styles come
 * from the JyCash rules, so a change there shows here too.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DicePicture } from '../jycash/art';
import {
  Body,
  Bold,
  RulesBoard,
  RulesClose,
  rulesStyles,
  SectionCard,
} from '../jycash/JyCashRulesModal';
import { responsive as R, rulesFont } from '../jycash/responsive';
import { JyBolixBallRow } from './JyBolixBallRow';
import { JYBOLIX_PRIZES, type JyBolixPrizeRow } from './prizeTable';
import { BALLE_ICON, BLUE, DARK_RED, GRADIENT, WIN_GREEN } from './theme';
import { RulesDialog } from '../../../core/kit/Dialog';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/**
 * Handed to `RulesBoard` together with `GRADIENT`, which gives the shared board this game's
 * colours.
 */
const ACCENT = '#4CC2F1';

/**
 * A plain drawn circle, not a ball picture. The colour carries the meaning: blue for the five main
 * numbers, dark red for the chance number, as on the playing board.
 */
function ExampleCircle({ n, color }: { n: number; color: string }) {
  return (
    <View style={styles.circle}>
      <Text style={[styles.circleDigit, { color }]}>{n}</Text>
    </View>
  );
}

/**
 * The counts and ranges on this page are plain text. They aren't read from `NUMBER_MAX` or
 * `CHANCE_MAX`, so a change to those limits has to be repeated here by hand.
 */
function PageOne() {
  return (
    <View style={rulesStyles.page}>
      <Text style={[rulesStyles.bold, rulesStyles.underline]}>Pour jouer une grille :</Text>
      <Body>
        Sélectionnez <Bold>5 numéros</Bold> parmi 49
      </Body>
      <View style={styles.circles}>
        {[1, 2, 3, 4, 5].map((n) => (
          <ExampleCircle key={n} n={n} color={BLUE} />
        ))}
      </View>
      <Body>
        et <Bold>1 numéro chance</Bold> parmi 10
      </Body>
      <View style={styles.circles}>
        <ExampleCircle n={1} color={DARK_RED} />
      </View>
      <View style={rulesStyles.randomRow}>
        <DicePicture size={R(110)} />
        <Bold blue> Aléatoire</Bold>
      </View>
      <Body>
        Un appui sur ce bouton vous donne une proposition <Bold>automatique</Bold>.
      </Body>
    </View>
  );
}

/**
 * Static text as well: the grid limit, the draw days and the hour don't come from the draw data
 * and have to be edited here when they change.
 */
function PageTwo() {
  return (
    <View style={rulesStyles.page}>
      <Body>
        Vous pouver jouer jusqu&apos;à 50 grilles pour un même tirage. Vous les retrouverez dans la
        rubrique :
      </Body>
      <SectionCard name="Mes grilles" />
      <Text style={[rulesStyles.bold, rulesStyles.underline]}>Tirage :</Text>
      <Body>
        Le tirage a lieu en direct<Bold> deux fois</Bold> <Bold>par semaine</Bold> (mercredi et
        dimanche) à 20h. Vous pouvez revoir l&apos;animation du tirage depuis l&apos;accueil du jeu
        avec le bouton<Bold> replay.</Bold> Le résultat se trouve dans la rubrique{' '}
        <Bold>« Derniers tirages ».</Bold>
      </Body>
    </View>
  );
}

/** The balls the row counts as matched. */
function matchedOf(row: JyBolixPrizeRow) {
  // The first two fields hold every ball of the example, the `result_` fields just those marked
  // 'win'. For balls 1 to 5 with 1 and 2 marked 'win' and the star not, `result_numbers` is [1, 2]
  // and `result_stars` is undefined.
  return {
    numbers: row.grille_numbers.map((b) => b.value),
    stars: row.grille_stars.value,
    result_numbers: row.grille_numbers.filter((b) => b.status === 'win').map((b) => b.value),
    result_stars: row.grille_stars.status === 'win' ? row.grille_stars.value : undefined,
  };
}

/**
 * The prize table, one block per row with the text, the gain and an example of balls. A `credit`
 * of 0 means that the gain is `solde`, shown in euros; any other `credit` is shown with the ball
 * icon and `solde` is left out. `row.text` is the React key, so two rows mustn't share the same
 * text.
 */
function PageThree() {
  // The spacing follows the window: at 400 points wide, the text keeps 40 points to its right and
  // the ball row gets margins of 20 and 6.
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      focusable
      style={rulesStyles.table}
      contentContainerStyle={rulesStyles.tableContent}
    >
      {JYBOLIX_PRIZES.map((row) => (
        <View key={row.text} style={rulesStyles.prize} testID="rules.prize">
          <View style={rulesStyles.prizeLine}>
            <Text style={[styles.prizeText, { marginRight: width * 0.1 }]}>{row.text}</Text>
            <View style={rulesStyles.prizeAmount}>
              {row.credit === 0 ? (
                <Text style={styles.gain}>{`${row.solde} €`}</Text>
              ) : (
                <>
                  <Text style={styles.gain}>{`${row.credit} `}</Text>
                  <Image
                    source={BALLE_ICON}
                    style={rulesStyles.balle}
                    accessibilityLabel="balles"
                    testID="rules.prize.balle"
                  />
                </>
              )}
            </View>
          </View>
          <JyBolixBallRow
            content={matchedOf(row)}
            margin={width * 0.05}
            marginSpace={width * 0.015}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** The board and its three pages. It starts on the first page each time it is shown. */
export function BodyModal() {
  // Counted from 1, like the keys of the pages below. The state lives here and not in
  // `JyBolixRulesModal`, because this component is unmounted on closing and its state goes with
  // it.
  const [page, setPage] = useState(1);
  return (
    <View style={styles.fill}>
      <RulesBoard
        pages={[<PageOne key={1} />, <PageTwo key={2} />, <PageThree key={3} />]}
        page={page}
        onPage={setPage}
        pill={false}
        gradient={GRADIENT}
        accent={ACCENT}
        style={styles.board}
      />
    </View>
  );
}

export interface JyBolixRulesModalProps {
  /**
   * Also decides whether the pages are mounted at all. Keeping them mounted while hidden would
   * make the dialog reopen on the page last read.
   */
  visible: boolean;
  /** The only way to close the rules. */
  onPress: () => void;
}

/** JyBolix's rules: how to fill a grid, when the draws are, and what each result pays. */
export function JyBolixRulesModal({ visible, onPress }: JyBolixRulesModalProps) {
  // `onPress` serves both the dialog's own close request and the close button, so the parent has
  // one handler to write and must set `visible` to false in it.
  return (
    <RulesDialog visible={visible} onClose={onPress}>
      <View style={rulesStyles.veil} testID="rules">
        {visible ? <BodyModal /> : null}
        <RulesClose label={A11Y_NAMES.rulesClose} onPress={onPress} />
      </View>
    </RulesDialog>
  );
}

export default JyBolixRulesModal;

/**
 * `R` and `rulesFont` scale the design's sizes. The circle's radius must stay half of its width
 * and height, 60 for 120, or it stops being round.
 */
const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: R(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: { width: R(1022), borderColor: 'white' },
  circles: { flexDirection: 'row', marginVertical: R(8) },
  circle: {
    width: R(120),
    height: R(120),
    borderRadius: R(60),
    borderWidth: R(7),
    borderColor: '#E5E5E5',
    marginHorizontal: R(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleDigit: { fontFamily: 'WSB', fontWeight: '700', fontSize: rulesFont(15) },
  prizeText: {
    fontFamily: 'Work Sans',
    fontSize: 15,
    lineHeight: 20,
    color: 'rgba(0,0,0,0.5)',
    flexShrink: 1,
  },
  gain: { fontFamily: 'WSB', fontWeight: '700', fontSize: 15, color: WIN_GREEN },
});
