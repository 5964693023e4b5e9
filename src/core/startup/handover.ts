import { createContext, useContext, useLayoutEffect, useSyncExternalStore } from 'react';

/**
 * The start-up screens the web page draws from the stored flags before the app's stack has
 * loaded: the splash (a stored session), the first-launch slides, or the landing.
 */
export type EarlyScreen = 'splash' | 'slides' | 'landing';

/** What the stack's own copy of a start-up screen takes over from the early one. */
export interface Carried {
  /** The route a button of the early screen asked for, to be opened now. */
  route: string | null;
  /** How far the early slides were scrolled. */
  offset: number;
}

/** A pointer longer down than this no longer holds a hand-over back (a lost release). */
export const HOLD_MAX_MS = 2000;

/** The performance mark set when the stack takes the screen over. */
export const STACK_MARK = 'jyzuli.stack-owns-screen';

let drawn: EarlyScreen | null = null;
let pressed: string | null = null;
let offset = 0;
/** A finger or button is down on the early screen: its press must end where it started. */
let holding = false;
/** Bumped at each change, so that a stack screen waiting to take over tries again. */
let version = 0;
const listeners = new Set<() => void>();
const emit = () => {
  version++;
  listeners.forEach((l) => l());
};

/**
 * The early drawing of a start-up screen and its hand-over to the stack. The early screen
 * stays on top until the stack mounts the same screen (in the same frame, so nothing flashes)
 * or moves past the start-up routing; a press made on it meanwhile is replayed by the stack.
 */
export const earlyScreen = {
  begin(screen: EarlyScreen | null) {
    drawn = screen;
    pressed = null;
    offset = 0;
    holding = false;
    emit();
  },
  current: (): EarlyScreen | null => drawn,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** A button of the early screen asked for a route: the first one wins. */
  press(route: string) {
    if (drawn && pressed === null) pressed = route;
  },
  scrolled(x: number) {
    if (drawn) offset = x;
  },
  /**
   * A pointer went down on (or up from) the early screen. While it is down the stack waits,
   * so that a press begun on the early copy is not cut off by the hand-over.
   */
  hold(down: boolean) {
    if (holding === down) return;
    holding = down;
    if (!down) emit();
  },
  /**
   * The stack shows `screen`. The early drawing ends when it is the same screen, or any
   * screen past the splash; the splash of the start-up routing under the early slides or
   * landing keeps it. Yields what the stack's screen takes over, or null.
   */
  takeOver(screen: EarlyScreen): Carried | null {
    if (!drawn || holding || (screen === 'splash' && drawn !== 'splash')) return null;
    const carried = { route: pressed, offset };
    earlyScreen.end();
    return carried;
  },
  /** The stack went elsewhere: the early drawing ends, its press is dropped. */
  end() {
    if (!drawn) return;
    drawn = null;
    pressed = null;
    holding = false;
    emit();
    // When the stack owned the screen, for the start-up bench.
    globalThis.performance?.mark?.(STACK_MARK);
  },
};

/**
 * Resolves once the stack owns the screen: when the early drawing ends, or at once when none
 * is drawn. What the first screen does not need can wait for it.
 */
export function stackOwnsScreen(): Promise<void> {
  return new Promise((resolve) => {
    if (!drawn) return resolve();
    const stop = earlyScreen.subscribe(() => {
      if (drawn) return;
      stop();
      resolve();
    });
  });
}

/** True inside the early drawing, false in the stack. */
export const EarlyDrawing = createContext(false);

/** The stand-in navigation of the early screens: presses wait for the stack. */
export const earlyNavigation = {
  navigate: (route: string) => earlyScreen.press(route),
  addListener: () => () => {},
  isFocused: () => true,
};

/**
 * In the stack's copy of a start-up screen: takes over from the early drawing before the
 * first paint and hands what it carried to `onCarried`. Yields whether this copy is the
 * early one.
 */
export function useTakeOver(screen: EarlyScreen, onCarried: (carried: Carried) => void): boolean {
  const early = useContext(EarlyDrawing);
  // A take-over held back by a press in progress is tried again when the press ends.
  const changes = useSyncExternalStore(earlyScreen.subscribe, currentVersion);
  // Runs again with each new callback: once the early drawing has ended, it does nothing.
  useLayoutEffect(() => {
    if (early) return;
    const carried = earlyScreen.takeOver(screen);
    if (carried) onCarried(carried);
  }, [early, screen, onCarried, changes]);
  return early;
}

const currentVersion = () => version;

/** A press carried over waits at most this long for the stack's screen to get its focus. */
const FOCUS_WAIT_MS = 500;

/**
 * Carries out a press made on the early screen once the stack's copy has had its focus, so
 * that the screen the player saw gets its page view before the next one opens.
 */
export function openAfterFocus(
  navigation: { addListener(type: 'focus', listener: () => void): () => void },
  open: () => void,
): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    off();
    clearTimeout(fallback);
    open();
  };
  // After the other focus listeners (the page view among them) have run.
  const off = navigation.addListener('focus', () => setTimeout(go, 0));
  const fallback = setTimeout(go, FOCUS_WAIT_MS);
}
