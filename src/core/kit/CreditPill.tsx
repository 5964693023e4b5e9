/*
 * Shows the signed-in player's two balances side by side in one badge. The amounts are read from
 * the session state at each drawing and nothing is kept here, so the badge follows the session's
 * record.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../session';

const BALLE_ICON = require('../../../assets/images/kit/balle.png') as number;

/** The balance badge: the player's balles and euros, as the session's record holds them. */
export function CreditPill() {
  const { state } = useAuth();
  const user = state.user;
  // Without a user, or with a record lacking the amount, the badge shows 0 instead of an empty
  // text.
  const credit = user?.credit ?? 0;
  const solde = user?.solde ?? 0;
  // `accessible` makes the badge one stop for a screen reader: a credit of 12 and a solde of 3 are
  // read as "12 balles, 3 €".
  return (
    <View
      style={styles.pill}
      testID="credit-pill"
      accessible
      role="group"
      accessibilityLabel={`${credit} balles, ${solde} €`}
    >
      <Image source={BALLE_ICON} style={styles.icon} />
      <Text style={styles.value} testID="credit-pill-credit">
        {String(credit)}
      </Text>
      <View style={styles.bar} />
      <Text style={styles.euro}>€</Text>
      <Text style={styles.value} testID="credit-pill-solde">
        {String(solde)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: '#0D47A1',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  icon: { width: 18, height: 18, marginRight: 5 },
  value: { color: 'white', fontFamily: 'WSB', fontSize: 14, fontWeight: '600' },
  bar: { width: 2, height: 17, marginHorizontal: 8, backgroundColor: 'white' },
  euro: { color: '#4CC2F1', fontFamily: 'WSB', fontSize: 22, marginRight: 3 },
});
