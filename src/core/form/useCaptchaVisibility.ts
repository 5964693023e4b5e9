import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { type CaptchaHandle, closesAtOnce, TOKEN_HIDE_DELAY_MS } from './captcha';

/** Shown and hidden by the form; hides itself when the page reports. */
export function useCaptchaVisibility(ref: Ref<CaptchaHandle> | undefined, onFailure?: () => void) {
  const [visible, setVisible] = useState(false);
  // The latest callback, so that `fail` stays the same function from one drawing to the next.
  const failureCallback = useRef(onFailure);
  useEffect(() => {
    failureCallback.current = onFailure;
  });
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

  /** The page could not be shown: the modal closes and the form says so. */
  const fail = useCallback(() => {
    hide();
    failureCallback.current?.();
  }, [hide]);

  return { visible, hide, onReport, fail };
}
