import { type Either, left } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { ClientEntity, newClientHashid, noLoyalty } from '../entities/client-entity';
import { ClientNotSavedOfflineFailure } from '../failures/client-not-saved-offline-failure';
import { InvalidNameFailure } from '../failures/invalid-name-failure';
import type { IClientRepository } from '../repositories/i-client-repository';
import type { CreateClientParams } from './create-client-params';

export interface CreateClientOptions {
  /**
   * What a disconnected device does. `keep` (the default): the client comes back unsaved, with the
   * hashid "newClient", for a new sale to carry until the synchronisation creates it. `refuse`: the
   * call fails with `ClientNotSavedOfflineFailure`, for a form that has nothing to carry the client
   * (the clients tab), so that it keeps what was typed instead of losing it.
   */
  readonly offline?: 'keep' | 'refuse';
}

/**
 * Registers a client. An empty name is refused before anything is sent (a name of blanks is not);
 * the client starts with the hashid "newClient", not loyal and with every counter 0.
 */
export class CreateClientUseCase implements UseCase<ClientEntity, CreateClientParams> {
  constructor(private readonly repository: IClientRepository) {}

  async call(
    params: CreateClientParams,
    options: CreateClientOptions = {},
  ): Promise<Either<Failure, ClientEntity>> {
    if (params.name === '') return left(new InvalidNameFailure());
    const created = await this.repository.createClient(
      new ClientEntity({ ...params, hashid: newClientHashid, ...noLoyalty }),
    );
    // Only the repository's offline branch answers a client the server never saw.
    if (options.offline === 'refuse' && created.isRight() && created.value.isCreatedOffline)
      return left(new ClientNotSavedOfflineFailure());
    return created;
  }
}
