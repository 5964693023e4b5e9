import { type Ref, type RefObject, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { type CaptchaHandle, type CaptchaModalProps, captchaPageUrl, isFromPage } from './captcha';
import { CaptchaBackdrop } from './CaptchaBackdrop';
import { colors } from './theme';
import { useCaptchaVisibility } from './useCaptchaVisibility';

/**
 * The page in a frame, mounted each time the modal shows. A frame tells nothing of how its
 * page answered, so the page is asked for first: when it cannot be had, `onFailure`.
 */
function CaptchaFrame({
  url,
  frame,
  onFailure,
}: {
  url: string;
  frame: RefObject<HTMLIFrameElement | null>;
  onFailure: () => void;
}) {
  const [reachable, setReachable] = useState(false);

  useEffect(() => {
    const request = new AbortController();
    fetch(url, { signal: request.signal, cache: 'no-store' })
      .then((reply) => {
        if (reply.ok) setReachable(true);
        else onFailure();
      })
      .catch(() => {
        if (!request.signal.aborted) onFailure();
      });
    return () => request.abort();
  }, [url, onFailure]);

  if (!reachable)
    return <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Chargement" />;
  return (
    <iframe
      ref={frame}
      src={url}
      title="Vérification"
      data-testid="captcha.frame"
      style={{ height: 420, border: 'none', borderRadius: 12, background: 'transparent' }}
    />
  );
}

/** The captcha page in a frame, over a dimmed background; a page that fails closes it. */
export function CaptchaModal({
  siteKey,
  baseUrl,
  lang,
  onFailure,
  ref,
}: CaptchaModalProps & { ref?: Ref<CaptchaHandle> }) {
  const { visible, hide, onReport, fail } = useCaptchaVisibility(ref, onFailure);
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
      <CaptchaFrame url={url} frame={frame} onFailure={fail} />
    </CaptchaBackdrop>
  );
}
