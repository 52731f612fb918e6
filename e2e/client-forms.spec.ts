/*
 * Drives the client creation and edit forms through a phone-sized page in Brazilian Portuguese,
 * checking both what the form shows and what the API answers. Each test signs in, opens a form by
 * its address and works on one tab at a time, since fields and pickers are looked up inside the
 * tab panel on show. A test must therefore turn to a tab before touching its fields. A save counts
 * as done once the app is back on "/home".
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { loseConnection, probeUrl, regainConnection, topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

/** The tab page shown (the other two stand beside it, hidden). */
const shownTab = (page: Page) => topPage(page).locator('[role="tabpanel"]:not([aria-hidden="true"])');
/** A request of the client creation (its query carries the company). */
const isClientPost = (method: string, url: string) =>
  method === 'POST' && new URL(url).pathname === '/api/client';
/**
 * The locator is resolved again at each use, so the same call finds a field of whichever tab is on
 * show at that moment.
 */
const field = (page: Page, label: string): Locator => shownTab(page).getByRole('textbox', { name: label });

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

// The tests create and change clients on the fake server, so each one starts from its reset state.
test.beforeEach(async () => {
  await fakeControl.reset();
});

async function openTab(page: Page, name: string) {
  await topPage(page).getByRole('tab', { name }).click();
  await expect(topPage(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The option is looked up in the whole page, not in the tab panel, so it is found wherever the
 * open list is drawn. The last check waits until the picker shows the choice before the test moves
 * on.
 */
async function choose(page: Page, picker: string, option: string) {
  await shownTab(page).getByRole('combobox', { name: picker }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(shownTab(page).getByRole('combobox', { name: picker })).toHaveText(option);
}

/** Opens the client search from `row`, searches `text` and taps the client named `name`. */
async function pickInClientSearch(page: Page, row: Locator, text: string, name: string) {
  await row.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Pesquisar cliente')).toBeVisible();
  await sheet.getByTestId('search_filter').fill(text);
  await sheet.getByText(name).click();
  // Waits for the sheet to be gone, so that the next click lands on the form.
  await expect(sheet).toHaveCount(0);
}

async function openForm(page: Page, path: string, title: string) {
  await page.goto(path);
  await expect(topPage(page).getByRole('heading', { name: title })).toBeVisible();
  await expect(topPage(page).getByRole('tab', { name: 'Informações básicas' })).toBeVisible();
}

test('creates a client with a postal-code look-up, categories and a referrer', async ({ page }) => {
  await signInAsDemo(page);
  await openForm(page, '/client/create', 'Novo cliente');
  await field(page, 'Nome').fill('Rita Lee');
  // Typed key by key without a country code; the saved phone below carries the +55 in front.
  await topPage(page).getByTestId('phoneInput').pressSequentially('11987654321');
  await choose(page, 'Perfil', 'VIP');
  await choose(page, 'Frequência', 'Eventual');
  const referrer = topPage(page).getByTestId('client-form-referrer');
  await pickInClientSearch(page, referrer, 'costa', 'Ana Beatriz Costa');
  await expect(referrer).toContainText('Ana Beatriz Costa');

  await openTab(page, 'Endereço');
  await field(page, 'Cep').pressSequentially('01310100');
  // These checks retry until the look-up has filled the address; only the number is left to type.
  await expect(field(page, 'Endereço')).toHaveValue('Avenida Paulista');
  await expect(field(page, 'Bairro')).toHaveValue('Bela Vista');
  await expect(shownTab(page).getByRole('combobox', { name: 'Estado' })).toHaveText('São Paulo');
  await expect(shownTab(page).getByRole('combobox', { name: 'Cidade' })).toHaveText('São Paulo');
  await field(page, 'Número').fill('1000');

  // Listening starts before the click, or a quick answer could be missed.
  const created = page.waitForResponse((r) => isClientPost(r.request().method(), r.url()));
  await topPage(page).getByRole('button', { name: 'Salvar' }).click();
  const answer = await (await created).json();
  expect(answer).toMatchObject({
    name: 'Rita Lee',
    phone: '+5511987654321',
    address_zip: '01.310-100',
    address_description: 'Avenida Paulista',
    address_number: '1000',
    address_state_id: 35,
    address_city_id: 3550308,
  });
  // The order matters here: the profile's category comes first, then the frequency's.
  expect(answer.categories.map((c: { name: string }) => c.name)).toEqual(['VIP', 'Eventual']);
  expect(answer.referrer_hashid).toBe('cli103');
  await expect(page).toHaveURL(/\/home$/);

  // The server's client list has it: the client search of a new form finds it.
  await openForm(page, '/client/create', 'Novo cliente');
  await topPage(page).getByTestId('client-form-referrer').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByTestId('search_filter').fill('rita lee');
  await expect(sheet.getByText('Rita Lee')).toBeVisible();
});

test('edits a client: a new state, then one of its cities', async ({ page }) => {
  await signInAsDemo(page);
  await openForm(page, '/client/cli101/edit', 'Editar cliente');
  await expect(field(page, 'Nome')).toHaveValue('Maria da Silva');
  // A swipe to the left, below the fields, turns to the address.
  await page.mouse.move(330, 680);
  await page.mouse.down();
  // The pointer goes 270 pixels left and only 4 down, in ten small moves, so the drag reads as
  // horizontal.
  await page.mouse.move(200, 682, { steps: 5 });
  await page.mouse.move(60, 684, { steps: 5 });
  await page.mouse.up();
  await expect(topPage(page).getByRole('tab', { name: 'Endereço' })).toHaveAttribute('aria-selected', 'true');
  // The client's stored city must be on show first, so that the next check proves the new state
  // cleared it.
  await expect(shownTab(page).getByRole('combobox', { name: 'Cidade' })).toHaveText('São Paulo');
  await choose(page, 'Estado', 'Minas Gerais');
  await expect(shownTab(page).getByRole('combobox', { name: 'Cidade' })).toHaveText('Selecione');
  await choose(page, 'Cidade', 'Uberlândia');
  await topPage(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(page).toHaveURL(/\/home$/);

  // Loading the form afresh shows what was saved, not what was left on the screen.
  await openForm(page, '/client/cli101/edit', 'Editar cliente');
  await openTab(page, 'Endereço');
  await expect(shownTab(page).getByRole('combobox', { name: 'Estado' })).toHaveText('Minas Gerais');
  await expect(shownTab(page).getByRole('combobox', { name: 'Cidade' })).toHaveText('Uberlândia');
});

test('offline, the create form says it cannot save and keeps what was typed', async ({ page }) => {
  await signInAsDemo(page);
  await openForm(page, '/client/create', 'Novo cliente');
  await field(page, 'Nome').fill('Rita Lee');
  await field(page, 'E-mail').fill('rita@example.com');

  // Collects the creation requests of the whole test: none while offline, then exactly one. An
  // offline attempt kept and sent later would make it two.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (isClientPost(request.method(), request.url())) posts.push(request.url());
  });
  // The connection goes: the next check of the shell (every 5 seconds) finds it lost.
  const lost = page.waitForEvent('requestfailed', (request) => request.url() === probeUrl);
  // The wait above is set up before the connection goes, so the failing check cannot slip by
  // unseen.
  await loseConnection(page);
  await lost;
  // The failed request is seen here before the page has necessarily reacted to it; the pause lets
  // the form learn that it is offline.
  await page.waitForTimeout(300);
  await topPage(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(topPage(page).getByRole('alert')).toContainText('o cliente não pode ser salvo offline');
  await expect(field(page, 'Nome')).toHaveValue('Rita Lee');
  await expect(field(page, 'E-mail')).toHaveValue('rita@example.com');
  await expect(page).toHaveURL(/\/client\/create$/);
  expect(posts).toEqual([]);

  // With the connection back, the same form saves the client.
  const back = page.waitForResponse((response) => response.url() === probeUrl);
  await regainConnection(page);
  await back;
  await page.waitForTimeout(300);
  await topPage(page).getByRole('button', { name: 'Salvar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Counted only after the return to "/home", when the save has been answered.
  expect(posts).toHaveLength(1);
});
