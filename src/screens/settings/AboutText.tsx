/*
 * Shows a fixed list of paragraphs in a scrolling column. It takes no props and keeps no state, so
 * changing what is displayed means editing the list.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { formColors, formFonts } from '../../core/form';

/**
 * Shown in this order. Each text is also its own React key, so no two paragraphs may be identical.
 */
const PARAGRAPHS = [
  'Jy Zuli est une plateforme de jeux entièrement gratuite, proposée par le groupe Tavrel sur son site internet et sur ses applications iOS et Android.',
  'Chaque semaine, plus de 100 000 € sont à gagner, sans jamais dépenser 1 €.',
  'Jy Zuli s’adresse à tous les joueurs de plus de 18 ans, à tout moment de la journée : des jeux variés et colorés pour une pause, un trajet ou une soirée.',
  'Ici, pas besoin d’un seul euro pour miser : il suffit d’un peu de chance, et la chance, chez Zuli, est illimitée pour tout le monde !',
  'Jy Zuli est né de l’alliance entre Tavrel, expert des jeux d’argent et de hasard, et Sendral, groupe média expert de l’innovation et de la technologie, avec une équipe parisienne de création, de développement et de marketing digital. Notre devise : jouer gratuit, gagner pour de vrai !',
];

/** The about text: what Jy Zuli is, for whom, and where it comes from. */
export function AboutText() {
  // Only the text scrolls; the component brings no header or safe area, which are left to whatever
  // renders it.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="about.text">
      {PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the last paragraph scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 80 },
  paragraph: {
    fontFamily: formFonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: formColors.grey,
    marginBottom: 16,
  },
});
