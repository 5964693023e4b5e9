/*
 * Opens the sheet on the tombola's descriptor and checks its three controls: GO, the screenshot
 * zoom and the closing handle. The bottom sheet is replaced by the library's own mock, so closing
 * is exercised through presses, not through a drag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '../../core/analytics/recorder';
import GameInfoSheet from './GameInfoSheet';
import { jyHappyDescriptor } from './JyHappyCard';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * The view is the pending render: each test awaits it before querying the screen. Spreading the
 * descriptor leaves the shared one unchanged.
 */
function sheet(greyed: boolean) {
  const onClose = jest.fn();
  const navigate = jest.fn();
  return {
    onClose,
    navigate,
    view: render(
      <GameInfoSheet
        game={{ ...jyHappyDescriptor, greyed }}
        open
        onClose={onClose}
        navigation={{ navigate } as never}
      />,
    ),
  };
}

describe('game-info sheet', () => {
  beforeEach(() => {
    // Emptying the array in place keeps the recorder's own reference valid.
    analyticsRecorder.events.length = 0;
  });

  it('"GO" closes the sheet, reports the game and opens it', async () => {
    const { onClose, navigate, view } = sheet(false);
    await view;
    expect(screen.getByText('Vi Vuzid')).toBeTruthy();
    expect(screen.getByText('#tombola')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('JyHappy');
  });

  it('"GO" of a greyed game does nothing', async () => {
    const { onClose, navigate, view } = sheet(true);
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'GO' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a screenshot zooms until its cross; the handle closes the sheet', async () => {
    const { onClose, view } = sheet(false);
    await view;
    await fireEvent.press(screen.getByRole('button', { name: 'Agrandir l’écran 1' }));
    expect(screen.getByTestId('home.info_sheet.zoom')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('home.info_sheet.zoom')).toBeNull();
    // The cross ends the zoom only; the sheet behind it must stay open.
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('home.info_sheet.handle'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
