import type { ComponentType } from 'react';
import { type PageTransition, StandardPageTransition } from './page-transitions';
import type { RouteDefinition, RouteTable, ShellDefinition } from './route-definition';
import type { RequiresExtra } from './route-extras';
import { type RouteName, rootRoutes, routes, shellRoutes } from './routes';

interface PageOptions {
  readonly page: ComponentType;
  /** The standard page transition when not given. */
  readonly transition?: PageTransition;
  /** The screen name; the route name when not given. */
  readonly pageName?: string;
}

/** How a feature draws one of its routes; `requiresExtra` is there exactly when `RouteExtras` says so. */
export type RouteOptions<N extends RouteName> = PageOptions &
  (RequiresExtra<N> extends true ? { readonly requiresExtra: true } : { readonly requiresExtra?: false });

/** The definition of the named route: its path from `routes` and the page a feature draws for it. */
export function route<N extends RouteName>(name: N, options: RouteOptions<N>): RouteDefinition {
  return {
    name,
    path: routes[name],
    page: options.page,
    transition: options.transition ?? StandardPageTransition,
    pageName: options.pageName,
    requiresExtra: options.requiresExtra || undefined,
  };
}

export interface RouteTableOptions {
  /** The shell's own page, named and animated; its routes come from the drawn routes. */
  readonly shell: Omit<ShellDefinition, 'routes'>;
  readonly notFound: ComponentType;
  /** Routes outside `routes` (the development flavour's), matched after every shell route. */
  readonly extraShellRoutes?: readonly RouteDefinition[];
}

function inOrder(names: readonly string[], drawn: ReadonlyMap<string, RouteDefinition>): RouteDefinition[] {
  return names.map((name) => {
    const definition = drawn.get(name);
    if (!definition) throw new Error(`No page is drawn for the route "${name}"`);
    return definition;
  });
}

/**
 * The app's route table from the routes the features draw, given in any order: the root routes
 * and the shell's routes each in the order of `rootRoutes` and `shellRoutes`, which is the
 * matching order. A route drawn twice, or a route of `routes` that nobody draws, is a mistake of
 * the composition and throws.
 */
export function routeTable(drawn: readonly RouteDefinition[], options: RouteTableOptions): RouteTable {
  const byName = new Map<string, RouteDefinition>();
  for (const definition of drawn) {
    if (byName.has(definition.name)) throw new Error(`The route "${definition.name}" is drawn twice`);
    byName.set(definition.name, definition);
  }
  const root = inOrder(Object.keys(rootRoutes), byName);
  const shell = inOrder(Object.keys(shellRoutes), byName);
  const unknown = [...byName.keys()].filter((name) => !(name in routes));
  if (unknown.length > 0) throw new Error(`Unknown routes are drawn: ${unknown.join(', ')}`);
  return {
    root,
    shell: { ...options.shell, routes: [...shell, ...(options.extraShellRoutes ?? [])] },
    notFound: options.notFound,
    initialLocation: routes.splashscreen,
  };
}
