import { type EarlyScreen, HOLD_MAX_MS } from './handover';

/**
 * The start-up screen that the web page draws itself, from HTML made at build time, before
 * any of the app's scripts has run (scripts/prerender.ts writes it and its script).
 */
interface StartupPage {
  screen: EarlyScreen | null;
  /** The test id of the first button pressed on it. */
  pressed: string | null;
  /** A pointer is down on it. */
  held: boolean;
  element: HTMLElement | null;
  style: HTMLStyleElement | null;
  /** Called when the pointer held on it is released. */
  released: (() => void) | null;
}

declare global {
  interface Window {
    __jyzuliPage?: StartupPage;
  }
}

/** What was scrolled on the page's drawing: the scroller's test id and offsets. */
function scrolled(root: HTMLElement): { id: string; left: number; top: number } | null {
  for (const node of root.querySelectorAll<HTMLElement>('[data-testid]')) {
    if (node.scrollLeft || node.scrollTop)
      return { id: node.dataset.testid!, left: node.scrollLeft, top: node.scrollTop };
  }
  return null;
}

const byTestId = (root: HTMLElement, id: string) =>
  root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`);

/** Removes the page's drawing and its style rules. */
export function dropStartupPage(): void {
  const page = window.__jyzuliPage;
  if (!page?.element) return;
  page.element.remove();
  page.style?.remove();
  page.element = null;
  page.style = null;
  page.released = null;
}

/**
 * The app's drawing of `screen` (the element `live`) takes the place of the page's: the
 * page's one goes in the same frame, the scroll made on it carries over, and the first button
 * pressed on it is pressed on the app's copy (which the stack then carries out once). While
 * a pointer is down on the page's drawing, it waits for the release, so that the press is
 * not cut in two. Returns a function that stops the wait.
 */
export function takeStartupPage(screen: EarlyScreen, live: unknown): () => void {
  const page = window.__jyzuliPage;
  if (!page?.element) return () => {};
  let limit: ReturnType<typeof setTimeout> | undefined;
  const take = () => {
    clearTimeout(limit);
    const drawn = page.element;
    if (!drawn) return;
    const done = page.screen === screen && live instanceof HTMLElement;
    const scroll = done ? scrolled(drawn) : null;
    const pressed = page.pressed;
    dropStartupPage();
    if (!done) return;
    const scroller = scroll && byTestId(live, scroll.id);
    if (scroller) {
      scroller.scrollLeft = scroll.left;
      scroller.scrollTop = scroll.top;
    }
    if (pressed) byTestId(live, pressed)?.click();
  };
  if (!page.held) {
    take();
    return () => {};
  }
  page.released = take;
  limit = setTimeout(take, HOLD_MAX_MS);
  return () => {
    clearTimeout(limit);
    if (page.released === take) page.released = null;
  };
}
