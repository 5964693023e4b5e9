/**
 * Writes the web build's faces: each packaged TrueType face of assets/fonts/ compressed to
 * WOFF2 under public/fonts/, which the export copies beside the page as it stands (the page
 * preloads them by these names; the phones keep the TrueType files).
 *
 *   npx tsx scripts/gen-fonts.ts
 *
 * The output is committed; run this again only after changing a face.
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compress } from 'wawoff2';

import { WEB_FONT_FILES } from '../src/core/fontSettings';

const FROM = join(__dirname, '..', 'assets', 'fonts');
const OUT = join(__dirname, '..', 'public', 'fonts');

async function main() {
  mkdirSync(OUT, { recursive: true });
  for (const name of Object.values(WEB_FONT_FILES)) {
    const woff2 = await compress(readFileSync(join(FROM, `${name}.ttf`)));
    writeFileSync(join(OUT, `${name}.woff2`), woff2);
    console.log(`${name}.woff2  ${(woff2.length / 1000).toFixed(1)} KB`);
  }
  // The faces' licences go with them.
  for (const licence of ['OFL-ComicNeue.txt', 'OFL-WorkSans.txt'])
    copyFileSync(join(FROM, licence), join(OUT, licence));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
