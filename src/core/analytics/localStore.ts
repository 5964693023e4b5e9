/**
 * The browser's localStorage, or a memory map where there is none (Jest, or a browser that
 * refuses storage). Only the web stand-ins keep anything here.
 */
const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    const s = (globalThis as { localStorage?: Storage }).localStorage;
    return s ?? undefined;
  } catch {
    return undefined;
  }
}

export const localStore = {
  get(key: string): string | null {
    const s = browserStorage();
    if (s) {
      try {
        return s.getItem(key);
      } catch {
        // fall through to memory
      }
    }
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  set(key: string, value: string): void {
    const s = browserStorage();
    if (s) {
      try {
        s.setItem(key, value);
        return;
      } catch {
        // fall through to memory
      }
    }
    memory.set(key, value);
  },
  remove(key: string): void {
    const s = browserStorage();
    if (s) {
      try {
        s.removeItem(key);
      } catch {
        // ignore
      }
    }
    memory.delete(key);
  },
};
