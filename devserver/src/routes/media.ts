import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Reply, Router } from '../router';

/**
 * The media host's stand-in (the video's close cross, a short video, the annex rules) and a
 * stand-in for the online document viewer, which shows the address of the document it was
 * given. The files are written by scripts/gen-dev-media.ts.
 */

const MEDIA = join(__dirname, '..', '..', 'media');

const FILES: Record<string, { file: string; type: string }> = {
  '/media/images/close.png': { file: 'close.png', type: 'image/png' },
  '/media/videos/tutorial.webm': { file: 'tutorial.webm', type: 'video/webm' },
  '/media/docs/reglements-annexes.pdf': { file: 'reglements-annexes.pdf', type: 'application/pdf' },
};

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
  for (const [path, { file, type }] of Object.entries(FILES)) {
    let bytes: Buffer | undefined;
    r.get(path, (): Reply => {
      bytes ??= readFileSync(join(MEDIA, file));
      return { raw: bytes, contentType: type };
    });
  }
  r.get('/viewer', () => ({ raw: VIEWER, contentType: 'text/html; charset=utf-8' }));
}
