/*
 * Pins the sponsor code, the sign-up link built from it and the texts that carry both. The code
 * goes from `sponsorCode` into `invitationLink`, which encodes it, while the texts also print it
 * unencoded for the player to read. The expected texts are written out in full or in part rather
 * than built from the module's constants, so a change of wording or line breaks fails here.
 */
import {
  clipboardInvitation,
  invitationLink,
  invitationMessage,
  reminderMessage,
  sponsorCode,
  tombolaInvitation,
} from './sponsorInvite';

/**
 * Ends with a slash, so the links add none.
 */
const SITE = 'https://www.jyzuli.com/';

describe('sponsor code and invitation link', () => {
  // [pseudo, code, query value of the link]
  it.each([
    ['demozuli', 'DEMOZULI', 'DEMOZULI'],
    ['Zuli Fan', 'ZULI FAN', 'ZULI%20FAN'],
    ['tom&jerry', 'TOM&JERRY', 'TOM%26JERRY'],
    ['zoé', 'ZOÉ', 'ZO%C3%89'],
    ['a=b?c#d', 'A=B?C#D', 'A%3DB%3FC%23D'],
  ])('%s gives the code %s, carried as %s', (pseudo, code, query) => {
    expect(sponsorCode(pseudo)).toBe(code);
    // `encodeURIComponent` works on UTF-8 bytes, so É becomes %C3%89. Left raw, the & in TOM&JERRY
    // would end the `code` parameter at TOM.
    expect(invitationLink(code, SITE)).toBe(`${SITE}register/sponsor?code=${query}`);
    // The texts show the code as it is and link it encoded.
    for (const text of [
      invitationMessage(code, SITE),
      clipboardInvitation(code, SITE),
      tombolaInvitation(code, SITE),
    ])
      expect(text.endsWith(`?code=${query}\nCode parrain : ${code}`)).toBe(true);
  });

  it('gives an empty code without a pseudo and adds the missing slash of a site address', () => {
    expect(sponsorCode(null)).toBe('');
    expect(invitationLink('AB', 'https://x.test')).toBe('https://x.test/register/sponsor?code=AB');
  });

  it('writes the shared, copied and reminder texts as players know them', () => {
    expect(invitationMessage('ZOÉ', SITE)).toBe(
      "Rejoins-moi vite sur Jy Zuli et tente de gagner jusqu'à 100 000 euros par semaine !\n\n" +
        '250 balles offertes en cliquant ici : https://www.jyzuli.com/register/sponsor?code=ZO%C3%89\n' +
        'Code parrain : ZOÉ',
    );
    // Single line breaks and no mention of the 250 balles, unlike the shared invitation above.
    expect(tombolaInvitation('ZOÉ', SITE)).toBe(
      "Rejoins-moi vite sur Jy Zuli et tente de gagner jusqu'à 100 000 euros par semaine !\n" +
        'https://www.jyzuli.com/register/sponsor?code=ZO%C3%89\nCode parrain : ZOÉ',
    );
    expect(clipboardInvitation('ZOÉ', SITE)).toContain('100 000 eurospar semaine !\n\n250 balles');
    // The reminder carries no code: it ends with the site address exactly as given.
    expect(reminderMessage(SITE)).toBe(
      'Deviens mon Zulipote : il semble que tu n’as toujours pas joué une première fois sur Jy ' +
        'Zuli, n’attends plus et rejoins moi vite ! 50 balles offertes ! https://www.jyzuli.com/',
    );
  });
});
