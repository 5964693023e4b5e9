/**
 * The browser has no keychain: the token and the connection marker go to localStorage,
 * under their own key names.
 */
function storage(): Storage {
  const store = globalThis.localStorage;
  if (!store) throw new Error('localStorage indisponible');
  return store;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(key);
}
