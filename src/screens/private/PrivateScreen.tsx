/*
 * Renders the privacy policy as a scrolling column under the account header. Each entry of
 * `PRIVACY_TEXT` goes through `block`, which picks an element by the entry's kind: a link to a
 * help page, a button that reopens the cookie choices, or styled text. The consent modal sits
 * beside the scrolling text and is driven through a ref, so no state is kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CookieConsentModal,
  type CookieConsentHandle,
} from '../../core/analytics/CookieConsentModal';
import { formColors, formFonts } from '../../core/form';
import type { RootStackParamList } from '../../core/navigation/routes';
import { AccountHeader } from '../settings/AccountHeader';
import { helpPages } from './links';
import { type PrivacyBlock, PRIVACY_TEXT } from './privacyText';

export type PrivateScreenProps = NativeStackScreenProps<RootStackParamList, 'Private'>;

const BLUE_LINK = '#1E88E5';

/** The privacy policy, with its own consent modal to change the cookie choices. */
export default function PrivateScreen({ navigation }: PrivateScreenProps) {
  // Null until the modal is mounted, hence the optional call where the button uses it.
  const consent = useRef<CookieConsentHandle>(null);
  const { width } = useWindowDimensions();

  // The index can serve as the key because the text is a constant list that is never reordered.
  const block = (item: PrivacyBlock, i: number) => {
    switch (item.kind) {
      case 'link':
        return (
          <Pressable
            key={i}
            accessibilityRole="link"
            accessibilityLabel={item.text}
            onPress={() => {
              // Opening can fail, for instance when no browser is available; the rejection is
              // swallowed, so the press then has no visible effect.
              Linking.openURL(helpPages[item.page]).catch(() => undefined);
            }}
          >
            <Text style={styles.link}>{item.text}</Text>
          </Pressable>
        );
      case 'consent':
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={item.text}
            onPress={() => consent.current?.displayConsent()}
            testID="private.consent"
          >
            <Text style={styles.consent}>{item.text}</Text>
          </Pressable>
        );
      // Only the four plain text kinds reach this branch. Each kind is also the name of a style,
      // so a new text kind needs an entry of the same name in `styles`. Every kind but `body` is
      // announced as a header.
      default:
        return (
          <Text
            key={i}
            style={styles[item.kind]}
            accessibilityRole={item.kind === 'body' ? 'text' : 'header'}
          >
            {item.text}
          </Text>
        );
    }
  };

  // The column takes the window width divided by 1.1, about 355 points on a window of 390, and
  // follows the window when it is resized.
  return (
    <SafeAreaView style={styles.root} testID="private.screen">
      <AccountHeader
        title="Politique de vie privée"
        onBack={() => navigation.goBack()}
        testID="private.header"
      />
      <ScrollView
        contentContainerStyle={[styles.column, { width: width / 1.1 }]}
        testID="private.text"
      >
        {PRIVACY_TEXT.map(block)}
      </ScrollView>
      <CookieConsentModal ref={consent} />
    </SafeAreaView>
  );
}

/**
 * `chapter`, `section`, `subsection` and `body` are looked up by block kind, so renaming one means
 * renaming the kind in the policy text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: formColors.white },
  column: { alignSelf: 'center', paddingTop: 50, paddingBottom: 130 },
  chapter: {
    fontFamily: formFonts.bold,
    fontSize: 17,
    color: formColors.darkBlue,
    marginTop: 18,
    marginBottom: 10,
  },
  section: {
    fontFamily: formFonts.semiBold,
    fontSize: 15,
    color: formColors.darkBlue,
    textDecorationLine: 'underline',
    marginTop: 14,
    marginBottom: 8,
  },
  subsection: {
    fontFamily: formFonts.bold,
    fontSize: 14,
    color: formColors.grey,
    marginTop: 8,
    marginBottom: 4,
  },
  body: {
    fontFamily: formFonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: formColors.grey,
    marginBottom: 8,
  },
  link: {
    fontFamily: formFonts.regular,
    fontSize: 14,
    lineHeight: 22,
    color: BLUE_LINK,
    textDecorationLine: 'underline',
    marginBottom: 6,
  },
  consent: {
    fontFamily: formFonts.bold,
    fontSize: 14,
    color: formColors.darkBlue,
    textDecorationLine: 'underline',
    marginBottom: 10,
  },
});
