/*
 * Passes a search for payments of one status between two dates on to the repository, and its
 * result back unchanged. It neither checks nor adjusts the dates, so the caller picks the bounds.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { PaymentStatusForList } from '../entities/list-payment-types';
import type { PaymentListEntity } from '../entities/payment-list-entity';
import type { IPaymentRepository } from '../repositories/i-payment-repository';

export interface ListPaymentSearchParams {
  readonly status: PaymentStatusForList;
  readonly startDate: Date;
  readonly endDate: Date;
}

/** A month's payments of one kind. */
export class ListPaymentsUseCase implements UseCase<PaymentListEntity, ListPaymentSearchParams> {
  constructor(private readonly repository: IPaymentRepository) {}

  call(params: ListPaymentSearchParams): Promise<Either<Failure, PaymentListEntity>> {
    // The named fields become positional arguments here. Both dates have the same type, so
    // swapping them would still compile.
    return this.repository.getPaymentList(params.startDate, params.endDate, params.status);
  }
}
