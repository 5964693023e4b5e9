/** The part of a navigation state that the deepest-route walk reads. */
export interface NavStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavStateLike }[];
}

/** The name of the focused route, following nested navigators down to the last one. */
export function deepestRouteName(state: NavStateLike | undefined): string | undefined {
  let name: string | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/**
 * The screen to report as the current one: the deepest route name, except while that is
 * still the lobby's route, whose tabs load lazily and mount a moment after it (its first
 * tab is what the player then sees, and is reported then).
 */
export function currentScreenName(state: NavStateLike | undefined): string | undefined {
  const name = deepestRouteName(state);
  return name === 'Home' ? undefined : name;
}
