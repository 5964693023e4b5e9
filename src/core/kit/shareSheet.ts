import { Share } from 'react-native';

/** What a share sheet offers: the mail subject, the sheet's title and the text shared. */
export interface ShareContent {
  subject: string;
  title: string;
  message: string;
}

/**
 * Opens the platform's share sheet. Resolves true once the player has shared, false when
 * the sheet was dismissed; rejects when the sheet cannot open.
 */
export async function openShareSheet({ subject, title, message }: ShareContent): Promise<boolean> {
  const result = await Share.share({ title, message }, { subject, dialogTitle: title });
  return result?.action === Share.sharedAction;
}
