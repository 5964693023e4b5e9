/*
 * Shows the terms of use both as a screen of the stack and inside a modal, the register flag
 * telling the two apart. The flag changes only what the back arrow does; the header and document
 * are the same.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowIcon, formFonts } from '../../core/form';
import { BACK_TO } from '../../core/navigation/routes';
import { CguDocument } from './CguDocument';

export interface CguScreenProps {
  /** Shown inside the sign-up's terms modal. */
  register?: boolean;
  /**
   * Called by the back arrow only when register is set; by default it does nothing.
   */
  close?: () => void;
}

/** The terms of use: a header with a back arrow, then the document. */
export default function CguScreen({ register = false, close = () => undefined }: CguScreenProps) {
  const navigation = useNavigation();
  // In the modal, going back must not touch the stack, which belongs to the screen underneath.
  // Elsewhere it pops the stack, or goes to Home when there is nothing to pop, as when this is the
  // stack's first screen.
  const back = () => {
    if (register) close();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Home', undefined, BACK_TO);
  };
  return (
    <SafeAreaView style={styles.root} testID="cgu.screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retour"
          onPress={back}
          hitSlop={12}
          testID="cgu.back"
        >
          <BackArrowIcon color="#7F7F7F" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          CGU
        </Text>
      </View>
      <CguDocument />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: formFonts.display, fontSize: 22, color: '#0D47A1', marginLeft: 12 },
});
