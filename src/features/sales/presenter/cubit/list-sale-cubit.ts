import type { ISaleListReloader } from '@/core/app-wide/i-sale-list-reloader';
import { fold } from '@/core/clean/either';
import { SortDirection } from '@/core/enums/sort-direction';
import { SafeCubit } from '@/core/state/cubit';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import { SaleListEntity } from '../../domain/entities/sale-list-entity';
import type { TotalRange } from '../../domain/entities/sale-list-query';
import type { SaleSortByType } from '../../domain/entities/sale-sort-by-type';
import type { ListSaleBySearchParams, ListSalesUseCase } from '../../domain/usecases/list-sales-use-case';
import { initialListSaleState, type ListSaleState, ListSaleStatus } from './list-sale-state';

/** The request for a page of the list as the state describes it. */
export function listSaleParams(state: ListSaleState, page: number): ListSaleBySearchParams {
  return {
    page,
    search: state.search,
    saleSortByType: state.saleSortByType,
    direction: state.direction,
    totalRange: state.totalRange,
    startDate: state.startDate,
    endDate: state.endDate,
  };
}

/**
 * The app's one sale list: the sales tab shows it, the synchronisation and the new-sale button
 * reload it. Search text, filters and sort stay between loads until `clearFilter`.
 *
 * Only the newest request counts: an answer that arrives after a newer first page (or a reset)
 * was asked is dropped, so an older search or filter neither replaces the newer results nor
 * extends a list that was started again. A next page is asked only while none is on its way,
 * fewer sales are held than the total and the last page brought rows (an empty page would
 * otherwise be asked for again and again).
 */
export class ListSaleCubit extends SafeCubit<ListSaleState> implements ISaleListReloader {
  // Bumped by every first page and reset: an answer of an older generation is dropped.
  private generation = 0;
  private nextPageOnItsWay = false;
  private lastPageHadRows = true;
  // The hashids of the sales held, kept with the list they describe so a page is checked in one pass.
  private heldHashids: { list?: SaleListEntity; ids: Set<string> } = { ids: new Set() };

  constructor(
    private readonly listSales: ListSalesUseCase,
    initialState: ListSaleState = initialListSaleState,
  ) {
    super(initialState);
  }

  /** Loads the first page with the current search, filters and sort, replacing the list. */
  async getSales(): Promise<void> {
    const generation = ++this.generation;
    this.nextPageOnItsWay = false;
    this.lastPageHadRows = true;
    this.emit(
      this.state.copyWith({ page: 1, status: ListSaleStatus.loading, sales: new SaleListEntity([], 0) }),
    );
    const result = await this.listSales.call(listSaleParams(this.state, 1));
    if (generation !== this.generation) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ListSaleStatus.failure, failure })),
      (sales) => this.emit(this.state.copyWith({ status: ListSaleStatus.loaded, sales })),
    );
  }

  /** Appends the next page, leaving out the sales already held. */
  async nextPage(): Promise<void> {
    const { sales, status, page } = this.state;
    if (!sales || this.nextPageOnItsWay || status === ListSaleStatus.loadingMode) return;
    if (status === ListSaleStatus.loading || sales.data.length >= sales.total || !this.lastPageHadRows)
      return;
    const generation = this.generation;
    this.nextPageOnItsWay = true;
    this.emit(this.state.copyWith({ status: ListSaleStatus.loadingMode }));
    const result = await this.listSales.call(listSaleParams(this.state, page + 1));
    if (generation !== this.generation) return;
    this.nextPageOnItsWay = false;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: ListSaleStatus.failure, failure })),
      (answer) => {
        const held = this.state.sales ?? new SaleListEntity([], 0);
        const ids = this.hashidsOf(held);
        const fresh: SaleEntity[] = [];
        for (const sale of answer.data) {
          if (ids.has(sale.hashid)) continue;
          ids.add(sale.hashid);
          fresh.push(sale);
        }
        this.lastPageHadRows = answer.data.length > 0;
        const next = new SaleListEntity(held.data.concat(fresh), answer.total);
        this.heldHashids = { list: next, ids };
        this.emit(this.state.copyWith({ status: ListSaleStatus.loaded, sales: next, page: page + 1 }));
      },
    );
  }

  searchTerm(text: string): void {
    this.emit(this.state.copyWith({ search: text }));
  }

  sortBy(sort: SaleSortByType): void {
    this.emit(this.state.copyWith({ saleSortByType: sort }));
  }

  toggleDirection(): void {
    const direction = this.state.direction === SortDirection.desc ? SortDirection.asc : SortDirection.desc;
    this.emit(this.state.copyWith({ direction }));
  }

  setDateRange(startDate: Date, endDate: Date): void {
    this.emit(this.state.copyWith({ startDate, endDate, updateStartDate: true, updateEndDate: true }));
  }

  /** None: no filter on the total. */
  setTotalRange(totalRange: TotalRange | undefined): void {
    this.emit(this.state.copyWith({ totalRange, updateTotalRange: true }));
  }

  /** Drops search, filters and sort without a request; the sales held stay. */
  clearFilter(): void {
    this.emit(this.state.clearFilter());
  }

  /**
   * Back to the initial state, dropping any answer on its way: sign-out runs it so that the next
   * reseller on the device never sees this one's sales.
   */
  reset(): void {
    this.generation += 1;
    this.nextPageOnItsWay = false;
    this.lastPageHadRows = true;
    this.heldHashids = { ids: new Set() };
    this.emit(initialListSaleState);
  }

  private hashidsOf(list: SaleListEntity): Set<string> {
    if (this.heldHashids.list === list) return this.heldHashids.ids;
    return new Set(list.data.map((sale) => sale.hashid));
  }
}
