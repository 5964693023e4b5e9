import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { ActionModalProps } from './modalKit';

/**
 * One modal's case: its name, the testID of its modal, how to draw it, its title and a text,
 * each button with what pressing it calls (in order), and what the back button calls.
 */
export type ModalCase = [
  string,
  string,
  () => ReactElement,
  string,
  string,
  [string, string[]][],
  string[],
];

/** The cases of the quit, chest and sign-up modals, the same in both flavours. */
export function actionModalCases(
  prefix: string,
  modals: Record<
    'QuitModal' | 'ChestModal' | 'FirstConnectionModal',
    ComponentType<ActionModalProps>
  >,
  actions: () => { close: () => void; go: () => void },
): ModalCase[] {
  const { QuitModal, ChestModal, FirstConnectionModal } = modals;
  return [
    [
      'QuitModal',
      `${prefix}.quit`,
      () => <QuitModal visible {...actions()} />,
      'QUITTER ?',
      'Êtes-vous sûr de vouloir quitter ?\nVotre mise sera perdue...',
      [
        ['QUITTER', ['sound:quit', 'go']],
        ['ANNULER', ['sound:choice', 'close']],
      ],
      ['close'],
    ],
    [
      'ChestModal',
      `${prefix}.chest`,
      () => <ChestModal visible {...actions()} />,
      'Pas assez de balles…',
      'Dommage, vous n’avez plus assez de balles… Allez ouvrir des coffres pour en gagner !',
      [['GO', ['go']]],
      ['close'],
    ],
    [
      'FirstConnectionModal',
      `${prefix}.first`,
      () => <FirstConnectionModal visible {...actions()} />,
      'BRAVO !',
      "Vous avez gagné 230 balles.\nInscrivez vous pour les récupérer et pour accéder à l'univers Jy Zuli.",
      [["S'INSCRIRE", ['go']]],
      ['close'],
    ],
  ];
}

/** Draws the case's modal and checks its texts, its buttons and its back button against `log`. */
export async function checkModalCase(
  log: { calls: string[] },
  [, modal, element, title, text, buttons, back]: ModalCase,
) {
  await render(element());
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  for (const [label, calls] of buttons) {
    log.calls = [];
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(log.calls).toEqual(calls);
  }
  log.calls = [];
  await fireEvent(screen.getByTestId(modal), 'requestClose');
  expect(log.calls).toEqual(back);
}
