import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CreateSaleEntity } from '../entities/create-sale-entity';
import type { SaleEntity } from '../entities/sale-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** Sends a kept sale to the server for the synchronisation; it never keeps anything. */
export class SendKeptSaleUseCase implements UseCase<SaleEntity, CreateSaleEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: CreateSaleEntity): Promise<Either<Failure, SaleEntity>> {
    return this.repository.sendKeptSale(params);
  }
}
