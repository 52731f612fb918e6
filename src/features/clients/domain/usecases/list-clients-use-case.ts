import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { ClientFilterEntity } from '../entities/client-filter-entity';
import type { ClientListEntity } from '../entities/client-list-entity';
import type { IClientRepository } from '../repositories/i-client-repository';
import type { ListClientSearchParams } from './list-client-search-params';

/** One page of the client list (every match on one page from the client box while disconnected). */
export class ListClientsUseCase implements UseCase<ClientListEntity, ListClientSearchParams> {
  constructor(private readonly repository: IClientRepository) {}

  call(params: ListClientSearchParams): Promise<Either<Failure, ClientListEntity>> {
    return this.repository.getClientList(new ClientFilterEntity(params.page, params.search));
  }
}
