/*
 * Checks the winners ticker against mocked service replies, and the home's section list against a
 * fixed configuration. The service and the weekly top-three card are mocked, so neither piece
 * needs a server. Section tests start from the same props and change only what they are about,
 * finding each section by its index in the list.
 */
import { act, render, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getZudidudevGen } from '../../services/user';
import type { ConfiguredSection } from './HomeConfig';
import { HomeSections, type HomeSectionsProps } from './HomeSections';
import { WinnersTicker } from './WinnersTicker';

// The jest.fn is made inside the factory because jest lifts this call above the imports; the
// import of getZudidudevGen then yields this same function.
jest.mock('../../services/user', () => ({ getZudidudevGen: jest.fn() }));
jest.mock('../stats/WeeklyTop3Card', () => ({
  WeeklyTop3Card: () => {
    // The factory may not use the file's own Text import, for the same lifting reason, so it
    // fetches one itself.
    const { Text: T } = jest.requireActual('react-native');
    return <T>top three</T>;
  },
}));

/**
 * The cast only gives access to mockResolvedValue.
 */
const winners = getZudidudevGen as jest.Mock;

describe('WinnersTicker', () => {
  it('lists the winners with their rank and euros', async () => {
    // The third entry has a number for a name and a string for an amount; the expected text holds
    // the first two and nothing of it.
    winners.mockResolvedValue({
      zudidudev: [
        { pseudo: 'Luna', solde: 48.5 },
        { pseudo: 'Kado', solde: 20 },
        { pseudo: 42, solde: 'x' },
      ],
    });
    const screen = await render(<WinnersTicker />);
    // An empty async act lets the resolved reply reach the component and redraw it before the
    // check.
    await act(async () => {});
    expect(screen.getByTestId('home.ticker')).toHaveTextContent('#1 Luna 48.5€#2 Kado 20€');
  });

  it.each([
    ['an empty list', { zudidudev: [] }],
    ['a reply without a list', { zudidudev: null }],
  ])('draws no band for %s', async (_c, reply) => {
    winners.mockResolvedValue(reply);
    const screen = await render(<WinnersTicker />);
    await act(async () => {});
    expect(screen.queryByTestId('home.ticker')).toBeNull();
  });
});

const Chest = () => <Text>chest row</Text>;
const Sponsorship = () => <Text>sponsorship</Text>;
/**
 * The position in this array is the number in `home.section.N`, so reordering it changes what the
 * tests below look for. "someday" is a type expected to draw nothing while keeping its place.
 */
const sections = [
  { type: 'chest', title: 'Gagnez des balles:', games: [] },
  { type: 'sponsorship', title: '', games: [] },
  { type: 'jyHappy', title: '', games: [] },
  { type: 'bannerpub', title: '', games: [] },
  { type: 'leaderboard', title: '', games: [] },
  { type: 'someday', title: '', games: [] },
] as unknown as ConfiguredSection[];
/**
 * `over` is spread last, so a test's values replace these defaults. jyHappy is null here, which is
 * why section 2 is expected to be empty.
 */
const props = (over: Partial<HomeSectionsProps>): HomeSectionsProps => ({
  config: sections,
  chest: Chest,
  sponsorship: Sponsorship,
  jyHappy: null,
  onHelpPress: () => {},
  isJyHappyWaiting: true,
  userGamesConfig: null,
  tutoStep: null,
  gameConfig: null,
  isDisabledGame: false,
  ...over,
});

describe('HomeSections', () => {
  it('draws each section by its type, in its place', async () => {
    const screen = await render(<HomeSections {...props({})} />);
    expect(screen.getByTestId('home.section.0')).toHaveTextContent('chest row');
    expect(screen.getByTestId('home.section.1')).toHaveTextContent('sponsorship');
    expect(screen.getByTestId('home.section.2')).toHaveTextContent('');
    expect(screen.getByTestId('home.section.4')).toHaveTextContent('top three');
    expect(screen.getByTestId('home.section.5')).toHaveTextContent('');
    expect(screen.queryAllByTestId('home.tutorial_mask')).toHaveLength(0);
  });

  // A missing piece leaves an empty section, so later indexes do not shift; a null config draws no
  // section at all.
  it('keeps the places of the pieces not given, and draws nothing without a list', async () => {
    const screen = await render(<HomeSections {...props({ chest: null })} />);
    expect(screen.getByTestId('home.section.0')).toHaveTextContent('');
    await screen.rerender(<HomeSections {...props({ config: null })} />);
    expect(screen.queryByTestId('home.section.0')).toBeNull();
  });

  // tutoStep lists the indexes left uncovered: with [1, 4], the result is false at 1 and 4 and
  // true at the other four.
  it('veils every section but those the tutorial step shows', async () => {
    const screen = await render(<HomeSections {...props({ tutoStep: [1, 4] })} />);
    const veiled = sections.map(
      (_s, i) =>
        within(screen.getByTestId(`home.section.${i}`)).queryByTestId('home.tutorial_mask') !==
        null,
    );
    expect(veiled).toEqual([true, false, true, true, false, true]);
  });
});
