import type { SalePaymentEntity } from './sale-payment-entity';
import { ValueRecord } from './value-record';

/** A sale's whole payment list, to replace the one on the server. */
export class SalePaymentsListUpdateEntity extends ValueRecord {
  readonly payments: readonly SalePaymentEntity[];

  constructor(
    payments: readonly SalePaymentEntity[],
    readonly saleHashid: string,
  ) {
    super();
    this.payments = Object.freeze([...payments]);
    Object.freeze(this);
  }
}
