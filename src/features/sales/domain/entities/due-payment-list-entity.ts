import { PageEntity } from './page-entity';
import { ValueRecord } from './value-record';

/** A client with overdue instalments. */
export class DuePaymentClientEntity extends ValueRecord {
  constructor(
    /** The client's hashid. */
    readonly hashid: string,
    readonly name: string,
    /** The overdue amount, in reais. */
    readonly totalLate: number,
    /** How many instalments are overdue. */
    readonly quantityInsttalments: number,
    /** As the server wrote it. */
    readonly lastSaleDate: Date,
  ) {
    super();
    Object.freeze(this);
  }
}

/** A page of the clients with overdue instalments. */
export class DuePaymentListEntity extends PageEntity<DuePaymentClientEntity> {}
