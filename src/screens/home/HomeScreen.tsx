import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../core/session';
import { WeeklyTop3Card } from '../stats/WeeklyTop3Card';

// Stand-in until the lobby lands: the tab's title and, signed in, the player and balances.
export default function HomeScreen() {
  const { state } = useAuth();
  const user = state.isLoggedIn ? state.user : null;
  return (
    <View style={styles.root} testID="home.screen">
      <Text style={styles.title} accessibilityRole="header">
        Accueil
      </Text>
      {user ? (
        <>
          <Text style={styles.line} testID="home.pseudo">
            {user.username}
          </Text>
          <Text style={styles.line} testID="home.balances">
            {`${user.credit} balles · €${user.solde}`}
          </Text>
          <WeeklyTop3Card />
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
  line: { fontFamily: 'Work Sans', fontSize: 16, color: '#333', marginTop: 8 },
});
