/*
 * Presents the selected offer and reports presses to the parent; the purchase, its codes and its
 * error text come in as props, and no state is kept here. The parent selects an offer,
 * `participate` starts the sale, and the outcome returns as a new code, a status line or an error.
 * Copying a code and opening its site are handled here, without telling the parent.
 */
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseButton, GRADIENT_COLORS, ModalCard } from '../../../core/kit';
import { CHECKING_TEXT } from '../../../core/kit/settle';
import type { KadoOffer } from '../../../services/jyKado';
import { kadoPrice } from './kadoLogic';
import { openKadoLink } from './openKadoLink';
import { a11yState } from '../../../core/kit/a11yState';

/**
 * Metro resolves a `require` of an image to a numeric asset id, which `Image` takes as its
 * `source`.
 */
const BALLE = require('../../../../assets/images/kit/balle.png') as number;

/**
 * The text to copy and the address to open after a sale. `code` is also the React key of its row,
 * so two codes listed for one offer must differ.
 */
export interface KadoCode {
  code: string;
  codeLink: string;
}

export interface KadoOfferModalProps {
  /**
   * Null means that no offer is selected; the modal's visibility is derived from it, so there is
   * no second flag to keep in step.
   */
  offer: KadoOffer | null;
  /** The codes bought for this offer during the visit, oldest first. */
  codes?: KadoCode[];
  /** A code came while the modal stayed open: its row stands in place of the button. */
  bought: boolean;
  /**
   * While true, a spinner stands in place of the price and the button is reported as disabled and
   * busy; its spoken label does not change.
   */
  busy: boolean;
  /** The purchase's outcome is being read back from the server. */
  checking?: boolean;
  /**
   * A missing or empty text leaves the line out. It is independent of `checking`, so the parent
   * has to clear one for the other to stand alone.
   */
  error?: string;
  /**
   * Gets no argument, so the parent must know by itself which offer is open.
   */
  participate: () => void;
  close: () => void;
}

/**
 * One bought code with two actions: the field copies it, the link hands its address to
 * `openKadoLink`. The `catch` keeps a failed copy from becoming an unhandled rejection, and
 * `selectable` text still allows copying by hand.
 */
function CodeRow({ code }: { code: KadoCode }) {
  return (
    <View style={styles.codeBlock}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="COPIER"
        {...a11yState({ disabled: false }, 'button')}
        onPress={() => void Clipboard.setStringAsync(code.code).catch(() => undefined)}
        style={styles.codeField}
        testID="jykado.code"
      >
        <Text style={styles.code} selectable>
          {code.code}
        </Text>
        <Text style={styles.copy}>COPIER</Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Accèder au site"
        {...a11yState({ disabled: false }, 'link')}
        onPress={() => void openKadoLink(code.codeLink)}
      >
        <Text style={styles.site}>Accèder au site</Text>
      </Pressable>
    </View>
  );
}

/**
 * An offer: its picture and text, the codes bought for it during the visit, then "PARTICIPER"
 * (a code just bought shows in place of the button until the modal is closed).
 */
export function KadoOfferModal({
  offer,
  codes = [],
  busy,
  checking = false,
  bought,
  error,
  participate,
  close,
}: KadoOfferModalProps) {
  // Built once so that the spoken label and the drawn text agree: a price of 5 gives "PARTICIPER
  // 5". It is empty without an offer, because `kadoPrice` needs one.
  const label = offer ? `PARTICIPER ${kadoPrice(offer)}` : '';
  // The check on `offer` inside the card narrows its type and leaves the card empty while hidden.
  // `bought` removes the button but not the codes, so a second purchase needs the modal to be
  // closed first.
  return (
    <ModalCard
      visible={offer !== null}
      onClose={close}
      underBtn={<CloseButton onClick={close} testID="jykado.offer.close" />}
      testID="jykado.offer"
    >
      {offer ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            {(offer.title ?? '').toUpperCase()}
          </Text>
          <View style={styles.pictureBox}>
            <Image
              source={{ uri: offer.modaleImage }}
              style={styles.picture}
              resizeMode="contain"
            />
          </View>
          <Text style={styles.text}>{` ${offer.text ?? ''} `}</Text>
          {codes.map((code) => (
            <CodeRow key={code.code} code={code} />
          ))}
          {bought ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              {...a11yState({ disabled: busy, busy }, 'button')}
              onPress={participate}
              testID="jykado.participate"
            >
              <LinearGradient colors={GRADIENT_COLORS} style={styles.button}>
                {busy ? (
                  <ActivityIndicator size="large" color="#fff" />
                ) : (
                  <View style={styles.row}>
                    <Text style={styles.buttonText}>{`${label} `}</Text>
                    <Image source={BALLE} style={styles.balle} />
                  </View>
                )}
              </LinearGradient>
            </Pressable>
          )}
          {checking ? (
            <Text style={styles.checking} accessibilityLiveRegion="polite">
              {CHECKING_TEXT}
            </Text>
          ) : null}
          {error ? (
            <Text style={styles.error} accessibilityRole="alert">
              {error}
            </Text>
          ) : null}
          {offer.type === 'link' ? (
            <Text style={styles.note}>
              Attention, vous engagez vos balles au clic sur le bouton. Votre participation au jeu
              concours sera validée une fois le formulaire rempli.
            </Text>
          ) : null}
        </>
      ) : null}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: { color: '#0D47A1', fontFamily: 'HVD', fontSize: 20, textAlign: 'center' },
  pictureBox: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 14,
    marginTop: 12,
    padding: 6,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', aspectRatio: 1.5 },
  text: {
    color: '#444',
    fontFamily: 'Work Sans',
    fontSize: 14,
    textAlign: 'center',
    marginVertical: 12,
  },
  button: {
    minWidth: 220,
    height: 54,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { color: '#fff', fontFamily: 'HVD', fontSize: 18 },
  balle: { width: 22, height: 22 },
  codeBlock: { alignItems: 'center', alignSelf: 'stretch', marginBottom: 10 },
  codeField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderRadius: 14,
    borderWidth: 2,
    borderColor: '#0D47A1',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  code: { color: '#0D47A1', fontFamily: 'WSB', fontSize: 18 },
  copy: { color: '#0093FF', fontFamily: 'HVD', fontSize: 15 },
  site: {
    color: '#0D47A1',
    fontFamily: 'Work Sans',
    textDecorationLine: 'underline',
    marginTop: 10,
  },
  checking: { color: '#444', fontFamily: 'WSB', fontSize: 14, textAlign: 'center', marginTop: 10 },
  error: { color: '#D32F2F', fontFamily: 'WSB', fontSize: 14, textAlign: 'center', marginTop: 10 },
  note: {
    color: '#666',
    fontFamily: 'Work Sans',
    fontStyle: 'italic',
    fontSize: 12,
    textAlign: 'center',
    marginTop: 12,
  },
});
