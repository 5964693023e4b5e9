/*
 * Draws the new-grid modal: a sized card over a full-screen veil, and three bodies that can go
 * inside it. The bodies show a message with an optional button, the confirmation of a validated
 * grid, or the list of favourites to pick from. Nothing here keeps state or calls a service: data
 * comes in as props and presses go out through callbacks, so the parent decides which body to show
 * and must pass new props for a press to change anything on screen.
 */
import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CloseButton, GoButton } from '../../../core/kit';
import { DATE_SLASHED, convertDate } from './dates';
import { JyBolixBallRow } from './JyBolixBallRow';
import type { GridMessage } from './newGrid';
import { BLUE, DARK_RED, WIN_GREEN } from './theme';
import type { Favori } from './useFavoris';
import { Dialog } from '../../../core/kit/Dialog';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * Drawn as text rather than an image, so its size can follow the tick box, which is computed from
 * the window width.
 */
const TICK = '✓';

/** The new grid's modal frame: a white card over a dark veil, the round cross below it. */
function Frame({
  visible,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /**
   * Prefix for the test ids: the veil carries it as it is and the cross adds ".close", so two
   * frames on screen need different values.
   */
  testID: string;
}) {
  // Read through the hook, so the card is resized when the window changes, for instance on
  // rotation. A window of 400 by 800 gives a card 332 wide and at most 568 high; the height is a
  // cap, so short content makes a shorter card.
  const { width, height } = useWindowDimensions();
  // The dialog's own close request and the round cross share one handler. Visibility stays with
  // the parent: onClose has to turn `visible` off, as the frame does not hide itself.
  return (
    <Dialog transparent animationType="fade" visible={visible} onClose={onClose}>
      <View style={styles.veil} testID={testID}>
        <View style={[styles.card, { width: width * 0.83, maxHeight: height * 0.71 }]}>
          {children}
        </View>
        <View style={styles.closeRow}>
          <CloseButton onClick={onClose} testID={`${testID}.close`} />
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Shows one message, with the title and the button label put in capitals here, so the message can
 * carry them in any case. A missing or empty `button` draws no button, and an empty string is
 * treated like a missing one. The press carries no argument, so the parent must know from its own
 * state which message was showing.
 */
export function MessageView({ message, onButton }: { message: GridMessage; onButton: () => void }) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {message.title.toUpperCase()}
      </Text>
      <Text style={styles.text}>{message.text}</Text>
      {message.button ? (
        <GoButton onClick={onButton} testID="jybolix.message.button">
          {message.button.toUpperCase()}
        </GoButton>
      ) : null}
    </>
  );
}

/** 0: offer to add the grid to the favourites; 1: added; 2: already a favourite. */
export type FavoriteState = 0 | 1 | 2;

/**
 * Confirms the grid and picks the line below the balls from favoriteState: 0 gives the link, 1 the
 * green note, and the remaining value the red note. The state does not advance here; after
 * onAddFavorite the parent must pass 1 or 2 for the link to give way to a note. `adding` changes
 * just the busy state announced to assistive technology, and a press still reaches onAddFavorite.
 */
export function SuccessView({
  numbers,
  chance,
  start,
  favoriteState,
  onAddFavorite,
  adding = false,
}: {
  numbers: number[];
  /**
   * A single number, not a list; the ball row receives it under the name `stars`.
   */
  chance: number;
  /**
   * May be undefined, and goes to convertDate as it is, so the text for a missing date is decided
   * there.
   */
  start: string | undefined;
  favoriteState: FavoriteState;
  onAddFavorite: () => void;
  /** While the grid is being added. */
  adding?: boolean;
}) {
  const date = convertDate(start, DATE_SLASHED);
  // The row is given the player's numbers without any result fields, because at this point there
  // is no draw to compare them with.
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        BONNE CHANCE !
      </Text>
      <Text style={styles.text}>
        Votre grille ci-dessous a bien été validée pour{' '}
        <Text style={styles.bold}>le tirage du {date}</Text>.
      </Text>
      <View style={styles.rowSpace}>
        <JyBolixBallRow
          content={{ numbers, stars: chance }}
          isWaiting
          margin={8}
          marginSpace={4}
          sizeBoule={34}
        />
      </View>
      {favoriteState === 0 ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Ajouter la grille à mes favoris"
          accessibilityState={{ busy: adding }}
          onPress={onAddFavorite}
        >
          <Text style={styles.link}>Ajouter la grille à mes favoris</Text>
        </Pressable>
      ) : favoriteState === 1 ? (
        <Text style={[styles.note, { color: WIN_GREEN }]}>La grille a bien été ajoutée !</Text>
      ) : (
        <Text style={[styles.note, { color: DARK_RED }]}>Votre grille est déjà en favoris !</Text>
      )}
    </>
  );
}

/**
 * Lists the favourites with a delete link and a tick box per line. It is fully controlled: the
 * tick comes from `checked` on the favourite, and both callbacks report its _id. The displayed
 * names come from the position instead, so after deleting the second of three, the former
 * "Favori3" is shown as "Favori2" while its _id, and so its React key, stays the same.
 */
export function FavoritesView({
  favoris,
  onToggle,
  onDelete,
  onUse,
}: {
  favoris: Favori[];
  /**
   * Receives the _id, never the displayed number, which shifts when an earlier favourite is
   * deleted.
   */
  onToggle: (id: string) => void;
  onDelete: (id: string) => void;
  /**
   * Called without the selection: the parent has to read the ticked favourites from the list it
   * owns. The button is drawn whatever is ticked, even for an empty list, so the handler must cope
   * with nothing chosen.
   */
  onUse: () => void;
}) {
  const { width } = useWindowDimensions();
  // The sizes follow the window width, so ball row and box keep their proportions. At 400 points
  // the box is 20 wide with a mark of size 16, the balls are 34 and their digits 16.
  const tick = width * 0.05;
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {`Mes favoris (${favoris.length})`.toUpperCase()}
      </Text>
      <ScrollView style={styles.favList} testID="jybolix.favoris.list">
        {favoris.map((f, i) => (
          <View key={f._id} style={styles.favori} testID={`jybolix.favori.${i + 1}`}>
            <View style={styles.favHead}>
              <Text style={styles.favName}>{`Favori${i + 1}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Effacer Favori${i + 1}`}
                onPress={() => onDelete(f._id)}
              >
                <Text style={styles.link}>Effacer</Text>
              </Pressable>
            </View>
            <View style={styles.favRow}>
              <JyBolixBallRow
                content={{ numbers: f.grille_numbers, stars: f.grille_stars }}
                isWaiting
                sizeBoule={width * 0.085}
                margin={5}
                marginSpace={5}
                styleBoule={{
                  fontFamily: 'WSB',
                  fontWeight: '700',
                  color: BLUE,
                  fontSize: width * 0.04,
                }}
              />
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={`Choisir Favori${i + 1}`}
                {...a11yState({ checked: f.checked }, 'checkbox')}
                onPress={() => onToggle(f._id)}
                style={[
                  styles.tick,
                  { width: tick, height: tick },
                  f.checked ? styles.ticked : null,
                ]}
              >
                {f.checked ? (
                  <Text style={[styles.tickMark, { fontSize: tick * 0.8 }]}>{TICK}</Text>
                ) : null}
              </Pressable>
            </View>
          </View>
        ))}
      </ScrollView>
      <GoButton onClick={onUse} testID="jybolix.favoris.use">
        UTILISER
      </GoButton>
    </>
  );
}

/**
 * The frame is known by this name outside, while the views above are exported under their own.
 */
export const GridModal = Frame;

/**
 * The cross is positioned absolutely, 40 points above the veil's bottom, so it takes no part in
 * the layout and the card stays centred whatever its height.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 30,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  closeRow: { position: 'absolute', bottom: 40 },
  title: { color: BLUE, fontFamily: 'HVD', fontSize: 20, lineHeight: 27, textAlign: 'center' },
  text: {
    color: 'rgba(0,0,0,0.6)',
    fontFamily: 'Work Sans',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 16,
    textAlign: 'center',
  },
  bold: { fontFamily: 'WSB', fontWeight: '700', color: 'black' },
  rowSpace: { marginVertical: 16 },
  link: { color: BLUE, fontFamily: 'WSB', textDecorationLine: 'underline', fontSize: 14 },
  note: { fontFamily: 'WSB', fontSize: 14 },
  favList: { alignSelf: 'stretch', marginTop: 12 },
  favori: { marginBottom: 12 },
  favHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  favName: { fontFamily: 'WSB', color: BLUE, fontSize: 14 },
  favRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tick: {
    borderWidth: 2,
    borderColor: '#B5B5B5',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { borderColor: BLUE, backgroundColor: BLUE },
  tickMark: { color: 'white', fontWeight: '700' },
});
