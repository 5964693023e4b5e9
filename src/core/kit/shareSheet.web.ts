import type { ShareContent } from './shareSheet';

export type { ShareContent } from './shareSheet';

declare global {
  interface Window {
    /** What the web build was asked to share, oldest first (the browser flows read it). */
    __jyShares?: ShareContent[];
  }
}

export const COPIED_NOTICE = 'Texte et lien copiés : collez-les pour les partager.';
export const COPY_FAILED_NOTICE = 'Impossible de copier le texte, réessayez.';
const NOTICE_MS = 3000;

/** A short notice at the bottom of the page, read out by screen readers. */
function showNotice(text: string) {
  const note = document.createElement('div');
  note.setAttribute('role', 'status');
  note.setAttribute('aria-live', 'polite');
  note.setAttribute('data-testid', 'share.notice');
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    bottom: '32px',
    transform: 'translateX(-50%)',
    maxWidth: '90vw',
    padding: '10px 16px',
    borderRadius: '18px',
    background: 'rgba(0,0,0,0.85)',
    color: 'white',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(note);
  setTimeout(() => note.remove(), NOTICE_MS);
}

/** Copies `text`: the clipboard interface, else the older copy command. */
async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    Object.assign(area.style, { position: 'fixed', opacity: '0' });
    document.body.appendChild(area);
    area.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}

/**
 * The browser's share sheet where it has one; else the text (with its link) goes to the
 * clipboard and a short notice says so. Resolves true once shared or copied, false when the
 * player dismissed the sheet or nothing could be copied.
 */
export async function openShareSheet(content: ShareContent): Promise<boolean> {
  (window.__jyShares ??= []).push({ ...content });
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title: content.title, text: content.message });
      return true;
    } catch (failure) {
      // Dismissed by the player; any other refusal (no gesture, not allowed) copies instead.
      if (failure instanceof Error && failure.name === 'AbortError') return false;
    }
  }
  const copied = await copy(content.message);
  showNotice(copied ? COPIED_NOTICE : COPY_FAILED_NOTICE);
  return copied;
}
