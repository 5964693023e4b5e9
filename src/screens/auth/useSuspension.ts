/*
 * Wraps the suspension request so that success and failure alike end in `setError`; the returned
 * callback never rejects because of a refused request.
 */
import { useCallback } from 'react';

import type { FormError } from '../../core/form';
import { addUserBan } from '../../services/user';
import { suspendedMessage } from './texts';

/** The forms' suspension request: its outcome becomes the screen's error. */
export function useSuspension(setError: (error: FormError) => void) {
  return useCallback(
    async (email?: string) => {
      try {
        // A missing email is sent as ''.
        await addUserBan({ email: email ?? '' });
        setError(suspendedMessage());
      } catch (failure) {
        setError(failure instanceof Error ? failure.message : String(failure));
      }
    },
    [setError],
  );
}
