import type { RouteDefinition, RouteTable } from './route-definition';

// The table needs only whole-segment matching with `:param` segments, so the matcher is a few
// lines of our own.

/** A location matched to its route. */
export interface RouteMatch {
  readonly route: RouteDefinition;
  /** The route lives in the shell's stack. */
  readonly inShell: boolean;
  readonly location: string;
  readonly params: Readonly<Record<string, string>>;
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function pathnameOf(location: string): string {
  const end = location.search(/[?#]/);
  return end < 0 ? location : location.slice(0, end);
}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The path parameters when `pathname` matches the pattern segment for segment (case-sensitive; a
 * `:name` segment takes any one non-empty segment), else `undefined`.
 */
export function matchPattern(pattern: string, pathname: string): Record<string, string> | undefined {
  const wanted = segmentsOf(pattern);
  const given = segmentsOf(pathname);
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, segment] of wanted.entries()) {
    if (segment.startsWith(':')) params[segment.slice(1)] = decode(given[index]);
    else if (segment !== given[index]) return undefined;
  }
  return params;
}

function firstMatch(
  candidates: readonly RouteDefinition[],
  inShell: boolean,
  location: string,
): RouteMatch | undefined {
  const pathname = pathnameOf(location);
  for (const route of candidates) {
    const params = matchPattern(route.path, pathname);
    if (params) return { route, inShell, location, params };
  }
  return undefined;
}

/**
 * The first route, in table order, whose path matches the location: the root routes first, then
 * the shell's. Order decides, not specificity, so the table lists fixed segments before parameters.
 */
export function matchLocation(table: RouteTable, location: string): RouteMatch | undefined {
  return firstMatch(table.root, false, location) ?? firstMatch(table.shell.routes, true, location);
}

/** The location of a named route with its path parameters; an unknown name or a missing parameter throws. */
export function locationOfName(
  table: RouteTable,
  name: string,
  params: Readonly<Record<string, string>> = {},
): string {
  const route = [...table.root, ...table.shell.routes].find((candidate) => candidate.name === name);
  if (!route) throw new Error(`No route is named "${name}"`);
  const segments = segmentsOf(route.path).map((segment) => {
    if (!segment.startsWith(':')) return segment;
    const value = params[segment.slice(1)];
    if (value === undefined || value === '')
      throw new Error(`The route "${name}" needs the parameter "${segment}"`);
    return encodeURIComponent(value);
  });
  return `/${segments.join('/')}`;
}
