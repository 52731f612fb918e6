import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

/** The loyalty programme's routes; none of them reads the feature flag, the entries to them do. */
export const loyaltyRoutes = [
  route('loyalty_config', {
    page: lazyPage(() => import('./presenter/pages/loyalty-config-page').then((m) => m.LoyaltyConfigPage)),
  }),
];
