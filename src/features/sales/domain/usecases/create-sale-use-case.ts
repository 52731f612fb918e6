import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CreateSaleEntity } from '../entities/create-sale-entity';
import type { SaleSaveOutcome } from '../entities/sale-save-outcome';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/**
 * Saves a new sale: `sent` to the server, or `kept` in the box (offline, a buyer made offline, no
 * answer), as the repository decides.
 */
export class CreateSaleUseCase implements UseCase<SaleSaveOutcome, CreateSaleEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: CreateSaleEntity): Promise<Either<Failure, SaleSaveOutcome>> {
    return this.repository.createSale(params);
  }
}
