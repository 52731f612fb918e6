/*
 * Checks that sales kept on the device survive the box store and that damaged ones are contained.
 * The first group works on bytes: whole sales are written and read back, then hand-made records
 * probe unknown enumeration positions, missing fields and cut-off data. The second group runs the
 * cache data source on a box of its own per test, covering key order, replacement, removal and
 * broken entries. The last test shows where an unknown status is caught: at the conversion to an
 * entity, not at the read.
 */
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { BoxTypeId } from '@/core/cache/box-type-ids';
import { LocalStorageFormatException } from '@/core/clean/local-storage-exception';
import { ServerDate } from '@/core/helpers/server-date';
import {
  adapterRegistry,
  appBoxAdapters,
  boxRecord,
  putRawBoxEntry,
  readBoxValue,
  roundTrip,
} from '@/test/box-records';
import { createClient } from '@/test/client-fixtures';
import { createKeptSale, createSaleItem, createSalePayment } from '@/test/sale-fixtures';
import { DiscountType } from '../../domain/entities/discount-type';
import { DownpaymentType } from '../../domain/entities/downpayment-type';
import { InstallmentFrequency } from '../../domain/entities/installment-frequency';
import { PaymentConfigurationEntity } from '../../domain/entities/payment-configuration-entity';
import { PaymentType } from '../../domain/entities/payment-type';
import { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import { SaleStatus } from '../../domain/entities/sale-status';
import { SaleCacheDatasource } from '../datasources/sale-cache-datasource';
import { CreateSaleModel } from '../models/create-sale-model';
import { SaleItemModel } from '../models/sale-item-model';

const registry = () => adapterRegistry(appBoxAdapters());

/**
 * The enumerations here avoid their first members on purpose worth keeping: an unknown position
 * reads as the first member, so a configuration made of first members could hide a wrongly stored
 * byte.
 */
const configuration = new PaymentConfigurationEntity({
  total: 189.8,
  discount: 5,
  discountType: DiscountType.percentage,
  downpaymentType: DownpaymentType.percentage,
  downPayment: 20,
  frequency: InstallmentFrequency.biweekly,
  installments: [
    createSalePayment({ hashid: 'i1', saleHashid: undefined, method: SalePaymentMethod.boleto }),
  ],
  totalInstallments: 3,
  type: PaymentType.credit,
  method: SalePaymentMethod.boleto,
});

/**
 * The overrides are spread last, so a test can replace the payment configuration as well.
 */
const kept = (overrides: Parameters<typeof createKeptSale>[0] = {}) =>
  CreateSaleModel.fromEntity(createKeptSale({ paymentConfiguration: configuration, ...overrides }));

/**
 * Numbers the boxes, giving salesBox-test-1, salesBox-test-2 and so on, so that a test does not
 * see the sales another one saved.
 */
let boxCount = 0;
async function keptSales() {
  boxCount += 1;
  const cache = new BoxCacheService(await registry());
  // The cache and the box name are returned too, for tests that write to the box without going
  // through the data source.
  return {
    cache,
    box: `salesBox-test-${boxCount}`,
    local: new SaleCacheDatasource(cache, `salesBox-test-${boxCount}`),
  };
}

describe('kept sale box adapters', () => {
  it('reads a kept sale back whole: buyer, items with their product, payments, configuration', async () => {
    const adapters = await registry();
    const sale = kept({ payments: [createSalePayment({ saleHashid: undefined, statusFormatted: 'Pago' })] });
    const back = roundTrip(sale, adapters);
    expect(back).toBeInstanceOf(CreateSaleModel);
    // The sales are compared as entities, whose equals works by value; the lines below then look
    // at nested parts of the model itself.
    expect(back.toEntity().equals(sale.toEntity())).toBe(true);
    expect(back.items[0].product?.hashid).toBe('p1');
    expect(back.paymentConfiguration).toEqual(sale.paymentConfiguration);
    // The sale date is kept in UTC; the payment dates in the form they had.
    expect(ServerDate.isUtc(back.createdAt)).toBe(true);
    // getTime compares the instants, whatever kind of date either side holds.
    expect(back.payments[0].payAt.getTime()).toBe(sale.payments[0].payAt.getTime());
  });

  it('reads an item stored without product back without one', async () => {
    const item = SaleItemModel.fromEntity(createSaleItem({ product: undefined }));
    const back = roundTrip(item, await registry());
    // The missing product must come back as undefined, not as the null a box record holds for an
    // absent value.
    expect(back.product).toBeUndefined();
    expect(back.productHashid).toBeUndefined();
    expect(back.total).toBe(item.total);
  });

  it.each([
    [BoxTypeId.discountType, DiscountType.value],
    [BoxTypeId.paymentType, PaymentType.debit],
    [BoxTypeId.downpaymentType, DownpaymentType.value],
    [BoxTypeId.installmentFrequency, InstallmentFrequency.weekly],
    [BoxTypeId.salePaymentMethod, SalePaymentMethod.cash],
    [BoxTypeId.salePaymentStatus, SalePaymentStatus.paid],
  ])('reads a stored byte 9 of the enumeration %d as its first member %s', async (typeId, first) => {
    // The first byte is the type id plus 32 and the second the member's position. Position 9 names
    // no member of these enumerations, and the read falls back to the first one instead of
    // failing.
    expect(readBoxValue(Uint8Array.from([typeId + 32, 9]), await registry())).toBe(first);
  });

  it('stores each enumeration of the configuration as one byte, its member position', async () => {
    const adapters = await registry();
    // Positions count from 0: weekly is the first member, so byte 1 reads as biweekly.
    expect(readBoxValue(Uint8Array.from([BoxTypeId.installmentFrequency + 32, 1]), adapters)).toBe(
      InstallmentFrequency.biweekly,
    );
    expect(readBoxValue(Uint8Array.from([BoxTypeId.salePaymentMethod + 32, 5]), adapters)).toBe(
      SalePaymentMethod.boleto,
    );
  });

  // The first case stores the status and nothing else; the second puts a number where the status
  // text belongs.
  it.each([
    ['a missing required field', [[0, 'closed']] as const],
    ['a field of another type', [[0, 7]] as const],
  ])('fails the read of a record with %s', async (_case, fields) => {
    const adapters = await registry();
    const bytes = boxRecord(BoxTypeId.createSale, fields, adapters);
    expect(() => readBoxValue(bytes, adapters)).toThrow(LocalStorageFormatException);
    // The same record cut short by one byte must fail with the same exception, so that callers
    // have one error type to handle.
    expect(() => readBoxValue(bytes.slice(0, bytes.length - 1), adapters)).toThrow(
      LocalStorageFormatException,
    );
  });
});

describe('SaleCacheDatasource', () => {
  it('lists nothing in a new box', async () => {
    const { local } = await keptSales();
    expect(await local.getSales()).toEqual([]);
    expect(await local.keys()).toEqual([]);
  });

  it('keeps two sales made for the same date under two keys, in key order', async () => {
    const { local } = await keptSales();
    // Months count from 0 in this constructor, so this is 10 February 2025, 9:30 local time.
    const date = new Date(2025, 1, 10, 9, 30);
    // The higher key is saved first, so the ascending order expected below cannot come from the
    // order of saving.
    await local.createSale('local000000000000002', kept({ hashid: 'local000000000000002', createdAt: date }));
    await local.createSale('local000000000000001', kept({ hashid: 'local000000000000001', createdAt: date }));
    const stored = await local.getSales();
    expect(stored.map((entry) => entry.key)).toEqual(['local000000000000001', 'local000000000000002']);
    expect(stored.map((entry) => entry.model?.hashid)).toEqual([
      'local000000000000001',
      'local000000000000002',
    ]);
  });

  it('replaces an edited kept sale under its key, and removes one by its key', async () => {
    const { local } = await keptSales();
    await local.createSale('local1', kept({ hashid: 'local1' }));
    await local.createSale('local2', kept({ hashid: 'local2' }));
    await local.updateSale('local1', kept({ hashid: 'local1', buyer: createClient({ name: 'Joana' }) }));
    await local.deleteSale('local2');
    const stored = await local.getSales();
    // One entry is left of two: the update replaced local1 in place and added no second record,
    // and local2 is gone.
    expect(stored).toHaveLength(1);
    expect(stored[0].model?.buyer.name).toBe('Joana');
  });

  it('is empty after clear, and keeps a sale saved afterwards', async () => {
    const { local } = await keptSales();
    await local.createSale('local1', kept({ hashid: 'local1' }));
    await local.clear();
    expect(await local.getSales()).toEqual([]);
    // Saving again after clear shows that the box is emptied but stays usable.
    await local.createSale('local2', kept({ hashid: 'local2' }));
    expect((await local.getSales()).map((entry) => entry.key)).toEqual(['local2']);
  });

  it('gives a broken record back as its error, reads the others, and leaves the broken one in the box', async () => {
    const { cache, box, local } = await keptSales();
    await local.createSale('local1', kept({ hashid: 'local1' }));
    await local.createSale('local3', kept({ hashid: 'local3' }));
    // A record of another version, its buyer missing: written straight into the box's store.
    const broken = boxRecord(
      BoxTypeId.createSale,
      [
        [0, 'closed'],
        [9, 'local2'],
      ],
      await registry(),
    );
    // The raw bytes go straight to the store because a record with missing fields could not be
    // produced by the adapter's own write.
    await putRawBoxEntry(box, 'local2', broken);
    // This entry is a readable value but no sale, so it tests the data source's check of the type
    // and not the decoding of a record.
    await cache.save(box, 'local4', 'not a sale');
    const stored = await local.getSales();
    // An entry carries either a model or an error, and one bad entry does not stop the list:
    // local3 is still read after local2 fails.
    expect(stored.map((entry) => [entry.key, entry.model?.hashid, entry.error?.name])).toEqual([
      ['local1', 'local1', undefined],
      ['local2', undefined, 'LocalStorageFormatException'],
      ['local3', 'local3', undefined],
      ['local4', undefined, 'LocalStorageFormatException'],
    ]);
    // Index 1 is local2, as entries come in key order, and type 2 is the sale record itself.
    expect(stored[1].error?.message).toMatch(/of the stored record of type 2 is missing/);
    // The keys of unreadable entries are listed too, so such an entry can still be addressed by
    // its key.
    expect(await local.keys()).toEqual(['local1', 'local2', 'local3', 'local4']);
  });
});

describe('status kept as text', () => {
  it('reads a kept sale whose status names no member as a conversion error', async () => {
    // Spreading the model copies its fields, and the status after it replaces the valid one.
    const sale = new CreateSaleModel({ ...kept(), status: 'lost' });
    // The round trip succeeds because the box keeps the status as plain text and does not compare
    // it with the members.
    const back = roundTrip(sale, await registry());
    // The conversion throws a TypeError, not the LocalStorageFormatException of a broken record,
    // so code that handles kept sales has to expect both.
    expect(() => back.toEntity()).toThrow(TypeError);
    expect(kept().toEntity().status).toBe(SaleStatus.closed);
  });
});
