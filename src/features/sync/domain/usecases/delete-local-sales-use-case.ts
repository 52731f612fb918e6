import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';
import type { ISaleRepository } from '@/features/sales/domain/repositories/i-sale-repository';

/** Removes a kept sale from the box by its hashid, once the server has it; a refused removal is a failure. */
export class DeleteLocalSalesUseCase implements UseCase<void, CreateSaleEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(sale: CreateSaleEntity): Promise<Either<Failure, void>> {
    return this.repository.deleteLocalSale(sale);
  }
}
