import { valueEquals } from '@/core/clean/equality';
import type { UserEntity } from '@/features/user/domain/entities/user-entity';
import { definedOnly } from '../../domain/entities/defined-only';
import { DiscountType } from '../../domain/entities/discount-type';
import { DownpaymentType } from '../../domain/entities/downpayment-type';
import { InstallmentFrequency } from '../../domain/entities/installment-frequency';
import type { PaymentType } from '../../domain/entities/payment-type';
import type { SalePaymentEntity } from '../../domain/entities/sale-payment-entity';
import type { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import {
  discountAmount,
  downPaymentCents,
  installmentQuantityOf,
  isTotalCompatible,
  largestInstallmentCount,
  paymentMethodsFor,
  saleTotalCents,
  sumOfPreviousPayments,
  sumOfRemainingPayments,
  sumOfTotalRemainingPayments,
} from './payment-arithmetic';

/** Only the renegotiation moves it: loaded, then loading while saving, then updated. */
export enum PaymentStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  updated = 'updated',
}

/** The payment drawer's pages; a member's index is the page's position. */
export enum PaymentPage {
  resume = 'resume',
  type = 'type',
  method = 'method',
  installments = 'installments',
}

export const paymentPages: readonly PaymentPage[] = Object.freeze(Object.values(PaymentPage));

export interface PaymentStateFields {
  /** The sale date, local; the base of every due date. */
  readonly saleDate: Date;
  readonly status: PaymentStatus;
  /** The signed-in reseller; the first company decides which methods are offered and what is paid. */
  readonly user?: UserEntity;
  readonly page: PaymentPage;
  /** Paid at once (`debit`) or on credit (`credit`); none until chosen. */
  readonly type?: PaymentType;
  readonly method?: SalePaymentMethod;
  /** As entered: an amount or a percentage of the total after the discount. */
  readonly downPayment: number;
  readonly downpaymentType: DownpaymentType;
  readonly frequency: InstallmentFrequency;
  /** The chosen number of instalments (1 to 24 on the screens). */
  readonly totalInstallments: number;
  /** The payments: the down-payment row first when there is one, then the instalments. */
  readonly installments: readonly SalePaymentEntity[];
  /** The items' total before the discount, in reais. */
  readonly total: number;
  /** As entered: an amount or a percentage of `total`. */
  readonly discount: number;
  readonly discountType: DiscountType;
  /** The sale being renegotiated. */
  readonly saleHashid?: string;
}

/** The payment set-up of one sale while the reseller shapes it. */
export class PaymentState implements PaymentStateFields {
  readonly saleDate: Date;
  readonly status: PaymentStatus;
  readonly user?: UserEntity;
  readonly page: PaymentPage;
  readonly type?: PaymentType;
  readonly method?: SalePaymentMethod;
  readonly downPayment: number;
  readonly downpaymentType: DownpaymentType;
  readonly frequency: InstallmentFrequency;
  readonly totalInstallments: number;
  readonly installments: readonly SalePaymentEntity[];
  readonly total: number;
  readonly discount: number;
  readonly discountType: DiscountType;
  readonly saleHashid?: string;

  constructor(fields: PaymentStateFields) {
    this.saleDate = fields.saleDate;
    this.status = fields.status;
    this.user = fields.user;
    this.page = fields.page;
    this.type = fields.type;
    this.method = fields.method;
    this.downPayment = fields.downPayment;
    this.downpaymentType = fields.downpaymentType;
    this.frequency = fields.frequency;
    this.totalInstallments = fields.totalInstallments;
    this.installments = Object.freeze([...fields.installments]);
    this.total = fields.total;
    this.discount = fields.discount;
    this.discountType = fields.discountType;
    this.saleHashid = fields.saleHashid;
    Object.freeze(this);
  }

  /** A fresh set-up on the sale date: nothing chosen, one monthly instalment, nothing to pay yet. */
  static initial(saleDate: Date = new Date()): PaymentState {
    return new PaymentState({
      saleDate,
      status: PaymentStatus.initial,
      page: PaymentPage.resume,
      downPayment: 0,
      downpaymentType: DownpaymentType.value,
      frequency: InstallmentFrequency.monthly,
      totalInstallments: 1,
      installments: [],
      total: 0,
      discount: 0,
      discountType: DiscountType.value,
    });
  }

  /** Replaces the given fields; an absent or undefined one keeps its value (see `withoutPlan`). */
  copyWith(changes: Partial<PaymentStateFields>): PaymentState {
    return new PaymentState({ ...this, ...definedOnly(changes) });
  }

  /** No type, no method and no rows: the one change that empties fields. */
  withoutPlan(): PaymentState {
    return new PaymentState({ ...this, type: undefined, method: undefined, installments: [] });
  }

  /** The discount as an amount (D). */
  get discountValue(): number {
    return discountAmount(this);
  }

  /** What the sale comes to after the discount, to the cent: what the rows add up to. */
  get saleTotal(): number {
    return saleTotalCents(this) / 100;
  }

  /** The down payment as an amount, to the cent (V). */
  get downPaymentValue(): number {
    return downPaymentCents(this) / 100;
  }

  /** The most instalments the set-up can offer: one per cent left after the down payment. */
  get largestInstallmentCount(): number {
    return largestInstallmentCount(this);
  }

  /** The rows that are instalments: the down-payment row is not counted. */
  get installmentQuantity(): number {
    return installmentQuantityOf(this);
  }

  /** The methods offered for the chosen type. */
  getPaymentMethodsForType(): readonly SalePaymentMethod[] {
    return paymentMethodsFor(this.type, this.user);
  }

  /** The sum of the rows before a row. */
  sumOfPreviousPayments(row: SalePaymentEntity): number {
    return sumOfPreviousPayments(this, row);
  }

  /** The sum of the rows after a row. */
  sumOfRemainingPayments(row: SalePaymentEntity): number {
    return sumOfRemainingPayments(this, row);
  }

  /** The most a row may hold, each later row keeping at least a cent. */
  sumOfTotalRemainingPayments(row: SalePaymentEntity): number {
    return sumOfTotalRemainingPayments(this, row);
  }

  /** Whether a row may be set to the amount (always for the last row). */
  isTotalCompatible(row: SalePaymentEntity, value: number): boolean {
    return isTotalCompatible(this, row, value);
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentState && valueEquals(fieldsOf(other), fieldsOf(this));
  }
}

function fieldsOf(state: PaymentState): unknown[] {
  return [
    state.saleDate,
    state.status,
    state.user,
    state.page,
    state.type,
    state.method,
    state.downPayment,
    state.downpaymentType,
    state.frequency,
    state.totalInstallments,
    state.installments,
    state.total,
    state.discount,
    state.discountType,
    state.saleHashid,
  ];
}
