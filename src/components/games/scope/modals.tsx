/*
 * Builds the horoscope game's dialogs on the shared modal kit. One frame component fixes the
 * colours and adds the coin burst for a win; the three plain dialogs come from a kit factory that
 * receives this frame, while the rules and the win screen are written out here. Visibility belongs
 * to the parent, which passes `visible` and the callbacks. The dialogs keep only small state of
 * their own: the rules' page and whether a share is running.
 */
import { type ReactNode, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnimationPieceWin } from '../../../core/kit';
import { AspectImage } from '../scratch/AspectImage';
import {
  actionModals,
  KIT_GOLD,
  KitButton,
  KitFrame,
  KitLink,
  KitRow,
  KitText,
  KitTitle,
  kitStyles,
  withSound,
} from '../scratch/modalKit';
import { SEAL_RULE_PICTURE, zodiacSigns } from './zodiacSigns';

// The horoscope game's modals: a fixed dark-red frame with gold titles.

const WINDOW = Dimensions.get('window');
/**
 * The bundler turns a `require` of an image into a numeric asset id, hence the cast; remote
 * pictures use a `uri` object instead.
 */
const BALLE = require('../../../../assets/images/kit/balle.png') as number;
const TITLE = '#E5B03F';
const CARD = ['#610000', '#3D0000'] as const;
/**
 * Handed to the modal factory through a function, so the three dialogs built there share this one
 * object.
 */
const GOLD_CANCEL = { colors: KIT_GOLD, labelColor: '#fff' };

/**
 * What a dialog may set on the frame. Colours are left out on purpose of the type: `ScopeFrame`
 * sets them after spreading the props, so its own values win.
 */
interface FrameProps {
  visible: boolean;
  close: () => void;
  children: ReactNode;
  /**
   * Passed by the rules, which have no action button of their own to close them; the win screen
   * leaves it out.
   */
  bottomClose?: () => void;
  /** Plays the coin burst over the modal. */
  isWin?: boolean;
  testID?: string;
}

/**
 * `isWin` is taken out of the props here, so the kit's frame receives the burst as an `overlay`
 * and not the flag itself.
 */
function ScopeFrame({ isWin = false, ...props }: FrameProps) {
  return (
    <KitFrame
      {...props}
      colors={CARD}
      borderColor="#F0D13D"
      overlay={isWin ? <AnimationPieceWin visible /> : null}
    />
  );
}

/** The quit confirmation, the not-enough-balles notice and the sign-up invitation. */
export const { QuitModal, ChestModal, FirstConnectionModal } = actionModals(
  ScopeFrame,
  'scope',
  TITLE,
  () => GOLD_CANCEL,
);

/** A small gold button with a white chevron, turning the rules' page. */
function PageButton({ direction, onPress }: { direction: 'left' | 'right'; onPress: () => void }) {
  // This one flag picks the label, the test id and the chevron's rotation, so the three can't
  // disagree.
  const left = direction === 'left';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={left ? 'Page précédente' : 'Page suivante'}
      onPress={onPress}
      style={styles.pageButton}
      testID={left ? 'scope.help.previous' : 'scope.help.next'}
    >
      <View style={[styles.chevron, left ? styles.chevronLeft : styles.chevronRight]} />
    </Pressable>
  );
}

/**
 * The two-page rules. The page is the modal's own state: it stays while the modal is hidden,
 * so a later opening shows the page last seen.
 */
export function HelpModal({ visible, close }: { visible: boolean; close: () => void }) {
  // Lives above the frame, so hiding the frame's content doesn't reset it. It is lost only when
  // `HelpModal` itself unmounts.
  const [page, setPage] = useState<0 | 1>(0);
  // A twelfth of the window's height, about 70 on a window 844 high. `WINDOW` is read once when
  // the module loads, so a later change of window size doesn't alter it.
  const side = WINDOW.height / 12;
  // In the pager, an empty `View` takes the place of the absent button: with `space-between`, a
  // lone child would sit at the left, and the "next" button must stay at the right.
  return (
    <ScopeFrame visible={visible} close={close} bottomClose={close} testID="scope.help">
      <KitTitle color={TITLE}>RÈGLES DE JEU</KitTitle>
      {page === 0 ? (
        <>
          <KitText>Choisissez 1 signe astrologique parmi les 12 signes proposés</KitText>
          <ScrollView focusable contentContainerStyle={styles.signs} style={styles.signsBox}>
            {zodiacSigns.map((sign) => (
              <Image
                key={sign.name}
                source={sign.win_img}
                style={{ width: side, height: side, margin: 4 }}
                resizeMode="contain"
                accessibilityLabel={sign.upname}
              />
            ))}
          </ScrollView>
        </>
      ) : (
        <>
          <KitText>
            Grattez le sceau. Si vous décrouvrez 3 fois votre signe sous ce dernier, vous remportez
            le gain associé.
          </KitText>
          <KitText>Grattez la plume bonus et remportez le gain découvert.</KitText>
          <View style={styles.rule}>
            <AspectImage source={SEAL_RULE_PICTURE} height={WINDOW.height / 6} />
          </View>
        </>
      )}
      <View style={styles.pager}>
        {page === 1 ? <PageButton direction="left" onPress={() => setPage(0)} /> : <View />}
        {page === 0 ? <PageButton direction="right" onPress={() => setPage(1)} /> : <View />}
      </View>
    </ScopeFrame>
  );
}

/**
 * `close` serves both "REJOUER" and the frame's own closing, while `go` is reached only through
 * "QUITTER".
 */
export interface EndModalProps {
  visible: boolean;
  close: () => void;
  go: () => void;
  /** Balles won. */
  winning: number;
  /** The game's share; while a returned promise runs, "PARTAGER" is disabled. */
  onShare: () => void | Promise<unknown>;
}

/** The horoscope's win screen, under the coin burst. */
export function EndModal({ visible, close, go, winning, onShare }: EndModalProps) {
  // True from the moment `onShare` returns a promise until that promise settles.
  const [sharing, setSharing] = useState(false);
  const share = () => {
    // Backs up the link's `disabled` state: a press that still arrives during a share starts no
    // second one.
    if (sharing) return;
    const running = onShare();
    // A share that returns nothing is over at once and never locks the link. Testing for `then`
    // accepts any thenable, not just a native promise.
    if (running && typeof running.then === 'function') {
      setSharing(true);
      // Success and failure both unlock the link, so a cancelled or failed share can be tried
      // again. The second handler also keeps a rejection from going unhandled.
      running.then(
        () => setSharing(false),
        () => setSharing(false),
      );
    }
  };
  return (
    <ScopeFrame visible={visible} close={close} isWin testID="scope.end">
      <KitTitle color={TITLE}>FÉLICITATIONS !</KitTitle>
      <KitText>{"Vous avez le zuli aujourd'hui,\nvous remportez au total :"}</KitText>
      <View style={kitStyles.amountRow}>
        <Text style={[kitStyles.amount, styles.white]}>{String(winning)}</Text>
        <Image source={BALLE} style={kitStyles.balle} />
      </View>
      <KitLink label="PARTAGER" onPress={share} disabled={sharing} testID="scope.end.share" />
      <KitRow>
        <KitButton label="QUITTER" onPress={withSound('quit', go)} />
        <KitButton label="REJOUER" onPress={withSound('choice', close)} colors={KIT_GOLD} />
      </KitRow>
    </ScopeFrame>
  );
}

/**
 * The chevron is a square with only its top and right borders drawn: turned by 45° its corner
 * points right, by -135° left. The small margins shift it back towards the middle of the button,
 * since the corner sits off centre. `signsBox` is capped at a third of the window, so the signs
 * scroll instead of pushing the pager down.
 */
const styles = StyleSheet.create({
  signsBox: { maxHeight: WINDOW.height / 3, marginTop: 10 },
  signs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  rule: { marginTop: 14, alignItems: 'center' },
  pager: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  pageButton: {
    width: 36,
    height: 36,
    borderRadius: 15,
    backgroundColor: '#D2A015',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 12,
    height: 12,
    borderColor: '#fff',
    borderTopWidth: 3,
    borderRightWidth: 3,
  },
  chevronRight: { transform: [{ rotate: '45deg' }], marginRight: 4 },
  chevronLeft: { transform: [{ rotate: '-135deg' }], marginLeft: 4 },
  white: { color: '#fff' },
});
