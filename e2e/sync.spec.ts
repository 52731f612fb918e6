import { expect, type Page, test } from '@playwright/test';
import { clientSeed } from '../fake-api/client-seed';
import { productSeed } from '../fake-api/product-seed';
import { loseConnection, regainConnection } from './app-page';
import { readBoxKeys, readBoxText } from './boxes';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

const productsTab = (page: Page) => page.locator('[data-tab]:not([aria-hidden="true"])');
const rows = (page: Page) => productsTab(page).getByTestId('product-list-tile');

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

test('after sign-in the products tab lists the catalogue, which stays in the product box offline, with the clients', async ({
  page,
}) => {
  const downloads: Array<string | null> = [];
  /** The paths of the downloads, in the order they were asked. */
  const order: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/all')) order.push(url.pathname);
    if (url.pathname === '/api/product/all') downloads.push(url.searchParams.get('last_updated'));
  });
  await signInAsDemo(page);
  await page.getByRole('navigation', { name: 'tabs' }).getByRole('button', { name: 'Produtos' }).click();

  // No search typed: the synchronisation's reload filled the list.
  await expect(rows(page).first()).toContainText('Abacaxi Colônia Refrescante');
  await expect(rows(page)).toHaveCount(10);
  // The first download asks for everything; any later one only for what changed since.
  expect(downloads[0]).toBeNull();
  expect(downloads.slice(1).every((since) => since !== null)).toBe(true);

  await loseConnection(page);
  await expect(page.getByTestId('offline-panel')).toBeVisible({ timeout: 15_000 });
  // The panel covers the tabs, so the box is read from the page's storage.
  const catalogue = productSeed()
    .products.filter((product) => product.ownerCompanyId === 1)
    .map((product) => product.hashid)
    .sort();
  expect(await readBoxKeys(page, 'productBox')).toEqual(catalogue);
  const register = clientSeed()
    .clients.filter((client) => client.ownerCompanyId === 1)
    .map((client) => client.hashid)
    .sort();
  expect(await readBoxKeys(page, 'client')).toEqual(register);
  // Each run downloads the clients before the products.
  expect(order.slice(0, 2)).toEqual(['/api/client/all', '/api/product/all']);
  const lastSync = await readBoxText(page, 'syncBox', 'last_sync');
  expect(lastSync).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // Back online, the panel's synchronisation asks only for what changed since the stored date.
  const before = downloads.length;
  await regainConnection(page);
  await expect(page.getByTestId('offline-panel')).toHaveCount(0, { timeout: 15_000 });
  await expect.poll(() => downloads.slice(before)).toContain(lastSync);
  await expect(rows(page)).toHaveCount(10);
});
