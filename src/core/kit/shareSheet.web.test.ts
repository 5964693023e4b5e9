/**
 * @jest-environment jsdom
 */
import { COPIED_NOTICE, COPY_FAILED_NOTICE, openShareSheet } from './shareSheet.web';

/**
 * `message` is the text shared or copied. `subject` is not passed to the browser's sheet and shows
 * up only in `window.__jyShares`.
 */
const content = { subject: 'Zuli', title: 'Zuli Power', message: 'Viens ! https://x.test/power' };
/**
 * `openShareSheet` tells a dismissal from a refusal by the error's `name` alone.
 */
const abort = Object.assign(new Error('dismissed'), { name: 'AbortError' });
const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });

/**
 * In order: the case's name, the browser's `share` (undefined for none), whether the clipboard
 * accepts text, the expected result and the expected notice.
 */
type Case = [
  string,
  ((data: ShareData) => Promise<void>) | undefined,
  boolean,
  boolean,
  string | null,
];

describe('sharing in a browser', () => {
  // The notice outlives the test, as it is removed by a 3 s timer, and the recorded shares pile up
  // on `window`.
  afterEach(() => {
    document.body.innerHTML = '';
    delete window.__jyShares;
  });

  it.each<Case>([
    ['the share sheet shares', async () => undefined, true, true, null],
    ['the player dismisses the sheet', () => Promise.reject(abort), true, false, null],
    [
      'the sheet is refused: the text is copied',
      () => Promise.reject(refused),
      true,
      true,
      COPIED_NOTICE,
    ],
    ['no share sheet: the text is copied', undefined, true, true, COPIED_NOTICE],
    ['no share sheet and no clipboard', undefined, false, false, COPY_FAILED_NOTICE],
  ])('%s', async (_case, share, clipboardWorks, result, notice) => {
    const writeText = jest.fn(() => (clipboardWorks ? Promise.resolve() : Promise.reject(refused)));
    // Without a `share`, the value is undefined and fails the `typeof` check; `configurable` lets
    // the next case redefine it.
    Object.defineProperty(navigator, 'share', {
      value: share && jest.fn(share),
      configurable: true,
    });
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // Makes the older copy command fail too, so a rejected clipboard ends in false.
    document.execCommand = jest.fn(() => false);

    await expect(openShareSheet(content)).resolves.toBe(result);
    if (share)
      expect(navigator.share).toHaveBeenCalledWith({ title: 'Zuli Power', text: content.message });
    // A notice appears only after a copy was tried, so it also tells whether the clipboard was
    // used.
    if (notice) expect(writeText).toHaveBeenCalledWith(content.message);
    else expect(writeText).not.toHaveBeenCalled();
    const shown = document.querySelector('[role="status"]');
    expect(shown?.textContent ?? null).toBe(notice);
    // The tests of the web build read every share asked for.
    expect(window.__jyShares).toEqual([content]);
  });
});
