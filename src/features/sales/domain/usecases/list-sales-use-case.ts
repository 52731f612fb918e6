import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { UseCase } from '@/core/clean/use-case';
import type { SortDirection } from '@/core/enums/sort-direction';
import { EndOfDayExtension } from '@/core/extensions/end-of-day-extension';
import type { SaleListEntity } from '../entities/sale-list-entity';
import type { TotalRange } from '../entities/sale-list-query';
import type { SaleSortByType } from '../entities/sale-sort-by-type';
import type { ISaleRepository } from '../repositories/i-sale-repository';

/** What the sale list asks for: a page, the search text, the sort and the ranges. */
export interface ListSaleBySearchParams {
  readonly page: number;
  readonly search?: string;
  readonly saleSortByType?: SaleSortByType;
  readonly direction?: SortDirection;
  readonly totalRange?: TotalRange;
  readonly startDate?: Date;
  readonly endDate?: Date;
}

/** A page of the reseller's sales; the end date counts up to the end of its day. */
export class ListSalesUseCase implements UseCase<SaleListEntity, ListSaleBySearchParams> {
  constructor(private readonly repository: ISaleRepository) {}

  call(params: ListSaleBySearchParams): Promise<Either<Failure, SaleListEntity>> {
    return this.repository.getSaleList({
      page: params.page,
      search: params.search,
      sortBy: params.saleSortByType,
      direction: params.direction,
      totalRange: params.totalRange,
      startDate: params.startDate,
      endDate: params.endDate && EndOfDayExtension.endOfDay(params.endDate),
    });
  }
}
