import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { ClientCityEntity } from '../entities/client-city-entity';
import type { ClientStateEntity } from '../entities/client-state-entity';
import type { ClientZipCodeEntity } from '../entities/client-zip-code-entity';

/**
 * The address look-up: an online service with no cache and no offline answer. Each operation
 * gives `ApiNotFoundFailure` for a 404, `ApiFailure` (message, status code) for a server error or
 * no answer at all, and `UnhandledFailure` for anything else, a malformed answer included.
 */
export interface IClientAddressRepository {
  /** Every federal state, in the server's order. */
  getStates(): Promise<Either<Failure, ClientStateEntity[]>>;
  /** The cities of one state, in the server's order. */
  getCities(stateId: number): Promise<Either<Failure, ClientCityEntity[]>>;
  /** The address of a postal code; a code the server does not know is `ApiNotFoundFailure`. */
  getAddress(cep: string): Promise<Either<Failure, ClientZipCodeEntity>>;
}
export const IClientAddressRepository = token<IClientAddressRepository>('IClientAddressRepository');
