import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '../../core/session';
import { addUserBan } from '../../services/user';
import { suspendedMessage } from '../auth/texts';

export const SIGN_OUT_AFTER_BAN_MS = 2000;

export type BanBody = { email: string; deviceName?: string; ipAddress?: string };

/**
 * The suspension request of an account screen's form: `buildBody` gives what the server is
 * told; on success the screen reads the suspension text and the player is signed out
 * SIGN_OUT_AFTER_BAN_MS later (even if the screen has closed meanwhile), then `onSignedOut`
 * runs; a failure shows its message. The request resolves whether the server suspended.
 */
export function useAccountSuspension(
  buildBody: (email: string) => Promise<BanBody> | BanBody,
  setError: (text: string) => void,
  onSignedOut?: () => void,
) {
  const { state, handleLogout } = useAuth();
  const email = state.user?.email ?? '';
  const build = useRef(buildBody);
  const signedOut = useRef(onSignedOut);
  useEffect(() => {
    build.current = buildBody;
    signedOut.current = onSignedOut;
  });

  return useCallback(async (): Promise<boolean> => {
    setError('');
    try {
      await addUserBan(await build.current(email));
      setError(suspendedMessage());
      setTimeout(() => {
        handleLogout().then(
          () => signedOut.current?.(),
          () => undefined,
        );
      }, SIGN_OUT_AFTER_BAN_MS);
      return true;
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
      return false;
    }
  }, [email, handleLogout, setError]);
}
