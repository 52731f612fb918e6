/*
 * Drives the app's shell in a real browser, running the same three tests at a phone size and at a
 * wide one. `signIn` takes a seeded account through the sign-in sheet, and the tests then move
 * through the menu, profile, settings, offline panel or onboarding using locators scoped to those
 * regions. The fake server is reset before each test, because the tests change account data: one
 * saves a new state and city, another completes onboarding.
 */
import { expect, type Page, test } from '@playwright/test';
import { demoAccounts } from '../fake-api/session-seed';
import { fakeControl } from './fake-control';

const { demo, second, newcomer } = demoAccounts;
/**
 * Drops a leading +55 and nothing else: "+5511900000000" becomes "11900000000", and a number
 * without the prefix passes unchanged.
 */
const nationalDigits = (phone: string) => phone.replace(/^\+55/, '');
/**
 * The lookup runs again at each use, so with several dialogs open it means the last in the
 * document at that moment.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();
const menu = (page: Page) => page.getByRole('navigation', { name: 'menu' });
const tabs = (page: Page) => page.getByRole('navigation', { name: 'tabs' });

test.use({ locale: 'pt-BR' });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/**
 * Needs a signed-out app, since the root must lead to "/auth". `landing` is where the account ends
 * up: "/home" by default, "/onboarding" for the newcomer.
 */
async function signIn(page: Page, account: { phone: string; password: string }, landing = '**/home') {
  await page.goto('/');
  await page.waitForURL('**/auth');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await sheet(page).getByTestId('phoneInput').fill(nationalDigits(account.phone));
  await sheet(page).getByTestId('loginForm_passwordInput_textField').fill(account.password);
  // Scoped to the sheet, because the button that opened it has the same name.
  await sheet(page).getByRole('button', { name: 'Entrar', exact: true }).click();
  await page.waitForURL(landing);
}

/** Opens the drawer on a phone (the menu button of the tab shown); on a wide screen it stands open. */
async function openMenu(page: Page, phone: boolean) {
  if (phone) await page.getByRole('button', { name: /^(Abrir menu|Menu)$/ }).click();
  await expect(menu(page)).toBeVisible();
}

async function chooseFrom(page: Page, field: string, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

// `as const` keeps each pair a tuple; without it `name` and `viewport` would both be typed as
// string or size, and `test.use` would not accept the viewport.
for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['wide screen', { width: 1280, height: 800 }],
] as const) {
  const phone = name === 'phone';

  test.describe(`on a ${name}`, () => {
    test.use({ viewport });

    test('tabs, drawer, profile, sign-out and a second reseller who sees none of the first', async ({
      page,
    }) => {
      await signIn(page, demo);
      if (phone) {
        // Locators are lazy, so these can be built before their tabs are open; each is looked up
        // only when its step expects it.
        const shown = {
          Clientes: page.getByRole('button', { name: 'Adicionar cliente' }),
          Vendas: page.getByRole('button', { name: 'Adicionar venda' }),
          Produtos: page.getByRole('button', { name: 'Adicionar produto' }),
          Painel: page.getByRole('heading', { name: 'Balcora', level: 1 }),
        };
        for (const [item, content] of Object.entries(shown))
          await test.step(`bar: ${item}`, async () => {
            await tabs(page).getByRole('button', { name: item }).click();
            await expect(content).toBeVisible();
            await expect(tabs(page).getByRole('button', { name: item })).toHaveAttribute(
              'aria-current',
              'page',
            );
          });
      } else {
        await expect(tabs(page)).toHaveCount(0);
      }

      await openMenu(page, phone);
      await expect(menu(page).getByText('Ana Souza')).toBeVisible();
      await expect(menu(page).getByText('KEL-0001')).toBeVisible();
      await menu(page).getByRole('button', { name: 'Vendas' }).click();
      await expect(page.getByRole('button', { name: 'Adicionar venda' })).toBeVisible();
      // On a phone, choosing an item closes the drawer, so each later step opens it again; on a
      // wide screen the menu stays.
      if (phone) await expect(menu(page)).toHaveCount(0);

      await openMenu(page, phone);
      await menu(page).getByText('Ana Souza').click();
      await page.waitForURL('**/profile');
      await expect(tabs(page)).toHaveCount(0);
      await expect(page.getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Ana Cosméticos');
      await expect(page.getByRole('combobox', { name: 'Cidade' })).toHaveText('São Paulo');
      await chooseFrom(page, 'Estado', 'Rio de Janeiro');
      // São Paulo does not belong to the new state, so the form must let go of it. Waiting for
      // that also keeps the next choice from racing the change.
      await expect(page.getByRole('combobox', { name: 'Cidade' })).not.toHaveText('São Paulo');
      await chooseFrom(page, 'Cidade', 'Niterói');
      await page.getByRole('button', { name: 'Salvar' }).click();
      await expect(page.getByText('Perfil salvo com sucesso')).toBeVisible();
      await page.waitForURL('**/home');

      await openMenu(page, phone);
      await menu(page).getByRole('button', { name: 'Configurações' }).click();
      await page.waitForURL('**/settings');
      await expect(page.getByText(demo.email)).toBeVisible();
      await page.getByRole('button', { name: 'Sair' }).click();
      await page.waitForURL('**/auth');

      // Signing in loads the root page afresh, so nothing of the first reseller can survive in the
      // page's memory, only in what the browser stored.
      await signIn(page, second);
      await openMenu(page, phone);
      await expect(menu(page).getByText('Bruno Lima')).toBeVisible();
      await expect(menu(page).getByText('KEL-0002')).toBeVisible();
      // Absence passes at once on a page still loading, so these two checks come after the second
      // reseller's name and code are visible.
      await expect(page.getByText('Ana Souza')).toHaveCount(0);
      await expect(page.getByText('KEL-0001')).toHaveCount(0);
      await menu(page).getByText('Bruno Lima').click();
      await page.waitForURL('**/profile');
      await expect(page.getByRole('textbox', { name: 'Nome', exact: true })).toHaveValue('Bruno Perfumaria');
      // Rio de Janeiro and Niterói are the values the first reseller saved above, so either one
      // here would be a leftover.
      await expect(page.getByRole('combobox', { name: 'Estado' })).not.toHaveText('Rio de Janeiro');
      await expect(page.getByRole('combobox', { name: 'Cidade' })).not.toHaveText('Niterói');
    });

    test('offline, the panel covers the tabs within seconds and goes when the connection returns', async ({
      page,
      context,
    }) => {
      await signIn(page, demo);
      const panel = page.getByTestId('offline-panel');
      await expect(panel).toHaveCount(0);
      // The link drops as on a phone: requests fail, and the browser says so (its "offline"
      // event), so the app checks at once.
      await context.setOffline(true);
      // Allows more than Playwright's default five seconds, as the panel waits on the app's own
      // connection check.
      await expect(panel).toBeVisible({ timeout: 15_000 });
      await expect(panel.getByText('Operando em modo offline.')).toBeVisible();
      await expect(panel.getByRole('status', { name: '0 Vendas' })).toBeVisible();
      await context.setOffline(false);
      await expect(panel).toHaveCount(0, { timeout: 15_000 });
    });

    test('a new reseller completes onboarding and lands on the tabs', async ({ page }) => {
      await signIn(page, newcomer, '**/onboarding');
      await expect(page.getByRole('heading', { name: 'Oi, Carla Dias' })).toBeVisible();
      await page.getByRole('button', { name: 'Pular' }).click();
      const goal = page.getByRole('textbox', { name: 'Informe sua meta de vendas' });
      const confirmGoal = page.getByRole('button', { name: 'Esta é minha meta, eu vou bater!' });
      await expect(confirmGoal).toBeDisabled();
      // Typed key by key, so the field formats as it would for a person. The digits count as
      // cents: 150000 reads 1.500,00.
      await goal.pressSequentially('150000');
      await expect(goal).toHaveValue('1.500,00');
      await confirmGoal.click();
      await page.getByRole('button', { name: 'Antecipo minhas vendas da maquininha' }).click();
      await page.getByRole('button', { name: 'Continuar sem informar o código' }).click();
      await page.waitForURL('**/home');
      await expect(page.getByRole('heading', { name: 'Balcora', level: 1 })).toBeVisible();
    });
  });
}
