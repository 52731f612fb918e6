import { isFollowable } from '@/core/deep-link/route-of-link';
import type { AppRouter } from '@/core/router/app-router';

/**
 * Opens an in-app path the way a deep link opens: only a signed-in page of the table that needs
 * no extra. Returns whether it opened; any other path opens nothing.
 */
export function followInAppPath(router: AppRouter, path: string | undefined): boolean {
  if (!path?.startsWith('/') || !isFollowable(router.routeTable, path)) return false;
  void router.push(path as `/${string}`);
  return true;
}
