/*
 * Draws the promotion card over a background picture, with either a play button or a locked notice
 * beneath the same two lines of text. The choice rests on the caller's list of unlocked games
 * alone; the hours and stakes are display text. Pressing the button opens the `Power` route, and
 * the locked view has nothing to press.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { GRADIENT_COLORS } from '../../core/kit';
import { BALLE_ICON, PadlockArt, TEXT_SHADOW } from './art';
import { a11yState } from '../../core/kit/a11yState';

/**
 * In React Native, `require` of an image gives a numeric asset reference, hence the cast. The path
 * must stay a literal so the bundler can find the file.
 */
const BACKGROUND = require('../../../assets/images/games/power-card.png') as number;
const LOGO = require('../../../assets/images/games/power-logo.png') as number;

/** The Friday duel promotion: double stakes in the evening window, for a player who has Power. */
export function DuelPromotion({ unlockedGames }: { unlockedGames: readonly string[] }) {
  const navigation = useNavigation();
  // The hook renders the card again when the window changes size, for instance on rotation. Both
  // sides follow the width: a 400-point window gives a card of 376 by 260.
  const { width } = useWindowDimensions();
  // The match is exact and case-sensitive, and an empty list shows the locked notice.
  const open = unlockedGames.includes('power');
  return (
    <View
      style={[styles.card, { width: width * 0.94, height: width * 0.65 }]}
      testID="home.power_promo"
    >
      <ImageBackground
        source={BACKGROUND}
        style={styles.fill}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.line}>DE 18H À 20H,</Text>
        <Text style={styles.line}>MISEZ 50, GAGNEZ 100 !</Text>
        {open ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="JOUER 50 balles"
            {...a11yState({ disabled: false }, 'button')}
            onPress={() => navigation.navigate('Power')}
            testID="home.power_promo.play"
          >
            <LinearGradient colors={GRADIENT_COLORS} style={styles.button}>
              <Text style={styles.buttonText}>JOUER 50 </Text>
              <Image source={BALLE_ICON} style={styles.icon} />
            </LinearGradient>
          </Pressable>
        ) : (
          <View style={styles.locked} testID="home.power_promo.locked">
            <PadlockArt size={24} />
            <Text style={styles.lockedText}>Jeu non disponible 😉</Text>
          </View>
        )}
      </ImageBackground>
    </View>
  );
}

/**
 * Spread into the text styles drawn straight over the picture; the button's label goes without it
 * because it sits on its own gradient.
 */
const shadow = TEXT_SHADOW;

/**
 * `overflow: 'hidden'` on the card clips the background to the rounded corners. The logo is sized
 * in percentages, so it scales with the card, while text, button and icons keep fixed sizes.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 16, overflow: 'hidden', marginVertical: 12 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The card's size: a box sized by flex alone leaves the picture at its file's size on the web.
  picture: { width: '100%', height: '100%' },
  logo: { width: '45%', height: '30%', marginBottom: 6 },
  line: { color: '#fff', fontFamily: 'HVD', fontSize: 20, ...shadow },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    marginTop: 12,
  },
  buttonText: { color: '#fff', fontFamily: 'HVD', fontSize: 16 },
  icon: { width: 20, height: 20 },
  locked: { alignItems: 'center', marginTop: 12 },
  lockedText: { color: '#fff', fontFamily: 'WSB', fontSize: 14, marginTop: 4, ...shadow },
});
