import { type Either, left } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { ClientEntity, newClientHashid, noLoyalty } from '../entities/client-entity';
import { InvalidNameFailure } from '../failures/invalid-name-failure';
import type { IClientRepository } from '../repositories/i-client-repository';
import type { CreateClientParams } from './create-client-params';

/**
 * Registers a client; disconnected, it comes back unsaved with the hashid "newClient", for a new
 * sale to carry until the synchronisation creates it (see `SendClientUseCase` for a creation that
 * never keeps one). An empty name is refused before anything is sent (a name of blanks is not);
 * the client starts with the hashid "newClient", not loyal and with every counter 0.
 */
export class CreateClientUseCase implements UseCase<ClientEntity, CreateClientParams> {
  constructor(private readonly repository: IClientRepository) {}

  async call(params: CreateClientParams): Promise<Either<Failure, ClientEntity>> {
    if (params.name === '') return left(new InvalidNameFailure());
    return this.repository.createClient(newClient(params));
  }
}

/** The client as a creation sends it: hashid "newClient", not loyal, every counter 0. */
export function newClient(params: CreateClientParams): ClientEntity {
  return new ClientEntity({ ...params, hashid: newClientHashid, ...noLoyalty });
}
