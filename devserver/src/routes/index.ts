/*
 * Gathers the route modules behind two calls on one router: the first installs the player-facing
 * routes, the second the control routes under /__dev/. The player-facing modules get only the
 * router, while some control modules also get the server state. Nothing is returned or kept here,
 * so a module takes effect only through its call below.
 */
import type { Router } from '../router';
import type { DevState } from '../state';
import { registerAstroControls, registerAstroRoutes } from './astro';
import { registerAuthRoutes } from './auth';
import { registerAvatarRoutes } from './avatars';
import { registerCaptchaRoutes } from './captcha';
import { registerCashoutControls, registerCashoutRoutes } from './cashout';
import { registerChestControls, registerChestRoutes } from './chests';
import { registerKadoControls, registerKadoRoutes } from './kado';
import { registerKeepControls, registerKeepRoutes } from './keep';
import { registerLandControls, registerLandRoutes } from './land';
import { registerLocoControls, registerLocoRoutes } from './loco';
import { registerDrawControlRoutes, registerDrawRoutes } from './draws';
import { registerHomeControls, registerHomeRoutes } from './home';
import { registerPowerRoutes } from './power';
import { registerRankingRoutes } from './ranking';
import { registerScratchControls, registerScratchRoutes } from './scratch';
import { registerMediaRoutes } from './media';
import { registerPayoutControls, registerPayoutRoutes } from './payout';
import { registerUserRoutes } from './user';
import { registerVersionRoutes } from './version';

/** Every route of the devserver but the control ones: the /api areas and the captcha page. */
export function registerRoutes(r: Router): void {
  registerVersionRoutes(r);
  registerAuthRoutes(r);
  registerUserRoutes(r);
  registerRankingRoutes(r);
  registerHomeRoutes(r);
  registerPowerRoutes(r);
  registerChestRoutes(r);
  registerCaptchaRoutes(r);
  registerKeepRoutes(r);
  registerDrawRoutes(r);
  registerMediaRoutes(r);
  registerAvatarRoutes(r);
  registerLocoRoutes(r);
  registerScratchRoutes(r);
  registerCashoutRoutes(r);
  registerAstroRoutes(r);
  // Besides its /api/cartdata calls, this module registers two HTML pages under /kado/, the
  // targets of the links a purchase hands out.
  registerKadoRoutes(r);
  registerLandRoutes(r);
  // The home routes register only GETs under /api/iban and leave the PATCH of the payout details
  // to this module.
  registerPayoutRoutes(r);
}

/** The areas' own control routes (under /__dev/), beside the server's. */
export function registerControlRoutes(r: Router, state: DevState): void {
  // These handlers close over the state given here, so it must be the one the player routes work
  // on; otherwise a control call would change data that no player sees.
  registerHomeControls(r, state);
  registerChestControls(r, state);
  registerDrawControlRoutes(r);
  registerKeepControls(r);
  registerLocoControls(r);
  registerScratchControls(r);
  registerCashoutControls(r, state);
  registerAstroControls(r);
  registerKadoControls(r, state);
  registerLandControls(r);
  registerPayoutControls(r, state);
}
