import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { fromCents, toCents } from '@/core/helpers/money';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';

export enum ShowClientSaleStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  deleted = 'deleted',
}

/** The sale detail page: one sale from the server. */
export class ShowClientSaleState {
  constructor(
    readonly status: ShowClientSaleStatus,
    /** The last failure. */
    readonly failure?: Failure,
    readonly sale?: SaleEntity,
  ) {
    Object.freeze(this);
  }

  /** Always sets the status; the failure and the sale stay when not given. */
  copyWith(status: ShowClientSaleStatus, changes: { failure?: Failure; sale?: SaleEntity } = {}) {
    return new ShowClientSaleState(status, changes.failure ?? this.failure, changes.sale ?? this.sale);
  }

  /** What was received of the loaded sale, in reais; 0 while none is loaded. */
  get totalPaid(): number {
    return this.sumOf(SalePaymentStatus.paid);
  }

  /** What is still to be received of the loaded sale, in reais; 0 while none is loaded. */
  get totalPending(): number {
    return this.sumOf(SalePaymentStatus.pending);
  }

  equals(other: unknown): boolean {
    return other instanceof ShowClientSaleState && valueEquals({ ...this }, { ...other });
  }

  private sumOf(status: SalePaymentStatus): number {
    const payments = this.sale?.payments ?? [];
    // In whole cents, so that a sum of instalments is the sale's amount to the cent.
    const cents = payments
      .filter((payment) => payment.status === status)
      .reduce((sum, payment) => sum + toCents(payment.total), 0);
    return fromCents(cents);
  }
}

export const initialShowClientSaleState = new ShowClientSaleState(ShowClientSaleStatus.initial);
