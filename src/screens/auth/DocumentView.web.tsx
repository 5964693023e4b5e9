/*
 * Shows a document's address in an iframe that fills the parent, taking the same props type as the
 * phones' version so that callers need not differ.
 */
import { StyleSheet, View } from 'react-native';

import type { DocumentViewProps } from './DocumentView';

/** A document through the online viewer, in a frame. */
export function DocumentView({ uri, title, testID }: DocumentViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        src={uri}
        title={title}
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
