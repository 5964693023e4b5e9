/* eslint-disable @typescript-eslint/no-require-imports -- the modules are loaded afresh, after the environment is set */

import { contractServer, DEMO, expectContract, type ContractCase } from './contract.testing';

// Runs the gift shop client against a development server and checks both sides of each call. The
// case table pins the method, path, body and reply of the calls, and the tests after it check what
// a refusal or a repeated key does to the credit. Replies come back through the client, while the
// balance is read straight from the server's state. The expected amounts rely on each test
// starting from 1250 balles.
jest.mock('../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../core/session/storage', () => ({ removeTokenInvalid: jest.fn(async () => {}) }));

type Clients = typeof import('./jyKado') & { http: typeof import('../core/api/http') };

const server = contractServer<Clients>(() => ({
  ...require('./jyKado'),
  http: require('../core/api/http'),
}));
const credit = () => server.dev.state.players.get(DEMO)!.credit;
const setCredit = (n: number) => (server.dev.state.players.get(DEMO)!.credit = n);

const cases: Record<string, ContractCase<Clients>> = {
  'getAllKados: the seeded offers, pictures by full address': {
    call: (x) => x.getAllKados(),
    method: 'GET',
    path: '/api/cartdata/offers',
    reply: (r) => {
      const { result } = r as { result: { category: string; logo: string; type: string }[] };
      // Both spellings, "Mode" and "MODE", must be in the seed, since categories are compared
      // without regard to case; further categories would pass.
      expect(result.map((o) => o.category)).toEqual(
        expect.arrayContaining(['OffreDuMoment', 'Mode', 'MODE']),
      );
      // Unlike the category check, this one is exact: a third offer type in the seed would fail
      // it.
      expect(new Set(result.map((o) => o.type))).toEqual(new Set(['link', 'code']));
      expect(result[0].logo).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/jykado\//);
    },
  },
  'newKado, a code: 5 balles, a code and the partner page': {
    call: (x) => x.newKado({ id: 'kado-zulimode' }, 'jykado-k1'),
    method: 'POST',
    path: '/api/cartdata',
    body: { id: 'kado-zulimode' },
    json: true,
    reply: (r) => {
      expect(r).toEqual({
        cartData: {
          link: '',
          code: expect.stringMatching(/^ZULI-\d{4}$/),
          codeLink: expect.stringMatching(/\/kado\/partner\/kado-zulimode$/),
        },
      });
      expect(credit()).toBe(1250 - 5);
    },
  },
  'newKado, a contest: 10 balles and the contest page': {
    call: (x) => x.newKado({ id: 'kado-soleil' }, 'jykado-k2'),
    method: 'POST',
    path: '/api/cartdata',
    body: { id: 'kado-soleil' },
    json: true,
    reply: (r) => {
      expect((r as { cartData: { link: string } }).cartData.link).toMatch(
        /\/kado\/contest\/kado-soleil\?entry=\d+$/,
      );
      expect(credit()).toBe(1250 - 10);
    },
  },
};

expectContract('the gift shop client', server, cases);

// Each balance is one short of the price: 9 for the contest at 10, 4 for the code at 5.
test.each([
  ['a contest', 'kado-soleil', 9],
  ['a code', 'kado-zulimode', 4],
])('too few balles for %s: the server message, nothing taken', async (_c, id, balles) => {
  setCredit(balles);
  // The anchors make the refusal the whole message, with nothing wrapped around it.
  await expect(server.clients.newKado({ id }, `jykado-${id}`)).rejects.toThrow(
    /^CartData:NotEnoughCredit$/,
  );
  expect(credit()).toBe(balles);
});

test('a repeat of one attempt is keyed and answered the first code, charged once', async () => {
  const first = await server.clients.newKado({ id: 'kado-zulimode' }, 'jykado-same');
  expect(server.lastRequest().headers['idempotency-key']).toBe('jykado-same');
  await expect(server.clients.newKado({ id: 'kado-zulimode' }, 'jykado-same')).resolves.toEqual(
    first,
  );
  // One charge leaves 1245; a second one for the repeat would leave 1240.
  expect(credit()).toBe(1250 - 5);
});
