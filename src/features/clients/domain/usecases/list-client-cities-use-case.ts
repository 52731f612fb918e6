/*
 * Passes the state id to the address repository and returns its promise as it is; no earlier call
 * is remembered, so a caller that switches states must itself drop late answers.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ClientCityEntity } from '../entities/client-city-entity';
import type { IClientAddressRepository } from '../repositories/i-client-address-repository';

/** The cities of one state (its id), for the address forms. */
export class ListClientCitiesUseCase implements UseCase<ClientCityEntity[], number> {
  constructor(private readonly repository: IClientAddressRepository) {}

  call(stateId: number): Promise<Either<Failure, ClientCityEntity[]>> {
    return this.repository.getCities(stateId);
  }
}
