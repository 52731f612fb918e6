/** The dashboard's paths under the API root. */
export const DashboardEndpoints = {
  sales: '/sale/dashboard',
  clients: '/client/dashboard',
  finance: '/finance/dashboard',
  clientsWithRewardBadge: '/loyalty/clients_with_reward_badge',
} as const;
