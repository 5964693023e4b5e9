import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PlaceholderScreen } from '../../../core/navigation/PlaceholderScreen';
import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { sounds } from '../../../core/sound/sounds';
import { ScratchView } from '../scratch/ScratchView';
import { useConfig } from './useConfig';

/** The scratch games' sounds, loaded while the screen is open. */
const SCREEN_SOUNDS = {
  scratch: sounds.scratch.scratch,
  quit: sounds.scratch.quit,
  choice: sounds.scratch.choice,
};

/** Card name of each scratch-card route; any other route gets the classic theme. */
const THEME_TITLES: Record<string, string> = {
  viking: 'Zuli Win Viking',
  zarizud: 'Zuli Win',
  newyear: 'Zuli Win 2021',
  jungle: 'Zuli Win Jungle',
  fairground: 'Zuli Win Ball Trap',
  chess: 'Zuli Win Échecs',
};

const AREA = { width: 300, height: 200 };

// Stand-in until the scratch game lands: the theme picked by the route, and its card's cover
// on a surface that comes off under the finger and vanishes once revealed.
export default function GrattageScreen() {
  const config = useConfig();
  const [reveals, setReveals] = useState(0);

  useEffect(() => {
    void Promise.allSettled(SoundPlayer.load(SCREEN_SOUNDS));
    return () => SoundPlayer.unLoad(SCREEN_SOUNDS);
  }, []);

  const revealed = reveals > 0;
  return (
    <View style={[styles.root, { backgroundColor: config.homeBackgroundColor[0] }]}>
      <View style={styles.stage}>
        <ScratchView
          cover={config.coverTop}
          width={AREA.width}
          height={AREA.height}
          scratched={revealed}
          autoScratch={revealed}
          onReveal={() => setReveals((n) => n + 1)}
          testID="grattage.card"
        >
          <View style={styles.content}>
            <Image source={config.homePageLogo} style={styles.logo} />
          </View>
        </ScratchView>
        <Text style={styles.count} testID="grattage.reveals">
          {revealed ? `Zone découverte (${reveals})` : ''}
        </Text>
      </View>
      <PlaceholderScreen title={THEME_TITLES[config.name]} testID="grattage.screen" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  stage: { alignItems: 'center', paddingTop: 40 },
  content: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 93 },
  count: { fontFamily: 'WSB', fontSize: 14, color: '#fff', marginTop: 8, minHeight: 20 },
});
