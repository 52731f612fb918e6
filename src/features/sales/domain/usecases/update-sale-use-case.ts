import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { SaleEntity } from '../entities/sale-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** Sends a sale read from the server back with its changes; answers the server's sale. */
export class UpdateSaleUseCase implements UseCase<SaleEntity, SaleEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: SaleEntity): Promise<Either<Failure, SaleEntity>> {
    return this.repository.updateSale(params);
  }
}
