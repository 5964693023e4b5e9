/*
 * Renders each horoscope modal and checks its texts, its buttons and the back button. Callbacks
 * and sounds write into one shared log, so a row can state not only what a press triggers but in
 * which order. Two separate tests cover what a table row can't: the rules' page surviving a close,
 * and the share link staying locked while a share runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { actionModalCases, checkModalCase, type ModalCase } from '../scratch/modalKit.testing';
import { ChestModal, EndModal, FirstConnectionModal, HelpModal, QuitModal } from './modals';
import { zodiacSigns } from './zodiacSigns';

/**
 * Held in an object because the table passes `log` itself on: the array inside can be replaced for
 * each test while everyone still reads the current one.
 */
const log = { calls: [] as string[] };
/**
 * `void` drops the number that `push` returns, so a mocked callback yields undefined. For
 * `onShare` that means no promise, hence no lock on the link.
 */
const action = (name: string) => jest.fn(() => void log.calls.push(name));

beforeEach(() => {
  log.calls = [];
  // the seal rule's picture is measured before it shows
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(300, 100));
  // Sounds land in the same log as the callbacks, which is how `['sound:quit', 'go']` proves that
  // the sound starts before the action.
  jest.spyOn(SoundPlayer, 'playSound').mockImplementation(async (name) => {
    log.calls.push(`sound:${name}`);
  });
});

describe('the horoscope modals', () => {
  const actions = () => ({ close: action('close'), go: action('go') });

  it.each<ModalCase>([
    ...actionModalCases('scope', { QuitModal, ChestModal, FirstConnectionModal }, actions),
    [
      'HelpModal',
      'scope.help',
      () => <HelpModal visible close={action('close')} />,
      'RÈGLES DE JEU',
      'Choisissez 1 signe astrologique parmi les 12 signes proposés',
      [['Fermer', ['close']]],
      ['close'],
    ],
    [
      'EndModal',
      'scope.end',
      () => <EndModal visible {...actions()} winning={120} onShare={action('share')} />,
      'FÉLICITATIONS !',
      "Vous avez le zuli aujourd'hui,\nvous remportez au total :",
      [
        ['QUITTER', ['sound:quit', 'go']],
        ['REJOUER', ['sound:choice', 'close']],
      ],
      ['close'],
    ],
  ])('%s: its texts, its buttons and the back button', (...row) => checkModalCase(log, row));

  it('the rules list the twelve signs, turn pages, and reopen on the page last seen', async () => {
    const view = await render(<HelpModal visible close={jest.fn()} />);
    // The order matters as much as the names: a sign is designated by its index, so moving an
    // entry would change which sign a stored index means.
    expect(zodiacSigns.map((s) => s.name)).toEqual([
      'balance',
      'belier',
      'cancer',
      'capricorne',
      'gemeaux',
      'lion',
      'poissons',
      'sagittaire',
      'scorpion',
      'taureau',
      'verseau',
      'vierge',
    ]);
    // `getByLabelText` throws on a missing or doubled label, so the mapping itself is the real
    // check.
    expect(zodiacSigns.map((s) => screen.getByLabelText(s.upname))).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Page précédente' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Page suivante' }));
    expect(screen.getByText('Grattez la plume bonus et remportez le gain découvert.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Page suivante' })).toBeNull();
    await act(async () => {});

    // Rerendering the same tree keeps the component mounted and its state alive; a fresh `render`
    // would start again on the first page.
    await view.rerender(<HelpModal visible={false} close={jest.fn()} />);
    await view.rerender(<HelpModal visible close={jest.fn()} />);
    expect(screen.getByText('Grattez la plume bonus et remportez le gain découvert.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Page précédente' }));
    expect(screen.getByText(/^Choisissez 1 signe/)).toBeTruthy();
  });

  it('the win screen plays the coin burst, shows the amount, and shares once at a time', async () => {
    let finish = () => {};
    // Each call hands its resolver to `finish`, so the test decides when the share ends.
    const onShare = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(
      <EndModal visible close={jest.fn()} go={jest.fn()} winning={120} onShare={onShare} />,
    );
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'PARTAGER' }));
    // This press comes while the first promise is still pending, so it must not reach `onShare`.
    await fireEvent.press(screen.getByRole('link', { name: 'PARTAGER' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    // Inside `act`, the handler that unlocks the link runs and rerenders before the next press.
    await act(async () => finish());
    await fireEvent.press(screen.getByRole('link', { name: 'PARTAGER' }));
    expect(onShare).toHaveBeenCalledTimes(2);
  });
});
