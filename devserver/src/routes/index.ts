import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCaptchaRoutes } from './captcha';
import { registerPowerRoutes } from './power';
import { registerRankingRoutes } from './ranking';
import { registerUserRoutes } from './user';
import { registerVersionRoutes } from './version';

/** Every route of the devserver but the control ones: the /api areas and the captcha page. */
export function registerRoutes(r: Router): void {
  registerVersionRoutes(r);
  registerAuthRoutes(r);
  registerUserRoutes(r);
  registerRankingRoutes(r);
  registerPowerRoutes(r);
  registerCaptchaRoutes(r);
}
