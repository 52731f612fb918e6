import { token } from '@/core/dependency-injection/registry';
import type { ClientCityModel } from '../models/client-city-model';
import type { ClientStateModel } from '../models/client-state-model';
import type { ClientZipCodeModel } from '../models/client-zip-code-model';

/** The address look-up on the server. Throws what the HTTP client or the reading throws. */
export interface IClientAddressDatasource {
  /** GET "/state": a JSON array of states. */
  getStates(): Promise<ClientStateModel[]>;
  /** GET "/city?state_id=<id>": a JSON array of cities. */
  getCities(stateId: number): Promise<ClientCityModel[]>;
  /** GET "/client/get_cep?cep=<code>": one address; an unknown code is a 404 (`ApiNotFoundException`). */
  getAddress(cep: string): Promise<ClientZipCodeModel>;
}
export const IClientAddressDatasource = token<IClientAddressDatasource>('IClientAddressDatasource');
