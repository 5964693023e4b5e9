/*
 * Draws the signed-out landing and sends the player to the sign-in or the sign-up. The component
 * can be drawn twice: once early, before the stack exists, and once by the stack. In the early
 * copy a press only navigates; the stack's copy receives that route on takeover and runs the same
 * handler again, this time with the tracking event. Both buttons and the takeover therefore share
 * the two handlers, and a change to one of these applies to both paths.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { attribution } from '../../core/attribution';
import { adjustEvents } from '../../core/attribution/events';
import { LIGHT_BLUE } from '../../core/navigation/Spinner';
import type { RootStackParamList } from '../../core/navigation/routes';
import { EarlyDrawing, openAfterFocus, useTakeOver } from '../../core/startup/handover';
import { GroupLogo, ProductLogo, SkyBackground } from './art';
import { useFocused, usePressOnce } from './usePressOnce';

type Props = NativeStackScreenProps<RootStackParamList, 'Onboarding'>;

/** The signed-out landing: sign in or sign up. */
export default function LandingScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Both handlers must go through this same guard, which keeps a double tap from opening and
  // reporting a screen twice.
  const pressOnce = usePressOnce(navigation);
  // The landing stays mounted below the sign-in and sign-up: it hides the bar only while shown.
  const focused = useFocused(navigation);
  // Truthy in the copy drawn before the stack. It is read inside the handlers to tell a
  // provisional press from one that counts.
  const early = useContext(EarlyDrawing);

  // The early copy only names the route; the stack's copy does the rest when it takes over.
  const login = () =>
    pressOnce(() => {
      // Without this check a press on the early copy would be tracked twice: there, and again when
      // the stack's copy carries it out.
      if (!early) attribution.trackEvent(adjustEvents.landingLogin);
      navigation.navigate('Login');
    });
  const register = () =>
    pressOnce(() => {
      if (!early) attribution.trackEvent(adjustEvents.landingRegister);
      navigation.navigate('Register');
    });

  // A press on the landing drawn before the stack is carried out now.
  useTakeOver('landing', ({ route }) => {
    // The lookup picks a handler without calling it: 'Login' gives login, and a null route gives
    // null, so a takeover with no press opens nothing.
    const carried = route ? { Login: login, Register: register }[route] : null;
    if (carried) openAfterFocus(navigation, carried);
  });

  // Positions follow the window height and the blocks are absolute, so they do not push each
  // other. In a window 400 by 800 the logo box starts at 120 and measures 400 by about 364, and
  // the bottom block ends 80 above the edge. Each button is 160 wide; the 20 points of padding on
  // both sides leave 360, so 40 remain to be shared around the two.
  return (
    <View style={styles.root} testID="landing.screen">
      <StatusBar hidden={focused} />
      <SkyBackground />
      <View style={[styles.groupLogo, { top: insets.top + 12 }]}>
        <GroupLogo width={90} height={50} />
      </View>
      <View style={[styles.logo, { top: height * 0.15 }]}>
        <ProductLogo width={height / 2} height={height / 2.2} bare />
      </View>
      <View style={[styles.bottom, { bottom: height * 0.1 }]}>
        <Text style={styles.title} accessibilityRole="header">
          Bienvenue sur jyzuli !
        </Text>
        <Text style={styles.text}>
          {'Une plateforme de jeux 100 % gratuite.\n' +
            "Du fun et des centaines de milliers d'euros\n" +
            'à gagner. 200 balles offertes à l’inscription !'}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Connexion"
            testID="landing.login"
            onPress={login}
            style={[styles.button, styles.outlined, { width: width * 0.4 }]}
          >
            <Text style={[styles.buttonText, styles.outlinedText]}>Connexion</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Inscription"
            testID="landing.register"
            onPress={register}
            style={[styles.button, styles.filled, { width: width * 0.4 }]}
          >
            <Text style={[styles.buttonText, styles.filledText]}>Inscription</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the group's logo above the large logo, which is drawn after it. The logo and
 * bottom blocks stretch from left to right so that alignItems can centre their content. A radius
 * of 24 is half the button height of 48, which gives round ends; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: LIGHT_BLUE },
  groupLogo: { position: 'absolute', right: 16, zIndex: 1 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 20 },
  title: {
    fontFamily: 'HVD',
    fontSize: 22,
    color: '#fff',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  text: {
    fontFamily: 'Work Sans',
    fontSize: 15,
    lineHeight: 21,
    color: '#fff',
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 24,
  },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 2, borderColor: '#fff' },
  filled: { backgroundColor: '#fff' },
  buttonText: { fontFamily: 'HVD', fontSize: 16, textTransform: 'uppercase' },
  outlinedText: { color: '#fff' },
  filledText: { color: LIGHT_BLUE },
});
