import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { cguViewerAddress } from './settings';

/** The terms document through the online viewer. */
export function CguDocument() {
  return (
    <WebView
      source={{ uri: cguViewerAddress() }}
      style={styles.page}
      startInLoadingState
      testID="cgu.document"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
