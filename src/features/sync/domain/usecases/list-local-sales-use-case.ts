import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { NoParams, UseCase } from '@/core/clean/use-case';
import type { LocalSalesEntity } from '@/features/sales/domain/entities/local-sales-entity';
import type { ISaleRepository } from '@/features/sales/domain/repositories/i-sale-repository';

/**
 * The sales kept on the device, in box order (the order they were made in), with the failure that
 * names the records that cannot be read (they stay in the box untouched).
 */
export class ListLocalSalesUseCase implements UseCase<LocalSalesEntity, NoParams> {
  constructor(private readonly repository: ISaleRepository) {}

  call(_params: NoParams): Promise<Either<Failure, LocalSalesEntity>> {
    return this.repository.getLocalSales();
  }
}
