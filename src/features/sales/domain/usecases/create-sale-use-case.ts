import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CreateSaleEntity } from '../entities/create-sale-entity';
import type { SaleEntity } from '../entities/sale-entity';
import type { CreateSaleOptions, ISaleRepository } from '../repositories/i-sale-repository';

/** Saves a new sale: on the server, or kept in the box while disconnected (then the answer is its stand-in). */
export class CreateSaleUseCase implements UseCase<SaleEntity, CreateSaleEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: CreateSaleEntity, options?: CreateSaleOptions): Promise<Either<Failure, SaleEntity>> {
    return this.repository.createSale(params, options);
  }
}
