/*
 * Walks a phone-sized Brazilian Portuguese page through sales, payments, reminders and resales,
 * against a fake whose records are reset before each test. Every test signs in as the demo account
 * first, then finds its elements through `topPage` or the last open dialog, because earlier pages
 * and sheets can still be in the document. Results are read from the screen, from captured
 * requests and answers, or from the fake's own records. Waits for an answer are created before the
 * click that causes it and awaited after it.
 */
import { expect, type Page, test } from '@playwright/test';
import { topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

// The expected texts depend on these settings: amounts are matched in Brazilian form, such as "R$
// 2.398,80", and the fixed time zone keeps the page's calendar day independent of the machine's.
test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 }, timezoneId: 'America/Sao_Paulo' });

// Tests change shared records: one deletes sal103, which another opens as a closed sale. Without
// the reset the outcome would depend on the order they run in.
test.beforeEach(async () => {
  await fakeControl.reset();
});

/**
 * A locator is looked up again at each use, so a stored `top(page)` means whichever dialog is last
 * at that moment, not the one that was open when it was stored.
 */
const top = (page: Page) => page.getByRole('dialog').last();
const tabs = (page: Page) => page.getByRole('navigation');
const saleRows = (page: Page) => topPage(page).getByTestId('sale-row');
/** The sales tab's search field (the other tabs stay in the page, hidden). */
const salesSearch = (page: Page) =>
  page.getByRole('searchbox', { name: 'Pesquisar' }).filter({ visible: true });
/** The answer to the next PUT of a payment, as the server saved it. */
const savedPayment = (page: Page) =>
  page
    .waitForResponse((r) => r.request().method() === 'PUT' && /\/payment\//.test(r.url()))
    .then((r) => r.json() as Promise<Record<string, unknown>>);

/** The sale list's requests from now on, as their query parameters. */
function saleSearches(page: Page): URLSearchParams[] {
  // The caller gets this same array and the listener keeps adding to it, so read it late, with
  // `at(-1)` or a poll. Requests sent before the call are not in it.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The exact path leaves out single sales such as /api/sale/sal107. `searchParams` is already
    // decoded, so tests compare with "Zélia" rather than its escaped form.
    if (url.pathname === '/api/sale' && request.method() === 'GET') asked.push(url.searchParams);
  });
  return asked;
}

async function openSalesTab(page: Page) {
  await signInAsDemo(page);
  await tabs(page).getByRole('button', { name: 'Vendas' }).click();
  // Waiting for a row means the first list has arrived, so its request is not mistaken for one
  // caused by a later search.
  await expect(saleRows(page).first()).toBeVisible();
}

test('the sales tab searches and filters, sending the filter only on "Pesquisar", and the chip clears it', async ({
  page,
}) => {
  await openSalesTab(page);
  const asked = saleSearches(page);
  await salesSearch(page).fill('Zélia');
  // This check retries until the search has narrowed the list. By then the request is recorded,
  // which lets the plain check of `filter_any` below read it without waiting.
  await expect(saleRows(page)).toHaveCount(1);
  await expect(saleRows(page).first()).toContainText('R$ 2.398,80');
  expect(asked.at(-1)?.get('filter_any')).toBe('Zélia');

  await topPage(page).getByRole('button', { name: 'Filtrar' }).click();
  const sheet = top(page);
  const low = sheet.getByRole('slider').first();
  await low.focus();
  // Keys move the handle by whole steps, where a drag would depend on pixels. Fifty presses must
  // end at 1000, so a change to the slider's step or starting value shows up in the next check.
  for (let step = 0; step < 50; step += 1) await low.press('ArrowRight');
  await expect(sheet.getByTestId('total-start')).toHaveText('1000');
  const before = asked.length;
  await sheet.getByRole('button', { name: 'Pesquisar' }).click();
  await expect.poll(() => asked.length).toBe(before + 1);
  // The upper handle at the slider's end: no upper limit, so the sale above R$ 2.000 stays.
  expect(asked.at(-1)?.get('total_range')).toBe('1000.0,999999999.0');
  // The sale of R$ 2.398,80 is above the lower limit of 1000 and still matches the search text, so
  // the one row stays.
  await expect(saleRows(page)).toHaveCount(1);

  await topPage(page).getByTestId('clear-filter-chip').click();
  // The last request still carries the range until the chip's own request goes out, so the poll
  // cannot pass early. A missing parameter reads as null, which becomes 'none'.
  await expect.poll(() => asked.at(-1)?.get('total_range') ?? 'none').toBe('none');
  expect(asked.at(-1)?.get('filter_any')).toBeNull();
  await expect(saleRows(page)).toHaveCount(10);
});

test('a closed sale opens its summary, a quote its draft', async ({ page }) => {
  await openSalesTab(page);
  await salesSearch(page).fill('1003');
  await expect(saleRows(page)).toHaveCount(1);
  await saleRows(page).first().click();
  // The pattern has to match the whole address, so a closed sale that opened at /sale/sal103/draft
  // would time out here.
  await page.waitForURL('**/sale/sal103');
  const summary = topPage(page).getByTestId('sale-summary');
  await expect(summary).toContainText('Resumo da venda: 1003');
  await expect(summary.getByTestId('summary-subtotal')).toContainText('R$ 180,00');
  await expect(summary.getByTestId('summary-discount')).toContainText('R$ 15,00');
  // The three amounts must agree: 180,00 less 15,00 is 165,00.
  await expect(summary.getByTestId('summary-total')).toContainText('R$ 165,00');
  await page.goBack();
  await salesSearch(page).fill('1005');
  await expect(saleRows(page)).toHaveCount(1);
  // One row could also be the result for 1003 if the earlier search is still shown. The
  // "Orçamento" text makes the test wait for the quote's row before it clicks.
  await expect(saleRows(page).first()).toContainText('Orçamento');
  await saleRows(page).first().click();
  await page.waitForURL('**/sale/sal105/draft');
});

test('the summary is shared as one PNG picture', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: Array<{ name: string; type: string; head: number[]; title?: string }> = [];
    Object.assign(window, { sharedFiles: shared });
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => Boolean(data.files?.length) });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        for (const file of data.files ?? [])
          shared.push({
            name: file.name,
            type: file.type,
            head: [...new Uint8Array(await file.slice(0, 8).arrayBuffer())],
            title: data.title,
          });
      },
    });
  });
  await signInAsDemo(page);
  await page.goto('/sale/sal102');
  await expect(topPage(page).getByTestId('sale-summary')).toContainText('Resumo da venda: 1002');
  await topPage(page).getByRole('button', { name: 'Opções' }).click();
  await page.getByRole('menuitem', { name: 'Compartilhar' }).click();
  // The array lives in the browser and `evaluate` returns a copy, so each poll has to fetch it
  // again.
  const shared = () =>
    page.evaluate(() => (window as unknown as { sharedFiles: Array<Record<string, unknown>> }).sharedFiles);
  await expect.poll(async () => (await shared()).length, { timeout: 20_000 }).toBe(1);
  // The eight `head` bytes are the PNG signature, so a picture in another format that was only
  // labelled image/png would fail.
  expect((await shared())[0]).toEqual({
    name: 'balcora_1002.png',
    type: 'image/png',
    head: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
    title: 'Balcora_1002',
  });
});

test('a sale is renegotiated, then deleted', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/sale/sal103');
  await expect(topPage(page).getByTestId('sale-summary')).toContainText('Parcelas restantes');
  await topPage(page).getByRole('button', { name: 'Opções' }).click();
  await page.getByRole('menuitem', { name: 'Renegociar' }).click();
  const sheet = top(page);
  await expect(sheet.getByRole('button', { name: 'Salvar' })).toBeVisible();
  // The sheet is closed without saving, so the sale is still there, unchanged by this step, for
  // the deletion that follows.
  await sheet.getByRole('button', { name: 'Fechar' }).click();
  await expect(sheet).toBeHidden();

  await topPage(page).getByRole('button', { name: 'Opções' }).click();
  await page.getByRole('menuitem', { name: 'Excluir' }).click();
  await page.getByRole('dialog', { name: 'Confirmação' }).getByRole('button', { name: 'Sim' }).click();
  // The fake's records are asked, not the screen, and polled because the deletion finishes some
  // time after the click.
  await expect
    .poll(async () => (await fakeControl.records()).sales.some((sale) => sale.hashid === 'sal103'))
    .toBe(false);
});

test('a payment is received, then refunded, from the client\'s "Financeiro" tab', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/client/cli107');
  await topPage(page).getByRole('tab', { name: 'Financeiro' }).click();
  const pending = topPage(page)
    .getByRole('tabpanel')
    .getByTestId('sale-payment-row')
    .filter({ hasText: 'Pendente' });
  await pending.first().click();
  const sheet = top(page);
  await sheet.getByRole('button', { name: 'Receber pagamento' }).click();
  await expect(sheet.getByText('Deseja realmente receber esse pagamento?')).toBeVisible();
  // Start listening before "Sim" is clicked; a quick answer could otherwise arrive before anyone
  // waits for it, and the test would hang until its timeout.
  const received = savedPayment(page);
  await sheet.getByRole('button', { name: 'Sim' }).click();
  expect(await received).toMatchObject({ status: 'paid' });
  await expect(sheet).toBeHidden();

  const paidRow = topPage(page)
    .getByRole('tabpanel')
    .getByTestId('sale-payment-row')
    .filter({ hasText: 'Pago' });
  await paidRow.first().click();
  await top(page).getByRole('button', { name: 'Estornar pagamento' }).click();
  const refunded = savedPayment(page);
  await top(page).getByRole('button', { name: 'Sim' }).click();
  const body = await refunded;
  expect(body.status).toBe('pending');
  // A refund also puts the payment date back to the due date.
  expect(body.pay_at).toBe(body.due_date);
});

test('the receivables page receives a payment, and a value change adds the remainder payment', async ({
  page,
}) => {
  await signInAsDemo(page);
  await page.goto('/payments/pending');
  const chips = topPage(page).getByTestId('month-chips');
  await expect(chips.getByRole('button').first()).toHaveAttribute('aria-pressed', 'true');
  const rows = topPage(page).getByTestId('payment-row');
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  await top(page).getByRole('button', { name: 'Receber pagamento' }).click();
  const received = savedPayment(page);
  await top(page).getByRole('button', { name: 'Sim' }).click();
  expect(await received).toMatchObject({ status: 'paid' });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // João's card sale: one payment left of R$ 105,00; R$ 100,00 leaves R$ 5,00 for a new payment.
  await page.goto('/client/cli102');
  await topPage(page).getByRole('tab', { name: 'Financeiro' }).click();
  await topPage(page)
    .getByRole('tabpanel')
    .getByTestId('sale-payment-row')
    .filter({ hasText: 'Pendente' })
    .filter({ hasText: 'R$ 105,00' })
    .first()
    .click();
  await top(page).getByRole('button', { name: 'Alterar valor' }).click();
  const field = top(page).getByRole('textbox', { name: 'Valor do pagamento' });
  await field.fill('');
  // The last two digits are cents, so 10000 is R$ 100,00. Typing key by key gives the field a key
  // event for each digit, as a person would.
  await field.pressSequentially('10000');
  await top(page).getByRole('button', { name: 'Salvar' }).click();
  const dialog = page.getByRole('dialog', { name: 'Diferença de valor' });
  await expect(dialog).toContainText('R$ 5,00');
  // Accepting the difference saves the whole sale, not one payment, so `savedPayment` with its
  // /payment/ pattern would not see this answer.
  const saved = page
    .waitForResponse(
      (r) => r.request().method() === 'PUT' && new URL(r.url()).pathname === '/api/sale/sal107',
    )
    .then((r) => r.json() as Promise<{ payments: Array<{ total: number; status: string }> }>);
  await dialog.getByRole('button', { name: 'Sim' }).click();
  const { payments } = await saved;
  // Order counts here. The paid 105 is untouched, and the pending 105 becomes 100 plus a new 5, so
  // the sale still adds up to 210.
  expect(payments.map((p) => [p.total, p.status])).toEqual([
    [105, 'paid'],
    [100, 'pending'],
    [5, 'pending'],
  ]);
});

test('the reminder tabs and the resales lead to the clients', async ({ page }) => {
  await signInAsDemo(page);
  await page.goto('/payment-reminder');
  const due = topPage(page).getByTestId('due-payment-row');
  await expect(due.filter({ hasText: 'Maria da Silva' })).toContainText('parcelas em atraso');
  await topPage(page).getByRole('tab', { name: 'Pagamentos próximos' }).click();
  await expect(topPage(page).getByTestId('upcoming-invoice-row').first()).toContainText(
    'parcelas vencendo nos próximos dias',
  );
  await page.goto('/resales');
  const resales = topPage(page).getByTestId('resale-row');
  await expect(resales).toHaveCount(10);
  await resales.first().click();
  // Any client from cli100 to cli199 will do, so the test does not depend on which resale is
  // listed first.
  await page.waitForURL(/\/client\/cli1\d\d$/);
});
