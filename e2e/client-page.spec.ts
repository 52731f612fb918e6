import { expect, type Page, test } from '@playwright/test';
import { topPage } from './app-page';
import { readBoxKeys } from './boxes';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

const shownTab = (page: Page) => topPage(page).getByRole('tabpanel');

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/** Signs in (which downloads the clients into the client box), then opens a client by its address. */
async function openClient(page: Page, hashid: string) {
  await signInAsDemo(page);
  await page.goto(`/client/${hashid}`);
  await expect(topPage(page).getByRole('heading', { name: 'Detalhes do cliente' })).toBeVisible();
}

test("opens a client by its address with its tabs and alerts, and an alert's WhatsApp chat", async ({
  page,
  context,
}) => {
  await openClient(page, 'cli101');
  // Opened by its address the app skips the splash, which loads the feature flags: the loyalty
  // flag reads as off, so there is no General tab and the alerts stand on the Client tab.
  await expect(topPage(page).getByRole('tab')).toHaveText(['Cliente', 'Vendas', 'Financeiro', 'Revenda']);
  await expect(topPage(page).getByRole('tab', { name: 'Cliente' })).toHaveAttribute('aria-selected', 'true');
  const sheet = shownTab(page).getByTestId('client-sheet');
  await expect(sheet.getByText('Maria da Silva', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Indicação')).toBeVisible();
  const alerts = sheet.getByTestId('client-alerts');
  await expect(alerts.getByRole('button')).toHaveText([
    /Cobrar pelo WhatsApp/,
    /Dar parabéns/,
    /Oferecer produtos/,
  ]);

  // The chat opens outside the app: caught here, never sent.
  await context.route('https://wa.me/**', (route) => route.fulfill({ body: 'WhatsApp' }));
  const [chat] = await Promise.all([
    context.waitForEvent('page'),
    alerts.getByRole('button', { name: /Dar parabéns/ }).click(),
  ]);
  const address = new URL(chat.url());
  expect(`${address.origin}${address.pathname}`).toBe('https://wa.me/11912345678');
  expect(address.searchParams.get('text')).toBe('Parabéns, Maria! Tenho um presente especial para você.');
  await chat.close();

  // A swipe changes the page, and its tab follows.
  await topPage(page)
    .getByTestId('client-tab-pages')
    .evaluate((pages) => pages.scrollBy({ left: pages.clientWidth, behavior: 'smooth' }));
  await expect(topPage(page).getByRole('tab', { name: 'Vendas' })).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).getByTestId('client-sale-row').first()).toBeInViewport();
  await topPage(page).getByRole('tab', { name: 'Cliente' }).click();
  await expect(shownTab(page).getByTestId('client-sheet')).toBeInViewport();
});

test('deletes a client: it leaves the server list and the client box', async ({ page }) => {
  const headers: Record<string, string> = {};
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/client/cli102') Object.assign(headers, request.headers());
  });
  await openClient(page, 'cli102');
  await expect(shownTab(page).getByText('João Pereira', { exact: true })).toBeVisible();
  // The sign-in's download fills the client box.
  await expect.poll(() => readBoxKeys(page, 'client')).toContain('cli102');

  await topPage(page).getByRole('button', { name: 'Mais ações' }).click();
  await page.getByRole('menuitem', { name: 'Excluir' }).click();
  const dialog = page.getByRole('dialog', { name: 'Confirmação' });
  await expect(dialog).toContainText('Deseja remover esse cliente?');
  await dialog.getByRole('button', { name: 'Não' }).click();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/client\/cli102$/);

  await topPage(page).getByRole('button', { name: 'Mais ações' }).click();
  await page.getByRole('menuitem', { name: 'Excluir' }).click();
  await dialog.getByRole('button', { name: 'Sim' }).click();
  // The page closes onto the one below it.
  await expect(page).toHaveURL(/\/home$/);
  expect(await readBoxKeys(page, 'client')).not.toContain('cli102');
  const list = await fetch('http://localhost:8000/api/client?page=1&q=Pereira', {
    headers: {
      authorization: headers.authorization ?? '',
      'x-company-hashid': headers['x-company-hashid'] ?? '',
    },
  });
  expect(list.ok).toBe(true);
  const { data } = (await list.json()) as { data: Array<{ hashid: string }> };
  expect(data.map((client) => client.hashid)).not.toContain('cli102');
});
