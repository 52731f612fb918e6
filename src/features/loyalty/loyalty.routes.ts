import type { ComponentType } from 'react';
import { route } from '@/core/router/route-table';

/**
 * The loyalty programme's routes; none of them reads the feature flag, the entries to them do.
 * The clients with rewards show the client page's state holder and the product list in their
 * sheets, so the composition hands the pages over, already given them (src/app/loyalty-flow),
 * from one chunk loaded on first use.
 */
export function loyaltyRoutes(pages: {
  readonly config: ComponentType;
  readonly clientsWithRewards: ComponentType;
}) {
  return [
    route('loyalty_config', { page: pages.config }),
    route('clients_with_rewards', { page: pages.clientsWithRewards }),
  ];
}
