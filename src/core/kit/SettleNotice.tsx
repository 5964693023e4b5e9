import { StyleSheet, Text, View } from 'react-native';

import { CHECKING_TEXT } from './settle';

/**
 * The line a game shows while a paying call without reply is read back from the server (no
 * error, only that the play is being checked), or `text` about its outcome. Drawn over the
 * game, it takes no touch.
 */
export function SettleNotice({
  checking,
  text,
  testID,
}: {
  checking: boolean;
  text?: string | null;
  testID?: string;
}) {
  const line = checking ? CHECKING_TEXT : text;
  if (!line) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID={testID}>
      <Text style={styles.text} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {line}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  text: {
    backgroundColor: 'rgba(13,71,161,0.92)',
    color: 'white',
    fontFamily: 'WSB',
    fontSize: 15,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    textAlign: 'center',
    marginHorizontal: 16,
  },
});
