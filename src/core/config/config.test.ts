/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */
import { setting } from './settings';

/**
 * The addresses are computed as the module loads, so each case needs its own load after the
 * environment is set. The returned constants keep their values once the environment is restored.
 */
function loadConfig(env: Record<string, string | undefined>): typeof import('./index') {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let config!: typeof import('./index');
  try {
    jest.isolateModules(() => {
      config = require('./index');
    });
  } finally {
    process.env = saved;
  }
  return config;
}

it('treats an empty setting as absent', () => {
  expect(setting('', 'fallback')).toBe('fallback');
  expect(setting(undefined)).toBeUndefined();
  expect(setting('value', 'fallback')).toBe('value');
});

// The empty row depends on `setting` turning '' into undefined: the `??` that picks the scratch
// base would keep an empty string. The API host is given with a final slash to check that no
// double slash appears before `api` or `scratch`.
it.each([
  ['empty', '', 'https://api.example.test/scratch'],
  ['given', 'https://scratch.example.test', 'https://scratch.example.test'],
  ['given with a final slash', 'https://scratch.example.test/', 'https://scratch.example.test'],
])('builds the scratch addresses from a %s scratch setting', (_name, scratch, base) => {
  const config = loadConfig({
    EXPO_PUBLIC_API_HOST: 'https://api.example.test/',
    EXPO_PUBLIC_SCRATCH_SERVICE_URL: scratch,
  });
  expect(config.API_URL).toBe('https://api.example.test/api');
  expect(config.SCRATCH_SERVICE_URL).toBe(base);
  expect(config.GRATTAGE).toBe(`${base}/create`);
  expect(config.GRATTAGE_PUB).toBe(`${base}/canPlayPub`);
});
