import { valueEquals } from '@/core/clean/equality';
import type { SalePaymentEntity } from '@/features/sales/domain/entities/sale-payment-entity';

/** A month's payments of one kind, with their money total (0: nothing to show). */
export class PaymentListEntity {
  readonly payments: readonly SalePaymentEntity[];

  constructor(
    payments: readonly SalePaymentEntity[],
    readonly total: number,
  ) {
    this.payments = Object.freeze([...payments]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentListEntity &&
      other.total === this.total &&
      valueEquals(other.payments, this.payments)
    );
  }
}
