/*
 * Checks the rename rules and the specifier scan on literal paths and an in-memory source, so the
 * listed files need not exist. The path functions are pure lookups over the rule tables, which
 * makes each expectation depend on rule precedence: module entries first, then the longest folder,
 * then files directly in `src/core/`. The scan's offsets matter as much as its texts, since run.ts
 * splices new specifiers in at those positions.
 */
import { specifiers } from './imports';
import { areaOf, placeOf } from './map';

describe('placeOf', () => {
  it.each([
    // folder rules, the longest folder first; files added later in a known folder follow it
    ['src/core/kit/modal.tsx', 'src/kit/modal.tsx'],
    ['src/core/kit/aNewKitFile.test.tsx', 'src/kit/aNewKitFile.test.tsx'],
    ['src/core/navigation/RootStack.tsx', 'src/app/navigation/RootStack.tsx'],
    ['src/screens/home/chests/ChestRow.tsx', 'src/features/home/chests/ChestRow.tsx'],
    [
      'src/components/games/jylucky/JyLuckyStack.tsx',
      'src/features/games/tombola/JyLuckyStack.tsx',
    ],
    ['src/core/fonts.web.ts', 'src/core/fonts.web.ts'],
    // module entries: platform twins, tests and helpers go with their module
    ['src/services/astro.ts', 'src/features/games/scope/astro.ts'],
    ['src/services/astro.test.ts', 'src/features/games/scope/astro.test.ts'],
    ['src/services/contract.testing.ts', 'src/core/api/contract.testing.ts'],
    ['src/screens/startup/sky.web.tsx', 'src/kit/splash/sky.web.tsx'],
    ['src/core/navigation/routes.ts', 'src/core/navigation/routes.ts'],
    ['src/core/App.test.tsx', 'src/app/App.test.tsx'],
    // an entry names a module, not a prefix of other names
    ['src/services/userGames.ts', 'src/core/user/userGames.ts'],
    ['src/screens/home/header/headerTime.test.ts', 'src/features/home/header/headerTime.test.ts'],
  ])('%s -> %s', (from, to) => {
    // The first matching module entry wins, so `headerTime.test` must stay listed before
    // `headerTime`, whose `headerTime.` prefix would otherwise send the test to the kit.
    expect(placeOf(from)).toBe(to);
  });

  it('places nothing it has no rule for', () => {
    // `src/core/retry/index.ts` gets null because the `src/core/` fallback accepts no subfolder.
    for (const file of ['src/services/aNewClient.ts', 'src/core/retry/index.ts', 'src/x.ts']) {
      expect(placeOf(file)).toBeNull();
    }
  });
});

describe('areaOf', () => {
  it.each([
    ['src/features/games/scope/astro.ts', 'src/features/games/scope'],
    ['src/features/wallet/history/WinningsRow.tsx', 'src/features/wallet'],
    ['src/kit/form/Form.tsx', 'src/kit'],
    ['src/core/api/http.ts', 'src/core'],
    ['devserver/src/main.ts', null],
  ])('%s is in %s', (file, area) => {
    expect(areaOf(file)).toBe(area);
  });
});

describe('specifiers', () => {
  it('finds every way a file names a module, with its place in the text', () => {
    const code = [
      "import a from './a';",
      "import type { B } from '../b';",
      "export { c } from './c';",
      "type D = import('./d').D;",
      "const e = () => import('./e');",
      "const f = require('./f');",
      "jest.mock('./g', () => jest.requireActual('./h.ts'));",
      "const i = 'not/a/module';",
    ].join('\n');
    const found = specifiers('x.ts', code);
    // Order counts: a call's own argument is added before its children are visited, so `./g`
    // precedes the nested `./h.ts`.
    expect(found.map((s) => s.text)).toEqual([
      './a',
      '../b',
      './c',
      './d',
      './e',
      './f',
      './g',
      './h.ts',
    ]);
    // Offsets exclude the quotes: `./a` spans 15 to 18.
    for (const s of found) expect(code.slice(s.start, s.end)).toBe(s.text);
  });
});
