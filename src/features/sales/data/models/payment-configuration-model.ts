/*
 * Holds a sale's payment terms between the domain entity and the JSON body. Values enter through
 * `fromEntity` or the constructor, which checks the enumerated fields, and leave through `toJson`
 * for the wire or `toEntity` for the domain. Instalments are converted one by one by
 * `SalePaymentModel` in each direction, while the plain numbers pass through unchanged.
 */
import { discountTypes } from '../../domain/entities/discount-type';
import { downpaymentTypes } from '../../domain/entities/downpayment-type';
import { wireName } from '../../domain/entities/enum-members';
import { installmentFrequencies } from '../../domain/entities/installment-frequency';
import {
  PaymentConfigurationEntity,
  type PaymentConfigurationFields,
} from '../../domain/entities/payment-configuration-entity';
import { paymentTypes } from '../../domain/entities/payment-type';
import { salePaymentMethods } from '../../domain/entities/sale-payment-method';
import { SalePaymentModel } from './sale-payment-model';

/**
 * Same fields as the entity except that the instalments are wire models, which is why both
 * conversions replace that one field.
 */
export interface PaymentConfigurationModelFields extends Omit<PaymentConfigurationFields, 'installments'> {
  readonly installments: readonly SalePaymentModel[];
}

/** Members the box read back must be of their enumeration (a stored byte out of range reads as the first). */
function member<T>(members: readonly T[], value: T, key: string): T {
  // Compares by identity, so a value that merely resembles a member is refused; the message
  // carries the wire key, such as "discount_type", not the property name.
  if (!members.includes(value)) throw new TypeError(`Malformed payment configuration: "${key}": ${value}`);
  return value;
}

/**
 * The payment configuration inside the creation body and a kept sale; never read from JSON.
 * Every key is always written.
 */
export class PaymentConfigurationModel implements PaymentConfigurationModelFields {
  readonly total: number;
  readonly discount: number;
  readonly discountType: PaymentConfigurationFields['discountType'];
  readonly downpaymentType: PaymentConfigurationFields['downpaymentType'];
  readonly downPayment: number;
  readonly frequency: PaymentConfigurationFields['frequency'];
  readonly installments: readonly SalePaymentModel[];
  readonly totalInstallments: number;
  readonly type: PaymentConfigurationFields['type'];
  readonly method: PaymentConfigurationFields['method'];

  /**
   * Enumerated fields are checked on every construction, `fromEntity` included, so an instance
   * never holds a value outside its enumeration. The numbers are not checked here.
   */
  constructor(fields: PaymentConfigurationModelFields) {
    this.total = fields.total;
    this.discount = fields.discount;
    this.discountType = member(discountTypes, fields.discountType, 'discount_type');
    this.downpaymentType = member(downpaymentTypes, fields.downpaymentType, 'downpayment_type');
    this.downPayment = fields.downPayment;
    this.frequency = member(installmentFrequencies, fields.frequency, 'frequency');
    // Copied before freezing, so the caller's own array stays mutable and later changes to it do
    // not reach the model.
    this.installments = Object.freeze([...fields.installments]);
    this.totalInstallments = fields.totalInstallments;
    this.type = member(paymentTypes, fields.type, 'type');
    this.method = member(salePaymentMethods, fields.method, 'method');
    Object.freeze(this);
  }

  static fromEntity(entity: PaymentConfigurationEntity): PaymentConfigurationModel {
    // The converted instalments must follow the spread: placed before it, the entity's own list
    // would overwrite them.
    return new PaymentConfigurationModel({
      ...entity,
      installments: entity.installments.map((payment) => SalePaymentModel.fromEntity(payment)),
    });
  }

  toJson(): Record<string, unknown> {
    // "total_installments" is the stored number, not the length of "installments".
    return {
      total: this.total,
      discount: this.discount,
      discount_type: wireName(this.discountType),
      type: wireName(this.type),
      method: wireName(this.method),
      downpayment_type: wireName(this.downpaymentType),
      down_payment: this.downPayment,
      frequency: wireName(this.frequency),
      total_installments: this.totalInstallments,
      installments: this.installments.map((payment) => payment.toJson()),
    };
  }

  toEntity(): PaymentConfigurationEntity {
    // Spreading `this` works because the constructor assigns every field as an own property; a
    // value turned into a prototype getter would be dropped from the copy.
    return new PaymentConfigurationEntity({
      ...this,
      installments: this.installments.map((payment) => payment.toEntity()),
    });
  }
}
