/*
 * Passes a page number and a page size to the repository unchanged, with no default or range check
 * on the way.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NetworkCompanyListEntity } from '../entities/network-company-list-entity';
import type { INetworkRepository } from '../repositories/i-network-repository';

export class ListDownlineParams {
  constructor(
    /** Counted from 1. */
    readonly page: number,
    readonly pageSize: number,
  ) {}
}

/** One page of the user's downlines. */
export class ListDownlineUseCase {
  constructor(private readonly repository: INetworkRepository) {}

  /**
   * The result's `total` counts the downlines of all pages, so it can exceed the length of `data`.
   */
  call(params: ListDownlineParams): Promise<Either<Failure, NetworkCompanyListEntity>> {
    return this.repository.downlineList(params.page, params.pageSize);
  }
}
