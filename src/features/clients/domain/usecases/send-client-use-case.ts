import { type Either, left } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ClientEntity } from '../entities/client-entity';
import { InvalidNameFailure } from '../failures/invalid-name-failure';
import type { IClientRepository } from '../repositories/i-client-repository';
import type { CreateClientParams } from './create-client-params';
import { newClient } from './create-client-use-case';

/**
 * Registers a client on the server, never keeping it unsaved: disconnected, nothing is sent and
 * the call fails with `ClientNotSavedOfflineFailure`. For what has nothing to carry an unsaved
 * client: the clients tab's form (which then keeps what was typed) and the synchronisation
 * creating the clients made offline for kept sales. An empty name is refused as by
 * `CreateClientUseCase`.
 */
export class SendClientUseCase implements UseCase<ClientEntity, CreateClientParams> {
  constructor(private readonly repository: IClientRepository) {}

  async call(params: CreateClientParams): Promise<Either<Failure, ClientEntity>> {
    if (params.name === '') return left(new InvalidNameFailure());
    return this.repository.sendClient(newClient(params));
  }
}
