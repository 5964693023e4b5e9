import { getUser } from '../../services/user';
import type { UserRecord } from './authReducer';

/**
 * Reads the player's record again and hands it to the session (`updateUser`), so that the
 * balance shown follows what the server holds. Yields the record, or null when there is no
 * player or the server could not be read: the record shown then stays as it was.
 */
export async function refreshUser(
  userId: string | null | undefined,
  updateUser: (record: UserRecord) => Promise<void>,
): Promise<UserRecord | null> {
  if (!userId) return null;
  try {
    const fresh: unknown = (await getUser(userId))?.user;
    if (!fresh || typeof fresh !== 'object' || !(fresh as UserRecord)._id) return null;
    await updateUser(fresh as UserRecord).catch(() => undefined);
    return fresh as UserRecord;
  } catch {
    return null;
  }
}
