/*
 * Shows a proposed address as a tappable question, with a line below on how to keep the typed one.
 * It holds no state: the parent decides when it appears and what a tap does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';
import { a11yState } from '../kit/a11yState';

/** "Did you mean …?" under the address field: a tap takes the proposed address. */
export function AddressSuggestion({
  address,
  buttonLabel,
  onTake,
}: {
  address: string;
  /** The button that, pressed again, keeps the address as typed. */
  buttonLabel: string;
  /**
   * Called without the address, so the parent must still hold the one it proposed.
   */
  onTake: () => void;
}) {
  // The spoken label repeats the visible question as one plain string, because the text on screen
  // is split by a nested, styled address. Change both wordings together.
  const question = `Vouliez-vous dire ${address} ?`;
  return (
    <View style={styles.box} testID="form.suggestion">
      <Text
        style={styles.question}
        accessibilityRole="button"
        accessibilityLabel={question}
        {...a11yState({ disabled: false }, 'button')}
        onPress={onTake}
        testID="form.suggestion.take"
      >
        Vouliez-vous dire <Text style={styles.address}>{address}</Text> ?
      </Text>
      <Text style={styles.keep}>
        {`Votre adresse est correcte ? Appuyez de nouveau sur « ${buttonLabel} ».`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 6, marginBottom: 4 },
  question: { color: colors.darkBlue, fontFamily: fonts.semiBold, fontSize: 14 },
  address: { fontFamily: fonts.bold, fontWeight: 'bold', textDecorationLine: 'underline' },
  keep: { color: colors.grey, fontFamily: fonts.regular, fontSize: 13, marginTop: 2 },
});
