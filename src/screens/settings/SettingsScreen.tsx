/*
 * Lists the settings rows from SETTINGS_SECTIONS and sends every press through one lookup by
 * label, which yields a navigation, the about dialog, the sound toggle or the blog. The sound's
 * position lives in `useSoundSwitch`; the screen itself keeps only whether the dialog shows and
 * whether a sign-out is under way. Signing out follows a fixed order: event, root navigation,
 * session, then reset to the sign-in.
 */
import { Ionicons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { events, sendEvent } from '../../core/analytics';
import { formColors, formFonts } from '../../core/form';
import { blueGradient } from '../../core/form/theme';
import type { RootRouteName } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { showAlert } from '../../core/ui/alert';
import { Decorative } from '../../core/kit/Decorative';
import { AboutText } from './AboutText';
import { AccountHeader } from './AccountHeader';
import { actionOf, SETTINGS_SECTIONS, SOUND_LABEL, type SettingsItem } from './items';
import { type NestedNavigation, resetToLogin, rootOf } from './rootNavigation';
import { SettingsHeader } from './SettingsHeader';
import { accountSettings } from './settings';
import { useSoundSwitch } from './useSoundSwitch';
import { VerificationBanner } from './VerificationBanner';
import { Dialog } from '../../core/kit/Dialog';
import { a11yState } from '../../core/kit/a11yState';

/**
 * Shared by the row icons and the sign-out icon. The icon column is 6 wider, 30 in all, and the
 * sign-out spinner takes the same width, so the label does not move when it appears.
 */
const ICON_SIZE = 24;
const CANNOT_OPEN = "L'url ne peut pas être ouverte: ";

/**
 * Two needs in one object: `navigate` for the rows, and the nested part for `rootOf`, which finds
 * the navigation that the sign-out resets.
 */
export interface SettingsScreenProps {
  navigation: NestedNavigation & { navigate: (route: RootRouteName) => void };
}

/** Opens the blog outside the app, or says why it cannot. */
async function openBlog() {
  const url = accountSettings.blogUrl;
  // Three cases reach the alert: the address cannot be opened, the question fails, or the opening
  // itself fails. Only a completed opening returns before it.
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // told below
  }
  showAlert(CANNOT_OPEN + url);
}

function ItemIconView({ item }: { item: SettingsItem }) {
  return <Ionicons name={item.icon} size={ICON_SIZE} color={formColors.grey} style={styles.icon} />;
}

/**
 * The account hub: the player's header, the e-mail warning, the account, about and legal
 * rows, the sound switch and the sign-out.
 */
export default function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { handleLogout } = useAuth();
  const focused = useIsFocused();
  // Called once for the screen, so the row's state, the Switch and `press` share the same
  // position.
  const sound = useSoundSwitch();
  const [aboutShown, setAboutShown] = useState(false);
  // Draws the sign-out row as busy and disabled; the ref below is what stops a second call.
  const [signingOut, setSigningOut] = useState(false);
  // A ref changes at once, while state shows only at the next render: two quick taps could both
  // see `signingOut` as false. It is not set back, because the sign-in follows whether the logout
  // succeeds or fails.
  const leaving = useRef(false);

  // Rows carry no handler of their own. A label without an action does nothing, so a new row needs
  // an entry that `actionOf` can find.
  const press = (label: string) => {
    const action = actionOf(label);
    if (!action) return;
    switch (action.kind) {
      case 'navigate':
        // The event is optional for a navigation and goes out first: "CGU" sends one, "Parrainage"
        // goes straight to its route.
        if (action.event) sendEvent(events[action.event]());
        navigation.navigate(action.route);
        return;
      case 'about':
        sendEvent(events[action.event]());
        setAboutShown(true);
        return;
      case 'sound':
        sound.toggle();
        return;
      case 'blog':
        // Not awaited: `openBlog` catches its own failures and tells the player, so no rejection
        // is left to handle here.
        void openBlog();
    }
  };

  const signOut = () => {
    if (leaving.current) return;
    leaving.current = true;
    setSigningOut(true);
    sendEvent(events.HOME_PAGE_DISCONNECT());
    // Found now: signed out, the lobby drops its settings tab and this screen with it.
    const root = rootOf(navigation);
    // The session is cleared whatever the server answers; then the sign-in replaces
    // everything, so that back shows nothing of the signed-out session.
    handleLogout()
      .catch(() => undefined)
      .finally(() => resetToLogin(root));
  };

  return (
    <View style={styles.root} testID="settings.screen">
      {/* Hidden while the settings show (they stay mounted as the lobby's hidden tab). */}
      {focused ? <StatusBar hidden /> : null}
      <LinearGradient colors={blueGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <SafeAreaView edges={['top']}>
          <SettingsHeader navigation={navigation} />
        </SafeAreaView>
      </LinearGradient>
      <ScrollView
        persistentScrollbar
        showsVerticalScrollIndicator
        contentContainerStyle={styles.list}
        testID="settings.list"
      >
        <VerificationBanner />
        {SETTINGS_SECTIONS.map((section) => (
          <View key={section.title}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.items.map((item) => {
              // The sound row is recognised by its label. It becomes a switch with a checked state
              // where the others are buttons, and it has no line under it.
              const isSound = item.label === SOUND_LABEL;
              return (
                <Pressable
                  key={item.label}
                  accessibilityRole={isSound ? 'switch' : 'button'}
                  accessibilityLabel={item.label}
                  {...a11yState(
                    isSound ? { checked: sound.on } : undefined,
                    isSound ? 'switch' : 'button',
                  )}
                  onPress={() => press(item.label)}
                  style={[styles.row, isSound ? null : styles.separated]}
                  testID={`settings.item.${item.label}`}
                >
                  <ItemIconView item={item} />
                  <Text style={styles.label}>{item.label}</Text>
                  {isSound ? (
                    // Touches go through to the row, which is the one control (a press on
                    // the switch is a press on the row, once, on every platform).
                    <Decorative>
                      <Switch
                        value={sound.on}
                        trackColor={{ true: formColors.accent, false: formColors.disabled }}
                        testID="settings.sound.switch"
                      />
                    </Decorative>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Déconnexion"
          {...a11yState({ disabled: signingOut, busy: signingOut }, 'button')}
          disabled={signingOut}
          onPress={signOut}
          style={styles.row}
          testID="settings.logout"
        >
          {signingOut ? (
            <ActivityIndicator color={formColors.error} style={styles.icon} />
          ) : (
            <Ionicons
              name="log-out-outline"
              size={ICON_SIZE}
              color={formColors.error}
              style={styles.icon}
            />
          )}
          <Text style={[styles.label, styles.logout]}>Déconnexion</Text>
        </Pressable>
      </ScrollView>
      <Dialog
        label="Qui sommes-nous ?"
        visible={aboutShown}
        animationType="fade"
        onClose={() => setAboutShown(false)}
      >
        <SafeAreaView style={styles.about} testID="about.modal">
          <AccountHeader
            title="Qui sommes-nous ?"
            onBack={() => setAboutShown(false)}
            testID="about.header"
          />
          <AboutText />
        </SafeAreaView>
      </Dialog>
    </View>
  );
}

/**
 * `separated` is kept apart from `row` so that the sound and sign-out rows can share the layout
 * without the line below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: formColors.white },
  list: { paddingBottom: 90 },
  sectionTitle: {
    fontFamily: formFonts.semiBold,
    fontSize: 12,
    color: formColors.grey,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 14,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D9D9D9' },
  icon: { width: ICON_SIZE + 6 },
  label: { flex: 1, fontFamily: formFonts.regular, fontSize: 15, color: '#333333', marginLeft: 8 },
  logout: { color: formColors.error, fontFamily: formFonts.bold },
  about: { flex: 1, backgroundColor: formColors.white },
});
