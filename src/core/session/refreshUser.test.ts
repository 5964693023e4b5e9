/*
 * Runs refreshUser with a mocked getUser and a mock update callback. Only a reply holding an
 * object record with an _id may reach the callback, and no failure on either side may reject the
 * call.
 */
import { getUser } from '../../services/user';
import { refreshUser } from './refreshUser';

jest.mock('../../services/user', () => ({ getUser: jest.fn() }));
const mockGetUser = getUser as jest.Mock;

describe('refreshUser', () => {
  const record = { _id: 'u1', credit: 420 };

  it('hands the fresh record to the session and yields it', async () => {
    mockGetUser.mockResolvedValue({ user: record });
    const update = jest.fn(async () => {});
    await expect(refreshUser('u1', update)).resolves.toEqual(record);
    expect(mockGetUser).toHaveBeenCalledWith('u1');
    expect(update).toHaveBeenCalledWith(record);
  });

  it.each([
    ['no player', undefined, () => ({ user: record })],
    ['a failed read', 'u1', () => Promise.reject(new Error('Network Error'))],
    ['a reply without a record', 'u1', () => ({ message: 'ok' })],
    ['a record without an id', 'u1', () => ({ user: { credit: 3 } })],
    ['a body that is not an object', 'u1', () => '<html>'],
  ])('%s leaves the record shown as it was', async (_, id, reply) => {
    // mockReset clears the calls counted in earlier tests, which would otherwise break the check
    // that no player means no request. The async wrapper turns the plain replies into promises,
    // like a real read.
    mockGetUser.mockReset().mockImplementation(async () => reply());
    const update = jest.fn(async () => {});
    await expect(refreshUser(id, update)).resolves.toBeNull();
    expect(update).not.toHaveBeenCalled();
    if (!id) expect(mockGetUser).not.toHaveBeenCalled();
  });

  it('a session that refuses the record still yields it, without throwing', async () => {
    mockGetUser.mockResolvedValue({ user: record });
    // The callback rejects, yet the record was read, so it is still the result.
    const update = jest.fn(async () => Promise.reject(new Error('storage full')));
    await expect(refreshUser('u1', update)).resolves.toEqual(record);
  });
});
