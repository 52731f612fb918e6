/*
 * Hands the hashid to the repository and returns its answer unchanged, so a 404 comes back as an
 * `ApiNotFoundFailure` value, not a throw.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { SaleEntity } from '../entities/sale-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** One sale from the server, by hashid. */
export class GetSaleUseCase implements UseCase<SaleEntity, string> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: string): Promise<Either<Failure, SaleEntity>> {
    return this.repository.getSale(params);
  }
}
