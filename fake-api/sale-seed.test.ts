/*
 * Checks the seed's promises against the register: one build of the sales serves both tests, which
 * look at variety per reseller and at payment sums.
 */
import { saleBuyer } from './sale-buyers';
import { saleSeed } from './sale-seed';

describe('the sales seed', () => {
  const today = new Date();
  const { sales } = saleSeed(today);
  // Takes the local calendar day as UTC midnight, just as `dueDay` does, so a payment due today
  // counts as upcoming, not overdue.
  const todayUtc = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());

  it.each([1, 2])('gives reseller %d every kind of sale, with buyers of its own', (companyId) => {
    const own = sales.filter((sale) => sale.ownerCompanyId === companyId);
    const pending = own.flatMap((sale) => sale.payments).filter((payment) => payment.status === 'pending');
    expect(own.some((sale) => sale.payments.length === 1 && sale.payments[0].status === 'paid')).toBe(true);
    expect(pending.some((payment) => Date.parse(payment.due_date) < todayUtc)).toBe(true);
    expect(pending.some((payment) => Date.parse(payment.due_date) >= todayUtc)).toBe(true);
    expect(own.some((sale) => sale.status === 'opened' && sale.payments.length === 0)).toBe(true);
    expect(own.some((sale) => sale.type === 'reward')).toBe(true);
    for (const sale of own)
      if (sale.buyerHashid !== null) expect(saleBuyer(companyId, sale.buyerHashid)).toBeDefined();
  });

  it('pays every sale exactly its total, to the cent', () => {
    for (const sale of sales.filter((candidate) => candidate.payments.length > 0)) {
      // Each payment is rounded to whole cents before adding, so floating-point remainders cannot
      // build up across instalments: 55 three times gives 16500, matching a total of 165.
      const paid = sale.payments.reduce((sum, payment) => sum + Math.round(payment.total * 100), 0);
      expect([sale.hashid, paid]).toEqual([sale.hashid, Math.round(sale.total * 100)]);
    }
  });
});
