/*
 * Loads the root page and expects no console error or uncaught exception once root-view shows;
 * listening starts before navigation to catch early ones.
 */
import { expect, test } from '@playwright/test';

test('the built app starts against the fake server with a clean console', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('root-view')).toBeVisible();
  expect(problems).toEqual([]);
});
