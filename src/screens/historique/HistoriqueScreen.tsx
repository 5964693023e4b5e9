import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fontsLoaded, loadFonts } from '../../core/fonts';
import type { RootStackParamList } from '../../core/navigation/routes';
import { useAuth } from '../../core/session';
import { SplashView } from '../startup/SplashView';
import { WinningsHistory } from './WinningsHistory';

/**
 * The winnings history. It waits for the app's faces once; when they fail or are slow the
 * screen goes on in the system faces rather than stay blank.
 */
export default function HistoriqueScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Historique'>) {
  const { state } = useAuth();
  const [ready, setReady] = useState(fontsLoaded);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, at mount
  }, []);

  if (!ready) return <View style={styles.root} testID="historique.loading" />;
  return (
    <View style={styles.root}>
      {state.user ? <WinningsHistory navigation={navigation} /> : <SplashView />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
