import { existsSync, readFileSync, rmSync } from 'node:fs';
import { extname, join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { buildBenchPages } from '../bench/harness/bench-pages';
import { clientSeed } from '../fake-api/client-seed';
import { loseConnection, topPage } from './app-page';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

const shownTab = (page: Page) => page.locator('[data-tab]:not([aria-hidden="true"])');
const rows = (page: Page) => shownTab(page).getByTestId('client-list-tile');
const search = (page: Page) => shownTab(page).getByTestId('search_filter');

const demoClients = clientSeed().clients.filter((client) => client.ownerCompanyId === 1);
/** The demo reseller's clients by name in code-unit order, as the client box sorts them. */
const demoNames = demoClients.map((client) => client.name).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
/** The same in the server's order (alphabetical, in Portuguese). */
const serverNames = demoClients.map((client) => client.name).sort((a, b) => a.localeCompare(b, 'pt-BR'));

test.use({ locale: 'pt-BR', timezoneId: 'America/Sao_Paulo', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/** The "/client" requests of the page, as their query texts. */
function clientListRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/client') asked.push(url.search.replace(/[?&]i=[^&]*/, ''));
  });
  return asked;
}

async function signInToClients(page: Page) {
  await signInAsDemo(page);
  await page.getByRole('navigation', { name: 'tabs' }).getByRole('button', { name: 'Clientes' }).click();
  await expect(page.getByRole('button', { name: 'Adicionar cliente' })).toBeVisible();
}

test('lists the clients page by page, searches them and opens one', async ({ page }) => {
  const asked = clientListRequests(page);
  await signInToClients(page);
  // No search typed: the synchronisation's reload filled the list.
  await expect(rows(page)).toHaveCount(10);
  await expect(rows(page).first()).toHaveText(serverNames[0]);

  // Scrolling to the end brings pages 2 and 3, each asked once, until all 28 are held.
  // A first page that does not fill the screen does not scroll: a swipe (the wheel here) still asks
  // for more.
  const list = shownTab(page).getByRole('list');
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2_000);
    await expect(shownTab(page).getByText(serverNames[serverNames.length - 1])).toBeVisible({
      timeout: 1_000,
    });
  }).toPass({ timeout: 20_000 });
  expect(asked.filter((query) => query.includes('page=2'))).toHaveLength(1);
  expect(asked.filter((query) => query.includes('page=3'))).toHaveLength(1);

  // One or two letters start no search; the third does, once, 500 ms after the last key.
  const before = asked.length;
  await search(page).pressSequentially('si', { delay: 50 });
  await page.waitForTimeout(900);
  expect(asked.slice(before)).toEqual([]);
  await search(page).pressSequentially('lva', { delay: 50 });
  await expect(rows(page)).toHaveCount(1);
  expect(asked.slice(before)).toEqual(['?page=1&q=silva']);
  await expect(rows(page).first()).toContainText('Maria da Silva');
  await expect(rows(page).first()).toContainText('Ultima Venda');

  await rows(page).first().click();
  await expect(page).toHaveURL(/\/client\/cli101$/);
  await expect(topPage(page).getByText('Maria da Silva').first()).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(search(page)).toHaveValue('silva');
  await expect(rows(page)).toHaveCount(1);

  await search(page).fill('ninguém aqui');
  await expect(shownTab(page).getByText('Nenhum cliente encontrado')).toBeVisible();
});

test('imports a client from the address book into the create form', async ({ page }) => {
  await page.addInitScript(() => {
    window.balcoraAddressBook = {
      contacts: [
        { id: '1', displayName: 'ana Lúcia', phones: ['+55 11 91111-1111'], emails: [] },
        {
          id: '2',
          displayName: 'Renata Campos',
          phones: ['+55 21 92222-2222'],
          emails: ['renata@example.com'],
        },
        { id: '3', displayName: 'Álvaro Reis', phones: ['+55 31 93333-3333'], emails: [] },
      ],
    };
  });
  await signInToClients(page);
  await page.getByRole('button', { name: 'Importar da agenda' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Contatos')).toBeVisible();
  const contacts = sheet.getByTestId('contact-tile');
  await expect(contacts).toHaveCount(3);
  await expect(contacts.nth(0)).toContainText('Renata Campos');
  await expect(contacts.nth(1)).toContainText('ana Lúcia');
  await expect(contacts.nth(2)).toContainText('Álvaro Reis');

  await sheet.getByTestId('search_filter').fill('CAMP');
  await expect(contacts).toHaveCount(1);
  await contacts.first().click();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/client\/create$/);
  // The create form fills itself from the contact.
  await expect(topPage(page).getByRole('heading', { name: 'Novo cliente' })).toBeVisible();
  await expect(topPage(page).getByRole('textbox', { name: 'Nome' })).toHaveValue('Renata Campos');
});

test('in a browser without an address book the import says so', async ({ page }) => {
  await signInToClients(page);
  await page.getByRole('button', { name: 'Importar da agenda' }).click();
  await expect(page.getByText('A agenda de contatos não está disponível neste aparelho')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('the birthdays list', () => {
  // The fake seeds birthdays around its own day (UTC): the browser shares it.
  test.use({ timezoneId: 'UTC' });

  test('lists the birthdays near today with how far each is, counted to the nearest one', async ({
    page,
  }) => {
    await signInAsDemo(page);
    await page.goto('/birthdays');
    const birthdays = topPage(page);
    await expect(birthdays.getByRole('heading', { name: 'Aniversários' })).toBeVisible();
    const tile = (name: string) => birthdays.getByTestId('birthday-tile').filter({ hasText: name });
    const today = new Date();
    const dayMonth = (offset: number) => {
      const day = new Date(
        Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() + offset),
      );
      return `${String(day.getUTCDate()).padStart(2, '0')}/${String(day.getUTCMonth() + 1).padStart(2, '0')}`;
    };
    // Seeded this many days from today; over the turn of the year too (in late December, a
    // birthday early in January is some days ahead, not most of a year behind).
    const near: Array<[string, number, string]> = [
      ['Maria da Silva', 0, 'hoje'],
      ['João Pereira', 1, 'amanhã'],
      ['Ana Beatriz Costa', 3, 'em 3 dias'],
      ['Carlos Eduardo Lima', 6, 'em 6 dias'],
      ['Fernanda Rocha', -2, 'há 2 dias'],
      ['ana Paula Mendes', 10, 'em 10 dias'],
      ['Álvaro Nogueira', 20, 'em 20 dias'],
    ];
    for (const [name, offset, text] of near)
      await expect(tile(name)).toContainText(`${dayMonth(offset)} (${text})`);

    await tile('João Pereira').click();
    await expect(page).toHaveURL(/\/client\/cli102$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/birthdays$/);
    await expect(tile('João Pereira')).toBeVisible();
  });
});

test('offline, the panel covers the clients tab', async ({ page }) => {
  await signInToClients(page);
  await expect(rows(page)).toHaveCount(10);
  await loseConnection(page);
  await expect(page.getByTestId('offline-panel')).toBeVisible({ timeout: 15_000 });
  const covered = await search(page).evaluate((input) => {
    const box = input.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top?.closest('[data-testid="offline-panel"]') !== null;
  });
  expect(covered).toBe(true);
});

// While disconnected the shell's offline panel covers every tab on "/home"; the client list stays
// reachable on pages pushed above it (the sale flow's client sheet and the client forms' referrer
// picker, both the search sheet over this list). So the list is drawn by the tab's own page
// (bench/pages/client-tab.html, built from the app's modules), served on the app's own origin:
// the client box it reads is the one the app's synchronisation filled in this browser.
test.describe('the client list while disconnected', () => {
  // The app's worker would answer the tab page's address with the app's own page.
  test.use({ serviceWorkers: 'block' });
  let pagesDir: string;
  test.beforeAll(async () => {
    pagesDir = await buildBenchPages();
  });
  test.afterAll(() => {
    if (pagesDir) rmSync(pagesDir, { recursive: true, force: true });
  });

  const contentTypes: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.woff2': 'font/woff2',
    '.woff': 'font/woff',
    '.ttf': 'font/ttf',
    '.svg': 'image/svg+xml',
  };

  /** Serves the built tab page and its files on the app's origin; every other request goes on. */
  async function serveTabPage(page: Page) {
    await page.route('http://localhost:5173/**', async (route) => {
      const file = join(pagesDir, new URL(route.request().url()).pathname);
      if (!file.startsWith(pagesDir) || !existsSync(file) || extname(file) === '') return route.fallback();
      return route.fulfill({ body: readFileSync(file), contentType: contentTypes[extname(file)] });
    });
  }

  test('lists and searches the clients from the box the synchronisation filled, asking nothing', async ({
    page,
  }) => {
    await signInToClients(page);
    await expect(rows(page)).toHaveCount(10);
    await serveTabPage(page);
    const requests: string[] = [];
    page.on('request', (request) => {
      if (!request.url().startsWith('http://localhost:5173/')) requests.push(request.url());
    });
    await page.goto('/client-tab.html');
    await page.evaluate(() => window.clientTabPage.openOffline());
    const tiles = page.getByTestId('client-list-tile');
    const field = page.getByTestId('search_filter');

    // Cleared, the field asks for everything: the whole box on one page, by code unit (the rows
    // off screen are not drawn, so the first ones are read, then the last after a scroll).
    await field.fill('x');
    await field.fill('');
    await expect(tiles.first()).toHaveText(demoNames[0]);
    const firstNames = await tiles.evaluateAll((tiles) => tiles.slice(0, 8).map((tile) => tile.textContent));
    expect(firstNames.map((text) => demoNames.find((name) => text?.startsWith(name)))).toEqual(
      demoNames.slice(0, 8),
    );
    const list = page.getByRole('list');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(page.getByText(demoNames[demoNames.length - 1])).toBeVisible();
    await field.fill('an');
    await page.waitForTimeout(800);
    await expect(page.getByText(demoNames[demoNames.length - 1])).toBeVisible();
    await field.fill('ana');
    const anas = demoNames.filter((name) => name.toLowerCase().includes('ana'));
    await expect(tiles).toHaveCount(anas.length);
    await expect(tiles.first()).toContainText(anas[0]);
    await expect(tiles.last()).toContainText(anas[anas.length - 1]);

    // The client search sheet shows the same list, as it is, and hands back the client tapped.
    const picked = page.evaluate(() => window.clientTabPage.openSearchSheet());
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByTestId('search_filter')).toHaveValue('ana');
    await expect(sheet.getByTestId('client-list-tile')).toHaveCount(anas.length);
    await sheet.getByTestId('search_filter').fill('silva');
    await expect(sheet.getByTestId('client-list-tile')).toHaveCount(1);
    await sheet.getByTestId('client-list-tile').first().click();
    expect(await picked).toBe('Maria da Silva');
    expect(requests).toEqual([]);
  });
});
