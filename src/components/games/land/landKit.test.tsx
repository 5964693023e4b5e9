/*
 * Renders the game's shared parts one by one and checks what a player sees and what a tap does:
 * the experience bar, symbol gauges, buttons, universe cards, the modal frame and the rules. Fake
 * timers run in each test, so the delay before a tap acts and the life of a rise label are checked
 * by moving the clock rather than by waiting. `useAuth` is replaced by a fixed user, which spares
 * the components a real session.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsRecorder } from '../../../core/analytics/recorder';
import { ExperienceBar, LandButton, LandModal, UniverseCard } from './LandKit';
import { InfoButton } from './LandRulesModal';
import { landUniverses } from './landUniverses';
import { PRESS_DELAY_MS } from './ScaleTouchable';
import { RISE_LABEL_MS, SymbolGauge } from './SymbolGauge';

// Jest hoists this call above the imports, so the components already load with the replaced
// module.
jest.mock('../../../core/session', () => ({
  useAuth: () => ({ state: { user: { credit: 10, solde: 0 } } }),
}));

/**
 * The async form lets pending promises run between timers, and `act` applies the state updates
 * they cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Flattens nested style arrays and keeps the last width, as React Native does when styles overlap;
 * undefined when none sets a width.
 */
const widthOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return style.reduce((w, s) => s?.width ?? w, undefined);
};

describe('ExperienceBar', () => {
  // Widths are shares of the maximum: 70 of 200 is 35% and a gain of 30 is 15%. 80 of 50 is capped
  // at 100%, which leaves the gain no room.
  test.each([
    ['80 of 50: a full value fill, no overflow', 80, 50, undefined, '100%', '0%'],
    ['70 of 200 with 30 gained', 70, 200, 30, '35%', '15%'],
    ['a gain that is not a number counts as none', 10, 50, NaN, '20%', '0%'],
  ])('%s', async (_, value, max, gain, valueWidth, gainWidth) => {
    await render(<ExperienceBar value={value} max={max} gainProgress={gain} level={2} />);
    expect(widthOf('land.xp.value')).toBe(valueWidth);
    expect(widthOf('land.xp.gain')).toBe(gainWidth);
    expect(screen.getByText('Niveau 2')).toBeTruthy();
  });
});

describe('SymbolGauge', () => {
  // Uses `queryAll` because no filled cell is a valid result, on which `getAll` would throw.
  const cells = () => screen.queryAllByTestId('land.gauge.visits.on').length;

  test.each([
    [2, 4, '+2', 'visites'],
    [3, 4, '+1', 'visite'],
    [4, 2, 'no rise', ''],
  ])('from %p to %p it shows %p %p for a second', async (from, to, amount, word) => {
    // Value and previous value start equal, so no rise is on show before the change under test.
    const view = await render(<SymbolGauge image="visits" value={from} prevValue={from} />);
    await view.rerender(<SymbolGauge image="visits" value={to} prevValue={from} />);
    expect(cells()).toBe(to);
    const rise = screen.queryByTestId('land.gauge.visits.rise');
    if (amount === 'no rise') {
      expect(rise).toBeNull();
      return;
    }
    // The amount and the word are two texts, read here as one string: "+2visites".
    expect(rise).toHaveTextContent(`${amount}${word}`);
    // The label is still there at 990 ms and gone at 1010 ms, either side of its 1000 ms.
    await advance(RISE_LABEL_MS - 10);
    expect(screen.queryByTestId('land.gauge.visits.rise')).not.toBeNull();
    await advance(20);
    expect(screen.queryByTestId('land.gauge.visits.rise')).toBeNull();
  });

  test.each([
    [7, 6],
    [6, 6],
    [0, 0],
    [-3, 0],
  ])('a value of %p fills %p cells', async (value, on) => {
    // `prevValue` defaults to 0, so the positive values also mount with a rise label; only the
    // cells are counted here.
    await render(<SymbolGauge image="visits" value={value} />);
    expect(cells()).toBe(on);
  });

  test('a help gauge never shows its rise', async () => {
    const view = await render(<SymbolGauge image="visits" value={0} isHelp />);
    // On an ordinary gauge this same change would show "+6".
    await view.rerender(<SymbolGauge image="visits" value={6} prevValue={0} isHelp />);
    expect(screen.queryByTestId('land.gauge.visits.rise')).toBeNull();
  });
});

describe('buttons', () => {
  test('a tap acts 80 ms later; a disabled button never acts', async () => {
    const onPress = jest.fn();
    const view = await render(<LandButton onPress={onPress}>GO 1/3</LandButton>);
    await fireEvent.press(screen.getByLabelText('GO 1/3'));
    // Stops at 79 ms, one short of the delay, so that the next millisecond must be the one that
    // acts.
    await advance(PRESS_DELAY_MS - 1);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.rerender(
      <LandButton onPress={onPress} disabled>
        GO 1/3
      </LandButton>,
    );
    expect(screen.getByLabelText('GO 1/3')).toBeDisabled();
    await fireEvent.press(screen.getByLabelText('GO 1/3'));
    await advance(500);
    // Still the single call of the first tap, well after the delay has passed.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a locked card neither sends the attribution event nor opens; an open one does both', async () => {
    const onPress = jest.fn();
    const [first, second] = landUniverses;
    // The recorder is shared by the tests, so it is emptied in place to drop events recorded
    // earlier.
    analyticsRecorder.attribution.length = 0;
    const view = await render(
      <UniverseCard index={1} game={{ ...second, enabled: false }} onPress={onPress} />,
    );
    expect(screen.getByText('#2')).toBeTruthy();
    expect(screen.getByTestId('land.image.openspace.locked')).toBeTruthy();
    // The label carries the universe's cost, 5 for the second. The button and the card itself are
    // both pressed, as neither may open a locked universe.
    await fireEvent.press(screen.getByLabelText('JOUER 5'));
    await fireEvent.press(screen.getByLabelText(second.name));
    // Longer than the press delay, so an action that was merely late would be caught.
    await advance(500);
    expect(onPress).not.toHaveBeenCalled();
    expect(analyticsRecorder.attribution).toEqual([]);

    await view.rerender(
      <UniverseCard index={0} game={{ ...first, enabled: true }} onPress={onPress} />,
    );
    expect(screen.getByText('Gain max : 200')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('JOUER 1'));
    await advance(PRESS_DELAY_MS);
    // Compares the whole list, so a second event for the same tap would fail too.
    expect(analyticsRecorder.attribution).toEqual([{ call: 'trackEvent', args: ['gm1ply'] }]);
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));
  });
});

test('the modal frame shows its title in capitals; frames with noClose have no close button', async () => {
  const onClose = jest.fn();
  const view = await render(
    <LandModal open title="Pas assez de balles... 😢" onClose={onClose} testID="m">
      {null}
    </LandModal>,
  );
  expect(screen.getByText('PAS ASSEZ DE BALLES... 😢')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('m.close'));
  expect(onClose).toHaveBeenCalled();
  await view.rerender(
    <LandModal open title="Quitter ?" noClose testID="m">
      {null}
    </LandModal>,
  );
  expect(screen.queryByTestId('m.close')).toBeNull();
});

test('the rules open on the page they were closed on, without wrapping round', async () => {
  await render(<InfoButton />);
  await fireEvent.press(screen.getByLabelText('Règles du jeu'));
  expect(screen.getByTestId('land.rules.page.0')).toBeTruthy();
  expect(screen.queryByLabelText('Page précédente')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Page suivante'));
  // The second press reaches the last page, index 2, where the next button is gone.
  await fireEvent.press(screen.getByLabelText('Page suivante'));
  expect(screen.getByTestId('land.rules.page.2')).toBeTruthy();
  expect(screen.queryByLabelText('Page suivante')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Fermer les règles'));
  expect(screen.queryByTestId('land.rules')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Règles du jeu'));
  // The page outlives the closing: reopening shows index 2, not the first page.
  expect(screen.getByTestId('land.rules.page.2')).toBeTruthy();
  expect(screen.getByText('Revoir la vidéo tuto')).toBeTruthy();
});
