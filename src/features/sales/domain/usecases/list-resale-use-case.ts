/*
 * Asks the repository for one page of resales; only the page number travels from the search params
 * into the filter.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { ResaleListEntity } from '../entities/resale-list-entity';
import { SaleDashboardFilterEntity } from '../entities/sale-filter-entity';
import type { ISaleRepository } from '../repositories/i-sale-repository';
import { ReminderSearchParams } from './reminder-search-params';

/**
 * Equality compares the constructor too, so page 1 here never equals page 1 of
 * `ListDuePaymentSearchParams`, though both hold the same single field.
 */
export class ListResaleSearchParams extends ReminderSearchParams {}

/** The clients due to buy a product again, as of now (GET "/client/resale_list"). */
export class ListResaleUseCase implements UseCase<ResaleListEntity, ListResaleSearchParams> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: ListResaleSearchParams): Promise<Either<Failure, ResaleListEntity>> {
    return this.repository.getResales(new SaleDashboardFilterEntity(params.page));
  }
}
