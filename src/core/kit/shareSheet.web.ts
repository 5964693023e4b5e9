import type { ShareContent } from './shareSheet';

export type { ShareContent } from './shareSheet';

declare global {
  interface Window {
    /** What the web build's share stand-in was given, oldest first. */
    __jyShares?: ShareContent[];
  }
}

/**
 * Browsers have no share sheet that all of them open: the web build records what would be
 * shared and answers as if the player had shared it.
 */
export async function openShareSheet(content: ShareContent): Promise<boolean> {
  if (typeof window !== 'undefined') (window.__jyShares ??= []).push({ ...content });
  return true;
}
