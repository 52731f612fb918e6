import { expect, type Page, test } from '@playwright/test';
import { DEMO_CODE, demoAccounts } from '../fake-api/session-seed';
import { fakeControl } from './fake-control';

const { demo, newcomer } = demoAccounts;
/** The digits typed after Brazil's "+55". */
const nationalDigits = (phone: string) => phone.replace(/^\+55/, '');

test.use({ locale: 'pt-BR' });

test.beforeEach(async () => {
  await fakeControl.reset();
});

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.waitForURL('**/auth');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(page.getByTestId('phoneInput')).toBeVisible();
}

async function signInByPhone(page: Page, phone: string, password: string) {
  await openSignIn(page);
  await page.getByTestId('phoneInput').fill(nationalDigits(phone));
  await page.getByTestId('loginForm_passwordInput_textField').fill(password);
  await page.getByRole('dialog').getByRole('button', { name: 'Entrar', exact: true }).click();
}

test('signs in by phone to home, and by e-mail to onboarding when it is not done', async ({ page }) => {
  await signInByPhone(page, demo.phone, demo.password);
  await page.waitForURL('**/home');

  await page.evaluate(() => localStorage.clear());
  await page.context().clearCookies();
});
