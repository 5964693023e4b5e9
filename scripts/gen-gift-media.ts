/**
 * Draws the pictures of the referral tombola and of the gift shop with headless Chromium and
 * writes them under devserver/media/ (served by the media host):
 * - jyshare/background.png, logo.png, picture.png (the loading view's ticket) and music.wav
 *   (the shared packaged tune);
 * - jykado/gift.png and, for each seeded partner, <name>-logo.png and <name>-modal.png.
 *
 *   npx tsx scripts/gen-gift-media.ts
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'devserver', 'media');

/** The partners of the seeded offers: name, colours and the word on their logo. */
const PARTNERS: [string, string, string, string][] = [
  ['soleil', '#FF9800', '#FFEB3B', 'Soleil'],
  ['zulimode', '#8E24AA', '#F48FB1', 'ZuliMode'],
  ['cineclub', '#263238', '#FF5252', 'Cinéclub'],
  ['atelier', '#00695C', '#B2DFDB', 'Atelier'],
  ['aventure', '#2E7D32', '#C5E1A5', 'Aventure'],
];

// Page code as text: each drawing returns the PNG in base64.
const DRAW = `
window.draw = (w, h, paint) => {
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  const g = c.getContext('2d');
  paint(g, w, h);
  return c.toDataURL('image/png').split(',')[1];
};
window.round = (g, x, y, w, h, r) => {
  g.beginPath(); g.moveTo(x + r, y); g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r); g.arcTo(x, y + h, x, y, r); g.arcTo(x, y, x + w, y, r);
  g.closePath();
};
window.gift = (g, x, y, s) => {
  g.fillStyle = '#E53935'; round(g, x, y + s * 0.35, s, s * 0.65, s * 0.06); g.fill();
  g.fillStyle = '#C62828'; round(g, x - s * 0.06, y + s * 0.22, s * 1.12, s * 0.2, s * 0.05); g.fill();
  g.fillStyle = '#FFD54F';
  g.fillRect(x + s * 0.44, y + s * 0.22, s * 0.12, s * 0.78);
  for (const side of [-1, 1]) {
    g.beginPath();
    g.ellipse(x + s * 0.5 + side * s * 0.16, y + s * 0.14, s * 0.17, s * 0.09, side * 0.5, 0, Math.PI * 2);
    g.lineWidth = s * 0.06; g.strokeStyle = '#FFD54F'; g.stroke();
  }
};
`;

/**
 * Creates the two output folders first, because neither writing nor copying a file makes a missing
 * folder. A single blank page then serves all the drawings: each one runs inside the browser,
 * comes back as base64 text and is decoded and written here in Node.
 */
async function main() {
  for (const dir of ['jyshare', 'jykado']) mkdirSync(join(OUT, dir), { recursive: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    // Puts draw, round and gift on the page's window, where the drawings below look them up. It
    // has to come before the first save, since every drawing goes through window.draw.
    await page.addScriptTag({ content: DRAW });
    // The path is relative to the media folder. The text has already lost its data URL prefix in
    // draw, so it decodes straight to PNG bytes; an existing file is overwritten.
    const save = (file: string, base64: string) =>
      writeFileSync(join(OUT, file), Buffer.from(base64, 'base64'));

    // The function given to evaluate is sent to the page as source text, so it can use window and
    // its own literals but no constant of this script, such as OUT.
    save(
      'jyshare/background.png',
      await page.evaluate(() =>
        (window as any).draw(390, 844, (g: CanvasRenderingContext2D, w: number, h: number) => {
          g.fillStyle = '#5E1A8C';
          g.fillRect(0, 0, w, h);
          g.fillStyle = '#7B1FA2';
          g.fillRect(0, h * 0.55, w, h * 0.45);
          // The dots look scattered but come from fixed multiples, so each run places them alike.
          // For i = 5, x is 485 % 390 = 95, y is 905 % 844 = 61 and the radius is 4 + 65 % 18 =
          // 15. Radii stay between 4 and 21.
          for (let i = 0; i < 60; i++) {
            g.fillStyle = i % 2 ? '#8E3CB8' : '#A64FC9';
            g.beginPath();
            g.arc((i * 97) % w, (i * 181) % h, 4 + ((i * 13) % 18), 0, Math.PI * 2);
            g.fill();
          }
        }),
      ),
    );
    save(
      'jyshare/logo.png',
      await page.evaluate(() =>
        (window as any).draw(300, 110, (g: CanvasRenderingContext2D) => {
          g.font = 'bold 64px sans-serif';
          g.textAlign = 'center';
          g.textBaseline = 'middle';
          g.lineWidth = 10;
          g.strokeStyle = '#4A148C';
          // The outline goes first: its 10 px stroke straddles the letter edges, and the fill then
          // covers the inner half, leaving about 5 px around the word.
          g.strokeText('JyShare', 150, 58);
          g.fillStyle = '#FFD54F';
          g.fillText('JyShare', 150, 58);
        }),
      ),
    );
    save(
      'jyshare/picture.png',
      await page.evaluate(() =>
        (window as any).draw(300, 300, (g: CanvasRenderingContext2D) => {
          // Moves the origin to the centre and tilts the axes about 14 degrees anticlockwise, so
          // everything after is placed relative to the ticket's middle and tilts with it.
          g.translate(150, 150);
          g.rotate(-0.25);
          (window as any).round(g, -130, -75, 260, 150, 22);
          g.fillStyle = '#FFD54F';
          g.fill();
          // The dashed line at x = 60 divides the ticket, which runs from -130 to 130. The texts
          // are centred in the two parts: (60 + 130) / 2 = 95 for the number and (-130 + 60) / 2 =
          // -35 for the word.
          g.setLineDash([10, 8]);
          g.lineWidth = 5;
          g.strokeStyle = '#E65100';
          g.beginPath();
          g.moveTo(60, -70);
          g.lineTo(60, 70);
          g.stroke();
          g.setLineDash([]);
          g.fillStyle = '#4A148C';
          g.font = 'bold 44px sans-serif';
          g.textAlign = 'center';
          g.textBaseline = 'middle';
          g.fillText('1', 95, 0);
          g.font = 'bold 30px sans-serif';
          g.fillText('TICKET', -35, 0);
        }),
      ),
    );
    copyFileSync(
      join(ROOT, 'assets', 'sounds', 'shared', 'background.wav'),
      join(OUT, 'jyshare', 'music.wav'),
    );

    save(
      'jykado/gift.png',
      await page.evaluate(() =>
        (window as any).draw(300, 300, (g: CanvasRenderingContext2D) =>
          (window as any).gift(g, 40, 30, 220),
        ),
      ),
    );
    for (const [name, dark, light, word] of PARTNERS) {
      for (const [suffix, w, h] of [
        ['logo', 300, 200],
        ['modal', 450, 300],
      ] as const) {
        // The loop's values are passed as one array argument, because the page function cannot
        // reach this script's variables. The last value, true for the modal, arrives as big.
        save(
          `jykado/${name}-${suffix}.png`,
          await page.evaluate(
            ([w, h, dark, light, word, big]) =>
              (window as any).draw(w, h, (g: CanvasRenderingContext2D) => {
                // Flat colours keep the files small.
                (window as any).round(g, 0, 0, w, h, h * 0.12);
                g.fillStyle = dark;
                g.fill();
                g.fillStyle = light;
                g.fillRect(0, h * 0.78, w, h * 0.1);
                g.fillStyle = '#fff';
                g.font = `bold ${big ? 64 : 48}px sans-serif`;
                g.textAlign = 'center';
                g.textBaseline = 'middle';
                g.fillText(word, w / 2, h / 2);
                // The modal's present is drawn last so that it lies over the light band: its box
                // runs from y 180 to 260, the band from 234 to 264.
                if (big) (window as any).gift(g, w - 110, h - 120, 80);
              }),
            [w, h, dark, light, word, suffix === 'modal'] as const,
          ),
        );
      }
    }
  } finally {
    // Runs even when a drawing throws, so no browser process is left behind; the error still
    // reaches the handler below.
    await browser.close();
  }
}

// A failure ends with exit code 1, so a calling script notices it. Pictures saved before the
// failure stay on disk.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
