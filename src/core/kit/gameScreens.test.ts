/*
 * Checks that each game lists at least one screenshot, and that its address leads to a file in the
 * development server's media folder.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { gameCatalogue } from '../../screens/home/catalogue';
import { jyHappyDescriptor } from '../../screens/home/JyHappyCard';
import { MEDIA_URL } from '../config';

const MEDIA = join(__dirname, '../../../devserver/media');

describe('the game-info sheet’s "Écrans de jeux"', () => {
  it.each([...gameCatalogue, jyHappyDescriptor].map((g) => [g.name, g.screens] as const))(
    '%s shows screenshots of the game, each served by the media host',
    (_name, screens) => {
      expect(screens.length).toBeGreaterThan(0);
      for (const shot of screens) {
        const uri = (shot as { uri?: string }).uri ?? '';
        expect(uri.startsWith(`${MEDIA_URL}screens/`)).toBe(true);
        // Cutting `MEDIA_URL` off leaves the path inside the folder, such as `screens/<id>-1.jpg`.
        expect(existsSync(join(MEDIA, uri.slice(MEDIA_URL.length)))).toBe(true);
      }
    },
  );
});
