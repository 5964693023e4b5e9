/**
 * The lazy-loading check (`lazyScreens.test.ts`) reads the tree itself: its paths are
 * relative to `src`, it lists the folders that load lazily, and it resolves imports on its own.
 * After the move its paths name the new places, its folders are the new areas, and its resolver
 * follows the aliases too.
 */
import { posix } from 'node:path';

import { ALIASES } from './map';

const ALIAS_NAMES = Object.keys(ALIASES)
  .map((a) => a.slice(1))
  .join('|');

/** Text the check must hold, and what it becomes. */
const PATCHES: [string, string][] = [
  [
    `/** Resolves a relative import as the web build does (\`.web\` first, never \`.native\`). */
function resolveWeb(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);`,
    `/** Where a specifier points: relative to the importing file, or through an alias of src. */
function specPath(from: string, spec: string): string {
  const alias = /^@(${ALIAS_NAMES})(?:\\/|$)/.exec(spec);
  return alias ? join(SRC, alias[1], spec.slice(alias[0].length)) : resolve(dirname(from), spec);
}

/** Resolves an import of src as the web build does (\`.web\` first, never \`.native\`). */
function resolveWeb(from: string, spec: string): string | null {
  const base = specPath(from, spec);`,
  ],
  [
    `      ...code.matchAll(/(?:^|\\n)\\s*(?:import|export)\\s[^;]*?from\\s+['"](\\.[^'"]+)['"]/g),
      ...code.matchAll(/(?:^|\\n)\\s*import\\s+['"](\\.[^'"]+)['"]/g),
      ...code.matchAll(/\\brequire\\(\\s*['"](\\.[^'"]+)['"]\\s*\\)/g),`,
    `      ...code.matchAll(/(?:^|\\n)\\s*(?:import|export)\\s[^;]*?from\\s+['"]((?:\\.|@(?:${ALIAS_NAMES})\\b)[^'"]*)['"]/g),
      ...code.matchAll(/(?:^|\\n)\\s*import\\s+['"]((?:\\.|@(?:${ALIAS_NAMES})\\b)[^'"]*)['"]/g),
      ...code.matchAll(/\\brequire\\(\\s*['"]((?:\\.|@(?:${ALIAS_NAMES})\\b)[^'"]*)['"]\\s*\\)/g),`,
  ],
  [
    `relative(SRC, resolve(__dirname, spec))`,
    `relative(SRC, specPath(join(__dirname, 'screenLoaders.ts'), spec))`,
  ],
];

/**
 * The new folders of the old lazy folders: the folders their files land in, widened to a
 * parent while everything under that parent comes from lazy folders or from the clients. A
 * folder that also holds files of the start-up path (the kit, core) is left out.
 */
function lazyFolders(oldDirs: string[], moves: Map<string, string>, tracked: string[]): string[] {
  const from = (file: string) =>
    [...oldDirs.map((d) => `src/${d}/`), 'src/services/'].some((d) => file.startsWith(d));
  const newTree = tracked
    .filter((f) => f.startsWith('src/'))
    .map((f) => [f, moves.get(f) ?? f] as const);
  const found = new Set<string>();
  for (const dir of oldDirs) {
    for (const [old, to] of newTree) {
      if (!old.startsWith(`src/${dir}/`)) continue;
      let folder = posix.dirname(to);
      // a file that went to a shared folder (the kit, core) is no later area any more
      const lazyOnly = (dir: string) =>
        newTree.filter(([, t]) => t.startsWith(`${dir}/`)).every(([o]) => from(o));
      if (!lazyOnly(folder)) continue;
      for (;;) {
        const parent = posix.dirname(folder);
        if (parent.split('/').length < 2 || parent === 'src') break;
        if (!lazyOnly(parent)) break;
        folder = parent;
      }
      found.add(folder);
    }
  }
  const list = [...found].sort();
  return list
    .filter((d) => !list.some((o) => o !== d && d.startsWith(`${o}/`)))
    .map((d) => d.slice(4));
}

export function adjustLazyScreensTest(
  code: string,
  moves: Map<string, string>,
  tracked: string[],
): string {
  let out = code;
  for (const [before, after] of PATCHES) {
    if (!out.includes(before)) throw new Error(`expected text not found:\n${before}`);
    out = out.replace(before, after);
  }
  const list = /const LAZY_DIRS = \[([^\]]*)\];/.exec(out);
  if (!list) throw new Error('LAZY_DIRS not found');
  const oldDirs = [...list[1].matchAll(/'([^']+)'/g)].map((m) => m[1]);
  const newDirs = lazyFolders(oldDirs, moves, tracked);
  out = out.replace(list[0], `const LAZY_DIRS = [${newDirs.map((d) => `'${d}'`).join(', ')}];`);
  // paths of files written relative to src
  return out.replace(
    /'((?:core|screens|components|services)\/[\w./-]+\.tsx?)'/g,
    (whole, path: string) => {
      const to = moves.get(`src/${path}`);
      return to ? `'${to.slice(4)}'` : whole;
    },
  );
}
