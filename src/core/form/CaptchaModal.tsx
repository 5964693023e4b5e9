import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import {
  type CaptchaHandle,
  type CaptchaModalProps,
  captchaPageUrl,
  isFromPage,
  originOf,
} from './captcha';
import { CaptchaBackdrop } from './CaptchaBackdrop';
import { useCaptchaVisibility } from './useCaptchaVisibility';

/** The captcha page in a web view, over a dimmed background; a page that fails closes it. */
export function CaptchaModal({
  siteKey,
  baseUrl,
  lang,
  onFailure,
  ref,
}: CaptchaModalProps & { ref?: Ref<CaptchaHandle> }) {
  const { visible, hide, onReport, fail } = useCaptchaVisibility(ref, onFailure);
  const url = captchaPageUrl(baseUrl, siteKey, lang);

  return (
    <CaptchaBackdrop visible={visible} onClose={hide}>
      <WebView
        style={styles.page}
        testID="captcha.page"
        source={{ uri: url }}
        originWhitelist={[originOf(url)]}
        javaScriptEnabled
        // No connection, the site down or an error page: nothing to tick, so no captcha.
        onError={fail}
        onHttpError={fail}
        onMessage={(event) => {
          // Only the captcha page may close the modal.
          if (!isFromPage(event.nativeEvent.url, url)) return;
          onReport(String(event.nativeEvent.data));
        }}
      />
    </CaptchaBackdrop>
  );
}

const styles = StyleSheet.create({
  page: { height: 420, borderRadius: 12, backgroundColor: 'transparent' },
});
