/*
 * Draws the strip at the top of the lobby, with the logo on one side and the credit pill and
 * avatar on the other. The session decides what the avatar shows, how it is announced and where it
 * leads, so the bar follows a login or logout without any prop changing. The parent supplies
 * navigation and the two display flags.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { events, sendEvent } from '../../core/analytics';
import { CreditPill } from '../../core/kit';
import { useAuth } from '../../core/session';
import { AppLogo, DefaultAvatarArt } from './art';
import { a11yState } from '../../core/kit/a11yState';

export interface TopBarProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** On the live-draws tab, whose default avatar differs. */
  live?: boolean;
  /** While the home tutorial shows the header: the bar stands out over the veil. */
  isTuto?: boolean;
}

const AVATAR = 35;

/** The lobby's bar: the logo (back to the home), the balances and the avatar (the profile). */
export default function TopBar({ navigation, live = false, isTuto = false }: TopBarProps) {
  const { state } = useAuth();
  // Null for a visitor; the picture, the label and the press handler all branch on this one value.
  const user = state.isLoggedIn ? state.user : null;
  // A missing or non-string image becomes an empty string, and the avatar then falls back to the
  // default drawing.
  const picture = typeof user?.profileImage === 'string' ? user.profileImage : '';

  // The analytics event is sent only for a logged-in user, just before the profile opens; a
  // visitor goes to the login screen and nothing is sent.
  const openProfile = () => {
    if (user) {
      sendEvent(events.HOME_PAGE_PROFIL());
      navigation.navigate('Profile');
    } else navigation.navigate('Login');
  };

  // During the tutorial the logo fades to 0.8 while the balances and avatar get a white
  // background. A user whose username is empty is announced as "Mon profil".
  return (
    <View style={styles.bar} testID="topbar">
      <Pressable
        accessibilityRole="button"
        // the logo's "JZ" is read before where it leads
        accessibilityLabel="JZ Accueil"
        {...a11yState({ disabled: false }, 'button')}
        onPress={() => navigation.navigate('HomeScreen')}
        style={isTuto ? styles.dimmed : null}
        testID="topbar.logo"
      >
        <AppLogo width={46} height={50} />
      </Pressable>
      <View style={[styles.group, isTuto ? styles.groupTuto : null]}>
        <CreditPill />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            !user ? 'Se connecter' : user.username ? `Profil de ${user.username}` : 'Mon profil'
          }
          {...a11yState({ disabled: false }, 'button')}
          onPress={openProfile}
          style={styles.avatar}
          testID="topbar.avatar"
        >
          {picture !== '' ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              testID="topbar.avatar.picture"
            />
          ) : (
            <DefaultAvatarArt size={AVATAR} live={live} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `groupTuto` overrides the transparent background because it comes after `group` in the style
 * array.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    width: '100%',
  },
  dimmed: { opacity: 0.8 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 4,
    borderRadius: 14,
    backgroundColor: 'transparent',
  },
  groupTuto: { backgroundColor: '#fff' },
  avatar: { marginLeft: 10 },
  picture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
