import type { SalePaymentListEntity } from './sale-payment-list-entity';
import { ValueRecord } from './value-record';

/** A page of one client's payments with what the client has paid and still owes over all sales. */
export class SalePaymentByClientListEntity extends ValueRecord {
  constructor(
    readonly payments: SalePaymentListEntity,
    /** What the client has paid, in reais. */
    readonly totalPaid: number,
    /** What the client still owes, in reais. */
    readonly totalNoPaid: number,
  ) {
    super();
    Object.freeze(this);
  }

  /** Another page with the same two totals. */
  copyWith(changes: { payments?: SalePaymentListEntity }): SalePaymentByClientListEntity {
    return new SalePaymentByClientListEntity(
      changes.payments ?? this.payments,
      this.totalPaid,
      this.totalNoPaid,
    );
  }
}
