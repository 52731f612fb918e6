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
import { createClient } from './client-fixtures';
import { createProduct } from './product-fixtures';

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
