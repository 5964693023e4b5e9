import type { Page } from 'playwright-core';

/** The roles a player taps. */
const TAPPABLE = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'slider',
  'spinbutton',
  'combobox',
];

// Plain script text: a function handed to the page would carry the transpiler's helpers.
const CHECK = `(([roles, keepUnderDialogs, within]) => {
  const selector = roles
    .map((r) => '[role="' + r + '"]')
    .concat(['button', 'a[href]', 'input[type="checkbox"]'])
    .join(',');
  const width = window.innerWidth;
  const height = window.innerHeight;
  function name(el) {
    return (
      el.getAttribute('aria-label') ||
      el.getAttribute('data-testid') ||
      el.innerText ||
      el.tagName
    )
      .replace(/\\s+/g, ' ')
      .trim()
      .slice(0, 60);
  }
  function shown(el) {
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden') return false;
    for (let at = el; at; at = at.parentElement) {
      const s = getComputedStyle(at);
      if (s.display === 'none' || Number(s.opacity) === 0) return false;
      if (at.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  }
  // A modal hides what is under it on purpose.
  const dialogs = [...document.querySelectorAll('[role="dialog"],[aria-modal="true"]')].filter(shown);
  const problems = [];
  const root = within ? document.querySelector('[data-testid="' + within + '"]') : document;
  if (!root) return ['nothing drawn under ' + within];
  for (const el of root.querySelectorAll(selector)) {
    if (!shown(el)) continue;
    if (el.closest('[aria-disabled="true"]') || el.disabled) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (!keepUnderDialogs && dialogs.length && !dialogs.some((d) => d.contains(el))) continue;
    const label = name(el);
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    // Out of view inside a scroll area that can bring it in: reachable by scrolling.
    let scroller = null;
    for (let at = el.parentElement; at && !scroller; at = at.parentElement) {
      const s = getComputedStyle(at);
      const scrollsY = /auto|scroll/.test(s.overflowY) && at.scrollHeight > at.clientHeight;
      const scrollsX = /auto|scroll/.test(s.overflowX) && at.scrollWidth > at.clientWidth;
      if (scrollsY || scrollsX) scroller = at;
    }
    if (scroller) {
      const view = scroller.getBoundingClientRect();
      if (cx < view.left || cx > view.right || cy < view.top || cy > view.bottom) continue;
    }
    if (box.left < -0.5 || box.top < -0.5 || box.right > width + 0.5 || box.bottom > height + 0.5) {
      problems.push(
        '"' + label + '" lies outside the window (' + Math.round(box.left) + ',' +
          Math.round(box.top) + ' ' + Math.round(box.width) + 'x' + Math.round(box.height) +
          ' in ' + width + 'x' + height + ')',
      );
      continue;
    }
    const hit = document.elementFromPoint(cx, cy);
    if (!hit || !(el === hit || el.contains(hit)))
      problems.push('"' + label + '" is covered at its centre by ' + (hit ? name(hit) : 'nothing'));
  }
  return problems;
})`;

/**
 * Lists the visible controls of the page that a player cannot tap: those that lie (even in
 * part) outside the window, and those whose centre is covered by something else, so that a tap
 * there lands elsewhere. Controls hidden by the stack (`display: none` above them), invisible,
 * disabled or with no size are skipped, and so are controls under an open dialog unless
 * `underDialogs` is set. A control scrolled out of view counts as reachable when its scroll
 * area can bring it in. Each problem is one line naming the control by its label (or testID).
 * `within` limits the check to the controls under one testID.
 */
export async function unreachableControls(
  page: Page,
  {
    underDialogs = false,
    within,
  }: {
    underDialogs?: boolean;
    /** The testID of the part of the page to check (the whole page by default). */
    within?: string;
  } = {},
): Promise<string[]> {
  return page.evaluate(
    `${CHECK}(${JSON.stringify([TAPPABLE, underDialogs, within ?? null])})`,
  ) as Promise<string[]>;
}

/** Fails with the list of problems when a control of the page cannot be tapped. */
export async function expectReachable(page: Page, where: string, within?: string): Promise<void> {
  const problems = await unreachableControls(page, { within });
  if (problems.length)
    throw new Error(`${where}: unreachable controls\n  ${problems.join('\n  ')}`);
}

export default unreachableControls;
