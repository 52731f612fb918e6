import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { EditSalePaymentStatus } from '../../domain/entities/edit-sale-payment-status';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';

export enum UpdateSalePaymentStatus {
  /** No payment chosen yet. */
  initial = 'initial',
  loaded = 'loaded',
  /** A request is on its way. */
  updating = 'updating',
  /** The reseller is asked to confirm a receipt or a refund. */
  confirmUpdate = 'confirmUpdate',
  /** A value or a date was changed on the server. */
  installmentChanged = 'installmentChanged',
  /** The payment was received or refunded. */
  installmentStatusChanged = 'installmentStatusChanged',
  failure = 'failure',
}

export interface UpdateSalePaymentStateFields {
  readonly paymentItem?: SalePaymentEntity;
  /** The payment's sale, with the payment list as being edited. */
  readonly sale?: SaleEntity;
  /** The sale as last read from the server. */
  readonly originalSale?: SaleEntity;
  readonly status: UpdateSalePaymentStatus;
  readonly failure?: Failure;
  /** The pending payments' sum, to the cent. */
  readonly totalPending: number;
  /** The sale's pending payments other than `paymentItem`. */
  readonly paymentCount: number;
  readonly isValid: boolean;
  /** Only the sale's first pending payment can have its value changed. */
  readonly firstPaymentPendingValidation: boolean;
  readonly newPaymentValue: number;
  readonly editStatus: EditSalePaymentStatus;
  /** The value typed is above the pending total. */
  readonly valueValidation: boolean;
  /** The part of the pending total no other payment took up. */
  readonly remainingValue: number;
}

/** The payment detail sheet and its edit sheets. */
export class UpdateSalePaymentState implements UpdateSalePaymentStateFields {
  readonly paymentItem?: SalePaymentEntity;
  readonly sale?: SaleEntity;
  readonly originalSale?: SaleEntity;
  readonly status: UpdateSalePaymentStatus;
  readonly failure?: Failure;
  readonly totalPending: number;
  readonly paymentCount: number;
  readonly isValid: boolean;
  readonly firstPaymentPendingValidation: boolean;
  readonly newPaymentValue: number;
  readonly editStatus: EditSalePaymentStatus;
  readonly valueValidation: boolean;
  readonly remainingValue: number;

  constructor(fields: UpdateSalePaymentStateFields) {
    this.paymentItem = fields.paymentItem;
    this.sale = fields.sale;
    this.originalSale = fields.originalSale;
    this.status = fields.status;
    this.failure = fields.failure;
    this.totalPending = fields.totalPending;
    this.paymentCount = fields.paymentCount;
    this.isValid = fields.isValid;
    this.firstPaymentPendingValidation = fields.firstPaymentPendingValidation;
    this.newPaymentValue = fields.newPaymentValue;
    this.editStatus = fields.editStatus;
    this.valueValidation = fields.valueValidation;
    this.remainingValue = fields.remainingValue;
    Object.freeze(this);
  }

  copyWith(changes: Partial<UpdateSalePaymentStateFields>): UpdateSalePaymentState {
    return new UpdateSalePaymentState({ ...this, ...changes });
  }

  /** The last payment of the list; undefined for an empty one. */
  calculateLastPayment(list: readonly SalePaymentEntity[]): SalePaymentEntity | undefined {
    return list.at(-1);
  }

  /** Whether the list's first pending payment is `paymentItem`. */
  isTheFirstPendingPayment(list: readonly SalePaymentEntity[]): boolean {
    const first = list.find((payment) => payment.status === SalePaymentStatus.pending);
    return first !== undefined && first.hashid === this.paymentItem?.hashid;
  }

  /** Leaves out `originalSale` and `remainingValue`. */
  equals(other: unknown): boolean {
    if (!(other instanceof UpdateSalePaymentState)) return false;
    const { originalSale: _a, remainingValue: _b, ...mine } = this;
    const { originalSale: _c, remainingValue: _d, ...theirs } = other;
    return valueEquals(mine, theirs);
  }
}

export const initialUpdateSalePaymentState = new UpdateSalePaymentState({
  status: UpdateSalePaymentStatus.initial,
  totalPending: 0,
  paymentCount: 1,
  isValid: true,
  firstPaymentPendingValidation: false,
  newPaymentValue: 0,
  editStatus: EditSalePaymentStatus.loaded,
  valueValidation: false,
  remainingValue: 0,
});
