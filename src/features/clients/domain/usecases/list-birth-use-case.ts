import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { type BirthListEntity, ClientDashboardFilterEntity } from '../entities/birth-list-entity';
import type { IClientRepository } from '../repositories/i-client-repository';
import type { ListBirthSearchParams } from './list-birth-search-params';

/** One page of the birthdays list for the current moment, which the server uses to choose the clients. */
export class ListBirthUseCase implements UseCase<BirthListEntity, ListBirthSearchParams> {
  constructor(
    private readonly repository: IClientRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(params: ListBirthSearchParams): Promise<Either<Failure, BirthListEntity>> {
    return this.repository.getBirths(new ClientDashboardFilterEntity(this.now(), params.page));
  }
}
