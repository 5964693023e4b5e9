import { StyleSheet, Text, View } from 'react-native';

/** The white pill of a draw under way: a red dot and "Tirage en cours". */
export function LivePill() {
  return (
    <View style={styles.pill}>
      <View style={styles.dot} />
      <Text style={styles.text}>Tirage en cours</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#FF3333', marginRight: 8 },
  text: { color: 'black', fontFamily: 'WSB', fontWeight: 'bold', fontSize: 15 },
});
