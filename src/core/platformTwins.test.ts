import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');
const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.(tsx?|jsx?)$/;
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/**
 * The bundler tries each extension in turn, and for each one the platform file before the
 * plain one: `alert.ts` wins over `alert.web.tsx`. A platform file is only ever picked when its
 * base has the same extension.
 */
function mismatchedTwins(): string[] {
  const wrong: string[] = [];
  for (const path of files(SRC)) {
    const match = PLATFORM_FILE.exec(path);
    if (!match || /\.test\.|\.testing\./.test(path)) continue;
    const [, base, , ext] = match;
    const others = EXTENSIONS.filter((e) => e !== ext && existsSync(`${base}.${e}`));
    if (others.length > 0 && !existsSync(`${base}.${ext}`))
      wrong.push(`${relative(SRC, path)} beside ${others.map((e) => `.${e}`).join(', ')}`);
  }
  return wrong;
}

describe('platform files', () => {
  it('carry the extension of the file they stand in for', () => {
    expect(mismatchedTwins()).toEqual([]);
  });
});
