/** For the tests: a stand-in for the duel channel that records what the screen sends; the test plays the server. */
export class FakeChannel {
  connected = false;
  disconnected = false;
  readonly sent: [string, unknown[]][] = [];
  private listeners = new Map<string, ((...args: unknown[]) => void)[]>();
  on(event: string, fn: (...args: unknown[]) => void) {
    // Builds a new list instead of pushing, so a listener added while `server` is walking the old
    // one is first called on the next event.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), fn]);
    return this;
  }
  emit(event: string, ...args: unknown[]) {
    this.sent.push([event, args]);
    return this;
  }
  removeAllListeners() {
    this.listeners.clear();
    return this;
  }
  disconnect() {
    // Sets the flags without firing the `disconnect` listeners; a test that wants them called uses
    // `down`.
    this.disconnected = true;
    this.connected = false;
    return this;
  }
  listenerCount() {
    return [...this.listeners.values()].reduce((n, list) => n + list.length, 0);
  }
  server(event: string, ...args: unknown[]) {
    for (const fn of this.listeners.get(event) ?? []) fn(...args);
  }
  up() {
    // The flag changes before the listeners run, so a `connect` handler already reads `connected`
    // as true.
    this.connected = true;
    this.server('connect');
  }
  down() {
    this.connected = false;
    this.server('disconnect');
  }
  names() {
    return this.sent.map(([e]) => e);
  }
}
