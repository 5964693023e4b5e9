/*
 * Shows a game's name, screenshots and description in a sheet over the screen, with a GO that
 * opens the game. The caller owns whether the sheet is open: the dialog, the handle above the
 * sheet and the downward drag all report through the same onClose. The only state kept here is the
 * screenshot being enlarged, which is drawn over the sheet until its own cross is pressed.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { sendEvent } from '../../core/analytics';
import { CloseButton, GRADIENT_COLORS, KIT_BLUE } from '../../core/kit/modal';
import type { InfoSheetGame } from './infoSheetGame';
import type { HomeNavigation } from './navigation';
import { Dialog } from '../../core/kit/Dialog';
import { a11yState } from '../../core/kit/a11yState';
import { sheetA11y } from '../../core/kit/sheetA11y';

export interface GameInfoSheetProps {
  game: InfoSheetGame;
  open: boolean;
  onClose: () => void;
  /**
   * Asking for navigate alone lets a caller pass a plain object with that one function.
   */
  navigation: Pick<HomeNavigation, 'navigate'>;
}

/** A text entry is a remote picture's address; anything else is packaged. */
const pictureOf = (entry: ImageSourcePropType | string): ImageSourcePropType =>
  typeof entry === 'string' ? { uri: entry } : entry;

/** A game's screenshots and description, in a sheet that slides down to close. */
export default function GameInfoSheet({ game, open, onClose, navigation }: GameInfoSheetProps) {
  const { width, height } = useWindowDimensions();
  // The enlarged picture, already turned into an image source; null means no zoom. Setting open to
  // false does not clear it, but HomeContent unmounts the sheet on closing, so the next opening
  // starts without a zoom.
  const [zoomed, setZoomed] = useState<ImageSourcePropType | null>(null);
  // This return has to stay after the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (!open) return null;

  // The greyed check comes first, so such a game neither closes the sheet nor sends an event. For
  // the others the sheet is closed before navigating, so that it is not left open over the game.
  const go = () => {
    if (game.greyed) return;
    onClose();
    sendEvent(game.tag);
    navigation.navigate(game.gameEntry as never);
  };

  // The sheet and its handle share one measure: on a height of 880 the sheet takes 880 / 1.1 =
  // 800, so its top edge is at 80 and the handle's area starts 24 higher, at 56. Changing the 1.1
  // in one place only would part them. The gesture root wraps the sheet because its drag is
  // recognised only below such a root. The zoom comes last so that it covers both.
  return (
    <Dialog
      label={game.name}
      transparent
      visible
      onClose={onClose}
      statusBarTranslucent
      animationType="fade"
    >
      <GestureHandlerRootView style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fermer la fiche"
          onPress={onClose}
          style={[styles.handleArea, { top: height - height / 1.1 - 24 }]}
          testID="home.info_sheet.handle"
        >
          <View style={styles.handle} />
        </Pressable>
        <BottomSheet
          index={0}
          snapPoints={[height / 1.1]}
          enableDynamicSizing={false}
          enablePanDownToClose
          onClose={onClose}
          backgroundStyle={styles.sheet}
          handleComponent={null}
          {...sheetA11y(game.name)}
        >
          <View style={styles.body} testID="home.info_sheet">
            <View style={styles.head}>
              <Image source={game.logoHelp} style={styles.logo} resizeMode="contain" />
              <View style={styles.titles}>
                <Text style={styles.name}>{game.name}</Text>
                <Text style={styles.hashtag}>{game.hashtag}</Text>
              </View>
            </View>
            <Text style={styles.section}>Écrans de jeux</Text>
            <ScrollView horizontal style={styles.screens}>
              {game.screens.map((entry, i) => (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityLabel={`Agrandir l’écran ${i + 1}`}
                  onPress={() => setZoomed(pictureOf(entry))}
                  style={styles.shot}
                >
                  <Image
                    source={pictureOf(entry)}
                    style={styles.shotPicture}
                    resizeMode="contain"
                  />
                </Pressable>
              ))}
            </ScrollView>
            <Text style={styles.section}>Description</Text>
            <BottomSheetScrollView focusable style={styles.description}>
              <Text style={styles.descriptionText}>{game.description}</Text>
            </BottomSheetScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="GO"
              {...a11yState({ disabled: game.greyed }, 'button')}
              onPress={go}
              style={[styles.goArea, game.greyed ? styles.greyed : null]}
              testID="home.info_sheet.go"
            >
              <LinearGradient colors={GRADIENT_COLORS} style={styles.go}>
                <Text style={styles.goText}>GO</Text>
              </LinearGradient>
            </Pressable>
          </View>
        </BottomSheet>
        {zoomed ? (
          <View style={styles.zoom} testID="home.info_sheet.zoom">
            <Image source={zoomed} style={{ width, height: 0.8 * height }} resizeMode="contain" />
            <View style={styles.zoomClose}>
              <CloseButton onClick={() => setZoomed(null)} />
            </View>
          </View>
        ) : null}
      </GestureHandlerRootView>
    </Dialog>
  );
}

/**
 * A radius of half the side makes the 50 by 50 GO a circle. The zoom fills the whole backdrop, and
 * its cross is positioned from the bottom, so it stays in place whatever the picture's
 * proportions.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgb(13, 71, 161)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  handleArea: { position: 'absolute', alignSelf: 'center', padding: 8 },
  handle: { width: 60, height: 5, borderRadius: 3, backgroundColor: 'white' },
  body: { flex: 1, padding: 20 },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: 65, width: 100 },
  titles: { marginLeft: 12, flexShrink: 1 },
  name: { color: KIT_BLUE, fontFamily: 'HVD', fontSize: 20 },
  hashtag: { color: '#9E9E9E', fontFamily: 'Work Sans', fontSize: 14 },
  section: { color: KIT_BLUE, fontFamily: 'WSB', fontSize: 16, marginTop: 18, marginBottom: 8 },
  screens: { flexGrow: 0 },
  shot: { width: 85, height: 85, marginRight: 10 },
  shotPicture: { width: 85, height: 85 },
  description: { flex: 1 },
  descriptionText: { color: '#7F7F7F', fontFamily: 'Work Sans', fontSize: 14, lineHeight: 20 },
  goArea: { alignSelf: 'center', marginTop: 12, marginBottom: 24 },
  greyed: { opacity: 0.5 },
  go: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  goText: { color: 'white', fontFamily: 'HVD', fontSize: 15 },
  zoom: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomClose: { position: 'absolute', bottom: Platform.OS === 'ios' ? 20 : 32, alignSelf: 'center' },
});
