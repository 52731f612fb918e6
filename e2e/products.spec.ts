import { rmSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { buildBenchPages } from '../bench/harness/bench-pages';
import { type StaticServer, serveDirectory } from '../bench/harness/static-server';
import { loseConnection, regainConnection, topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

const productsTab = (page: Page) => page.locator('[data-tab]:not([aria-hidden="true"])');
// The other tabs (the clients') have a search field too, hidden.
const search = (page: Page) => productsTab(page).getByTestId('search_filter');
const rows = (page: Page) => productsTab(page).getByTestId('product-list-tile');
const field = (page: Page, key: string): Locator =>
  topPage(page).getByTestId(key).locator('input, textarea').first();

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

async function signInToProducts(page: Page) {
  // The synchronisation after the sign-in ends by reloading the list from page 1 without a search:
  // wait for that reload, so that a search typed next is not forgotten by it.
  const downloaded = page.waitForResponse((response) => response.url().includes('/api/product/all'));
  const reloaded = downloaded.then(() =>
    page.waitForResponse((response) => new URL(response.url()).pathname === '/api/product'),
  );
  await signInAsDemo(page);
  await reloaded;
  await page.getByRole('navigation', { name: 'tabs' }).getByRole('button', { name: 'Produtos' }).click();
  await expect(page.getByRole('button', { name: 'Adicionar produto' })).toBeVisible();
}

/** The whole catalogue: an empty search asks page 1 for everything. */
async function showAll(page: Page) {
  await search(page).fill('x');
  await search(page).fill('');
  await expect(rows(page).first()).toBeVisible();
}

async function openProduct(page: Page, name: string) {
  await rows(page).filter({ hasText: name }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Detalhes do produto' })).toBeVisible();
  await expect(topPage(page).getByText(name).first()).toBeVisible();
}

async function menuAction(page: Page, action: 'Editar' | 'Excluir') {
  await topPage(page).getByRole('button', { name: 'Mais ações' }).click();
  await page.getByRole('menuitem', { name: action }).click();
}

test('lists the catalogue page by page and searches it', async ({ page }) => {
  await signInToProducts(page);
  await showAll(page);
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toContainText('Abacaxi Colônia Refrescante');
  await expect(rows(page).first()).toContainText('R$ 79,90');
  await expect(rows(page).first()).toContainText('12 unidades');

  // Scrolling to the end brings the next pages, until all 35 products are held. Each end asks for
  // one page, so keep scrolling as a reseller would until the last product shows.
  const list = productsTab(page).getByRole('list');
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(productsTab(page).getByText('zíper Nécessaire Floral')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });

  await search(page).fill('sham');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0)).toContainText('Shampoo Antiqueda');
  await expect(rows(page).nth(1)).toContainText('Shampoo Infantil Camomila');

  // Two letters start no search: the list stays as it was.
  await search(page).fill('ba');
  await page.waitForTimeout(800);
  await expect(rows(page)).toHaveCount(2);

  await search(page).fill('nada disso');
  await expect(productsTab(page).getByText('Nenhum produto encontrado')).toBeVisible();
});

test("the products tab's pictures stay hidden behind another tab", async ({ page }) => {
  await signInToProducts(page);
  // The products tab's own pictures: the dashboard shows pictures of its own (the banners).
  const pictures = page.locator('[data-tab="1"] img');
  await expect(pictures.first()).toBeVisible();
  await page.getByRole('navigation', { name: 'tabs' }).getByRole('button', { name: 'Painel' }).click();
  await expect(page.locator('[data-tab="1"] img:visible')).toHaveCount(0);
});

test('creates a product with a category, price and stock, then finds it in the list', async ({ page }) => {
  await signInToProducts(page);
  await showAll(page);
  await page.getByRole('button', { name: 'Adicionar produto' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Criar produto' })).toBeVisible();
  const save = topPage(page).getByRole('button', { name: 'Salvar' });
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/product')
      posts.push(request.url());
  });

  // Save on the empty form shows what is missing and sends nothing.
  await save.click();
  await expect(topPage(page).getByText('Campo obrigatório')).toHaveCount(5);
  await expect(save).toBeEnabled();

  await field(page, 'createProductFormInput_name').fill('Gloss Labial Morango');
  await field(page, 'createProductFormInput_reference').fill('MAQ-777');
  await field(page, 'createProductFormInput_purchasePrice').pressSequentially('1250');
  await field(page, 'createProductFormInput_sellPrice').pressSequentially('2490');
  await expect(field(page, 'createProductFormInput_sellPrice')).toHaveValue('24,90');
  await field(page, 'createProductFormInput_purchaseIntervalAlert').fill('20');
  await topPage(page).getByRole('combobox', { name: 'Selecione: Linha' }).click();
  await page.getByRole('option', { name: 'Maquiagem' }).click();
  await topPage(page).getByRole('switch', { name: 'Controle de estoque' }).check();
  await field(page, 'createProductFormInput_realStock').fill('1.000');
  await expect(topPage(page).getByText('Informe um número inteiro')).toBeVisible();
  await expect(topPage(page).getByText('Campo obrigatório')).toHaveCount(0);
  await save.click();
  await expect(topPage(page).getByText('Informe um número inteiro')).toBeVisible();
  await field(page, 'createProductFormInput_realStock').fill('15');
  await field(page, 'createProductFormInput_stockAlert').fill('3');
  expect(posts).toHaveLength(0);

  await save.dblclick();

  // The new product's page opens; the list behind it was reloaded.
  await expect(topPage(page).getByRole('heading', { name: 'Detalhes do produto' })).toBeVisible();
  await expect(topPage(page).getByText('Gloss Labial Morango')).toBeVisible();
  await expect(topPage(page).getByText('R$ 24,90')).toBeVisible();
  await expect(topPage(page).getByText('Maquiagem')).toBeVisible();
  await expect(topPage(page).getByText('15,00')).toBeVisible();
  expect(posts).toHaveLength(1);

  await topPage(page).getByRole('button', { name: 'back' }).click();
  await search(page).fill('gloss');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('Gloss Labial Morango');
  await expect(rows(page).first()).toContainText('15 unidades');
});

test('adds a picture from the gallery and deletes it', async ({ page }) => {
  await signInToProducts(page);
  await search(page).fill('creme hidratante');
  await openProduct(page, 'Creme Hidratante Corporal');

  const chooser = page.waitForEvent('filechooser');
  await topPage(page).getByRole('button', { name: 'Adicionar imagem' }).click();
  // A real PNG (1x1, purple) from the "gallery".
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk2LP/PwAFhAJ/wlseKgAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'picture1.png', mimeType: 'image/png', buffer: png });

  const picture = topPage(page).getByTestId('product-pictures').locator('img');
  await expect(picture).toHaveAttribute('src', /picture1\.png$/);
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);

  await topPage(page).getByRole('button', { name: 'Remover imagem' }).click();
  await expect(page.getByText('Tem certeza que deseja remover esta imagem?')).toBeVisible();
  await page.getByRole('button', { name: 'Sim' }).click();
  await expect(topPage(page).getByRole('button', { name: 'Adicionar imagem' })).toBeVisible();
  await expect(topPage(page).getByTestId('product-pictures')).toHaveCount(0);
});

test('edits the price by deleting its first digit and saves the right value', async ({ page }) => {
  await signInToProducts(page);
  await search(page).fill('kit presente');
  await openProduct(page, 'Kit Presente Amadeirado');
  await expect(topPage(page).getByText('R$ 159,90')).toBeVisible();

  await menuAction(page, 'Editar');
  await expect(topPage(page).getByRole('heading', { name: 'Editar produto' })).toBeVisible();
  const price = field(page, 'createProductFormInput_sellPrice');
  await expect(price).toHaveValue('159,90');
  await price.click();
  await price.press('Home');
  await price.press('Delete');
  await expect(price).toHaveValue('59,90');
  await topPage(page).getByRole('button', { name: 'Salvar' }).click();

  // Back on the product page, read again from the server.
  await expect(topPage(page).getByRole('heading', { name: 'Detalhes do produto' })).toBeVisible();
  await expect(topPage(page).getByText('R$ 59,90')).toBeVisible();
  // The list reloaded from page 1 (the reload forgets the search); searched again, it has the new price.
  await topPage(page).getByRole('button', { name: 'back' }).click();
  await expect(rows(page)).toHaveCount(10);
  await search(page).fill('');
  await search(page).fill('kit presente');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText('R$ 59,90');
});

test('deletes a product and the list no longer has it', async ({ page }) => {
  await signInToProducts(page);
  await search(page).fill('creme');
  await expect(rows(page)).toHaveCount(3);
  await openProduct(page, 'Creme para Mãos Karité');
  await menuAction(page, 'Excluir');
  await expect(page.getByText('Deseja remover esse produto?')).toBeVisible();
  await page.getByRole('button', { name: 'Sim' }).click();

  // Back on the tab, which reloaded the whole catalogue.
  await expect(page.getByRole('button', { name: 'Adicionar produto' })).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await search(page).fill('');
  await search(page).fill('creme');
  await expect(rows(page)).toHaveCount(2);
  await expect(productsTab(page).getByText('Creme para Mãos Karité')).toHaveCount(0);
});

test('offline, the panel covers the products tab, and the tab comes back with the connection', async ({
  page,
}) => {
  await signInToProducts(page);
  await search(page).fill('sham');
  await expect(rows(page)).toHaveCount(2);

  await loseConnection(page);
  const panel = page.getByTestId('offline-panel');
  await expect(panel).toBeVisible({ timeout: 15_000 });
  // The panel stands over the whole tab: the search field cannot be reached.
  await expect(search(page))
    .not.toBeInViewport({ ratio: 1 })
    .catch(() => undefined);
  await expect(search(page)).toBeVisible();
  const covering = await search(page).evaluate((input) => {
    const box = input.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top?.closest('[data-testid="offline-panel"]') !== null;
  });
  expect(covering).toBe(true);

  await regainConnection(page);
  await expect(panel).toHaveCount(0, { timeout: 15_000 });
  // The returning connection starts a synchronisation, whose reload asks for page 1 without the
  // search that was in force, and the field forgets it too.
  await expect(rows(page)).toHaveCount(10);
  await expect(search(page)).toHaveValue('');
  await expect(rows(page).first()).toContainText('Abacaxi Colônia Refrescante');
});

// While disconnected the shell's offline panel covers every tab, and the box is filled only by the
// synchronisation. So the offline search runs on the tab's own page (bench/pages/product-tab.html,
// built from the app's modules): the real box in IndexedDB, the real repository switch, the tab.
test.describe('the products tab while disconnected', () => {
  let pagesDir: string;
  let server: StaticServer;
  test.beforeAll(async () => {
    pagesDir = await buildBenchPages();
    server = await serveDirectory(pagesDir);
  });
  test.afterAll(async () => {
    await server?.close();
    if (pagesDir) rmSync(pagesDir, { recursive: true, force: true });
  });

  test('searches the catalogue from the product box, by name or reference, sorted by code unit', async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith(server.origin)) requests.push(request.url());
    });
    await page.goto(`${server.origin}/product-tab.html`);
    await page.evaluate(() =>
      window.productTabPage.openOffline([
        { name: 'Zebra', reference: 'XAB-1' },
        { name: 'abacate', reference: 'FRU-2' },
        { name: 'Abacaxi', reference: 'FRU-1' },
        { name: 'Batom', reference: 'MAQ-1' },
      ]),
    );
    const tiles = page.getByTestId('product-list-tile');
    await page.getByTestId('search_filter').fill('x');
    await page.getByTestId('search_filter').fill('');
    await expect(tiles).toHaveCount(4);
    await expect(tiles.nth(0)).toContainText('Abacaxi');
    await expect(tiles.nth(3)).toContainText('abacate');

    // Two letters start no search, offline as online.
    await page.getByTestId('search_filter').fill('ab');
    await page.waitForTimeout(800);
    await expect(tiles).toHaveCount(4);
    await page.getByTestId('search_filter').fill('aba');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0)).toContainText('Abacaxi');
    await expect(tiles.nth(1)).toContainText('abacate');
    await page.getByTestId('search_filter').fill('xab');
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toContainText('Zebra');
    expect(requests).toEqual([]);
  });
});
