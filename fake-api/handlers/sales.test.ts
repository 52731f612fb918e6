/*
 * Tests the renegotiation of a sale through the complete list of msw handlers, without a running
 * server. A helper builds the signed request and hands it to getResponse, and the tests then look
 * at both the answer and the sale in db. One test covers an accepted plan; the table covers plans
 * that must be refused without changing anything.
 */
import { getResponse } from 'msw';
import { api } from '../config';
import { handlers } from '../handlers';
import { db, issueToken } from '../store';

/**
 * The body carries sale_hashid and no items, which is what steers the shared PUT route to the
 * renegotiation. The cast is needed because getResponse gives undefined when no handler matches.
 */
async function renegotiate(saleHashid: string, payments: unknown[]) {
  const answer = (await getResponse(
    handlers,
    new Request(api(`/sale/${saleHashid}`), {
      method: 'PUT',
      headers: { Authorization: `Bearer ${issueToken(1)}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ payments, sale_hashid: saleHashid }),
    }),
  )) as Response;
  return { status: answer.status, json: (await answer.json()) as { message?: string } };
}

/**
 * Builds a well-formed payment, so a refusal in the tests comes from the plan itself and not from
 * a malformed row.
 */
const row = (total: number, status = 'pending') => ({
  hashid: '',
  payment_method: 'fiado',
  pay_at: '2024-06-10T00:00:00.000',
  due_date: '2024-06-10T00:00:00.000',
  total,
  status,
});

// sal102: 120.00 in three, 40.00 received and 80.00 open.
describe('the fake renegotiation', () => {
  it('keeps what was received and puts the rows sent in place of the open payments', async () => {
    // The plan is 20 + 30 + 30 = 80, the whole open amount. The row already marked as paid counts
    // towards it like the others.
    const answer = await renegotiate('sal102', [row(20, 'paid'), row(30), row(30)]);
    expect(answer.status).toBe(200);
    const sale = db.sales.find((candidate) => candidate.hashid === 'sal102')!;
    // The order matters: the payment received earlier comes first, then the new rows as sent, with
    // hashids built from the sale's own.
    expect(sale.payments.map((payment) => [payment.hashid, payment.status, payment.total])).toEqual([
      ['sal102p1', 'paid', 40],
      [expect.stringMatching(/^sal102n/), 'paid', 20],
      [expect.stringMatching(/^sal102n/), 'pending', 30],
      [expect.stringMatching(/^sal102n/), 'pending', 30],
    ]);
  });

  // The second case plans 79.99, one cent under the 80.00 the sale starts with open.
  it.each([
    ['no rows', [], 'The payments field is required.'],
    [
      'rows short of a cent',
      [row(40), row(39.99)],
      'The payments must add up to what is still open on the sale.',
    ],
  ])('refuses %s and leaves the sale as it was', async (_name, payments, message) => {
    // A deep copy, because the stored array compared with itself would match even after a change.
    // It is taken inside the case, so the check does not depend on what other tests did to the
    // sale.
    const before = structuredClone(db.sales.find((candidate) => candidate.hashid === 'sal102')!.payments);
    expect(await renegotiate('sal102', payments)).toEqual({ status: 422, json: { message } });
    expect(db.sales.find((candidate) => candidate.hashid === 'sal102')!.payments).toEqual(before);
  });
});
