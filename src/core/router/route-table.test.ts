/*
 * Checks that `routeTable` orders a shuffled but complete set of route definitions by the declared
 * route maps, and throws when the set doesn't correspond to those maps. Both tests start from the
 * same full list, so each refusal case differs from a valid input by one route.
 */
import type { ComponentType } from 'react';
import { PageFadeTransition, StandardPageTransition } from './page-transitions';
import type { RouteDefinition } from './route-definition';
import { route, routeTable } from './route-table';
import { rootRoutes, routes, shellRoutes } from './routes';

const Page: ComponentType = () => null;
const shell = { pageName: 'shell', page: Page, transition: PageFadeTransition };

/** A page for every route of the app, in the reverse of the matching order. */
function everyRoute(): RouteDefinition[] {
  // Reversed so that a table which merely kept its input order would fail the order checks.
  return Object.keys(routes)
    .reverse()
    .map((name) => ({
      name,
      path: routes[name as keyof typeof routes],
      page: Page,
      transition: StandardPageTransition,
    }));
}

describe('routeTable', () => {
  it('puts the routes drawn in any order into the matching order, the extra shell routes last', () => {
    const extra = { name: 'dev', path: '/dev', page: Page, transition: StandardPageTransition };
    const table = routeTable(everyRoute(), { shell, notFound: Page, extraShellRoutes: [extra] });
    // `Object.keys` follows declaration order for names like these, so reordering `rootRoutes`
    // changes the matching order expected here.
    expect(table.root.map((definition) => definition.name)).toEqual(Object.keys(rootRoutes));
    expect(table.shell.routes.map((definition) => definition.name)).toEqual([
      ...Object.keys(shellRoutes),
      'dev',
    ]);
    // No initial location is passed in, so this pins the default.
    expect(table.initialLocation).toBe('/');
  });

  it.each([
    [
      'a route nobody draws',
      everyRoute().filter((definition) => definition.name !== 'sale_edit'),
      /"sale_edit"/,
    ],
    ['a route drawn twice', [...everyRoute(), route('auth', { page: Page })], /"auth" is drawn twice/],
    [
      'a route that is not in the app',
      [
        ...everyRoute(),
        { name: 'nowhere', path: '/nowhere', page: Page, transition: StandardPageTransition },
      ],
      /nowhere/,
    ],
  ])('refuses %s', (_case, drawn, message) => {
    // The pattern ties each failure to the offending route's name, so an unrelated error doesn't
    // pass.
    expect(() => routeTable(drawn, { shell, notFound: Page })).toThrow(message);
  });
});
