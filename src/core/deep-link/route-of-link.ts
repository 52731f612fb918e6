import type { RouteTable } from '@/core/router/route-definition';
import { matchLocation } from '@/core/router/route-matcher';

// Relative links ("/deeplink/sale/create") are read against this placeholder origin; only the
// path is kept, so the origin never matters.
const placeholderOrigin = 'https://link.invalid';

/**
 * The route path a link names: the link's path with every "/deeplink" removed; the query and the
 * fragment are dropped. Undefined for a text that is not an address.
 */
export function routeOfLink(link: string): `/${string}` | undefined {
  let url: URL;
  try {
    url = new URL(link.trim(), placeholderOrigin);
  } catch {
    return undefined;
  }
  const path = url.pathname.replaceAll('/deeplink', '');
  return path.startsWith('/') ? (path as `/${string}`) : `/${path}`;
}

/**
 * Whether a link may open the path: only a signed-in page of the table (a page of the shell), and
 * only one that can be drawn from its address alone (it needs no extra handed over by an opener).
 * An unknown path, the splash, sign-in and onboarding are never opened from outside.
 */
export function isFollowable(table: RouteTable, path: string): boolean {
  const match = matchLocation(table, path);
  return match?.inShell === true && match.route.requiresExtra !== true;
}
