import { appRouteTable } from '@/app/app-routes';
import { AppLinkHandler } from '@/core/deep-link/app-link-handler';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { IAppLinks } from '@/core/platform/i-app-links';
import { IPushMessaging } from '@/core/platform/platform-services';
import type { AppRouter } from '@/core/router/app-router';

/** Starts the app's one link handler on the router the root view shows; returns the stop. */
export function startAppLinks(router: AppRouter): () => void {
  return sl.get(AppLinkHandler).init(router, appRouteTable, {
    links: sl.get(IAppLinks),
    push: sl.get(IPushMessaging),
  });
}
