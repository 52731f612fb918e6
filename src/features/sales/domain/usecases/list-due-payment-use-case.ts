/*
 * Turns a page request into a dashboard filter and passes the repository's page of due payments,
 * or its failure, straight back.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { DuePaymentListEntity } from '../entities/due-payment-list-entity';
import { SaleDashboardFilterEntity } from '../entities/sale-filter-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';
import { ReminderSearchParams } from './reminder-search-params';

/**
 * Adds no field of its own: the parent constructor freezes the instance, so a field set here
 * afterwards would throw a TypeError.
 */
export class ListDuePaymentSearchParams extends ReminderSearchParams {}

/** The clients with overdue instalments, as of now (GET "/client/pending_list"). */
export class ListDuePaymentUseCase implements UseCase<DuePaymentListEntity, ListDuePaymentSearchParams> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: ListDuePaymentSearchParams): Promise<Either<Failure, DuePaymentListEntity>> {
    return this.repository.getDuePayments(new SaleDashboardFilterEntity(params.page));
  }
}
