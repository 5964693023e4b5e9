/*
 * Renders the signed-in user's picture, name and two balances from the session, with no state of
 * its own. Each value has a fallback, so the header also draws when the session holds no user. The
 * picture is the only control: it leads to the personal information with a user and to the sign-in
 * without one.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { events, sendEvent } from '../../core/analytics';
import { formColors, formFonts } from '../../core/form';
import { useAuth } from '../../core/session';
import { AvatarPicture } from './AvatarPicture';

/**
 * React Native's bundler turns the required image into a numeric asset id, hence the cast. The
 * path must stay a literal for the bundler to find it.
 */
const BALLE_ICON = require('../../../assets/images/kit/balle.png') as number;
/**
 * Sizes both the picture and the round frame that clips it: side 60, radius 30. Changing one
 * without the other would break the circle.
 */
const AVATAR = 60;

export interface SettingsHeaderProps {
  navigation: { navigate: (route: 'PersonnalInfo' | 'Login') => void };
}

/** The player's avatar, username and balances above the settings list. */
export function SettingsHeader({ navigation }: SettingsHeaderProps) {
  const { state } = useAuth();
  const user = state.user;
  // Anything but a string becomes '', which is the value AvatarPicture answers with its default
  // drawing.
  const picture = user && typeof user.profileImage === 'string' ? user.profileImage : '';
  // `??` replaces only null and undefined, so a real balance of 0 stays 0 and a missing one also
  // reads 0.
  const credit = user?.credit ?? 0;
  const solde = user?.solde ?? 0;

  const openProfile = () => {
    // The profile event goes out only with a user, and before the navigation; the way to the
    // sign-in sends no event.
    if (user) {
      sendEvent(events.HOME_PAGE_PROFIL());
      navigation.navigate('PersonnalInfo');
    } else navigation.navigate('Login');
  };

  return (
    <View style={styles.row} testID="settings.header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mon profil"
        onPress={openProfile}
        testID="settings.header.avatar"
        style={styles.avatar}
      >
        <AvatarPicture uri={picture} size={AVATAR} testID="settings.header" />
      </Pressable>
      <View style={styles.identity}>
        <Text style={styles.username} numberOfLines={1} testID="settings.header.username">
          {` ${user?.username ?? ''} `}
        </Text>
        <View
          style={styles.badge}
          accessible
          role="group"
          accessibilityLabel={`${credit} balles, ${solde} €`}
          testID="settings.header.balances"
        >
          <Image source={BALLE_ICON} style={styles.balle} />
          <Text style={styles.amount}>{` ${credit} |`}</Text>
          <Text style={styles.euro}>€</Text>
          <Text style={styles.amount}>{` ${solde} `}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 18,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: formColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { marginLeft: 12, alignItems: 'flex-start' },
  username: { color: formColors.white, fontFamily: formFonts.bold, fontSize: 18 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 10,
    backgroundColor: formColors.darkBlue,
  },
  balle: { width: 18, height: 18 },
  amount: { color: formColors.white, fontFamily: formFonts.bold, fontSize: 14 },
  euro: { color: formColors.lightBlue, fontFamily: formFonts.bold, fontSize: 18, marginLeft: 4 },
});
