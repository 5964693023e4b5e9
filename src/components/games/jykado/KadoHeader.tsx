/*
 * Lays out the shop's top bar and leaves the shop through React Navigation, so it must be rendered
 * inside a navigator. `CreditPill` gets no props here and finds the balance by itself.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CreditPill } from '../../../core/kit';
import { KADO_GIFT } from './media';
import { a11yState } from '../../../core/kit/a11yState';

/** The shop's header: gift logo, balance, and the cross that goes back (or to `homePath`). */
export function KadoHeader({ homePath }: { homePath: string }) {
  const navigation = useNavigation();
  // 'back' is a reserved value of `homePath`, not a route name: it pops the current screen, while
  // another string goes to `navigate` as it stands. The cast lets a plain string through the typed
  // `navigate`.
  const close = () => {
    if (homePath === 'back') navigation.goBack();
    else (navigation.navigate as (route: string) => void)(homePath);
  };
  return (
    <View style={styles.header}>
      <Image source={{ uri: KADO_GIFT }} style={styles.logo} accessibilityLabel="JyKado" />
      <CreditPill />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        {...a11yState({ disabled: false }, 'button')}
        onPress={close}
        hitSlop={8}
        style={styles.cross}
        testID="jykado.close"
      >
        <Ionicons name="close" size={26} color="#0D47A1" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  logo: { width: 73, height: 80 },
  cross: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
