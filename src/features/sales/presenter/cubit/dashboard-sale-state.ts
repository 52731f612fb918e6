/*
 * Holds one frozen snapshot of the three reminder lists, the request parameters of each, and a
 * single status that covers them all. A change is made by copying the snapshot with a new status,
 * and two snapshots are compared by their fields. The starting snapshot has no lists, with each
 * filter at page 1.
 */
import { valueEquals } from '@/core/clean/equality';
import type { DuePaymentListEntity } from '../../domain/entities/due-payment-list-entity';
import type { ResaleListEntity } from '../../domain/entities/resale-list-entity';
import type { UpcomingInvoiceListEntity } from '../../domain/entities/upcoming-invoice-list-entity';
import { ListDuePaymentSearchParams } from '../../domain/usecases/list-due-payment-use-case';
import { ListResaleSearchParams } from '../../domain/usecases/list-resale-use-case';
import { ListUpcomingInvoiceSearchParams } from '../../domain/usecases/list-upcoming-invoice-use-case';

/**
 * `loading` belongs to a first page and `loadingMore` to a next one, when rows are already held.
 */
export enum DashboardSaleStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  loadingMore = 'loadingMore',
  failure = 'failure',
}

export interface DashboardSaleStateFields {
  readonly status: DashboardSaleStatus;
  /**
   * Undefined until a first page has arrived, which differs from a list that arrived empty; the
   * cubit asks for no next page while it is undefined.
   */
  readonly duePayments?: DuePaymentListEntity;
  readonly upcomingInvoices?: UpcomingInvoiceListEntity;
  readonly resales?: ResaleListEntity;
  readonly filterDuePayment: ListDuePaymentSearchParams;
  readonly filterUpcomingInvoice: ListUpcomingInvoiceSearchParams;
  readonly filterResale: ListResaleSearchParams;
}

/** The reminder lists: overdue instalments, instalments due soon and resales; one list per holder. */
export class DashboardSaleState implements DashboardSaleStateFields {
  readonly status: DashboardSaleStatus;
  readonly duePayments?: DuePaymentListEntity;
  readonly upcomingInvoices?: UpcomingInvoiceListEntity;
  readonly resales?: ResaleListEntity;
  readonly filterDuePayment: ListDuePaymentSearchParams;
  readonly filterUpcomingInvoice: ListUpcomingInvoiceSearchParams;
  readonly filterResale: ListResaleSearchParams;

  constructor(fields: DashboardSaleStateFields) {
    this.status = fields.status;
    this.duePayments = fields.duePayments;
    this.upcomingInvoices = fields.upcomingInvoices;
    this.resales = fields.resales;
    this.filterDuePayment = fields.filterDuePayment;
    this.filterUpcomingInvoice = fields.filterUpcomingInvoice;
    this.filterResale = fields.filterResale;
    // The freeze is shallow: it stops the fields from being reassigned but does not reach into the
    // lists.
    Object.freeze(this);
  }

  /** Always takes the status; the fields not given stay. */
  copyWith(status: DashboardSaleStatus, changes: Partial<Omit<DashboardSaleStateFields, 'status'>> = {}) {
    // Later spreads win, so a key present in `changes` with the value `undefined` clears that
    // field, while an absent key keeps it.
    return new DashboardSaleState({ ...this, ...changes, status });
  }

  equals(other: unknown): boolean {
    // Both sides are spread into plain objects, so the comparison is handed the fields and not the
    // class instances.
    return other instanceof DashboardSaleState && valueEquals({ ...this }, { ...other });
  }
}

/**
 * One instance can serve as the default for each cubit, since it is frozen and `copyWith` returns
 * a new object.
 */
export const initialDashboardSaleState = new DashboardSaleState({
  status: DashboardSaleStatus.initial,
  filterDuePayment: new ListDuePaymentSearchParams(1),
  filterUpcomingInvoice: new ListUpcomingInvoiceSearchParams(1),
  filterResale: new ListResaleSearchParams(1),
});
