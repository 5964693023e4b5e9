import { STACK_MARK } from '../../src/core/startup/handover';
import type { Flow } from '../harness';

/** The start-up bundles of the web build, with the shell that loads after the first paint. */
const STARTUP_BUNDLE = /\/(index|__expo-metro-runtime|Shell)-[0-9a-f]+\.js$/;
/**
 * What the shell loads once the stack owns the screen: the session's services and the version
 * check (chunks of their own, or of a shared module imported lazily).
 */
const AFTER_STACK = /\/(sessionServices|version)-[0-9a-f]+\.js$|\/__import-\d+-[0-9a-f]+\.js$/;

const flow: Flow = {
  name: 'the web build opens on the first screen without loading any other area’s chunk',
  async run({ page, appUrl }) {
    const chunks: string[] = [];
    page.on('request', (r) => {
      const url = r.url();
      if (url.endsWith('.js')) chunks.push(new URL(url).pathname);
    });
    await page.goto(appUrl);
    await page.getByTestId('onboarding.screen').waitFor();
    await page.getByRole('button', { name: 'Passer' }).click();
    await page.getByTestId('landing.screen').waitFor();
    // Of what the areas share, only the files that the shell's chunk needs (the page's list).
    const needs = await page.evaluate(
      () =>
        JSON.parse(document.getElementById('jyzuli-chunk-needs')?.textContent ?? '{}') as Record<
          string,
          string[]
        >,
    );
    const shell = Object.keys(needs).find((c) => /\/Shell-[0-9a-f]+\.js$/.test(c));
    const shared = new Set(shell ? needs[shell] : []);
    // Before the stack owns the screen, only the start-up bundles and the shell's files.
    const early = await page.evaluate((mark) => {
      const owned = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((r) => r.name.endsWith('.js') && r.startTime < owned)
        .map((r) => new URL(r.name).pathname);
    }, STACK_MARK);
    const notShell = early.filter((c) => !STARTUP_BUNDLE.test(c) && !shared.has(c));
    if (notShell.length)
      throw new Error(`before the stack owned the screen, the page loaded ${notShell.join(', ')}`);
    // Then only what the shell loads itself: no area's chunk.
    const later = chunks.filter((c) => AFTER_STACK.test(c));
    const theirs = new Set(later.flatMap((c) => needs[c] ?? []));
    const others = chunks.filter(
      (c) => !STARTUP_BUNDLE.test(c) && !shared.has(c) && !AFTER_STACK.test(c) && !theirs.has(c),
    );
    if (others.length) throw new Error(`the first screens loaded ${others.join(', ')}`);
    if (chunks.some((c) => /\/__common-/.test(c)))
      throw new Error('the page loaded the common chunk of every area');
  },
};

export default flow;
