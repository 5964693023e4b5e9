import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { formColors, formFonts } from '../../core/form';

export interface DocumentViewProps {
  /** The viewer's address, the document's own address in its query. */
  uri: string;
  /** The frame's title on the web. */
  title: string;
  testID: string;
  /** Shown in place of the page when it fails to load; without it the page stays as it is. */
  failureText?: string;
}

/** A document through the online viewer, in a web view. */
export function DocumentView({ uri, testID, failureText }: DocumentViewProps) {
  const [failed, setFailed] = useState(false);
  const fail = failureText ? () => setFailed(true) : undefined;
  if (failed)
    return (
      <Text style={styles.error} accessibilityRole="alert" testID={`${testID}.error`}>
        {failureText}
      </Text>
    );
  return (
    <WebView
      source={{ uri }}
      style={styles.page}
      startInLoadingState
      onError={fail}
      onHttpError={fail}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: {
    fontFamily: formFonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: formColors.error,
    textAlign: 'center',
    paddingHorizontal: 24,
    paddingTop: 32,
  },
});
