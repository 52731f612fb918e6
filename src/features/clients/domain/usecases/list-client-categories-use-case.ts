/*
 * Takes no input, as its parameter is there only to fit the UseCase contract, and returns the
 * repository's answer unchanged; where the groups are read from is settled behind the repository
 * interface.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { ClientCategoryGroupEntity } from '../entities/client-category-entity';
import type { IClientCategoryRepository } from '../repositories/i-client-category-repository';

/** The client category groups for the forms (the stored ones while disconnected). */
export class ListClientCategoriesUseCase implements UseCase<ClientCategoryGroupEntity[], NoParams> {
  constructor(private readonly repository: IClientCategoryRepository) {}

  call(_params: NoParams): Promise<Either<Failure, ClientCategoryGroupEntity[]>> {
    return this.repository.listGroups();
  }
}
