import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { ClientCategoryGroupEntity } from '../entities/client-category-entity';

/** The client category groups of the reseller's company. */
export interface IClientCategoryRepository {
  /**
   * Online (any status but `disconnected`): the server's groups in its order, each also stored in
   * the group box; a failed request is its failure, with no fall-back to the box. Offline: the
   * stored groups (none stored: an empty list). Failures as `IClientRepository`'s.
   */
  listGroups(): Promise<Either<Failure, ClientCategoryGroupEntity[]>>;
}
export const IClientCategoryRepository = token<IClientCategoryRepository>('IClientCategoryRepository');
