import { OPENED_APPLICATION_KEY, TOKEN_KEY, USER_KEY } from '../src/core/session/keys';
import type { EarlyScreen } from '../src/core/startup/handover';

/**
 * The start-up screens as the web page keeps them (scripts/prerender.ts draws them): HTML
 * whose numbers that follow the window are filled in by the page for its own, and the page's
 * start-up script that draws the one of the stored flags.
 */

/** A number of the page that follows the window: `[0, a, b, c]` is a·width + b·height + c;
 * `[1, k, s]` is the angle in degrees of a gradient across the box, 90 + atan2(s·k·height, s·width). */
export type Sized = [0, number, number, number] | [1, number, number];
/** A screen's HTML, in pieces: text, or a number that follows the window. */
export type Template = (string | Sized)[];

export interface StartupScreens {
  screens: Partial<Record<EarlyScreen, Template>>;
  /** The style rules the screens use. */
  css: string;
}

/**
 * Fills a template in for a window of `W`×`H`. It is the page's own function too (written
 * out in its start-up script), so it is kept to what every browser runs.
 */
export const FILL = `function (parts, W, H) {
  var html = '';
  for (var i = 0; i < parts.length; i++) {
    var p = parts[i];
    if (typeof p === 'string') { html += p; continue; }
    var v = p[0] ? 90 + (Math.atan2(p[2] * p[1] * H, p[2] * W) * 180) / Math.PI : p[1] * W + p[2] * H + p[3];
    html += String(Math.round(v * 1000) / 1000);
  }
  return html;
}`;

export const fill = new Function(`return ${FILL}`)() as (
  t: Template,
  w: number,
  h: number,
) => string;

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g;

/** The text between the numbers of `html`, and the numbers. */
function tokens(html: string): { text: string[]; raw: string[]; numbers: number[] } {
  const raw = [...html.matchAll(NUMBER)].map((m) => m[0]);
  return { text: html.split(NUMBER), raw, numbers: raw.map(Number) };
}

export interface Drawn {
  width: number;
  height: number;
  html: string;
}

/**
 * The template of a screen from three drawings: at (w, h), (w2, h) and (w, h2). Null when
 * they differ in more than their numbers.
 */
export function pageTemplate([base, wider, taller]: [Drawn, Drawn, Drawn]): Template | null {
  const [a, b, c] = [base, wider, taller].map((d) => tokens(d.html));
  if (b.text.join('\0') !== a.text.join('\0') || c.text.join('\0') !== a.text.join('\0'))
    return null;
  if (wider.height !== base.height || taller.width !== base.width) return null;
  const dw = wider.width - base.width;
  const dh = taller.height - base.height;
  const parts: Template = [];
  let text = a.text[0];
  a.numbers.forEach((v, i) => {
    const [vw, vh] = [b.numbers[i], c.numbers[i]];
    const after = a.text[i + 1];
    if (v === vw && v === vh) {
      text += a.raw[i] + after;
      return;
    }
    parts.push(text);
    text = after;
    if (after.startsWith('deg')) {
      // the gradient's angle: tan(angle - 90°) = k·height/width
      const t = ((v - 90) * Math.PI) / 180;
      const s = Math.cos(t) < 0 ? -1 : 1;
      parts.push([1, (Math.tan(t) * base.width) / base.height, s]);
    } else {
      const pw = (vw - v) / dw;
      const ph = (vh - v) / dh;
      parts.push([0, pw, ph, v - pw * base.width - ph * base.height]);
    }
  });
  parts.push(text);
  return parts;
}

/** Whether `html` is what the template gives for its window, numbers within `tolerance`. */
export function fits(template: Template, drawn: Drawn, tolerance = 0.05): boolean {
  const want = tokens(fill(template, drawn.width, drawn.height));
  const got = tokens(drawn.html);
  return (
    want.text.join('\0') === got.text.join('\0') &&
    want.numbers.every((n, i) => Math.abs(n - got.numbers[i]) <= tolerance)
  );
}

/** JSON that can sit in a script element. */
const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/** The longest the app's scripts wait for the page to show its drawing (faces still loading). */
const START_WAIT_MS = 250;

/**
 * The page's start-up script (it runs where the page's body starts): it draws the screen
 * that the stored flags lead to, shown once the faces are loaded, and notes what is done on
 * it until the app takes it over (src/core/startup/startupPage.web.ts). The app's `scripts`
 * (preloaded by the page) run once that drawing is on screen, so that they do not hold its
 * first frame back; at once when there is none, and after START_WAIT_MS at the latest.
 */
export function startupScript({ screens, css }: StartupScreens, scripts: string[]): string {
  return `<script>(function () {
  var screens = ${inScript(screens)};
  var scripts = ${inScript(scripts)};
  var fill = ${FILL};
  var page = (window.__jyzuliPage = { screen: null, pressed: null, held: false, element: null, style: null, released: null });
  var started = false;
  var start = function () {
    if (started) return;
    if (document.readyState === 'loading') return document.addEventListener('DOMContentLoaded', start);
    started = true;
    for (var i = 0; i < scripts.length; i++) {
      var script = document.createElement('script');
      script.src = scripts[i];
      script.async = false;
      document.body.appendChild(script);
    }
  };
  var screen = null;
  try {
    var store = window.localStorage;
    if (store.getItem(${inScript(TOKEN_KEY)}) && store.getItem(${inScript(USER_KEY)}) !== null) screen = 'splash';
    else {
      var flag = store.getItem(${inScript(OPENED_APPLICATION_KEY)});
      if (flag === null) screen = 'slides';
      else { try { screen = JSON.parse(flag) === true ? 'landing' : 'slides'; } catch (e) { screen = 'landing'; } }
    }
  } catch (e) {}
  if (!screen || !screens[screen]) return start();
  setTimeout(start, ${START_WAIT_MS});
  var doc = document.documentElement;
  var element = document.createElement('div');
  element.id = 'startup-page';
  element.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;z-index:10;display:none';
  element.innerHTML = fill(screens[screen], doc.clientWidth, doc.clientHeight);
  var style = document.createElement('style');
  style.textContent = ${inScript(css)};
  document.head.appendChild(style);
  document.body.insertBefore(element, document.body.firstChild);
  page.screen = screen;
  page.element = element;
  page.style = style;
  element.addEventListener('click', function (e) {
    var button = e.target.closest && e.target.closest('[role="button"][data-testid]');
    if (button && page.pressed === null) page.pressed = button.getAttribute('data-testid');
  }, true);
  element.addEventListener('pointerdown', function () { page.held = true; }, true);
  var up = function () {
    page.held = false;
    if (page.released) setTimeout(page.released, 0);
  };
  element.addEventListener('pointerup', up, true);
  element.addEventListener('pointercancel', up, true);
  (window.__jyzuliFaces || Promise.resolve()).then(function () {
    if (!page.element) return;
    element.style.display = '';
    requestAnimationFrame(function () { setTimeout(start, 0); });
  }, start);
})();</script>`;
}
