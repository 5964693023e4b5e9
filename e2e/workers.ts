import { cpus } from 'node:os';

/**
 * The browser flows run on several workers at once, each with a devserver, a web build pointed
 * at it and a static server of its own (the build inlines the devserver's address, so one build
 * serves one devserver). E2E_WORKERS sets their number; by default one per four cores, at most
 * three, so that a flow's timing is not starved on a small machine.
 */
export interface E2eWorker {
  index: number;
  devPort: number;
  webPort: number;
  dist: string;
}

export function e2eWorkers(env: NodeJS.ProcessEnv = process.env): E2eWorker[] {
  const devPort = Number(env.E2E_DEV_PORT ?? 4100);
  const webPort = Number(env.E2E_WEB_PORT ?? 8100);
  const dist = env.E2E_DIST ?? 'dist-e2e';
  const wanted = Number(env.E2E_WORKERS ?? Math.min(3, Math.floor(cpus().length / 4)));
  const count = Number.isFinite(wanted) && wanted >= 1 ? Math.floor(wanted) : 1;
  return Array.from({ length: count }, (_, index) => ({
    index,
    devPort: devPort + index,
    webPort: webPort + index,
    dist: index === 0 ? dist : `${dist}-${index}`,
  }));
}
