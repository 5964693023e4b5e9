/*
 * Checks templates built from three drawings against a screen function that can be drawn at any
 * size. The drawings go into `pageTemplate`, and its result is then filled in or compared at
 * windows that were not among the three, so a pass means the fitted numbers carry over to other
 * sizes.
 */
import { type Drawn, fill, fits, pageTemplate } from './startupTemplate';

/** A screen that sizes itself from the window the way the start-up screens do. */
const screen = (width: number, height: number, logo = width * 0.7): Drawn => ({
  width,
  height,
  html:
    `<div class="css-view-175oi2r r-1awozwy" style="background-image: linear-gradient(` +
    `${90 + (Math.atan2(height, 0.6 * width) * 180) / Math.PI}deg, rgba(3,169,244,1.00), ` +
    `rgba(1,87,155,1.00)); top: ${height / 40}px; max-height: ${height - 150}px;">` +
    `<svg width="${logo}" height="${logo * 0.6}" viewBox="0 0 200 120"></svg>` +
    `<div style="width: ${width}px; padding: 12px;">5 slides</div></div>`,
});

/**
 * The second drawing changes the width alone and the third the height alone: `pageTemplate`
 * returns null otherwise, since it takes each number's slope from one change at a time.
 */
const drawings = (at: (w: number, h: number) => Drawn): [Drawn, Drawn, Drawn] => [
  at(390, 844),
  at(430, 844),
  at(390, 932),
];

describe('pageTemplate', () => {
  const template = pageTemplate(drawings(screen))!;

  it.each([
    ['a small phone', 360, 740],
    ['a tablet', 768, 1024],
    ['a desktop', 1280, 800],
  ])('fills in the screen as drawn for %s', (_name, width, height) => {
    const drawn = screen(width, height);
    expect(fits(template, drawn)).toBe(true);
    expect(fill(template, width, height)).toContain(`width: ${width}px;`);
  });

  it('keeps the numbers that do not follow the window as written', () => {
    const html = fill(template, 1000, 600);
    expect(html).toContain('r-1awozwy');
    expect(html).toContain('rgba(3,169,244,1.00)');
    expect(html).toContain('viewBox="0 0 200 120"');
  });

  it('gives the sky gradient of any window its own angle', () => {
    const html = fill(template, 1280, 800);
    const angle = Number(/linear-gradient\(([\d.]+)deg/.exec(html)![1]);
    expect(angle).toBeCloseTo(90 + (Math.atan2(800, 0.6 * 1280) * 180) / Math.PI, 2);
  });

  // The cap is reached at a width of about 457 (320 / 0.7), beyond the drawings' 390 and 430. The
  // template therefore learns 0.7 × width: 252 is right at 360, but at 1280 it gives 896 where the
  // screen has 320.
  it('finds a size that stops following the window out at the check', () => {
    const capped = (w: number, h: number) => screen(w, h, Math.min(w * 0.7, 320));
    const t = pageTemplate(drawings(capped))!;
    expect(fits(t, capped(360, 740))).toBe(true);
    expect(fits(t, capped(1280, 800))).toBe(false);
  });

  it('gives nothing for drawings that differ in more than their numbers', () => {
    const [base, wider, taller] = drawings(screen);
    expect(pageTemplate([base, { ...wider, html: wider.html + '<p>!</p>' }, taller])).toBeNull();
  });
});
