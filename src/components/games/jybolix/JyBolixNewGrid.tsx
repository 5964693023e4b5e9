/*
 * Lets a player fill a grid by tapping, at random or from a favourite, then sends it and reports
 * the outcome in a modal. Taps go through `tapNumber` and `tapChance`, which return either a new
 * selection or a message to show. `play` checks the grid, takes the `sendingRef` lock, counts the
 * identical grids already waiting, and hands the sending and the read-back to `settleMoneyCall`. A
 * single `modal` state carries messages, success and favourites. After a success the lock and the
 * selection are kept until `close` runs, because the success view and `addFavorite` still read the
 * selection.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import { useCloseGuard } from '../../../core/kit/useCloseGuard';
import { useSending } from '../../../core/kit/useSending';
import { useAuth } from '../../../core/session';
import { BACK_TO } from '../../../core/navigation/routes';
import type { JyBolixTirage } from '../../../services/drawRecords';
import { createUserGrille, getWaitGrille } from '../../../services/userGrille';
import { settleMoneyCall, UNSHOWN_TEXT } from '../../../core/kit/settle';
import { SettleNotice } from '../../../core/kit/SettleNotice';
import { DicePicture } from '../jycash/art';
import { GradientButton, HelpButton } from './buttons';
import {
  FavoritesView,
  type FavoriteState,
  GridModal,
  MessageView,
  SuccessView,
} from './JyBolixGridModal';
import { BallPicture } from './JyBolixBallRow';
import { JyBolixRulesModal } from './JyBolixRulesModal';
import {
  CHANCE_MAX,
  type GridMessage,
  INVALID_GRID,
  isComplete,
  NUMBER_MAX,
  randomGrid,
  REFUSALS,
  tapChance,
  tapNumber,
} from './newGrid';
import { BALLE_ICON, BLUE, DARK_RED } from './theme';
import { useFavoris } from './useFavoris';
import { a11yState } from '../../../core/kit/a11yState';

/** A grid without reply that the coming draw's list could not show. */
const UNSHOWN_GRID: GridMessage = { title: 'votre grille', text: UNSHOWN_TEXT, button: 'ok' };
/** A grid without reply that the coming draw's list shows was not taken. */
const SEND_FAILED: GridMessage = {
  title: 'oups… 😢',
  text: "Une erreur est survenue dans l'enregistrement de votre grille. Merci de réessayer ultérieurement.",
  button: 'ok',
};

/** How many of the coming draw's grids are this one; null when the list cannot be read. */
async function waitingCopies(grid: { grille_numbers: number[]; grille_stars: number }) {
  // Makes grids comparable whatever the order of their numbers: [21, 9, 3] with star 4 gives
  // "3,9,21|4". The sort needs its numeric comparator, since the default one would put 21 before
  // 3. It works on a copy because the numbers may be the component's state array, and
  // `String(star)` makes 4 and "4" equal.
  const key = (numbers: readonly number[], star: unknown) =>
    `${[...numbers].sort((a, b) => a - b).join()}|${String(star)}`;
  try {
    const list = (await getWaitGrille())?.userGrills?.userGrillNotPlay;
    // Null and 0 must stay distinct: 0 means that the list was read and holds no such grid, while
    // null makes `play` answer 'unknown' instead of comparing counts.
    if (!Array.isArray(list)) return null;
    const mine = key(grid.grille_numbers, grid.grille_stars);
    // Counts the matches instead of looking for one, as the same grid may already be waiting.
    // Entries without an array of numbers are skipped before `key` would try to spread them.
    return list.filter(
      (g) => Array.isArray(g?.grille_numbers) && key(g.grille_numbers, g.grille_stars) === mine,
    ).length;
  } catch {
    // A failed request is turned into null here, so callers need no error handling of their own.
    return null;
  }
}

/**
 * The buttons' values, built once from the limits in newGrid. Indexes start at 0, hence the + 1:
 * the first button is 1 and the last is `NUMBER_MAX`.
 */
const NUMBERS = Array.from({ length: NUMBER_MAX }, (_, i) => i + 1);
const CHANCES = Array.from({ length: CHANCE_MAX }, (_, i) => i + 1);

export interface JyBolixNewGridProps {
  /** The coming draw, whose date the success view names. */
  currentBolix: Partial<JyBolixTirage>;
  /**
   * Narrowed to `navigate`, the one navigation method this component calls.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  selectSound: () => void;
  validateSound: () => void;
}

/**
 * What the single `GridModal` shows. One value instead of several flags means that two views can't
 * be open together; null in the state means closed.
 */
type ModalView =
  { kind: 'message'; message: GridMessage } | { kind: 'success' } | { kind: 'favoris' };

/**
 * One round button of the board. It keeps no state: the parent says whether it is selected, and
 * `onPress` receives `n`, so one handler serves a whole row of buttons. The ball picture is
 * rendered before the text so that the number stays on top of it.
 */
function NumberButton({
  n,
  chance,
  selected,
  size,
  onPress,
}: {
  n: number;
  /**
   * Tells the bonus buttons from the main ones, which can carry the same `n`. It changes the
   * label, the test id and the text colour.
   */
  chance: boolean;
  selected: boolean;
  size: number;
  onPress: (n: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={chance ? `Numéro chance ${n}` : `Numéro ${n}`}
      {...a11yState({ selected }, 'button')}
      testID={`jybolix.${chance ? 'chance' : 'number'}.${n}${selected ? '.selected' : ''}`}
      onPress={() => onPress(n)}
      style={[
        styles.pick,
        { width: size, height: size, borderRadius: size / 2, margin: size * 0.16 },
        selected ? null : styles.pickFree,
      ]}
    >
      {selected ? (
        <View style={StyleSheet.absoluteFill}>
          <BallPicture colour="white" size={size} />
        </View>
      ) : null}
      <Text style={[styles.pickText, { color: chance ? DARK_RED : BLUE }]}>{n}</Text>
    </Pressable>
  );
}

/** Fills and plays a JyBolix grid, and keeps favourite grids. */
export function JyBolixNewGrid({
  currentBolix,
  navigation,
  selectSound,
  validateSound,
}: JyBolixNewGridProps) {
  const { width } = useWindowDimensions();
  const { state, updateUser } = useAuth();
  // Undefined while no user is in the session; `play` then returns without sending anything.
  const userId = state.user?._id;
  const { favoris, add, remove, toggle, takeTicked } = useFavoris(userId);

  const [numbers, setNumbers] = useState<number[]>([]);
  // Kept as an array, like `numbers`, although a grid is sent with a single star. `chances[0]` is
  // undefined while nothing is picked, so code that sends it must come after the `isComplete`
  // check.
  const [chances, setChances] = useState<number[]>([]);
  const [modal, setModal] = useState<ModalView | null>(null);
  // The rendered side of `sendingRef`, used for the button's busy state and spinner. The two are
  // set and released together; changing one alone would leave the button's look and the lock out
  // of step.
  const [sending, setSending] = useState(false);
  // 0 until a favourite is added from the success view, 1 once it was added, 2 when `add` answers
  // 'same'. `play` sets it back to 0 for each new success.
  const [favoriteState, setFavoriteState] = useState<FavoriteState>(0);
  const [rulesOpen, setRulesOpen] = useState(false);
  // One request for a double tap on "Ajouter la grille à mes favoris".
  const adding = useSending();
  // Read and set synchronously, so a second tap before the next render sends nothing.
  const sendingRef = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, and not just by `useRef`, because React's strict mode runs effects, cleans
    // them up and runs them again in development. Without this line the ref would stay false after
    // that cycle and `play` would stop after its request.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const showMessage = (message: GridMessage) => setModal({ kind: 'message', message });

  // The second click of a double click on a modal's button must not pick the number under it.
  const boardGuarded = useCloseGuard(modal !== null || rulesOpen);
  const onNumber = useCallback(
    (n: number) => {
      // The guard comes before the sound, so a swallowed tap is silent as well as without effect.
      if (boardGuarded()) return;
      selectSound();
      const result = tapNumber(numbers, n);
      // The result holds either `message` or `numbers`. On a message the selection is left as it
      // was.
      if ('message' in result) showMessage(result.message);
      else setNumbers(result.numbers);
    },
    [boardGuarded, numbers, selectSound],
  );
  const onChance = useCallback(
    (n: number) => {
      if (boardGuarded()) return;
      selectSound();
      // Reads `chances` from the closure, which is why it is in the dependency list: a stale
      // callback would work out the next selection from an older one.
      const result = tapChance(chances, n);
      if ('message' in result) showMessage(result.message);
      else setChances(result.numbers);
    },
    [boardGuarded, chances, selectSound],
  );

  /** A grid without reply is being read back. */
  const [checking, setChecking] = useState(false);

  // Sends the grid and shows how it ended. The order matters: check completeness, take the lock,
  // count the waiting copies, then send. A count taken after the sending could already include the
  // new grid, and the read-back would no longer see a difference.
  const play = async () => {
    if (!isComplete(numbers, chances)) {
      showMessage(INVALID_GRID);
      return;
    }
    if (sendingRef.current || !userId) return;
    // Taken before the first `await`, so a second call made while the count is still loading is
    // turned away too.
    sendingRef.current = true;
    setSending(true);
    // Fixes the values for this attempt, so that the count, the sending and the read-back all use
    // the same grid.
    const grid = { grille_numbers: numbers, grille_stars: chances[0] };
    // The coming draw's grids like this one before it is sent: one more is this grid.
    const before = await waitingCopies(grid);
    const settled = await settleMoneyCall({
      area: 'bolix-grid',
      send: (key) => createUserGrille({ userId, ...grid }, key),
      readBack: async () => {
        // Without a first count there is nothing to compare with, so the list isn't read a second
        // time.
        if (before === null) return 'unknown';
        const now = await waitingCopies(grid);
        if (now === null) return 'unknown';
        // With one copy waiting before, finding two means 'taken' and finding one means
        // 'not-taken'. Testing for mere presence would give 'taken' in both cases.
        return now > before ? 'taken' : 'not-taken';
      },
      userId,
      updateUser,
      // Shows the checking notice, unless the component was unmounted while the request was
      // running.
      onUnknown: () => alive.current && setChecking(true),
    });
    // The player may have left during the awaits. From here on there are just state updates,
    // sounds and tracking for a mounted screen.
    if (!alive.current) return;
    setChecking(false);
    // 'done' and 'taken' both count as played. The other outcomes release the lock at once and
    // keep the selection, so the same grid can be tried again.
    if (settled.kind !== 'done' && settled.kind !== 'taken') {
      sendingRef.current = false;
      setSending(false);
      // A refusal's text is looked up by its error message. 'unshown' is kept apart from a failure
      // because the grid's fate isn't known, so the player mustn't be told that it failed.
      const refusal =
        settled.kind === 'refused'
          ? REFUSALS[settled.error.message]
          : settled.kind === 'unshown'
            ? UNSHOWN_GRID
            : SEND_FAILED;
      if (refusal) showMessage(refusal);
      return;
    }
    setFavoriteState(0);
    // The lock isn't released on this path: `close` does it, which keeps the play button busy for
    // as long as the success view is open.
    setModal({ kind: 'success' });
    validateSound();
    attribution.trackEvent(adjustEvents.gamePlayed);
  };

  const close = () => {
    // Just the success view ends the round, so here the lock is released and the board emptied.
    // Closing a message or the favourites keeps the selection, and the player can go on correcting
    // it.
    if (modal?.kind === 'success') {
      sendingRef.current = false;
      setSending(false);
      setNumbers([]);
      setChances([]);
    }
    setModal(null);
  };

  const onMessageButton = () => {
    // Some messages carry `toChests`; their button leads to the home screen with `chest: true`
    // instead of just closing the modal.
    const toChests = modal?.kind === 'message' && modal.message.toChests;
    setModal(null);
    if (toChests)
      navigation.navigate('Home', { screen: 'HomeScreen', params: { chest: true } }, BACK_TO);
  };

  // Runs from the success view, where the grid has passed `isComplete`, so `chances[0]` is set. An
  // outcome other than 'added' or 'same' leaves `favoriteState` unchanged.
  const addFavorite = async () => {
    const outcome = await add({ grille_numbers: numbers, grille_stars: chances[0] });
    if (!alive.current) return;
    if (outcome === 'added') setFavoriteState(1);
    else if (outcome === 'same') setFavoriteState(2);
  };

  const applyTicked = () => {
    const ticked = takeTicked();
    // With nothing ticked the modal closes and the current selection stays. Otherwise both parts
    // are replaced; the numbers are copied so that the board's state doesn't share an array with
    // the favourite.
    if (ticked) {
      setNumbers([...ticked.grille_numbers]);
      setChances([ticked.grille_stars]);
    }
    setModal(null);
  };

  // Sizes follow the window width. At 400 points a button is 39.6 wide with a margin of about 6.3
  // on either side, so it takes about 52.3. Between the 12-point paddings 376 points remain,
  // enough for seven buttons a line. The bonus row's 14% side paddings leave about 271, enough for
  // five.
  const size = width * 0.099;
  return (
    <View style={styles.root} testID="jybolix.newgrid">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.topLine}>
          <Text style={styles.lead}>Sélectionnez 5 numéros et 1 numéro bonus</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Mes favoris(${favoris.length})`}
            onPress={() => setModal({ kind: 'favoris' })}
            testID="jybolix.favoris.open"
          >
            <Text style={styles.link}>{`Mes favoris(${favoris.length})`}</Text>
          </Pressable>
        </View>
        <View style={styles.wrap}>
          {NUMBERS.map((n) => (
            <NumberButton
              key={n}
              n={n}
              chance={false}
              selected={numbers.includes(n)}
              size={size}
              onPress={onNumber}
            />
          ))}
        </View>
        <View style={[styles.wrap, styles.chances]}>
          {CHANCES.map((n) => (
            <NumberButton
              key={n}
              n={n}
              chance
              selected={chances.includes(n)}
              size={size}
              onPress={onChance}
            />
          ))}
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Effacer"
            onPress={() => {
              setNumbers([]);
              setChances([]);
            }}
            style={styles.action}
          >
            <Text style={styles.actionIcon}>✕</Text>
            <Text style={styles.actionText}>Effacer</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aléatoire"
            onPress={() => {
              // Replaces both parts of the selection whatever was picked before. The single chance
              // is wrapped because the state is an array.
              const grid = randomGrid();
              setNumbers(grid.numbers);
              setChances([grid.chance]);
            }}
            style={styles.action}
          >
            <DicePicture size={22} />
            <Text style={styles.actionText}>Aléatoire</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <HelpButton onPress={() => setRulesOpen(true)} testID="jybolix.newgrid.help" />
        <GradientButton
          label="JOUER 200"
          onPress={() => void play()}
          busy={sending}
          testID="jybolix.play"
        >
          {sending ? (
            <ActivityIndicator color="white" size="small" />
          ) : (
            <View style={styles.playLabel}>
              <Text style={styles.playText}>JOUER 200 </Text>
              <Image source={BALLE_ICON} style={styles.balle} />
            </View>
          )}
        </GradientButton>
        <View style={styles.barSpacer} />
      </View>
      <SettleNotice checking={checking} testID="jybolix.checking" />
      <GridModal visible={modal !== null} onClose={close} testID="jybolix.modal">
        {modal?.kind === 'message' ? (
          <MessageView message={modal.message} onButton={onMessageButton} />
        ) : null}
        {modal?.kind === 'success' ? (
          <SuccessView
            numbers={numbers}
            chance={chances[0]}
            start={currentBolix.start}
            favoriteState={favoriteState}
            onAddFavorite={() => adding.send(addFavorite)}
            adding={adding.sending}
          />
        ) : null}
        {modal?.kind === 'favoris' ? (
          <FavoritesView
            favoris={favoris}
            onToggle={toggle}
            onDelete={(id) => void remove(id)}
            onUse={applyTicked}
          />
        ) : null}
      </GridModal>
      <JyBolixRulesModal visible={rulesOpen} onPress={() => setRulesOpen(false)} />
    </View>
  );
}

export default JyBolixNewGrid;

/**
 * `barSpacer` stands opposite the help button, so that `space-between` keeps the play button near
 * the middle. Changing `chances`' percentage padding or the factors behind the button size changes
 * how many buttons fit on a line.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 12, paddingBottom: 16 },
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  lead: { fontFamily: 'WSM', fontSize: 13, color: BLUE, flexShrink: 1, marginRight: 8 },
  link: { fontFamily: 'WSB', fontSize: 13, color: BLUE, textDecorationLine: 'underline' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chances: { marginTop: 14, paddingHorizontal: '14%' },
  pick: { alignItems: 'center', justifyContent: 'center' },
  pickFree: { borderWidth: 1.5, borderColor: '#D5D5D5', backgroundColor: 'white' },
  pickText: { fontFamily: 'WSB', fontWeight: '700', fontSize: 15 },
  actions: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  action: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 18 },
  actionIcon: { fontSize: 18, color: BLUE, fontWeight: '700' },
  actionText: { fontFamily: 'WSB', fontSize: 15, color: BLUE, marginLeft: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#EEE',
  },
  barSpacer: { width: 46 },
  playLabel: { flexDirection: 'row', alignItems: 'center' },
  playText: { color: 'white', fontFamily: 'HVD', fontSize: 17 },
  balle: { width: 20, height: 20 },
});
