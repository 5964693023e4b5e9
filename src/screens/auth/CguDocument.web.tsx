import { StyleSheet, View } from 'react-native';

import { cguViewerAddress } from './settings';

/** The terms document through the online viewer, in a frame. */
export function CguDocument() {
  return (
    <View style={styles.page} testID="cgu.document">
      <iframe
        src={cguViewerAddress()}
        title="CGU"
        style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
