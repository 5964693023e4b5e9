/*
 * Checks the start-up of the app while scripts are held back, fail to arrive or replace one
 * drawing of a screen with another. The flows stall a script by routing its request through a
 * promise, act on what is already drawn, then let the request go and look at what the running app
 * made of it. Routes and init scripts go in before `page.goto`, because a request already sent or
 * a page already started would escape them. The performance mark tells the flows when the stack
 * has the screen, and the analytics record tells how often a press was carried out.
 */
import type { Page } from 'playwright-core';

import type { Flow } from '../harness';

/** The chunk of the app past its first screen, which loads after the first paint. */
const SHELL_CHUNK = /\/Shell-[0-9a-f]+\.js$/;
/** The performance mark of the stack taking the screen over (src/core/startup/handover.ts). */
const STACK_MARK = 'jyzuli.stack-owns-screen';
/** The app's entry script: until it runs, the screen is the page's own drawing. */
const ENTRY = /\/index-[0-9a-f]+\.js$/;
/** The start-up screen the page draws from its build-time HTML. */
const PAGE_DRAWING = '#startup-page';

/** Holds the app's entry script back until the returned function is called. */
async function holdEntry(page: Page): Promise<() => void> {
  // The empty function keeps the variable assigned for the type checker. A promise runs its
  // executor at once, so the real resolver has replaced it before the function returns.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route(ENTRY, async (route) => {
    // Every matching request waits on the same promise, so one call of `release` frees them
    // together, and a request made later passes straight through.
    await held;
    await route.continue();
  });
  return release;
}

const attributionEvents = (page: Page) =>
  page.evaluate(
    () =>
      (window.__jyzuliAnalytics?.attribution ?? []).filter((c) => c.call === 'trackEvent').length,
  );

const flows: Flow[] = [
  {
    name: 'the page draws the slides before any script runs; a press made there is carried out once',
    async run({ page, appUrl }) {
      const release = await holdEntry(page);
      // The default wait is for the load event, which a held script can keep from firing. Waiting
      // for the commit alone lets the flow go on while the entry is stalled.
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.locator(PAGE_DRAWING).getByTestId('onboarding.screen').waitFor();
      const login = page.getByRole('button', { name: 'Déjà inscrit ? Je me connecte' });
      await login.click();
      // Both presses land before the entry runs, so the single event expected below shows that
      // they were merged: 0 would mean a lost press, 2 a press replayed twice.
      await login.click();
      release();
      await page.getByTestId('login.screen').waitFor();
      const events = await attributionEvents(page);
      if (events !== 1) throw new Error(`${events} attribution events for one press`);
      // `count` looks at the DOM and not at visibility, so a drawing that is merely hidden fails
      // too.
      if (await page.locator(PAGE_DRAWING).count()) throw new Error('the page drawing stayed');
    },
  },
  {
    name: 'slides swiped on the page drawing before any script runs stay where they were',
    async run({ page, appUrl }) {
      const release = await holdEntry(page);
      await page.goto(appUrl, { waitUntil: 'commit' });
      const pager = page.locator(PAGE_DRAWING).getByTestId('onboarding.pager');
      await pager.waitFor();
      // Two pager widths bring the third slide into view: at 400 px wide, the scroll goes to 800.
      await pager.evaluate((e) => e.scrollTo({ left: 2 * e.clientWidth }));
      release();
      // The mark has to come first. The page drawing's pager carries the same test id and already
      // sits on the third slide, so the check below could pass on it too early.
      await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, STACK_MARK);
      // the stack's copy of the slides, on the third one
      await page.waitForFunction(() => {
        const pager = document.querySelector('[data-testid="onboarding.pager"]');
        return pager && Math.abs(pager.scrollLeft - 2 * pager.clientWidth) < 1;
      });
    },
  },
  {
    name: 'a press on the slides drawn before the stack is carried out once the stack is there',
    async run({ page, appUrl }) {
      let release: () => void = () => {};
      const held = new Promise<void>((r) => (release = r));
      await page.route(SHELL_CHUNK, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(appUrl);
      await page.getByTestId('onboarding.screen').waitFor();
      const login = page.getByRole('button', { name: 'Déjà inscrit ? Je me connecte' });
      await login.click();
      // a second press is not a second navigation
      await login.click();
      // Any count above 0 is truthy and fails the flow, which proves that both presses came before
      // the stack.
      if (await page.evaluate((m) => performance.getEntriesByName(m).length, STACK_MARK))
        throw new Error('the stack was there before its chunk');
      release();
      // only the pressed link leads there: the start-up routing alone shows the slides
      await page.getByTestId('login.screen').waitFor();
      const events = await attributionEvents(page);
      if (events !== 1) throw new Error(`${events} attribution events for one press`);
    },
  },
  {
    name: 'a shell that does not arrive is asked for again, and the stack takes the slides over',
    async run({ page, appUrl }) {
      let asked = 0;
      // The postfix increment makes the first request see 0 and get the 503, while the second sees
      // 1 and goes through. That is why exactly two requests are expected below.
      await page.route(SHELL_CHUNK, (route) =>
        asked++ === 0 ? route.fulfill({ status: 503, body: '' }) : route.continue(),
      );
      await page.goto(appUrl);
      await page.getByTestId('onboarding.screen').waitFor();
      await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, STACK_MARK);
      if (asked !== 2) throw new Error(`the shell was asked for ${asked} times`);
      await page.getByRole('button', { name: 'Passer' }).click();
      await page.getByTestId('landing.screen').waitFor();
    },
  },
  ...(
    [
      ['the slides stay', null, 'onboarding.screen'],
      ['the landing stays', 'true', 'landing.screen'],
    ] as [string, string | null, string][]
  ).map(([what, flag, screenId]): Flow => ({
    name: `${what} on screen, once, from their first frame until the stack has taken them over`,
    // The injected script samples the page on each animation frame until it has sampled ten with
    // the mark set. Gaps count from the first sighting on: visible, absent, visible gives `seen` 2
    // and `gaps` 1. `most` includes hidden copies, so an overlap of two drawings shows even when
    // one is invisible.
    async run({ page, context, appUrl }) {
      // A plain script: the flow's own functions would be renamed by the TypeScript runner.
      await context.addInitScript({
        content: `(() => {
          const opened = ${JSON.stringify(flag)};
          if (opened) localStorage.setItem('opened_application', opened);
          const frames = (window.__frames = { seen: 0, gaps: 0, most: 0 });
          let after = 0;
          const frame = () => {
            const copies = [...document.querySelectorAll('[data-testid="${screenId}"]')];
            if (copies.some((c) => c.checkVisibility())) frames.seen += 1;
            else if (frames.seen) frames.gaps += 1;
            frames.most = Math.max(frames.most, copies.length);
            if (performance.getEntriesByName('${STACK_MARK}').length) after += 1;
            if (after < 10) requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        })();`,
      });
      await page.goto(appUrl);
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        STACK_MARK,
      );
      // Leaves time for the frames sampled after the mark; ten frames at 60 Hz take about 167 ms.
      await page.waitForTimeout(300);
      const frames = await page.evaluate(
        () =>
          (window as unknown as { __frames: { seen: number; gaps: number; most: number } })
            .__frames,
      );
      if (!frames.seen) throw new Error('the screen never showed');
      if (frames.gaps) throw new Error(`the screen was gone for ${frames.gaps} frames`);
      if (frames.most !== 1) throw new Error(`${frames.most} copies of the screen at once`);
    },
  })),
];

export default flows;
