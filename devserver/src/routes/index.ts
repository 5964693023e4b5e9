import type { Router } from '../router';
import { registerAuthRoutes } from './auth';
import { registerCaptchaRoutes } from './captcha';
import { registerUserRoutes } from './user';
import { registerVersionRoutes } from './version';

/** Every /api route of the devserver, one module per backend area. */
export function registerRoutes(r: Router): void {
  registerVersionRoutes(r);
  registerAuthRoutes(r);
  registerUserRoutes(r);
  registerCaptchaRoutes(r);
}
