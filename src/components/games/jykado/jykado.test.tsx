/*
 * Tests the shop at two levels: the helpers and the purchase object called directly, then the
 * whole `JyKadoHomeScreen` driven by presses under fake timers. Navigation, session, services,
 * alert and clipboard are mocked, so a test steers the flow by choosing what `newKado` and
 * `getUser` answer. The mocked session keeps its credit at 100; a new balance is visible only as a
 * call to `mockUpdateUser`. `beforeEach` sets up a code sold with 95 left, and tests override it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { showAlert } from '../../../core/ui/alert';
import { getAllKados, type KadoOffer, newKado } from '../../../services/jyKado';
import { noReplyFailure } from '../../../core/api/failures.testing';
import { moneyHandler } from '../../../core/api/handler';
import { UnreadableReply } from '../../../core/api/outcome';
import { CHECKING_TEXT } from '../../../core/kit/settle';
import { getUser } from '../../../services/user';
import { JyKadoHomeScreen, KADO_UNCHECKED, KADO_UNSHOWN } from './JyKadoHomeScreen';
import { arrowSize, groupKados, isNotEnoughCredit } from './kadoLogic';
import { openKadoLink } from './openKadoLink';
import { kadoPurchase } from './participateKado';

/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables whose names
 * begin with `mock`. These are read inside `useNavigation`, at render time, when they have been
 * assigned.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
const mockUpdateUser = jest.fn(async () => {});
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { _id: 'u1', credit: 100 } }, updateUser: mockUpdateUser }),
}));
jest.mock('../../../services/jyKado', () => ({ getAllKados: jest.fn(), newKado: jest.fn() }));
jest.mock('../../../services/user', () => ({
  ...jest.requireActual('../../../services/user'),
  getUser: jest.fn(),
}));
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The banner slot draws nothing; here it shows where it stands and with which format.
jest.mock('../../../screens/home/BannerPub', () => {
  // Required inside the factory, because a hoisted factory cannot refer to this file's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    BannerPub: ({ format, color }: { format?: string; color?: string }) => (
      <Text testID="banner">{`${format ?? '-'} ${color ?? '-'}`}</Text>
    ),
  };
});

const mocked = (f: unknown) => f as jest.Mock;
/**
 * The async variant lets promises run between timers, and `act` applies the renders they cause.
 * `advance(0)` thus delivers settled replies without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The type decides the price seen in these tests: a 'code' offer reads "PARTICIPER 5", a 'link'
 * offer "PARTICIPER 10".
 */
const offer = (id: string, category: string | undefined, type = 'code'): KadoOffer => ({
  _id: id,
  category,
  label: `label ${id}`,
  logo: `https://media.test/${id}.png`,
  title: `Titre ${id}`,
  modaleImage: '',
  text: `Texte ${id}`,
  type,
});
const CODE = offer('mode1', 'Mode');
const CONTEST = offer('sun', 'OffreDuMoment', 'link');
/**
 * The featured offer stands third on purpose of the order checks: a page that kept the list's
 * order would not put it first.
 */
const OFFERS = [CODE, offer('mode2', 'MODE'), CONTEST, offer('fun', 'loisirs')];
/**
 * Returns a function, so the rejected promise is created only when the mock is called and cannot
 * count as unhandled before that.
 */
const failWith = (message: string) => () => Promise.reject(new Error(message));

// Setting the defaults again also ends a lasting override made by the previous test. The balance
// of 95 is 100 less the price of `CODE`, 5.
beforeEach(() => {
  mockNavigate.mockReset();
  mocked(getAllKados).mockResolvedValue({ result: OFFERS });
  mocked(newKado).mockResolvedValue({
    cartData: { link: '', code: 'ZULI-1', codeLink: 'https://p.test' },
  });
  mocked(getUser).mockResolvedValue({ user: { _id: 'u1', credit: 95 } });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('grouping the offers', () => {
  const titles = (shop: ReturnType<typeof groupKados>) => ({
    featured: shop.featured.map((o) => o._id),
    groups: shop.groups.map(([key, list]) => [key, list.map((o) => o._id)]),
  });

  // With `OFFERS`, 'Mode' and 'MODE' meet under the key 'mode', and 'OffreDuMoment' goes to
  // `featured` instead of forming a group. An undefined list must give the same empty shape as an
  // empty one.
  it.each([
    [
      'categories apart from case make one block, in first-seen order',
      OFFERS,
      {
        featured: ['sun'],
        groups: [
          ['mode', ['mode1', 'mode2']],
          ['loisirs', ['fun']],
        ],
      },
    ],
    [
      'the featured category in any case, an offer without category skipped',
      [offer('a', 'offredumoment'), offer('b', undefined), offer('c', 'OFFREDUMOMENT')],
      { featured: ['a', 'c'], groups: [] },
    ],
    ['an empty result', [], { featured: [], groups: [] }],
    ['no list at all', undefined, { featured: [], groups: [] }],
  ])('%s', (_case, result, expected) => {
    expect(titles(groupKados(result))).toEqual(expected);
  });

  // A prefix before 'CartData:NotEnoughCredit' is accepted, but the bare code and the plural are
  // not, so a plain substring search would fail these cases.
  it.each([
    ['CartData:NotEnoughCredit', true],
    ['CartData:Server:CartData:NotEnoughCredit', true],
    ['NotEnoughCredit', false],
    ['CartData:NotEnoughCredits', false],
    ['Network Error', false],
  ])('"%s" is a lack of balles: %p', (message, chest) =>
    expect(isNotEnoughCredit(message)).toBe(chest),
  );

  // The sizes match 90/2436 of the smaller of the long side and twice the short side. For 375 by
  // 667, 667 is below 750 and gives about 24.6; for 390 by 844, 780 is below 844 and gives about
  // 28.8, the same when turned.
  it.each([
    [{ width: 375, height: 667 }, (90 * 667) / 2436],
    [{ width: 390, height: 844 }, (2 * 90 * 390) / 2436],
    [{ width: 844, height: 390 }, (2 * 90 * 390) / 2436],
  ])('arrows for a %p window', (window, size) => expect(arrowSize(window)).toBeCloseTo(size));
});

describe('kadoPurchase and openKadoLink', () => {
  const purchase = (credit?: number) =>
    kadoPurchase(CODE, { userId: 'u1', credit, updateUser: mockUpdateUser });

  // A null outcome marks a reply that must reject with `UnreadableReply` instead of passing for a
  // sale. An empty `link` counts as no link, so the code is used.
  it.each([
    ['a contest link', { cartData: { link: 'https://c.test/f', code: '' } }, { kind: 'link' }],
    [
      'an empty link: the code',
      { cartData: { link: '', code: 'Z-9', codeLink: 'https://p' } },
      { kind: 'code', code: 'Z-9', codeLink: 'https://p' },
    ],
    ['no cartData: unreadable', { message: 'ok' }, null],
    ['neither link nor code: unreadable', { cartData: {} }, null],
  ])('%s', async (_case, reply, outcome) => {
    mocked(newKado).mockResolvedValueOnce(reply);
    const sent = purchase(100).send('jykado-k');
    if (outcome) await expect(sent).resolves.toMatchObject(outcome);
    else await expect(sent).rejects.toBeInstanceOf(UnreadableReply);
    expect(newKado).toHaveBeenCalledWith({ id: 'mode1' }, 'jykado-k');
  });

  // The price is 5, so 100 to 95 shows the sale and 100 to 100 its absence. A drop of 20 fits
  // neither, and without a first balance there is nothing to compare; both stay 'unknown'.
  it.each([
    ['the balance unchanged: nothing taken', 100, 100, 'not-taken'],
    ['the balance lower by the price: taken', 100, 95, 'taken'],
    ['the balance moved otherwise', 100, 80, 'unknown'],
    ['no balance known before', undefined, 95, 'unknown'],
  ])('read back from the balance: %s', async (_case, before, now, seen) => {
    mocked(getUser).mockResolvedValueOnce({ user: { _id: 'u1', credit: now } });
    expect(await purchase(before).readBack!()).toBe(seen);
  });

  // `canOpenURL` answers true here, so the refusals come from the check on the address itself,
  // which lets http and https through.
  it.each([
    ['https://site.test/a?b=1', true],
    ['http://site.test', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['not a url', false],
  ])('%s opens: %p', async (address, opens) => {
    await openKadoLink(address);
    expect(Linking.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens)
      expect(showAlert).toHaveBeenCalledWith(`L'url ne peut pas être ouverte: ${address}`);
  });

  it('says so when the platform cannot open the address', async () => {
    mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openKadoLink('https://site.test');
    expect(showAlert).toHaveBeenCalledWith("L'url ne peut pas être ouverte: https://site.test");
  });
});

describe('the shop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The intro line must show before the clock moves. On return 1000 ms have passed and the tiles
  // can be pressed; later delays are counted from there.
  async function openShop() {
    const view = await render(<JyKadoHomeScreen />);
    expect(screen.getByText('Plein de cadeau à gagner.')).toBeTruthy();
    await advance(1000);
    return view;
  }
  const tile = (o: KadoOffer) => fireEvent.press(screen.getByTestId(`jykado.tile.${o._id}`));

  /** The block titles and the banner slot, in the order of the page. */
  const page = () =>
    screen
      .getAllByText(/^(LABEL |300_50 |- -)/)
      .map((t) => (t.props.testID === 'banner' ? `banner ${t.props.children}` : t.props.children));

  // A block takes its title from its first offer: mode1 and mode2 give one "LABEL MODE1". The
  // banner follows the first block, without props after the featured one, with '300_50' and '#fff'
  // after a category.
  it.each([
    [
      'the featured block first and the banner after it',
      OFFERS,
      ['LABEL SUN', 'banner - -', 'LABEL MODE1', 'LABEL FUN'],
    ],
    [
      'without featured offer, the banner after the first category',
      OFFERS.filter((o) => o !== CONTEST),
      ['LABEL MODE1', 'banner 300_50 #fff', 'LABEL FUN'],
    ],
    ['an empty result, no block and no banner', [], []],
  ])('the page: %s, each category once', async (_case, result, expected) => {
    mocked(getAllKados).mockResolvedValue({ result });
    await openShop();
    expect(screen.getByText(/^Sélectionnez la marque/)).toBeTruthy();
    expect(screen.getByText(/^Le gagnant d'un jeu concours/)).toBeTruthy();
    if (expected.length) expect(page()).toEqual(expected);
    else expect(screen.queryAllByText(/^(LABEL |300_50 |- -)/)).toHaveLength(0);
  });

  it('shows the intro and the footer when the offers fail to load', async () => {
    mocked(getAllKados).mockImplementation(failWith('Network Error'));
    await render(<JyKadoHomeScreen />);
    await advance(0);
    expect(screen.getByText(/^Sélectionnez la marque/)).toBeTruthy();
    expect(screen.queryByTestId('jykado.block')).toBeNull();
  });

  it('a double tap buys one code; it is copied, kept after closing, a second one for sale', async () => {
    await openShop();
    await tile(CODE);
    // The node is kept for both presses, since a new query would find nothing once the code has
    // replaced the button.
    const buy = screen.getByLabelText('PARTICIPER 5');
    await fireEvent.press(buy);
    await fireEvent.press(buy);
    await advance(0);
    expect(newKado).toHaveBeenCalledTimes(1);
    expect(mockUpdateUser).toHaveBeenCalledWith({ _id: 'u1', credit: 95 });
    await fireEvent.press(screen.getByLabelText('COPIER'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ZULI-1');
    expect(screen.queryByLabelText('PARTICIPER 5')).toBeNull();
    await fireEvent.press(screen.getByTestId('jykado.offer.close'));
    await tile(CODE);
    expect(screen.getByText('ZULI-1')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Accèder au site'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://p.test');
    // Reopened, the offer sells a second code, and both stay in their rows.
    mocked(newKado).mockResolvedValueOnce({
      cartData: { link: '', code: 'ZULI-2', codeLink: 'https://p.test' },
    });
    await fireEvent.press(screen.getByLabelText('PARTICIPER 5'));
    await advance(0);
    expect(newKado).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ZULI-1')).toBeTruthy();
    expect(screen.getByText('ZULI-2')).toBeTruthy();
  });

  it('a code arriving after the modal closed shows in that offer only', async () => {
    // `answer` takes the promise's `resolve`, so the reply arrives when the test says, here after
    // the modal was closed.
    let answer: (v: unknown) => void = () => {};
    mocked(newKado).mockReturnValueOnce(new Promise((r) => (answer = r)));
    await openShop();
    await tile(CODE);
    await fireEvent.press(screen.getByLabelText('PARTICIPER 5'));
    await fireEvent.press(screen.getByTestId('jykado.offer.close'));
    await act(async () =>
      answer({ cartData: { link: '', code: 'LATE-7', codeLink: 'https://p' } }),
    );
    // The late code must not leak into another offer. Its own offer lists it and still shows the
    // button, because the modal was not open when the code came.
    await tile(CONTEST);
    expect(screen.getByLabelText('PARTICIPER 10')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jykado.offer.close'));
    await tile(CODE);
    expect(screen.getByText('LATE-7')).toBeTruthy();
    expect(screen.getByLabelText('PARTICIPER 5')).toBeTruthy();
  });

  it('a reply coming after the shop was left still reloads the balance', async () => {
    let answer: (v: unknown) => void = () => {};
    mocked(newKado).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const view = await openShop();
    await tile(CODE);
    await fireEvent.press(screen.getByLabelText('PARTICIPER 5'));
    // The screen is gone before the reply, but the purchase may have cost balles, so the balance
    // reload must not depend on the component being mounted.
    await view.unmount();
    await act(async () => answer({ cartData: { link: '', code: 'Z-2', codeLink: 'https://p' } }));
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(mockUpdateUser).toHaveBeenCalledWith({ _id: 'u1', credit: 95 });
  });

  it('a contest opens its form and offers to take part again', async () => {
    // Not the `Once` form, because the contest is entered twice. A link reply brings no code, so
    // the button stays.
    mocked(newKado).mockResolvedValue({ cartData: { link: 'https://c.test/form', code: '' } });
    await openShop();
    await tile(CONTEST);
    await fireEvent.press(screen.getByLabelText('PARTICIPER 10'));
    await advance(0);
    expect(Linking.openURL).toHaveBeenCalledWith('https://c.test/form');
    await fireEvent.press(screen.getByLabelText('PARTICIPER 10'));
    await advance(0);
    expect(newKado).toHaveBeenCalledTimes(2);
  });

  it('a refusal is said in the modal, the button ready, the balance read', async () => {
    // A plain error counts as a refusal and starts no check: the general text shows at once, not
    // 'boom', and `getUser` is called a single time.
    mocked(newKado).mockImplementationOnce(failWith('boom'));
    await openShop();
    await tile(CODE);
    await fireEvent.press(screen.getByLabelText('PARTICIPER 5'));
    await advance(0);
    expect(
      screen.getByText('Une erreur est survenue veuillez réessayer ultérieurement'),
    ).toBeTruthy();
    expect(screen.getByLabelText('PARTICIPER 5').props.accessibilityState.busy).toBe(false);
    expect(getUser).toHaveBeenCalledTimes(1);
  });

  // `moneyHandler` turns a failure without reply into the error that starts the check; a plain
  // `Error` would be taken for a refusal.
  const timedOut = () =>
    Promise.reject(moneyHandler(noReplyFailure('timeout of 5000ms exceeded', 'ECONNABORTED')));
  // `credits` holds the balance the reads return, `at` the moment the result must appear. With 95,
  // the 5 balles are gone and 1000 ms settle it. An unchanged 100 is believed only at 7000 ms, and
  // an empty list makes the reads throw until the check ends at 30000 ms.
  it.each([
    ['the balance shows the balles taken', [95], 1000, KADO_UNSHOWN],
    [
      'the balance stays: nothing was taken',
      [100],
      7000,
      'Une erreur est survenue veuillez réessayer ultérieurement',
    ],
    ['the balance cannot be read', [], 30000, KADO_UNCHECKED],
  ])('a reply that never came is checked: %s', async (_case, credits, at, text) => {
    mocked(newKado).mockImplementationOnce(timedOut);
    mocked(getUser).mockImplementation(async () => {
      const credit = credits[0];
      if (credit === undefined) throw new Error('Network Error');
      return { user: { _id: 'u1', credit } };
    });
    await openShop();
    await tile(CODE);
    await fireEvent.press(screen.getByLabelText('PARTICIPER 5'));
    await advance(0);
    expect(screen.getByText(CHECKING_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Une erreur est survenue/)).toBeNull();
    // The button keeps its spoken label under the spinner, so this press finds it; the call count
    // at the end proves that it sends nothing.
    await fireEvent.press(screen.getByLabelText('PARTICIPER 5'));
    // The text must be absent one millisecond early and present on time, which pins the delay from
    // both sides.
    await advance(at - 1);
    expect(screen.queryByText(text)).toBeNull();
    await advance(1);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(CHECKING_TEXT)).toBeNull();
    expect(newKado).toHaveBeenCalledTimes(1);
  });

  it('too few balles closes the offer for the chest modal, whose "GO" leads to the chests', async () => {
    mocked(newKado).mockImplementationOnce(failWith('CartData:NotEnoughCredit'));
    await openShop();
    await tile(CONTEST);
    await fireEvent.press(screen.getByLabelText('PARTICIPER 10'));
    await advance(0);
    expect(screen.queryByLabelText('PARTICIPER 10')).toBeNull();
    expect(screen.getByText('PAS ASSEZ DE BALLES...')).toBeTruthy();
    expect(mockUpdateUser).toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('GO'));
    // With `pop: true` React Navigation goes back to a `Home` already in the stack instead of
    // adding another; the nested `params` are for `HomeScreen`.
    expect(mockNavigate).toHaveBeenCalledWith(
      'Home',
      { screen: 'HomeScreen', params: { chest: true } },
      { pop: true },
    );
  });

  it('keeps the help page and clears its timers when it closes', async () => {
    mocked(newKado).mockImplementationOnce(failWith('Network Error'));
    const view = await openShop();
    await fireEvent.press(screen.getByTestId('jykado.help.open'));
    await fireEvent.press(screen.getByLabelText('Page suivante'));
    await fireEvent.press(screen.getByTestId('jykado.help.close'));
    await fireEvent.press(screen.getByTestId('jykado.help.open'));
    expect(screen.getByLabelText('Page précédente')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jykado.help.close'));
    await tile(CODE);
    await fireEvent.press(screen.getByLabelText('PARTICIPER 5'));
    await advance(0);
    await view.unmount();
    // The one expected read belongs to the refusal. A timer left behind by the closed screen could
    // add another during these 3000 ms.
    await advance(3000);
    expect(getUser).toHaveBeenCalledTimes(1);
  });
});
