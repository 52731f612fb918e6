import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** Deletes a sale on the server; true when the server answered 2xx. */
export class DeleteSaleUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: string): Promise<Either<Failure, boolean>> {
    return this.repository.deleteSale(params);
  }
}
