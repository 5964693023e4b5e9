/** The dialogs that are open: the app's root hides what lies under them while one is. */
let stack: number[] = [];
let next = 0;
const listeners = new Set<() => void>();

function emit() {
  for (const l of listeners) l();
}

export const openDialogs = {
  /** An id for a dialog, kept for its whole life. */
  newId(): number {
    return ++next;
  },
  /** Marks the dialog open, on top; the returned function marks it closed (once). */
  open(id: number): () => void {
    stack = [...stack.filter((d) => d !== id), id];
    emit();
    return () => {
      if (!stack.includes(id)) return;
      stack = stack.filter((d) => d !== id);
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
    return stack.length > 0;
  },
};
