import { expect, type Locator, type Page, test } from '@playwright/test';
import { loseConnection, topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

/** The sheet or dialog on top. */
const top = (page: Page) => page.getByRole('dialog').last();
/** The payment drawer, the sheet on top once a client is picked. */
const drawer = top;

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/** The sale the server answered a save with: what it now holds. */
function savedSale(page: Page, method: string, path: RegExp): Promise<Record<string, unknown>> {
  return page
    .waitForResponse(
      (response) => response.request().method() === method && path.test(new URL(response.url()).pathname),
    )
    .then((response) => response.json() as Promise<Record<string, unknown>>);
}

/** The new sale opened with the centre button: its product search comes up by itself. */
async function startFromCentreButton(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('button', { name: 'Nova venda' }).click();
  await page.waitForURL('**/sale/create');
  await expect(top(page).getByText('Pesquisar produto')).toBeVisible();
}

/** Picks a product in the product sheet, sets its quantity and adds it. */
async function addProduct(page: Page, name: string, quantity = 1) {
  await top(page).getByTestId('product-list-tile').filter({ hasText: name }).click();
  const panel = page.getByTestId('product-panel');
  await expect(panel.getByText(name)).toBeVisible();
  for (let unit = 1; unit < quantity; unit += 1) await panel.getByRole('button', { name: 'Mais um' }).click();
  await panel.getByRole('button', { name: /^Adicionar R\$/ }).click();
}

/** After the first item: "Não" to more items, then the client search comes up; a client is picked. */
async function pickClient(page: Page, name: string) {
  await page
    .getByRole('dialog', { name: 'Adicionar mais itens?' })
    .getByRole('button', { name: 'Não' })
    .click();
  const clients = top(page);
  await expect(clients.getByText('Pesquisar cliente')).toBeVisible();
  await clients.getByText(name, { exact: true }).click();
}

/** In the payment drawer (open on its summary): on to the methods of the type. */
async function payBy(page: Page, type: 'À vista' | 'À prazo', method: string) {
  const payment = drawer(page);
  await expect(payment.getByRole('heading', { name: 'Resumo' })).toBeVisible();
  await payment.getByRole('button', { name: 'Avançar' }).click();
  await payment.getByRole('radio', { name: type }).click();
  await payment.getByRole('radio', { name: method }).click();
  return payment;
}

const finishSale = (page: Page): Locator => topPage(page).getByRole('button', { name: 'Finalizar venda' });

test('an online Pix sale from the centre button opens the saved sale', async ({ page }) => {
  await startFromCentreButton(page);
  await addProduct(page, 'Abacaxi Colônia Refrescante', 2);
  await pickClient(page, 'Ana Beatriz Costa');
  const payment = await payBy(page, 'À vista', 'Pix');
  await payment.getByRole('button', { name: 'Finalizar' }).click();
  await expect(drawer(page)).toHaveCount(0);

  const rows = topPage(page).getByTestId('payment-rows');
  await expect(rows).toContainText('Pix');
  await expect(rows).toContainText('R$ 159,80');
  const posted = savedSale(page, 'POST', /\/api\/sale$/);
  await finishSale(page).click();
  const body = await posted;
  expect(body).toMatchObject({ status: 'closed', total: 159.8, discount: 0 });
  expect(body.payments).toEqual([
    expect.objectContaining({ payment_method: 'pix', status: 'paid', total: 159.8 }),
  ]);
  // The saved sale's own page.
  await page.waitForURL(/\/sale\/new1s\w+$/);
  await expect(topPage(page).getByTestId('sale-summary')).toContainText('R$ 159,80');
});

test('a "Caderninho" sale in three instalments with a down payment adds up to its total', async ({
  page,
}) => {
  await startFromCentreButton(page);
  await addProduct(page, 'Água Micelar', 3);
  await pickClient(page, 'Ana Beatriz Costa');
  const payment = await payBy(page, 'À prazo', 'Caderninho');
  await expect(payment.getByRole('heading', { name: 'Parcelas' })).toBeVisible();
  await payment.getByRole('combobox', { name: 'Parcelas' }).click();
  await page.getByRole('option', { name: '3x', exact: true }).click();
  const downPayment = payment.getByPlaceholder('Entrada');
  await downPayment.fill('');
  await downPayment.pressSequentially('1000');
  // 98.70 less 10.00 in three: the last row takes what is left.
  await expect(payment.getByTestId('installment-row')).toHaveCount(3);
  await expect(payment.getByTestId('installment-row').nth(0)).toContainText('R$ 29,57');
  await expect(payment.getByTestId('installment-row').nth(2)).toContainText('R$ 29,56');
  await payment.getByRole('button', { name: 'Finalizar' }).click();

  const rows = topPage(page).getByTestId('payment-rows');
  await expect(rows).toContainText('Caderninho');
  await expect(rows).toContainText(/Entrada\s*R\$ 10,00/);
  await expect(rows).toContainText(/Parcelas\s*3x/);
  const posted = savedSale(page, 'POST', /\/api\/sale$/);
  await finishSale(page).click();
  const body = await posted;
  const payments = body.payments as Array<{ total: number; status: string; payment_method: string }>;
  expect(payments.map((row) => [row.payment_method, row.status, row.total])).toEqual([
    ['fiado', 'paid', 10],
    ['fiado', 'pending', 29.57],
    ['fiado', 'pending', 29.57],
    ['fiado', 'pending', 29.56],
  ]);
  expect(Math.round(payments.reduce((sum, row) => sum + row.total * 100, 0))).toBe(9870);
  expect(body.total).toBe(98.7);
  await page.waitForURL(/\/sale\/new1s\w+$/);
});

test('a quote saved, reopened from its draft route and completed', async ({ page }) => {
  await startFromCentreButton(page);
  await addProduct(page, 'Batom Matte Rubi', 2);
  await pickClient(page, 'Ana Beatriz Costa');
  const payment = drawer(page);
  const discount = payment.getByPlaceholder('Desconto');
  await discount.fill('');
  await discount.pressSequentially('980');
  const posted = savedSale(page, 'POST', /\/api\/sale$/);
  await payment.getByRole('button', { name: 'Salvar pedido' }).click();
  const quote = await posted;
  expect(quote).toMatchObject({ status: 'opened', total: 60, discount: 9.8, payments: [] });
  await page.waitForURL(/\/sale\/new1s\w+$/);
  const hashid = new URL(page.url()).pathname.split('/').pop();

  await page.goto(`/sale/${hashid}/draft`);
  const sale = topPage(page);
  await expect(sale.getByTestId('sale-item')).toContainText('2x R$ 34,90');
  await expect(sale.getByText('Ana Beatriz Costa')).toBeVisible();
  // The quote keeps its discount: the total shown is the one it was saved with.
  await expect(sale.getByTestId('submit-sale-total')).toHaveText('R$ 60,00');
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  const today = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
  await expect(sale.getByText(today)).toBeVisible();

  await sale.getByRole('button', { name: 'Escolher pagamento' }).click();
  const completed = await payBy(page, 'À vista', 'Dinheiro');
  await completed.getByRole('button', { name: 'Finalizar' }).click();
  const put = savedSale(page, 'PUT', new RegExp(`/api/sale/${hashid}$`));
  await finishSale(page).click();
  const body = await put;
  expect(body).toMatchObject({ status: 'closed', total: 60, discount: 9.8 });
  expect(body.payments).toEqual([expect.objectContaining({ payment_method: 'cash', total: 60 })]);
  await page.waitForURL(new RegExp(`/sale/${hashid}$`));
});

test('an offline sale is kept on the device and counted on the offline panel', async ({ page }) => {
  await signInAsDemo(page);
  // The synchronisation at start-up fills the product and client boxes the offline searches read.
  await expect
    .poll(() => page.evaluate(() => indexedDB.databases().then((all) => all.map((db) => db.name))))
    .toEqual(expect.arrayContaining(['balcora.box.productBox', 'balcora.box.client']));
  await loseConnection(page);
  const panel = page.getByTestId('offline-panel');
  await expect(panel).toBeVisible({ timeout: 7_000 });
  await expect(panel.getByRole('status', { name: '0 Vendas' })).toBeVisible();

  // What would send the sale: the lists the sign-in's synchronisation reloads at its end may still
  // ask for their pages (GET) now, whenever that run ends on a busy machine.
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && /\/api\/sale/.test(request.url()))
      requests.push(`${request.method()} ${request.url()}`);
  });
  await panel.getByRole('button', { name: 'Nova venda' }).click();
  await expect(top(page).getByText('Pesquisar produto')).toBeVisible();
  await addProduct(page, 'Abacaxi Colônia Refrescante');
  await pickClient(page, 'Ana Beatriz Costa');
  const payment = await payBy(page, 'À vista', 'Dinheiro');
  // Offline the summary offers no quote.
  await payment.getByRole('button', { name: 'Finalizar' }).click();
  await finishSale(page).click();

  // Back on the panel, the sync sheet comes up after the sale saved there.
  await expect(top(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(panel.getByRole('status', { name: '1 Venda' })).toBeVisible();
  expect(requests).toEqual([]);
});

test('the stock dialog asks before selling more than the stock holds', async ({ page }) => {
  await startFromCentreButton(page);
  await addProduct(page, 'Base Líquida Natural', 3);
  const dialog = page.getByRole('dialog', { name: 'Estoque insuficiente' });
  await expect(dialog).toContainText(
    'Você possui 1 unidade desse produto em estoque e está vendendo 3 unidades',
  );
  await dialog.getByRole('button', { name: 'Não' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('product-panel')).toBeVisible();

  await page
    .getByTestId('product-panel')
    .getByRole('button', { name: /^Adicionar R\$/ })
    .click();
  await page
    .getByRole('dialog', { name: 'Estoque insuficiente' })
    .getByRole('button', { name: 'Sim' })
    .click();
  await page
    .getByRole('dialog', { name: 'Adicionar mais itens?' })
    .getByRole('button', { name: 'Não' })
    .click();
  // The client search follows; leaving it shows the sale with the line.
  await expect(top(page).getByText('Pesquisar cliente')).toBeVisible();
  await page.goBack();
  await expect(topPage(page).getByTestId('sale-item')).toContainText('3x R$ 69,90');
});
