/*
 * Fetches one page of upcoming invoices through the repository, keeping no state between calls, so
 * each page is a separate request by the caller.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import { SaleDashboardFilterEntity } from '../entities/sale-filter-entity';
import type { UpcomingInvoiceListEntity } from '../entities/upcoming-invoice-list-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';
import { ReminderSearchParams } from './reminder-search-params';

/**
 * Two instances with the same page are equal by value through `ValueRecord`; being frozen, another
 * page needs a new instance.
 */
export class ListUpcomingInvoiceSearchParams extends ReminderSearchParams {}

/** The clients with instalments due soon, as of now (GET "/client/upcoming_invoice_list"). */
export class ListUpcomingInvoiceUseCase
  implements UseCase<UpcomingInvoiceListEntity, ListUpcomingInvoiceSearchParams>
{
  constructor(private readonly repository: ISaleRepository) {}

  call(params: ListUpcomingInvoiceSearchParams): Promise<Either<Failure, UpcomingInvoiceListEntity>> {
    // The filter is built anew on each call and gets the page as it stands: page 2 asks for page
    // 2, with no shift to a 0-based index.
    return this.repository.getUpcomingInvoices(new SaleDashboardFilterEntity(params.page));
  }
}
