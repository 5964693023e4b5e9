import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCaptchaRoutes } from './captcha';
import { registerHomeRoutes } from './home';
import { registerMediaRoutes } from './media';
import { registerRankingRoutes } from './ranking';
import { registerUserRoutes } from './user';
import { registerVersionRoutes } from './version';

/** Every route of the devserver but the control ones: the /api areas and the captcha page. */
export function registerRoutes(r: Router): void {
  registerVersionRoutes(r);
  registerAuthRoutes(r);
  registerUserRoutes(r);
  registerRankingRoutes(r);
  registerHomeRoutes(r);
  registerCaptchaRoutes(r);
  registerMediaRoutes(r);
}
