/*
 * Checks which lobby tabs a session gets, from the player and the enabled game ids. An empty id
 * list still shows the live tab.
 */
import { visibleTabs } from './tabSet';

/**
 * Only its being truthy matters to visibleTabs.
 */
const user = { _id: 'u1' };

describe('visibleTabs', () => {
  it.each([
    ['no game enabled yet', user, [], ['HomeScreen', 'Settings', 'Leaderboard', 'Profile']],
    ['only non-draw games', user, ['jykado', 'keep'], ['HomeScreen', 'Leaderboard', 'Profile']],
    [
      'a draw game among others',
      user,
      ['keep', 'jy1000'],
      ['HomeScreen', 'Settings', 'Leaderboard', 'Profile'],
    ],
    ['signed out', null, ['jy50'], ['HomeScreen']],
  ])('%s', (_case, u, gameEnabled, tabs) => {
    expect(visibleTabs({ user: u, gameEnabled })).toEqual(tabs);
  });
});
