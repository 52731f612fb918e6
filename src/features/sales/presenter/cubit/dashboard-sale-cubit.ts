/*
 * Loads three paged lists through one pair of generic methods, `load` and `next`; the public
 * methods only choose the descriptor that says which state fields, request and use case to work
 * with. `load` asks for page 1 and replaces the list, while `next` asks for the page after the one
 * in the state's filter and appends its rows. Both emit a loading status with the new filter
 * before the call, and the outcome after it. The generation number and the two paging flags are
 * shared by the three lists, so loading one of them also drops an answer still on its way for
 * another.
 */
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { SafeCubit } from '@/core/state/cubit';
import { DuePaymentListEntity } from '../../domain/entities/due-payment-list-entity';
import type { PageEntity } from '../../domain/entities/page-entity';
import { ResaleListEntity } from '../../domain/entities/resale-list-entity';
import { UpcomingInvoiceListEntity } from '../../domain/entities/upcoming-invoice-list-entity';
import {
  ListDuePaymentSearchParams,
  type ListDuePaymentUseCase,
} from '../../domain/usecases/list-due-payment-use-case';
import { ListResaleSearchParams, type ListResaleUseCase } from '../../domain/usecases/list-resale-use-case';
import {
  ListUpcomingInvoiceSearchParams,
  type ListUpcomingInvoiceUseCase,
} from '../../domain/usecases/list-upcoming-invoice-use-case';
import {
  type DashboardSaleState,
  type DashboardSaleStateFields,
  DashboardSaleStatus,
  initialDashboardSaleState,
} from './dashboard-sale-state';

/** How one of the three lists is read and where it sits in the state. */
interface ListKind<T, P> {
  /**
   * `list` and `filter` are state keys and must name the same list: the changes are built from
   * them with a cast, so the compiler does not notice a mismatched pair.
   */
  readonly list: 'duePayments' | 'upcomingInvoices' | 'resales';
  readonly filter: 'filterDuePayment' | 'filterUpcomingInvoice' | 'filterResale';
  readonly params: (page: number) => P;
  /**
   * Wraps joined rows in the list's own entity again, as joining two pages leaves a plain array.
   */
  readonly page: (rows: readonly T[], total: number) => PageEntity<T>;
  readonly call: (params: P) => Promise<Either<Failure, PageEntity<T>>>;
}

/**
 * The reminder lists, one per holder: the clients with overdue instalments, with instalments due
 * soon, and the clients due to buy again.
 *
 * The shared list asks for the next page whenever the end comes near, also while a page is on
 * its way: a next page is asked only while none is loading and fewer rows are held than the
 * total, and the last page brought rows; an answer that arrives after the list was loaded from
 * the start again is dropped, so pages are never repeated nor appended out of order.
 */
export class DashboardSaleCubit extends SafeCubit<DashboardSaleState> {
  /**
   * Raised by each first-page load; a request remembers the value it started with, and its answer
   * counts only while the two are equal.
   */
  private generation = 0;
  private nextOnItsWay = false;
  /**
   * Stops the paging when the server's total promises more rows than its pages bring; the next
   * first-page load sets it back.
   */
  private lastPageHadRows = true;
  /**
   * The row type is left `unknown`, which is why the constructor casts the rows when it builds
   * each entity.
   */
  private readonly due: ListKind<unknown, ListDuePaymentSearchParams>;
  private readonly upcoming: ListKind<unknown, ListUpcomingInvoiceSearchParams>;
  private readonly resale: ListKind<unknown, ListResaleSearchParams>;

  constructor(
    listDuePayment: ListDuePaymentUseCase,
    listUpcomingInvoice: ListUpcomingInvoiceUseCase,
    listResale: ListResaleUseCase,
    initialState: DashboardSaleState = initialDashboardSaleState,
  ) {
    super(initialState);
    this.due = {
      list: 'duePayments',
      filter: 'filterDuePayment',
      params: (page) => new ListDuePaymentSearchParams(page),
      page: (rows, total) => new DuePaymentListEntity(rows as DuePaymentListEntity['data'], total),
      // `call` is the use case's own method; calling it inside an arrow function keeps its `this`.
      call: (params) => listDuePayment.call(params),
    };
    this.upcoming = {
      list: 'upcomingInvoices',
      filter: 'filterUpcomingInvoice',
      params: (page) => new ListUpcomingInvoiceSearchParams(page),
      page: (rows, total) => new UpcomingInvoiceListEntity(rows as UpcomingInvoiceListEntity['data'], total),
      call: (params) => listUpcomingInvoice.call(params),
    };
    this.resale = {
      list: 'resales',
      filter: 'filterResale',
      params: (page) => new ListResaleSearchParams(page),
      page: (rows, total) => new ResaleListEntity(rows as ResaleListEntity['data'], total),
      call: (params) => listResale.call(params),
    };
  }

  getDashboardDuePayment(): Promise<void> {
    return this.load(this.due);
  }

  nextPageDuePayment(): Promise<void> {
    return this.next(this.due);
  }

  getDashboardUpcomingInvoice(): Promise<void> {
    return this.load(this.upcoming);
  }

  nextPageUpcomingInvoice(): Promise<void> {
    return this.next(this.upcoming);
  }

  getDashboardResale(): Promise<void> {
    return this.load(this.resale);
  }

  nextPageResale(): Promise<void> {
    return this.next(this.resale);
  }

  private async load<T, P>(kind: ListKind<T, P>): Promise<void> {
    const generation = ++this.generation;
    // A dropped next page returns without clearing this flag, so it has to be cleared here or the
    // new list could never ask for page 2.
    this.nextOnItsWay = false;
    this.lastPageHadRows = true;
    const params = kind.params(1);
    // Only the status and the filter change, so rows from an earlier load stay in the state until
    // the new answer replaces them.
    this.emit(
      this.state.copyWith(DashboardSaleStatus.loading, {
        [kind.filter]: params,
      } as Partial<DashboardSaleStateFields>),
    );
    try {
      const result = await kind.call(params);
      if (generation !== this.generation) return;
      if (result.isLeft()) this.emit(this.state.copyWith(DashboardSaleStatus.failure));
      else
        this.emit(
          this.state.copyWith(DashboardSaleStatus.loaded, {
            [kind.list]: result.value,
          } as Partial<DashboardSaleStateFields>),
        );
    } catch {
      // A call that rejects ends in the same status as a left answer, and a stale rejection is
      // ignored.
      if (generation === this.generation) this.emit(this.state.copyWith(DashboardSaleStatus.failure));
    }
  }

  private async next<T, P>(kind: ListKind<T, P>): Promise<void> {
    const held = this.state[kind.list] as PageEntity<T> | undefined;
    // Nothing is asked before a first page is held. With 10 of 25 rows the call goes on, with 25
    // of 25 it returns.
    if (!held || this.nextOnItsWay || !this.lastPageHadRows || held.data.length >= held.total) return;
    const generation = this.generation;
    const current = this.state[kind.filter] as unknown as { page: number };
    const params = kind.params(current.page + 1);
    // Set before the first `await`, so a second call made right after this one already sees it.
    this.nextOnItsWay = true;
    this.emit(
      this.state.copyWith(DashboardSaleStatus.loadingMore, {
        [kind.filter]: params,
      } as Partial<DashboardSaleStateFields>),
    );
    try {
      const result = await kind.call(params);
      // Leaves the flag alone when stale, because by then it may belong to a next page of the
      // newer load.
      if (generation !== this.generation) return;
      this.nextOnItsWay = false;
      if (result.isLeft()) {
        this.emit(this.state.copyWith(DashboardSaleStatus.failure));
        return;
      }
      const page = result.value;
      this.lastPageHadRows = page.data.length > 0;
      // Rows are joined without looking for repeats: 10 held and 10 brought make 20. The total
      // comes from the newest page.
      const rows = (this.state[kind.list] as PageEntity<T> | undefined)?.data ?? [];
      this.emit(
        this.state.copyWith(DashboardSaleStatus.loaded, {
          [kind.list]: kind.page([...rows, ...page.data], page.total),
        } as Partial<DashboardSaleStateFields>),
      );
    } catch {
      if (generation !== this.generation) return;
      this.nextOnItsWay = false;
      this.emit(this.state.copyWith(DashboardSaleStatus.failure));
    }
  }
}
