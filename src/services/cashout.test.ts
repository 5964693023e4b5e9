/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { TOO_LOW_MESSAGE, winningsOf } from '../../devserver/src/routes/cashout';
import { homeAreaOf } from '../../devserver/src/routes/home';
import { contractServer, DEMO, expectContract } from './contract.testing';

jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./cashout') & { http: typeof import('../core/api/http') };

/**
 * Loaded in the callback, once the server's address is in the environment; http is the instance
 * the cash-out client sends through, so its defaults can be checked below.
 */
const server = contractServer<Clients>(() => ({
  ...require('./cashout'),
  http: require('../core/api/http'),
}));
const demo = () => server.dev.state.players.get(DEMO)!;
const control = (path: string, body: unknown) =>
  server.clients.http.http.patch(`${server.dev.url}${path}`, body);

expectContract('the cash-out client', server, {
  getCashout: {
    call: (x) => x.getCashout(DEMO),
    method: 'GET',
    path: '/api/cashout/u-demo',
    reply: (r) => {
      // Neither the order of the rows nor further games matter to this check.
      const rows = (r as { data: { cashoutUser: { typeGame: string }[] } }).data.cashoutUser;
      // The demo player has several games, a withdrawal and a game the app does not know.
      expect(rows.map((row) => row.typeGame)).toEqual(
        expect.arrayContaining(['jylucky', 'jybolix', 'cashout', 'jyfuture']),
      );
    },
  },
  updateCashout: {
    call: (x) => {
      // The seeded 12.5 is under the 20 € minimum and would be refused; the state is reset before
      // each case, so the balance is raised here.
      demo().solde = 23.5;
      return x.updateCashout(DEMO, 'k-cash');
    },
    method: 'PATCH',
    path: '/api/cashout/u-demo',
    body: {},
    json: true,
    reply: (r) => {
      expect((r as { user: { solde: number } }).user.solde).toBe(0);
      // The new withdrawal is expected at the head of the list, with the amount negative.
      const [row] = winningsOf(server.dev.state, DEMO);
      expect(row).toMatchObject({ typeGame: 'cashout', solde: -23.5 });
      expect(Date.parse(row.retrieveAt!)).toBeGreaterThan(Date.parse(row.createdAt));
    },
  },
});

describe('cashing out', () => {
  it.each([
    [19.99, false],
    [20, true],
  ])('a balance of %s € is paid out: %s', async (solde, paid) => {
    demo().solde = solde;
    // Counted before the request goes out, so a payout must add exactly one row and a refusal
    // none.
    const rows = winningsOf(server.dev.state, DEMO).length;
    const call = server.clients.updateCashout(DEMO, 'k-cash');
    if (paid) await expect(call).resolves.toMatchObject({ user: { solde: 0 } });
    else await expect(call).rejects.toThrow(TOO_LOW_MESSAGE);
    expect(demo().solde).toBe(paid ? 0 : solde);
    expect(winningsOf(server.dev.state, DEMO)).toHaveLength(paid ? rows + 1 : rows);
  });

  it('waits past the shared time-out for a slow cash-out', async () => {
    demo().solde = 30;
    // 2600 ms is over the shared 2000 ms but well within the 15 000 ms this call sets for itself.
    await control('/__dev/cashout/demo@example.com', { answerDelayMs: 2600 });
    await expect(server.clients.updateCashout(DEMO, 'k-cash')).resolves.toMatchObject({
      user: { solde: 0 },
    });
    // The longer limit belongs to the one request; other calls keep the shared value.
    expect(server.clients.http.http.defaults.timeout).toBe(2000);
  });

  it("serves only the signed-in player's own history", async () => {
    // Changes the token only: the first call still names the demo player in its path and is
    // refused, so access follows the session.
    server.signIn('u-rookie');
    await expect(server.clients.getCashout(DEMO)).rejects.toThrow('Accès refusé');
    await expect(server.clients.getCashout('u-rookie')).resolves.toMatchObject({
      data: { cashoutUser: [] },
    });
  });
});

test('the review control sets only the four status fields', async () => {
  // The balance is sent along on purpose: it must neither appear in the IBAN record nor change the
  // player's seeded 12.5.
  await control('/__dev/iban/demo@example.com', { statusIban: 'validate', solde: 1000 });
  expect(homeAreaOf(server.dev.state, DEMO).iban).toEqual({ statusIban: 'validate' });
  expect(demo().solde).toBe(12.5);
});
