/*
 * Fetches states, cities and postal code addresses over HTTP and turns the answers into models.
 * The two list calls check that the answer is an array before reading its items. Nothing is caught
 * or kept here, so a failed request or a malformed item rejects the call, and a repeated call asks
 * the server again.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { ClientCityModel } from '../models/client-city-model';
import { ClientStateModel } from '../models/client-state-model';
import { ClientZipCodeModel } from '../models/client-zip-code-model';
import { ClientAddressEndpoints } from './client-address-endpoints';
import type { IClientAddressDatasource } from './i-client-address-datasource';

/**
 * Narrows an unknown answer to an array, so a wrong shape gives an error that names the list
 * instead of a failure inside map. An empty array passes.
 */
function list(data: unknown, what: string): unknown[] {
  if (!Array.isArray(data)) throw new TypeError(`The ${what} answer is not a list`);
  return data;
}

export class ClientAddressDatasource implements IClientAddressDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getStates(): Promise<ClientStateModel[]> {
    const response = await this.client.get(ClientAddressEndpoints.states);
    return list(response.data, 'states').map((item) => ClientStateModel.fromJson(item));
  }

  async getCities(stateId: number): Promise<ClientCityModel[]> {
    // Query values are texts, hence the conversion: state 35 is sent as "35".
    const response = await this.client.get(ClientAddressEndpoints.cities, { state_id: String(stateId) });
    return list(response.data, 'cities').map((item) => ClientCityModel.fromJson(item));
  }

  async getAddress(cep: string): Promise<ClientZipCodeModel> {
    const response = await this.client.get(ClientAddressEndpoints.zipCode, { cep });
    return ClientZipCodeModel.fromJson(response.data);
  }
}
