import { Asset } from 'expo-asset';

/** A picture of the scratch games: a packaged image, or the address of a remote one. */
export type Picture = number | string | { uri: string };

function asset(source: Picture): Asset {
  if (typeof source === 'number') return Asset.fromModule(source);
  return Asset.fromURI(typeof source === 'string' ? source : source.uri);
}

/** Address of a picture the image views take (`{ uri }` for a remote one). */
export function imageSource(source: Picture): number | { uri: string } {
  return typeof source === 'string' ? { uri: source } : source;
}

/**
 * Fetches a picture to a local file (a packaged one is resolved where it lies) and gives
 * the address to draw it from. Rejects when the picture cannot be had.
 */
export async function loadPicture(source: Picture): Promise<string> {
  const a = asset(source);
  await a.downloadAsync();
  const uri = a.localUri ?? a.uri;
  if (!uri) throw new Error('picture without an address');
  return uri;
}
