/*
 * Exercises the weekly card with the service and the navigation replaced by mocks, so no request
 * leaves the test. One test holds back the first reply to prove the order of the requests, then
 * scrolls and presses; a table covers failed and malformed replies; a last table checks the
 * page-settling rule as a plain function.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react-native';

import { getDataboardWeek } from '../../services/user';
import { settledPage, WeeklyTop3Card } from './WeeklyTop3Card';

// Jest hoists this call above the imports, so the card receives the mock as well.
jest.mock('../../services/user', () => ({ getDataboardWeek: jest.fn() }));
/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. It is read only
 * when navigate is looked up during a render, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const week = getDataboardWeek as jest.Mock;
const row = (pseudo: string, valeur: number, image = '') => ({ pseudo, valeur, image });

/**
 * The empty act lets replies that are already settled reach the state before the checks begin; a
 * reply still held back stays pending.
 */
async function show(): Promise<RenderResult> {
  const screen = await render(<WeeklyTop3Card />);
  await act(async () => {});
  return screen;
}
const pageText = (screen: RenderResult, index: number) =>
  screen.getByTestId(`home.top3.page.${index}`);

describe('WeeklyTop3Card', () => {
  it('asks for the Vorirurozi, then the Zudidudev, and shows both pages with their units', async () => {
    // Assigned when the card makes its first request, hence the definite assignment mark.
    let answerFirst!: (v: unknown) => void;
    week.mockImplementation((board: string) =>
      board === 'vorirurozi'
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve({ databoard: [row('Luna', 48.9, 'https://img.example/l.png')] }),
    );
    const screen = await show();
    // The second board would answer at once, so its absence here shows that it waits for the
    // first.
    expect(week.mock.calls).toEqual([['vorirurozi', 3]]);
    await act(async () =>
      answerFirst({
        databoard: [row('Kado', 21000), row('Queen', 15400), row('Luna', 9800), row('Extra', 1)],
      }),
    );
    expect(week.mock.calls).toEqual([
      ['vorirurozi', 3],
      ['zudidudev', 3],
    ]);

    const balles = pageText(screen, 0);
    // Luna is in both replies and both pages are mounted together, so a name found on one board
    // only is counted.
    expect(screen.getAllByText('Kado')).toHaveLength(1);
    expect(screen.queryByText('Extra')).toBeNull();
    for (const medal of ['gold', 'silver', 'bronze'])
      expect(screen.getAllByTestId(`medal.${medal}`).length).toBeGreaterThan(0);
    expect(balles.props.accessibilityLabel).toBe('VORIRUROZI');
    expect(screen.getByText(' €')).toBeTruthy();
    expect(screen.getByTestId('avatar.picture')).toBeTruthy();
    expect(screen.getByTestId('home.top3.dot.0.on')).toBeTruthy();
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('home.top3.pages'), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 200 } },
      });
    // 150 / 300 is 0.5, which rounds to page 1 but lies 0.5 away from it, so page 0 stays current.
    await scrollTo(150);
    expect(screen.getByTestId('home.top3.dot.0.on')).toBeTruthy();
    // 290 / 300 is about 0.97, within 0.4 of page 1, so the dot moves.
    await scrollTo(290);
    expect(screen.getByTestId('home.top3.dot.1.on')).toBeTruthy();

    await fireEvent.press(pageText(screen, 1));
    expect(mockNavigate).toHaveBeenCalledWith('Leaderboard');
  });

  // The number in each case is how many requests are expected: a rejected first one ends the
  // sequence at 1. A string reply has no databoard, so it counts as an empty list, not as a
  // failure, and both boards are asked.
  it.each<[string, (board: string) => Promise<unknown>, number]>([
    [
      'a failed Zudidudev, even after a good Vorirurozi',
      (b) =>
        b === 'vorirurozi'
          ? Promise.resolve({ databoard: [row('Kado', 1)] })
          : Promise.reject(new Error('x')),
      2,
    ],
    [
      'a failed Vorirurozi, which leaves the Zudidudev unasked',
      () => Promise.reject(new Error('x')),
      1,
    ],
    ['malformed replies', () => Promise.resolve('<html>'), 2],
  ])(
    'shows "Pas encore de gagnant," on both pages and no dots after %s',
    async (_n, answer, calls) => {
      week.mockImplementation(answer);
      const screen = await show();
      expect(week).toHaveBeenCalledTimes(calls);
      expect(screen.getAllByText('Pas encore de gagnant,\nsoyez le premier !')).toHaveLength(2);
      expect(screen.queryByTestId('home.top3.dots')).toBeNull();
    },
  );

  // Each row gives the current page, the position in pages and the page expected. At 0.6 the
  // distance to page 1 is exactly the 0.4 limit, which is included.
  it.each([
    ['stays while dragged half-way', 0, 0.5, 0],
    ['moves once within 0.4 of the next page', 0, 0.6, 1],
    ['stays on the next page dragged back half-way', 1, 0.45, 1],
    ['comes back once within 0.4 of the first page', 1, 0.35, 0],
    ['ignores an overscroll past the last page', 1, 1.3, 1],
  ])('%s', (_name, current, x, expected) => {
    expect(settledPage(current, x)).toBe(expected);
  });
});
