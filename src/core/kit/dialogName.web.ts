import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { useLatest } from './useLatest';

let nextId = 0;

function link(body: HTMLElement): boolean {
  const dialog = body.closest('[aria-modal="true"]');
  if (!dialog) return false;
  const heading = body.querySelector<HTMLElement>('[role="heading"], h1, h2, h3');
  if (!heading) return false;
  if (!heading.id) heading.id = `dialog-title-${++nextId}`;
  dialog.setAttribute('aria-labelledby', heading.id);
  return true;
}

/**
 * Names the dialog around `body` after the first header inside it (`aria-labelledby`), now or,
 * for a header drawn a little later, in the next frames.
 */
export function nameAfterHeading(body: View | null): (() => void) | undefined {
  const el = body as unknown as HTMLElement | null;
  if (!el || link(el)) return undefined;
  let frames = 0;
  let frame = requestAnimationFrame(function retry() {
    if (link(el) || ++frames > 30) return;
    frame = requestAnimationFrame(retry);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Focus of a dialog drawn inside its screen: the dialog takes it when shown and keeps it (a Tab
 * out of it comes back to it), Escape closes it where it may be closed, and the focus goes back
 * where it was when it goes.
 */
export function useDialogFocus(box: RefObject<View | null>, onClose?: () => void): void {
  const closable = onClose !== undefined;
  const close = useLatest(() => onClose?.());
  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    const before = document.activeElement as HTMLElement | null;
    el.setAttribute('tabindex', '-1');
    el.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !closable) return;
      e.stopPropagation();
      close();
    };
    const keepInside = (e: FocusEvent) => {
      const target = e.target;
      if (!(target instanceof HTMLElement) || el.contains(target)) return;
      // a dialog opened over this one keeps the focus
      if (target.closest('[aria-modal="true"]')) return;
      el.focus({ preventScroll: true });
    };
    document.addEventListener('keyup', onKey);
    document.addEventListener('focusin', keepInside);
    return () => {
      document.removeEventListener('keyup', onKey);
      document.removeEventListener('focusin', keepInside);
      if (before && document.contains(before)) before.focus({ preventScroll: true });
    };
  }, [box, closable, close]);
}

/**
 * Keeps the dialog whose content `body` is a named dialog while it is drawn, also when another
 * one has opened over it (the browser build then drops its role and leaves its `aria-modal`
 * alone, which no assistive tool can make sense of).
 */
export function stackDialog(body: View | null): (() => void) | undefined {
  const modal = (body as unknown as HTMLElement | null)?.closest('[aria-modal="true"]');
  if (!(modal instanceof HTMLElement)) return undefined;
  const keepRole = () => {
    if (!modal.getAttribute('role')) modal.setAttribute('role', 'dialog');
  };
  keepRole();
  const watch = new MutationObserver(keepRole);
  watch.observe(modal, { attributes: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
}
