import type { View } from 'react-native';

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
