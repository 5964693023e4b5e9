/*
 * Draws the tombola card of the home and supplies the descriptor its info sheet displays. While
 * the game is waiting, the card shows a padlock and a notice; otherwise it shows the price, an
 * info button and a go button. The info button hands the descriptor to the parent's callback,
 * while the go button navigates to the game directly.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { events } from '../../core/analytics/events';
import { gameScreens } from '../../core/kit/gameScreens';
import { BALLE_ICON, PadlockArt, TEXT_SHADOW } from './art';
import { GOLD } from './cardParts';
import { HeaderBanner } from './header/HeaderBanner';
import { RoundGo } from './header/parts';
import type { InfoSheetGame } from './infoSheetGame';
import type { HomeNavigation } from './navigation';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast. The path
 * must stay a literal for the bundler to find it. The card and the info sheet share this logo.
 */
const JYHAPPY_LOGO = require('../../../assets/images/games/jyzuli-logo.png') as number;

/** What the info sheet shows of the anniversary tombola. */
export const jyHappyDescriptor: InfoSheetGame = {
  name: 'Vi Vuzid',
  hashtag: '#tombola',
  logoHelp: JYHAPPY_LOGO,
  screens: gameScreens('jyhappy', 2),
  greyed: false,
  gameEntry: 'JyHappy',
  tag: events.HOME_JYHAPPY(),
  description:
    'A l’occasion de son premier anniversaire, JY ZULI lance son incroyable opération «Doublez votre salaire». \n' +
    'Le principe est simple, une tombola, un gagnant garanti, un salaire doublé. \n' +
    'Quoi de mieux pour partir en vacances ? Faire plaisir à ses proches ? Acheter le dernier téléphone pour jouer à JY ZULI ? \n' +
    'Alors ne perdez pas un instant !',
};

export interface JyHappyCardProps {
  /**
   * While true, neither button is drawn, so the card offers no way to the info sheet or the game.
   */
  isJyHappyWaiting: boolean;
  /**
   * Receives the whole descriptor rather than an id, so the parent needs no lookup to fill the
   * sheet.
   */
  onHelpPress: (game: InfoSheetGame) => void;
}

/** The anniversary tombola's section of the home. */
export function JyHappyCard({ isJyHappyWaiting, onHelpPress }: JyHappyCardProps) {
  // Read from context instead of props, so the card has to be rendered under a navigator.
  const navigation = useNavigation<HomeNavigation>();
  const { width } = useWindowDimensions();
  // Both dimensions derive from the window's width, which keeps the proportions on any screen: a
  // width of 400 gives a card of 360 by 260.
  return (
    <View
      style={[styles.card, { width: 0.9 * width, height: 0.65 * width }]}
      testID="home.jyhappy_card"
    >
      <HeaderBanner name="jyhappy" />
      <View style={styles.inside}>
        <Image source={JYHAPPY_LOGO} style={styles.logo} resizeMode="contain" />
        <Text style={styles.big}>DOUBLEZ</Text>
        <Text style={styles.small}>VOTRE SALAIRE</Text>
        {isJyHappyWaiting ? (
          <View style={styles.row} testID="home.jyhappy_card.waiting">
            <PadlockArt size={22} />
            <Text style={styles.waiting}>Jeu disponible le 21/06 😉</Text>
          </View>
        ) : (
          <View style={styles.row}>
            <View style={styles.price}>
              <Text style={styles.priceText}>{'100 '}</Text>
              <Image source={BALLE_ICON} style={styles.balle} accessibilityLabel="balles" />
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Infos Vi Vuzid"
              onPress={() => onHelpPress(jyHappyDescriptor)}
              style={styles.info}
              testID="home.jyhappy_card.info"
            >
              <Text style={styles.infoText}>i</Text>
            </Pressable>
            <RoundGo onPress={() => navigation.navigate('JyHappy')} testID="home.jyhappy_card.go" />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The content is laid over the banner by absolute fill, and the hidden overflow clips the banner
 * to the rounded corners. The automatic top margin pushes the last row to the bottom of the card,
 * and the info button's automatic left margin sends it and the go button to the right edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 20, overflow: 'hidden', marginBottom: 18 },
  inside: { ...StyleSheet.absoluteFill, padding: 14 },
  logo: { width: 74, height: 72 },
  big: { color: 'white', fontFamily: 'HVD', fontSize: 30, ...TEXT_SHADOW },
  small: { color: 'white', fontFamily: 'HVD', fontSize: 16, ...TEXT_SHADOW },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' },
  waiting: { color: 'white', fontFamily: 'WSB', fontSize: 14, marginLeft: 8, ...TEXT_SHADOW },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  priceText: { color: GOLD, fontFamily: 'HVD', fontSize: 16 },
  balle: { width: 18, height: 18 },
  info: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
    marginRight: 10,
  },
  infoText: { color: '#0D47A1', fontFamily: 'HVD', fontSize: 16 },
});
