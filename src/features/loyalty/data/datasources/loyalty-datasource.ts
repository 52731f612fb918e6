/*
 * Maps each loyalty operation to one HTTP call: paths come from LoyaltyEndpoints, request bodies
 * from the models' toJson, and the answers that carry data go through the models' fromJson. It
 * holds no state besides the injected client.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { CompanyModel } from '@/features/company/domain/models/company-model';
import { ClientsWithRewardsListModel } from '../models/clients-with-rewards-list-model';
import type { RedeemItemModel } from '../models/redeem-item-model';
import type { ILoyaltyDatasource } from './i-loyalty-datasource';
import { LoyaltyEndpoints } from './loyalty-endpoints';

export class LoyaltyDatasource implements ILoyaltyDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getClientsWithRewards(page: number): Promise<ClientsWithRewardsListModel> {
    const response = await this.client.get(LoyaltyEndpoints.clientsWithRewards(page));
    return ClientsWithRewardsListModel.fromJson(response.data);
  }

  async updateLoyaltyConfig(company: CompanyModel): Promise<CompanyModel> {
    const response = await this.client.patch(LoyaltyEndpoints.loyaltyConfig, company.toJson());
    return CompanyModel.fromJson(response.data);
  }

  async redeemWithProducts(clientHashid: string, items: readonly RedeemItemModel[]): Promise<boolean> {
    // Waiting for the post matters: a rejected request leaves the method here, before the result
    // is returned. The lines are sent in basket order.
    await this.client.post(LoyaltyEndpoints.redeemWithProducts(clientHashid), {
      items: items.map((item) => item.toJson()),
    });
    return true;
  }

  async redeemManually(clientHashid: string): Promise<boolean> {
    await this.client.post(LoyaltyEndpoints.redeemMannually(clientHashid));
    // The answer's body is not read, so false is never returned; failure shows only as a rejected
    // promise.
    return true;
  }
}
