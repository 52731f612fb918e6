import type { ComponentType } from 'react';
import { route } from '@/core/router/route-table';
import { lazyPage } from '@/ui/router/lazy-page';

/**
 * The loyalty programme's routes; none of them reads the feature flag, the entries to them do.
 * The clients with rewards show the client page's state holder and the product list in their
 * sheets, so the composition hands that page over, already given them (src/app/loyalty-flow).
 */
export function loyaltyRoutes(clientsWithRewardsPage: ComponentType) {
  return [
    route('loyalty_config', {
      page: lazyPage(() => import('./presenter/pages/loyalty-config-page').then((m) => m.LoyaltyConfigPage)),
    }),
    route('clients_with_rewards', { page: clientsWithRewardsPage }),
  ];
}
