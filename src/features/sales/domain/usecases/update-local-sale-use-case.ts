import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CreateSaleEntity } from '../entities/create-sale-entity';
import type { SaleEntity } from '../entities/sale-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/**
 * Stores an edited kept sale again under its key, whatever the connectivity; answers its stand-in,
 * or `SaleAlreadySentFailure` when a synchronisation has sent it meanwhile.
 */
export class UpdateLocalSaleUseCase implements UseCase<SaleEntity, CreateSaleEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: CreateSaleEntity): Promise<Either<Failure, SaleEntity>> {
    return this.repository.updateLocalSale(params);
  }
}
