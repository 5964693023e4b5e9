import type { AccessibilityRole, AccessibilityState } from 'react-native';

type Aria = Partial<
  Record<
    'aria-checked' | 'aria-selected' | 'aria-pressed' | 'aria-expanded',
    boolean | 'mixed' | undefined
  > &
    Record<'aria-disabled' | 'aria-busy', boolean | undefined>
>;

const CHECKABLE = new Set(['checkbox', 'switch', 'radio', 'menuitemcheckbox', 'menuitemradio']);
const SELECTABLE = new Set(['tab', 'option', 'gridcell', 'row', 'treeitem']);

/**
 * A control's state for assistive tools: `accessibilityState`, which the browser build does not
 * read, and the ARIA attributes that the control's role allows (a button's "checked" or
 * "selected" is its pressed state).
 */
export function a11yState(
  state: AccessibilityState | undefined,
  role?: AccessibilityRole | 'tab' | 'switch',
): { accessibilityState?: AccessibilityState } & Aria {
  if (!state) return {};
  const aria: Aria = {};
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  const on = state.checked ?? state.selected;
  if (on !== undefined && role) {
    if (CHECKABLE.has(role)) aria['aria-checked'] = state.checked ?? state.selected;
    else if (SELECTABLE.has(role)) aria['aria-selected'] = state.selected ?? state.checked === true;
    else if (role === 'button' || role === 'togglebutton') aria['aria-pressed'] = on;
  }
  return { accessibilityState: state, ...aria };
}
