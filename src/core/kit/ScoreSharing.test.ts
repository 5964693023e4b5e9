/*
 * Checks the sharing of a win from the system sheet to the server call, then the wording of the
 * message and the site address inside it. The sheet is spied on and the user service is mocked, so
 * nothing leaves the test. A score counts as shared only when both steps succeed; the other
 * outcomes listed give null instead of throwing.
 */
import { Share } from 'react-native';

import { share } from '../../services/user';
import { shareMessage, shareScore, siteOrigin } from './ScoreSharing';

// Jest hoists this above the imports, so `shareScore` gets the mocked call too.
jest.mock('../../services/user', () => ({ share: jest.fn() }));

const shareSheet = () => jest.spyOn(Share, 'share');
const shareCall = share as jest.Mock;

// Puts the real `Share.share` back, so that one case's sheet outcome does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('shareScore', () => {
  it('shares the gain, then posts the share under the game name and returns the reply', async () => {
    const sheet = shareSheet().mockResolvedValue({ action: Share.sharedAction });
    const reply = { user: { _id: 'u1', credit: 12 } };
    shareCall.mockResolvedValue(reply);

    // `toBe` asks for the very object the service gave, not a copy.
    await expect(shareScore(5, 'Keep the Zuli', 'u1')).resolves.toBe(reply);

    const [content, options] = sheet.mock.calls[0];
    expect(content).toEqual({
      title: "J'ai gagné sur Jy Zuli !",
      message:
        'Je viens de gagner 5 balles sur le jeu Keep the Zuli sur Jy Zuli ! Rejoins-moi vite ' +
        `pour découvrir cette plateforme de jeu 100% gratuite: ${siteOrigin()}`,
    });
    expect(options).toMatchObject({ subject: "J'ai gagné sur Jy Zuli !" });
    expect(shareCall).toHaveBeenCalledWith('Keep the Zuli');
  });

  // [case, sheet outcome, share call outcome]
  it.each<[string, () => Promise<unknown>, (() => Promise<unknown>) | null]>([
    ['a dismissed sheet', async () => ({ action: Share.dismissedAction }), null],
    ['a sheet that fails', async () => Promise.reject(new Error('no share sheet')), null],
    ['an unexpected sheet outcome', async () => ({}), null],
    [
      'a failed share call',
      async () => ({ action: Share.sharedAction }),
      async () => Promise.reject(new Error('Network Error')),
    ],
    [
      'a reply without a user record',
      async () => ({ action: Share.sharedAction }),
      async () => ({ message: 'ok' }),
    ],
  ])('gives null on %s', async (_label, sheetOutcome, callOutcome) => {
    shareSheet().mockImplementation(sheetOutcome as never);
    if (callOutcome) shareCall.mockImplementation(callOutcome);
    await expect(shareScore(5, 'Jy 100')).resolves.toBeNull();
    // A null outcome marks the cases that must stop at the sheet: without a confirmed share,
    // nothing is posted.
    if (!callOutcome) expect(shareCall).not.toHaveBeenCalled();
  });
});

describe('share texts', () => {
  it('writes the unit as given, an empty one leaving two spaces', () => {
    expect(shareMessage('3.5', 'El Zuli Loco', '€')).toMatch(
      /^Je viens de gagner 3\.5 € sur le jeu El Zuli Loco sur Jy Zuli !/,
    );
    // The unit sits between two fixed spaces, so 7 with '' gives "7", two spaces, then "sur".
    expect(shareMessage(7, 'Jy 50', '')).toMatch(/^Je viens de gagner 7  sur le jeu Jy 50 /);
  });

  it.each([
    ['https://www.jyzuli.com/', 'https://www.jyzuli.com'],
    ['http://127.0.0.1:4204/', 'http://127.0.0.1:4204'],
    ['https://site.test/fr/jeux/', 'https://site.test'],
  ])('the site of %s is %s', (url, origin) => {
    // Only scheme, host and port remain: "/fr/jeux/" is dropped, while port 4204 stays.
    expect(siteOrigin(url)).toBe(origin);
  });
});
