/*
 * Presents the land game's rules as three pages in a dialog, and provides the link that plays the
 * tutorial video. The round help button holds both the open flag and the page index and hands them
 * down, so the dialog keeps no state of its own. The page body is chosen from that index alone,
 * while the arrows move it and keep it between 0 and 2. The video link works in two ways: within
 * the rules it opens from its own local state, and with `first` a parent shows the player directly
 * and is told when it closes.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDIA_URL } from '../../../core/config';
import { VideoModal } from '../../../screens/settings/VideoModal';
import { ExperienceBar, LIGHT_BLUE } from './LandKit';
import { landImages } from './landImages';
import { SYMBOLS } from './landUniverses';
import { responsive, responsiveFont } from './responsive';
import { SymbolGauge } from './SymbolGauge';
import { RulesDialog } from '../../../core/kit/Dialog';
import { A11Y_NAMES } from '../../../core/kit/a11y';

/** The tutorial video on the media host. */
export const TUTORIAL_VIDEO = `${MEDIA_URL}land/tutorial.mp4`;

/**
 * Matched to `SYMBOLS` by position: the caption at index i goes under the icon of `SYMBOLS[i]`, so
 * the two lists must keep the same order. A symbol past the sixth would show its icon with an
 * empty caption, because `CAPTIONS[i]` would be undefined.
 */
const CAPTIONS = ['visites', 'amis', 'likes', 'abonnés', 'pubs', 'contrats'];

/**
 * The tutorial link "Revoir la vidéo tuto" (none with `onboarding`) and the full-screen video,
 * shown while opened from the link or while `first` is set. Closing it calls `setIsFirst`.
 */
export function VideoLink({
  first,
  setIsFirst,
  onboarding,
}: {
  /**
   * Shows the player without any press for as long as the caller keeps it true; hiding the video
   * again depends on the caller reacting to `setIsFirst`.
   */
  first?: boolean;
  /**
   * Optional because the link inside the rules is rendered without props; closing the video then
   * only clears the local flag.
   */
  setIsFirst?: (v: boolean) => void;
  /**
   * Removes the link alone. The video can still appear through `first`, which is how the stack
   * shows it on a first visit without leaving a link on top of the game.
   */
  onboarding?: boolean;
}) {
  // Tracks only an opening from the link. It is separate from `first`: either one mounts the
  // player, and both must be false for it to go away.
  const [open, setOpen] = useState(false);
  return (
    <>
      {onboarding ? null : (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Revoir la vidéo tuto"
          onPress={() => setOpen(true)}
        >
          <Text style={styles.videoLink}>Revoir la vidéo tuto</Text>
        </Pressable>
      )}
      {open || first ? (
        <VideoModal
          uri={TUTORIAL_VIDEO}
          isLooping={false}
          onClose={() => {
            // Both flags are cleared whichever one opened the video. The player stays mounted
            // while either is true, so clearing `open` alone would leave a first-visit video on
            // the screen.
            setIsFirst?.(false);
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Chooses one of three layouts: 0 and 1 are tested explicitly and the final return takes
 * everything else. Page 2 is therefore the fallback, and an index out of range would show it
 * rather than an empty board.
 */
function Page({ page }: { page: number }) {
  // Merged after `styles.pageText` wherever it is used, so this size applies to the paragraphs,
  // while captions and sample labels keep the fixed sizes of the stylesheet.
  const text = { fontSize: responsiveFont(15) };
  if (page === 0)
    return (
      <View style={styles.page} testID="land.rules.page.0">
        <Text style={[styles.pageText, text]}>
          Le jeu compte six univers. Dans chaque univers débloqué, vivez une expérience en trois
          étapes en appuyant sur le bouton :
        </Text>
        <LinearGradient
          colors={[LIGHT_BLUE, '#3544D6']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.sample}
        >
          <Text style={styles.sampleText}>Go - 1/3</Text>
        </LinearGradient>
        <Text style={[styles.pageText, text]}>
          Pendant la partie, six symboles différents sont à collecter :
        </Text>
        <View style={styles.icons}>
          {SYMBOLS.map((s, i) => (
            <View key={s} style={styles.iconItem}>
              <View style={styles.iconDisc}>
                <Image source={landImages.verticalProgressIcons[s]} style={styles.icon} />
              </View>
              <Text style={styles.caption}>{CAPTIONS[i]}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  // The three gauges are fixed samples. Their value of 6 is the full set the paragraph above asks
  // for, and the labels 40, 80 and 100 are example prizes, not the gains of a real universe.
  if (page === 1)
    return (
      <View style={styles.page} testID="land.rules.page.1">
        <Text style={[styles.pageText, text]}>
          Collectez six symboles identiques pendant une partie pour gagner les balles liées à ce
          symbole.
        </Text>
        <View style={styles.icons}>
          <SymbolGauge
            image="visits"
            value={6}
            label="40"
            color="#E6265C"
            textColor="black"
            isHelp
          />
          <SymbolGauge image="likes" value={6} label="80" color="white" textColor="black" isHelp />
          <SymbolGauge
            image="friends"
            value={6}
            label="100"
            color="white"
            textColor="black"
            isHelp
          />
        </View>
        <Text style={[styles.pageText, text]}>
          Une jauge vide : aucun symbole collecté. Une jauge pleine : six symboles collectés.
        </Text>
      </View>
    );
  // The bar is a sample too, filled to 60 out of 100 whatever the player's own popularity is.
  return (
    <View style={styles.page} testID="land.rules.page.2">
      <Text style={[styles.pageText, text]}>
        Chaque symbole d’expérience collecté fait monter votre expérience : plus vous jouez, plus
        vous gagnez. L’expérience gagnée vous reste acquise, et une jauge remplie débloque un nouvel
        univers.
      </Text>
      <ExperienceBar value={60} max={100} noLevel />
      <View style={styles.xpRow}>
        <View style={styles.xp}>
          <Text style={styles.xpText}>XP</Text>
        </View>
        <Text style={styles.caption}>symbole d’expérience</Text>
      </View>
    </View>
  );
}

/** The three rules pages, with the tutorial link; `page` is kept by the caller. */
export function LandRulesModal({
  open,
  onClose,
  page,
  setPage,
}: {
  /**
   * Passed on as the dialog's `visible`. The component itself is rendered in both cases, so
   * opening and closing are left to `RulesDialog`.
   */
  open: boolean;
  onClose: () => void;
  /**
   * Zero-based, from 0 to 2. It selects the body, colours the matching dot and decides which
   * arrows exist.
   */
  page: number;
  /**
   * Receives the target index, not a step: from page 1 the arrows call it with 0 or 2. There is no
   * clamp here, because the back arrow is rendered only above 0 and the forward arrow only below
   * 2. A fourth page would need that limit, the list of dots and the branches of `Page` changed
   * together.
   */
  setPage: (p: number) => void;
}) {
  // `minHeight` lets the board grow when a page's text needs more room. The close button is placed
  // after the board rather than inside it, so it appears below the white panel on the dark
  // backdrop.
  return (
    <RulesDialog visible={open} onClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID="land.rules">
        <View style={[styles.board, { width: responsive(1168), minHeight: responsive(1507.5) }]}>
          <Text style={[styles.title, { fontSize: responsiveFont(25) }]}>RÈGLES DE JEU</Text>
          <Page page={page} />
          <View style={styles.arrows}>
            {page > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Page précédente"
                onPress={() => setPage(page - 1)}
              >
                <Ionicons name="chevron-back" size={30} color={LIGHT_BLUE} />
              </Pressable>
            ) : (
              <View style={styles.arrowSpace} />
            )}
            <View style={styles.dots}>
              {[0, 1, 2].map((d) => (
                <View
                  key={d}
                  style={[styles.dot, { backgroundColor: d === page ? LIGHT_BLUE : '#bbb' }]}
                />
              ))}
            </View>
            {page < 2 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Page suivante"
                onPress={() => setPage(page + 1)}
              >
                <Ionicons name="chevron-forward" size={30} color={LIGHT_BLUE} />
              </Pressable>
            ) : (
              <View style={styles.arrowSpace} />
            )}
          </View>
          <VideoLink />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y_NAMES.rulesClose}
          onPress={onClose}
          style={styles.close}
          testID="land.rules.close"
        >
          <Ionicons name="close-circle" size={54} color="white" />
        </Pressable>
      </View>
    </RulesDialog>
  );
}

/** The round "?" button; the rules keep their page for as long as it lives. */
export function InfoButton() {
  // Closing changes this flag only and leaves `page` untouched: rules closed on the last page open
  // there again.
  const [open, setOpen] = useState(false);
  const [page, setPage] = useState(0);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={A11Y_NAMES.help}
        onPress={() => setOpen(true)}
        style={styles.info}
        testID="land.info"
      >
        <Ionicons name="help" size={28} color="white" />
      </Pressable>
      <LandRulesModal open={open} onClose={() => setOpen(false)} page={page} setPage={setPage} />
    </>
  );
}

/**
 * `arrowSpace` is 30 wide to match the 30-point chevrons. The row spreads its children with
 * `space-between`, so without this placeholder the dots would slide to one side on the first and
 * last pages. The round shapes use a radius of half their side, such as 36 with 18 or 50 with 25,
 * and both numbers must change together.
 */
const styles = StyleSheet.create({
  videoLink: {
    color: LIGHT_BLUE,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    textDecorationColor: LIGHT_BLUE,
    textAlign: 'center',
    marginTop: 10,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: {
    backgroundColor: 'white',
    borderRadius: 20,
    borderWidth: 4,
    borderColor: LIGHT_BLUE,
    padding: 14,
    justifyContent: 'space-between',
  },
  title: { color: LIGHT_BLUE, fontFamily: 'HVD', textAlign: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  pageText: { fontFamily: 'Work Sans', color: 'black', textAlign: 'center' },
  sample: { borderRadius: 25, paddingVertical: 10, paddingHorizontal: 30 },
  sampleText: { color: 'white', fontFamily: 'HVD', fontSize: 16 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  iconItem: { alignItems: 'center', width: 60 },
  iconDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  caption: { fontFamily: 'Work Sans', fontSize: 12, color: 'black' },
  xpRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  xp: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#3FCB3A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  xpText: { color: 'white', fontFamily: 'HVD', fontSize: 11 },
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrowSpace: { width: 30 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  close: { marginTop: 12 },
  info: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: 'white',
    backgroundColor: LIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
