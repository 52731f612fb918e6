import type { SaleListEntity } from './sale-list-entity';
import { ValueRecord } from './value-record';

/** A page of one client's sales with what the client owes and has paid over all sales. */
export class SaleByClientListEntity extends ValueRecord {
  constructor(
    readonly sales: SaleListEntity,
    /** What the client still owes, in reais. */
    readonly totalNoPaid: number,
    /** What the client has paid, in reais. */
    readonly totalPaid: number,
  ) {
    super();
    Object.freeze(this);
  }

  /** Another page with the same two totals. */
  copyWith(changes: { sales?: SaleListEntity }): SaleByClientListEntity {
    return new SaleByClientListEntity(changes.sales ?? this.sales, this.totalNoPaid, this.totalPaid);
  }
}
