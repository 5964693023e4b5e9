import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../../core/session';
import { addUserBan } from '../../services/user';
import { suspendedMessage } from '../auth/texts';

export const SIGN_OUT_AFTER_BAN_MS = 2000;

export type BanBody = { email: string; deviceName?: string; ipAddress?: string };

/**
 * The suspension request of an account screen's form: `buildBody` gives what the server is
 * told; on success the screen reads the suspension text and the player is signed out
 * SIGN_OUT_AFTER_BAN_MS later (even if the screen has closed meanwhile); a failure shows its
 * message.
 */
export function useAccountSuspension(
  buildBody: (email: string) => Promise<BanBody> | BanBody,
  setError: (text: string) => void,
) {
  const { state, handleLogout } = useAuth();
  const email = state.user?.email ?? '';
  const build = useRef(buildBody);
  useEffect(() => {
    build.current = buildBody;
  });

  return useCallback(async () => {
    setError('');
    try {
      await addUserBan(await build.current(email));
      setError(suspendedMessage());
      setTimeout(() => {
        handleLogout().catch(() => undefined);
      }, SIGN_OUT_AFTER_BAN_MS);
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  }, [email, handleLogout, setError]);
}
