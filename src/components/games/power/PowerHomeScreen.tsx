import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CreditPill } from '../../../core/kit';
import { isOffered, pawnOffered, type PowerState } from './matchReducer';
import { getPowerMise } from './stake';
import { usePowerMatch, type PowerControls } from './usePowerMatch';

/**
 * The duel screen, drawn plainly: each step and modal with the controls that drive the match.
 * The test ids (`power.grid.3.5`, `power.pawn.2`, `power.modal.4` …) are the screen's contract.
 */

const DUEL_BLUE = '#0D2A6B';
const HOME_BLUE = '#0D47A1';

function Button({
  label,
  onPress,
  testID,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, disabled ? styles.faint : null]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function HomeStep({ state, controls }: { state: PowerState; controls: PowerControls }) {
  const stake = getPowerMise();
  return (
    <View style={styles.column} testID="power.home">
      <Text style={styles.name}>{state.me.username}</Text>
      <Text style={styles.line} testID="power.points">{`${state.points} pts`}</Text>
      <Button
        label={state.tutorial ? 'Fermer le tuto' : 'Voir le Tuto'}
        onPress={controls.toggleTutorial}
        testID="power.tuto"
      />
      <Text style={styles.line}>inconnu</Text>
      <Button label={`JOUER ${stake}`} onPress={controls.playStranger} testID="power.play" />
      <Button
        label="ACCÉDER À SA ROOM PRIVÉE"
        onPress={controls.playPrivate}
        testID="power.private"
      />
    </View>
  );
}

function WaitingStep({ state, controls }: { state: PowerState; controls: PowerControls }) {
  const { opponent, currentPlayer, privateMode } = state;
  const status = privateMode
    ? 'En attente de votre ami...'
    : opponent
      ? 'Démarrage de la partie…'
      : 'Recherche d’adversaire…';
  return (
    <View style={styles.column} testID="power.waiting">
      {currentPlayer ? (
        <Text
          style={styles.name}
          testID="power.first"
        >{`${currentPlayer.username} commence !`}</Text>
      ) : (
        <Text style={styles.line}>{status}</Text>
      )}
      <View style={styles.row}>
        <Text style={[styles.name, state.litMine ? null : styles.dim]} testID="power.me">
          {state.me.username}
        </Text>
        <Text style={styles.name}>VS</Text>
        <Text style={[styles.name, state.litMine ? styles.dim : null]} testID="power.opponent">
          {opponent ? opponent.username : '?'}
        </Text>
      </View>
      <Text style={styles.line} testID="power.stake">{`Mise ${state.stake}`}</Text>
      <Button label="Annuler" onPress={controls.cancel} testID="power.cancel" />
    </View>
  );
}

function GameStep({ state, controls }: { state: PowerState; controls: PowerControls }) {
  const { pawns, grid, gridPhase, myPawn, opponentPawn, currentPlayer, chooser } = state;
  const heading = gridPhase
    ? `${currentPlayer?.username ?? ''} place son pion :`
    : `${chooser ?? ''} choisi son pion :`;
  const picture = (index: number | null) => (index === null ? null : pawns[index].image);
  return (
    <View style={styles.column} testID="power.game">
      <Text style={styles.line} testID="power.pot">{`Pot ${2 * state.stake}`}</Text>
      <Text style={styles.name} testID="power.heading">
        {heading}
      </Text>
      {gridPhase ? (
        <View testID="power.grid">
          {grid.map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((cell, c) => {
                const offered = isOffered(grid, r, c) && !state.ended;
                const owner =
                  cell.playerBy === ''
                    ? null
                    : picture(cell.playerBy === state.me.username ? myPawn : opponentPawn);
                return (
                  <Pressable
                    key={c}
                    accessibilityRole="button"
                    accessibilityLabel={`Ligne ${r + 1}, colonne ${c + 1} : ${cell.playerBy || 'libre'}`}
                    accessibilityState={{ disabled: !offered, selected: cell.win === true }}
                    disabled={!offered}
                    onPress={() => controls.playCell(r, c)}
                    testID={`power.grid.${r}.${c}`}
                    style={[
                      styles.cell,
                      cell.win ? styles.winCell : null,
                      !offered && cell.playerBy === '' ? styles.dim : null,
                    ]}
                  >
                    {cell.playerBy !== '' ? (
                      owner !== null ? (
                        <Image source={owner} style={styles.cellImage} />
                      ) : (
                        <Text style={styles.cellText}>{cell.playerBy.slice(0, 1)}</Text>
                      )
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      ) : (
        <View style={[styles.row, styles.wrap]} testID="power.pawns">
          {pawns.map((pawn, k) => {
            const offered = pawnOffered(state, k);
            return (
              <Pressable
                key={pawn.name}
                accessibilityRole="button"
                accessibilityLabel={pawn.name}
                accessibilityState={{ disabled: !offered, selected: pawn.isSelected }}
                disabled={!offered}
                onPress={() => controls.choosePawn(k)}
                testID={`power.pawn.${k}`}
                style={!offered ? styles.faint : pawn.isSelected ? styles.dim : null}
              >
                <Image source={pawn.image} style={styles.pawn} />
              </Pressable>
            );
          })}
        </View>
      )}
      <View style={styles.row}>
        <Text style={styles.line} testID="power.box.me">
          {state.me.username}
        </Text>
        <Text style={styles.line} testID="power.box.opponent">
          {state.opponent?.username ?? ''}
        </Text>
      </View>
    </View>
  );
}

function ResultModal({ state }: { state: PowerState }) {
  if (state.modalCode === 0)
    return (
      <>
        <Text style={styles.title}>
          {state.won ? 'Gagné !' : state.drawn ? 'Egalité' : 'Dommage'}
        </Text>
        {state.won && state.earlyEnd ? (
          <Text style={styles.text}>Le joueur adverse a quitté la partie.</Text>
        ) : null}
      </>
    );
  const title = state.won ? 'Félicitations !' : state.drawn ? 'Egalité...' : 'Dommage...';
  const text = state.drawn
    ? 'Départagez-vous en rejouant une nouvelle partie !'
    : state.won
      ? state.earlyEnd
        ? 'Votre adversaire a quitté la partie'
        : 'Vous avez aligné 4 animaux identiques !'
      : state.earlyEnd
        ? 'Vous avez mis trop de temps à jouer :('
        : 'Dommage, votre adversaire vient d’aligner 4 animaux identiques !';
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      {state.won ? (
        <Text style={styles.title} testID="power.modal.gain">
          {String(2 * state.stake)}
        </Text>
      ) : null}
    </>
  );
}

function Modal({ state, controls }: { state: PowerState; controls: PowerControls }) {
  if (!state.modalVisible) return null;
  const code = state.modalCode;
  const close = (onPress: () => void = controls.hideModal) => (
    <Button label="Fermer" onPress={onPress} testID="power.modal.close" />
  );
  const quit = <Button label="Quitter" onPress={controls.quit} testID="power.modal.quit" />;
  let body;
  switch (code) {
    case 0:
      body = <ResultModal state={state} />;
      break;
    case 1:
      body = (
        <>
          <ResultModal state={state} />
          {quit}
          <Button
            label="Rejouer"
            onPress={() => controls.reset(true)}
            testID="power.modal.replay"
          />
        </>
      );
      break;
    case 2:
      body = (
        <>
          <Text style={styles.title}>Quitter ?</Text>
          <Text style={styles.text}>
            Vous perdrez vos gains et votre mise en quittant avant la fin de la partie.
          </Text>
          {quit}
          <Button label="Continuer" onPress={controls.hideModal} testID="power.modal.continue" />
          {close()}
        </>
      );
      break;
    case 3:
      body = (
        <>
          <Text style={styles.title}>Pas assez de balles...</Text>
          <Text style={styles.text}>{'Allez ouvrir des coffres\npour en gagner !'}</Text>
          <Button label="Go" onPress={controls.goToChests} testID="power.modal.go" />
        </>
      );
      break;
    case 4:
      body = (
        <>
          <Text style={styles.title}>{"Pas d'adversaire..."}</Text>
          <Text style={styles.text}>
            Nous n’avons trouvé aucun adversaire pour le moment. Relancez la recherche pour en
            trouver un.
          </Text>
          {quit}
          <Button
            label="Relancer"
            onPress={() => controls.reset(true)}
            testID="power.modal.relaunch"
          />
          {close(() => controls.reset(false))}
        </>
      );
      break;
    case 5:
      body = (
        <>
          <Text style={styles.title}>Règles de jeu</Text>
          <Text style={styles.text}>
            Soyez le premier à aligner 4 pions de votre couleur, horizontalement, verticalement ou
            en diagonale, pour gagner la partie de PowerZuli.
          </Text>
          {close()}
        </>
      );
      break;
    case 6:
      body = (
        <>
          <Text style={styles.title}>{state.modalTitle}</Text>
          <Text style={styles.text}>{state.modalText}</Text>
          {close()}
        </>
      );
      break;
  }
  return (
    <View style={styles.veil} testID={`power.modal.${code}`}>
      <View style={styles.card}>{body}</View>
    </View>
  );
}

export default function PowerHomeScreen() {
  const { state, controls } = usePowerMatch();
  return (
    <View
      style={[styles.root, { backgroundColor: state.duelBackground ? DUEL_BLUE : HOME_BLUE }]}
      testID="power.screen"
    >
      <View style={[styles.fill, state.ready ? null : styles.hidden]}>
        <View style={styles.header}>
          <Button label="Fermer" onPress={controls.close} testID="power.close" />
          <CreditPill />
          <Button label="?" onPress={() => controls.openModal(5)} testID="power.rules" />
        </View>
        <ScrollView contentContainerStyle={styles.content} testID={`power.step.${state.step}`}>
          {state.step === 0 ? <HomeStep state={state} controls={controls} /> : null}
          {state.step === 1 ? <WaitingStep state={state} controls={controls} /> : null}
          {state.step === 2 ? <GameStep state={state} controls={controls} /> : null}
          {state.countdown > 0 && !state.privateMode ? (
            <Text style={styles.line} testID="power.countdown">
              {String(state.countdown)}
            </Text>
          ) : null}
        </ScrollView>
        <Modal state={state} controls={controls} />
      </View>
      {state.ready ? null : (
        <View style={styles.splash} testID="power.splash">
          <Text style={styles.name}>Des animaux et des balles</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  column: { alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  name: { fontFamily: 'HVD', fontSize: 20, color: 'white', textAlign: 'center' },
  line: { fontFamily: 'Work Sans', fontSize: 16, color: 'white', textAlign: 'center' },
  dim: { opacity: 0.3 },
  faint: { opacity: 0.1 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: 'white',
    margin: 4,
  },
  buttonText: { fontFamily: 'WSB', fontSize: 15, color: HOME_BLUE, textAlign: 'center' },
  pawn: { width: 60, height: 60 },
  cell: {
    width: 40,
    height: 40,
    borderRadius: 20,
    margin: 4,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  winCell: { borderWidth: 3, borderColor: '#FFD600' },
  cellImage: { width: 36, height: 36 },
  cellText: { color: 'white', fontFamily: 'WSB' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 20, alignItems: 'center', gap: 8 },
  title: { fontFamily: 'HVD', fontSize: 22, color: HOME_BLUE, textAlign: 'center' },
  text: { fontFamily: 'Work Sans', fontSize: 15, color: '#333', textAlign: 'center' },
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: HOME_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
