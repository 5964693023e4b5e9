/*
 * Checks `isFirstVisit` against a mocked `getUserGames`: only a real `true` from the server counts
 * as a first visit, and everything else resolves to false.
 */
import { getUserGames } from '../../services/userGames';
import { isFirstVisit } from './firstVisit';

jest.mock('../../services/userGames', () => ({ getUserGames: jest.fn() }));
const mockGetUserGames = getUserGames as jest.Mock;

describe('isFirstVisit', () => {
  // Replies are functions, so the rejected promise is created only when its own case runs.
  it.each([
    [
      'the server says first',
      async () => ({ data: { userGames: { firstConnection: true } } }),
      true,
    ],
    [
      'the server says not',
      async () => ({ data: { userGames: { firstConnection: false } } }),
      false,
    ],
    [
      'a string instead of a flag',
      async () => ({ data: { userGames: { firstConnection: 'true' } } }),
      false,
    ],
    ['an empty body', async () => ({ data: '' }), false],
    ['a failed request', async () => Promise.reject(new Error('Network Error')), false],
  ])('%s', async (_, reply, expected) => {
    // Clears the calls of the previous case before setting this reply.
    mockGetUserGames.mockReset().mockImplementation(reply);
    await expect(isFirstVisit('u1', 'Loco')).resolves.toBe(expected);
    expect(mockGetUserGames).toHaveBeenCalledWith('u1', 'Loco');
  });

  // Without a player id, no request may go out.
  it('asks nothing without a player', async () => {
    mockGetUserGames.mockReset();
    await expect(isFirstVisit(undefined, 'Loco')).resolves.toBe(false);
    expect(mockGetUserGames).not.toHaveBeenCalled();
  });
});
