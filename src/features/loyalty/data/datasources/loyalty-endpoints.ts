import { Endpoint } from '@/core/helpers/endpoint';

/** The loyalty paths below the API root; a hashid is percent-encoded into its segment. */
export const LoyaltyEndpoints = {
  loyaltyConfig: '/company/loyalty_config',
  /** The page travels inside the path text; the company parameter is then added after "&". */
  clientsWithRewards(page: number): string {
    return `/loyalty/clients_with_rewards?page=${page}`;
  },
  redeemWithProducts(clientHashid: string): string {
    return Endpoint.map('/loyalty/:token/redeem_with_products', clientHashid);
  },
  redeemMannually(clientHashid: string): string {
    return Endpoint.map('/loyalty/:token/redeem_manually', clientHashid);
  },
} as const;
