/**
 * Moves the app to its house plan in one step: `git mv` of every file of `src` to its new
 * folder (map.ts), every import rewritten to the moved paths (aliases across areas, relative
 * inside one), the aliases configured for TypeScript, Metro (through tsconfig) and Jest.
 *
 *   npx tsx scripts/house-move/run.ts          # moves and rewrites; commits nothing
 *   npx tsx scripts/house-move/run.ts --plan   # prints the moves only
 *
 * Then: commit the moves (staged alone, so that each file's history follows), commit the
 * rewritten imports (`git add -A`), apply the layer rules and the circles' mends
 * (`git apply --index scripts/house-move/after.patch`, then `npm ci`), commit, and paste
 * README-architecture.md into the README.
 *
 * It stops before touching anything when a file of `src` has no place, when two files would
 * land on one path, or when the work tree has uncommitted changes.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmdirSync,
  writeFileSync,
} from 'node:fs';
import { join, posix } from 'node:path';

import { type Specifier, moduleName, resolveRelative, specifiers } from './imports';
import { ALIASES, areaOf, placeOf } from './map';
import { adjustLazyScreensTest } from './special';

const ROOT = process.cwd();
const PLAN_ONLY = process.argv.includes('--plan');
const SELF = 'scripts/house-move/';

function git(...args: string[]): string {
  return execFileSync('git', args, { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 << 20 });
}

function fail(message: string, lines: string[] = []): never {
  console.error(`house-move: ${message}`);
  for (const line of lines) console.error(`  ${line}`);
  process.exit(1);
}

const started = Date.now();
if (!existsSync(join(ROOT, 'package.json')) || !existsSync(join(ROOT, 'src'))) {
  fail('run it from the root of the app');
}
if (!PLAN_ONLY && git('status', '--porcelain').trim() !== '') {
  fail('the work tree has uncommitted changes: commit or stash them first');
}

const tracked = git('ls-files', '-z').split('\0').filter(Boolean);
const trackedSet = new Set(tracked);

// 1. where each file goes
const moves = new Map<string, string>();
const unplaced: string[] = [];
for (const file of tracked.filter((f) => f.startsWith('src/'))) {
  const to = placeOf(file);
  if (to === null) unplaced.push(file);
  else if (to !== file) moves.set(file, to);
}
if (unplaced.length) fail(`${unplaced.length} file(s) have no place in map.ts:`, unplaced);
{
  const landing = new Map<string, string>();
  const clashes: string[] = [];
  for (const file of tracked.filter((f) => f.startsWith('src/'))) {
    const to = moves.get(file) ?? file;
    const other = landing.get(to);
    if (other) clashes.push(`${other} and ${file} -> ${to}`);
    landing.set(to, file);
  }
  if (clashes.length) fail('two files would land on one path:', clashes);
}
if (PLAN_ONLY) {
  for (const [from, to] of moves) console.log(`${from} -> ${to}`);
  console.log(`${moves.size} moves`);
  process.exit(0);
}

const newPath = (file: string) => moves.get(file) ?? file;

// 2. the new text of every import that names a moved file or sits in a moved file
const CODE = /\.(tsx?|jsx?|cjs|mjs)$/;
const TEXT = /\.(tsx?|jsx?|cjs|mjs|json|md)$/;

function toPosixRelative(fromFile: string, to: string): string {
  const rel = posix.relative(posix.dirname(fromFile), to);
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** How `importer` (new path) names `target` (new path of the file, or of the folder). */
function specifierFor(importer: string, target: string): string {
  const from = areaOf(importer);
  const to = areaOf(target);
  if (from !== null && to !== null && from !== to) {
    for (const [alias, folder] of Object.entries(ALIASES)) {
      if (target === folder || target.startsWith(`${folder}/`)) {
        return alias + target.slice(folder.length);
      }
    }
  }
  return toPosixRelative(importer, target);
}

type Edit = { start: number; end: number; text: string };
const edits = new Map<string, Edit[]>();
const specRanges = new Map<string, Specifier[]>();
const addEdit = (file: string, edit: Edit) => {
  const list = edits.get(file) ?? [];
  list.push(edit);
  edits.set(file, list);
};

for (const file of tracked.filter((f) => CODE.test(f) && !f.startsWith(SELF))) {
  const code = readFileSync(join(ROOT, file), 'utf8');
  const found = specifiers(file, code);
  specRanges.set(file, found);
  const importer = newPath(file);
  for (const spec of found) {
    const resolved = resolveRelative(ROOT, file, spec.text);
    if (!resolved || !trackedSet.has(resolved.file)) continue;
    const targetFile = newPath(resolved.file);
    if (importer === file && targetFile === resolved.file) continue;
    // the same ending as before: `./x`, `./x.web`, `./x.ts` or a folder
    const target = targetFile.slice(0, targetFile.length - resolved.added.length);
    const text = specifierFor(importer, target);
    if (text !== spec.text) addEdit(file, { start: spec.start, end: spec.end, text });
  }
}

// 3. paths written out in comments, docs and configs (`src/core/startup/handover.ts`)
const oldDirs = new Map<string, string | null>();
function dirTarget(dir: string): string | null {
  if (oldDirs.has(dir)) return oldDirs.get(dir)!;
  let target: string | null | undefined;
  for (const file of tracked) {
    if (!file.startsWith(`${dir}/`)) continue;
    const rest = file.slice(dir.length);
    const to = newPath(file);
    const base = to.endsWith(rest) ? to.slice(0, to.length - rest.length) : null;
    if (target === undefined) target = base;
    else if (target !== base) target = null;
  }
  oldDirs.set(dir, target ?? null);
  return target ?? null;
}
const moduleTargets = new Map<string, string>();
for (const [from, to] of moves) moduleTargets.set(moduleName(from), moduleName(to));

function mentionTarget(path: string): string | null {
  const trimmed = path.replace(/\/$/, '');
  const slash = path.endsWith('/') ? '/' : '';
  if (moves.has(trimmed)) return moves.get(trimmed)! + slash;
  if (trackedSet.has(trimmed)) return path;
  if (moduleTargets.has(trimmed)) return moduleTargets.get(trimmed)! + slash;
  const dir = dirTarget(trimmed);
  return dir === null ? null : dir + slash;
}

const unmatched = new Set<string>();
for (const file of tracked.filter((f) => TEXT.test(f) && !f.startsWith(SELF))) {
  if (file === 'package-lock.json') continue;
  const code = readFileSync(join(ROOT, file), 'utf8');
  const inside = specRanges.get(file) ?? [];
  for (const match of code.matchAll(/(?<![\w./@-])src\/[\w./-]*\w\/?/g)) {
    const start = match.index!;
    const end = start + match[0].length;
    if (inside.some((s) => start < s.end && end > s.start)) continue;
    if (match[0] === 'src/') continue;
    const target = mentionTarget(match[0]);
    if (target === null) {
      if (/\.(tsx?|jsx?)$/.test(match[0]) || !match[0].includes('.'))
        unmatched.add(`${file}: ${match[0]}`);
      continue;
    }
    if (target !== match[0]) addEdit(file, { start, end, text: target });
  }
}

// 4. read every edited file before anything moves
const contents = new Map<string, string>();
for (const [file, list] of edits) {
  let code = readFileSync(join(ROOT, file), 'utf8');
  for (const edit of [...list].sort((a, b) => b.start - a.start)) {
    code = code.slice(0, edit.start) + edit.text + code.slice(edit.end);
  }
  contents.set(file, code);
}
// the lazy-loading check walks the tree itself: its paths and its resolver follow
for (const file of tracked.filter((f) => f.endsWith('/lazyScreens.test.ts'))) {
  const code = contents.get(file) ?? readFileSync(join(ROOT, file), 'utf8');
  try {
    contents.set(file, adjustLazyScreensTest(code, moves, tracked));
  } catch (error) {
    fail(`${file}: ${(error as Error).message}`);
  }
}

// 5. the moves, one `git mv` per folder where the names stay
const batches = new Map<string, string[]>();
for (const [from, to] of moves) {
  if (posix.basename(from) === posix.basename(to)) {
    const dir = posix.dirname(to);
    batches.set(dir, [...(batches.get(dir) ?? []), from]);
  } else {
    mkdirSync(join(ROOT, posix.dirname(to)), { recursive: true });
    git('mv', from, to);
  }
}
for (const [dir, files] of batches) {
  mkdirSync(join(ROOT, dir), { recursive: true });
  for (let i = 0; i < files.length; i += 200) git('mv', ...files.slice(i, i + 200), `${dir}/`);
}
function dropEmpty(dir: string) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory()) dropEmpty(join(dir, entry.name));
  }
  if (readdirSync(dir).length === 0) rmdirSync(dir);
}
dropEmpty(join(ROOT, 'src'));

// 6. the rewritten files at their new places
const changed = new Set<string>();
for (const [file, code] of contents) {
  writeFileSync(join(ROOT, newPath(file)), code);
  changed.add(newPath(file));
}

// 7. the aliases for TypeScript (Metro and tsx read tsconfig's paths) and Jest
{
  const file = join(ROOT, 'tsconfig.json');
  const config = JSON.parse(readFileSync(file, 'utf8'));
  config.compilerOptions.paths = Object.fromEntries(
    Object.entries(ALIASES).flatMap(([alias, folder]) => [
      [alias, [`./${folder}`]],
      [`${alias}/*`, [`./${folder}/*`]],
    ]),
  );
  writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
  changed.add('tsconfig.json');
}
{
  const file = join(ROOT, 'jest.config.js');
  const code = readFileSync(file, 'utf8');
  const at = code.indexOf('moduleNameMapper: {');
  if (at < 0) fail('jest.config.js has no moduleNameMapper');
  const entries = Object.entries(ALIASES)
    .map(
      ([alias, folder]) =>
        ` '^${alias}$': '<rootDir>/${folder}', '^${alias}/(.*)$': '<rootDir>/${folder}/$1',`,
    )
    .join('');
  const insertAt = at + 'moduleNameMapper: {'.length;
  writeFileSync(file, code.slice(0, insertAt) + entries + code.slice(insertAt));
  changed.add('jest.config.js');
}

// 8. formatting of the touched lines
const toFormat = [...changed].filter(
  (f) => /\.(tsx?|jsx?|json|md)$/.test(f) && existsSync(join(ROOT, f)),
);
if (toFormat.length) {
  execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', ...toFormat], {
    cwd: ROOT,
    stdio: 'inherit',
  });
}

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`house-move: ${moves.size} files moved, ${changed.size} files rewritten, ${seconds} s`);
if (unmatched.size) {
  console.log('paths written out that name no file of the old tree (left as they are):');
  for (const line of unmatched) console.log(`  ${line}`);
}
console.log(
  [
    'staged: the moves alone (each file as it was); not staged: the rewritten imports and configs.',
    'next: npx tsc --noEmit && npm run lint && npx jest --maxWorkers=4, then',
    '  git commit -m "<the move>" && git add -A && git commit -m "<the imports>"',
    "(a commit of its own for the moves keeps each file's history).",
  ].join('\n'),
);
