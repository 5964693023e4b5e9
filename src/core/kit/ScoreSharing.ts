import { share, type UserReply } from '../../services/user';
import { GOOGLE_BASE_URL } from '../config';
import { openShareSheet } from './shareSheet';

/** The names the games share their gains under (the scratch-card game uses its theme's `gameName`). */
export const shareGameNames = {
  zuliScope: 'Zuli Scope',
  keep: 'Keep the Zuli',
  loco: 'El Zuli Loco',
  power: 'Power Zuli',
  jyBolix: 'Jy Zuli',
  jy100: 'Jy 100',
  jy50: 'Jy 50',
  jy1000: 'Jy 1000',
} as const;

export const SHARE_TITLE = "J'ai gagné sur Jy Zuli !";

/** The public web site's origin, without a final "/". */
export function siteOrigin(url: string = GOOGLE_BASE_URL): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url.trim());
  return (match ? match[0] : url.trim()).replace(/\/+$/, '');
}

export function shareMessage(amount: number | string, gameName: string, unit = 'balles'): string {
  return (
    `Je viens de gagner ${amount} ${unit} sur le jeu ${gameName}` +
    ' sur Jy Zuli ! Rejoins-moi vite pour découvrir cette plateforme de jeu 100% gratuite: ' +
    siteOrigin()
  );
}

/**
 * Opens the share sheet about a gain; once the player has shared, reports the share to the
 * server and returns its reply (with the fresh user record). A dismissed sheet, or any failure
 * of the sheet or of the call, gives null and shows nothing.
 */
export async function shareScore(
  amount: number | string,
  gameName: string,
  _userId?: string,
  unit = 'balles',
): Promise<UserReply | null> {
  try {
    const shared = await openShareSheet({
      subject: SHARE_TITLE,
      title: SHARE_TITLE,
      message: shareMessage(amount, gameName, unit),
    });
    if (!shared) return null;
    const reply = await share(gameName);
    // A reply without a user record is of no use to the callers.
    return reply && typeof reply === 'object' && reply.user && typeof reply.user === 'object'
      ? reply
      : null;
  } catch {
    return null;
  }
}

export const ScoreSharing = { shareScore };
