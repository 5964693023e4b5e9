/* eslint-disable @typescript-eslint/no-require-imports -- the sizing module is loaded afresh per window */
import { fireEvent, render, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GAMES } from '../../../../devserver/src/draws/games';
import { GrillLine, GrillLineFull } from './GrillLine';
import { JyCashModal, JyCashModalNews } from './JyCashModal';
import { JyCashRulesModal } from './JyCashRulesModal';
import { prizeTable } from './prizeTables';
import { JyCashVariantContext } from './VariantContext';
import { JY100, JY1000, JY50, type JyCashVariant } from './variants';

/**
 * The components take their variant from this context, so the same component can be rendered as
 * Jy50, Jy100 or Jy1000.
 */
const inVariant = (variant: JyCashVariant, children: ReactNode) => (
  <JyCashVariantContext.Provider value={variant}>{children}</JyCashVariantContext.Provider>
);
/**
 * A style prop can be a nested array; flattening merges it into one object in which later entries
 * win, so single properties can be compared.
 */
const styleOf = (el: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

describe('the variant records', () => {
  it('differ between Jy100 and Jy50 where the games differ, and agree on the draw rhythm', () => {
    // A field added to the variants must either differ between Jy100 and Jy50 or be listed here,
    // otherwise the loop below fails.
    const same = ['schedule', 'morningRule', 'dueLabel', 'gridsPerDraw', 'countdownWithHours'];
    for (const key of Object.keys(JY100) as (keyof JyCashVariant)[]) {
      // The key is compared along with the value so that a failing assertion names the field
      // concerned.
      if (same.includes(key)) expect([key, JY50[key]]).toEqual([key, JY100[key]]);
      else expect([key, JY50[key]]).not.toEqual([key, JY100[key]]);
    }
  });

  it('keep the Jy100 replay colour in Jy1000 and its own everywhere else', () => {
    expect(JY1000).toMatchObject({ color: '#7B39C6', replayColor: JY100.color });
    expect(JY1000.logoSize).toEqual({ width: 80, height: 80 });
  });
});

describe('a grid line', () => {
  // The player's grid is fixed, with 2 as its chance number; the cases vary only the drawn
  // numbers. Empty results stand for a grid whose draw has not taken place.
  const item = (result_numbers: number[], result_stars: number[]) => ({
    numbers: [1, 2, 5, 6, 9, 13, 16, 20],
    stars: [2],
    result_numbers,
    result_stars,
  });

  // Each case gives the drawn result, the count of matched numbers and the test id expected on the
  // chance number. In the second case 2, 9 and 20 are all in the player's grid, so three discs are
  // filled and 8 - 3 = 5 stay empty. The third shows that the chance number is judged apart from
  // the eight numbers.
  it.each([
    ['a grid not drawn yet', item([], []), 0, 'grill.star'],
    ['three numbers and the chance number matched', item([2, 9, 20], [2]), 3, 'grill.star.matched'],
    [
      'every number matched, not the chance number',
      item([1, 2, 5, 6, 9, 13, 16, 20], [1]),
      8,
      'grill.star',
    ],
  ])('%s', async (_name, grid, matched, star) => {
    const screen = await render(inVariant(JY50, <GrillLine item={grid} />));
    const filled = screen.queryAllByTestId('grill.number.matched');
    expect(filled).toHaveLength(matched);
    expect(screen.queryAllByTestId('grill.number')).toHaveLength(8 - matched);
    // Matched discs are filled with the variant's colour; unmatched ones are white and carry that
    // colour on their border only.
    filled.forEach((d) => expect(styleOf(d)).toMatchObject({ backgroundColor: JY50.color }));
    screen
      .queryAllByTestId('grill.number')
      .forEach((d) =>
        expect(styleOf(d)).toMatchObject({ backgroundColor: 'white', borderColor: JY50.color }),
      );
    expect(screen.getByTestId(star)).toBeTruthy();
    // An unmatched chance number is written in gold, a matched one in white.
    expect(styleOf(within(screen.getByTestId(star)).getByText('2'))).toMatchObject({
      color: star === 'grill.star' ? '#FFC13C' : 'white',
    });
  });

  it('sizes its discs by the window, smaller in the prize table, and spreads only the default row', async () => {
    // The test window is 750 points wide.
    const sizes = async (props: object) => {
      const s = await render(inVariant(JY100, <GrillLine item={item([], [])} {...props} />));
      const disc = styleOf(s.getAllByTestId('grill.number')[0]).width as number;
      // Rounding to two decimals hides floating-point noise, so the sizes can be compared exactly.
      return {
        disc: Math.round(disc * 100) / 100,
        row: styleOf(s.getByTestId('grill.line')).width,
      };
    };
    // On the 750-point window, 63.75 is 8.5 % of the width and 55.5 is 7.4 %. Only the row without
    // `isFull` takes the window's full width; the other two leave their width unset.
    expect(await sizes({})).toEqual({ disc: 63.75, row: 750 });
    expect(await sizes({ isFull: true })).toEqual({ disc: 63.75, row: undefined });
    expect(await sizes({ isTDL: true, isFull: true })).toEqual({ disc: 55.5, row: undefined });
  });

  it('draws a validated grid all matched, centred on the window', async () => {
    const screen = await render(
      inVariant(JY1000, <GrillLineFull numbers={[3, 4, 5, 6, 7, 8, 9, 10]} stars={[4]} center />),
    );
    // No result is passed in, yet the eight numbers and the chance number show as matched: this
    // component doesn't compare the grid with a draw.
    expect(screen.getAllByTestId('grill.number.matched')).toHaveLength(8);
    expect(screen.getByTestId('grill.star.matched')).toBeTruthy();
    expect(styleOf(screen.getByTestId('grill.line'))).toMatchObject({ justifyContent: 'center' });
  });
});

describe('the rules', () => {
  // Returns the element without rendering it, so that a test can pass it either to `render` or to
  // `rerender` of an instance already on screen.
  const open = (variant: JyCashVariant, visible = true, onPress = jest.fn()) =>
    inVariant(variant, <JyCashRulesModal visible={visible} onPress={onPress} />);
  // `getByRole` throws when the button is absent, so a step past the last page fails the test and
  // does not pass unnoticed.
  const next = (s: { getByRole: (r: string, o: object) => unknown }) =>
    fireEvent.press(s.getByRole('button', { name: 'Page suivante' }) as never);

  it('turns four pages without wrapping, its dot marking the current one', async () => {
    const screen = await render(open(JY100));
    expect(screen.getByTestId('rules.page.1')).toBeTruthy();
    // The first page has no button back and the last has none forward, which is what keeps the
    // pages from wrapping.
    expect(screen.queryByRole('button', { name: 'Page précédente' })).toBeNull();
    for (const page of [2, 3, 4]) {
      await next(screen);
      expect(screen.getByTestId(`rules.page.${page}`)).toBeTruthy();
      expect(screen.getByLabelText(`Page ${page} sur 4`)).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Page suivante' })).toBeNull();
    expect(styleOf(screen.getByTestId('rules.dot.current'))).toMatchObject({
      backgroundColor: '#4CC2F1',
    });
    // With four pages, the three dots other than the current one are grey.
    expect(screen.getAllByTestId('rules.dot').map((d) => styleOf(d).backgroundColor)).toEqual([
      '#C8C8C8',
      '#C8C8C8',
      '#C8C8C8',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Page précédente' }));
    expect(screen.getByTestId('rules.page.3')).toBeTruthy();
  });

  it('keeps the page while hidden; a new instance starts on page 1', async () => {
    const onPress = jest.fn();
    const screen = await render(open(JY50, true, onPress));
    await next(screen);
    await next(screen);
    // The close button only calls `onPress`. Visibility belongs to the parent, which is why the
    // test hides the modal itself through `rerender`.
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer les règles' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hiding and showing again rerenders the same instance, so its page state survives: two
    // presses led to page 3, and page 3 is still there.
    await screen.rerender(open(JY50, false, onPress));
    await screen.rerender(open(JY50, true, onPress));
    expect(screen.getByTestId('rules.page.3')).toBeTruthy();
    expect(styleOf(screen.getByTestId('rules.dot.current'))).toMatchObject({
      backgroundColor: '#EF7D25',
    });
    // A separate render mounts a new instance, whose page state begins again at 1.
    const fresh = await render(open(JY50));
    expect(fresh.getByTestId('rules.page.1')).toBeTruthy();
  });

  // The last column says whether the two lines about ad-funded tickets are expected, which is the
  // case for Jy50 alone. `%#` puts the case's index in the test name, as the variant itself is a
  // whole object.
  it.each([
    [JY100, "Vous pouver jouer jusqu'à 8 grilles", 'toutes les deux minutes.', false],
    [JY50, "Vous pouver jouer jusqu'à 8 grilles", 'toutes les deux minutes.', true],
    [JY1000, "Vous pouver jouer jusqu'à 25 grilles", 'tous les soirs à 19h.', false],
  ])('names the grids a draw and the draw time of %#', async (variant, grids, time, adLines) => {
    const screen = await render(open(variant));
    await next(screen);
    // The pattern is anchored at the start and ends in a space, because the sentence goes on after
    // the grid count within the same text.
    expect(screen.getByText(new RegExp(`^${grids} `))).toBeTruthy();
    expect(screen.queryByText('Vous ne pourrez jouer que 50 tickets') !== null).toBe(adLines);
    expect(screen.queryByText('à accès publicitaire par jour') !== null).toBe(adLines);
    await next(screen);
    expect(screen.getByText(time)).toBeTruthy();
  });

  it("draws Jy1000's arrows on pills of its gradient", async () => {
    const pills = async (variant: JyCashVariant) => {
      const s = await render(open(variant));
      return s.queryAllByTestId('rules.arrow.pill').length;
    };
    // The first page shows only the arrow to the next page, hence one pill and not two.
    expect(await pills(JY1000)).toBe(1);
    expect(await pills(JY100)).toBe(0);
  });

  // Turns a displayed amount into a number by dropping the spaces and making the decimal comma a
  // point: "1 000" becomes 1000 and "2,5" becomes 2.5.
  const amount = (text: string) => Number(text.replace(/ /g, '').replace(',', '.'));
  it.each([JY100, JY50, JY1000])(
    'shows the prize table of Jy$nameTirage on page 4',
    async (variant) => {
      const screen = await render(open(variant));
      // The rules open on page 1, so three presses lead to page 4.
      for (let i = 0; i < 3; i++) await next(screen);
      const rows = screen.getAllByTestId('rules.prize');
      expect(rows).toHaveLength(9);
      const table = prizeTable(variant.nameTirage);
      // The amounts the players read are those the server pays.
      expect(table.map((r) => [r.text, amount(r.gains), r.typeGain])).toEqual(
        GAMES[variant.nameTirage].prizes.map((p) => [
          `${p.matched} bons numéros${p.star ? ' et 1 bonus' : ''}`,
          p.gain,
          p.typeGain,
        ]),
      );
      // Four prizes in balles and five in euros make up the nine rows. The euro amounts are
      // recognised by their " €" ending.
      expect(screen.getAllByTestId('rules.prize.balle')).toHaveLength(4);
      expect(screen.getAllByText(/ €$/)).toHaveLength(5);
      // Odd rows match the chance number; the last row four numbers.
      expect(screen.getAllByTestId('grill.star.matched')).toHaveLength(5);
      expect(screen.getAllByTestId('grill.star')).toHaveLength(4);
      // Index 8 is the ninth and last row.
      const lastLine = screen.getAllByTestId('grill.line')[8];
      expect(within(lastLine).getAllByTestId('grill.number.matched')).toHaveLength(4);
    },
  );

  it('reads "1 000 €" and "1 000" with the ball in the Jy1000 table', async () => {
    const screen = await render(open(JY1000));
    for (let i = 0; i < 3; i++) await next(screen);
    // The first row is a euro prize and shows no ball; the second has the same figure, and only
    // the ball and the missing euro sign tell them apart.
    const [first, second] = screen.getAllByTestId('rules.prize');
    expect(within(first).getByText('1 000 €')).toBeTruthy();
    expect(within(first).queryByTestId('rules.prize.balle')).toBeNull();
    expect(within(second).getByText('1 000')).toBeTruthy();
    expect(within(second).getByTestId('rules.prize.balle')).toBeTruthy();
  });
});

describe('responsive', () => {
  /** The factor that `responsive` applies on a window of that size. */
  function factorOn(width: number, height: number, alt?: number) {
    let factor = 0;
    // `responsive` reads the window while its module loads, so every window size needs a fresh
    // copy of the module. The callback's return value is not handed on, hence the outer `factor`
    // variable.
    jest.isolateModules(() => {
      // React Native has to be required inside the isolated registry as well: the spy must sit on
      // the same `Dimensions` object that the fresh `responsive` module imports.
      const rn = require('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const { responsive } = require('./responsive');
      factor = responsive(100, alt) / 100;
    });
    return factor;
  }

  // The longer side divided by 2436 decides the branch. For 812 it is 0.333, above 0.3, so the
  // factor is 2 × 375 / 2436 = 0.30788. For 667 it is 0.27381, not above 0.3, and serves as the
  // factor itself. The last case swaps the sides of the first and gets the same factor, since the
  // longer and shorter sides are used whatever the orientation.
  it.each([
    [375, 812, 0.30788],
    [414, 896, 0.3399],
    [768, 1024, 0.63054],
    [375, 667, 0.27381],
    [320, 568, 0.23317],
    [812, 375, 0.30788],
  ])('on a %i × %i window multiplies by %d', (w, h, factor) => {
    expect(factorOn(w, h)).toBeCloseTo(factor, 5);
    // A second size of 0 counts as none.
    expect(factorOn(w, h, 0)).toBeCloseTo(factor, 5);
  });

  it('takes the second size on tall windows only', () => {
    // On the tall window the size 50 replaces 100, so the result is 2 × 50 × 375 / 2436, half the
    // usual factor. On the 667-point window the second size is ignored.
    expect(factorOn(375, 812, 50)).toBeCloseTo(0.30788 / 2, 5);
    expect(factorOn(375, 667, 50)).toBeCloseTo(0.27381, 5);
  });

  it('keeps the size the window had when first read', () => {
    jest.isolateModules(() => {
      const rn = require('react-native');
      const get = jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
      const { responsive } = require('./responsive');
      // The sides are swapped only after the module has loaded. This change alone would prove
      // little, because both orientations give the same factor.
      get.mockReturnValue({ width: 812, height: 375, scale: 2, fontScale: 1 });
      expect(responsive(1120)).toBeCloseTo(344.8, 1);
      // This window tells the two behaviours apart: read anew, it would give 1120 × 667 / 2436 =
      // 306.7, while the sizes kept from loading still give 344.8.
      get.mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      expect(responsive(1120)).toBeCloseTo(344.8, 1);
    });
  });
});

describe('the message modals', () => {
  it('shows its title in capitals and closes through setVisible(false)', async () => {
    const setVisible = jest.fn();
    const screen = await render(
      <JyCashModal
        visible
        title="Trop c’est trop 😉"
        text="Huit numéros au plus."
        setVisible={setVisible}
      />,
    );
    // The title is passed in mixed case, so the capitals come from the modal; the text below it is
    // left as given.
    expect(screen.getByText('TROP C’EST TROP 😉')).toBeTruthy();
    expect(screen.getByText('Huit numéros au plus.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('shows the Jy50 news and leaves closing to its owner', async () => {
    const close = jest.fn();
    const screen = await render(<JyCashModalNews visible close={close} />);
    expect(screen.getByText('JY 50 FAIT PEAU NEUVE 😉')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // `visible` never changes here, so the modal stays open after a press and each further press
    // calls `close` again.
    expect(close).toHaveBeenCalledTimes(2);
    expect(screen.getByText('JY 50 FAIT PEAU NEUVE 😉')).toBeTruthy();
  });
});
