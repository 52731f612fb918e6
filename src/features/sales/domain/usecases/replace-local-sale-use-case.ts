import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CreateSaleEntity } from '../entities/create-sale-entity';
import type { SaleEntity } from '../entities/sale-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/**
 * Stores a kept sale again for a caller that holds its lock (the synchronisation giving it the
 * server's client): only while it is still kept, else `SaleAlreadySentFailure`.
 */
export class ReplaceLocalSaleUseCase implements UseCase<SaleEntity, CreateSaleEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: CreateSaleEntity): Promise<Either<Failure, SaleEntity>> {
    return this.repository.replaceLocalSale(params);
  }
}
