/*
 * Draws the home's pop-up notices, from gifts and referrals to changed terms, a suggested pause
 * and unlocked games. They keep no record of whether they are open: `visible` comes in from the
 * home, and a press goes back out through callbacks, so a notice disappears only when its caller
 * changes `visible`. The two whose button starts a request, the sponsor gift and the pause, run it
 * through useSending and disable that button meanwhile. The unlock notice alone looks something
 * up, finding the game in the catalogue by its id.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { attribution } from '../../../core/attribution';
import { adjustEvents } from '../../../core/attribution/events';
import {
  CloseButton,
  GoButton,
  KIT_BLUE,
  ModalCard,
  ModalText,
  ModalTitle,
} from '../../../core/kit/modal';
import { useSending } from '../../../core/kit/useSending';
import { AppLogo, BALLE_ICON, CrownArt } from '../art';
import { gameCatalogue } from '../catalogue';
import type { UnlockPayload } from '../unlock';

/** The home's notices: each shows what it is given and is open while the home says so. */

const Bold = ({ children }: { children: string }) => <Text style={styles.bold}>{children}</Text>;

const NewBalle = () => (
  <Image
    source={BALLE_ICON}
    style={styles.picture}
    resizeMode="contain"
    accessibilityLabel="balles"
  />
);

interface NoticeProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The button and the card's own way of closing both just call onClose. The 30 balles are only
 * announced; nothing here credits them.
 */
export function AppTransferModal({ visible, onClose }: NoticeProps) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="home.notice.app_transfer">
      <AppLogo width={90} height={90} />
      <ModalTitle>{'Chose promise, chose due\u00a0!'}</ModalTitle>
      <ModalText>
        Nous vous offrons 30 balles suite à votre première prise de jeu sur l’app ! Nous espérons
        que vous en ferez bon usage 😉
      </ModalText>
      <GoButton onClick={onClose}>J&apos;EN PROFITE</GoButton>
    </ModalCard>
  );
}

/** What the referrals notice announces: who played (or not yet) with the player's code. */
export interface ReferralSummary {
  userVerif: string[];
  /**
   * The total for all the names in userVerif, not an amount per name; it is printed as given.
   */
  gainsVerif: number;
  /**
   * Players who used the code but have not yet played the game that validates it.
   */
  userNotVerif: string[];
  gainsNotVerif: number;
}

/**
 * The active and pending paragraphs are chosen separately, so both show when both lists have
 * names, active first. With ['ana', 'bob'] and 300, the text reads "ana, bob, ils vous permettent
 * de gagner 300 balles !". One name takes the singular wording.
 */
export function ReferralsModal({
  visible,
  onClose,
  filleul,
}: NoticeProps & { filleul?: ReferralSummary | null }) {
  // A missing summary counts as two empty lists, leaving only the title and the button. The gains
  // are read only inside a paragraph whose list has names, so "undefined balles" cannot show for
  // want of a summary.
  const active = filleul?.userVerif ?? [];
  const pending = filleul?.userNotVerif ?? [];
  return (
    <ModalCard visible={visible} onClose={onClose} testID="home.notice.referrals">
      <NewBalle />
      <ModalTitle>{'BRAVO\u00a0!'}</ModalTitle>
      {active.length > 0 ? (
        <ModalText>
          {'Vous venez de parrainer '}
          <Bold>{`${active.join(', ')}, `}</Bold>
          {`${active.length === 1 ? 'il vous permet de gagner' : 'ils vous permettent de gagner'} ${filleul?.gainsVerif} balles !`}
        </ModalText>
      ) : null}
      {pending.length === 1 ? (
        <ModalText>
          {'Le joueur suivant à utilisé votre code parrain : '}
          <Bold>{`${pending[0]},`}</Bold>
          {` mais n'a pas encore validé son parrainage, il vous permettra de gagner ${filleul?.gainsNotVerif} balles une fois une partie jouée.`}
        </ModalText>
      ) : null}
      {pending.length > 1 ? (
        <ModalText>
          {'Les joueurs suivants ont utilisés votre code parrain : '}
          <Bold>{`${pending.join(', ')},`}</Bold>
          {` mais n'ont pas encore validé leurs parrainages, ils vous permettront de gagner ${filleul?.gainsNotVerif} balles une fois une partie jouée.`}
        </ModalText>
      ) : null}
      <GoButton onClick={onClose}>GO</GoButton>
    </ModalCard>
  );
}

/** "GO" claims the gift once: `onClose` answers when the claim has settled. */
export function SponsorGiftModal({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Must return a promise that lasts as long as the claim, since the button stays disabled until
   * it settles.
   */
  onClose: () => Promise<unknown>;
}) {
  const { sending, send } = useSending();
  // Closing the card without "GO" still runs onClose, through the same `send`, but tracks no
  // event.
  const close = () => send(onClose);
  return (
    <ModalCard visible={visible} onClose={close} testID="home.notice.sponsor_gift">
      <NewBalle />
      <ModalTitle>CADEAU</ModalTitle>
      <ModalText>
        {'Vous avez fini votre première partie !\nVotre parrain vous offre 20 balles.'}
      </ModalText>
      <GoButton
        isDisable={sending}
        onClick={() =>
          send(() => {
            // Tracked before the claim starts, so the event records the press on "GO" whatever the
            // claim's outcome.
            attribution.trackEvent(adjustEvents.sponsorGift);
            // Returning the promise is what lets `send` wait for it; without the return, the
            // button would be enabled again while the claim was still running.
            return onClose();
          })
        }
      >
        GO
      </GoButton>
    </ModalCard>
  );
}

/**
 * Here onClose means accepting the terms. The card is given no onClose, so the back button has no
 * effect and "ACCEPTER" is the one way through. The loader comes last so that it is drawn over the
 * card's content while the acceptance is under way.
 */
export function CguModal({
  visible,
  onClose,
  readCGU,
  isLoaderActive,
}: NoticeProps & { readCGU: () => void; isLoaderActive: boolean }) {
  return (
    <ModalCard visible={visible} testID="home.notice.cgu">
      <ModalTitle noMargin>MODIFICATION CGU</ModalTitle>
      <ModalText>
        {'Les CGU ont été modifiées,\npour continuer à jouer sur Jy Zuli,\nveuillez les accepter.'}
      </ModalText>
      <GoButton onClick={onClose} isDisable={isLoaderActive}>
        ACCEPTER
      </GoButton>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Lire les nouvelles CGU"
        onPress={readCGU}
        style={styles.linkSpace}
      >
        <Text style={styles.link}>Lire les nouvelles CGU</Text>
      </Pressable>
      {isLoaderActive ? (
        <View style={styles.loader} testID="home.notice.cgu.loader">
          <ActivityIndicator size="large" color="rgb(10, 29, 33)" />
        </View>
      ) : null}
    </ModalCard>
  );
}

/**
 * The title and the text both come from the caller, so this one notice can serve several messages.
 */
export function NoticeModal({
  visible,
  onClose,
  titleModal,
  contentModal,
}: NoticeProps & { titleModal: string; contentModal: string }) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="home.notice.validated">
      <ModalTitle noMargin>{titleModal}</ModalTitle>
      <ModalText>{contentModal}</ModalText>
      <GoButton onClick={onClose}>OK</GoButton>
    </ModalCard>
  );
}

/** "Déconnexion" signs out once: `disconnect` answers when the sign-out has settled. */
export function PauseModal({
  visible,
  onClose,
  disconnect,
}: NoticeProps & { disconnect: () => Promise<unknown> }) {
  // `sending` holds back only "Déconnexion"; the player can still close the notice while the
  // sign-out is pending. A settled sign-out does not call onClose, so hiding the notice is then up
  // to the home.
  const { sending, send } = useSending();
  return (
    <ModalCard
      visible={visible}
      onClose={onClose}
      underBtn={<CloseButton onClick={onClose} />}
      testID="home.notice.pause"
    >
      <ModalTitle noMargin>ATTENTION</ModalTitle>
      <ModalText>Ça pourrait être le moment de faire une pause…</ModalText>
      <GoButton isDisable={sending} onClick={() => send(disconnect)}>
        Déconnexion
      </GoButton>
    </ModalCard>
  );
}

/**
 * The two flags of the payload act separately. allGameComplete sets the crowns, the title, an
 * extra paragraph and the closing button; levelComplete picks between the "dernier jeu de niveau"
 * sentence and the plain one. With both true and level 2, the player reads both the all-levels
 * text and the level 2 text.
 */
export function GameUnlockModal({
  visible,
  onClose,
  newGameUnLock,
  openGame,
}: NoticeProps & { newGameUnLock: UnlockPayload | null; openGame: (route: string) => void }) {
  const payload = newGameUnLock;
  // payload.name is a catalogue id, not the name shown: "scope" finds the entry whose gameEntry is
  // "Scope". With an unknown id or a null payload, game is undefined, the logo is left out and the
  // bold name is empty.
  const game = payload ? gameCatalogue.find((g) => g.id === payload.name) : undefined;
  // Comparing with true turns the undefined of a null payload into a plain false.
  const all = payload?.allGameComplete === true;
  const name = game?.name ?? '';
  return (
    <ModalCard
      visible={visible}
      onClose={onClose}
      underBtn={<CloseButton onClick={onClose} />}
      testID="home.notice.unlock"
    >
      <View style={styles.unlockPicture}>
        {all ? (
          <View style={styles.crowns} testID="home.notice.unlock.crowns">
            <CrownArt size={26} />
            <CrownArt size={34} />
            <CrownArt size={26} />
          </View>
        ) : game ? (
          <Image source={game.logo} style={styles.unlockLogo} resizeMode="contain" />
        ) : null}
      </View>
      <ModalTitle>{all ? 'FÉLICITATIONS !' : 'BRAVO !'}</ModalTitle>
      {all ? (
        <ModalText>
          {'Vous avez débloqué '}
          <Bold>tous les niveaux de jeux</Bold>
          {' de Jy Zuli !'}
        </ModalText>
      ) : null}
      {payload?.levelComplete ? (
        <ModalText>
          {`Vous avez débloqué le dernier jeu de niveau ${payload.level} : `}
          <Bold>{name}</Bold>
          {', N’attendez plus pour le découvrir.'}
        </ModalText>
      ) : (
        <ModalText>
          {'Bravo, vous avez débloqué le jeu : '}
          <Bold>{name}</Bold>
          {', N’attendez plus pour le découvrir.'}
        </ModalText>
      )}
      {all ? (
        <GoButton onClick={onClose}>PROFITEZ DES JEUX</GoButton>
      ) : (
        <GoButton
          onClick={() => {
            // Opens the game's route when the lookup found one, then closes in either case, so an
            // unknown id cannot leave the notice stuck open.
            if (game) openGame(game.gameEntry);
            onClose();
          }}
        >
          GO
        </GoButton>
      )}
    </ModalCard>
  );
}

/**
 * unlockPicture has a fixed size of 90 by 70, so the title below keeps its place whether the
 * crowns, a logo or nothing is drawn in it.
 */
const styles = StyleSheet.create({
  bold: { color: KIT_BLUE },
  picture: { width: 90, height: 90 },
  unlockPicture: { width: 90, height: 70, alignItems: 'center', justifyContent: 'center' },
  unlockLogo: { width: 90, height: 70 },
  crowns: { flexDirection: 'row', alignItems: 'flex-end' },
  linkSpace: { marginTop: 14 },
  link: {
    color: '#7F7F7F',
    textDecorationLine: 'underline',
    fontFamily: 'Work Sans',
    fontSize: 13,
  },
  loader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
    borderRadius: 30,
  },
});
