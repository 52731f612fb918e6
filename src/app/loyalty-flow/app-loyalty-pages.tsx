import { ClientsWithRewardsPage } from '@/features/loyalty/presenter/pages/clients-with-rewards-page';
import { loyaltyPieces } from './loyalty-pieces';

export { LoyaltyConfigPage } from '@/features/loyalty/presenter/pages/loyalty-config-page';

/** The page of "/clients_with_rewards", its rows over the clients feature's state holder. */
export function AppClientsWithRewardsPage() {
  return <ClientsWithRewardsPage pieces={loyaltyPieces} />;
}
