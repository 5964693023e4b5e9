import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Router } from '../router';

/**
 * The media host: the pictures and videos the screens fetch by address, from
 * devserver/media/<area>/<file> (written by the asset scripts).
 */

const ROOT = join(__dirname, '..', '..', 'media');
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
};
const NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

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
}
