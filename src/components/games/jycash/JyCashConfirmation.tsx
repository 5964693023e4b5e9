/*
 * Shows the dialog that gives a validated grid back to the player, on a card over a dark veil with
 * a round cross below it. It keeps no state: the caller decides when it is visible and which grid
 * it draws, and `close` serves both the dialog's own dismissal and the cross. The variant from the
 * context only decides whether the line about the 8:00 draw is added.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GrillLineFull } from './GrillLine';
import { RoundClose } from './RoundClose';
import { useJyCashVariant } from './VariantContext';
import { parisHour } from '../../../screens/home/draws';
import { Dialog } from '../../../core/kit/Dialog';

export interface JyCashConfirmationProps {
  visible: boolean;
  /**
   * Must hold no number twice: `GrillLineFull` uses each one as its React key.
   */
  numbers: number[];
  stars: number[];
  close: () => void;
}

/** "BONNE CHANCE !": the grid the server has just accepted. */
export function JyCashConfirmation({ visible, numbers, stars, close }: JyCashConfirmationProps) {
  const variant = useJyCashVariant();
  // Needs both the variant's rule and a Paris hour below 8: hour 7 shows the line, hour 8 does
  // not.
  const morning = variant.morningRule && parisHour() < 8;
  return (
    <Dialog
      label="Bonne chance !"
      transparent
      animationType="fade"
      visible={visible}
      onClose={close}
    >
      <View style={styles.veil} testID="jycash.confirmation">
        <View style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            BONNE CHANCE !
          </Text>
          <Text style={styles.text}>Votre grille a bien été validée.</Text>
          {morning ? <Text style={styles.text}>Le prochain tirage aura lieu à 8h00.</Text> : null}
          <View style={styles.grid}>
            <GrillLineFull numbers={numbers} stars={stars} center={false} />
          </View>
        </View>
        <RoundClose onPress={close} testID="jycash.confirmation.close" />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: 'white',
    borderRadius: 30,
    padding: 20,
    alignItems: 'center',
  },
  title: { color: '#0D47A1', fontFamily: 'HVD', fontSize: 22 },
  text: { color: 'rgba(0,0,0,0.6)', fontFamily: 'Work Sans', fontSize: 15, marginTop: 10 },
  grid: { marginTop: 16, alignItems: 'center' },
});
