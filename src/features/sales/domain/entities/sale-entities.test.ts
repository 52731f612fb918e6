import { createClient } from '@/test/client-fixtures';
import { createKeptSale, createSale, createSaleItem, createSalePayment } from '@/test/sale-fixtures';
import { installmentFrequencies, installmentFrequencyDays } from './installment-frequency';
import { nextLocalSaleHashid } from './local-sale-hashid';
import { SaleEntity } from './sale-entity';
import { SalePaymentStatus } from './sale-payment-status';
import { SaleStatus } from './sale-status';
import { SaleType } from './sale-type';

describe('sale records', () => {
  // In plain floating point 0.1 × 3 is 0.30000000000000004; counted in cents it is 30, which gives
  // exactly 0.3. The last row, 1000 − 1500 cents, shows that a negative total is not raised to
  // zero.
  it.each([
    [100, 1, 0, 100],
    [25.25, 2, 0, 50.5],
    [0.1, 3, 0, 0.3],
    [10, 1, 15, -5],
  ])('an item of %d × %d less %d totals %d, on whole cents', (value, quantity, discount, total) => {
    expect(createSaleItem({ value, quantity, discount }).total).toBe(total);
  });

  it('has pending payments only when a payment is pending', () => {
    expect(createSale({ payments: [] }).hasPendingPayments).toBe(false);
    expect(
      createSale({ payments: [createSalePayment({ status: SalePaymentStatus.paid })] }).hasPendingPayments,
    ).toBe(false);
    expect(
      createSale({
        payments: [
          createSalePayment({ status: SalePaymentStatus.paid }),
          createSalePayment({ status: SalePaymentStatus.pending }),
        ],
      }).hasPendingPayments,
    ).toBe(true);
  });

  it('tells apart values that differ in one field only, nested records included', () => {
    expect(createSale().equals(createSale())).toBe(true);
    expect(createSale().equals(createSale({ type: SaleType.reward }))).toBe(false);
    expect(createSale().equals(createSale({ items: [createSaleItem({ quantity: 3 })] }))).toBe(false);
    expect(createSalePayment().equals(createSalePayment({ buyer: createClient() }))).toBe(false);
    expect(createKeptSale().equals(createKeptSale({ createdAt: new Date(2025, 1, 10, 9, 31) }))).toBe(false);
  });

  it('replaces only the fields copyWith may change', () => {
    const sale = createSale();
    // Zero and the empty list are values, not absences, so both must replace what the sale had.
    const copy = sale.copyWith({ discount: 0, status: SaleStatus.opened, payments: [] });
    expect(copy).toMatchObject({ discount: 0, status: SaleStatus.opened, payments: [], number: '1042' });
    expect(copy.createdAt).toBe(sale.createdAt);
    expect(
      createSalePayment()
        .copyWith({ total: 5 })
        .equals(createSalePayment({ total: 5 })),
    ).toBe(true);
  });

  it('stands in for a kept sale with its key, status and buyer and fixed values, whatever its amounts', () => {
    const buyer = createClient({ name: 'Joana' });
    const kept = createKeptSale({
      hashid: 'local000000000000042',
      status: SaleStatus.opened,
      buyer,
      total: 999,
    });
    const now = new Date('2025-03-01T12:00:00.000Z');
    const placeholder = SaleEntity.fromCreateSale(kept, now);
    expect(placeholder).toMatchObject({
      hashid: 'local000000000000042',
      status: SaleStatus.opened,
      buyer,
      number: '1',
      userId: 1,
      total: 1,
      companyId: 1,
      discount: 0,
      items: [],
      payments: [],
      statusFormatted: undefined,
      closedAt: undefined,
      type: SaleType.sale,
    });
    expect(placeholder.createdAt.toISOString()).toBe('2025-03-01T12:00:00.000Z');
  });

  it('spaces instalments 7, 15 and 30 days apart', () => {
    expect(installmentFrequencies.map(installmentFrequencyDays)).toEqual([7, 15, 30]);
  });
});

describe('nextLocalSaleHashid', () => {
  it('gives "local" and 15 digits, after every local key kept, so key order is creation order', () => {
    const now = 1_739_180_000_000;
    const first = nextLocalSaleHashid([], now);
    expect(first).toMatch(/^local\d{15}$/);
    // The clock set back, and a kept key from a later moment: the new key still sorts last.
    const kept = [first, 'local009999999999990', 'finalCustumer', 'localx'];
    // The clock offers 1739179940000 and the last issued number 1739180000001, but the kept
    // 9999999999990 wins and gives 9999999999991. The two keys without digits after "local" are
    // ignored.
    const next = nextLocalSaleHashid(kept, now - 60_000);
    expect(next).toBe('local009999999999991');
    // "localx" would sort after every digit, so only the numbered keys are compared.
    expect(
      [...kept, next]
        .filter((key) => /^local\d/.test(key))
        .sort()
        .at(-1),
    ).toBe(next);
  });

  it('never gives one key twice in a run, even before either sale is kept', () => {
    const now = 1_739_180_000_000;
    // With the same clock and no kept keys, only the last issued number can tell the three apart.
    const keys = [nextLocalSaleHashid([], now), nextLocalSaleHashid([], now), nextLocalSaleHashid([], now)];
    expect(new Set(keys).size).toBe(3);
    // The default sort compares text; it matches the numeric order because the numbers are padded
    // to one width.
    expect([...keys].sort()).toEqual(keys);
  });
});
