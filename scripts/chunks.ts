import { splitCommonChunk } from './sharedChunks';

// `npx tsx scripts/chunks.ts <export>`: splits the common chunk of a web export in place, as
// the build does, and prints each shared file with its size and the chunks that load it.
const dir = process.argv[2];
if (!dir) {
  console.error('usage: npx tsx scripts/chunks.ts <folder of a web export>');
  process.exit(1);
}
const split = splitCommonChunk(dir);
if (!split) {
  console.log('no common chunk to split (already split, or no shell chunk)');
} else {
  const users: Record<string, string[]> = {};
  for (const [chunk, files] of Object.entries(split.needs))
    for (const file of files)
      (users[file] ??= []).push(chunk.replace(/^.*\/|-[0-9a-f]+\.js$/g, ''));
  for (const [file, size] of Object.entries(split.files).sort((a, b) => b[1] - a[1]))
    console.log(
      `${(size / 1000).toFixed(1).padStart(8)} KB  ${file}\n            ${users[file].join(', ')}`,
    );
}
