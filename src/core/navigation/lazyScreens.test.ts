import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { screenLoaders } from './screenLoaders';

const SRC = resolve(__dirname, '../..');

/** The lobby's tabs, which load once a player gets there. */
const LAZY_FILES = ['core/navigation/HomeTabs.tsx'];

/** The folders of the screens that load on first display (their own chunks on the web). */
const LAZY_DIRS = [
  'screens/auth',
  'components/games',
  'screens/home',
  'screens/live',
  'screens/stats',
  'screens/settings',
  'screens/historique',
  'screens/encaissement',
  'screens/contact',
  'screens/personnalInfo',
  'screens/private',
  'screens/reglementsAnnexes',
  'screens/sponsoring',
];

/** Resolves a relative import as the web build does (`.web` first, never `.native`). */
function resolveWeb(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  const candidates = [
    ...['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'].map((ext) => base + ext),
    ...['index.web.tsx', 'index.web.ts', 'index.tsx', 'index.ts', 'index.js'].map((f) =>
      join(base, f),
    ),
  ];
  if (existsSync(base) && statSync(base).isFile()) return base;
  return candidates.find((c) => existsSync(c)) ?? null;
}

/** The files of src that `file` imports statically (imports, re-exports and requires). */
function staticImports(file: string): string[] {
  if (!/\.(tsx?|js)$/.test(file)) return [];
  const code = readFileSync(file, 'utf8');
  // `import()` is a chunk of its own
  const specs = [
    ...code.matchAll(/(?:^|\n)\s*(?:import|export)\s[^;]*?from\s+['"](\.[^'"]+)['"]/g),
    ...code.matchAll(/(?:^|\n)\s*import\s+['"](\.[^'"]+)['"]/g),
    ...code.matchAll(/\brequire\(\s*['"](\.[^'"]+)['"]\s*\)/g),
  ].map((m) => m[1]);
  return specs
    .map((spec) => resolveWeb(file, spec))
    .filter((target): target is string => !!target && target.startsWith(SRC));
}

/** Every file of src that the web build loads with the first bundle, from the app's root. */
function staticGraph(entry: string): Set<string> {
  const seen = new Set<string>();
  const todo = [entry];
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    todo.push(...staticImports(file));
  }
  return seen;
}

/** What the first screen of the web build must not wait for: it loads after the first paint. */
const AFTER_FIRST_PAINT = [
  'core/Shell.tsx',
  'core/navigation/RootStack.tsx',
  'core/api/http.ts',
  'core/session/AuthProvider.tsx',
  'core/sound/SoundPlayer.ts',
  'core/analytics/CookieConsentModal.tsx',
  'core/navigation/UpdateGate.tsx',
  'core/crash/index.ts',
  'screens/auth/LoginScreen.tsx',
];

describe('lazy screens', () => {
  it('draws the first screen without the rest of the app', () => {
    const graph = staticGraph(join(SRC, 'core/App.tsx'));
    expect(graph.has(join(SRC, 'screens/startup/OnboardingScreen.tsx'))).toBe(true);
    expect(graph.has(join(SRC, 'screens/startup/LandingScreen.tsx'))).toBe(true);
    const eager = [...graph]
      .map((f) => relative(SRC, f))
      .filter((f) => AFTER_FIRST_PAINT.includes(f));
    expect(eager).toEqual([]);
  });

  it('keeps every later area out of the shell of the web build', () => {
    const graph = staticGraph(join(SRC, 'core/Shell.tsx'));
    expect(graph.has(join(SRC, 'core/navigation/RootStack.tsx'))).toBe(true);
    expect(graph.has(join(SRC, 'screens/startup/OnboardingScreen.tsx'))).toBe(true);
    const eager = [...graph]
      .map((f) => relative(SRC, f))
      .filter((f) => LAZY_FILES.includes(f) || LAZY_DIRS.some((dir) => f.startsWith(`${dir}/`)));
    expect(eager).toEqual([]);
  });

  it('brings the sliding sheet and its animation library only with the game-info sheet', () => {
    const heavy = /from\s+['"](@gorhom\/bottom-sheet|react-native-reanimated)['"]/;
    for (const entry of ['core/App.tsx', 'core/Shell.tsx', 'screens/home/HomeScreen.tsx']) {
      const users = [...staticGraph(join(SRC, entry))]
        .filter((f) => /\.(tsx?|js)$/.test(f) && heavy.test(readFileSync(f, 'utf8')))
        .map((f) => relative(SRC, f));
      expect({ entry, users }).toEqual({ entry, users: [] });
    }
  });

  it('loads each of them through `import()` on the web', () => {
    const code = readFileSync(join(__dirname, 'screenLoaders.ts'), 'utf8');
    expect(code).not.toMatch(/\brequire\(/);
    const imports = [...code.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => m[1]);
    // screens that belong together share one import, through a helper such as `auth()`
    const helpers = [...code.matchAll(/const (\w+) = \(\) => import\(/g)].map((m) => m[1]);
    const viaHelpers = helpers
      .map((h) => [...code.matchAll(new RegExp(`\\b${h}\\(\\)\\.then`, 'g'))].length)
      .reduce((a, b) => a + b, 0);
    expect(imports.length - helpers.length + viaHelpers).toBeGreaterThanOrEqual(
      Object.keys(screenLoaders).length,
    );
    for (const spec of imports) {
      const file = relative(SRC, resolve(__dirname, spec));
      const lazy =
        LAZY_FILES.includes(`${file}.tsx`) || LAZY_DIRS.some((d) => file.startsWith(`${d}/`));
      expect(lazy).toBe(true);
    }
  });

  it('loads no screen lazily that another area imports in place', () => {
    // Such a screen would be in two chunks: the build then sends it, and all it uses, with the
    // chunk that imports it lazily (the shell's), before the stack.
    const loaders = join(__dirname, 'screenLoaders.ts');
    const code = readFileSync(loaders, 'utf8');
    const lazy = new Set(
      [...code.matchAll(/import\(\s*'([^']+)'\s*\)/g)].map((m) => resolveWeb(loaders, m[1])),
    );
    const files = LAZY_DIRS.flatMap((dir) =>
      readdirSync(join(SRC, dir), { recursive: true, encoding: 'utf8' })
        .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !/\.native\./.test(f))
        .map((f) => join(SRC, dir, f)),
    );
    const both = files.flatMap((file) =>
      staticImports(file)
        .filter((target) => lazy.has(target))
        .map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
    );
    expect(both).toEqual([]);
  });
});
