import { UTCDate } from '@date-fns/utc';
import { fold } from '@/core/clean/either';
import { StringToDoubleExtension } from '@/core/extensions/string-to-double-extension';
import { fromCents, toCents } from '@/core/helpers/money';
import { SafeCubit } from '@/core/state/cubit';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import type { GetSaleUseCase } from '../../domain/usecases/get-sale-use-case';
import type { UpdateSalePaymentUseCase } from '../../domain/usecases/update-sale-payment-use-case';
import type { UpdateSaleUseCase } from '../../domain/usecases/update-sale-use-case';
import {
  initialUpdateSalePaymentState,
  type UpdateSalePaymentState,
  UpdateSalePaymentStatus,
} from './update-sale-payment-state';

/** The hashid the server takes for a payment it is to create. */
export const remainderHashid = 'hashid';

const isPending = (payment: SalePaymentEntity) => payment.status === SalePaymentStatus.pending;

/**
 * The calendar day of a local date as the server writes payment dates (UTC midnight), so a
 * payment shows on the day the reseller meant in every time zone and at any hour.
 */
export function paymentDay(date: Date): Date {
  return new UTCDate(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
}

/**
 * The re-split of a sale's pending amount for a new value of one pending payment, in whole cents:
 * the edited payment takes the value, the other pending payments share the rest equally and the
 * last of them takes what rounding left over, so the rows add up to the pending total; paid
 * payments never change. `remainingCents` is what no other payment could take (there is none).
 */
export function resplit(
  payments: readonly SalePaymentEntity[],
  editedHashid: string,
  valueCents: number,
): { payments: SalePaymentEntity[]; remainingCents: number } {
  const pendingCents = payments.filter(isPending).reduce((sum, payment) => sum + toCents(payment.total), 0);
  const others = payments.filter((payment) => isPending(payment) && payment.hashid !== editedHashid);
  const shareCents = others.length === 0 ? 0 : Math.round((pendingCents - valueCents) / others.length);
  const last = others.at(-1);
  let assigned = valueCents + shareCents * others.length;
  const leftOver = pendingCents - assigned;
  const rows = payments.map((payment) => {
    if (!isPending(payment)) return payment;
    if (payment.hashid === editedHashid) return payment.copyWith({ total: fromCents(valueCents) });
    const cents = payment === last ? shareCents + leftOver : shareCents;
    return payment.copyWith({ total: fromCents(cents) });
  });
  if (last) assigned += leftOver;
  return { payments: rows, remainingCents: pendingCents - assigned };
}

/**
 * The payment detail sheet's state holder: one payment of a sale, received, refunded, moved to
 * another date or changed in value with the rest of the sale re-split. One per row; everything
 * works on the server.
 *
 * A reload's answer that arrives after the payment was changed here (its receipt date picked,
 * a confirmation asked) is dropped, so it never undoes that change; a receipt, a refund or a
 * save is not sent again while one is on its way.
 */
export class UpdateSalePaymentCubit extends SafeCubit<UpdateSalePaymentState> {
  // Bumped by every change of the payment held: a reload started before it is dropped.
  private edits = 0;
  private saving = false;

  constructor(
    private readonly updateSalePaymentUseCase: UpdateSalePaymentUseCase,
    private readonly getSaleUseCase: GetSaleUseCase,
    private readonly updateSaleUseCase: UpdateSaleUseCase,
    initialState: UpdateSalePaymentState = initialUpdateSalePaymentState,
  ) {
    super(initialState);
  }

  setPayment(payment: SalePaymentEntity, updated = false): void {
    this.edits += 1;
    this.emit(
      this.state.copyWith({
        paymentItem: payment,
        status: updated ? UpdateSalePaymentStatus.installmentChanged : UpdateSalePaymentStatus.loaded,
      }),
    );
  }

  /** Loads the payment's sale; the status found before the load comes back with it. */
  async getSalePayments(): Promise<void> {
    const payment = this.state.paymentItem;
    if (!payment) return;
    const before = this.state.status;
    const edits = this.edits;
    this.emit(this.state.copyWith({ status: UpdateSalePaymentStatus.updating }));
    const result = await this.getSaleUseCase.call(payment.saleHashid ?? '');
    if (edits !== this.edits) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: UpdateSalePaymentStatus.failure, failure })),
      (sale) => {
        const pending = sale.payments.filter(isPending);
        const totalPending = fromCents(pending.reduce((sum, p) => sum + toCents(p.total), 0));
        const held = sale.payments.find((p) => p.hashid === payment.hashid);
        this.emit(
          this.state.copyWith({
            totalPending,
            paymentCount: pending.filter((p) => p.hashid !== payment.hashid).length,
            firstPaymentPendingValidation: pending.length > 0 && pending[0].hashid === payment.hashid,
            // A payment the sale no longer has (removed meanwhile) stays as it was shown.
            paymentItem: held ?? payment,
            sale,
            originalSale: sale,
            status: before,
          }),
        );
      },
    );
  }

  /** Receipt as of today, to be confirmed. */
  confirmReceive(): void {
    const payment = this.state.paymentItem;
    this.edits += 1;
    this.emit(
      this.state.copyWith({
        paymentItem: payment?.copyWith({ payAt: paymentDay(new Date()) }),
        status: UpdateSalePaymentStatus.confirmUpdate,
      }),
    );
  }

  confirmRefund(): void {
    this.edits += 1;
    this.emit(this.state.copyWith({ status: UpdateSalePaymentStatus.confirmUpdate }));
  }

  cancelUpdateConfirm(): void {
    this.emit(this.state.copyWith({ status: UpdateSalePaymentStatus.loaded }));
  }

  /** The receipt's date, as picked (its calendar day). */
  updatePayAt(payment: SalePaymentEntity): void {
    this.edits += 1;
    this.emit(this.state.copyWith({ paymentItem: payment.copyWith({ payAt: paymentDay(payment.payAt) }) }));
  }

  updateSalePaymentReceive(): Promise<void> {
    const payment = this.state.paymentItem;
    return this.savePayment(
      payment?.copyWith({ status: SalePaymentStatus.paid }),
      UpdateSalePaymentStatus.installmentStatusChanged,
    );
  }

  updateSalePaymentRefund(): Promise<void> {
    const payment = this.state.paymentItem;
    return this.savePayment(
      payment?.copyWith({ status: SalePaymentStatus.pending, payAt: payment.dueDate }),
      UpdateSalePaymentStatus.installmentStatusChanged,
    );
  }

  /** Saves the payment with the date set before (`setPayment(…, true)`). */
  async updateDueDateSalePayments(): Promise<void> {
    if (!this.state.sale) return;
    const payment = this.state.paymentItem;
    return this.savePayment(
      payment?.copyWith({ payAt: paymentDay(payment.payAt) }),
      UpdateSalePaymentStatus.installmentChanged,
    );
  }

  /** Re-splits the pending amount for the value typed for `paymentItem` (a money text). */
  updateSalePayment(text: string): void {
    const sale = this.state.sale;
    const payment = this.state.paymentItem;
    if (!sale || !payment) return;
    let value: number;
    try {
      value = StringToDoubleExtension.toDouble(text);
    } catch {
      return;
    }
    if (Number.isNaN(value)) return;
    if (toCents(value) > toCents(this.state.totalPending)) {
      this.emit(this.state.copyWith({ isValid: false, valueValidation: true }));
      return;
    }
    // The rows the server has, without a remainder added by an earlier save that failed.
    const base = (this.state.originalSale ?? sale).payments;
    const { payments, remainingCents } = resplit(base, payment.hashid, toCents(value));
    const last = payments.at(-1);
    this.emit(
      this.state.copyWith({
        newPaymentValue: value,
        isValid: value > 0 && last !== undefined && toCents(last.total) !== 0,
        valueValidation: false,
        remainingValue: fromCents(remainingCents),
        sale: sale.copyWith({ payments }),
      }),
    );
  }

  /**
   * Adds the remainder payment, pending whatever the last payment's status: money still owed is
   * never recorded as received. A remainder already added (a save that failed) takes the new
   * amount instead of a second one being added.
   */
  createRemainingSalePayment(): void {
    const sale = this.state.sale;
    if (!sale) return;
    const cents = toCents(this.state.totalPending) - toCents(this.state.newPaymentValue);
    if (cents <= 0) return;
    const kept = sale.payments.filter((payment) => payment.hashid !== remainderHashid);
    const last = kept.at(-1);
    if (!last) return;
    const remainder = last.copyWith({
      hashid: remainderHashid,
      total: fromCents(cents),
      status: SalePaymentStatus.pending,
      payAt: last.dueDate,
    });
    this.emit(this.state.copyWith({ sale: sale.copyWith({ payments: [...kept, remainder] }) }));
  }

  /** Saves the whole sale with its re-split payments. */
  async updateSalePayments(): Promise<void> {
    const sale = this.state.sale;
    if (!sale || this.saving) return;
    this.saving = true;
    this.emit(this.state.copyWith({ status: UpdateSalePaymentStatus.updating }));
    const result = await this.updateSaleUseCase.call(sale);
    this.saving = false;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: UpdateSalePaymentStatus.failure, failure })),
      (saved) =>
        this.emit(
          this.state.copyWith({
            status: UpdateSalePaymentStatus.installmentChanged,
            sale: saved,
            paymentItem: this.state.paymentItem?.copyWith({ total: this.state.newPaymentValue }),
          }),
        ),
    );
  }

  /** Drops an abandoned edit: the rows as last read from the server. */
  rollbackPayment(): void {
    const original = this.state.originalSale;
    if (original) this.emit(this.state.copyWith({ sale: original }));
  }

  private async savePayment(
    payment: SalePaymentEntity | undefined,
    success: UpdateSalePaymentStatus,
  ): Promise<void> {
    if (!payment || this.saving) return;
    this.saving = true;
    this.edits += 1;
    this.emit(this.state.copyWith({ status: UpdateSalePaymentStatus.updating }));
    const result = await this.updateSalePaymentUseCase.call(payment);
    this.saving = false;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: UpdateSalePaymentStatus.failure, failure })),
      (saved) => this.emit(this.state.copyWith({ status: success, paymentItem: saved })),
    );
  }
}
