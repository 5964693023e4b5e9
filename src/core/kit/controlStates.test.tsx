/*
 * Checks that accessibility state follows what a control shows, first on rendered controls and
 * then on the browser's state mapping. Small stateful hosts feed each press back into the
 * controlled components, as a real screen would. One shared test body reads the state, presses a
 * control and reads again. The web mapping is imported by its explicit path and called as a plain
 * function, with no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { RulesBoard } from '../../components/games/jycash/JyCashRulesModal';
import { JyCashTabs, type JyCashView } from '../../components/games/jycash/JyCashTabs';
import { GradientCheckbox } from '../form/GradientCheckbox';
import { a11yState as webState } from './a11yState.web';

/**
 * The box takes `checked` from outside, so without this state a press would leave it unchanged and
 * the "after" reading would fail.
 */
function Checkbox() {
  const [checked, setChecked] = useState(false);
  return (
    <GradientCheckbox
      title="Se souvenir de moi"
      size={14}
      checked={checked}
      onPress={() => setChecked((c) => !c)}
    />
  );
}

function Tabs() {
  const [view, setView] = useState<JyCashView>(2);
  return <JyCashTabs screen={view} setScreen={setView} context={false} />;
}

/**
 * Pages count from 1: page 1 reads "Page 1 sur 3" and offers no previous button.
 */
function Pager() {
  const [page, setPage] = useState(1);
  return (
    <RulesBoard
      pages={['un', 'deux', 'trois'].map((t) => (
        <Text key={t}>{t}</Text>
      ))}
      page={page}
      onPage={setPage}
      pill={false}
      gradient={['#000000', '#FFFFFF']}
      accent="#FF0000"
    />
  );
}

/**
 * `getByRole` throws when the role or the name doesn't match, so losing either one fails the test
 * as well.
 */
const stateOf = (role: 'checkbox' | 'tab', name: string) =>
  screen.getByRole(role, { name }).props.accessibilityState;
/**
 * The arrows are looked up with `queryByRole`, which gives null for an absent button, because
 * absence is an expected result on the first page.
 */
const pagerState = () => ({
  dots: screen.getByRole('image', { name: /^Page \d sur 3$/ }).props.accessibilityLabel,
  previous: screen.queryByRole('button', { name: 'Page précédente' }) !== null,
  next: screen.queryByRole('button', { name: 'Page suivante' }) !== null,
});

describe('the custom controls tell assistive tools their state, before and after a press', () => {
  // `read` is a function, not a value, so that the same query runs afresh on each side of the
  // press. The tabs row reads both tabs, to prove that selecting one also deselects the other.
  it.each<[string, () => ReactElement, () => unknown, string, unknown, unknown]>([
    [
      'checkbox',
      () => <Checkbox />,
      () => stateOf('checkbox', 'Se souvenir de moi'),
      'Se souvenir de moi',
      { checked: false },
      { checked: true },
    ],
    [
      'tabs',
      () => <Tabs />,
      () => [stateOf('tab', 'Mes grilles').selected, stateOf('tab', 'Derniers Tirages').selected],
      'Derniers Tirages',
      [true, false],
      [false, true],
    ],
    [
      'pager',
      () => <Pager />,
      pagerState,
      'Page suivante',
      { dots: 'Page 1 sur 3', previous: false, next: true },
      { dots: 'Page 2 sur 3', previous: true, next: true },
    ],
  ])('%s', async (_control, ui, read, press, before, after) => {
    await render(ui());
    expect(read()).toEqual(before);
    await fireEvent.press(screen.getByLabelText(press));
    expect(read()).toEqual(after);
  });
});

describe('in the browser, a state becomes the ARIA attributes its role allows', () => {
  // Disabled, busy and expanded pass through on the button row, while checked or selected becomes
  // one attribute picked by role, or none for a link or a missing role.
  it.each([
    ['switch on', { checked: true }, 'switch', { 'aria-checked': true }],
    ['checkbox off', { checked: false }, 'checkbox', { 'aria-checked': false }],
    ['selected tab', { selected: true }, 'tab', { 'aria-selected': true }],
    ['selected button (a toggle)', { selected: true }, 'button', { 'aria-pressed': true }],
    ['link: no selection attribute', { selected: true }, 'link', {}],
    ['no role: no selection attribute', { selected: false }, undefined, {}],
    [
      'busy, disabled and expanded on a button',
      { disabled: true, busy: true, expanded: false },
      'button',
      { 'aria-disabled': true, 'aria-busy': true, 'aria-expanded': false },
    ],
  ] as const)('%s', (_case, state, role, aria) => {
    // With `accessibilityState` split off, `rest` holds just the ARIA attributes, so an unexpected
    // extra one fails the comparison too.
    const { accessibilityState, ...rest } = webState(state, role);
    expect(accessibilityState).toEqual(state);
    expect(rest).toEqual(aria);
  });
});
