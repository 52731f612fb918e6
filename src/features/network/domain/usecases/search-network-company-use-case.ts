/*
 * Passes a page number and the search text to the repository and hands the answer back unchanged.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NetworkCompanyListEntity } from '../entities/network-company-list-entity';
import type { INetworkRepository } from '../repositories/i-network-repository';

export class SearchNetworkCompanyParams {
  constructor(
    readonly page: number,
    readonly text: string,
  ) {}
}

/** One page of the companies the server finds for the text. */
export class SearchNetworkCompanyUseCase {
  constructor(private readonly repository: INetworkRepository) {}

  /**
   * The text goes on as typed: it is not trimmed here, and an empty one still leads to a
   * repository call.
   */
  call(params: SearchNetworkCompanyParams): Promise<Either<Failure, NetworkCompanyListEntity>> {
    return this.repository.search(params.page, params.text);
  }
}
