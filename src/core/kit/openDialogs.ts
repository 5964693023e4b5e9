/**
 * How many dialogs are open, for the app's root to hide what lies under them from assistive
 * tools while one is.
 */
let count = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export const openDialogs = {
  /** Marks one more dialog open; the returned function marks it closed (once). */
  open(): () => void {
    count += 1;
    emit();
    let closed = false;
    return () => {
      if (closed) return;
      closed = true;
      count -= 1;
      emit();
    };
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Whether any dialog is open. */
  any(): boolean {
    return count > 0;
  },
};
