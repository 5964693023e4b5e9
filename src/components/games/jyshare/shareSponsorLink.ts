import { openShareSheet } from '../../../core/kit/shareSheet';
import { SPONSOR_SHARE_TITLE, tombolaInvitation } from '../../../core/kit/sponsorInvite';

/**
 * Opens the share sheet with the tombola's invitation for `code`. Nothing goes to the server,
 * and a sheet that fails or is dismissed changes nothing.
 */
export function shareSponsorLink(code: string): void {
  try {
    openShareSheet({
      subject: '#JYZULI',
      title: SPONSOR_SHARE_TITLE,
      message: tombolaInvitation(code),
    }).catch(() => undefined);
  } catch {
    // No sheet on this device.
  }
}
