import type { SortDirection } from '@/core/enums/sort-direction';
import type { SaleSortByType } from './sale-sort-by-type';

/** A range of sale totals, in reais; without an `end`, every total from `start` up. */
export interface TotalRange {
  readonly start: number;
  readonly end?: number;
}

/** What the sale list asks the server for; empty fields are left out of the query. */
export interface SaleListQuery {
  /** 1-based. */
  readonly page: number;
  readonly search?: string;
  readonly sortBy?: SaleSortByType;
  readonly direction?: SortDirection;
  readonly totalRange?: TotalRange;
  readonly startDate?: Date;
  /** Sent only together with a start date. */
  readonly endDate?: Date;
}
