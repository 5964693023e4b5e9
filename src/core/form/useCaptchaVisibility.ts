import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { type CaptchaHandle, closesAtOnce, TOKEN_HIDE_DELAY_MS } from './captcha';

/** Shown and hidden by the form; hides itself when the page reports. */
export function useCaptchaVisibility(ref: Ref<CaptchaHandle> | undefined) {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const hide = useCallback(() => {
    clearTimer();
    setVisible(false);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        clearTimer();
        setVisible(true);
      },
      hide,
    }),
    [hide],
  );

  useEffect(() => clearTimer, []);

  /** A report of the page (the sender already checked): the token itself is not kept. */
  const onReport = useCallback(
    (report: string) => {
      if (closesAtOnce(report)) {
        hide();
        return;
      }
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        setVisible(false);
      }, TOKEN_HIDE_DELAY_MS);
    },
    [hide],
  );

  return { visible, hide, onReport };
}
