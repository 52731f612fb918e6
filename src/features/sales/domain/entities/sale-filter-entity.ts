import { ValueRecord } from './value-record';

/** A page of one client's sales, as the use case hands it to the repository. */
export class SaleFilterEntity extends ValueRecord {
  constructor(
    /** 1-based. */
    readonly page: number,
    readonly clientHashid?: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** A page of one client's payments, as the use case hands it to the repository. */
export class SalePaymentFilterEntity extends SaleFilterEntity {}

/** A page of a reminder list (overdue, due soon, resales). */
export class SaleDashboardFilterEntity extends ValueRecord {
  constructor(
    /** 1-based. */
    readonly page: number,
  ) {
    super();
    Object.freeze(this);
  }
}
