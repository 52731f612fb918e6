import { expect, type Page, test } from '@playwright/test';
import { demoAccounts } from '../fake-api/session-seed';
import { fakeControl } from './fake-control';

/**
 * Errors the app reports while navigating. A page opened with a made-up id ("/client/demo") may
 * get a 404 from the fake, which the browser logs on its own; that is the page's business, not
 * the navigator's, so failed loads are left out.
 */
function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test.use({ locale: 'pt-BR' });

// The shell's pages talk to the server, so every journey starts signed in as the demo reseller.
test.beforeEach(async ({ page }) => {
  await fakeControl.reset();
  await page.goto('/');
  await page.waitForURL('**/auth');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  const sheet = page.getByRole('dialog').last();
  await sheet.getByRole('button', { name: 'Entrar com e-mail' }).click();
  await sheet.getByTestId('loginForm_emailInput_textField').fill(demoAccounts.demo.email);
  await sheet.getByTestId('loginForm_passwordInput_textField').fill(demoAccounts.demo.password);
  await sheet.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home');
});

test('a shell page opened by its address comes back to the home page', async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto('/client/abc');
  const clientPage = page.locator('[data-route="client_show"]');
  await expect(clientPage.getByRole('heading', { name: 'Detalhes do cliente' })).toBeVisible();

  await clientPage.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('[data-route="Home"]')).toBeVisible();
  await expect(clientPage).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("a pushed page leaves with the browser's back, and the page below keeps its state", async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto('/dev/navigation');
  const list = page.locator('[data-route="dev_navigation"]');
  await list.getByRole('textbox', { name: 'Search' }).fill('ana');
  await list.evaluate((element) => {
    element.scrollTop = 400;
  });

  await list.getByRole('button', { name: 'Open' }).click();
  await expect(page).toHaveURL(/\/dev\/navigation\/answer$/);
  await expect(page.getByRole('button', { name: 'Answer' })).toBeVisible();
  await expect(list.getByRole('textbox', { name: 'Search' })).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  await expect(list.getByRole('textbox', { name: 'Search' })).toHaveValue('ana');
  expect(await list.evaluate((element) => element.scrollTop)).toBe(400);

  await list.getByRole('button', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Answer' }).click();
  await expect(list.getByText('Answer: answered')).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/navigation$/);
  expect(problems).toEqual([]);
});

// Every route of the table but the splash (which moves on by itself) and the four pages that need
// a live object from their opener (refused without one, and reopened as the home page on a reload).
const reachable: ReadonlyArray<readonly [name: string, path: string]> = [
  ['auth', '/auth'],
  ['onboarding', '/onboarding'],
  ['Home', '/home'],
  ['client_create', '/client/create'],
  ['product_create', '/product/create'],
  ['product_edit', '/product/demo/edit'],
  ['product_show', '/product/demo'],
  ['client_show', '/client/demo'],
  ['client_edit', '/client/demo/edit'],
  ['sale_show_from_client', '/client/sale/demo'],
  ['sale_draft', '/sale/demo/draft'],
  ['sale_create', '/sale/create'],
  ['sale_edit', '/sale/edit'],
  ['sale_show', '/sale/demo'],
  ['payments', '/payments/demo'],
  ['resales', '/resales'],
  ['birthdays', '/birthdays'],
  ['payment_reminder', '/payment-reminder'],
  ['update_goal', '/goal/update'],
  ['reports', '/reports'],
  ['user_profile', '/profile'],
  ['user_settings', '/settings'],
  ['network', '/network'],
  ['network_report', '/network/report'],
  ['profile_update_phone_number', '/profile/updatePhoneNumber'],
  ['loyalty_config', '/loyalty/config'],
  ['clients_with_rewards', '/clients_with_rewards'],
  ['notificationPage', '/notifications'],
];

const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * A new sale opens its product search by itself, in a sheet: the first back closes that sheet,
 * as it closes any sheet over a page, and only the next one leaves the page.
 */
async function closeOpeningSheet(page: Page, name: string) {
  if (name !== 'sale_create' && name !== 'sale_edit') return;
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Pesquisar produto')).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
}

test('every route opens by its name and leaves with the back button', async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto('/dev/navigation');
  const demo = page.locator('[data-route="dev_navigation"]');
  for (const [name, path] of reachable) {
    await demo.getByRole('textbox', { name: 'Route name' }).fill(name);
    await demo.getByRole('button', { name: 'Push route' }).click();
    await expect.poll(() => pathname(page), { message: name }).toBe(path);
    await expect(page.locator(`[data-route="${name}"]`).last()).toBeVisible();

    await closeOpeningSheet(page, name);
    await page.goBack();
    await expect.poll(() => pathname(page), { message: name }).toBe('/dev/navigation');
    await expect(demo.getByRole('textbox', { name: 'Route name' })).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('every route opens by its path, and a shell page leaves with the back button to the home page', async ({
  page,
}) => {
  const problems = collectProblems(page);
  for (const [name, path] of reachable) {
    await page.goto(path);
    await expect(page.locator(`[data-route="${name}"]`)).toBeVisible();
    expect(pathname(page), name).toBe(path);
    // A root page opened by its address is the first page: back leaves the app.
    if (name === 'auth' || name === 'onboarding' || name === 'Home') continue;

    await closeOpeningSheet(page, name);
    await page.goBack();
    await expect.poll(() => pathname(page), { message: name }).toBe('/home');
    await expect(page.locator('[data-route="Home"]')).toBeVisible();
    await expect(page.locator(`[data-route="${name}"]`)).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});
