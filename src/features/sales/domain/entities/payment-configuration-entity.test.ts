/*
 * Checks how a payment configuration is derived from an existing sale and how a copy replaces its
 * fields. Fixtures build the sales and payments, so each case spells out only the values it
 * depends on.
 */
import { createSale, createSalePayment } from '@/test/sale-fixtures';
import { DiscountType } from './discount-type';
import { InstallmentFrequency } from './installment-frequency';
import { PaymentConfigurationEntity } from './payment-configuration-entity';
import { PaymentType } from './payment-type';
import { SalePaymentMethod } from './sale-payment-method';

describe('PaymentConfigurationEntity.fromSale', () => {
  it('is the empty configuration for a sale without payments', () => {
    expect(PaymentConfigurationEntity.fromSale(createSale({ payments: [] }))).toEqual(
      PaymentConfigurationEntity.empty(),
    );
  });

  it.each([
    [SalePaymentMethod.fiado, PaymentType.credit],
    [SalePaymentMethod.credit, PaymentType.credit],
    [SalePaymentMethod.pix, PaymentType.debit],
    [SalePaymentMethod.cash, PaymentType.debit],
  ])('takes the payments as they are; a first payment by %s makes it %s', (method, type) => {
    // The second payment leaves its method to the fixture, because only the first payment decides
    // the method and type.
    const payments = [
      createSalePayment({ method, total: 60 }),
      createSalePayment({ hashid: 'pay2', total: 40 }),
    ];
    const configuration = PaymentConfigurationEntity.fromSale(
      createSale({ total: 100, discount: 5, payments }),
    );
    expect(configuration).toMatchObject({
      total: 100,
      discount: 5,
      discountType: DiscountType.value,
      downPayment: 0,
      frequency: InstallmentFrequency.monthly,
      totalInstallments: 2,
      type,
      method,
    });
    // The constructor copies the array before freezing it, so the contents are compared rather
    // than the reference.
    expect(configuration.installments).toEqual(payments);
  });

  it('copyWith always sets the discount and keeps what it is not given', () => {
    const configuration = PaymentConfigurationEntity.empty().copyWith({ discount: 10, total: 50 });
    // A discount of 0 counts as given, since only undefined is dropped: 10 becomes 0 while the
    // total stays 50.
    expect(configuration.copyWith({ discount: 0 })).toEqual(
      PaymentConfigurationEntity.empty().copyWith({ discount: 0, total: 50 }),
    );
  });
});
