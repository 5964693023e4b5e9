/*
 * Lays out the whole duel from one state object and one set of controls, both supplied by
 * usePowerMatch. PowerHomeScreen passes them down to the component that matches state.step: 0
 * home, 1 waiting, 2 game. The steps keep no match state of their own; a press calls a control,
 * and the screen changes when a new state comes back. The game step has two phases, choosing a
 * pawn and then playing on the grid, told apart by gridPhase. Until state.ready is set, the splash
 * covers everything.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CreditPill } from '../../../core/kit';
import { useCloseGuard } from '../../../core/kit/useCloseGuard';
import { useAuth } from '../../../core/session';
import { HollowBall, PowerBackground, PowerLogo, POWER_COLORS } from './art';
import { BADGE_HOME, BADGE_MATCH, StakePill, User } from './badges';
import { InviteButton, InviteCard, PowerGameCard } from './cards';
import { CountdownLine } from './CountdownLine';
import { isOffered, pawnOffered, type PowerState } from './matchReducer';
import type { PowerPawn } from './pawns';
import { GridCell as Cell } from './GridCell';
import { PowerModal } from './PowerModals';
import { PowerTutorial } from './PowerTutorial';
import { getPowerMise } from './stake';
import { RECONNECTING, showsPot } from './texts';
import { TextButton } from './TextButton';
import { usePowerMatch, type PowerControls } from './usePowerMatch';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * The duel screen: the frame (backgrounds, header, rules button, countdown line, splash), the
 * home, waiting and game steps and the modals. The test ids (`power.grid.3.5`, `power.pawn.2`,
 * `power.modal.4` …) are the screen's contract with the browser flows.
 */

interface StepProps {
  state: PowerState;
  controls: PowerControls;
  /**
   * Null when the user has no picture. GameStep shares this props type but draws no profile
   * picture, so it leaves the value unread.
   */
  profileImage: string | null;
}

/**
 * The tutorial flag drives three things at once: the link's label, its expanded state and whether
 * the tutorial is mounted. The stake on the stranger card is read by getPowerMise during render,
 * so it is as fresh as the latest render of this step.
 */
function HomeStep({ state, controls, profileImage }: StepProps) {
  return (
    <View style={styles.column} testID="power.home">
      <User
        username={state.me.username}
        points={state.points}
        size={BADGE_HOME}
        profileImage={profileImage}
        home
        testID="power.points"
      />
      <TextButton
        label={state.tutorial ? 'Fermer le tuto' : 'Voir le Tuto'}
        onPress={controls.toggleTutorial}
        testID="power.tuto"
        textStyle={styles.link}
        expanded={state.tutorial}
      />
      {state.tutorial ? <PowerTutorial /> : null}
      <PowerGameCard
        text="inconnu"
        textColor="white"
        colors={['#7B1FA2', '#E040FB']}
        buttonText="JOUER"
        buttonBg={['#FF6F00', '#FFC400']}
        mise={getPowerMise()}
        ball
        playGame={controls.playStranger}
      />
      <InviteCard
        user={state.me}
        textColor="white"
        colors={['#00897B', '#26C6DA']}
        buttonText="ACCÉDER À SA ROOM PRIVÉE"
        buttonBg={['#0D47A1', '#42A5F5']}
        playGame={controls.playPrivate}
      />
    </View>
  );
}

/**
 * Has two layouts, chosen by currentPlayer. While it is null, both sides are shown around "VS"
 * with their single stakes, and litMine moves the highlight: one side is at opacity 1 and the
 * other at 0.3. Once it is set, the starting player and the pot replace them. The cancel button
 * stays in both layouts.
 */
export function WaitingStep({ state, controls, profileImage }: StepProps) {
  const { opponent, currentPlayer, privateMode, stake, me } = state;
  // Gives my own data the same fields that are read from opponent, so that either can serve as the
  // starting player below.
  const mine = { username: me.username, points: state.points, profileImage };
  // The starting player arrives as a username, so points and picture are looked up here: mine if
  // the name is my own, otherwise the opponent's. The result can be null when no opponent is
  // known, which is why the points fall back to 0. The pot counts both stakes: a stake of 10 shows
  // 20.
  const first = currentPlayer ? (currentPlayer.username === me.username ? mine : opponent) : null;
  return (
    <View style={styles.column} testID="power.waiting">
      {currentPlayer ? (
        <>
          <Text numberOfLines={1} style={styles.heading} testID="power.first">
            {`${currentPlayer.username} commence !`}
          </Text>
          <User
            username={currentPlayer.username}
            points={first?.points ?? 0}
            profileImage={first?.profileImage}
            size={BADGE_MATCH}
          />
          <StakePill show name="Pot" mise={2 * stake} testID="power.pot" />
        </>
      ) : (
        <>
          {privateMode ? (
            <>
              <Text style={styles.heading}>{"À la recherche d'un plan B ?"}</Text>
              <Text style={styles.line}>
                Votre ami ne vous rejoint pas ? Invitez un autre proche à vous affronter.
              </Text>
              <InviteButton sponsorCode={me.username} userId={me._id} />
              <Text style={styles.line}>En attente de votre ami...</Text>
            </>
          ) : (
            <Text style={styles.line}>
              {opponent ? 'Démarrage de la partie…' : 'Recherche d’adversaire…'}
            </Text>
          )}
          <View style={styles.row}>
            <View testID="power.me">
              <User {...mine} size={BADGE_MATCH} opacity={state.litMine ? 1 : 0.3} />
              <StakePill show name="Mise" mise={stake} marginTop={6} testID="power.stake" />
            </View>
            <Text style={styles.vs}>VS</Text>
            <View testID="power.opponent">
              {opponent ? (
                <User
                  username={opponent.username}
                  points={opponent.points}
                  profileImage={opponent.profileImage}
                  size={BADGE_MATCH}
                  opacity={state.litMine ? 0.3 : 1}
                />
              ) : (
                <Text style={[styles.unknown, { opacity: state.litMine ? 0.3 : 1 }]}>?</Text>
              )}
              <StakePill show name="Mise" mise={stake} marginTop={6} />
            </View>
          </View>
          {privateMode && !opponent ? (
            <Text style={styles.line}>
              {'Votre mise sera engagée\nDès que votre ami sera sur la partie.'}
            </Text>
          ) : null}
        </>
      )}
      {opponent ? (
        <Text style={styles.line}>
          {'Votre mise sera engagée\ndès l’identification de votre adversaire.'}
        </Text>
      ) : null}
      <TextButton
        label="Annuler"
        onPress={controls.cancel}
        testID="power.cancel"
        style={styles.white}
        textStyle={styles.whiteText}
      />
    </View>
  );
}

/**
 * A player's name under the chosen pawn, with a hollow ball holding the place until there is one.
 */
function PawnBox({
  pawn,
  name,
  lit,
  testID,
}: {
  pawn: PowerPawn | null;
  name: string;
  /**
   * True while it is this player's turn. For the opponent's box the caller first checks that an
   * opponent exists: with neither an opponent nor a current player, both usernames would be
   * undefined, compare as equal and light an empty box.
   */
  lit: boolean;
  testID: string;
}) {
  return (
    <View style={[styles.box, { opacity: lit ? 1 : 0.3 }]} testID={testID}>
      {pawn ? <Image source={pawn.image} style={styles.boxPawn} /> : <HollowBall size={36} />}
      <Text numberOfLines={1} style={styles.line}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Shows the pawn choice first and the grid once gridPhase is set, with both players' boxes below
 * in either phase. The pot is shown or hidden by showsPot, from the window's height.
 */
export function GameStep({ state, controls }: StepProps) {
  const { pawns, grid, gridPhase, myPawn, opponentPawn, currentPlayer, chooser, me, opponent } =
    state;
  const { width, height } = useWindowDimensions();
  // In the grid phase the name comes from currentPlayer, before it from chooser. Either may be
  // unset, and the name is then left blank instead of printing "undefined".
  const heading = gridPhase
    ? `${currentPlayer?.username ?? ''} place son pion :`
    : `${chooser ?? ''} choisi son pion :`;
  // Compared with null because a pawn is an index into pawns and 0 is a valid choice; a plain
  // truth test would lose the first pawn.
  const mine = myPawn === null ? null : pawns[myPawn];
  const theirs = opponentPawn === null ? null : pawns[opponentPawn];
  // Sizes follow the window's width so that a row of seven fits the grid's 0.95: a cell takes 0.11
  // + 2 × 0.012 = 0.134 of the width, and seven take 0.938. On a width of 400 that is 44 for the
  // hole, 4.8 for the margin and 375.2 for the row, inside 380. Raising either factor means
  // checking this sum again.
  const side = width * 0.11;
  const margin = width * 0.012;
  // The second click of a double click on a modal's button must not play the cell under it.
  const boardGuarded = useCloseGuard(state.modalVisible);
  // Taken out of controls so that the callback below depends on this function alone and not on the
  // identity of the whole controls object.
  const { playCell } = controls;
  // One callback serves all the cells, which pass their own row and column. It has to stay the
  // same function between renders: the cells are memoised, and a new function on each countdown
  // tick would redraw the entire grid.
  const play = useCallback(
    (row: number, col: number) => {
      // The guard is asked at the moment of the press, not during render; while it answers true
      // the press is dropped and playCell is not called.
      if (!boardGuarded()) playCell(row, col);
    },
    [boardGuarded, playCell],
  );
  return (
    <View style={styles.column} testID="power.game">
      <StakePill show={showsPot(height)} name="Pot" mise={2 * state.stake} testID="power.pot" />
      <Text numberOfLines={1} style={[styles.heading, { maxWidth: width }]} testID="power.heading">
        {heading}
      </Text>
      {gridPhase ? (
        <View testID="power.grid" style={{ width: width * 0.95 }}>
          {grid.map((row, r) => (
            <View key={r} style={styles.row0}>
              {row.map((cell, c) => {
                // Finds the pawn to draw from the owner's username: none for an empty cell, mine
                // for my own name, and the opponent's for any other name. The pawn itself can
                // still be null if that player's choice is not known, and the cell then gets no
                // picture.
                const owner =
                  cell.playerBy === '' ? null : cell.playerBy === me.username ? mine : theirs;
                // Passes plain values instead of the cell object, since a move replaces every
                // object in the grid and would defeat the memo. For the same reason a missing win
                // becomes false. Once the match has ended no cell is offered, so the board can no
                // longer be pressed.
                return (
                  <Cell
                    key={c}
                    row={r}
                    col={c}
                    playerBy={cell.playerBy}
                    win={cell.win === true}
                    picture={owner?.image ?? null}
                    offered={isOffered(grid, r, c) && !state.ended}
                    ended={state.ended}
                    side={side}
                    margin={margin}
                    onPlay={play}
                  />
                );
              })}
            </View>
          ))}
        </View>
      ) : (
        <View style={[styles.row, styles.wrap]} testID="power.pawns">
          {pawns.map((pawn, k) => {
            // Decides both the press and the look: a pawn that is not offered is at 0.1, even if
            // it is selected, and an offered one is at 0.3 when selected and 1 otherwise.
            const offered = pawnOffered(state, k);
            return (
              <Pressable
                key={pawn.name}
                accessibilityRole="button"
                accessibilityLabel={pawn.name}
                {...a11yState({ disabled: !offered, selected: pawn.isSelected }, 'button')}
                disabled={!offered}
                onPress={() => controls.choosePawn(k)}
                testID={`power.pawn.${k}`}
                style={{ opacity: !offered ? 0.1 : pawn.isSelected ? 0.3 : 1 }}
              >
                <Image source={pawn.image} style={{ width: width / 5, height: width / 5 }} />
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={styles.row}>
        <PawnBox
          pawn={mine}
          name={me.username}
          lit={currentPlayer?.username === me.username}
          testID="power.box.me"
        />
        <PawnBox
          pawn={theirs}
          name={opponent?.username ?? ''}
          lit={!!opponent && currentPlayer?.username === opponent.username}
          testID="power.box.opponent"
        />
      </View>
    </View>
  );
}

/**
 * Covers the screen until the match state is ready. The logo and the text are placed from the
 * window's height, one near the first quarter and one near the third: at a height of 800 their
 * tops are at 152 and 560.
 */
export function Splash() {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.splash} testID="power.splash">
      <PowerBackground duel={false}>
        <View style={[styles.splashLogo, { top: height / 4 - 48 }]}>
          <PowerLogo large />
        </View>
        <View style={[styles.splashText, { top: (height * 3) / 4 - 40 }]}>
          <Text style={styles.heading}>Des animaux et des balles</Text>
          <ActivityIndicator size="large" color="white" />
        </View>
      </PowerBackground>
    </View>
  );
}

/**
 * The one place here that calls usePowerMatch; the steps, the countdown line and the modals all
 * work from the state and controls it returns.
 */
export default function PowerHomeScreen() {
  const { state, controls } = usePowerMatch();
  const auth = useAuth();
  // Turns both a missing picture and an empty string into null, so the steps have a single "no
  // picture" value to handle. The cast is not checked at run time.
  const profileImage = (auth.state.user?.profileImage as string | undefined) || null;
  const props: StepProps = { state, controls, profileImage };
  // While state.ready is false the content is already mounted but at opacity 0, and the splash,
  // coming later in the tree, is drawn over it. The header, countdown line, rules button and
  // modals sit outside the ScrollView, so they stay put when a step scrolls. The rules button
  // opens modal 5.
  return (
    <View style={styles.root} testID="power.screen">
      <StatusBar hidden />
      <PowerBackground duel={state.duelBackground}>
        <View style={[styles.root, state.ready ? null : styles.hidden]}>
          <View style={styles.header}>
            <PowerLogo />
            <View style={styles.headerRight}>
              <CreditPill />
              <TextButton
                label="Fermer"
                glyph="✕"
                onPress={controls.close}
                testID="power.close"
                style={styles.cross}
                textStyle={styles.crossText}
              />
            </View>
          </View>
          {state.connectionLost ? (
            <Text accessibilityRole="alert" style={styles.lost} testID="power.reconnecting">
              {RECONNECTING}
            </Text>
          ) : null}
          <ScrollView contentContainerStyle={styles.content} testID={`power.step.${state.step}`}>
            {state.step === 0 ? <HomeStep {...props} /> : null}
            {state.step === 1 ? <WaitingStep {...props} /> : null}
            {state.step === 2 ? <GameStep {...props} /> : null}
          </ScrollView>
          <CountdownLine
            countdown={state.countdown}
            step={state.step}
            privateMode={state.privateMode}
          />
          <TextButton
            label="Règles de jeu"
            glyph="?"
            onPress={() => controls.openModal(5)}
            testID="power.rules"
            style={styles.help}
            textStyle={styles.helpText}
          />
          <PowerModal state={state} controls={controls} />
        </View>
      </PowerBackground>
      {state.ready ? null : <Splash />}
    </View>
  );
}

/**
 * Grid rows use row0, which has no gap, because the cells bring their own margin and the width sum
 * in GameStep counts on nothing else between them. The pawn list combines row with wrap, and wrap
 * must come second: the later style wins, and it resets the gap of 12 to 0.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { opacity: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cross: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: 'white', fontSize: 18, fontWeight: 'bold' },
  lost: {
    backgroundColor: POWER_COLORS.red,
    color: 'white',
    fontFamily: 'WSB',
    textAlign: 'center',
    paddingVertical: 6,
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  column: { alignItems: 'center', gap: 12, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  row0: { flexDirection: 'row', justifyContent: 'center' },
  wrap: { flexWrap: 'wrap', gap: 0 },
  heading: { fontFamily: 'HVD', fontSize: 20, color: 'white', textAlign: 'center' },
  line: { fontFamily: 'Work Sans', fontSize: 15, color: 'white', textAlign: 'center' },
  link: { fontFamily: 'WSB', fontSize: 15, color: 'white', textDecorationLine: 'underline' },
  vs: { fontFamily: 'HVD', fontSize: 26, color: 'white' },
  unknown: { fontFamily: 'HVD', fontSize: 70, color: 'white', textAlign: 'center', width: 84 },
  white: { backgroundColor: 'white', borderRadius: 22, paddingHorizontal: 30, paddingVertical: 10 },
  whiteText: {
    fontFamily: 'WSB',
    fontSize: 15,
    color: POWER_COLORS.ink,
    textTransform: 'uppercase',
  },
  box: { alignItems: 'center', width: 120, gap: 4 },
  boxPawn: { width: 36, height: 36 },
  help: {
    position: 'absolute',
    left: 14,
    bottom: 14,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontFamily: 'HVD', fontSize: 20, color: POWER_COLORS.ink },
  splash: { ...StyleSheet.absoluteFill },
  splashLogo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  splashText: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 14 },
});
