import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parseChunk, splitCommonChunk } from './sharedChunks';

// A small web export: the shell and three games, and the common chunk the bundler made of
// what they share.
const JS = '_expo/static/js/web';
const url = (name: string) => `/${JS}/${name}.js`;
const mod = (id: number, deps: unknown, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});\n`;

function exportDir(common: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'shared-'));
  mkdirSync(join(dir, JS), { recursive: true });
  const files: Record<string, string> = {
    'index-aa': mod(1, [10]),
    '__expo-metro-runtime-bb': '(function(){})();\n',
    // the shell imports the game lobby lazily: that is no reason to bring what it uses
    'Shell-cc': mod(20, { 0: 100, 1: 30, paths: { 30: url('GameA-dd') } }),
    'GameA-dd': mod(30, [101, 102]),
    'GameB-ee': mod(40, [102]),
    'GameC-ff': mod(50, [103]),
    '__common-99': common + '//# sourceMappingURL=/x.map\n//# debugId=1\n',
  };
  for (const [name, code] of Object.entries(files))
    writeFileSync(join(dir, JS, `${name}.js`), code);
  writeFileSync(join(dir, JS, '__common-99.js.map'), '{}');
  return dir;
}

describe('splitCommonChunk', () => {
  it('sends each shared module with the chunks that reach it, the shell’s with the shell', () => {
    const common = [
      mod(100, [110], 'shell'),
      mod(110, [], 'shell-dep'),
      // reached by the games A and B only, through 102
      mod(101, [], 'A-only-dep'),
      mod(102, [104], 'A-and-B'),
      mod(104, [], 'A-and-B-dep'),
      mod(103, [], 'C'),
      mod(105, [], 'nobody'),
    ].join('');
    const dir = exportDir(common);
    const split = splitCommonChunk(dir)!;
    const files = readdirSync(join(dir, JS));
    expect(files.some((f) => f.startsWith('__common-'))).toBe(false);
    const body = (file: string) => readFileSync(join(dir, file), 'utf8');
    const groups = Object.fromEntries(
      Object.entries(split.needs).map(([chunk, shared]) => [
        chunk,
        shared.map((f) =>
          parseChunk(body(f))
            .map((m) => m.id)
            .sort((x, y) => x - y),
        ),
      ]),
    );
    expect(groups).toEqual({
      // what nothing reaches is kept, with the shell
      [url('Shell-cc')]: [[100, 105, 110]],
      [url('GameA-dd')]: [[101, 102, 104]],
      [url('GameB-ee')]: [[101, 102, 104]],
      [url('GameC-ff')]: [[103]],
    });
    // A's own shared module is small: it joins the group of A and B rather than being a file
    expect(Object.keys(split.files)).toHaveLength(3);
    // every module is in exactly one file, its code whole
    const all = Object.keys(split.files).flatMap((f) => parseChunk(body(f)));
    expect(all.map((m) => m.code).sort()).toEqual(
      parseChunk(common)
        .map((m) => m.code)
        .sort(),
    );
  });

  it('gives a module of the common chunk imported lazily a chunk of its own', () => {
    const common = [
      mod(100, [], 'shell'),
      // imported lazily by the shell, required in place by game C: the bundler gave no address
      mod(106, [107, 100], 'player'),
      mod(107, [], 'player-dep'),
      mod(103, [], 'C'),
    ].join('');
    const dir = exportDir(common);
    const shellCode =
      `__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1])(d[2],d.paths,"./player")},20,` +
      `{"0":100,"1":5,"2":106,"paths":{"30":"${url('GameA-dd')}"}});\n`;
    writeFileSync(join(dir, JS, 'Shell-cc.js'), shellCode);
    writeFileSync(join(dir, JS, 'GameC-ff.js'), mod(50, [103, 106]));
    const split = splitCommonChunk(dir)!;
    const stub = readdirSync(join(dir, JS)).find((f) => f.startsWith('__import-106-'))!;
    // the shell's import now loads that chunk, which needs the player's file; the shell does not
    const [shell] = parseChunk(readFileSync(join(dir, JS, 'Shell-cc.js'), 'utf8'));
    expect(shell.code).toContain(`"106":"${url(stub.replace(/\.js$/, ''))}"`);
    expect(shell.code).toContain(`"30":"${url('GameA-dd')}"`);
    const ids = (files: string[]) =>
      files.flatMap((f) => parseChunk(readFileSync(join(dir, f), 'utf8')).map((m) => m.id)).sort();
    expect(ids(split.needs[url('Shell-cc')])).toEqual([100]);
    expect(ids(split.needs[`/${JS}/${stub}`])).toEqual([103, 106, 107]);
    expect(ids(split.needs[url('GameC-ff')])).toEqual([103, 106, 107]);
  });

  it('leaves an export without a common chunk, or without the shell’s chunk, as it is', () => {
    const bare = exportDir(mod(100, []));
    rmSync(join(bare, JS, '__common-99.js'));
    expect(splitCommonChunk(bare)).toBeNull();
    const noShell = exportDir(mod(100, []));
    rmSync(join(noShell, JS, 'Shell-cc.js'));
    expect(splitCommonChunk(noShell)).toBeNull();
    expect(readdirSync(join(noShell, JS))).toContain('__common-99.js');
  });
});

describe('parseChunk', () => {
  it('reads the modules, their plain requires and not their lazy imports', () => {
    const code =
      mod(7, [1, 2]) +
      `__d(function(g,r,i,a,m,e,d){const s='},1,[2]);';\nx()},8,{"0":3,"1":4,"paths":{"4":"/a.js"}});\n`;
    expect(parseChunk(code).map(({ id, deps }) => ({ id, deps }))).toEqual([
      { id: 7, deps: [1, 2] },
      { id: 8, deps: [3] },
    ]);
  });
});
