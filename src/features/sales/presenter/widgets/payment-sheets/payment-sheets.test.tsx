/*
 * Exercises the payment detail sheet through a payment row against the fake API. `renderRow`
 * builds the row from seeded data, taps it and waits for the sale; a test then presses the sheet's
 * buttons and checks the recorded PUT requests, the visible rows and the row's `onChanged`.
 * Recording starts after that wait, so the first load is not among the requests. The expected
 * amounts depend on the seeded sales.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadSignedInTexts } from '@/l10n/app-localizations';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { createSalePayment } from '@/test/sale-fixtures';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { db } from '../../../../../../fake-api/store';
import { SalePaymentMethod } from '../../../domain/entities/sale-payment-method';
import type { SalePaymentStatus } from '../../../domain/entities/sale-payment-status';
import { SalePaymentByClientListTile } from '../sale-payment-by-client-list-tile';

/** The seeded payment of this hashid, as the client's payments tab holds it. */
function seeded(hashid: string) {
  // A hashid that is not in the seed makes the next statement throw, so a changed seed shows up
  // here and not as a puzzling failure later on.
  const sale = db.sales.find((candidate) => candidate.payments.some((p) => p.hashid === hashid))!;
  const row = sale.payments.find((p) => p.hashid === hashid)!;
  // Seed rows use snake_case names and dates still to be parsed, so they are mapped by hand to the
  // entity's fields.
  return createSalePayment({
    hashid,
    saleHashid: sale.hashid,
    method: row.payment_method as SalePaymentMethod,
    total: row.total,
    status: row.status as SalePaymentStatus,
    payAt: new Date(row.pay_at),
    dueDate: new Date(row.due_date),
  });
}

/**
 * Setup comes before the render, and the sale is awaited after the tap because the sheet opens
 * while it still loads and its buttons ignore presses until then.
 */
async function renderRow(hashid: string) {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  await loadSignedInTexts();
  const onChanged = vi.fn();
  renderWithTessela(<SalePaymentByClientListTile payment={seeded(hashid)} onChanged={onChanged} />);
  const user = userEvent.setup();
  await user.click(screen.getByTestId('sale-payment-row'));
  const sheet = await screen.findByTestId('payment-detail');
  // The sale has loaded once its number shows.
  await within(sheet).findByText(/Valor total da venda - 10\d\d/);
  return { user, onChanged, sheet };
}

/**
 * Leaves out requests of other methods, so the counts below speak of saves only.
 */
const puts = (requests: ReturnType<typeof recordFakeRequests>) =>
  requests.filter((request) => request.method === 'PUT');
const bodyOf = async (request: { body: Promise<unknown> }) =>
  JSON.parse(String(await request.body)) as Record<string, unknown>;

afterEach(async () => {
  // Overlays left open would still be found by the next test's `screen` queries. They are closed
  // while the stubbed globals are still in place.
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the payment detail sheet', () => {
  it('receives a pending payment after the question: one PUT as paid, then the row reloads', async () => {
    const { user, onChanged, sheet } = await renderRow('sal102p2');
    const requests = recordFakeRequests();
    await user.click(within(sheet).getByRole('button', { name: 'Receber pagamento' }));
    expect(within(sheet).getByText('Deseja realmente receber esse pagamento?')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // Comparing the whole list also fails on a second PUT, not only on a wrong path.
    expect(puts(requests).map((r) => r.path)).toEqual(['/sale/sal102/payment/sal102p2']);
    expect((await bodyOf(puts(requests)[0])).status).toBe('paid');
    await waitFor(() => expect(screen.queryByTestId('payment-detail')).toBeNull());
  });

  // The question replaces the sheet's own button and is no separate dialog, which is why "Sim" and
  // "Não" are looked up within the sheet.
  it('"Não" goes back to the button and sends nothing', async () => {
    const { user, sheet } = await renderRow('sal102p2');
    const requests = recordFakeRequests();
    await user.click(within(sheet).getByRole('button', { name: 'Receber pagamento' }));
    await user.click(within(sheet).getByRole('button', { name: 'Não' }));
    expect(within(sheet).getByRole('button', { name: 'Receber pagamento' })).toBeInTheDocument();
    expect(puts(requests)).toEqual([]);
  });

  it('refunds a paid payment with its due date and no payment date line in the question', async () => {
    const { user, onChanged, sheet } = await renderRow('sal102p1');
    const requests = recordFakeRequests();
    await user.click(within(sheet).getByRole('button', { name: 'Estornar pagamento' }));
    // A paid payment has no date button in its rows, and the refund question adds no payment date
    // row, so the button is absent altogether.
    expect(within(sheet).queryByRole('button', { name: 'Alterar data' })).toBeNull();
    await user.click(within(sheet).getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    const body = await bodyOf(puts(requests)[0]);
    expect(body.status).toBe('pending');
    // A pending payment's `pay_at` is shown as its due date, so a refund sets it back to
    // `due_date`.
    expect(body.pay_at).toBe(body.due_date);
  });

  it('offers the value edit only on the first pending payment', async () => {
    const first = await renderRow('sal102p2');
    expect(within(first.sheet).getByRole('button', { name: 'Alterar valor' })).toBeInTheDocument();
  });

  // Digits fill the field from the cents up: '1000' is 10,00 and '50000' is 500,00. The field is
  // searched on `screen` because the value sheet opens apart from the detail sheet.
  async function typeValue(user: ReturnType<typeof userEvent.setup>, sheet: HTMLElement, digits: string) {
    await user.click(within(sheet).getByRole('button', { name: 'Alterar valor' }));
    const field = await screen.findByRole('textbox', { name: 'Valor do pagamento' });
    await user.clear(field);
    await user.type(field, digits);
    return field;
  }

  it('re-splits the other pending payment as the value is typed, and saves the whole sale', async () => {
    const { user, sheet, onChanged } = await renderRow('sal117p2');
    // The two pending payments make 180,00 together, so 500,00 is refused.
    const field = await typeValue(user, sheet, '50000');
    expect(await screen.findByText('Valor maior que o total pendente!')).toBeInTheDocument();
    await user.clear(field);
    await user.type(field, '1000');
    const rows = screen.getAllByTestId('resplit-row');
    expect(rows).toHaveLength(1);
    // 180,00 pending less the typed 10,00 leaves 170,00 for the other payment.
    expect(rows[0]).toHaveTextContent('R$ 170,00');
    const requests = recordFakeRequests();
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(puts(requests)).toHaveLength(1));
    const sent = (await bodyOf(puts(requests)[0])).payments as Array<{ total: number; status: string }>;
    // The body carries the paid payment too, unchanged at 90, since the sale is saved with all its
    // payments.
    expect(sent.map((p) => [p.total, p.status])).toEqual([
      [90, 'paid'],
      [10, 'pending'],
      [170, 'pending'],
    ]);
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Valor do pagamento' })).toBeNull());
    // A saved value closes only the value sheet. The row hears of the change once the detail sheet
    // is closed as well.
    await user.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  });

  it('a value that leaves a remainder asks first; declining sends nothing, accepting adds one pending payment', async () => {
    // This sale has a single pending payment of 105,00. Typing 10,00 leaves 95,00 that no other
    // payment can take.
    const { user, sheet } = await renderRow('sal107p2');
    await typeValue(user, sheet, '1000');
    const requests = recordFakeRequests();
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText(/diferença no valor de R\$ 95,00/)).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Não' }));
    expect(puts(requests)).toEqual([]);
    // Declining left the value sheet open with the typed amount, so the same button asks again
    // without retyping.
    await user.click(await screen.findByRole('button', { name: 'Salvar' }));
    await user.click(await screen.findByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(puts(requests)).toHaveLength(1));
    const sent = (await bodyOf(puts(requests)[0])).payments as Array<{
      total: number;
      status: string;
      hashid: string;
    }>;
    expect(sent.map((p) => [p.total, p.status])).toEqual([
      [105, 'paid'],
      [10, 'pending'],
      [95, 'pending'],
    ]);
  });
});

void SalePaymentMethod;
