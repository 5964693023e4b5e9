/*
 * Shows the cookie-consent dialog and passes the player's answer to analytics. On mount, a plan
 * for the current system decides whether to ask for tracking permission, look for a saved consent
 * at once, or both; a saved consent grants analytics and a missing one opens the dialog. From
 * there the player can accept all, open the consent manager's settings, go on without accepting or
 * read the privacy policy. Refs guard the asynchronous steps against double presses and against
 * answers that arrive after unmounting.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { attribution } from '../attribution';
import { showAlert } from '../ui/alert';
import { consentPlan, trackingAllowsCheck } from './consentRule';
import { consentHeading, consentTexts, privacyLinkText, privacyPolicyUrl } from './consentTexts';
import { acceptedAllCookie, needToShowConsent, setConsent, ShowConsent } from './index';
import { currentOs } from './osInfo';
import { Dialog } from '../kit/Dialog';

export interface CookieConsentHandle {
  /** Shows the modal. */
  displayConsent(): void;
}

/** Delay between the consent manager's settings screen and the modal closing. */
const SETTINGS_CLOSE_MS = 2000;

/**
 * The cookie-consent modal. It checks for a saved consent once, when it mounts (on iOS after
 * the tracking prompt), and shows itself when none is saved; `displayConsent` shows it again.
 */
export const CookieConsentModal = forwardRef<CookieConsentHandle>(
  function CookieConsentModal(_props, ref) {
    const [visible, setVisible] = useState(false);
    // Lets asynchronous answers see whether the component is still there before they touch its
    // state.
    const mounted = useRef(false);
    const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // True from a press on the settings button until the closing timer fires, so further presses
    // do not open the settings again. It is a ref because a state value would only change with the
    // next render.
    const settingsPending = useRef(false);
    // True while an acceptance is being saved, so a second press does not save it twice.
    const accepting = useRef(false);

    // Opens the dialog without looking for a saved consent, so a player who has already answered
    // can come back to it. The empty list is enough because `setVisible` never changes.
    useImperativeHandle(ref, () => ({ displayConsent: () => setVisible(true) }), []);

    useEffect(() => {
      mounted.current = true;
      const check = () => {
        // Mind the name: the result is used as "a consent is saved", so true grants and false
        // opens the dialog. Only the opening depends on being mounted; a saved consent is granted
        // even if the answer comes after unmounting.
        void needToShowConsent().then((saved) => {
          // A consent saved by the consent manager lets analytics start.
          if (saved) setConsent('granted');
          else if (mounted.current) setVisible(true);
        });
      };
      const plan = consentPlan(currentOs());
      if (plan.askTracking) {
        try {
          // The answer comes through a callback, possibly long after this effect has ended. A
          // status that `trackingAllowsCheck` turns down starts no check from here.
          attribution.requestTrackingAuthorization((status) => {
            if (trackingAllowsCheck(status)) check();
          });
        } catch {
          // no tracking prompt: the at-once rule alone applies
        }
      }
      // Stands outside the tracking branch, so it also runs when the request above threw.
      if (plan.checkNow) check();
      return () => {
        // From here on a late answer can no longer open the dialog, and a pending settings timer
        // is cancelled together with the consent check it would have made.
        mounted.current = false;
        if (closeTimer.current) clearTimeout(closeTimer.current);
        closeTimer.current = null;
      };
    }, []);

    // Only hides the dialog. Dismissing it this way records neither a grant nor a refusal, unlike
    // `continueWithout`.
    const close = () => setVisible(false);

    // Going on without accepting is a refusal for this run: nothing is saved, so the modal
    // asks again at the next start.
    const continueWithout = () => {
      setConsent('refused');
      close();
    };

    const openSettings = async () => {
      if (settingsPending.current) return;
      settingsPending.current = true;
      await ShowConsent();
      // The component may have gone while the settings were open; starting the timer then would
      // leave it running after the cleanup that should cancel it.
      if (!mounted.current) return;
      // The dialog stays up for 2000 ms after `ShowConsent` resolves, and the saved choices are
      // read only then. Keeping the timer in a ref lets the unmount cleanup cancel it.
      closeTimer.current = setTimeout(() => {
        closeTimer.current = null;
        // Released when the timer fires, so the settings can be opened again the next time the
        // dialog is shown.
        settingsPending.current = false;
        if (mounted.current) setVisible(false);
        // Choices saved in the consent manager's screen count as a consent; none saved
        // leaves analytics waiting.
        void needToShowConsent().then((saved) => {
          // Not tied to being mounted: the consent concerns analytics, not this component's state.
          if (saved) setConsent('granted');
        });
      }, SETTINGS_CLOSE_MS);
    };

    const acceptAll = async () => {
      if (accepting.current) return;
      accepting.current = true;
      try {
        // The dialog hides only after this resolves. A rejection jumps past the hiding, so the
        // player keeps the button to try again.
        await acceptedAllCookie();
        if (mounted.current) setVisible(false);
      } catch {
        // the modal stays open: the player can try again
      } finally {
        // Runs after success as well as failure; otherwise the button would stay dead when
        // `displayConsent` brings the dialog back.
        accepting.current = false;
      }
    };

    const openPrivacy = async () => {
      const url = privacyPolicyUrl();
      // The alert includes the address itself, so the player still sees where the policy is when
      // no link can be opened.
      const fail = () => showAlert(`${consentTexts.cannotOpen}${url}`);
      try {
        // There are two ways to fail: the system answers that it cannot open the address, which
        // takes the else branch, or one of the two calls rejects, which lands in the catch. Both
        // end in the same alert.
        if (await Linking.canOpenURL(url)) await Linking.openURL(url);
        else fail();
      } catch {
        fail();
      }
    };

    const privacyText = privacyLinkText();

    return (
      <Dialog
        label={consentTexts.title}
        visible={visible}
        transparent
        animationType="fade"
        onClose={close}
      >
        <View style={styles.backdrop} testID="consent.modal">
          <View style={styles.card}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={consentTexts.skip}
              testID="consent.refuse"
              onPress={continueWithout}
              style={styles.skip}
              hitSlop={8}
            >
              <Text style={styles.skipText}>{consentTexts.skip}</Text>
            </Pressable>
            <ScrollView contentContainerStyle={styles.content} focusable>
              <Text style={styles.title} accessibilityRole="header" testID="consent.title">
                {consentTexts.title}
              </Text>
              <Text style={styles.heading}>{consentHeading()}</Text>
              <Text style={styles.text}>{consentTexts.intro}</Text>
              <Text style={styles.text}>{consentTexts.choices}</Text>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={privacyText}
                testID="consent.privacy"
                onPress={openPrivacy}
              >
                <Text style={styles.link}>{privacyText}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={consentTexts.settings}
                testID="consent.settings"
                onPress={openSettings}
                style={[styles.button, styles.buttonOutline]}
              >
                <Text style={[styles.buttonText, styles.buttonOutlineText]}>
                  {consentTexts.settings}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={consentTexts.acceptAll}
                testID="consent.accept"
                onPress={acceptAll}
                style={[styles.button, styles.buttonFilled]}
              >
                <Text style={styles.buttonText}>{consentTexts.acceptAll}</Text>
              </Pressable>
            </ScrollView>
          </View>
        </View>
      </Dialog>
    );
  },
);

/**
 * Shared by the filled button's background and the outlined button's border and text, so the pair
 * changes colour together.
 */
const BLUE = '#4CC2F1';

/**
 * The card stops at 90% of the height and its texts scroll inside it. The skip link sits outside
 * the scrolling part, so it stays in view however long the texts are.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(10, 32, 84, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    maxHeight: '90%',
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingTop: 12,
    paddingHorizontal: 18,
    paddingBottom: 18,
  },
  skip: { alignSelf: 'flex-end', paddingVertical: 4 },
  skipText: {
    fontFamily: 'Work Sans',
    fontSize: 13,
    color: '#555',
    textDecorationLine: 'underline',
  },
  content: { paddingTop: 8 },
  title: {
    fontFamily: 'HVD',
    fontSize: 20,
    color: '#0A2054',
    textAlign: 'center',
    marginBottom: 12,
  },
  heading: {
    fontFamily: 'WSB',
    fontSize: 16,
    color: '#0A2054',
    textAlign: 'center',
    marginBottom: 10,
  },
  text: {
    fontFamily: 'Work Sans',
    fontSize: 13,
    lineHeight: 18,
    color: '#333',
    marginBottom: 10,
  },
  link: {
    fontFamily: 'WSM',
    fontSize: 13,
    color: '#0A2054',
    textDecorationLine: 'underline',
    marginBottom: 16,
  },
  button: {
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonOutline: { borderWidth: 2, borderColor: BLUE, backgroundColor: '#fff' },
  buttonFilled: { backgroundColor: BLUE },
  buttonText: { fontFamily: 'HVD', fontSize: 16, color: '#fff', textAlign: 'center' },
  buttonOutlineText: { color: BLUE },
});
