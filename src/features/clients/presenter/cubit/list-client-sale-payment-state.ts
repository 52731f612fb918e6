/*
 * Holds what the payments tab shows: the client, the load status, the payments joined so far and
 * the last request's filter. Each change goes through `copyWith`, which builds a new frozen state
 * from the old one, and `equals` compares two states by their fields.
 */
import { valueEquals } from '@/core/clean/equality';
import type { SalePaymentByClientListEntity } from '@/features/sales/domain/entities/sale-payment-by-client-list-entity';
import { ListSalePaymentByClientSearchParams } from '@/features/sales/domain/usecases/list-sale-payments-by-client-use-case';
import { ClientPagedListStatus } from './client-paged-list-cubit';

/**
 * Exported as a value here and as a type below under the same name, so callers use it like an enum
 * of this tab.
 */
export const ListClientSalePaymentStatus = ClientPagedListStatus;
export type ListClientSalePaymentStatus = ClientPagedListStatus;

export interface ListClientSalePaymentFields {
  readonly clientHashid?: string;
  readonly status: ListClientSalePaymentStatus;
  /** Every page loaded so far, appended, with the client's paid and unpaid totals of the first. */
  readonly payments?: SalePaymentByClientListEntity;
  /** Page and client of the last request. */
  readonly filter: ListSalePaymentByClientSearchParams;
}

/** The client page's payments tab. */
export class ListClientSalePaymentState implements ListClientSalePaymentFields {
  readonly clientHashid?: string;
  readonly status: ListClientSalePaymentStatus;
  readonly payments?: SalePaymentByClientListEntity;
  readonly filter: ListSalePaymentByClientSearchParams;

  constructor(fields: ListClientSalePaymentFields) {
    this.clientHashid = fields.clientHashid;
    this.status = fields.status;
    this.payments = fields.payments;
    this.filter = fields.filter;
    // The freeze is shallow: it stops the four fields from being reassigned, not changes inside
    // the objects they hold.
    Object.freeze(this);
  }

  /** Keeps every field it is not given. */
  copyWith(changes: Partial<ListClientSalePaymentFields>): ListClientSalePaymentState {
    // With `??`, an undefined change counts as not given, so a client or payments once set cannot
    // be removed by a copy.
    return new ListClientSalePaymentState({
      clientHashid: changes.clientHashid ?? this.clientHashid,
      status: changes.status ?? this.status,
      payments: changes.payments ?? this.payments,
      filter: changes.filter ?? this.filter,
    });
  }

  equals(other: unknown): boolean {
    // Spreading compares plain objects made of the own fields.
    return other instanceof ListClientSalePaymentState && valueEquals({ ...this }, { ...other });
  }
}

/**
 * The cubit's default start: no client, no payments, and a filter on page 1.
 */
export const initialListClientSalePaymentState = new ListClientSalePaymentState({
  status: ListClientSalePaymentStatus.initial,
  filter: new ListSalePaymentByClientSearchParams(1),
});
