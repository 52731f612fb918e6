/*
 * Passes a sale's payment list to the sale repository and returns its answer untouched. What goes
 * in is the list update, what comes back is a whole sale, or a failure inside the Either.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { SaleEntity } from '../entities/sale-entity';
import type { SalePaymentsListUpdateEntity } from '../entities/sale-payments-list-update-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** Replaces a sale's whole payment list on the server. */
export class UpdateSalePaymentsUseCase implements UseCase<SaleEntity, SalePaymentsListUpdateEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: SalePaymentsListUpdateEntity): Promise<Either<Failure, SaleEntity>> {
    return this.repository.updateSalePayments(params);
  }
}
