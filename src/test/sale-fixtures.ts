/*
 * Builds sales, their items and their payments, both as entities and as the JSON objects a server
 * sends. The sale builders call the item and payment builders, and take clients and products from
 * the neighbouring fixtures, so a changed default there reaches the sales too. Overrides are
 * spread last and replace whole values, without merging into nested ones. Totals are written out,
 * not calculated: a test that changes items or discounts must also pass the total it needs.
 */
import { CreateSaleEntity, type CreateSaleFields } from '@/features/sales/domain/entities/create-sale-entity';
import { PaymentConfigurationEntity } from '@/features/sales/domain/entities/payment-configuration-entity';
import { SaleEntity, type SaleFields } from '@/features/sales/domain/entities/sale-entity';
import { SaleItemEntity, type SaleItemFields } from '@/features/sales/domain/entities/sale-item-entity';
import {
  SalePaymentEntity,
  type SalePaymentFields,
} from '@/features/sales/domain/entities/sale-payment-entity';
import { SalePaymentMethod } from '@/features/sales/domain/entities/sale-payment-method';
import { SalePaymentStatus } from '@/features/sales/domain/entities/sale-payment-status';
import { SaleStatus } from '@/features/sales/domain/entities/sale-status';
import { SaleType } from '@/features/sales/domain/entities/sale-type';
import { createClient, createClientJson } from './client-fixtures';
import { createProduct, createProductJson } from './product-fixtures';

/** Typed fixtures of the sales records; each takes the fields a test cares about. */
export function createSaleItem(overrides: Partial<SaleItemFields> = {}): SaleItemEntity {
  return new SaleItemEntity({
    product: createProduct(),
    value: 99.9,
    quantity: 2,
    discount: 10,
    ...overrides,
  });
}

export function createSalePayment(overrides: Partial<SalePaymentFields> = {}): SalePaymentEntity {
  // Noon UTC keeps the date on 10 February in time zones from UTC-12 to UTC+11. The total of 94.9
  // is half of the 189.8 in `createSale`, so its single default payment covers half the sale.
  return new SalePaymentEntity({
    hashid: 'pay1',
    method: SalePaymentMethod.pix,
    payAt: new Date('2025-02-10T12:00:00.000Z'),
    dueDate: new Date('2025-02-10T12:00:00.000Z'),
    total: 94.9,
    status: SalePaymentStatus.pending,
    saleHashid: 'sale1',
    ...overrides,
  });
}

export function createSale(overrides: Partial<SaleFields> = {}): SaleEntity {
  // The month counts from zero, so `createdAt` is 10 February at 9:30 in the local time zone,
  // unlike the payment's dates, which are fixed in UTC.
  return new SaleEntity({
    hashid: 'sale1',
    number: '1042',
    status: SaleStatus.closed,
    userId: 1,
    total: 189.8,
    companyId: 1,
    buyer: createClient(),
    discount: 10,
    items: [createSaleItem()],
    payments: [createSalePayment()],
    createdAt: new Date(2025, 1, 10, 9, 30),
    type: SaleType.sale,
    ...overrides,
  });
}

export function createKeptSale(overrides: Partial<CreateSaleFields> = {}): CreateSaleEntity {
  // The explicit `undefined` matters: spread over the payment's defaults it replaces "sale1",
  // whereas leaving the key out would keep it.
  return new CreateSaleEntity({
    hashid: 'local001739180000000',
    buyer: createClient(),
    status: SaleStatus.closed,
    items: [createSaleItem()],
    payments: [createSalePayment({ saleHashid: undefined })],
    discount: 10,
    total: 189.8,
    createdAt: new Date(2025, 1, 10, 9, 30),
    paymentConfiguration: PaymentConfigurationEntity.empty(),
    ...overrides,
  });
}

/** A sale item object as the server writes it; `overrides` replace or add keys. */
export function createSaleItemJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The total is 2 × 99.9 − 10 = 189.8. `product_hashid` repeats the nested product's "p1", so
  // override both when the product changes.
  return {
    value: 99.9,
    quantity: 2,
    total: 189.8,
    discount: 10,
    product: createProductJson(),
    product_hashid: 'p1',
    ...overrides,
  };
}

/** A payment object as the server writes it. */
export function createSalePaymentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Midnight UTC on a leap day: read in local time west of UTC, it falls on 28 February.
  return {
    hashid: 'pay1',
    payment_method: 'pix',
    pay_at: '2024-02-29T00:00:00.000000Z',
    due_date: '2024-02-29T00:00:00.000000Z',
    total: 94.9,
    status: 'pending',
    status_formatted: 'Pendente',
    method_formatted: 'Pix',
    sale_hashid: 'sale1',
    ...overrides,
  };
}

/** A sale object as the server writes it, every key set. */
export function createSaleJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The total is the item's 189.8 less the sale's own discount of 10, which makes 179.8. Total and
  // dates differ from those of `createSale`, so the two are not the same sale in two forms.
  return {
    hashid: 'sale1',
    company_id: 1,
    number: '1042',
    status: 'closed',
    user_id: 1,
    closed_at: '2025-02-10T15:00:00.000000Z',
    created_at: '2025-02-10T15:00:00.000000Z',
    status_formatted: 'Fechada',
    items: [createSaleItemJson()],
    payments: [createSalePaymentJson()],
    buyer: createClientJson(),
    discount: 10,
    total: 179.8,
    type: 'sale',
    ...overrides,
  };
}
