/*
 * Draws the duel's modals from the match state, one at a time. PowerModal renders nothing until
 * modalVisible is set, then picks a body by modalCode and decides with it whether the player may
 * close the dialog and what is drawn over the card. It keeps no state: presses go to the controls
 * it receives, and the next state decides what shows. The share link of a win is the exception,
 * with its own busy flag and a direct path to the session. PowerRules is exported on its own and
 * doubles as the body of the rules modal.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../../core/session';
import {
  AnimationPieceWin,
  CloseButton,
  GoButton,
  shareScore,
  shareGameNames,
} from '../../../core/kit';
import { BigBall, POWER_COLORS } from './art';
import type { PowerState } from './matchReducer';
import { powerPawns } from './pawns';
import { resultTexts } from './texts';
import { TextButton } from './TextButton';
import type { PowerControls } from './usePowerMatch';
import { a11yState } from '../../../core/kit/a11yState';
import { InlineDialog } from '../../../core/kit/Dialog';

/**
 * The large variant is also white, because the verdict of code 0 sits straight on the dark veil;
 * the other titles keep the ink colour for the white card.
 */
function Title({ children, large = false }: { children: string; large?: boolean }) {
  return (
    <Text style={[styles.title, large ? styles.large : null]} accessibilityRole="header">
      {children}
    </Text>
  );
}

function Body({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

function Outline({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TextButton
      label={label}
      onPress={onPress}
      testID={testID}
      style={styles.outline}
      textStyle={styles.outlineText}
    />
  );
}

function ShareLink({ gain, userId }: { gain: number; userId: string }) {
  const { updateUser } = useAuth();
  const [busy, setBusy] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="PARTAGER"
      {...a11yState({ disabled: busy, busy }, 'link')}
      disabled={busy}
      onPress={() => {
        // Set before the request leaves, so the link is disabled until the share settles and a
        // second tap cannot start another one.
        setBusy(true);
        // The catch comes before finally, so a failed share is swallowed and the link becomes
        // usable again.
        shareScore(String(gain), shareGameNames.power, userId)
          .then((reply) => {
            // The update is neither returned nor awaited, so busy is released without waiting for
            // it. It needs its own catch, since the outer one does not see its rejection. A reply
            // without a user leaves the session alone.
            if (reply?.user) void updateUser(reply.user).catch(() => undefined);
          })
          .catch(() => undefined)
          .finally(() => setBusy(false));
      }}
      testID="power.modal.share"
    >
      <Text style={styles.share}>PARTAGER</Text>
    </Pressable>
  );
}

/** The rules: how to win, the animals, the draw rule and the score. */
export function PowerRules() {
  // The animals come from powerPawns, with the name as both key and spoken label, so names must
  // stay unique. The 1200 starting points and the 10 points per result are plain text: changing
  // the scoring means editing these sentences too.
  return (
    <ScrollView style={styles.rules} focusable testID="power.rules.text">
      <Text style={styles.text}>
        Pour gagner une partie de PowerZuli, soyez <Text style={styles.bold}>le premier</Text> à
        aligner <Text style={styles.bold}>4 pions</Text> de votre couleur{' '}
        <Text style={styles.bold}>horizontalement, verticalement ou en diagonale</Text>.
      </Text>
      <View style={styles.pawnRow}>
        {powerPawns.map((p) => (
          <Image
            key={p.name}
            source={p.image}
            style={styles.rulePawn}
            accessibilityLabel={p.name}
          />
        ))}
      </View>
      <Text style={styles.text}>
        Si tous les pions ont été joués sans alignement, la partie est déclarée nulle et vous
        récupérez votre mise.
      </Text>
      <Text style={styles.text}>
        Chaque joueur possède un score de performance Power Zuli, exprimé en points.
      </Text>
      <Text style={styles.text}>
        Ce score sert à choisir votre adversaire : plus votre score est élevé, plus vos adversaires
        sont forts, et inversement.
      </Text>
      <Text style={styles.text}>Par défaut, chaque joueur commence avec 1200 points.</Text>
      <Text style={styles.text}>
        Une victoire vous rapporte 10 points, une défaite vous en coûte 10.
      </Text>
    </ScrollView>
  );
}

/** The duel's modals, one at a time over a dark veil. */
export function PowerModal({ state, controls }: { state: PowerState; controls: PowerControls }) {
  if (!state.modalVisible) return null;
  const code = state.modalCode;
  const texts = resultTexts(state);
  // The winner's pot is both stakes: a stake of 50 gives 100. The same number is shown on the card
  // and sent by the share link.
  const gain = 2 * state.stake;
  // One element shared by the result, leave and no-opponent modals; a single case is rendered at a
  // time, so its testID stays unique.
  const quit = (
    <GoButton onClick={controls.quit} testID="power.modal.quit">
      QUITTER
    </GoButton>
  );
  let body: ReactNode = null;
  // Closing just hides the modal by default. A case sets this to null to forbid closing, or
  // replaces it when closing must do more.
  let close: (() => void) | null = controls.hideModal;
  let over: ReactNode = null;
  switch (code) {
    // The bare verdict has no button and no close handler, so it stays until the state changes
    // modalCode or modalVisible.
    case 0:
      close = null;
      body = (
        <>
          <Title large>{texts.title}</Title>
          {texts.note ? <Body>{texts.note}</Body> : null}
        </>
      );
      break;
    // Win, draw and loss share this card, and only a win adds the gain, the share link and the
    // coins. It cannot be closed: the player has to choose between quitting and replaying.
    case 1:
      close = null;
      body = (
        <>
          <Title>{texts.cardTitle}</Title>
          <Body>{texts.cardText}</Body>
          {state.won ? (
            <>
              <View style={styles.gain}>
                <Text style={styles.gainText} testID="power.modal.gain">
                  {String(gain)}
                </Text>
                <BigBall size={56} />
              </View>
              <ShareLink gain={gain} userId={state.me._id} />
            </>
          ) : null}
          {quit}
          <Outline
            label="Rejouer"
            onPress={() => controls.reset(true)}
            testID="power.modal.replay"
          />
        </>
      );
      // Kept out of body so that the coins are drawn after the card, as its sibling, and are not
      // laid out inside it.
      if (state.won) over = <AnimationPieceWin visible />;
      break;
    // The close button and "Continuer" both call hideModal, so backing out leaves the match
    // running; "QUITTER" is the one choice that leaves.
    case 2:
      body = (
        <>
          <Title>Quitter ?</Title>
          <Body>Vous perdrez vos gains et votre mise en quittant avant la fin de la partie.</Body>
          {quit}
          <Outline label="Continuer" onPress={controls.hideModal} testID="power.modal.continue" />
        </>
      );
      break;
    // Without enough balls the sole way on is the chests, hence no close button.
    case 3:
      close = null;
      body = (
        <>
          <Title>Pas assez de balles...</Title>
          <Body>{'Allez ouvrir des coffres\npour en gagner !'}</Body>
          <GoButton onClick={controls.goToChests} testID="power.modal.go">
            GO
          </GoButton>
        </>
      );
      break;
    case 4:
      // Hiding alone would leave the failed search in place, so closing resets the match too. It
      // passes false where "Relancer" passes true.
      close = () => controls.reset(false);
      body = (
        <>
          <Title>{"Pas d'adversaire..."}</Title>
          <Body>
            Nous n’avons trouvé aucun adversaire pour le moment. Relancez la recherche pour en
            trouver un.
          </Body>
          {quit}
          <Outline
            label="Relancer"
            onPress={() => controls.reset(true)}
            testID="power.modal.relaunch"
          />
        </>
      );
      break;
    case 5:
      body = (
        <>
          <Title>Règles de jeu</Title>
          <PowerRules />
        </>
      );
      break;
    // The generic message: title and text are read from the state, so whoever sets code 6 must
    // fill both.
    case 6:
      body = (
        <>
          <Title>{state.modalTitle}</Title>
          <Body>{state.modalText}</Body>
        </>
      );
      break;
  }
  // With close null, neither the dialog's onClose nor the button exists, so both ways out are shut
  // together. The testID follows the code, for example power.modal.3.
  return (
    <InlineDialog style={styles.veil} onClose={close ?? undefined} testID={`power.modal.${code}`}>
      <View style={code === 0 ? styles.bare : styles.card}>{body}</View>
      {close ? <CloseButton onClick={close} testID="power.modal.close" /> : null}
      {over}
    </InlineDialog>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 18,
    padding: 20,
    alignItems: 'center',
    gap: 10,
    maxHeight: '80%',
    width: '100%',
  },
  bare: { alignItems: 'center', gap: 10 },
  title: {
    fontFamily: 'HVD',
    fontSize: 24,
    color: POWER_COLORS.ink,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  large: { fontSize: 44, color: 'white' },
  text: {
    fontFamily: 'Work Sans',
    fontSize: 15,
    color: '#333',
    textAlign: 'center',
    marginVertical: 4,
  },
  bold: { fontFamily: 'WSB', fontWeight: 'bold' },
  gain: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gainText: { fontFamily: 'HVD', fontSize: 44, color: POWER_COLORS.gold },
  share: {
    fontFamily: 'WSB',
    fontSize: 15,
    color: POWER_COLORS.ink,
    textDecorationLine: 'underline',
  },
  outline: {
    borderWidth: 2,
    borderColor: POWER_COLORS.ink,
    borderRadius: 22,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  outlineText: {
    fontFamily: 'WSB',
    fontSize: 15,
    color: POWER_COLORS.ink,
    textTransform: 'uppercase',
  },
  rules: { alignSelf: 'stretch' },
  pawnRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
    marginVertical: 8,
  },
  rulePawn: { width: 27, height: 27 },
});
