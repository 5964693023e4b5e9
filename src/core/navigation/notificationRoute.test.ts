/*
 * Checks the two route helpers against plain data, without mounting a navigator. The first table
 * feeds notificationTarget known names, unknown names and non-string values; the second block
 * walks a hand-built navigation state to its focused leaf.
 */
import { deepestRouteName } from './deepestRoute';
import { notificationTarget } from './notificationRoute';

// HomeScreen gives null because it is a tab, not a root stack route. constructor gives null
// because the known names sit in a Set, where inherited property names do not match.
describe('notificationTarget', () => {
  it.each([
    // route, signed in, target
    ['JyLucky', true, 'JyLucky'],
    ['JyLucky', false, null],
    ['GrattageJungle', true, 'GrattageJungle'],
    ['Historique', false, null],
    ['Historique', true, 'Historique'],
    ['Home', false, 'Home'],
    ['Private', false, 'Private'],
    ['JyZuliLive', true, null],
    ['AuthLoading', true, null],
    ['HomeScreen', true, null],
    ['NotARoute', true, null],
    ['constructor', true, null],
    ['', true, null],
    [undefined, true, null],
    [42, true, null],
    [{ name: 'JyLucky' }, true, null],
  ])('%p signed in %p → %p', (route, signedIn, target) => {
    expect(notificationTarget(route, signedIn)).toBe(target);
  });
});

describe('deepestRouteName', () => {
  // Index 1 picks Home, then the nested index 2 picks Leaderboard.
  it('follows focused routes down the nested navigators', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'AuthLoading' },
        {
          name: 'Home',
          state: {
            index: 2,
            routes: [{ name: 'HomeScreen' }, { name: 'Settings' }, { name: 'Leaderboard' }],
          },
        },
      ],
    };
    expect(deepestRouteName(state)).toBe('Leaderboard');
    expect(deepestRouteName({ index: 0, routes: [{ name: 'AuthLoading' }] })).toBe('AuthLoading');
    expect(deepestRouteName(undefined)).toBeUndefined();
  });
});
