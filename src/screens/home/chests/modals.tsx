/*
 * Draws the chest row's message cards on top of the kit's ModalCard. None of them holds state: the
 * parent decides visibility through a boolean prop and must change it when a callback fires, or
 * the card stays up. The dismiss callback goes both to ModalCard and to a button, so it has to
 * suit either way out. Texts, including the reward range and the refill delay, are literals here
 * and do not follow the values used elsewhere.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CloseButton,
  GoButton,
  KIT_BLUE,
  ModalCard,
  ModalText,
  ModalTitle,
} from '../../../core/kit';
import { CHEST_ERROR } from '../../../services/chest';
import { chestPictures } from './pictures';
import { a11yState } from '../../../core/kit/a11yState';

/** The chest row's simple modals: help, warning, error, opened elsewhere and ad information. */

const WARNING_TITLE = '⚠️ ATTENTION ⚠️';

/**
 * Nested inside another Text, it inherits the surrounding size and replaces just the font family
 * and colour. The child is typed as one string, so a mix of text and expressions has to be joined
 * first.
 */
function Strong({ children }: { children: string }) {
  return <Text style={styles.strong}>{children}</Text>;
}

/**
 * Same shape as ChestSimpleModalProps under other names, so a caller cannot swap one set of props
 * for the other.
 */
export interface ChestHelpModalProps {
  showModal: boolean;
  closeModal: () => void;
}

export function ChestHelpModal({ showModal, closeModal }: ChestHelpModalProps) {
  // The sentences are cut into quoted pieces because JSX drops whitespace next to a line break.
  // Without the quoted spaces in ', bien ', the words around it would run into the bold parts.
  return (
    <ModalCard
      visible={showModal}
      onClose={closeModal}
      underBtn={<CloseButton onClick={closeModal} testID="home.chest_row.help_modal.close" />}
      testID="home.chest_row.help_modal"
    >
      <ModalTitle noMargin>{'nouveaux coffres !'.toUpperCase()}</ModalTitle>
      <ModalText>
        {'Pour que vous ayez toujours la possibilité de jouer, nous avons mis en place un '}
        <Strong>double système de coffres</Strong>
        {', bien '}
        <Strong>plus généreux</Strong>
        {' !'}
      </ModalText>
      <View style={styles.kind}>
        <Image source={chestPictures.free} style={styles.kindPicture} alt="Coffre gratuit" />
        <Text style={styles.kindText}>
          {'Ceux qui '}
          <Strong>s&apos;ouvrent directement</Strong>.
        </Text>
      </View>
      <View style={styles.kind}>
        <Image source={chestPictures.ad} style={styles.kindPicture} alt="Coffre publicitaire" />
        <View>
          <Text style={styles.kindText}>Ceux qui s’ouvrent après avoir</Text>
          <Text style={[styles.kindText, styles.strong]}>visionné une publicité.</Text>
        </View>
      </View>
      <View style={styles.range}>
        <Text style={styles.kindText}>
          {'Ils vous offrent entre '}
          <Strong>5 et 15</Strong>
        </Text>
        <Image source={chestPictures.balle} style={styles.balle} alt="balles" />
      </View>
      <ModalText>
        {"L'un comme l'autre vous donne la possibilité de "}
        <Strong>doubler vos gains</Strong>
        {' après avoir visionné une publicité.'}
      </ModalText>
      <ModalText>
        {'Et mieux encore : chaque coffre se '}
        <Strong>régénère toutes les 4 heures</Strong>
        {' !'}
      </ModalText>
    </ModalCard>
  );
}

export interface ChestWarningModalProps {
  visible: boolean;
  onClose: () => void;
  /** The video would have earned balles (else the chest). */
  isBalle?: boolean;
}

/**
 * isBalle changes just the end of the sentence: true gives "vos balles", while false or an omitted
 * prop gives "votre coffre".
 */
export function ChestWarningModal({ visible, onClose, isBalle = false }: ChestWarningModalProps) {
  return (
    <ModalCard
      visible={visible}
      onClose={onClose}
      underBtn={<CloseButton onClick={onClose} testID="home.chest_row.warning.close" />}
      testID="home.chest_row.warning"
    >
      <ModalTitle noMargin>{WARNING_TITLE}</ModalTitle>
      <ModalText>
        {`Regardez une publicité jusqu'au bout pour recevoir ${isBalle ? 'vos balles' : 'votre coffre'}.`}
      </ModalText>
    </ModalCard>
  );
}

/**
 * Shared by the error and the already-opened cards, which have nothing to report beyond being
 * dismissed.
 */
export interface ChestSimpleModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The error modal; `text` in place of the generic one (a collect that could not be shown). */
export function ChestErrorModal({
  visible,
  onClose,
  text = CHEST_ERROR,
}: ChestSimpleModalProps & { text?: string }) {
  // The default applies when text is undefined; an empty string would be displayed as an empty
  // body. The title stays the same whichever text is used.
  return (
    <ModalCard
      visible={visible}
      onClose={onClose}
      underBtn={<CloseButton onClick={onClose} testID="home.chest_row.error.close" />}
      testID="home.chest_row.error"
    >
      <ModalTitle noMargin>{WARNING_TITLE}</ModalTitle>
      <ModalText>{text}</ModalText>
    </ModalCard>
  );
}

export function ChestOpenedModal({ visible, onClose }: ChestSimpleModalProps) {
  // No close button is passed under the card, so the button inside it carries the same onClose
  // that ModalCard receives.
  return (
    <ModalCard visible={visible} onClose={onClose} testID="home.chest_row.opened">
      <ModalTitle noMargin>{'Oups...'.toUpperCase()}</ModalTitle>
      <ModalText>Vous avez déjà ouvert ce coffre sur une autre interface.</ModalText>
      <GoButton onClick={onClose} testID="home.chest_row.opened.ok">
        {"j'ai compris".toUpperCase()}
      </GoButton>
    </ModalCard>
  );
}

export interface ChestAdNoticeModalProps {
  visible: boolean;
  /**
   * Runs for RETOUR as well as for ModalCard's own dismissal, so the parent cannot tell a refusal
   * from a plain close.
   */
  closeModal: () => void;
  /**
   * Runs alone when the player accepts. closeModal is not called as well, so the parent has to
   * hide this card itself before or while it starts the ad.
   */
  acceptModal: () => void;
}

export function ChestAdNoticeModal({ visible, closeModal, acceptModal }: ChestAdNoticeModalProps) {
  // Both choices are plain Pressables that differ in handler, label and background colour. Their
  // disabled state is fixed at false, so neither is blocked while the parent works, and a quick
  // second press calls the handler again.
  return (
    <ModalCard visible={visible} onClose={closeModal} testID="home.chest_row.ad_notice">
      <ModalTitle noMargin>{'pour information'.toUpperCase()}</ModalTitle>
      <ModalText>
        Savez-vous qu’il existe des coffres à ouverture directe. Êtes-vous sûr de vouloir regarder
        une publicité pour ouvrir un coffre ?
      </ModalText>
      <View style={styles.choices}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="RETOUR"
          {...a11yState({ disabled: false }, 'button')}
          onPress={closeModal}
          style={[styles.choice, styles.back]}
          testID="home.chest_row.ad_notice.back"
        >
          <Text style={styles.choiceLabel}>RETOUR</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ACCEPTER"
          {...a11yState({ disabled: false }, 'button')}
          onPress={acceptModal}
          style={[styles.choice, styles.accept]}
          testID="home.chest_row.ad_notice.accept"
        >
          <Text style={styles.choiceLabel}>ACCEPTER</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * strong also follows kindText in a style array, where the later entry wins: the text keeps size
 * 14 and takes the bold family and blue. The radius of 25 is half the 50-point picture, which
 * makes it a circle. minWidth keeps a short label such as RETOUR from shrinking its button below
 * 110 points.
 */
const styles = StyleSheet.create({
  strong: { fontFamily: 'WSB', color: KIT_BLUE },
  kind: { flexDirection: 'row', alignItems: 'center', marginTop: 16, alignSelf: 'stretch' },
  kindPicture: { width: 50, height: 50, borderRadius: 25, marginRight: 12 },
  kindText: { fontFamily: 'Work Sans', fontSize: 14, color: 'rgba(0,0,0,0.5)' },
  range: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  balle: { width: 16, height: 16, marginLeft: 4 },
  choices: { flexDirection: 'row', marginTop: 24, gap: 12 },
  choice: {
    paddingVertical: 12,
    paddingHorizontal: 20,
    borderRadius: 20,
    minWidth: 110,
    alignItems: 'center',
  },
  back: { backgroundColor: '#9E9E9E' },
  accept: { backgroundColor: KIT_BLUE },
  choiceLabel: { color: 'white', fontFamily: 'HVD', fontSize: 15 },
});
