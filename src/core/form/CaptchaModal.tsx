import type { Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  type CaptchaHandle,
  type CaptchaModalProps,
  captchaPageUrl,
  isFromPage,
  originOf,
} from './captcha';
import { useCaptchaVisibility } from './useCaptchaVisibility';

/** The captcha page in a web view, over a dimmed background. */
export function CaptchaModal({
  siteKey,
  baseUrl,
  lang,
  ref,
}: CaptchaModalProps & { ref?: Ref<CaptchaHandle> }) {
  const { visible, hide, onReport } = useCaptchaVisibility(ref);
  const url = captchaPageUrl(baseUrl, siteKey, lang);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.backdrop} testID="captcha.modal">
        {visible ? (
          <WebView
            style={styles.page}
            testID="captcha.page"
            source={{ uri: url }}
            originWhitelist={[originOf(url)]}
            javaScriptEnabled
            onMessage={(event) => {
              // Only the captcha page may close the modal.
              if (!isFromPage(event.nativeEvent.url, url)) return;
              onReport(String(event.nativeEvent.data));
            }}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 20,
  },
  page: { height: 420, borderRadius: 12, backgroundColor: 'transparent' },
});
