/*
 * Plays the Jy100 and Jy50 grid games in a browser under a controlled time. openGame sets the
 * devserver's clock, installs a fake one in the page, signs in and clears the opening screens. A
 * scenario then fills a grid and, where a draw is needed, moveClocks brings both sides to just
 * before it so that the result arrives within seconds. Balances are read from the devserver's
 * player record and compared with what the page shows.
 */
import type { Page } from 'playwright-core';

import { type Flow, type FlowContext, signInThroughForm } from '../harness';

// Saturday 28 March 2026, 11:00:30 in Paris (10:00:30 on the page's clock, which runs in
// UTC): the next Jy100 and Jy50 draw is at 11:02 Paris, 10:02 on the page.
const START = '2026-03-28T10:00:30.000Z';
/**
 * Four seconds before the 10:02:00 draw, so the page still lives through the moment it falls due
 * without a long wait.
 */
const BEFORE_DRAW = '2026-03-28T10:01:56.000Z';

/** Both clocks to `iso`: the devserver's and the page's (which then runs on from there). */
async function moveClocks({ page, dev }: FlowContext, iso: string) {
  // The server moves first, so when the page nears the draw the server already holds the same
  // time.
  await dev('/__dev/clock', { now: iso });
  // Changes the date without firing the timers for the time skipped. It relies on the clock
  // installed by openGame.
  await page.clock.setSystemTime(new Date(iso));
}

/** Signs the demo player in on a page whose clock starts at START, and opens a grid game. */
async function openGame(ctx: FlowContext, card: 'Jy 100' | 'Jy 50', testID: string) {
  const { page, appUrl, dev } = ctx;
  await dev('/__dev/clock', { now: START });
  // Installing replaces the page's Date and timers, so it has to happen before signing in loads
  // the app; code that had already started would keep the real ones.
  await page.clock.install({ time: new Date(START) });
  await signInThroughForm(page, appUrl);
  await page.getByRole('group', { name: card, exact: true }).click();
  await page.getByTestId(testID).waitFor();
  await page.getByText("Le temps c'est de l'argent").waitFor();
  // The splash has to be gone before the dialogs that follow are handled.
  await page.getByTestId('jycash.splash').waitFor({ state: 'detached' });
  if (card === 'Jy 50') {
    // Jy50 first shows its news to a player who has not seen them.
    const news = page.getByTestId('jycash.news');
    await news.waitFor();
    await page.getByTestId('jycash.news.close').click();
    await news.waitFor({ state: 'detached' });
  }
  // A first visit of the game opens its rules.
  await page.getByTestId('rules').waitFor();
  await page.getByTestId('rules.close').click();
  await page.getByTestId('rules').waitFor({ state: 'detached' });
}

/** The demo player's record on the devserver. */
async function demoRecord(dev: FlowContext['dev']) {
  // A PATCH with no fields, used as a read: the answer carries the balles in credit and the euros
  // in solde.
  return (await dev('/__dev/players/demo%40example.com', {}, 'PATCH')) as {
    credit: number;
    solde: number;
  };
}

async function expectBalance(page: Page, dev: FlowContext['dev']) {
  // The server is read once and the page is then given time to catch up, so call this only when
  // the server's balance has settled.
  const { credit } = await demoRecord(dev);
  // the home's top bar stays mounted, hidden, under the game: only visible pills count
  await page
    .getByTestId('credit-pill-credit')
    .filter({ visible: true })
    .getByText(String(credit))
    .first()
    .waitFor();
}

/** Fills a grid with "Aléatoire" and validates it; answers the grid's label. */
async function playRandomGrid(page: Page, button: string): Promise<string> {
  await page.getByRole('button', { name: 'Aléatoire' }).click();
  await page.getByRole('button', { name: button, exact: true }).click();
  const confirmation = page.getByTestId('jycash.confirmation');
  await confirmation.getByText('BONNE CHANCE !').waitFor();
  // The grid was filled at random, so this label is the only place the flow learns its numbers. It
  // must be read before the confirmation is closed.
  const label = await confirmation.getByTestId('grill.line').getAttribute('aria-label');
  if (!label) throw new Error('the confirmation shows no grid');
  await page.getByTestId('jycash.confirmation.close').click();
  return label;
}

/** "Grille 3, 17, …, numéro chance 2" as numbers and chance number. */
function readGrid(label: string): { numbers: number[]; star: number } {
  // "Grille 3, 17, 21, numéro chance 2" gives numbers [3, 17, 21] and star 2. The chance number is
  // a single digit; any other wording throws instead of giving a partial grid.
  const m = /^Grille ([\d, ]+), numéro chance (\d)$/.exec(label);
  if (!m) throw new Error(`unreadable grid "${label}"`);
  return { numbers: m[1].split(', ').map(Number), star: Number(m[2]) };
}

const flows: Flow[] = [
  {
    name: 'grid game: a Jy100 grid is validated, drawn, replayed and its gains shown',
    async run(ctx) {
      const { page, dev } = ctx;
      await openGame(ctx, 'Jy 100', 'jycash.jy100');
      // From 10:00:30 to 10:02:00 there are 90 seconds, so the countdown starts at 01 : 30. The
      // pattern holds until it drops below 01 : 00, which leaves about 30 seconds for signing in
      // and clearing the dialogs.
      await page.getByText(/^100€ à gagner dans : 01 : \d\d$/).waitFor();
      // Taken before the grid is bought: both the charge and the gains are measured from it.
      const before = await demoRecord(dev);
      const grid = readGrid(await playRandomGrid(page, 'JOUER 50'));
      await expectBalance(page, dev);
      if ((await demoRecord(dev)).credit !== before.credit - 50)
        throw new Error('the grid was not charged 50 balles');

      // The draw is forced onto the grid: a win with all numbers and the chance number.
      await dev('/__dev/draws/next', { game: '100', numbers: grid.numbers, stars: [grid.star] });
      // Done only once the draw is forced, since four seconds later it falls due.
      await moveClocks(ctx, BEFORE_DRAW);
      await page.getByTestId('jycash.jy100').getByText('Tirage en cours...').waitFor();
      // The words appear first as plain text and later on a button. The click waits for that
      // button, which opens the replay.
      await page
        .getByTestId('jycash.jy100')
        .getByRole('button', { name: 'Tirage en cours' })
        .click({ timeout: 15_000 });
      const replay = page.getByTestId('jycash.replay');
      await replay.waitFor();
      // Two drawn numbers are enough to show that the replay follows the forced draw; it is then
      // closed without waiting for the rest.
      await replay.getByLabel(`Numéro ${grid.numbers[0]} tiré`).waitFor();
      await replay.getByLabel(`Numéro ${grid.numbers[1]} tiré`).waitFor();
      await page.getByTestId('jycash.replay.close').click();

      const result = page.getByTestId('jycash.result');
      await result.getByText('FÉLICITATIONS !').waitFor();
      const after = await demoRecord(dev);
      // Rounded to cents because the subtraction is in floating point: 1.1 - 1 gives
      // 0.10000000000000009, which must read as 0.1.
      const euros = Math.round((after.solde - before.solde) * 100) / 100;
      // The price is taken off the baseline so that only the gain remains: with 1250 before and
      // 1300 after, it is 1300 - 1200 = 100.
      const balles = after.credit - (before.credit - 50);
      // Rebuilds the text of the result: "1 € et 100" for both gains, "1 €" for euros alone, "100"
      // for balles alone.
      const total =
        euros > 0 && balles > 0
          ? `${euros} € et ${balles}`
          : euros > 0
            ? `${euros} €`
            : String(balles);
      await result.getByText(total, { exact: true }).waitFor();
      await result.getByRole('button', { name: 'REJOUER' }).click();
      await result.waitFor({ state: 'detached' });
      await expectBalance(page, dev);
    },
  },
  {
    name: 'grid game: a failed poll of the due draw is asked again and the draw still comes',
    async run(ctx) {
      const { page, dev } = ctx;
      await openGame(ctx, 'Jy 100', 'jycash.jy100');
      // Set before the clocks move, so that the first two polls of the due draw fail.
      await dev('/__dev/faults', { path: '/api/tirages//', status: 500, count: 2 });
      await moveClocks(ctx, BEFORE_DRAW);
      await page.getByTestId('jycash.jy100').getByText('Tirage en cours...').waitFor();
      await page
        .getByTestId('jycash.jy100')
        .getByRole('button', { name: 'Tirage en cours' })
        .waitFor({ timeout: 30_000 });
      const polls = (
        (await (await fetch(`${ctx.devUrl}/__dev/requests`)).json()) as {
          path: string;
        }[]
      ).filter((r) => r.path.startsWith('/api/tirages//'));
      // Two failed polls and at least one good one make three. Fewer would mean the fault was
      // never really met.
      if (polls.length < 3) throw new Error(`${polls.length} polls of the due draw`);
    },
  },
  {
    name: 'grid game: a refusal of the server shows its text and the balance stays the server’s',
    async run(ctx) {
      const { page, dev, devUrl } = ctx;
      await openGame(ctx, 'Jy 100', 'jycash.jy100');
      // Eight grids already played for this draw, sent with the page's own session.
      const token = await page.evaluate(() => localStorage.getItem('token'));
      // A missing user becomes an empty object, so the check below reports the lack of a session
      // instead of failing on a null.
      const user = JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? '{}');
      if (!token || !user._id) throw new Error('no session in the page');
      // The last number runs from 9 to 16, so the eight grids all differ. The grid played in the
      // page afterwards is the ninth, the one to be refused.
      for (let k = 0; k < 8; k++) {
        const reply = await fetch(`${devUrl}/api/jycash//create/${user._id}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({
            numbers: [1, 2, 3, 4, 5, 6, 7, 9 + k],
            stars: [1],
            nameTirage: '100',
          }),
        });
        if (!reply.ok) throw new Error(`grid ${k} answered ${reply.status}`);
      }
      await page.getByRole('button', { name: 'Aléatoire' }).click();
      await page.getByRole('button', { name: 'JOUER 50', exact: true }).click();
      const message = page.getByTestId('jycash.message');
      await message.getByText("TROP C'EST TROP !").waitFor();
      await message.getByText(/seuil maximal de 8 grilles jouées/).waitFor();
      // The eight grids were created outside the page, so its pill has to agree with the server's
      // figure and not with its own sum.
      await expectBalance(page, dev);
    },
  },
  {
    name: 'grid game: Jy50 grants a grid after the rewarded video',
    async run(ctx) {
      const { page } = ctx;
      await openGame(ctx, 'Jy 50', 'jycash.jy50');
      await page.getByText('Grille avec pub : 0/50').waitFor();
      await page.getByRole('button', { name: 'Aléatoire' }).click();
      await page.getByRole('button', { name: 'VALIDER-PUB', exact: true }).click();
      // The confirmation comes only after the video, hence the longer timeout.
      await page
        .getByTestId('jycash.confirmation')
        .getByText('BONNE CHANCE !')
        .waitFor({ timeout: 20_000 });
      await page.getByTestId('jycash.confirmation.close').click();
      // The counter goes from 0 to 1, showing that the granted grid was counted.
      await page.getByText('Grille avec pub : 1/50').waitFor();
    },
  },
];

export default flows;
