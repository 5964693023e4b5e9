/*
 * Decides whether the draw in the route parameters can be staged, then plays it or shows a short
 * notice that goes back by itself. A playable draw gets a muted film with the animation laid over
 * it, and the film's position drives that animation. When the animation reports its end, a card
 * with the full result opens over the show. Each way out of that card takes down the film and the
 * staging before navigating back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/routes';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { RulesClose } from '../jycash/JyCashRulesModal';
import { BolixTirageAnimation } from './BolixTirageAnimation';
import { JyBolixBallRow } from './JyBolixBallRow';
import { JyBolixHeader } from './JyBolixHeader';
import { GradientButton } from './buttons';
import { parseTirage, type PlayableDraw } from './show';
import { BLUE, bolixMedia } from './theme';
import { Dialog } from '../../../core/kit/Dialog';

type Props = NativeStackScreenProps<RootStackParamList, 'JyZuliLive'>;

/** How long the notice about an unplayable draw stays before the show goes back. */
export const NOTICE_MS = 2500;

/**
 * Leaves by the button or by the timer, both through the same `onBack`.
 */
function Notice({ onBack }: { onBack: () => void }) {
  useEffect(() => {
    const t = setTimeout(onBack, NOTICE_MS);
    // Once the notice is gone the timer must not fire, or leaving by the button would be followed
    // by a second step back.
    return () => clearTimeout(t);
  }, [onBack]);
  return (
    <View style={styles.notice} testID="jybolix.show.notice">
      <Text style={styles.noticeText}>Ce tirage ne peut pas être affiché.</Text>
      <GradientButton label="Retour" onPress={onBack} />
    </View>
  );
}

/** The end card: the whole draw, "jouer" and a cross, both leading back. */
function EndModal({ draw, onClose }: { draw: PlayableDraw; onClose: () => void }) {
  // Always visible while mounted, so the parent opens and closes it by rendering it or not. The
  // draw is passed both as the grid and as its result, and `isWin` lights all the balls. The
  // button, the cross and the dialog's own close request share one handler.
  return (
    <Dialog label="Fin du tirage" transparent animationType="fade" visible onClose={onClose}>
      <View style={styles.shade} testID="jybolix.show.end">
        <View style={styles.card}>
          <Text style={styles.endTitle}>FIN DU TIRAGE</Text>
          <JyBolixBallRow
            content={{
              numbers: draw.result_numbers,
              stars: draw.result_stars,
              result_numbers: draw.result_numbers,
              result_stars: draw.result_stars,
            }}
            isWin
            sizeBoule={34}
            margin={14}
            marginSpace={6}
          />
          <View style={styles.play}>
            <GradientButton label="jouer" onPress={onClose} />
          </View>
        </View>
        <RulesClose label="Fermer" onPress={onClose} />
      </View>
    </Dialog>
  );
}

function Show({ draw, navigation }: { draw: PlayableDraw; navigation: Props['navigation'] }) {
  // The film and the staging are on screen from the start until the show closes.
  const [mounted, setMounted] = useState(true);
  // Turned on by the animation's `onEnd`, and the only condition for the end card.
  const [ended, setEnded] = useState(false);
  // The film plays once, without its sound. Position reports come every 0.25 s, so a cue can fire
  // up to about a quarter of a second late; at the default interval of 0 the player sends none and
  // the show would never advance.
  const player = useVideoPlayer(bolixMedia.show, (p) => {
    p.loop = false;
    p.muted = true;
    p.timeUpdateEventInterval = 0.25;
  });

  useEffect(() => {
    // The background music is stopped as the show opens; a failure to do so is ignored and the
    // film starts regardless.
    void SoundPlayer.stopSound('background').catch(() => undefined);
    try {
      player.play();
    } catch {
      // A film that cannot play leaves the show waiting; the cross still leaves.
    }
  }, [player]);

  // Unmounting the animation removes its listener from the player, and the card disappears with
  // it, so only the header and the dark background remain while the screen leaves.
  const close = () => {
    setMounted(false);
    setEnded(false);
    navigation.goBack();
  };

  // Later siblings are drawn on top: film, then staging, then header. The header's wrapper lets
  // touches through wherever it has no control of its own.
  return (
    <View style={styles.screen} testID="jybolix.show">
      {mounted ? (
        <VideoView
          player={player}
          style={styles.film}
          contentFit="fill"
          nativeControls={false}
          testID="jybolix.show.video"
        />
      ) : null}
      {mounted ? (
        <BolixTirageAnimation draw={draw} player={player} onEnd={() => setEnded(true)} />
      ) : null}
      <SafeAreaView style={styles.header} pointerEvents="box-none">
        <JyBolixHeader navigation={navigation} homePath="back" />
      </SafeAreaView>
      {ended ? <EndModal draw={draw} onClose={close} /> : null}
    </View>
  );
}

/** The JyBolix draw show; a draw it cannot stage shows a notice and goes back. */
export default function BolixTirageScreen({ route, navigation }: Props) {
  // Memoised for more than speed: the animation's callbacks depend on the identity of `draw`, and
  // a new object on each render would make it drop and attach its player listener again.
  const draw = useMemo(() => parseTirage(route.params?.tirage), [route.params?.tirage]);
  if (!draw) return <Notice onBack={() => navigation.goBack()} />;
  // A separate component, so that the player is created only for a draw that can be staged.
  return <Show draw={draw} navigation={navigation} />;
}

/**
 * The dark blue of `screen` shows wherever the film is not drawn, and `notice` uses the same
 * colour. `header` is positioned absolutely so that it lies over the film and takes no height from
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#03123A' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  // A sized box: on the web the film is a <video>, which the four edges alone do not stretch.
  film: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#03123A',
    padding: 24,
  },
  noticeText: { color: 'white', fontSize: 18, textAlign: 'center', marginBottom: 20 },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 20, alignItems: 'center' },
  endTitle: { color: BLUE, fontWeight: 'bold', fontSize: 22, marginBottom: 14 },
  play: { marginTop: 18, alignSelf: 'stretch' },
});
