import type { NavigationHistory } from '@/core/router/navigation-history';

/** A browser history that stays out of the way: the router starts at `initialLocation` and records nothing. */
export function memoryHistory(initialLocation = '/home'): NavigationHistory {
  return {
    initialLocation,
    listen: () => () => undefined,
    update: () => undefined,
    leave: () => undefined,
  };
}
