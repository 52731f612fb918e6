import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { build } from 'vite';
import { readBoxKeys } from './boxes';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

// The browser build with its worker: it opens without a connection, leaves the fake server's
// answers to the network, and moves to a new build only at a start with no other tab open.

const repoRoot = resolve(import.meta.dirname, '..');
const appOrigin = 'http://localhost:5173';
const fakeOrigin = 'http://localhost:8000';
const nextBuild = 'dist-next';
const nextVersion = '0.1.0-next';

const panel = (page: Page) => page.getByTestId('offline-panel');
const menu = (page: Page) => page.getByRole('navigation', { name: 'menu' });
const productRows = (page: Page) =>
  page.locator('[data-tab]:not([aria-hidden="true"])').getByTestId('product-list-tile');

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/** Every answer of the fake server (API, pictures, probe) the tabs got, and those the worker gave. */
function watchFakeServer(context: BrowserContext) {
  const seen: string[] = [];
  const fromWorker: string[] = [];
  context.on('response', (response) => {
    if (!response.url().startsWith(fakeOrigin)) return;
    seen.push(response.url());
    if (response.fromServiceWorker()) fromWorker.push(response.url());
  });
  return { seen, fromWorker };
}

/** The app version each API request carries, in order, with its tab: the build that runs in it. */
function watchApiVersions(context: BrowserContext) {
  const requests: Array<{ page: Page | undefined; version: string | undefined }> = [];
  context.on('request', (request) => {
    if (!request.url().startsWith(`${fakeOrigin}/api/`)) return;
    requests.push({ page: request.frame().page(), version: request.headers()['x-app-version'] });
  });
  return {
    of: (page: Page) => requests.filter((request) => request.page === page).map((request) => request.version),
    last: () => requests.at(-1)?.version,
  };
}

/** Waits until the worker controls the tab: it is active, so the build's files are all kept. */
async function workerControls(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Signs in as the demo reseller and waits until the worker holds the build's files and the sign-in's
 * synchronisation has put the lists on the device (it stores its date last): on a slow machine the
 * connection could otherwise go before the products arrive, and an offline sale has nothing to sell.
 */
async function signInWithWorker(page: Page): Promise<void> {
  await signInAsDemo(page);
  await workerControls(page);
  await expect.poll(() => readBoxKeys(page, 'syncBox'), { timeout: 30_000 }).toContain('last_sync');
}

/**
 * Every entry of every cache the origin has, by cache name, but the yearly recap's: the app itself
 * (not the worker) keeps the reseller's recap files there, and removes them at sign-out.
 */
function cachedUrls(page: Page): Promise<Array<{ cache: string; url: string }>> {
  return page.evaluate(async (recapCache) => {
    const entries: Array<{ cache: string; url: string }> = [];
    for (const cache of (await caches.keys()).filter((name) => name !== recapCache)) {
      for (const request of await (await caches.open(cache)).keys())
        entries.push({ cache, url: request.url });
    }
    return entries;
  }, 'balcora-recap-files');
}

/** The worker's one cache holds files of the build in `dir` only: nothing from anywhere else. */
async function expectOnlyFilesOf(page: Page, dir: string): Promise<void> {
  const cached = await cachedUrls(page);
  expect(cached.length).toBeGreaterThan(0);
  expect(new Set(cached.map((entry) => entry.cache))).toEqual(new Set([`workbox-precache-v2-${appOrigin}/`]));
  for (const { url } of cached) {
    const { origin, pathname } = new URL(url);
    expect(origin, url).toBe(appOrigin);
    expect(existsSync(join(repoRoot, dir, pathname)), url).toBe(true);
  }
}

/** Reloads the tab and waits for the signed-in app with its offline panel. */
async function reopensOffline(page: Page): Promise<void> {
  await page.reload();
  await page.waitForURL('**/home');
  await expect(panel(page)).toBeVisible({ timeout: 15_000 });
}

/** How many tabs of the app the active worker sees. */
function windowsOfTheApp(context: BrowserContext): Promise<number> {
  const [worker] = context.serviceWorkers();
  return worker.evaluate(() =>
    (globalThis as unknown as ServiceWorkerGlobalScope).clients
      .matchAll({ type: 'window', includeUncontrolled: true })
      .then((windows) => windows.length),
  );
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: /^(Abrir menu|Menu)$/ }).click();
  await menu(page).getByRole('button', { name: entry }).click();
}

/** Puts a build on the app's origin in place of dist/ (none: dist/ again). */
async function serveBuild(dir?: string): Promise<void> {
  const response = await fetch(`${appOrigin}/__control/app-build`, {
    method: dir ? 'POST' : 'DELETE',
    headers: dir ? { 'Content-Type': 'application/json' } : undefined,
    body: dir ? JSON.stringify({ dir }) : undefined,
  });
  if (!response.ok) throw new Error(`app build ${dir}: ${response.status} ${await response.text()}`);
}

test('signed in online, the app reopens offline after a reload and in a new tab, and works again online', async ({
  page,
  context,
}) => {
  const fake = watchFakeServer(context);
  await signInWithWorker(page);
  // With its files kept, the app is offered for the home screen.
  await expect(page.locator('link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  const cdp = await context.newCDPSession(page);
  const installabilityErrors = async () =>
    (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors
      .map((error) => error.errorId)
      // Playwright's contexts are private windows, where no browser installs an app.
      .filter((id) => id !== 'in-incognito');
  await expect.poll(installabilityErrors).toEqual([]);

  await context.setOffline(true);
  // The connectivity probe goes to the network like every request to the fake server, and fails.
  await expect(panel(page)).toBeVisible({ timeout: 15_000 });

  await test.step('a reload starts the app from the kept files, still signed in', async () => {
    await reopensOffline(page);
    await expect(panel(page).getByText('Operando em modo offline.')).toBeVisible();
    await expect(panel(page).getByRole('status', { name: '0 Vendas' })).toBeVisible();
  });

  await test.step('a new tab starts it too, and a sale is made there from the device’s lists', async () => {
    const tab = await context.newPage();
    await tab.goto('/');
    await tab.waitForURL('**/home');
    await expect(panel(tab).getByRole('status', { name: '0 Vendas' })).toBeVisible({ timeout: 15_000 });
    // The new-sale page and its sheets are lazy chunks: they come from the kept files.
    await panel(tab).getByRole('button', { name: 'Nova venda' }).click();
    await tab.waitForURL('**/sale/create');
    await expect(tab.getByRole('heading', { name: 'Nova venda' }).last()).toBeVisible();
    const top = () => tab.getByRole('dialog').last();
    await top().getByTestId('product-list-tile').filter({ hasText: 'Abacaxi Colônia Refrescante' }).click();
    await tab
      .getByTestId('product-panel')
      .getByRole('button', { name: /^Adicionar R\$/ })
      .click();
    await tab
      .getByRole('dialog', { name: 'Adicionar mais itens?' })
      .getByRole('button', { name: 'Não' })
      .click();
    await top().getByText('Ana Beatriz Costa', { exact: true }).click();
    await top().getByRole('button', { name: 'Avançar' }).click();
    await top().getByRole('radio', { name: 'À vista' }).click();
    await top().getByRole('radio', { name: 'Dinheiro' }).click();
    await top().getByRole('button', { name: 'Finalizar' }).click();
    await tab
      .locator('[data-route]:not([aria-hidden="true"])')
      .last()
      .getByRole('button', { name: 'Finalizar venda' })
      .click();
    // Saved on the panel, the sync sheet comes up; behind it the panel counts the kept sale.
    await expect(top()).toBeVisible();
    await tab.keyboard.press('Escape');
    await expect(panel(tab).getByRole('status', { name: '1 Venda' })).toBeVisible();
    await tab.close();
  });

  await test.step('a reload counts the sale the other tab kept', async () => {
    await reopensOffline(page);
    await expect(panel(page).getByRole('status', { name: '1 Venda' })).toBeVisible();
  });

  await test.step('back online the kept sale is sent, and the catalogue comes from the API', async () => {
    expect((await fakeControl.records()).saleUploads).toEqual([]);
    await context.setOffline(false);
    await expect(panel(page)).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(async () => (await fakeControl.records()).saleUploads.length).toBe(1);
    await page.getByRole('navigation', { name: 'tabs' }).getByRole('button', { name: 'Produtos' }).click();
    await expect(productRows(page)).toHaveCount(10);
  });

  expect(fake.seen.some((url) => url.startsWith(`${fakeOrigin}/api/`))).toBe(true);
  expect(fake.fromWorker).toEqual([]);
});

test('after sign-out the caches hold only the build’s own files, nothing of the reseller', async ({
  page,
  context,
}) => {
  const fake = watchFakeServer(context);
  await signInWithWorker(page);
  await page.getByRole('navigation', { name: 'tabs' }).getByRole('button', { name: 'Produtos' }).click();
  await expect(productRows(page)).toHaveCount(10);
  // The catalogue's pictures came from the fake server: the kind of answer that must not be kept.
  await expect.poll(() => fake.seen.filter((url) => url.includes('/images/')).length).toBeGreaterThan(0);

  await openFromMenu(page, 'Configurações');
  await page.getByRole('button', { name: 'Sair' }).click();
  await page.waitForURL('**/auth');

  await expectOnlyFilesOf(page, 'dist');
  expect(fake.fromWorker).toEqual([]);
});

test.describe('a second build on the same origin', () => {
  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // The same app with another version: its API requests say which build runs.
    await build({
      root: repoRoot,
      configFile: join(repoRoot, 'vite.config.ts'),
      mode: 'development',
      logLevel: 'error',
      define: { __APP_VERSION__: JSON.stringify(nextVersion) },
      build: { outDir: join(repoRoot, nextBuild), emptyOutDir: true },
    });
  });

  test.afterEach(async () => {
    await serveBuild();
  });

  test('is fetched in the background and takes over at the next start with no other tab open', async ({
    page,
    context,
  }) => {
    const fake = watchFakeServer(context);
    const versions = watchApiVersions(context);
    await signInWithWorker(page);

    await serveBuild(nextBuild);
    // The app looks for a new build each time it comes back to the foreground; the new build's
    // worker then downloads its files and waits.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    const newBuildWaits = () =>
      page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
    await expect.poll(newBuildWaits, { timeout: 30_000 }).toBe(true);

    await test.step('the open page keeps its build: a lazy page still opens', async () => {
      await openFromMenu(page, 'Configurações');
      await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
      await page.goBack();
      await page.waitForURL('**/home');
    });

    await test.step('a tab that starts while another is open starts on the old build', async () => {
      const tab = await context.newPage();
      await tab.goto('/');
      await tab.waitForURL('**/home');
      await expect.poll(() => versions.of(tab).length).toBeGreaterThan(0);
      await tab.close();
      // The worker sees the closed tab go a moment later.
      await expect.poll(() => windowsOfTheApp(context)).toBe(1);
    });
    expect(new Set(versions.of(page))).toEqual(new Set(['0.1.0']));

    await test.step('the next start of the only tab is on the new build, offline too', async () => {
      await page.reload();
      await page.waitForURL('**/home');
      await expect.poll(versions.last).toBe(nextVersion);
      await workerControls(page);
      await context.setOffline(true);
      await reopensOffline(page);
      await context.setOffline(false);
    });

    // The old build's files are gone from the caches.
    await expectOnlyFilesOf(page, nextBuild);
    expect(fake.fromWorker).toEqual([]);
  });

  test('a lazy chunk of the old build missing from the caches restarts the app on the new build', async ({
    page,
    context,
  }) => {
    const versions = watchApiVersions(context);
    await signInWithWorker(page);
    await serveBuild(nextBuild);
    // The settings page's chunk of the running build is neither kept nor on the host any more...
    const chunk = (await cachedUrls(page)).find(({ url }) =>
      /\/assets\/user-settings-page-[^/]+\.js$/.test(url),
    );
    expect(chunk).toBeDefined();
    await page.evaluate(({ cache, url }) => caches.open(cache).then((kept) => kept.delete(url)), chunk!);
    // ...nor in the browser's HTTP cache, where the worker's download left it.
    await (await context.newCDPSession(page)).send('Network.clearBrowserCache');

    await openFromMenu(page, 'Configurações');
    await expect.poll(versions.last, { timeout: 20_000 }).toBe(nextVersion);
    await page.waitForURL(/\/(home|settings)$/);
    if (!page.url().endsWith('/settings')) await openFromMenu(page, 'Configurações');
    await expect(page.getByRole('button', { name: 'Sair' })).toBeVisible();
  });
});

test.describe('without a worker', () => {
  test.use({ serviceWorkers: 'block', viewport: { width: 1280, height: 800 } });

  test('a page whose files cannot be fetched for want of a connection leaves the app where it was, never on the browser’s error page', async ({
    page,
    context,
  }) => {
    await signInAsDemo(page);
    await expect(page.getByTestId('sales-info')).toBeVisible();
    // A restart would load a document (the browser's error page, offline); the app's own moves do not.
    let documentLoads = 0;
    page.on('load', () => {
      documentLoads += 1;
    });
    await context.setOffline(true);
    // The network page's files were never fetched: opening it offline loses a chunk, and the app
    // asks its host whether a new build took the old files away.
    const chunkLost = page.waitForEvent(
      'requestfailed',
      (request) => request.url().startsWith(appOrigin) && request.url().endsWith('.js'),
    );
    const hostAsked = page.waitForEvent(
      'requestfailed',
      (request) => new URL(request.url()).pathname === '/service-worker.js',
    );
    await menu(page).getByRole('button', { name: 'Minha rede' }).click();
    await chunkLost;
    await hostAsked;
    await expect(menu(page)).toBeVisible();
    expect(documentLoads).toBe(0);
    expect(page.url()).toBe(`${appOrigin}/network`);
  });
});
