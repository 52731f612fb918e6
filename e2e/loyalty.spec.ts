/*
 * Drives the loyalty programme through the interface and checks the outcome both on screen and in
 * the fake server's records. Most journeys sign in, switch the programme on in the settings, open
 * a client and redeem prizes by hand or as products. Each test starts from the seed, where Maria
 * has 3 prizes available and 4 redeemed, and the expected numbers follow from those. The helpers
 * build on one another and each ends by waiting for the screen it leads to, so the next step finds
 * the page ready.
 */
import { expect, type Page, test } from '@playwright/test';
import { topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

const menu = (page: Page) => page.getByRole('navigation', { name: 'menu' });
const tabs = (page: Page) => page.getByRole('navigation', { name: 'tabs' });
const shownTab = (page: Page) => topPage(page).getByRole('tabpanel');
/**
 * Sheets and dialogs stack, and the last one in the document is taken as the top. The locator is
 * resolved at each use, so it points to another sheet once one opens or closes.
 */
const topSheet = (page: Page) => page.getByRole('dialog').last();

/** Signs in and waits for the feature flags the sign-in loads. */
async function signIn(page: Page) {
  // Listening starts before the sign-in; a response that arrived before the wait was registered
  // would be missed and the test would time out.
  const flags = page.waitForResponse((response) => response.url().includes('/api/features'));
  await signInAsDemo(page);
  await flags;
}

async function openSettings(page: Page) {
  // Anchored at both ends, so only a button named exactly "Abrir menu" or "Menu" matches, not one
  // that merely contains the word.
  await page.getByRole('button', { name: /^(Abrir menu|Menu)$/ }).click();
  await menu(page).getByRole('button', { name: 'Configurações' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Configurações' })).toBeVisible();
}

/** Rewards consumption every 2 purchases from the settings page, and comes back home. */
async function switchProgrammeOn(page: Page) {
  await openSettings(page);
  await topPage(page).getByRole('button', { name: 'Programa de fidelidade' }).click();
  const settings = topPage(page);
  await expect(settings.getByRole('heading', { name: 'Programa de fidelidade' })).toBeVisible();
  await settings.getByRole('checkbox', { name: 'Premiar consumo', exact: true }).check();
  // Rewarding consumption needs a rule, either "every" or "above". With neither chosen the form
  // shows this message and refuses to save.
  await expect(settings.getByText('Premiar a cada ou Premiar acima de são obrigatórios')).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Salvar' })).toBeDisabled();
  await settings.getByRole('checkbox', { name: 'Premiar a cada', exact: true }).check();
  await settings.getByRole('combobox', { name: 'Premiar a cada' }).click();
  await page.getByRole('option', { name: '2x' }).click();
  await expect(settings.getByText('Seu cliente receberá 1 prêmio a cada 2 novas compras.')).toBeVisible();
  // Registered before the click and awaited after the message, so the page is left only once the
  // profile response has arrived as well.
  const saved = page.waitForResponse((response) => response.url().includes('/api/user/profile'));
  await settings.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Configuração de indicação atualizada com sucesso')).toBeVisible();
  await saved;
  // Two steps back, from the programme page to the settings and from there to the home page, whose
  // tabs confirm the arrival.
  await settings.getByRole('button', { name: 'back' }).click();
  await topPage(page).getByRole('button', { name: 'back' }).click();
  await expect(tabs(page)).toBeVisible();
}

/** Finds a client in the clients tab and opens it. */
async function tapClient(page: Page, name: string) {
  await tabs(page).getByRole('button', { name: 'Clientes' }).click();
  // Tabs that are not shown stay in the document with aria-hidden, so the search field must be
  // looked for in the visible one.
  const clientsTab = page.locator('[data-tab]:not([aria-hidden="true"])');
  await clientsTab.getByRole('searchbox', { name: 'Pesquisar' }).fill(name);
  // Only the start is anchored: the button's accessible name may go on after the client's name
  // with other details of the row.
  await clientsTab.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Detalhes do cliente' })).toBeVisible();
}

/** Opens a client from the clients tab, on its General tab. */
async function openClient(page: Page, name: string) {
  await tapClient(page, name);
  await expect(topPage(page).getByRole('tab', { name: 'Geral' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Asks the server again at each call, so the result reflects the redemptions made so far. It is
 * undefined if the client is gone, hence the optional access where a field is read.
 */
const maria = async () => (await fakeControl.records()).clients.find((client) => client.hashid === 'cli101');

test("configures the programme and sees the client page's loyalty section", async ({ page }) => {
  await signIn(page);
  await openClient(page, 'Maria da Silva');
  // The programme is off: the card that leads to its settings.
  await expect(shownTab(page).getByText('Venda mais')).toBeVisible();
  // More than one button may carry this name, and Playwright refuses to click an ambiguous
  // locator, so the first is taken.
  await topPage(page).getByRole('button', { name: 'Voltar' }).first().click();
  await switchProgrammeOn(page);
  await openClient(page, 'Maria da Silva');
  const general = shownTab(page);
  await expect(general.getByText('Venda mais')).toHaveCount(0);
  await expect(general.getByText('3 prêmios disponíveis')).toBeVisible();
  await general.getByText('Ver detalhamento das premiações').click();
  await expect(general.getByText('1 prêmio para consumo')).toBeVisible();
  await expect(general.getByText('4 prêmios resgatados')).toBeVisible();
  await expect(general.getByRole('button', { name: 'Premiar' })).toBeVisible();
});

test("redeems all of a client's prizes by hand", async ({ page }) => {
  await signIn(page);
  await switchProgrammeOn(page);
  await openClient(page, 'Maria da Silva');
  await shownTab(page).getByRole('button', { name: 'Premiar' }).click();
  const sheet = topSheet(page);
  await expect(sheet.getByText('Maria da Silva')).toBeVisible();
  await sheet.getByRole('button', { name: 'Baixa manual' }).click();
  // Declining must change nothing: the server still has 3 prizes, and the sheet stays open for the
  // second attempt.
  await page.getByRole('dialog', { name: 'Confirmar' }).getByRole('button', { name: 'Não' }).click();
  expect((await maria())?.loyalty_available_prizes).toBe(3);
  await sheet.getByRole('button', { name: 'Baixa manual' }).click();
  await page.getByRole('dialog', { name: 'Confirmar' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Premiação realizada com sucesso')).toBeVisible();
  // Zero dialogs means that the redeem sheet has closed too, not just the confirmation.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shownTab(page).getByText('0 prêmios disponíveis')).toBeVisible();
  await expect(shownTab(page).getByRole('button', { name: 'Premiar' })).toHaveCount(0);
  // Manual redemption takes everything at once: 3 available become 0, and 4 redeemed become 4 + 3
  // = 7.
  expect(await maria()).toMatchObject({ loyalty_available_prizes: 0, loyalty_redeemed_prizes: 7 });
});

test('redeems prizes as products picked in the basket; back closes the top sheet only', async ({ page }) => {
  await signIn(page);
  await switchProgrammeOn(page);
  await openClient(page, 'Maria da Silva');
  await shownTab(page).getByRole('button', { name: 'Premiar' }).click();
  await topSheet(page).getByRole('button', { name: 'Premiar com produtos' }).click();
  // The picker opens by itself, over the basket and the redeem sheet.
  await expect(page.getByText('Pesquisar produto')).toHaveCount(1);
  const picker = topSheet(page);
  await picker.getByText('Abacaxi Colônia Refrescante').click();
  const panel = page.getByTestId('redeem-panel');
  // One press takes the quantity from 1 to 2, so two of Maria's three prizes will be used.
  await panel.getByRole('button', { name: '+' }).click();
  await expect(panel.getByTestId('product-quantity')).toHaveText('2');
  await panel.getByRole('button', { name: 'Adicionar' }).click();
  // Answering "Não" closes the picker and uncovers the basket; the next check waits for the picker
  // to go before the top sheet is read.
  await page
    .getByRole('dialog', { name: 'Adicionar mais itens?' })
    .getByRole('button', { name: 'Não' })
    .click();
  await expect(page.getByText('Pesquisar produto')).toHaveCount(0);
  const basket = topSheet(page);
  // The basket counts down from the client's prizes: 3 available minus 2 units leaves 1.
  await expect(basket.getByText('1 prêmio disponível')).toBeVisible();
  await expect(basket.getByText('2x')).toBeVisible();

  // The browser's back closes the picker opened again, and leaves the basket.
  await basket.getByRole('button', { name: 'Adicionar item' }).click();
  await expect(page.getByText('Pesquisar produto')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByText('Pesquisar produto')).toHaveCount(0);
  await expect(topSheet(page).getByText('1 prêmio disponível')).toBeVisible();

  await topSheet(page).getByRole('button', { name: 'Premiar' }).click();
  // Redeeming with a prize left over asks for confirmation first; here the text carries the
  // remaining 1.
  await expect(page.getByText('Os 1 prêmios restantes serão descartados, deseja continuar?')).toBeVisible();
  await page.getByRole('dialog', { name: 'Confirmar' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Premiação realizada com sucesso')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(shownTab(page).getByText('1 prêmio disponível')).toBeVisible();
  // Only the two prizes used move: 3 - 2 = 1 available and 4 + 2 = 6 redeemed.
  expect(await maria()).toMatchObject({ loyalty_available_prizes: 1, loyalty_redeemed_prizes: 6 });
});

test('lists the clients with rewards and redeems from a row', async ({ page }) => {
  await signIn(page);
  // Opened by its address, which loads the app anew, so this also depends on the session outliving
  // a page load.
  await page.goto('/clients_with_rewards');
  const list = topPage(page);
  await expect(list.getByRole('heading', { name: 'Clientes com premiações' })).toBeVisible();
  await expect(list.getByText('Maria da Silva')).toBeVisible();
  await expect(list.getByText('Ana Beatriz Costa')).toBeVisible();
  await expect(list.getByText('2 prêmios disponíveis')).toBeVisible();
  await list.getByText('Ana Beatriz Costa').click();
  await topSheet(page).getByRole('button', { name: 'Baixa manual' }).click();
  await page.getByRole('dialog', { name: 'Confirmar' }).getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByText('Premiação realizada com sucesso')).toBeVisible();
  // With her 2 prizes redeemed Ana has none left and drops out of the list, while Maria,
  // untouched, stays.
  await expect(list.getByText('Ana Beatriz Costa')).toHaveCount(0);
  await expect(list.getByText('Maria da Silva')).toBeVisible();
});

test('with the flag off, offers no loyalty entry nor General tab', async ({ page }) => {
  // Set before the sign-in, because that is when the flags are loaded. Without a times limit the
  // fault holds for repeated requests too, until the reset before the next test clears it.
  await fakeControl.addFault({ path: '/features', status: 500 });
  await signIn(page);
  await openSettings(page);
  await expect(topPage(page).getByRole('button', { name: 'Programa de fidelidade' })).toHaveCount(0);
  await topPage(page).getByRole('button', { name: 'back' }).click();
  // openClient would fail here, as it expects the General tab to be selected.
  await tapClient(page, 'Maria da Silva');
  // An array makes Playwright compare the number and order of the tabs as well as their texts, so
  // an extra "Geral" would fail the check.
  await expect(topPage(page).getByRole('tab')).toHaveText(['Cliente', 'Vendas', 'Financeiro', 'Revenda']);
});
