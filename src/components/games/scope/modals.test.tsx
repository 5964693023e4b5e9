import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { SoundPlayer } from '../../../core/sound/SoundPlayer';
import { ChestModal, EndModal, FirstConnectionModal, HelpModal, QuitModal } from './modals';
import { zodiacSigns } from './zodiacSigns';

let log: string[];
const action = (name: string) => jest.fn(() => void log.push(name));

beforeEach(() => {
  log = [];
  // the seal rule's picture is measured before it shows
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(300, 100));
  jest.spyOn(SoundPlayer, 'playSound').mockImplementation(async (name) => {
    log.push(`sound:${name}`);
  });
});

describe('the horoscope modals', () => {
  const actions = () => ({ close: action('close'), go: action('go') });

  it.each<[string, string, () => ReactElement, string, string, [string, string[]][]]>([
    [
      'QuitModal',
      'scope.quit',
      () => <QuitModal visible {...actions()} />,
      'QUITTER ?',
      'Êtes-vous sûr de vouloir quitter ?\nVotre mise sera perdue...',
      [
        ['QUITTER', ['sound:quit', 'go']],
        ['ANNULER', ['sound:choice', 'close']],
      ],
    ],
    [
      'ChestModal',
      'scope.chest',
      () => <ChestModal visible {...actions()} />,
      'Pas assez de balles…',
      'Dommage, vous n’avez plus assez de balles… Allez ouvrir des coffres pour en gagner !',
      [['GO', ['go']]],
    ],
    [
      'FirstConnectionModal',
      'scope.first',
      () => <FirstConnectionModal visible {...actions()} />,
      'BRAVO !',
      "Vous avez gagné 230 balles.\nInscrivez vous pour les récupérer et pour accéder à l'univers Jy Zuli.",
      [["S'INSCRIRE", ['go']]],
    ],
    [
      'HelpModal',
      'scope.help',
      () => <HelpModal visible close={action('close')} />,
      'RÈGLES DE JEU',
      'Choisissez 1 signe astrologique parmi les 12 signes proposés',
      [['Fermer', ['close']]],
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
    ],
  ])(
    '%s: its texts, its buttons, and the back button closes it',
    async (_n, modal, element, title, text, buttons) => {
      await render(element());
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      for (const [label, calls] of buttons) {
        log = [];
        await fireEvent.press(screen.getByRole('button', { name: label }));
        expect(log).toEqual(calls);
      }
      log = [];
      await fireEvent(screen.getByTestId(modal), 'requestClose');
      expect(log).toEqual(['close']);
    },
  );

  it('the rules list the twelve signs, turn pages, and reopen on the page last seen', async () => {
    const view = await render(<HelpModal visible close={jest.fn()} />);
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
    expect(zodiacSigns.map((s) => screen.getByLabelText(s.upname))).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'Page précédente' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Page suivante' }));
    expect(screen.getByText('Grattez la plume bonus et remportez le gain découvert.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Page suivante' })).toBeNull();
    await act(async () => {});

    await view.rerender(<HelpModal visible={false} close={jest.fn()} />);
    await view.rerender(<HelpModal visible close={jest.fn()} />);
    expect(screen.getByText('Grattez la plume bonus et remportez le gain découvert.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Page précédente' }));
    expect(screen.getByText(/^Choisissez 1 signe/)).toBeTruthy();
  });

  it('the win screen plays the coin burst, shows the amount, and shares once at a time', async () => {
    let finish = () => {};
    const onShare = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(
      <EndModal visible close={jest.fn()} go={jest.fn()} winning={120} onShare={onShare} />,
    );
    expect(screen.getByTestId('coin-burst')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'PARTAGER' }));
    await fireEvent.press(screen.getByRole('link', { name: 'PARTAGER' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await fireEvent.press(screen.getByRole('link', { name: 'PARTAGER' }));
    expect(onShare).toHaveBeenCalledTimes(2);
  });
});
