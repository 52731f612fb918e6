import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/**
 * The key of a new sale: "local" and a fixed-width number that no kept sale has and that sorts
 * after every kept one, so the box lists kept sales in the order they were made.
 */
export class NextLocalSaleHashidUseCase implements UseCase<string, NoParams> {
  constructor(private readonly repository: ISaleRepository) {}

  call(_params: NoParams): Promise<Either<Failure, string>> {
    return this.repository.newLocalSaleHashid();
  }
}
