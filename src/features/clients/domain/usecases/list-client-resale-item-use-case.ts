/*
 * Hands the hashid to the repository that also serves the client's alerts, and returns the
 * resulting Either unchanged, with no sorting, filtering or caching added on the way.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ClientResaleListEntity } from '../entities/client-resale-entity';
import type { IClientRepository } from '../repositories/i-client-repository';

/** The items one client bought, with their repurchase intervals, by hashid. */
export class ListClientResaleItemUseCase implements UseCase<ClientResaleListEntity, string> {
  constructor(private readonly repository: IClientRepository) {}

  call(clientHashid: string): Promise<Either<Failure, ClientResaleListEntity>> {
    return this.repository.getResaleItems(clientHashid);
  }
}
