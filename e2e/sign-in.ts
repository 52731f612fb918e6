import type { Page } from '@playwright/test';
import { demoAccounts } from '../fake-api/session-seed';

/** Signs in as the demo reseller by phone through the sign-in sheet and waits for the tabs. */
export async function signInAsDemo(page: Page): Promise<void> {
  const { phone, password } = demoAccounts.demo;
  const sheet = page.getByRole('dialog').last();
  await page.goto('/');
  await page.waitForURL('**/auth');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await sheet.getByTestId('phoneInput').fill(phone.replace(/^\+55/, ''));
  await sheet.getByTestId('loginForm_passwordInput_textField').fill(password);
  await sheet.getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL('**/home');
}
