import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../core/session';

// Stand-in until the lobby lands: the tab's title and, signed in, the player and balances.
export default function HomeScreen() {
  const { state } = useAuth();
  const navigation = useNavigation();
  const user = state.isLoggedIn ? state.user : null;
  return (
    <View style={styles.root} testID="home.screen">
      <Text style={styles.title} accessibilityRole="header">
        Accueil
      </Text>
      {user ? (
        <>
          {/* Until the lobby's top bar lands: its avatar's way to the settings. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Profil"
            onPress={() => navigation.navigate('Profile')}
            style={styles.avatar}
            testID="home.avatar"
          >
            <Text style={styles.avatarText}>{(user.username ?? '?').slice(0, 1)}</Text>
          </Pressable>
          <Text style={styles.line} testID="home.pseudo">
            {user.username}
          </Text>
          <Text style={styles.line} testID="home.balances">
            {`${user.credit} balles · €${user.solde}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    paddingBottom: 60,
  },
  title: { fontFamily: 'HVD', fontSize: 24, color: '#0D47A1' },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0D47A1',
  },
  avatarText: { fontFamily: 'WSB', fontSize: 20, color: '#fff' },
  line: { fontFamily: 'Work Sans', fontSize: 16, color: '#333', marginTop: 8 },
});
