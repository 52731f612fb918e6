import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { SortDirection } from '@/core/enums/sort-direction';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import type { SaleListEntity } from '../../domain/entities/sale-list-entity';
import type { TotalRange } from '../../domain/entities/sale-list-query';
import { SaleSortByType } from '../../domain/entities/sale-sort-by-type';

export enum ListSaleStatus {
  /** Nothing asked yet. */
  initial = 'initial',
  /** A first page is being loaded. */
  loading = 'loading',
  loaded = 'loaded',
  /** A further page is being loaded. */
  loadingMode = 'loadingMode',
  failure = 'failure',
}

export interface ListSaleStateFields {
  readonly status: ListSaleStatus;
  /** The sales loaded so far, with the server's count of every sale of the query. */
  readonly sales?: SaleListEntity;
  /** The number of the last page loaded, from 1. */
  readonly page: number;
  readonly search?: string;
  readonly failure?: Failure;
  readonly saleSortByType: SaleSortByType;
  readonly direction: SortDirection;
  /** Without an `end`, every total from `start` up. */
  readonly totalRange?: TotalRange;
  readonly startDate?: Date;
  readonly endDate?: Date;
}

type Changes = Partial<Omit<ListSaleStateFields, 'totalRange' | 'startDate' | 'endDate'>> & {
  readonly totalRange?: TotalRange;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** Only with these flags are the range and the dates replaced, then even by nothing. */
  readonly updateTotalRange?: boolean;
  readonly updateStartDate?: boolean;
  readonly updateEndDate?: boolean;
};

/** The sales tab's list: the pages loaded, the search text, the filters and the sort. */
export class ListSaleState implements ListSaleStateFields {
  readonly status: ListSaleStatus;
  readonly sales?: SaleListEntity;
  readonly page: number;
  readonly search?: string;
  readonly failure?: Failure;
  readonly saleSortByType: SaleSortByType;
  readonly direction: SortDirection;
  readonly totalRange?: TotalRange;
  readonly startDate?: Date;
  readonly endDate?: Date;

  constructor(fields: ListSaleStateFields) {
    this.status = fields.status;
    this.sales = fields.sales;
    this.page = fields.page;
    this.search = fields.search;
    this.failure = fields.failure;
    this.saleSortByType = fields.saleSortByType;
    this.direction = fields.direction;
    this.totalRange = fields.totalRange;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    Object.freeze(this);
  }

  /**
   * Replaces the fields given and keeps the others; the total range and the dates change only
   * with their `update…` flag.
   */
  copyWith(changes: Changes): ListSaleState {
    return new ListSaleState({
      status: changes.status ?? this.status,
      sales: changes.sales ?? this.sales,
      page: changes.page ?? this.page,
      search: 'search' in changes ? changes.search : this.search,
      failure: changes.failure ?? this.failure,
      saleSortByType: changes.saleSortByType ?? this.saleSortByType,
      direction: changes.direction ?? this.direction,
      totalRange: changes.updateTotalRange ? changes.totalRange : this.totalRange,
      startDate: changes.updateStartDate ? changes.startDate : this.startDate,
      endDate: changes.updateEndDate ? changes.endDate : this.endDate,
    });
  }

  /** Page 1 without search, filters or sort; the status, the sales and the failure stay. */
  clearFilter(): ListSaleState {
    return new ListSaleState({
      status: this.status,
      sales: this.sales,
      page: 1,
      failure: this.failure,
      saleSortByType: SaleSortByType.standard,
      direction: SortDirection.desc,
    });
  }

  /** Whether anything narrows or reorders the list; an empty search text counts. */
  get hasFilter(): boolean {
    return (
      this.search !== undefined ||
      this.startDate !== undefined ||
      this.endDate !== undefined ||
      this.totalRange !== undefined ||
      this.saleSortByType !== SaleSortByType.standard ||
      this.direction !== SortDirection.desc
    );
  }

  /** "dd/MM/yyyy - dd/MM/yyyy" when both dates are set, else the empty text. */
  get dateRange(): string {
    if (!this.startDate || !this.endDate) return '';
    return `${FormattedDateTime.formatted(this.startDate)} - ${FormattedDateTime.formatted(this.endDate)}`;
  }

  equals(other: unknown): boolean {
    return other instanceof ListSaleState && valueEquals({ ...this }, { ...other });
  }
}

export const initialListSaleState = new ListSaleState({
  status: ListSaleStatus.initial,
  page: 1,
  saleSortByType: SaleSortByType.standard,
  direction: SortDirection.desc,
});
