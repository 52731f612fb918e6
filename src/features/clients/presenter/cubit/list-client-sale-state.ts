import { valueEquals } from '@/core/clean/equality';
import type { SaleByClientListEntity } from '@/features/sales/domain/entities/sale-by-client-list-entity';
import { ListSaleByClientSearchParams } from '@/features/sales/domain/usecases/list-sale-by-client-use-case';
import { ClientPagedListStatus } from './client-paged-list-cubit';

export const ListClientSaleStatus = ClientPagedListStatus;
export type ListClientSaleStatus = ClientPagedListStatus;

export interface ListClientSaleFields {
  /** The client's hashid. */
  readonly clientid?: string;
  readonly status: ListClientSaleStatus;
  /** Every page loaded so far, appended, with the client's paid and unpaid totals of the first. */
  readonly sales?: SaleByClientListEntity;
  /** Page and client of the last request. */
  readonly filter: ListSaleByClientSearchParams;
}

/** The client page's sales tab. */
export class ListClientSaleState implements ListClientSaleFields {
  readonly clientid?: string;
  readonly status: ListClientSaleStatus;
  readonly sales?: SaleByClientListEntity;
  readonly filter: ListSaleByClientSearchParams;

  constructor(fields: ListClientSaleFields) {
    this.clientid = fields.clientid;
    this.status = fields.status;
    this.sales = fields.sales;
    this.filter = fields.filter;
    Object.freeze(this);
  }

  /** Keeps every field it is not given. */
  copyWith(changes: Partial<ListClientSaleFields>): ListClientSaleState {
    return new ListClientSaleState({
      clientid: changes.clientid ?? this.clientid,
      status: changes.status ?? this.status,
      sales: changes.sales ?? this.sales,
      filter: changes.filter ?? this.filter,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ListClientSaleState && valueEquals({ ...this }, { ...other });
  }
}

export const initialListClientSaleState = new ListClientSaleState({
  status: ListClientSaleStatus.initial,
  filter: new ListSaleByClientSearchParams(1),
});
