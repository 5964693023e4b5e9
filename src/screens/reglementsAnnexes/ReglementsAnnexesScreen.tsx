import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formColors } from '../../core/form';
import type { RootStackParamList } from '../../core/navigation/routes';
import { AccountHeader } from '../settings/AccountHeader';
import { AnnexDocument } from './AnnexDocument';
import { lockPortrait } from './lockPortrait';

export type ReglementsAnnexesScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'ReglementsAnnexes'
>;

/** The annex rules of the promotions, a PDF shown inside the app, in portrait. */
export default function ReglementsAnnexesScreen({ navigation }: ReglementsAnnexesScreenProps) {
  // Set once; the next screen sets its own orientation when it needs another.
  useEffect(() => lockPortrait(), []);
  return (
    <SafeAreaView style={styles.root} testID="reglementsAnnexes.screen">
      <AccountHeader
        title="Règlements annexes"
        onBack={() => navigation.goBack()}
        testID="reglementsAnnexes.header"
      />
      <AnnexDocument />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: formColors.white } });
