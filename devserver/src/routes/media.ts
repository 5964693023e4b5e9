import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Router } from '../router';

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

export function registerMediaRoutes(r: Router): void {
  r.get('/media/:area/:file', (req) => {
    const { area, file } = req.params;
    const type = TYPES[extname(file)];
    // Plain names only: nothing outside the media folder is served.
    const path = join(ROOT, area, file);
    if (!NAME.test(area) || !NAME.test(file) || !type || !existsSync(path))
      return { status: 404, body: { message: 'No such media' } };
    return { raw: readFileSync(path), contentType: type };
  });
  r.get('/viewer', () => ({ raw: VIEWER, contentType: 'text/html; charset=utf-8' }));
}
