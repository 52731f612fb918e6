import { valueEquals } from '@/core/clean/equality';
import { DiscountType } from './discount-type';
import { DownpaymentType } from './downpayment-type';
import { InstallmentFrequency } from './installment-frequency';
import { PaymentType } from './payment-type';
import type { SalePaymentEntity } from './sale-payment-entity';
import { SalePaymentMethod } from './sale-payment-method';

export interface PaymentConfigurationFields {
  /** The amount the configuration was made for, in reais. */
  readonly total: number;
  readonly discount: number;
  readonly discountType: DiscountType;
  readonly downpaymentType: DownpaymentType;
  readonly downPayment: number;
  readonly frequency: InstallmentFrequency;
  /** The generated payments. */
  readonly installments: readonly SalePaymentEntity[];
  /** The chosen number of instalments. */
  readonly totalInstallments: number;
  readonly type: PaymentType;
  readonly method: SalePaymentMethod;
}

/** How a sale is to be paid; equal to another when all ten fields are. */
export class PaymentConfigurationEntity implements PaymentConfigurationFields {
  readonly total: number;
  readonly discount: number;
  readonly discountType: DiscountType;
  readonly downpaymentType: DownpaymentType;
  readonly downPayment: number;
  readonly frequency: InstallmentFrequency;
  readonly installments: readonly SalePaymentEntity[];
  readonly totalInstallments: number;
  readonly type: PaymentType;
  readonly method: SalePaymentMethod;

  constructor(fields: PaymentConfigurationFields) {
    this.total = fields.total;
    this.discount = fields.discount;
    this.discountType = fields.discountType;
    this.downpaymentType = fields.downpaymentType;
    this.downPayment = fields.downPayment;
    this.frequency = fields.frequency;
    this.installments = Object.freeze([...fields.installments]);
    this.totalInstallments = fields.totalInstallments;
    this.type = fields.type;
    this.method = fields.method;
    Object.freeze(this);
  }

  /**
   * The configuration of a new sale and of a sale without payments: nothing to pay, no discount or
   * down payment (as amounts), one monthly instalment on credit, in the reseller's store credit.
   */
  static empty(): PaymentConfigurationEntity {
    return new PaymentConfigurationEntity({
      total: 0,
      discount: 0,
      discountType: DiscountType.value,
      downpaymentType: DownpaymentType.value,
      downPayment: 0,
      frequency: InstallmentFrequency.monthly,
      installments: [],
      totalInstallments: 1,
      type: PaymentType.credit,
      method: SalePaymentMethod.fiado,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof PaymentConfigurationEntity && valueEquals(fieldsOf(other), fieldsOf(this));
  }
}

function fieldsOf(configuration: PaymentConfigurationEntity): unknown[] {
  return [
    configuration.total,
    configuration.discount,
    configuration.discountType,
    configuration.downpaymentType,
    configuration.downPayment,
    configuration.frequency,
    configuration.installments,
    configuration.totalInstallments,
    configuration.type,
    configuration.method,
  ];
}
