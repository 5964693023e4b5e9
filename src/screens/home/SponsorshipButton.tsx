/*
 * Draws a full-width gradient pill that opens the sponsoring page when pressed. The button carries
 * one spoken label for the whole offer, because the visible row splits it between texts and a coin
 * picture.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { GRADIENT_COLORS } from '../../core/kit';
import { BALLE_ICON } from './art';
import { a11yState } from '../../core/kit/a11yState';

/** The referral offer across the section list: 150 balles per referred friend. */
export function SponsorshipButton() {
  // The navigation object comes from context and not from a prop, so the button must be rendered
  // inside a navigator.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="150 OFFERTES ICI ! 150 balles par ami parrainé"
      {...a11yState({ disabled: false }, 'button')}
      onPress={() => navigation.navigate('SponsoringPage')}
      style={styles.press}
      testID="home.sponsorship"
    >
      <LinearGradient
        colors={GRADIENT_COLORS}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.button}
      >
        <Text style={styles.text}>150</Text>
        {/* a space for the text that assistive tools read, taking no room */}
        <Text style={styles.gap}> </Text>
        <Image source={BALLE_ICON} style={styles.icon} />
        <Text style={styles.text}>OFFERTES ICI !</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  press: { marginHorizontal: 10, marginVertical: 10 },
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontFamily: 'HVD', fontSize: 18 },
  icon: { width: 22, height: 22, marginHorizontal: 6 },
  gap: { width: 0 },
});
