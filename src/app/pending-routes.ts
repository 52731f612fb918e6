import { BottomUpTransition } from '@/core/router/page-transitions';
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

/** The page of a route whose feature is not built yet. */
export const ComingSoonPage = lazyPage(() =>
  import('@/ui/router/not-found-page').then((m) => m.ComingSoonPage),
);

declare module '@/core/router/route-extras' {
  // The extras of the routes not built yet; each moves to its feature's routes, with its type, as
  // the feature lands.
  interface RouteExtras {
    /** A map of "sales" (the sales summary) and "user" (the UserEntity). */
    user_goal: { readonly extra: unknown };
  }
}

/** A page that slides up, needs its extra and is reported under its route name. */
function bottomUpWithExtra(name: 'user_goal' | 'network_user_search' | 'storyPage') {
  return route(name, {
    page: ComingSoonPage,
    transition: BottomUpTransition,
    pageName: name,
    requiresExtra: true,
  });
}

/**
 * The routes whose feature is not built yet: they draw the coming-soon page. A feature that lands
 * removes its routes here and adds its own `<feature>.routes.ts` to the table.
 */
export const pendingRoutes = [
  route('update_goal', { page: ComingSoonPage }),
  bottomUpWithExtra('user_goal'),
  route('loyalty_config', { page: ComingSoonPage }),
  route('clients_with_rewards', { page: ComingSoonPage }),
];
