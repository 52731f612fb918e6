/*
 * Gathers the adapters for a kept sale and the records nested in it, down to the one-byte
 * enumerations, so that they can be registered together.
 */
import type { TypeAdapter } from '@/core/cache/type-adapter';
import { CreateSaleModelAdapter } from './create-sale-model-adapter';
import { PaymentConfigurationModelAdapter } from './payment-configuration-model-adapter';
import {
  DiscountTypeAdapter,
  DownpaymentTypeAdapter,
  InstallmentFrequencyAdapter,
  PaymentTypeAdapter,
  SalePaymentMethodAdapter,
  SalePaymentStatusAdapter,
} from './sale-enum-adapters';
import { SaleItemModelAdapter } from './sale-item-model-adapter';
import { SalePaymentModelAdapter } from './sale-payment-model-adapter';

/** The records of kept sales in the box store (type ids 2, 3, 8, 11 and the enumerations 12 to 17), for `Cache.init`. */
export function saleBoxAdapters(): TypeAdapter<unknown>[] {
  // The buyer's client record has no adapter in this list, though a sale holds one. Its adapter
  // must be registered alongside these before a sale can be written or read.
  return [
    new CreateSaleModelAdapter(),
    new SaleItemModelAdapter(),
    new SalePaymentModelAdapter(),
    new PaymentConfigurationModelAdapter(),
    new DiscountTypeAdapter(),
    new PaymentTypeAdapter(),
    new DownpaymentTypeAdapter(),
    new InstallmentFrequencyAdapter(),
    new SalePaymentMethodAdapter(),
    new SalePaymentStatusAdapter(),
  ] as TypeAdapter<unknown>[];
}
