/*
 * Audits a page with axe-core and turns the result into a pass or a thrown error. The library is
 * injected into the browser page and run there, and its violations come back as plain data.
 * Contrast findings go to the console, while serious and critical ones of other rules are gathered
 * into one error message.
 */
import type { Page } from 'playwright-core';

import type { ScreenCheck } from './screens';

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Colour contrast is the palette's business: it is printed, never failed on. */
const PRINTED_ONLY = 'color-contrast';

async function runAxe(page: Page): Promise<AxeResult[]> {
  // The library stays on window until the page navigates, so repeated audits of one document
  // inject it once.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core') });
  // This callback runs in the browser, so it cannot use anything from the module's scope.
  return page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<unknown> } }
    ).axe;
    // The touch-target size is a rule of its own, asked for by name.
    const options = { resultTypes: ['violations'], rules: { 'target-size': { enabled: true } } };
    const r = (await axe.run(document, options)) as {
      violations: AxeResult[];
    };
    // Copies only the fields used here, as the result must be serialised on its way back to Node.
    return r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html,
        failureSummary: n.failureSummary,
        any: n.any.map((c) => ({ data: c.data })),
      })),
    }));
  });
}

/**
 * Keeps the message readable: 8 failing nodes print as 6 followed by "… and 2 more", each with its
 * HTML cut at 160 characters.
 */
function describe(v: AxeResult): string {
  const nodes = v.nodes
    .slice(0, 6)
    .map(
      (n) =>
        `      ${n.target.join(' ')}\n        ${n.html.slice(0, 160)}\n        ${(n.failureSummary ?? '').split('\n').join(' ')}`,
    )
    .join('\n');
  const more = v.nodes.length > 6 ? `\n      … and ${v.nodes.length - 6} more` : '';
  return `    [${v.impact}] ${v.id}: ${v.help} (${v.nodes.length})\n${nodes}${more}`;
}

/**
 * The accessibility audit of a screen: fails on any serious or critical violation other than
 * colour contrast, and prints what it finds about contrast.
 */
export const axeCheck: ScreenCheck = async (page, screen) => {
  const violations = await runAxe(page);
  const contrast = violations.find((v) => v.id === PRINTED_ONLY);
  if (contrast) {
    const lines = contrast.nodes.map((n) => {
      // Not every check carries colour data; a node without a ratio is printed by its selector
      // alone.
      const d = n.any.find((c) => c.data?.contrastRatio !== undefined)?.data;
      return d
        ? `      ${n.target.join(' ')}: ${d.fgColor} on ${d.bgColor}, ${d.contrastRatio}:1`
        : `      ${n.target.join(' ')}`;
    });
    console.log(`    contrast on ${screen.name} (${lines.length}):\n${lines.join('\n')}`);
  }
  // Moderate and minor violations neither fail the audit nor get printed.
  const blocking = violations.filter(
    (v) => v.id !== PRINTED_ONLY && (v.impact === 'serious' || v.impact === 'critical'),
  );
  if (blocking.length)
    throw new Error(
      `accessibility violations on ${screen.name}:\n${blocking.map(describe).join('\n')}`,
    );
};
