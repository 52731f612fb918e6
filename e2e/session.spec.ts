/*
 * Covers the ways into the app and what happens to the session afterwards: sign-in by phone or
 * e-mail, sign-up, password reset, refresh, stored data and a change of phone. Each test starts
 * signed out with the fake reset, and enters through `openAuthorization`, on which `openSignIn`
 * and the two sign-in helpers build. Accounts and the confirmation code come from the fake's own
 * seed, so both sides agree on them. The address reached at the end, such as /home or /onboarding,
 * is often the proof of success.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEMO_CODE, demoAccounts } from '../fake-api/session-seed';
import { fakeControl } from './fake-control';

/**
 * The two accounts differ in where sign-in leads: `demo` lands on /home, `newcomer` on
 * /onboarding.
 */
const { demo, newcomer } = demoAccounts;
/** What the reseller types after Brazil's preselected "+55". */
const nationalDigits = (phone: string) => phone.replace(/^\+55/, '');
/**
 * Looked up again at each use: after a step that opens another dialog, the same expression means
 * the new one.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

test.use({ locale: 'pt-BR' });

test.beforeEach(async () => {
  await fakeControl.reset();
});

async function openAuthorization(page: Page) {
  await page.goto('/');
  // Without a session the root address has to lead to /auth, so this wait also checks that
  // redirect.
  await page.waitForURL('**/auth');
}

async function openSignIn(page: Page) {
  await openAuthorization(page);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(sheet(page).getByTestId('phoneInput')).toBeVisible();
}

/**
 * Serves both the phone and the e-mail form, which share the password field's test id and the
 * button's name.
 */
async function submitSignIn(page: Page, password: string) {
  await sheet(page).getByTestId('loginForm_passwordInput_textField').fill(password);
  // Names match by substring unless `exact` is set, and "Entrar com e-mail" would then match too,
  // making the click ambiguous.
  await sheet(page).getByRole('button', { name: 'Entrar', exact: true }).click();
}

async function signInByPhone(page: Page, phone: string, password: string) {
  await openSignIn(page);
  await sheet(page).getByTestId('phoneInput').fill(nationalDigits(phone));
  await submitSignIn(page, password);
}

async function signInByEmail(page: Page, email: string, password: string) {
  await openSignIn(page);
  // The sheet opens on the phone form, so the e-mail field has to be asked for first.
  await sheet(page).getByRole('button', { name: 'Entrar com e-mail' }).click();
  await sheet(page).getByTestId('loginForm_emailInput_textField').fill(email);
  await submitSignIn(page, password);
}

test('signs in by phone to home, sending one request for a double tap', async ({ page }) => {
  let logins = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/login')) logins += 1;
  });
  await openSignIn(page);
  // The fake knows the phone only as "+55" and the digits, joined.
  await sheet(page).getByTestId('phoneInput').fill(nationalDigits(demo.phone));
  await sheet(page).getByTestId('loginForm_passwordInput_textField').fill(demo.password);
  // The second click follows at once, while the first sign-in may still be under way. A repeated
  // request would be counted by the listener set up before the sheet was opened.
  await sheet(page).getByRole('button', { name: 'Entrar', exact: true }).dblclick();
  await page.waitForURL('**/home');
  expect(logins).toBe(1);
});

test('signs in by e-mail to onboarding when onboarding is not done', async ({ page }) => {
  await signInByEmail(page, newcomer.email, newcomer.password);
  await page.waitForURL('**/onboarding');
});

test('a wrong password says so and keeps the sheet open', async ({ page }) => {
  await signInByPhone(page, demo.phone, 'not-the-password');
  await expect(page.getByText('Usuário ou senha inválidos')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet(page).getByTestId('loginForm_passwordInput_textField')).toBeVisible();
  // Read once, without retrying, which is enough because the check above has already waited for
  // the form to be back.
  expect(new URL(page.url()).pathname).toBe('/auth');
});

test('signs up, confirms the code and reaches onboarding', async ({ page }) => {
  await openAuthorization(page);
  await page.getByRole('button', { name: 'Não possui uma conta? Cadastre-se' }).click();
  const form = sheet(page);
  await form.getByTestId('loginForm_nameInput_textField').fill('Diana Prado');
  // Only the national digits are typed; the confirmation text below shows them with the country
  // code, as +5511955551234.
  await form.getByTestId('phoneInput').fill('11955551234');
  await form.getByTestId('loginForm_emailInput_textField').fill('diana@balcora.app');
  await form.getByTestId('loginForm_passwordInput_textField').fill('diana1234');
  await form.getByTestId('loginForm_confirmPasswordInput_textField').fill('diana1234');
  await form.getByRole('button', { name: 'Cadastre-se' }).click();

  // This is the same lookup as `form`, so it may still find the sign-up sheet for a moment. The
  // text check that follows waits until the code sheet is the last one.
  const confirmation = sheet(page);
  await expect(
    confirmation.getByText('Enviamos um código de confirmação para o telefone +5511955551234.'),
  ).toBeVisible();
  await confirmation.getByTestId('loginForm_codeInput_textField').fill(DEMO_CODE);
  await confirmation.getByRole('button', { name: 'Confirmar' }).click();
  await page.waitForURL('**/onboarding');
});

test('a sign-up with a phone in use says so under the phone', async ({ page }) => {
  await openAuthorization(page);
  await page.getByRole('button', { name: 'Não possui uma conta? Cadastre-se' }).click();
  const form = sheet(page);
  await form.getByTestId('loginForm_nameInput_textField').fill('Ana Outra');
  await form.getByTestId('phoneInput').fill(nationalDigits(demo.phone));
  await form.getByTestId('loginForm_emailInput_textField').fill('outra@balcora.app');
  await form.getByTestId('loginForm_passwordInput_textField').fill('x');
  await form.getByTestId('loginForm_confirmPasswordInput_textField').fill('x');
  // The password's done key submits the sign-up here.
  await form.getByTestId('loginForm_confirmPasswordInput_textField').focus();
  await form.getByTestId('loginForm_passwordInput_textField').press('Enter');
  await expect(page.getByText('Erro ao criar conta, confira os dados e tente novamente')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // `form` finds the sign-up sheet again once the message is closed, and the phone field's own
  // error must be waiting there.
  await expect(form.getByText('Número em uso')).toBeVisible();
});

test('requests a password reset, completes it and signs in with the new password', async ({ page }) => {
  await openSignIn(page);
  await sheet(page).getByRole('button', { name: 'Esqueceu sua senha?' }).click();
  await sheet(page).getByTestId('loginForm_emailInput_textField').fill(demo.email);
  await sheet(page).getByRole('button', { name: 'Avançar' }).click();

  const reset = sheet(page);
  await expect(
    reset.getByText(`Enviamos um código de confirmação para o telefone ${demo.email}.`),
  ).toBeVisible();
  await reset.getByTestId('loginForm_codeInput_textField').fill(DEMO_CODE);
  // This changes the demo account's password inside the fake; the reset before the next test
  // brings the seeded one back.
  await reset.getByTestId('loginForm_passwordInput_textField').fill('nova-senha-1');
  await reset.getByTestId('loginForm_confirmPasswordInput_textField').fill('nova-senha-1');
  await reset.getByRole('button', { name: 'Confirmar' }).click();
  // Finishing the reset closes the sheets but does not sign in, so the page must still be /auth.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/auth');

  // The steps of `signInByPhone` are repeated here without its `goto('/')`, so the sign-in happens
  // in the same visit as the reset.
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await sheet(page).getByTestId('phoneInput').fill(nationalDigits(demo.phone));
  await submitSignIn(page, 'nova-senha-1');
  await page.waitForURL('**/home');
});

test('an expired session is refreshed without the reseller noticing', async ({ page }) => {
  // The flags load that follows the sign-in ends first, so that no request of the first visit races the
  // reload below.
  const flagsLoaded = page.waitForResponse((response) => response.url().includes('/api/features'));
  await signInByPhone(page, demo.phone, demo.password);
  await page.waitForURL('**/home');
  await flagsLoaded;
  // Must come after the flags have loaded: a request of the first visit that met an expired
  // session could trigger a refresh of its own, before the one this test waits for.
  await fakeControl.expireSessions();

  // Only a successful answer counts, and the wait starts before the page load that causes the
  // refresh.
  const refreshed = page.waitForResponse(
    (response) => response.url().endsWith('/api/refresh') && response.ok(),
  );
  await page.goto('/');
  await refreshed;
  await page.waitForURL('**/home');
  await expect(page.getByText('Usuário ou senha inválidos')).toHaveCount(0);
});

test('after sign-in the browser storage holds no token text', async ({ page }) => {
  // Set up before signing in, because the token to search for is taken from this answer.
  const login = page.waitForResponse((response) => response.url().endsWith('/api/login'));
  await signInByPhone(page, demo.phone, demo.password);
  const { token } = (await (await login).json()) as { token: string };
  await page.waitForURL('**/home');

  const stored = await page.evaluate(async () => {
    const texts: string[] = [];
    // Turns a stored value into searchable text. Bytes are decoded, so a token saved in binary
    // form would be found as well.
    const decode = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (value instanceof Blob) return '';
      try {
        // Plain JSON would write an ArrayBuffer as {} and a byte array as numbers, hiding any text
        // inside, so nested bytes are decoded on the way.
        return JSON.stringify(value, (_key, inner) =>
          inner instanceof ArrayBuffer || ArrayBuffer.isView(inner) ? decode(inner) : inner,
        );
      } catch {
        // JSON throws on some values that IndexedDB can hold, such as an object that contains
        // itself; they fall back to their string form instead of ending the scan.
        return String(value);
      }
    };
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version number takes the database at its current version, so the scan
        // does not upgrade it.
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(storeName, ...values.map(decode));
      }
      // An open connection could block the app from upgrading or deleting this database later.
      db.close();
    }
    return texts;
  });
  // With nothing collected, the token check below would pass without proving anything.
  expect(stored.length).toBeGreaterThan(0);
  // Comparing the matching texts with an empty list makes a failure print the entry that holds the
  // token.
  expect(stored.filter((text) => text.includes(token))).toEqual([]);
});

test('links a new phone number with the code the server sent', async ({ page }) => {
  await signInByPhone(page, demo.phone, demo.password);
  await page.waitForURL('**/home');
  await page.goto('/profile/updatePhoneNumber');
  // Checks that the signed-in session survives the full page load and the app stays on this
  // address.
  await page.waitForURL('**/profile/updatePhoneNumber');
  // This form is part of the page itself, so it is not looked up through `sheet`; only the code
  // entry that follows opens a dialog.
  await page.getByTestId('phoneInput').fill('11955554444');
  await page.getByRole('button', { name: 'Solicitar código de verificação' }).click();

  const codeSheet = sheet(page);
  await expect(
    codeSheet.getByText('Enviamos um código de confirmação para o telefone +5511955554444.'),
  ).toBeVisible();
  await codeSheet.getByTestId('loginForm_codeInput_textField').fill(DEMO_CODE);
  await codeSheet.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByText('Telefone vinculado com sucesso')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/home');
});
