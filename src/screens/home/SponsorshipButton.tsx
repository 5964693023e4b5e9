import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { GRADIENT_COLORS } from '../../core/kit';
import { BALLE_ICON } from './art';

/** The referral offer across the section list: 150 balles per referred friend. */
export function SponsorshipButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="150 balles OFFERTES ICI !"
      accessibilityState={{ disabled: false }}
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
        <Image source={BALLE_ICON} style={styles.icon} />
        <Text style={styles.text}>OFFERTES ICI !</Text>
      </LinearGradient>
    </Pressable>
  );
}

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
});
