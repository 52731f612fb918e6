/*
 * Runs the renegotiation of a sale's open instalments against the fake API, from loading the sale
 * to the stored result. The tests share one demo sale and the helpers that open its sheet and read
 * its rows as plain text. Changes are made through the fields or the edit sheet stacked on top,
 * then checked in the listed rows, in the request sent and in the fake store. The last two cover a
 * save that fails and a sale with nothing left to pay.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { asRight } from '@/core/clean/either';
import { backStack } from '@/core/router/back-stack';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { inTimeZone } from '@/test/time-zone';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { fakeFaults } from '../../../../../fake-api/faults';
import { db } from '../../../../../fake-api/store';
import { GetSaleUseCase } from '../../domain/usecases/get-sale-use-case';
import { showInstallmentsSheet } from './installments-modal-bottom-sheet';

inTimeZone('America/Sao_Paulo');

// The demo reseller's "Caderninho" sale of 120.00 in three: 40.00 received, 80.00 still open.
const saleHashid = 'sal102';

/**
 * The clock is set before the sale is loaded and the sheet opened, since the new due dates count
 * from today. The snackbar host is rendered because the message of a failed save appears there,
 * outside the sheet.
 */
async function openSheet() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 10, 9, 0));
  const { registry } = registerApp({ storage: signedInStorage(1) });
  const sale = asRight(await registry.get(GetSaleUseCase).call(saleHashid));
  renderWithTessela(<SnackbarHost />);
  let closed: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showInstallmentsSheet(sale);
  });
  // The row appears once the plan is built; returning earlier would let a test act on an empty
  // sheet.
  await waitFor(() => expect(sheet().getAllByTestId('installment-row')).toHaveLength(1));
  return { closed: () => closed, user: userEvent.setup() };
}

/**
 * The first dialog in the document is the renegotiation sheet, also when the edit sheet is open
 * above it.
 */
const sheet = () => within(screen.getAllByRole('dialog')[0]);
/**
 * Drops the icon glyphs, which are characters of the private use area, and leaves number, date and
 * amount run together: "110/06/2024R$ 80,00" is row 1, 10/06/2024, R$ 80,00.
 */
const shownText = (element: Element) => element.textContent?.replace(/[\uE000-\uF8FF]/g, '');
const rows = () => sheet().getAllByTestId('installment-row').map(shownText);

async function choose(user: ReturnType<typeof userEvent.setup>, field: string, option: string) {
  await user.click(sheet().getByRole('combobox', { name: field }));
  // Looked up on the whole screen, because the open list of options is not inside the sheet's
  // dialog.
  await user.click(await screen.findByRole('option', { name: option }));
}

afterEach(async () => {
  await closeAllOverlays();
  vi.useRealTimers();
});

describe('InstallmentsModalBottomSheet', () => {
  it('opens one store-credit row for what is still open, due a month after today', async () => {
    await openSheet();
    expect(sheet().getByText('Frequência')).toBeInTheDocument();
    expect(rows()).toEqual(['110/06/2024R$ 80,00']);
  });

  it('lists the down payment as row 1; Save sends the new plan, the sale keeps what it received', async () => {
    const requests = recordFakeRequests();
    const { closed, user } = await openSheet();
    await choose(user, 'Parcelas', '3x');
    const downPayment = sheet().getByPlaceholderText('Entrada');
    await user.clear(downPayment);
    // 2000 is 20.00 down, so 80.00 - 20.00 = 60.00 is left for three rows of 20.00. The down
    // payment is due today and the others follow month by month.
    await user.type(downPayment, '2000');
    expect(rows()).toEqual([
      '110/05/2024R$ 20,00',
      '210/06/2024R$ 20,00',
      '310/07/2024R$ 20,00',
      '410/08/2024R$ 20,00',
    ]);

    await user.click(sheet().getByRole('button', { name: 'Salvar' }));
    expect(await closed()).toBe(true);
    // Loading the sale also makes requests, so only the PUT ones are counted.
    const put = requests.filter((request) => request.method === 'PUT');
    expect(put).toHaveLength(1);
    const body = JSON.parse((await put[0].body) as string);
    expect(body.sale_hashid).toBe(saleHashid);
    // The rows go out with an empty hashid, and the down payment is already marked as paid. The
    // 40.00 received earlier is not among them.
    expect(
      body.payments.map((p: Record<string, unknown>) => [p.hashid, p.payment_method, p.status, p.total]),
    ).toEqual([
      ['', 'fiado', 'paid', 20],
      ['', 'fiado', 'pending', 20],
      ['', 'fiado', 'pending', 20],
      ['', 'fiado', 'pending', 20],
    ]);
    // The store still has the received 40.00 ahead of the new plan: 40 + 20 + 3 x 20 makes the
    // 120.00 of the sale.
    const kept = db.sales.find((sale) => sale.hashid === saleHashid)!;
    expect(kept.payments.map((payment) => [payment.status, payment.total])).toEqual([
      ['paid', 40],
      ['paid', 20],
      ['pending', 20],
      ['pending', 20],
      ['pending', 20],
    ]);
  });

  it('edits a row: the sheet is titled by its number, the last one cannot be typed, too much is refused', async () => {
    const { user } = await openSheet();
    await choose(user, 'Parcelas', '4x');
    // With 80.00 in four rows of 20.00, row 4 is the last and takes what the others leave, hence
    // its read-only amount.
    await user.click(sheet().getByRole('button', { name: 'Editar parcela 4' }));
    expect(await topSheet().findByText('Editar parcela 4')).toBeInTheDocument();
    expect(topSheet().getByRole('textbox', { name: 'Valor' })).toHaveAttribute('readonly');
    // Going back closes the edit sheet without a result, so the plan stays as it was.
    act(() => void backStack.handleBack());
    // Counts dialogs in the document itself, hidden ones included, to be sure the edit sheet is
    // gone before the next one opens.
    await waitFor(() => expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1));

    await user.click(await sheet().findByRole('button', { name: 'Editar parcela 2' }));
    expect(await topSheet().findByText('Editar parcela 2')).toBeInTheDocument();
    const edit = topSheet();
    const value = edit.getByRole('textbox', { name: 'Valor' });
    await user.clear(value);
    // Row 1 keeps its 20.00, so 60.00 is left from row 2 on; less a cent for each of the two later
    // rows, 59.98 is the most it can take.
    await user.type(value, '5998');
    expect(edit.queryByRole('alert')).toBeNull();
    // One more digit turns 59,98 into 599,80, far above that limit.
    await user.type(value, '0');
    expect(edit.getByRole('alert')).toHaveTextContent(
      'O valor inserido não é compativel com o restante das parcelas.',
    );
    expect(edit.getByRole('button', { name: 'Salvar' })).toBeDisabled();
    await user.clear(value);
    await user.type(value, '3000');
    await user.click(edit.getByRole('button', { name: 'Salvar' }));
    // Row 1 is untouched; after 20.00 and 30.00 the remaining 30.00 is split into 15.00 for each
    // later row.
    await waitFor(() =>
      expect(rows()).toEqual([
        '110/06/2024R$ 20,00',
        '210/07/2024R$ 30,00',
        '310/08/2024R$ 15,00',
        '410/09/2024R$ 15,00',
      ]),
    );
  });

  it('a failed save keeps the sheet and its rows and says so; Save sends one request at a time', async () => {
    const requests = recordFakeRequests();
    let answer = () => {};
    // The promise runs its function at once, so the release is in place before the request waits
    // on it.
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds back the reply to the save until the gate opens, then fails it, once. That keeps the
    // first save running while the second tap is made.
    fakeFaults.add({ path: '/sale/:hashid', method: 'PUT', gate, status: 500, times: 1 });
    const { user } = await openSheet();
    const save = sheet().getByRole('button', { name: 'Salvar' });
    await user.click(save);
    // A second tap while the first save runs: the button is disabled and sends nothing.
    act(() => save.click());
    answer();
    expect(
      await screen.findByText('Não foi possível salvar as parcelas. Tente novamente.'),
    ).toBeInTheDocument();
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    expect(rows()).toEqual(['110/06/2024R$ 80,00']);
    // Enabled again after the failure, so the same plan can be sent once more.
    expect(sheet().getByRole('button', { name: 'Salvar' })).toBeEnabled();
  });

  it('cannot save a sale with nothing open', async () => {
    const sale = db.sales.find((candidate) => candidate.hashid === saleHashid)!;
    // Every payment is marked as paid in the store before the sale is loaded, so the sheet gets a
    // sale with 0 open.
    for (const payment of sale.payments) payment.status = 'paid';
    vi.useFakeTimers({ toFake: ['Date'] });
    const { registry } = registerApp({ storage: signedInStorage(1) });
    const loaded = asRight(await registry.get(GetSaleUseCase).call(saleHashid));
    renderWithTessela(<SnackbarHost />);
    act(() => void showInstallmentsSheet(loaded));
    await waitFor(() => expect(sheet().getByRole('button', { name: 'Salvar' })).toBeDisabled());
    // Checked after the wait above, and with a query that gives an empty list instead of throwing
    // when no row exists.
    expect(sheet().queryAllByTestId('installment-row')).toEqual([]);
  });
});

/** The sheet on top: the edit sheet once it is open over the renegotiation. */
const topSheet = () => within(screen.getAllByRole('dialog').at(-1)!);
