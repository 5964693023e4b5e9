import { GOOGLE_BASE_URL } from '../config';

/** A player's sponsor code: the pseudo in capitals, every other character as it is. */
export function sponsorCode(username: string | null | undefined): string {
  return (username ?? '').toUpperCase();
}

/** The sign-up address that carries the code; the code travels percent-encoded. */
export function invitationLink(code: string, site: string = GOOGLE_BASE_URL): string {
  const root = site.endsWith('/') ? site : `${site}/`;
  return `${root}register/sponsor?code=${encodeURIComponent(code)}`;
}

const INVITE_END = (code: string, site?: string) =>
  `\n\n250 balles offertes en cliquant ici : ${invitationLink(code, site)}\nCode parrain : ${code}`;

export const SPONSOR_SHARE_TITLE = 'PARRAINAGE JYZULI';

const INVITE_CALL =
  "Rejoins-moi vite sur Jy Zuli et tente de gagner jusqu'à 100 000 euros par semaine !";

/** The invitation shared through the share sheet. */
export function invitationMessage(code: string, site?: string): string {
  return INVITE_CALL + INVITE_END(code, site);
}

/** The referral tombola's invitation: the call, the sign-up address and the code, a line each. */
export function tombolaInvitation(code: string, site?: string): string {
  return [INVITE_CALL, invitationLink(code, site), `Code parrain : ${code}`].join('\n');
}

/** The invitation copied to the clipboard (its wording is the one players know). */
export function clipboardInvitation(code: string, site?: string): string {
  return (
    "Rejoins-moi vite sur Jy Zuli et tente de gagner jusqu'à 100 000 eurospar semaine !" +
    INVITE_END(code, site)
  );
}

/** The reminder sent to a friend who has not played yet. */
export function reminderMessage(site: string = GOOGLE_BASE_URL): string {
  return (
    'Deviens mon Zulipote : il semble que tu n’as toujours pas joué une première fois sur ' +
    'Jy Zuli, n’attends plus et rejoins moi vite ! 50 balles offertes ! ' +
    site
  );
}
