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
    /** The ReportEntity to show. */
    report_show: { readonly extra: unknown };
    /** A map of "sales" (the sales summary) and "user" (the UserEntity). */
    user_goal: { readonly extra: unknown };
    /** The CompanyPreviewEntity whose report to show. */
    network_report: { readonly extra?: unknown };
    /** The NetworkSearchPageParams. */
    network_user_search: { readonly extra: unknown };
    /** A map of "stories" and "backgroundMusicPath". */
    storyPage: { readonly extra: unknown };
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
  route('sale_show_from_client', { page: ComingSoonPage }),
  route('sale_show', { page: ComingSoonPage }),
  route('payments', { page: ComingSoonPage }),
  route('resales', { page: ComingSoonPage }),
  route('payment_reminder', { page: ComingSoonPage }),
  route('update_goal', { page: ComingSoonPage }),
  route('reports', { page: ComingSoonPage }),
  route('report_show', { page: ComingSoonPage, requiresExtra: true }),
  bottomUpWithExtra('user_goal'),
  route('network', { page: ComingSoonPage }),
  route('network_report', { page: ComingSoonPage }),
  bottomUpWithExtra('network_user_search'),
  route('notificationPage', { page: ComingSoonPage }),
  bottomUpWithExtra('storyPage'),
];
