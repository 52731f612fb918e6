import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

/** The page of a route whose feature is not built yet. */
export const ComingSoonPage = lazyPage(() =>
  import('@/ui/router/not-found-page').then((m) => m.ComingSoonPage),
);

/**
 * The routes whose feature is not built yet: they draw the coming-soon page. A feature that lands
 * removes its routes here and adds its own `<feature>.routes.ts` to the table.
 */
export const pendingRoutes = [
  route('loyalty_config', { page: ComingSoonPage }),
  route('clients_with_rewards', { page: ComingSoonPage }),
];
