import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CreateSaleEntity } from '../entities/create-sale-entity';
import type { SaleEntity } from '../entities/sale-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/**
 * Keeps a new sale in the box under its key whatever the connectivity, for the synchronisation
 * to send: the create flow's way out when the server did not answer. Answers its stand-in.
 */
export class KeepSaleOfflineUseCase implements UseCase<SaleEntity, CreateSaleEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: CreateSaleEntity): Promise<Either<Failure, SaleEntity>> {
    return this.repository.keepSale(params);
  }
}
