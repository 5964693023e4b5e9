import { localStore } from './localStore';

const DEVICE_ID_KEY = 'jyzuli.deviceId';

function randomId(): string {
  const c = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  const part = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${part()}-${part()}-${part()}-${part()}`;
}

/** A browser has no device id: a random one, kept in the browser's storage, stands for it. */
export async function getDeviceId(): Promise<string> {
  const stored = localStore.get(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  localStore.set(DEVICE_ID_KEY, id);
  return id;
}
