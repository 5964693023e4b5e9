import { type Ref, useEffect, useRef } from 'react';

import { type CaptchaHandle, type CaptchaModalProps, captchaPageUrl, isFromPage } from './captcha';
import { CaptchaBackdrop } from './CaptchaBackdrop';
import { useCaptchaVisibility } from './useCaptchaVisibility';

/** The captcha page in a frame, over a dimmed background. */
export function CaptchaModal({
  siteKey,
  baseUrl,
  lang,
  ref,
}: CaptchaModalProps & { ref?: Ref<CaptchaHandle> }) {
  const { visible, hide, onReport } = useCaptchaVisibility(ref);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const url = captchaPageUrl(baseUrl, siteKey, lang, window.location.origin);

  useEffect(() => {
    if (!visible) return undefined;
    const listener = (event: MessageEvent) => {
      // Only our frame, showing the captcha page, may close the modal.
      if (!isFromPage(event.origin, url)) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onReport(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [visible, url, onReport]);

  return (
    <CaptchaBackdrop visible={visible} onClose={hide}>
      <iframe
        ref={frame}
        src={url}
        title="Vérification"
        data-testid="captcha.frame"
        style={{ height: 420, border: 'none', borderRadius: 12, background: 'transparent' }}
      />
    </CaptchaBackdrop>
  );
}
