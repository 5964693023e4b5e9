/*
 * Provides the round buttons used by the game's dialogs and by the stake chooser. The arrow is
 * drawn from a rotated square, so it needs no image.
 */
import { Pressable, StyleSheet, View } from 'react-native';

// The modals' close cross (40 by 40, gold) is the kit's.
export { CrossButton } from '../../../core/kit/CrossButton';

/** A 30 by 30 arrow, pointing left or right. */
export function ArrowButton({
  direction,
  onPress,
  label,
  testID,
}: {
  direction: 'left' | 'right';
  onPress: () => void;
  label: string;
  testID?: string;
}) {
  // The hit slop of 8 on each side widens the touch area from 30 to 46.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.arrow}
      testID={testID}
    >
      <View style={[styles.chevron, direction === 'left' ? styles.left : styles.right]} />
    </Pressable>
  );
}

const GOLD = '#E5B03F';

/**
 * The chevron is a square with only its top and right borders. Turned by 45 degrees its corner
 * points right, by -135 left. The 2 point shift, listed before the rotation, moves it sideways
 * against its tip.
 */
const styles = StyleSheet.create({
  arrow: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: {
    width: 10,
    height: 10,
    borderColor: 'white',
    borderTopWidth: 3,
    borderRightWidth: 3,
  },
  right: { transform: [{ translateX: -2 }, { rotate: '45deg' }] },
  left: { transform: [{ translateX: 2 }, { rotate: '-135deg' }] },
});
