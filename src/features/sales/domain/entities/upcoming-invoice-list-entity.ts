import { PageEntity } from './page-entity';
import { ValueRecord } from './value-record';

/** A client with instalments due soon. */
export class UpcomingInvoiceClientEntity extends ValueRecord {
  constructor(
    /** The client's hashid. */
    readonly hashid: string,
    readonly name: string,
    /** The amount due soon, in reais. */
    readonly total: number,
    /** How many instalments are due soon. */
    readonly quantityInsttalments: number,
    /** As the server wrote it. */
    readonly lastSaleDate: Date,
  ) {
    super();
    Object.freeze(this);
  }
}

/** A page of the clients with instalments due soon. */
export class UpcomingInvoiceListEntity extends PageEntity<UpcomingInvoiceClientEntity> {}
