/*
 * Asks the address repository for the states without anything to narrow the request, ignoring its
 * own parameter, and returns the answer unchanged, whether it is a list or a failure.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { ClientStateEntity } from '../entities/client-state-entity';
import type { IClientAddressRepository } from '../repositories/i-client-address-repository';

/** Every federal state, for the address forms. */
export class ListClientStatesUseCase implements UseCase<ClientStateEntity[], NoParams> {
  constructor(private readonly repository: IClientAddressRepository) {}

  call(_params: NoParams): Promise<Either<Failure, ClientStateEntity[]>> {
    return this.repository.getStates();
  }
}
