/*
 * Checks two promises of the dialog: what lies under it leaves the accessibility tree while it is
 * open, and a close request reaches the caller only when a handler was given. Both cases draw the
 * same small screen, with a button below the dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Dialog } from './Dialog';
import { UnderDialogs } from './UnderDialogs';

function App({ open, onClose }: { open: boolean; onClose?: () => void }) {
  return (
    <>
      <UnderDialogs>
        <Pressable accessibilityRole="button" accessibilityLabel="Sous la fenêtre" />
      </UnderDialogs>
      <Dialog label="Règles du jeu" visible={open} transparent onClose={onClose} testID="rules">
        <Text>Les règles</Text>
      </Dialog>
    </>
  );
}

describe('a dialog', () => {
  it('hides the screen under it from assistive tools while it is open, not after', async () => {
    const view = await render(<App open />);
    // Role queries skip elements hidden from assistive tools, so null here means hidden, not
    // unmounted.
    expect(screen.queryByRole('button', { name: 'Sous la fenêtre' })).toBeNull();
    expect(screen.getByText('Les règles')).toBeTruthy();
    await view.rerender(<App open={false} />);
    expect(screen.getByRole('button', { name: 'Sous la fenêtre' })).toBeTruthy();
  });

  it.each([
    ['that the player may close: back closes it', true],
    ['that the player may not close: back leaves it open', false],
  ])('%s', async (_case, closable) => {
    const onClose = jest.fn();
    await render(<App open onClose={closable ? onClose : undefined} />);
    const dialog = screen.getByTestId('rules');
    expect(dialog.props.accessibilityLabel).toBe('Règles du jeu');
    // Fires the modal's `onRequestClose`, the path that Android's back button takes.
    await fireEvent(dialog, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
  });
});
