/*
 * Renders the modal card with its title, text and buttons, and the credit pill with a mocked
 * session. Presses and close requests are followed to the callbacks they should reach, and the
 * pill's two amounts are compared with the user record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useAuth } from '../session';
import { CreditPill } from './CreditPill';
import { CloseButton, GoButton, ModalCard, ModalText, ModalTitle } from './modal';

// Lets each pill test choose its user without a session provider around it.
jest.mock('../session', () => ({ useAuth: jest.fn() }));

describe('modal kit', () => {
  // The same `onClose` serves the card and the cross below it, so both ways of closing add to one
  // count.
  function card(visible: boolean, onClose = jest.fn(), onGo = jest.fn()) {
    return render(
      <ModalCard
        visible={visible}
        onClose={onClose}
        underBtn={<CloseButton onClick={onClose} />}
        testID="update"
      >
        <ModalTitle noMargin>Mise à jour disponible</ModalTitle>
        <ModalText>{['Pour pouvoir continuer, ', 'merci de mettre à jour.']}</ModalText>
        <GoButton onClick={onGo}>GO</GoButton>
      </ModalCard>,
    );
  }

  it('shows nothing while not visible', async () => {
    await card(false);
    expect(screen.queryByText('Mise à jour disponible')).toBeNull();
  });

  // The two `onClose` calls are one from the cross and one from the dialog's close request. The
  // text is given as a list of two strings and must read as one sentence.
  it('shows its content; GO, the cross and the back button reach their callbacks', async () => {
    const onClose = jest.fn();
    const onGo = jest.fn();
    await card(true, onClose, onGo);
    expect(screen.getByText('Pour pouvoir continuer, merci de mettre à jour.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(onGo).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    await fireEvent(screen.getByTestId('update'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The press is aimed at the label inside, as a real touch would be, and must still be ignored.
  it('a disabled GoButton ignores presses', async () => {
    const onClick = jest.fn();
    await render(
      <GoButton onClick={onClick} isDisable small>
        OK
      </GoButton>,
    );
    await fireEvent.press(screen.getByText('OK'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('CreditPill', () => {
  // With no user both amounts fall back to 0; 12.345 must appear with all its decimals.
  it.each<[string, object | null, string, string]>([
    ['no signed-in user', null, '0', '0'],
    ['a user', { credit: 150, solde: 3.5 }, '150', '3.5'],
    ['a user with unrounded euros', { credit: 1234567, solde: 12.345 }, '1234567', '12.345'],
  ])('with %s shows the values as held', async (_label, user, credit, solde) => {
    (useAuth as jest.Mock).mockReturnValue({ state: { user } });
    await render(<CreditPill />);
    expect(screen.getByTestId('credit-pill-credit')).toHaveTextContent(credit);
    expect(screen.getByTestId('credit-pill-solde')).toHaveTextContent(solde);
  });
});
