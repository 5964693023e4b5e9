/*
 * Runs the web secure store against a localStorage backed by a Map, put in place for this suite
 * and restored afterwards.
 */
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore.web';

describe('web secure store', () => {
  const saved = globalThis.localStorage;
  const map = new Map<string, string>();

  beforeAll(() => {
    globalThis.localStorage = {
      // A Map yields undefined for an absent key where localStorage yields null, hence the
      // conversion; an empty string passes through unchanged.
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
      removeItem: (k: string) => void map.delete(k),
    } as Storage;
  });
  afterAll(() => {
    globalThis.localStorage = saved;
  });

  it('keeps values in localStorage under the key names themselves', async () => {
    await setSecureItem('token', 'tok');
    await setSecureItem('tokenIsConnected', '');
    expect(map.get('token')).toBe('tok');
    expect(await getSecureItem('tokenIsConnected')).toBe('');
    await deleteSecureItem('token');
    expect(await getSecureItem('token')).toBeNull();
  });
});
