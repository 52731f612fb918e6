import { token } from '@/core/dependency-injection/registry';
import type { CompanyModel } from '@/features/company/domain/models/company-model';
import type { ClientsWithRewardsListModel } from '../models/clients-with-rewards-list-model';
import type { RedeemItemModel } from '../models/redeem-item-model';

/**
 * The loyalty requests. Nothing is caught here: the HTTP client's `ApiException`s (a 404 for an
 * unknown client among them) and a malformed answer's `TypeError` reach the repository.
 */
export interface ILoyaltyDatasource {
  /** GET "/loyalty/clients_with_rewards?page=N". */
  getClientsWithRewards(page: number): Promise<ClientsWithRewardsListModel>;
  /** PATCH "/company/loyalty_config" with the whole company; answers the stored company. */
  updateLoyaltyConfig(company: CompanyModel): Promise<CompanyModel>;
  /** POST "/loyalty/:hashid/redeem_with_products" with {"items"}; true once it succeeded. */
  redeemWithProducts(clientHashid: string, items: readonly RedeemItemModel[]): Promise<boolean>;
  /** POST "/loyalty/:hashid/redeem_manually" without a body; true once it succeeded. */
  redeemManually(clientHashid: string): Promise<boolean>;
}
export const ILoyaltyDatasource = token<ILoyaltyDatasource>('ILoyaltyDatasource');
