import type { Router } from '../router';

export function registerUserRoutes(_r: Router): void {}
