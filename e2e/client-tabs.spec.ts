import { expect, type Locator, type Page, test } from '@playwright/test';
import { topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

const shownTab = (page: Page) => topPage(page).getByRole('tabpanel');

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 }, timezoneId: 'America/Sao_Paulo' });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/**
 * Signs in, then opens a client's page on a tab. With `language` the app starts again in that
 * language, as on a phone set to it (the sign-in sheet is driven in Portuguese).
 */
async function openTab(page: Page, hashid: string, tab: string, language?: string): Promise<Locator> {
  await signInAsDemo(page);
  if (language)
    await page.addInitScript((tag) => {
      Object.defineProperty(navigator, 'languages', { get: () => [tag] });
      Object.defineProperty(navigator, 'language', { get: () => tag });
    }, language);
  await page.goto(`/client/${hashid}`);
  await topPage(page).getByRole('tab', { name: tab }).click();
  await expect(topPage(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  return shownTab(page);
}

/**
 * Scrolls the tab's list to its end and drags on past it, as a thumb would: a first page shorter
 * than the screen does not scroll, so only the drag reaches its end.
 */
async function scrollToEnd(tab: Locator) {
  const list = tab.getByRole('list');
  await list.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
  await list.hover();
  await tab.page().mouse.wheel(0, 400);
}

/** Keeps scrolling to the end (a next page makes the list longer) until its last row shows `text`. */
async function scrollUntilLast(tab: Locator, rows: Locator, text: string) {
  await expect(async () => {
    await scrollToEnd(tab);
    await expect(rows.last()).toContainText(text, { timeout: 500 });
  }).toPass();
}

/** "Março de 2024" for the month of a "dd/MM/yyyy" date, as the heading of that month reads in `locale`. */
function monthHeading(date: string, locale: string): string {
  const [, month, year] = date.split('/').map(Number);
  const text = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    Date.UTC(year, month - 1, 1),
  );
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The rows of the payments tab as drawn: each row's date, with the heading shown above it, if any. */
async function paymentRows(tab: Locator) {
  return tab.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => ({
      heading: item.querySelector('h3')?.textContent ?? null,
      date: item
        .querySelector('[data-testid="sale-payment-row"]')
        ?.textContent?.match(/\d\d\/\d\d\/\d{4}/)?.[0],
    })),
  );
}

/** Every row heads its month when the month (or the year) differs from the row's before it. */
function expectMonthHeadings(rows: Array<{ heading: string | null; date?: string }>, locale: string) {
  expect(rows.length).toBeGreaterThan(1);
  rows.forEach((row, index) => {
    const month = row.date?.slice(3);
    const startsMonth = index === 0 || rows[index - 1].date?.slice(3) !== month;
    expect(row.heading).toBe(startsMonth ? monthHeading(row.date ?? '', locale) : null);
  });
}

test("the Sales tab lists Maria's sales page by page and opens one", async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/sale/by_client/cli101') asked.push(url.searchParams.get('page') ?? '');
  });
  const tab = await openTab(page, 'cli101', 'Vendas');
  const rows = tab.getByTestId('client-sale-row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('Fechado');
  await expect(tab.getByText('Orçamento')).toHaveCSS('color', 'rgb(255, 193, 7)');
  await expect(rows.first().getByText('Fechado')).toHaveCSS('color', 'rgb(7, 138, 127)');

  // The second page: her oldest sale, number 1030, comes last.
  await scrollUntilLast(tab, rows, '1030');
  await scrollToEnd(tab);
  expect(asked).toEqual(['1', '2']);

  await rows.last().click();
  await expect(page).toHaveURL(/\/client\/sale\/sal130$/);
  await expect(topPage(page).getByTestId('sale-summary')).toContainText('Resumo da venda: 1030');
  await page.goBack();
  await expect(page).toHaveURL(/\/client\/cli101$/);
  await expect(shownTab(page).getByTestId('client-sale-row').last()).toContainText('1030');
  expect(asked).toEqual(['1', '2']);
});

test("the Financial tab heads Maria's payments by month and loads the next page", async ({ page }) => {
  const tab = await openTab(page, 'cli101', 'Financeiro');
  await expect(tab.getByTestId('sale-payment-row')).toHaveCount(10);
  await expect(tab.getByText('Pendente').first()).toHaveCSS('color', 'rgb(245, 47, 87)');
  await expect(tab.getByText('Pago').first()).toHaveCSS('color', 'rgb(7, 138, 127)');
  expectMonthHeadings(await paymentRows(tab), 'pt-BR');

  // The second page ends with her oldest payment, 330 days ago (the server's date, UTC midnight).
  const today = new Date();
  const oldest = new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() - 330));
  const oldestText = new Intl.DateTimeFormat('pt-BR', { timeZone: 'UTC' }).format(oldest);
  await scrollUntilLast(tab, tab.getByTestId('sale-payment-row'), oldestText);
  expectMonthHeadings(await paymentRows(tab), 'pt-BR');
});

test('the Resale tab shows what Maria bought and when', async ({ page }) => {
  const tab = await openTab(page, 'cli101', 'Revenda');
  const rows = tab.getByTestId('client-resale-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Duração: 30 dias');
  await expect(rows.first()).toContainText('Comprado a ontem');
  await expect(rows.last()).toContainText('Comprado a há 20 dias');
});

test('a client without sales has none on any of the three tabs', async ({ page }) => {
  await openTab(page, 'cli112', 'Vendas');
  for (const tab of ['Vendas', 'Financeiro', 'Revenda']) {
    await topPage(page).getByRole('tab', { name: tab }).click();
    await expect(shownTab(page).getByText('Nenhuma venda encontrada')).toBeVisible();
  }
});

for (const [language, tab] of [
  ['es-ES', 'Financiero'],
  ['en-US', 'Financial'],
] as const) {
  test(`in ${language}, the Financial tab heads the months in the language, capitalised`, async ({
    page,
  }) => {
    const shown = await openTab(page, 'cli101', tab, language);
    await expect(shown.getByTestId('sale-payment-row')).toHaveCount(10);
    expectMonthHeadings(await paymentRows(shown), language);
  });
}
