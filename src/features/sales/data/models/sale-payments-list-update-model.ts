/*
 * Turns the new payments of a sale into a frozen request body, converting each through
 * `SalePaymentModel`.
 */
import type { SalePaymentsListUpdateEntity } from '../../domain/entities/sale-payments-list-update-entity';
import { SalePaymentModel } from './sale-payment-model';

/** The body that replaces a sale's payments: {"payments": [...], "sale_hashid"}. */
export class SalePaymentsListUpdateModel {
  readonly payments: readonly SalePaymentModel[];

  constructor(
    payments: readonly SalePaymentModel[],
    readonly saleHashid: string,
  ) {
    // Copied before freezing, so the caller's own array stays mutable and later changes to it
    // cannot reach this body.
    this.payments = Object.freeze([...payments]);
    Object.freeze(this);
  }

  static fromEntity(entity: SalePaymentsListUpdateEntity): SalePaymentsListUpdateModel {
    return new SalePaymentsListUpdateModel(
      entity.payments.map((payment) => SalePaymentModel.fromEntity(payment)),
      entity.saleHashid,
    );
  }

  toJson(): Record<string, unknown> {
    return { payments: this.payments.map((payment) => payment.toJson()), sale_hashid: this.saleHashid };
  }
}
