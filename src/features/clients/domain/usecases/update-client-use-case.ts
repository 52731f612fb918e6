import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { ClientEntity, noLoyalty } from '../entities/client-entity';
import type { IClientRepository } from '../repositories/i-client-repository';
import type { UpdateClientParams } from './update-client-params';

/**
 * Saves an edited client. The referrer goes as its hashid; the loyalty standing is not the form's
 * to change and is never sent (the repository leaves it out), so an edit cannot reset it.
 */
export class UpdateClientUseCase implements UseCase<ClientEntity, UpdateClientParams> {
  constructor(private readonly repository: IClientRepository) {}

  call(params: UpdateClientParams): Promise<Either<Failure, ClientEntity>> {
    const { referrer, ...fields } = params;
    return this.repository.updateClient(
      new ClientEntity({ ...fields, referrerHashid: referrer?.hashid, ...noLoyalty }),
    );
  }
}
