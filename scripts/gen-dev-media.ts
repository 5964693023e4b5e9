/**
 * Draws the devserver's media with headless Chromium and writes them under devserver/media/:
 * - close.png: the round close cross of the full-screen video (70 px, shown at 35);
 * - tutorial.webm: a two-second video (a ball bouncing over the app's blue gradient);
 * - reglements-annexes.pdf: a one-page annex-rules document.
 *
 *   npx tsx scripts/gen-dev-media.ts
 *
 * The output is committed; run this again only after changing a drawing below.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness';

/**
 * Resolved from the script's own folder, so the command works from any current directory.
 */
const OUT = join(__dirname, '..', 'devserver', 'media');

/**
 * Self-contained, with inline styles and no outside resources, so printing it waits on no
 * download.
 */
const ANNEX_PAGE = `<!doctype html><html lang="fr"><head><meta charset="utf-8"><style>
body { font-family: sans-serif; color: #333; margin: 48px; }
h1 { color: #0D47A1; font-size: 26px; } h2 { color: #0D47A1; font-size: 18px; margin-top: 28px; }
p { font-size: 14px; line-height: 1.5; }
</style></head><body>
<h1>Règlements annexes des promotions JyZuli</h1>
<p>Document de démonstration du serveur de développement.</p>
<h2>Article 1 – Organisateur</h2>
<p>Les promotions sont organisées par le groupe Tavrel sur l’application JyZuli.</p>
<h2>Article 2 – Participation</h2>
<p>La participation est gratuite et réservée aux joueurs majeurs inscrits.</p>
<h2>Article 3 – Dotations</h2>
<p>Les dotations de chaque promotion sont annoncées sur sa page dans l’application.</p>
</body></html>`;

// Page code as text: the script runner's helpers do not exist inside the page.
const RECORD_VIDEO = `(async () => {
  const canvas = document.getElementById('c');
  canvas.width = 320;
  canvas.height = 180;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 200000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      const sky = g.createLinearGradient(0, 0, 320, 0);
      sky.addColorStop(0, '#0093FF');
      sky.addColorStop(1, '#00DEFF');
      g.fillStyle = sky;
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#FFD500';
      g.beginPath();
      g.arc(40 + 120 * t, 150 - 110 * Math.abs(Math.sin(Math.PI * t)), 18, 0, Math.PI * 2);
      g.fill();
      if (t < 2) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
})()`;

/**
 * The three drawings share one page and their order counts: the cross and the video use the same
 * canvas, which the annex document then replaces.
 */
async function main() {
  // `writeFileSync` does not create parent folders; `recursive` also accepts folders that already
  // exist.
  for (const dir of ['images', 'videos', 'docs']) mkdirSync(join(OUT, dir), { recursive: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.setContent('<canvas id="c"></canvas>');

    // This callback runs inside the page, so it cannot use the script's variables, and its result
    // must be serialisable: the picture returns as the base64 text after the data URL's comma.
    const png = await page.evaluate(() => {
      const canvas = document.getElementById('c') as HTMLCanvasElement;
      canvas.width = canvas.height = 70;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#FFFFFF';
      g.beginPath();
      // Radius 34 around (35, 35) leaves one pixel free on each side for the smoothed edge.
      g.arc(35, 35, 34, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = '#0D47A1';
      g.lineWidth = 8;
      g.lineCap = 'round';
      // Starts a new path; otherwise `stroke` would outline the disc as well as the two bars.
      g.beginPath();
      g.moveTo(22, 22);
      g.lineTo(48, 48);
      g.moveTo(48, 22);
      g.lineTo(22, 48);
      g.stroke();
      return canvas.toDataURL('image/png').split(',')[1];
    });
    writeFileSync(join(OUT, 'images', 'close.png'), Buffer.from(png, 'base64'));

    // Given as a string, the code is evaluated as an expression and its promise awaited, so this
    // takes about two seconds of real time. Resizing the canvas to 320 by 180 wipes the cross,
    // already saved above. The ball moves from x = 40 to about 280; at t = 0.5 it is at (100, 40),
    // the top of its first bounce. Waiting for `onstop` ensures that the recorder's last chunk is
    // included.
    const webm = await page.evaluate<string>(RECORD_VIDEO);
    writeFileSync(join(OUT, 'videos', 'tutorial.webm'), Buffer.from(webm, 'base64'));

    await page.setContent(ANNEX_PAGE);
    writeFileSync(join(OUT, 'docs', 'reglements-annexes.pdf'), await page.pdf({ format: 'A4' }));
  } finally {
    // Runs after a failed drawing too, so that no Chromium process is left behind; files written
    // before the failure remain.
    await browser.close();
  }
}

// A non-zero exit code tells the calling shell that the media are incomplete.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
