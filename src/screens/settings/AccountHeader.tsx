import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackArrowIcon, formColors, formFonts } from '../../core/form';

/**
 * The header of the account screens opened from the settings: a grey back arrow beside the
 * screen's grey title, at the top left (or the title centred in the row). The arrow calls
 * `onBack`.
 */
export function AccountHeader({
  title,
  onBack,
  centred = false,
  testID,
}: {
  title: string;
  onBack: () => void;
  /** The title centred in the row rather than beside the arrow. */
  centred?: boolean;
  /** The header's id; the arrow gets it followed by ".back". */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retour"
        onPress={onBack}
        hitSlop={12}
        testID={`${testID}.back`}
      >
        <BackArrowIcon color={formColors.grey} size={26} />
      </Pressable>
      <Text
        style={[styles.title, centred ? styles.centred : null]}
        accessibilityRole="header"
        pointerEvents="none"
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: formFonts.display, fontSize: 20, color: formColors.grey, marginLeft: 10 },
  // Across the whole row, under the arrow, which stays tappable.
  centred: { position: 'absolute', left: 0, right: 0, marginLeft: 0, textAlign: 'center' },
});
