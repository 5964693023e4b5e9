import { CommonActions } from '@react-navigation/native';

/** A navigation object and its parents, up to the app's root stack. */
export interface NestedNavigation {
  getParent?: () => NestedNavigation | undefined;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/** The app's root stack, above the screen's own navigators. */
export function rootOf(navigation: NestedNavigation): NestedNavigation {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) root = parent;
  return root;
}

/**
 * Replaces everything the app shows by the sign-in screen, so that back leads to no screen of
 * the signed-out session.
 */
export function resetToLogin(root: NestedNavigation): void {
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
}
