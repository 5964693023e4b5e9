/*
 * Drives PayoutHelp through paging, closing and reopening, with visibility held by the test
 * through props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PayoutHelp } from './payoutHelp';

it('walks the pages with arrows shown only towards a page, and opens again where it was left', async () => {
  const onClose = jest.fn();
  const view = await render(<PayoutHelp isVisible onClose={onClose} />);
  // The button stays rendered when its icon is hidden, so finding its testID proves nothing; its
  // disabled state does.
  const arrowShown = (side: 'back' | 'forward') =>
    !screen.getByTestId(`payoutHelp.${side}`).props.accessibilityState.disabled;

  expect(screen.getByTestId('payoutHelp.page_0')).toBeTruthy();
  expect([arrowShown('back'), arrowShown('forward')]).toEqual([false, true]);
  await fireEvent.press(screen.getByTestId('payoutHelp.forward'));
  expect([arrowShown('back'), arrowShown('forward')]).toEqual([true, false]);
  // No space before a piece that starts with a full stop.
  expect(
    screen.getByText(/l’ensemble des éléments validés\. En cas de rejet/, { exact: false }),
  ).toBeTruthy();

  await fireEvent.press(screen.getByTestId('payoutHelp.close'));
  expect(onClose).toHaveBeenCalled();
  // The mock closes nothing, so the prop is changed by hand. Rerendering keeps the component
  // mounted, and with it the page state; a new render would start at page 0.
  await view.rerender(<PayoutHelp isVisible={false} onClose={onClose} />);
  await view.rerender(<PayoutHelp isVisible onClose={onClose} />);
  expect(screen.getByTestId('payoutHelp.page_1')).toBeTruthy();
});
