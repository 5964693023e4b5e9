import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Reply, Router } from '../router';

/**
 * The media host: the pictures, videos and documents the screens fetch by address, from
 * devserver/media/<area>/<file> (written by the asset scripts), and a stand-in for the online
 * document viewer, which shows the address of the document it was given.
 */

const ROOT = join(__dirname, '..', '..', 'media');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
};
const NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

// The page reads its query itself and writes the address as text, never as markup.
const VIEWER = `<!doctype html>
<html lang="fr">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Visionneuse</title>
<style>body { font-family: sans-serif; margin: 16px; color: #333; } #document { word-break: break-all; }</style>
</head>
<body>
<p>Document affiché :</p>
<p id="document"></p>
<script>
document.getElementById('document').textContent = new URLSearchParams(location.search).get('url') || '(aucun)';
</script>
</body>
</html>
`;

/**
 * The file, or the one byte range a `Range` header asks for ("bytes=a-b", "bytes=a-" or
 * "bytes=-n"): players ask for ranges to seek in a film, and cannot seek without them.
 */
export function mediaReply(data: Buffer, type: string, range: string | undefined): Reply {
  const size = data.length;
  const whole: Reply = { raw: data, contentType: type, headers: { 'Accept-Ranges': 'bytes' } };
  const m = range === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  // No range, or one of a form not answered here (several ranges): the whole file.
  if (!m || (m[1] === '' && m[2] === '')) return whole;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end)
    return {
      status: 416,
      raw: '',
      contentType: type,
      headers: { 'Content-Range': `bytes */${size}` },
    };
  return {
    status: 206,
    raw: data.subarray(start, end + 1),
    contentType: type,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

export function registerMediaRoutes(r: Router): void {
  r.get('/media/:area/:file', (req) => {
    const { area, file } = req.params;
    const type = TYPES[extname(file)];
    // Plain names only: nothing outside the media folder is served.
    const path = join(ROOT, area, file);
    if (!NAME.test(area) || !NAME.test(file) || !type || !existsSync(path))
      return { status: 404, body: { message: 'No such media' } };
    const range = req.headers.range;
    return mediaReply(readFileSync(path), type, typeof range === 'string' ? range : undefined);
  });
  r.get('/viewer', () => ({ raw: VIEWER, contentType: 'text/html; charset=utf-8' }));
}
