import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ClientListEntity } from '../entities/client-list-entity';
import type { IClientRepository } from '../repositories/i-client-repository';

/**
 * The synchronisation's download: the clients changed since the given date into the client box;
 * without a date the whole register, which replaces what the box held.
 */
export class ListAllClientsUseCase implements UseCase<ClientListEntity, Date | undefined> {
  constructor(private readonly repository: IClientRepository) {}

  call(lastSync?: Date): Promise<Either<Failure, ClientListEntity>> {
    return this.repository.getAllClientList(lastSync);
  }
}
