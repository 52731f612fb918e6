/*
 * Holds what a receivables page shows as an immutable value, which is replaced through copyWith
 * and never edited. Equality decides whether two states count as the same, and it looks at the
 * load status, the date and the payments.
 */
import { valueEquals } from '@/core/clean/equality';
import type { PaymentListEntity } from '../../domain/entities/payment-list-entity';

export enum ListPaymentStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export interface ListPaymentStateFields {
  readonly status: ListPaymentStatus;
  /** The date whose month is shown. */
  readonly filterDate?: Date;
  /**
   * A change of status alone keeps the earlier list, so while another month loads this can still
   * be the previous month's.
   */
  readonly payments?: PaymentListEntity;
  /** "paid", "pending" or "overdue". */
  readonly statusPayment?: string;
}

/** A receivables page: one month's payments of one kind. */
export class ListPaymentState implements ListPaymentStateFields {
  readonly status: ListPaymentStatus;
  readonly filterDate?: Date;
  readonly payments?: PaymentListEntity;
  readonly statusPayment?: string;

  constructor(fields: ListPaymentStateFields) {
    this.status = fields.status;
    this.filterDate = fields.filterDate;
    this.payments = fields.payments;
    this.statusPayment = fields.statusPayment;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ListPaymentStateFields>): ListPaymentState {
    // Fields absent from the changes keep their value, but a key given as undefined overwrites it:
    // { payments: undefined } clears the list.
    return new ListPaymentState({ ...this, ...changes });
  }

  /** Leaves out `statusPayment`. */
  equals(other: unknown): boolean {
    return (
      other instanceof ListPaymentState &&
      valueEquals(
        [this.status, this.filterDate, this.payments],
        [other.status, other.filterDate, other.payments],
      )
    );
  }
}

/**
 * One instance can serve as every cubit's starting state because it is frozen.
 */
export const initialListPaymentState = new ListPaymentState({ status: ListPaymentStatus.initial });
