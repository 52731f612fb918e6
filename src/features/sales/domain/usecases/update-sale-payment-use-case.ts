/*
 * Passes one sale payment to the sale repository and returns its answer untouched: a failure the
 * repository reports arrives as a value in the Either, so the caller must check which side it got.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { SalePaymentEntity } from '../entities/sale-payment-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** Updates one payment on the server (it must carry its sale hashid). */
export class UpdateSalePaymentUseCase implements UseCase<SalePaymentEntity, SalePaymentEntity> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: SalePaymentEntity): Promise<Either<Failure, SalePaymentEntity>> {
    return this.repository.updatePayment(params);
  }
}
