import { valueEquals } from '@/core/clean/equality';
import { definedOnly } from './defined-only';
import { DiscountType } from './discount-type';
import { DownpaymentType } from './downpayment-type';
import { InstallmentFrequency } from './installment-frequency';
import { PaymentType } from './payment-type';
import type { SaleEntity } from './sale-entity';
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

  /**
   * The configuration of a sale read back (a sale opened again for editing): the empty one for a
   * sale without payments; otherwise the sale's total, its discount as an amount, no down payment,
   * monthly, its payments as they are and their count, the first payment's method, and the type
   * that goes with it (`credit` for a card or the store credit, `debit` for the rest).
   */
  static fromSale(sale: SaleEntity): PaymentConfigurationEntity {
    const first = sale.payments[0];
    if (first === undefined) return PaymentConfigurationEntity.empty();
    const onCredit = first.method === SalePaymentMethod.credit || first.method === SalePaymentMethod.fiado;
    return new PaymentConfigurationEntity({
      total: sale.total,
      discount: sale.discount,
      discountType: DiscountType.value,
      downpaymentType: DownpaymentType.value,
      downPayment: 0,
      frequency: InstallmentFrequency.monthly,
      installments: sale.payments,
      totalInstallments: sale.payments.length,
      type: onCredit ? PaymentType.credit : PaymentType.debit,
      method: first.method,
    });
  }

  /** The configuration with the discount set and the other given fields replaced; the rest stays. */
  copyWith(
    changes: Pick<PaymentConfigurationFields, 'discount'> & Partial<PaymentConfigurationFields>,
  ): PaymentConfigurationEntity {
    return new PaymentConfigurationEntity({ ...this, ...definedOnly(changes) });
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
