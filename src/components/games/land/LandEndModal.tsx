/*
 * Draws what closes a round: the unlocked universe, the win or loss, and the question asked before
 * quitting. `LandEndModal` chooses from `endModalKind` and hands its whole props on, so both end
 * modals receive the same commit state and callbacks. That state holds their play and leave
 * buttons while the commit is being sent or checked, and frees them once it is done or has failed.
 * Nothing here sends a commit or starts a round: the state comes in as props and taps go out
 * through the callbacks.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationPieceWin } from '../../../core/kit';
import { SHARE_TITLE, siteOrigin } from '../../../core/kit/ScoreSharing';
import { CHECKING_TEXT } from '../../../core/kit/settle';
import { openShareSheet } from '../../../core/kit/shareSheet';
import { GENERIC_ERROR } from '../../../services/user';
import type { LandResult } from '../../../services/land';
import {
  AmountLabel,
  ButtonAmount,
  ExperienceBar,
  LandButton,
  LandModal,
  LandModalText,
  LinkButton,
  UniverseImage,
} from './LandKit';
import { landUniverses, winSentences, type UniverseImageKey } from './landUniverses';
import { endModalKind } from './planRound';

/**
 * How long the new universe stays drawn as locked before it opens.
 */
export const UNLOCK_PICTURE_MS = 1000;
const NO_WIN_TEXT =
  "Vous n' avez pas gagné de balles, mais sur Voreradu on ne perd jamais, vous avez plus d'expériences.";

/**
 * Accepts an image name when one of the known universes uses it; other values are rejected, and
 * the unlock modal then leaves the picture out.
 */
const isImageKey = (x: unknown): x is UniverseImageKey => landUniverses.some((u) => u.image === x);

/** What the round's commit is doing, as the end modal shows it. */
export type CommitState = 'sending' | 'checking' | 'done' | 'failed';

export interface LandEndModalProps {
  open: boolean;
  newGame: LandResult['games'] | null;
  results: readonly unknown[];
  /** Experience at the round's end, and before it. */
  popularity: number;
  /**
   * The bar is given `popularity - initial` as its progress: from 70 to 100 that is 30.
   */
  initial: number;
  gain: number;
  maxLevel: number;
  /** The bar's maximum. */
  max: number;
  cost: number;
  commit: CommitState;
  retryCommit: () => void;
  replay: () => void;
  /** The unlocked universe's "JOUER". */
  playUnlocked: () => void;
  onBack: () => void;
}

/** While the commit is not confirmed: its state, and "RÉESSAYER" once the tries are over. */
function CommitNote({ commit, retry }: { commit: CommitState; retry: () => void }) {
  if (commit === 'checking')
    return (
      <View style={styles.note} testID="land.commitChecking">
        <LandModalText>{CHECKING_TEXT}</LandModalText>
      </View>
    );
  // `sending` and `done` draw nothing, so a commit that goes through at once shows no note.
  if (commit !== 'failed') return null;
  return (
    <View style={styles.note} testID="land.commitFailed">
      <LandModalText>{GENERIC_ERROR}</LandModalText>
      <LandButton onPress={retry}>RÉESSAYER</LandButton>
    </View>
  );
}

/** Picks the end modal: unlocked universe first, else a win, else none. */
export function LandEndModal(props: LandEndModalProps) {
  const { open, newGame, gain } = props;
  // Closing unmounts the modal, so the locked-then-open sequence of the unlock modal begins afresh
  // at each opening.
  if (!open) return null;
  const kind = endModalKind(newGame, gain);
  // The check on `newGame` is also what lets TypeScript pass it on as non-null.
  if (kind === 'unlocked' && newGame) return <LevelUnlockedModal {...props} newGame={newGame} />;
  return <LandWinModal {...props} won={kind === 'win'} />;
}

/** "Niveau Débloqué !": the new universe, locked at first, then open. */
export function LevelUnlockedModal({
  newGame,
  commit,
  retryCommit,
  playUnlocked,
  onBack,
}: LandEndModalProps & { newGame: NonNullable<LandResult['games']> }) {
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const t = setTimeout(() => setRevealed(true), UNLOCK_PICTURE_MS);
    // Cancels the reveal if the modal goes away within the second, so no state is set after it is
    // gone.
    return () => clearTimeout(t);
  }, []);
  // A failed commit does not block: the player can retry, play on or leave.
  const waiting = commit === 'sending' || commit === 'checking';
  // The cost follows the word without a space: 5 gives `JOUER5`, and a missing cost leaves just
  // `JOUER`.
  return (
    <LandModal open title="Niveau Débloqué !" noClose testID="land.end.unlocked">
      {isImageKey(newGame.image) ? (
        <UniverseImage name={newGame.image} enabled={revealed} scaleDown={!revealed} />
      ) : null}
      <LandModalText>Vous avez débloqué le niveau : «{newGame.name} »</LandModalText>
      <CommitNote commit={commit} retry={retryCommit} />
      <ButtonAmount onPress={playUnlocked} disabled={waiting} label={`JOUER${newGame.cost ?? ''}`}>
        {`JOUER${newGame.cost ?? ''}`}
      </ButtonAmount>
      <LandButton outline onPress={onBack} disabled={waiting}>
        ACCUEIL VORERADU
      </LandButton>
    </LandModal>
  );
}

/** "Félicitations" with the gain and the coin burst, or "DOMMAGE...". */
export function LandWinModal({
  won,
  results,
  gain,
  popularity,
  initial,
  maxLevel,
  max,
  cost,
  commit,
  retryCommit,
  replay,
  onBack,
}: LandEndModalProps & { won: boolean }) {
  const waiting = commit === 'sending' || commit === 'checking';
  // The message quotes this round's gain. A share sheet that rejects is ignored, and the end modal
  // stays as it is.
  const share = () => {
    openShareSheet({
      subject: SHARE_TITLE,
      title: SHARE_TITLE,
      message:
        `Je viens de gagner ${gain} balles sur le jeu Zuli Land ! Rejoins-moi vite pour ` +
        `découvrir cette plateforme de jeu 100% gratuite: ${siteOrigin()}`,
    }).catch(() => undefined);
  };
  // The coins fill the modal and come last, over its content; `pointerEvents="none"` lets taps
  // through to the buttons below. A gain of 0 drops both the share link and the coins.
  return (
    <LandModal
      open
      title={won ? 'Félicitations' : 'DOMMAGE...'}
      noClose
      testID={won ? 'land.end.win' : 'land.end.lost'}
    >
      {won ? (
        <>
          <LandModalText>
            {`Vous avez le Zuli aujourd'hui, vous venez d'atteindre les ${winSentences(results)}, Vous remportez :`}
          </LandModalText>
          <View style={styles.centre}>
            <AmountLabel value={gain} big color="#E5B03F" testID="land.end.gain" />
          </View>
          {gain > 0 ? <LinkButton onPress={share} /> : null}
          <LandModalText>Vous avez aussi gagné en expérience :</LandModalText>
        </>
      ) : (
        <LandModalText>{NO_WIN_TEXT}</LandModalText>
      )}
      <View style={styles.bar}>
        <ExperienceBar
          level={maxLevel}
          value={initial}
          max={max}
          gainProgress={popularity - initial}
        />
      </View>
      <CommitNote commit={commit} retry={retryCommit} />
      <ButtonAmount onPress={replay} disabled={waiting} label={`REJOUER ${cost}`}>
        {`REJOUER ${cost}`}
      </ButtonAmount>
      <LandButton outline onPress={onBack} disabled={waiting}>
        ACCUEIL VORERADU
      </LandButton>
      {won && gain > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AnimationPieceWin visible />
        </View>
      ) : null}
    </LandModal>
  );
}

/** "Quitter ?": "CONTINUER" cancels the round and leaves. */
export function LandQuitModal({
  open,
  cancel,
  onClose,
}: {
  open: boolean;
  cancel: () => void;
  onClose: () => void;
}) {
  // Unlike the end modals, this one is handed `open` and leaves hiding to `LandModal`. The button
  // wording is easy to misread: `ANNULER` keeps the round going, `CONTINUER` gives it up.
  return (
    <LandModal open={open} title="Quitter ?" noClose testID="land.quit">
      <LandModalText>
        Vous perdrez vos gains et votre mise en quittant avant la fin de la partie.
      </LandModalText>
      <LandButton outline onPress={onClose}>
        ANNULER
      </LandButton>
      <LandButton onPress={cancel}>CONTINUER</LandButton>
    </LandModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  bar: { width: '100%' },
  note: { width: '100%', alignItems: 'center' },
});
