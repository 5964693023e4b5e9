/*
 * Pins down which theme each route opens and checks that the card and theme records, which repeat
 * some values, agree with each other.
 */
import { grattageThemes, isAdFunded, themeForRoute, winType } from './themes';

describe('scratch-card themes', () => {
  it.each([
    // route, theme name, price, game name, ad-funded, win colour, footer
    ['GrattageViking', 'viking', 20, 'Zuli Win', false, undefined, true],
    ['GrattageWin', 'zarizud', 10, 'Zuli Win', true, undefined, false],
    ['GrattageChristmas', 'newyear', 30, 'Zuli Reveillon', false, '#fff', false],
    ['GrattageJungle', 'jungle', 10, 'Zuli Jungle', true, '#fff', false],
    ['GrattageFairground', 'fairground', 10, 'Zuli Win Ball Trap', true, undefined, false],
    ['GrattageChess', 'chess', 20, 'Zuli Chess', false, '#fff', false],
    ['Home', 'zarizud', 10, 'Zuli Win', true, undefined, false],
    ['constructor', 'zarizud', 10, 'Zuli Win', true, undefined, false],
    [undefined, 'zarizud', 10, 'Zuli Win', true, undefined, false],
  ])(
    'under %s: %s at %d balles',
    (route, name, price, gameName, adFunded, textWinColor, footer) => {
      // The last three rows must fall back to `zarizud`. 'constructor' is there because every
      // plain object inherits that key, so a bare lookup would return a function instead of a
      // theme.
      const config = themeForRoute(route);
      expect(config).toMatchObject({ name, price, gameName });
      expect(isAdFunded(config)).toBe(adFunded);
      expect(config.textWinColor).toBe(textWinColor);
      expect(config.footerImage !== '').toBe(footer);
    },
  );

  it.each([
    ['grattageCardViking', 3, 1000],
    ['grattageCardWin', 0.1, 500],
    ['grattageCardChristmas', 10, 1500],
    ['grattageCardJungle', 0.1, 500],
    ['grattageCardFairground', 0.1, 500],
    ['grattageCardChess', 3, 1000],
  ] as const)('%s opens its theme and shows its price and maxima', (key, euros, balles) => {
    // Goes from the card to its theme through `gameEntry`, the way the route does, so a card
    // pointing at another theme's route fails on its id or price.
    const card = grattageThemes[key];
    const config = themeForRoute(card.gameEntry);
    expect([card.id, card.minGamble]).toEqual([config.name, config.price]);
    expect(card).toMatchObject({ winType: winType.MIX, maxWin: { euros, balles }, greyed: false });
  });

  it('serves each theme’s covers and music from the media host, under the theme’s name', () => {
    const config = themeForRoute('GrattageChristmas');
    // The pattern is tied to the end of the address alone, leaving the host free to change. It
    // also proves that the files are named after `newyear`, not after the route.
    for (const asset of [config.coverTop, config.coverBottom, config.logo, config.backgroundSound])
      expect((asset as { uri: string }).uri).toMatch(/\/scratch\/newyear-[a-z-]+\.(png|wav)$/);
  });
});
