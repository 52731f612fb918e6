import { generatePath, matchPath } from 'react-router';
import type { RouteDefinition, RouteTable } from './route-definition';

/** A location matched to its route. */
export interface RouteMatch {
  readonly route: RouteDefinition;
  /** The route lives in the shell's stack. */
  readonly inShell: boolean;
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
}

function pathnameOf(location: string): string {
  const end = location.search(/[?#]/);
  return (end < 0 ? location : location.slice(0, end)) || '/';
}

function firstMatch(
  candidates: readonly RouteDefinition[],
  inShell: boolean,
  location: string,
  pathname: string,
): RouteMatch | undefined {
  for (const route of candidates) {
    const match = matchPath({ path: route.path, caseSensitive: true, end: true }, pathname);
    if (!match) continue;
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(match.params)) if (value !== undefined) params[key] = value;
    return { route, inShell, location, params };
  }
  return undefined;
}

/**
 * The first route, in table order, whose path matches the location: the root routes first, then
 * the shell's. Order decides, not specificity, so the table lists fixed segments before parameters.
 */
export function matchLocation(table: RouteTable, location: string): RouteMatch | undefined {
  const pathname = pathnameOf(location);
  return (
    firstMatch(table.root, false, location, pathname) ??
    firstMatch(table.shell.routes, true, location, pathname)
  );
}

/** The location of a named route with its path parameters; an unknown name or a missing parameter throws. */
export function locationOfName(
  table: RouteTable,
  name: string,
  params: Readonly<Record<string, string>> = {},
): string {
  const route = [...table.root, ...table.shell.routes].find((candidate) => candidate.name === name);
  if (!route) throw new Error(`No route is named "${name}"`);
  return generatePath(route.path, params);
}
