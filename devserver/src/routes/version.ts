import type { Router } from '../router';

export function registerVersionRoutes(r: Router): void {
  // The reconnect probe hits the API base address itself.
  r.get('/api', () => ({ body: { ok: true } }));
  r.get('/api/', () => ({ body: { ok: true } }));
  r.get('/api/version/requirement', (_req, { state }) =>
    state.settings.versionRequirement
      ? { body: state.settings.versionRequirement }
      : { status: 404, body: { message: 'No requirement' } },
  );
}
