/*
 * Checks the gauge in two steps: first the path text that `arcPath` computes, then which filled
 * arcs the rendered component holds. Arcs are found by the test ids built from the gauge's own,
 * ending in `player` and `everyone`.
 */
import { render } from '@testing-library/react-native';

import { arcPath, RankingGauge } from './RankingGauge';

describe('RankingGauge', () => {
  // At 50 % the angle is a quarter turn, so the arc ends at the top, (50, 50 - 45). 150 % is held
  // to 100 and ends at the right.
  it.each([
    [0, 'M5 50 A45 45 0 0 1 5 50'],
    [50, 'M5 50 A45 45 0 0 1 50 5'],
    [100, 'M5 50 A45 45 0 0 1 95 50'],
    [150, 'M5 50 A45 45 0 0 1 95 50'],
  ])('fills %s %% of the half ring from its left end over the top', (percent, d) => {
    expect(arcPath(50, 50, 45, percent)).toBe(d);
  });

  // The last column lists the rings that must have a filled arc; a level of null or 0 leaves only
  // the track.
  it.each<[string, Parameters<typeof RankingGauge>[0], string[]]>([
    [
      'two rings',
      { width: 340, height: 190, percent: 30, percentGen: 80, isBaroZuli: true },
      ['player', 'everyone'],
    ],
    [
      'two rings, everyone unknown',
      { width: 340, height: 190, percent: 30, percentGen: null, isBaroZuli: true },
      ['player'],
    ],
    [
      'two rings, nothing known',
      { width: 340, height: 190, percent: null, percentGen: null, isBaroZuli: true },
      [],
    ],
    [
      'one ring',
      { width: 50, height: 40, percent: 100, strokeWidth: 15, stroke: '#C8C8C8' },
      ['player'],
    ],
    ['one ring at zero', { width: 50, height: 40, percent: 0 }, []],
  ])('%s: draws the filled arcs it knows, and no other', async (_name, props, filled) => {
    const screen = await render(<RankingGauge {...props} testID="g" />);
    // Both rings are looked up in each case, so an arc that should be absent fails the test too.
    for (const ring of ['player', 'everyone'])
      expect(screen.queryByTestId(`g.${ring}`) !== null).toBe(filled.includes(ring));
  });

  it('draws the one-ring form with its own radius, width and paint', async () => {
    const screen = await render(
      <RankingGauge
        width={50}
        height={40}
        percent={100}
        rayon={30}
        strokeWidth={15}
        stroke="#C8C8C8"
        testID="g"
      />,
    );
    const arc = screen.getByTestId('g.player').props;
    // Radius 30 comes from `rayon`, which only the one-ring form uses; the other form has fixed
    // radii.
    expect(arc.d).toBe(arcPath(50, 50, 30, 100));
    // The renderer hands the paint on as a processed colour (ARGB).
    expect([arc.stroke.payload, arc.strokeWidth]).toEqual([0xffc8c8c8, 15]);
  });
});
