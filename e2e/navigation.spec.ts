import { expect, type Page, test } from '@playwright/test';

function collectProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

test('a shell page opened by its address comes back to the home page', async ({ page }) => {
  const problems = collectProblems(page);
  await page.goto('/client/abc');
  const clientPage = page.locator('[data-route="client_show"]');
  await expect(clientPage.getByRole('heading', { name: 'Coming soon' })).toBeVisible();

  await clientPage.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(
    page.locator('[data-route="Home"]').getByRole('heading', { name: 'Coming soon' }),
  ).toBeVisible();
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
