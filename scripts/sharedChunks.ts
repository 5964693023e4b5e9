import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bundler puts every module that two lazily loaded chunks share into one common chunk,
 * which the page would load before any of them: the shell then waits for the code of every
 * game. This splits that chunk by who uses each module: a module goes with the chunks whose
 * code reaches it (through plain imports, in the common chunk), and the modules that the same
 * chunks use make one file. What the shell reaches loads with the shell; what only the games
 * share loads with the first game opened. The page gets the list of files each chunk needs
 * (`CHUNK_NEEDS_ID`), and the app runs them before the chunk (src/core/startup/loadShell.web.ts).
 */

/** The id of the page's script element that lists the files each chunk needs. */
export const CHUNK_NEEDS_ID = 'jyzuli-chunk-needs';

/** Where `expo export` puts the web scripts, and the address they are served at. */
const JS_DIR = '_expo/static/js/web';
const JS_URL = `/${JS_DIR}/`;

/** A shared group smaller than this goes into the next group its chunks need (KB raw). */
const MIN_GROUP_BYTES = 24_000;

interface Module {
  id: number;
  /** Modules it requires in place (async imports excluded). */
  deps: number[];
  /**
   * Modules it imports lazily that the bundler left in the common chunk (no chunk address):
   * the bundler takes them for loaded, as the whole common chunk would be.
   */
  lazy: number[];
  code: string;
}

/** The modules of a chunk, in order. Each one starts a line with `__d(`. */
export function parseChunk(code: string): Module[] {
  const modules: Module[] = [];
  const starts = [...code.matchAll(/^__d\(/gm)].map((m) => m.index!);
  for (const [i, start] of starts.entries()) {
    let text = code.slice(start, starts[i + 1] ?? code.length);
    // The chunk's closing comments (source map, debug id) are not a module's.
    if (i === starts.length - 1) text = text.replace(/\n\/\/# [^\n]*/g, '').replace(/\n*$/, '\n');
    const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);\n$/s.exec(text);
    if (!tail) throw new Error(`unreadable module at ${start}: ${text.slice(-120)}`);
    const map = JSON.parse(tail[2]) as number[] | Record<string, unknown>;
    const all = Array.isArray(map)
      ? map
      : Object.keys(map)
          .filter((k) => /^\d+$/.test(k))
          .map((k) => map[k] as number);
    // Those the chunk loads by address are async imports of another chunk.
    const paths = Array.isArray(map) ? {} : ((map.paths as Record<string, string>) ?? {});
    // An import is `require(map[k])(map[n], map.paths, name)`: map[n] is imported lazily
    // (an entry used so only); the dependency map is the wrapper's last parameter.
    const mapName = /^__d\(function\s*\(([^)]*)\)/.exec(text)?.[1].split(',').pop()?.trim();
    const used = (lazyUse: boolean) =>
      mapName
        ? new Set(
            [...text.matchAll(new RegExp(`\\b${mapName}\\[(\\d+)\\](,${mapName}\\.paths)?`, 'g'))]
              .filter((m) => Boolean(m[2]) === lazyUse)
              .map((m) => Number(m[1])),
          )
        : new Set<number>();
    const [plain, imported] = [used(false), used(true)];
    const entry = (k: number) => (map as Record<number, unknown>)[k] as number;
    const lazyOnly = new Set([...imported].filter((k) => !plain.has(k)).map(entry));
    modules.push({
      id: Number(tail[1]),
      deps: all.filter((d) => !(String(d) in paths) && !lazyOnly.has(d)),
      lazy: all.filter((d) => !(String(d) in paths) && lazyOnly.has(d)),
      code: text,
    });
  }
  return modules;
}

/** Files of the split: each group's address and the chunks (addresses) that need it. */
export interface SharedSplit {
  /** Address of a lazily loaded chunk → addresses of the shared files it needs, in order. */
  needs: Record<string, string[]>;
  /** Address of each shared file → its size in bytes. */
  files: Record<string, number>;
}

const hash = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Splits the common chunk of the web export in `outDir` (see above), writes the shared files
 * beside it and removes it. Returns null when the export has no common chunk.
 */
export function splitCommonChunk(outDir: string): SharedSplit | null {
  const dir = join(outDir, JS_DIR);
  if (!existsSync(dir)) return null;
  const names = readdirSync(dir).filter((n) => n.endsWith('.js'));
  const commonName = names.find((n) => /^__common-[0-9a-f]+\.js$/.test(n));
  if (!commonName) return null;
  const common = new Map(
    parseChunk(readFileSync(join(dir, commonName), 'utf8')).map((m) => [m.id, m]),
  );
  // The chunks that load lazily: all but the entry, the runtime and the common chunk.
  const lazy = names.filter((n) => n !== commonName && !/^(index|__expo-metro-runtime)-/.test(n));
  const chunks = new Map(lazy.map((n) => [n, parseChunk(readFileSync(join(dir, n), 'utf8'))]));
  // A module of the common chunk imported lazily gets a chunk of its own: an empty file, whose
  // address the importers are given, and which needs the shared files of what the module reaches.
  const imported = new Map<number, string>();
  for (const module of [...common.values(), ...[...chunks.values()].flat()])
    for (const id of module.lazy)
      if (common.has(id)) imported.set(id, `__import-${id}-${hash(common.get(id)!.code)}.js`);
  const roots = new Map<string, number[]>([
    ...[...chunks].map(
      ([name, modules]) => [name, modules.flatMap((m) => m.deps)] as [string, number[]],
    ),
    ...[...imported].map(([id, name]) => [name, [id]] as [string, number[]]),
  ]);
  /** For each module of the common chunk, the chunks whose code reaches it. */
  const users = new Map<number, Set<string>>();
  for (const [name, todo] of roots) {
    const seen = new Set<number>();
    while (todo.length) {
      const id = todo.pop()!;
      const module = common.get(id);
      if (!module || seen.has(id)) continue;
      seen.add(id);
      if (!users.has(id)) users.set(id, new Set());
      users.get(id)!.add(name);
      todo.push(...module.deps);
    }
  }
  // Without the shell's chunk, the page keeps the common chunk as the bundler made it.
  const shell = lazy.find((n) => /^Shell-[0-9a-f]+\.js$/.test(n));
  if (!shell) return null;
  // What the shell reaches goes with it, and so does anything no chunk reaches.
  const keyOf = (id: number) => {
    const by = users.get(id);
    return !by || by.has(shell) ? shell : [...by].sort().join(' ');
  };
  const groups = new Map<string, Module[]>();
  for (const module of common.values()) {
    const key = keyOf(module.id);
    groups.set(key, [...(groups.get(key) ?? []), module]);
  }
  mergeSmallGroups(groups, shell);

  // The importers of those modules are given their chunk's address.
  const withPaths = (module: Module) => {
    const add = module.lazy.filter((id) => imported.has(id));
    return add.length
      ? addPaths(
          module,
          add.map((id) => [id, JS_URL + imported.get(id)!]),
        )
      : module.code;
  };
  for (const [name, modules] of chunks) {
    if (!modules.some((m) => m.lazy.some((id) => imported.has(id)))) continue;
    let code = readFileSync(join(dir, name), 'utf8');
    for (const module of modules)
      code = code.replace(module.code.trimEnd(), withPaths(module).trimEnd());
    writeFileSync(join(dir, name), code);
  }
  for (const name of imported.values()) writeFileSync(join(dir, name), '\n');

  const split: SharedSplit = { needs: {}, files: {} };
  for (const [key, modules] of groups) {
    const code = modules.map(withPaths).join('');
    const file = `__shared-${hash(code)}.js`;
    writeFileSync(join(dir, file), code);
    split.files[JS_URL + file] = code.length;
    for (const chunk of key.split(' ')) {
      (split.needs[JS_URL + chunk] ??= []).push(JS_URL + file);
    }
  }
  rmSync(join(dir, commonName));
  if (existsSync(join(dir, `${commonName}.map`))) rmSync(join(dir, `${commonName}.map`));
  return split;
}

/** A module's code with chunk addresses added to its dependency map, for ids it imports. */
function addPaths(module: Module, add: [number, string][]): string {
  const tail = /\},(\d+),(\[[\d,]*\]|\{.*\})\);\n$/s.exec(module.code)!;
  const parsed = JSON.parse(tail[2]) as number[] | Record<string, unknown>;
  const map: Record<string, unknown> = Array.isArray(parsed) ? { ...parsed } : parsed;
  const paths = { ...(map.paths as Record<string, string> | undefined) };
  for (const [id, address] of add) paths[id] = address;
  map.paths = paths;
  return `${module.code.slice(0, tail.index)}},${tail[1]},${JSON.stringify(map)});\n`;
}

/**
 * Folds each group under `MIN_GROUP_BYTES` into the smallest group whose chunks include its
 * own, so that a chunk does not wait for many tiny files (those bytes then load a little early
 * for the other chunks of that group). A small group with no such group stays a file of its own.
 */
function mergeSmallGroups(groups: Map<string, Module[]>, shell: string) {
  const size = (key: string) => groups.get(key)!.reduce((n, m) => n + m.code.length, 0);
  const chunksOf = (key: string) => new Set(key.split(' '));
  // The narrowest first: they have the most groups to go to.
  const keys = [...groups.keys()].sort((a, b) => chunksOf(a).size - chunksOf(b).size);
  for (const key of keys) {
    if (key === shell || size(key) >= MIN_GROUP_BYTES) continue;
    const mine = [...chunksOf(key)];
    const target = [...groups.keys()]
      .filter((k) => k !== key && k !== shell && mine.every((c) => chunksOf(k).has(c)))
      .sort((a, b) => chunksOf(a).size - chunksOf(b).size)[0];
    if (!target) continue;
    groups.set(target, [...groups.get(target)!, ...groups.get(key)!]);
    groups.delete(key);
  }
}
