/*
 * Checks what the duel's screens show in each way a match can start, end or be interrupted here.
 * openDuel signs in, gives the bot its default behaviour and stops at the game's home; a flow then
 * changes that behaviour through the devserver, starts a search and plays. Such changes come after
 * openDuel, which sends settings of its own, and before the search or turn they should affect.
 * playMoves and expectWin carry the winning matches, the latter also comparing the pill with the
 * server's credit.
 */
import type { Page } from 'playwright-core';

import type { Flow, FlowContext } from '../harness';
import { cell, expectWin, openDuel, playMoves, startMatch } from './33-power.flow';

/**
 * Power Zuli's screens against the devserver's bot: the home cards, the waiting badges, the
 * result cards and the other modals. The duel is opened from the home by its route name.
 */

const modal = (page: Page, code: number) => page.getByTestId(`power.modal.${code}`);

/** Chooses "Cochon" once the bot has chosen, when the bot starts. */
async function botStarts(page: Page) {
  await page.getByRole('button', { name: 'JOUER 10' }).click();
  // This text depends on a "next" call with first: 'bot' made beforehand, because openDuel lets
  // the player start.
  await page.getByText('Robozuli commence !').waitFor();
  // The bot chooses first, then the turn to choose comes to the player.
  await page.getByText('DemoZuli choisi son pion :').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Cochon' }).click();
}

const flows: Flow[] = [
  {
    name: 'power screens: a whole duel won against the bot, from the card to the win card',
    async run(ctx) {
      const { page, dev } = ctx;
      await openDuel(ctx);
      await page.getByText('JOUEZ vs INCONNU').waitFor();
      await page.getByText('DÉFIEZ UN AMI').waitFor();
      await page.getByRole('button', { name: 'Voir le Tuto' }).click();
      await page.getByText('Choisissez votre animal préféré pour vous porter chance').waitFor();
      await page.getByRole('button', { name: 'Fermer le tuto' }).click();
      // A slower pairing, to see the search.
      await dev('/__dev/power/config', { botAfterMs: 1500 });
      await page.getByRole('button', { name: 'JOUER 10' }).click();
      await page.getByText('Recherche d’adversaire…').waitFor();
      await page.getByTestId('power.stake').getByText('Mise :10').waitFor();
      await page.getByText('VS', { exact: true }).waitFor();
      await page.getByText('DemoZuli commence !').waitFor();
      await page.getByText('Pot :20').waitFor();
      await page.getByTestId('power.game').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Cochon' }).click();
      await page.getByText('DemoZuli place son pion :').waitFor();
      // The moves fill rows 5, 4, 3 and 2 of column 0, four in a line from the bottom up. The bot
      // has only three pawns by then, as the player started.
      await playMoves(page, [0, 1, 2, 3]);
      await expectWin(ctx);
      await modal(page, 1).getByText('Vous avez aligné 4 animaux identiques !').waitFor();
      // The winner gets the whole pot, two stakes of 10.
      await page.getByTestId('power.modal.gain').getByText('20', { exact: true }).waitFor();
      await page.getByRole('link', { name: 'PARTAGER' }).waitFor();
    },
  },
  {
    name: 'power screens: the bot lines up four first: "Dommage..."',
    async run(ctx) {
      const { page, dev } = ctx;
      await openDuel(ctx);
      // Replaces the order of play set by openDuel, and has to be sent before the search starts.
      await dev('/__dev/power/next', { first: 'bot', botColumns: [6, 6, 6, 6] });
      await botStarts(page);
      // playMoves does not fit here because it clicks before it waits for the bot. Each turn waits
      // for the bot's pawn first, so after rows 5, 4 and 3 both sides have three and the bot's
      // fourth, in row 2, ends the match.
      for (const row of [5, 4, 3]) {
        await page
          .getByRole('button', { name: `Ligne ${row + 1}, colonne 7 : Robozuli` })
          .waitFor();
        await cell(page, row, 0).click();
        await page
          .getByRole('button', { name: `Ligne ${row + 1}, colonne 1 : DemoZuli` })
          .waitFor();
      }
      await modal(page, 0).getByText('Dommage', { exact: true }).waitFor();
      await modal(page, 1).getByText('Dommage...').waitFor();
      await page
        .getByText('Dommage, votre adversaire vient d’aligner 4 animaux identiques !')
        .waitFor();
    },
  },
  {
    name: 'power screens: a move left too long loses the match',
    async run(ctx) {
      const { page, dev } = ctx;
      await openDuel(ctx);
      await startMatch(page);
      // The next turn is short; the player lets it run out.
      await dev('/__dev/power/config', { moveTimeoutMs: 2500 });
      // playMoves returns once the bot has answered, so the turn is the player's again and nothing
      // more is clicked.
      await playMoves(page, [0]);
      await modal(page, 6).getByText('Attention').waitFor();
      await page.getByText('Vous avez mis trop de temps à jouer :(').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'power screens: the bot leaves, the player wins early',
    async run(ctx) {
      const { page, dev } = ctx;
      await openDuel(ctx);
      await dev('/__dev/power/next', { first: 'u-demo', botQuits: true });
      await startMatch(page);
      // A plain click instead of playMoves, which would wait for an answering pawn from a bot that
      // is set to leave.
      await cell(page, 5, 0).click();
      await modal(page, 0).getByText('Le joueur adverse a quitté la partie.').waitFor();
      await modal(page, 1).getByText('Votre adversaire a quitté la partie').waitFor();
    },
  },
  {
    name: 'power screens: no opponent found, then "Relancer" searches again',
    async run(ctx) {
      const { page, dev } = ctx;
      await openDuel(ctx);
      // With the bot off nobody can join, so the search runs into its limit of 1.5 s.
      await dev('/__dev/power/config', { bot: false, searchTimeoutMs: 1500 });
      await page.getByRole('button', { name: 'JOUER 10' }).click();
      await modal(page, 4).getByText("Pas d'adversaire...").waitFor();
      await page.getByRole('button', { name: 'Relancer' }).click();
      // Only the start of the second search is checked, since the bot is still off and it would
      // end like the first.
      await page.getByText('Recherche d’adversaire…').waitFor();
    },
  },
  {
    name: 'power screens: a private room that the friend enters, with no countdown',
    async run(ctx) {
      const { page, dev } = ctx;
      await openDuel(ctx);
      await page.getByRole('button', { name: 'ACCÉDER À SA ROOM PRIVÉE' }).click();
      await page.getByText('En attente de votre ami...').waitFor();
      await page.getByText("À la recherche d'un plan B ?").waitFor();
      await page.getByRole('button', { name: 'INVITER' }).waitFor();
      await dev('/__dev/power/friend', { userId: 'u-rookie' });
      // The name is left out, so the wait holds whichever of the two players starts.
      await page.getByText('commence !', { exact: false }).waitFor();
      await page.getByTestId('power.game').waitFor({ timeout: 15_000 });
      // count() does not wait and reports what is there at that moment, so it is read only once
      // the game is on the screen.
      if ((await page.getByTestId('power.countdown').count()) !== 0)
        throw new Error('a private match shows the countdown');
    },
  },
  {
    name: 'power screens: the cross during a match asks "Quitter ?"',
    async run(ctx) {
      const { page } = ctx;
      await openDuel(ctx);
      await startMatch(page);
      await page.getByTestId('power.close').click();
      await modal(page, 2).getByText('Quitter ?').waitFor();
      await page.getByRole('button', { name: 'Continuer' }).click();
      await modal(page, 2).waitFor({ state: 'detached' });
      // The board must still be there after the question is closed: "Continuer" goes on with the
      // match.
      await cell(page, 5, 0).waitFor();
    },
  },
  {
    name: 'power screens: on a Friday at 18:30 the stake is 50 and a win pays 100',
    async run(ctx: FlowContext) {
      const { page, dev } = ctx;
      // Friday 1 January 2027, 18:30 in Paris.
      const friday = '2027-01-01T17:30:00.000Z';
      // The devserver and the page each have their own clock, and both get the same instant so
      // that the stake shown and the stake taken follow the same hour. This is done before
      // openDuel, so that the app starts with that time.
      await dev('/__dev/clock', { now: friday });
      await page.clock.install({ time: new Date(friday) });
      await openDuel(ctx);
      await page.getByRole('button', { name: 'JOUER 50' }).click();
      await page.getByTestId('power.stake').getByText('Mise :50').waitFor();
      await page.getByTestId('power.game').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Cochon' }).click();
      await playMoves(page, [0, 1, 2, 3]);
      await expectWin(ctx);
      // Two stakes of 50 make the pot of 100.
      await page.getByTestId('power.modal.gain').getByText('100', { exact: true }).waitFor();
    },
  },
];

export default flows;
