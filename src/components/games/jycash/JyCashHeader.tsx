/*
 * Draws the row at the top of the game: the logo on the left, the credit pill and the close button
 * on the right. It keeps no state; the picture and its size come from the caller, while the logo's
 * spoken name and the button's test id come from the variant in the context. The cross only calls
 * `onClose`, so where it leads is decided by the caller.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CreditPill } from '../../../core/kit';
import { CrossPicture } from './art';
import { useJyCashVariant } from './VariantContext';
import { A11Y_NAMES } from '../../../core/kit/a11y';

export interface JyCashHeaderProps {
  /** Leaves the game. */
  onClose: () => void;
  uri: ImageSourcePropType;
  /**
   * 80 by 80 when left out; the picture is fitted inside this box without cropping.
   */
  logoSize?: { width: number; height: number };
}

/** The header bar: the variant's logo, the balances and the round close cross. */
export function JyCashHeader({
  onClose,
  uri,
  logoSize = { width: 80, height: 80 },
}: JyCashHeaderProps) {
  const variant = useJyCashVariant();
  return (
    <View style={styles.row}>
      <Image
        source={uri}
        style={[logoSize, styles.logo]}
        accessibilityRole="image"
        accessibilityLabel={variant.shareName}
      />
      <View style={styles.right}>
        <CreditPill />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y_NAMES.headerClose}
          testID={`jycash.${variant.gameId}.back`}
          onPress={onClose}
          style={styles.close}
        >
          <CrossPicture size={16} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  logo: { resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
