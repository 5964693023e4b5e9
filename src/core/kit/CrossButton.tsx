import { Pressable, StyleSheet, View } from 'react-native';

export interface CrossButtonProps {
  onPress: () => void;
  label?: string;
  size?: number;
  /** The disc's colour (white ring and white cross over it). */
  color?: string;
  testID?: string;
}

/** A round close cross, drawn: a coloured disc with a white ring and a white cross. */
export function CrossButton({
  onPress,
  label = 'Fermer',
  size = 40,
  color = '#E5B03F',
  testID,
}: CrossButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.cross,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
      testID={testID}
    >
      <View style={[styles.bar, { width: size * 0.55 }, styles.a]} />
      <View style={[styles.bar, { width: size * 0.55 }, styles.b]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cross: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'white',
  },
  bar: { position: 'absolute', height: 4, borderRadius: 2, backgroundColor: 'white' },
  a: { transform: [{ rotate: '45deg' }] },
  b: { transform: [{ rotate: '-45deg' }] },
});
