import type { Locator, Page } from 'playwright-core';

import {
  declineTutorial,
  type Flow,
  type FlowContext,
  LOBBY_TOPBAR,
  openSignedIn,
} from './harness';
import { openFromLobby } from './keep';

/**
 * The one list of the app's screens and modals that the sweeps visit: each entry gets there
 * from a fresh browser and a reset devserver, and every check of a sweep then runs on it.
 */
export interface Screen {
  name: string;
  /** Starts from a browser that has no saved cookie consent. */
  freshConsent?: boolean;
  reach(page: Page, ctx: FlowContext): Promise<void>;
}

/** A check run on each screen once it is reached, e.g. the accessibility audit. */
export type ScreenCheck = (page: Page, screen: Screen, ctx: FlowContext) => Promise<void>;

const PORTRAIT = { width: 390, height: 844 };
const ROOKIE = { email: 'rookie@example.com', password: 'Rookie1234' };

/** Lets fades and first replies settle before a screen is looked at. */
async function settle(page: Page, ms = 700) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(ms);
}

/** The topmost open dialog (by its accessible role). */
export function openDialog(page: Page) {
  return page.locator('[role="dialog"][aria-modal="true"]').last();
}

async function storedLanding(page: Page, ctx: FlowContext) {
  await page.addInitScript(() => localStorage.setItem('opened_application', 'true'));
  await page.goto(ctx.appUrl);
  await page.getByTestId('landing.screen').waitFor();
}

async function signInPage(page: Page, ctx: FlowContext) {
  await page.goto(ctx.appUrl);
  await page.getByTestId('onboarding.screen').waitFor();
  await page.getByText('Déjà inscrit ? Je me connecte').click();
  await page.getByTestId('login.screen').waitFor();
}

async function openSettings(page: Page, ctx: FlowContext) {
  await openSignedIn(ctx);
  await page.locator(LOBBY_TOPBAR).getByTestId('topbar.avatar').click();
  await page.getByTestId('settings.screen').waitFor();
}

/** A settings row leading to its own screen (`ready` marks it; a testID by default). */
function fromSettings(
  label: string,
  ready: string | ((page: Page) => Locator),
  name = `settings: ${label}`,
): Screen {
  return {
    name,
    async reach(page, ctx) {
      await openSettings(page, ctx);
      await page.getByTestId(`settings.item.${label}`).click();
      await (typeof ready === 'string' ? page.getByTestId(ready) : ready(page)).waitFor();
      await settle(page);
    },
  };
}

async function signInRookie(page: Page, ctx: FlowContext) {
  await signInPage(page, ctx);
  await page.getByTestId('login.email').fill(ROOKIE.email);
  await page.getByTestId('login.password').fill(ROOKIE.password);
  await page.getByRole('button', { name: 'CONNEXION' }).click();
}

/**
 * A game opened from its lobby card at the first visit: its first screen with the rules that
 * the first visit shows (a dialog), or, for a game whose first visit opens nothing, the screen
 * marked `ready`.
 */
function game(card: string, opts: { ready?: string; portrait?: boolean } = {}): Screen {
  const { ready, portrait = false } = opts;
  return {
    name: `game: ${card}${ready ? '' : ' with its first-visit rules'}`,
    async reach(page, ctx) {
      await openFromLobby(page, ctx.appUrl, ctx.devUrl, card, portrait ? PORTRAIT : undefined);
      await (ready ? page.getByTestId(ready) : openDialog(page)).waitFor();
      await settle(page, 1200);
    },
  };
}

export const SCREENS: Screen[] = [
  // The first screens
  {
    name: 'slides',
    async reach(page, ctx) {
      await page.goto(ctx.appUrl);
      await page.getByTestId('onboarding.screen').waitFor();
    },
  },
  { name: 'landing', reach: storedLanding },
  { name: 'sign-in', reach: signInPage },
  {
    name: 'sign-up',
    async reach(page, ctx) {
      await storedLanding(page, ctx);
      await page.getByTestId('landing.screen').getByRole('button', { name: 'Inscription' }).click();
      await page.getByTestId('register.screen').waitFor();
    },
  },
  {
    name: 'forgotten password',
    async reach(page, ctx) {
      await signInPage(page, ctx);
      await page.getByText('Mot de passe oublié ?').click();
      await page.getByTestId('forgot.screen').waitFor();
    },
  },
  // The tabs
  {
    name: 'tab: home',
    async reach(page, ctx) {
      await openSignedIn(ctx);
      await settle(page);
    },
  },
  {
    name: 'tab: live draws',
    async reach(page, ctx) {
      await openSignedIn(ctx);
      await page.getByRole('tab', { name: 'Tirages en direct' }).click();
      await page.getByTestId('live.screen').waitFor();
    },
  },
  {
    name: 'tab: stats',
    async reach(page, ctx) {
      await openSignedIn(ctx);
      await page.getByRole('tab', { name: 'Statistiques' }).click();
      await page.getByTestId('stats.screen').waitFor();
    },
  },
  // The settings and their screens
  {
    name: 'settings',
    async reach(page, ctx) {
      await openSettings(page, ctx);
      await settle(page);
    },
  },
  fromSettings('Informations personnelles', 'personnalInfo.screen'),
  fromSettings('Historique de gains', 'historique.screen'),
  fromSettings('Versements', 'encaissement.screen'),
  fromSettings('Parrainage', 'sponsoring.screen'),
  fromSettings('Nous contacter', 'contact.screen'),
  fromSettings('CGU', 'cgu.screen'),
  fromSettings('Politique de vie privéee', 'private.screen'),
  fromSettings('Règlements annexes', (page) => page.locator('iframe[title="Règlements annexes"]')),
  fromSettings('Qui sommes nous ?', 'about.modal', 'modal: who we are'),
  // The games, each at its first visit
  game('jy100'),
  game('jy50'),
  game('jy1000'),
  game('jyzuli'),
  game('viking'),
  game('scope'),
  game('keep'),
  game('loco'),
  game('land', { portrait: true }),
  game('power'),
  game('jylucky'),
  game('jyshare', { ready: 'jyshare.screen' }),
  game('jykado', { ready: 'jykado.screen' }),
  // The main modals
  {
    name: 'modal: cookie consent',
    freshConsent: true,
    async reach(page, ctx) {
      await page.goto(ctx.appUrl);
      await page.getByTestId('consent.modal').waitFor();
      await settle(page);
    },
  },
  {
    name: 'modal: game info sheet',
    async reach(page, ctx) {
      await openSignedIn(ctx);
      await page.getByTestId('home.card.keep.info').click();
      await page.getByTestId('home.info_sheet').waitFor();
      await settle(page);
    },
  },
  {
    name: 'modal: tutorial welcome of a new player',
    async reach(page, ctx) {
      await signInRookie(page, ctx);
      await page.getByTestId('home.tutorial.start-card').waitFor();
      await settle(page);
    },
  },
  {
    name: 'the rookie lobby after the tutorial is declined',
    async reach(page, ctx) {
      await signInRookie(page, ctx);
      await declineTutorial(page);
      await settle(page);
    },
  },
];

/**
 * One browser flow per screen of the list, running every check on it in turn. A new check over
 * all the screens is one more entry in `checks`.
 */
export function sweep(prefix: string, checks: ScreenCheck[]): Flow[] {
  return SCREENS.map((screen) => ({
    name: `${prefix}: ${screen.name}`,
    freshConsent: screen.freshConsent,
    async run(ctx) {
      await screen.reach(ctx.page, ctx);
      for (const check of checks) await check(ctx.page, screen, ctx);
    },
  }));
}
