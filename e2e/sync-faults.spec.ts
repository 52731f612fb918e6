// The fault matrix of the synchronisation: sales kept on the device meet a server that fails, a
// connection that drops, a reload, overlapping runs, sign-out, a broken record and a flapping
// network. Every scenario checks the server's records and "salesBox" afterwards: no kept sale is
// ever lost, and none is sent twice where the app heard the server's answer.
import { expect, type Page, test } from '@playwright/test';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import { createClient, createOfflineClient } from '@/test/client-fixtures';
import { createKeptSale } from '@/test/sale-fixtures';
import { loseConnection, probeUrl, regainConnection } from './app-page';
import { keptSaleBytes, putBoxEntry, readBoxEntries, readBoxKeys, readBoxText, readKeptSale } from './boxes';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

test.use({ locale: 'pt-BR', viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await fakeControl.reset();
});

const demoBuyer = createClient({ hashid: 'cli101', name: 'Ana Beatriz Souza' });
const key = (n: number) => `local${String(n).padStart(15, '0')}`;
const keptSale = (n: number, buyer: ClientEntity = demoBuyer) => createKeptSale({ hashid: key(n), buyer });

/** The last request of a run: the product download. */
const isProductDownload = (url: string) => new URL(url).pathname === '/api/product/all';

/**
 * Resolves once the app has sent nothing to the API for `quietMs` and has nothing in flight: a
 * sign-in starts a synchronisation, and entering the shell may start another once the first ended.
 */
async function apiQuiet(page: Page, quietMs = 1_500): Promise<void> {
  let pending = 0;
  let last = Date.now();
  const isApi = (request: { url(): string }) => new URL(request.url()).pathname.startsWith('/api/');
  const started = (request: { url(): string }) => {
    if (!isApi(request)) return;
    pending += 1;
    last = Date.now();
  };
  const ended = (request: { url(): string }) => {
    if (!isApi(request)) return;
    pending -= 1;
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    await expect.poll(() => pending <= 0 && Date.now() - last >= quietMs, { timeout: 30_000 }).toBe(true);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Signs in, lets the synchronisations of the sign-in end, then keeps the sales in the box as the app would have. */
async function signInWithKeptSales(page: Page, sales: ReturnType<typeof keptSale>[]) {
  const firstRun = page.waitForResponse((response) => isProductDownload(response.url()));
  await signInAsDemo(page);
  await firstRun;
  await apiQuiet(page);
  for (const sale of sales) await putBoxEntry(page, 'salesBox', sale.hashid, keptSaleBytes(sale));
}

/** Starts a run by entering the shell again (a reload) and waits for its last request to end. */
async function runAfterReload(page: Page) {
  const done = page.waitForEvent('requestfinished', {
    predicate: (request) => isProductDownload(request.url()),
  });
  await page.reload();
  await done;
}

/** The kept sales' numbers in "salesBox". */
async function keptNumbers(page: Page): Promise<number[]> {
  return (await readBoxKeys(page, 'salesBox')).map((stored) => Number(stored.slice(5)));
}

/** How many times the server stored each kept sale, by its number. */
async function uploadsOnServer(): Promise<Record<number, number>> {
  const counts: Record<number, number> = {};
  for (const upload of (await fakeControl.records()).saleUploads) {
    const n = Number(upload.localId.slice(5));
    counts[n] = (counts[n] ?? 0) + 1;
  }
  return counts;
}

/** One POST "/sale" the app sent, in the order sent: the kept sale's number and whether the app heard a 201. */
interface SaleAttempt {
  readonly n: number;
  answered: boolean;
}

/**
 * Records, from the next page load on, every POST "/sale" the app's code sends and whether it heard
 * the answer, across reloads. (The body is read from the app's own fetch: the browser's request
 * log does not show it.)
 */
async function watchSaleAttempts(page: Page): Promise<SaleAttempt[]> {
  const attempts: SaleAttempt[] = [];
  await page.exposeFunction('recordSaleAttempt', (localId: string) => {
    attempts.push({ n: Number(localId.slice(5)), answered: false });
    return attempts.length - 1;
  });
  await page.exposeFunction('recordSaleAnswer', (index: number) => {
    attempts[index].answered = true;
  });
  await page.addInitScript(() => {
    const recorder = window as unknown as {
      recordSaleAttempt(localId: string): Promise<number>;
      recordSaleAnswer(index: number): Promise<void>;
    };
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      if (request.method !== 'POST' || new URL(request.url).pathname !== '/api/sale') return send(request);
      const body = JSON.parse(await request.clone().text()) as { hashid?: string };
      const index = await recorder.recordSaleAttempt(String(body.hashid));
      const response = await send(request);
      if (response.status === 201) await recorder.recordSaleAnswer(index);
      return response;
    };
  });
  return attempts;
}

/**
 * Nothing lost: every kept sale is on the server or still in the box. Nothing sent twice where the
 * app heard the answer: once a sale's creation was answered, the app never sent it again, nor kept it.
 */
async function expectNoneLostNorRepeated(page: Page, numbers: number[], attempts: SaleAttempt[]) {
  const onServer = await uploadsOnServer();
  const kept = await keptNumbers(page);
  for (const n of numbers) {
    expect((onServer[n] ?? 0) > 0 || kept.includes(n), `sale ${n} is lost`).toBe(true);
    const sent = attempts.filter((attempt) => attempt.n === n);
    const heard = sent.findIndex((attempt) => attempt.answered);
    if (heard < 0) continue;
    expect(sent.slice(heard + 1), `sale ${n} sent again after its answer`).toEqual([]);
    expect(kept, `sale ${n} kept after its answer`).not.toContain(n);
  }
}

test.describe('the synchronisation of kept sales against a failing server', () => {
  test('a 500 on POST "/client" keeps the sale of the offline client, sends the others, and the next run sends it once', async ({
    page,
  }) => {
    await signInWithKeptSales(page, [keptSale(1, createOfflineClient()), keptSale(2)]);
    await fakeControl.addFault({ path: '/client', method: 'POST', status: 500 });
    await runAfterReload(page);
    expect(await uploadsOnServer()).toEqual({ 2: 1 });
    expect(await keptNumbers(page)).toEqual([1]);
    expect((await fakeControl.records()).clients.filter((client) => client.name === 'Joana Prado')).toEqual(
      [],
    );

    await fakeControl.clearFaults();
    await runAfterReload(page);
    expect(await uploadsOnServer()).toEqual({ 1: 1, 2: 1 });
    expect(await keptNumbers(page)).toEqual([]);
    expect(
      (await fakeControl.records()).clients.filter((client) => client.name === 'Joana Prado'),
    ).toHaveLength(1);
  });

  test('a 500 on POST "/sale" keeps that sale only; the next run sends it once', async ({ page }) => {
    await signInWithKeptSales(page, [keptSale(1), keptSale(2)]);
    await fakeControl.addFault({ path: '/sale', method: 'POST', status: 500, times: 1 });
    await runAfterReload(page);
    expect(await uploadsOnServer()).toEqual({ 2: 1 });
    expect(await keptNumbers(page)).toEqual([1]);
    await runAfterReload(page);
    expect(await uploadsOnServer()).toEqual({ 1: 1, 2: 1 });
    expect(await keptNumbers(page)).toEqual([]);
  });

  for (const path of ['/client/all', '/product/all']) {
    test(`a 500 on GET "${path}" still sends the kept sales, leaves the boxes and the synchronisation date as they were`, async ({
      page,
    }) => {
      await signInWithKeptSales(page, [keptSale(1)]);
      const date = await readBoxText(page, 'syncBox', 'last_sync');
      const clients = await readBoxKeys(page, 'client');
      const products = await readBoxKeys(page, 'productBox');
      await fakeControl.addFault({ path, method: 'GET', status: 500 });
      await runAfterReload(page);
      expect(await uploadsOnServer()).toEqual({ 1: 1 });
      expect(await keptNumbers(page)).toEqual([]);
      expect(await readBoxText(page, 'syncBox', 'last_sync')).toBe(date);
      expect(await readBoxKeys(page, 'client')).toEqual(clients);
      expect(await readBoxKeys(page, 'productBox')).toEqual(products);
    });
  }

  test('a connection dropped before every answer keeps the sale; once the server answers, it is sent once', async ({
    page,
  }) => {
    await signInWithKeptSales(page, [keptSale(1)]);
    await fakeControl.addFault({ path: '/sale', method: 'POST', drop: true });
    await runAfterReload(page);
    expect(await uploadsOnServer()).toEqual({});
    expect(await keptNumbers(page)).toEqual([1]);
    await fakeControl.clearFaults();
    await runAfterReload(page);
    expect(await uploadsOnServer()).toEqual({ 1: 1 });
    expect(await keptNumbers(page)).toEqual([]);
  });

  test('a connection dropped after the server stored the sale: the browser sends the request again by itself, and the server holds the sale twice', async ({
    page,
  }, info) => {
    await signInWithKeptSales(page, [keptSale(1)]);
    const attempts = await watchSaleAttempts(page);
    await fakeControl.addFault({ path: '/sale', method: 'POST', commitThenDrop: true, times: 1 });
    await runAfterReload(page);
    // Chromium repeats a request whose kept-alive connection closed before any answer; the app
    // sees one request, answered 201, and removes the sale. The first copy's answer never came.
    const uploads = (await fakeControl.records()).saleUploads;
    expect(uploads.map((upload) => upload.localId)).toEqual([key(1), key(1)]);
    expect(await keptNumbers(page)).toEqual([]);
    expect(attempts).toEqual([{ n: 1, answered: true }]);
    info.annotations.push({ type: 'dropped after the answer', description: JSON.stringify(uploads) });
  });

  test('a connection dropped after every stored copy keeps the sale until an answer arrives', async ({
    page,
  }) => {
    await signInWithKeptSales(page, [keptSale(1)]);
    const attempts = await watchSaleAttempts(page);
    await fakeControl.addFault({ path: '/sale', method: 'POST', commitThenDrop: true });
    await runAfterReload(page);
    const unheard = (await uploadsOnServer())[1] ?? 0;
    expect(unheard).toBeGreaterThanOrEqual(1);
    expect(await keptNumbers(page)).toEqual([1]);
    await fakeControl.clearFaults();
    await runAfterReload(page);
    expect(await uploadsOnServer()).toEqual({ 1: unheard + 1 });
    expect(await keptNumbers(page)).toEqual([]);
    expect(attempts).toEqual([
      { n: 1, answered: false },
      { n: 1, answered: true },
    ]);
  });

  test('a reload in the middle of a run loses nothing; only the sale whose answer the reload cut off is stored twice', async ({
    page,
  }) => {
    await signInWithKeptSales(page, [keptSale(1), keptSale(2), keptSale(3)]);
    const attempts = await watchSaleAttempts(page);
    await fakeControl.addFault({ path: '/sale', method: 'POST', nth: 2, delayMs: 2_000, times: 1 });
    let uploadsSent = 0;
    const secondSent = new Promise<void>((resolve) => {
      page.on('request', (request) => {
        if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/api/sale') return;
        uploadsSent += 1;
        if (uploadsSent === 2) resolve();
      });
    });
    await page.reload();
    await secondSent;
    await runAfterReload(page);
    await expect.poll(() => keptNumbers(page)).toEqual([]);
    // The cut-off request reached the server and was stored after its delay.
    await expect.poll(uploadsOnServer).toEqual({ 1: 1, 2: 2, 3: 1 });
    await expectNoneLostNorRepeated(page, [1, 2, 3], attempts);
    expect(attempts.map(({ n }) => n)).toEqual([1, 2, 2, 3]);
  });

  test('two runs started together send each kept sale once', async ({ page }) => {
    await signInWithKeptSales(page, [keptSale(1), keptSale(2), keptSale(3)]);
    // Slow answers, so that both triggers land while the run is sending.
    await fakeControl.addFault({ path: '/sale', method: 'POST', delayMs: 1_000 });
    let uploadsSent = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/sale') uploadsSent += 1;
    });
    const done = page.waitForEvent('requestfinished', {
      predicate: (request) => isProductDownload(request.url()),
    });
    // The app comes back to the foreground twice at once: two resume triggers.
    await page.evaluate(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await done;
    expect(uploadsSent).toBe(3);
    expect(await uploadsOnServer()).toEqual({ 1: 1, 2: 1, 3: 1 });
    expect(await keptNumbers(page)).toEqual([]);
  });

  test('a corrupt record in "salesBox" holds none of the others back and stays byte for byte', async ({
    page,
  }) => {
    await signInWithKeptSales(page, [keptSale(1), keptSale(3)]);
    const corrupt = [2 + 32, 2, 0, 4, 1, 0, 0, 0];
    await putBoxEntry(page, 'salesBox', key(2), corrupt);
    await runAfterReload(page);
    expect(await uploadsOnServer()).toEqual({ 1: 1, 3: 1 });
    expect(await readBoxEntries(page, 'salesBox')).toEqual([[key(2), corrupt]]);
  });

  test('one offline client used by two kept sales is created once, even when the first sale is refused', async ({
    page,
  }) => {
    const joana = createOfflineClient();
    await signInWithKeptSales(page, [keptSale(1, joana), keptSale(2, joana)]);
    await fakeControl.addFault({ path: '/sale', method: 'POST', status: 500, times: 1 });
    await runAfterReload(page);
    const created = (await fakeControl.records()).clients.filter((client) => client.name === joana.name);
    expect(created).toHaveLength(1);
    expect(await uploadsOnServer()).toEqual({ 2: 1 });
    const [[, bytes]] = await readBoxEntries(page, 'salesBox');
    expect(readKeptSale(bytes).buyer.hashid).toBe(created[0].hashid);

    await runAfterReload(page);
    const records = await fakeControl.records();
    expect(records.clients.filter((client) => client.name === joana.name)).toHaveLength(1);
    expect(await uploadsOnServer()).toEqual({ 1: 1, 2: 1 });
    const buyers = records.saleUploads.map(
      (upload) => records.sales.find((sale) => sale.hashid === upload.saleHashid)?.buyerHashid,
    );
    expect(buyers).toEqual([created[0].hashid, created[0].hashid]);
    expect(await keptNumbers(page)).toEqual([]);
  });

  test('a kept sale open for editing while a run sends it is sent once and never kept again', async ({
    page,
  }) => {
    await signInWithKeptSales(page, [keptSale(1)]);
    // Offline, the sale is opened for editing from the sync sheet.
    await loseConnection(page);
    const panel = page.getByTestId('offline-panel');
    await expect(panel).toBeVisible({ timeout: 15_000 });
    await panel.getByRole('button', { name: 'Ver minhas vendas' }).click();
    await page
      .getByRole('dialog')
      .getByRole('region', { name: 'Vendas' })
      .getByRole('button')
      .first()
      .click();
    await page.waitForURL('**/sale/edit');
    const editPage = page.locator('[data-route]:not([aria-hidden="true"])').last();
    const finish = editPage.getByRole('button', { name: 'Finalizar venda' });
    await expect(finish).toBeVisible();

    // The connection returns and the reseller comes back to the app (the offline panel, which
    // would start a run, is not on screen): the run sends the sale while its page is still open.
    await regainConnection(page);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(uploadsOnServer, { timeout: 15_000 }).toEqual({ 1: 1 });
    await expect.poll(() => keptNumbers(page)).toEqual([]);

    await finish.click();
    await expect(
      page.getByText('Esta venda já foi enviada pela sincronização: as alterações não foram salvas.'),
    ).toBeVisible();
    await apiQuiet(page);
    expect(await keptNumbers(page)).toEqual([]);
    expect(await uploadsOnServer()).toEqual({ 1: 1 });
  });

  test('connectivity flapping during a run of 20 kept sales loses none and repeats none it heard', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    const numbers = Array.from({ length: 20 }, (_, index) => index + 1);
    await signInWithKeptSales(
      page,
      numbers.map((n) => keptSale(n)),
    );
    const attempts = await watchSaleAttempts(page);
    // Decided on each upload as the browser sends it, whatever the machine's speed. Of the uploads
    // that meet a connection, the 3rd gets no answer at all, the 6th is stored and then loses its
    // answer, and the 9th and the 14th find the connection gone; it comes back at the first probe
    // that fails without it. (Cut here rather than by the fake server: Chromium sends a request
    // again by itself when a kept-alive connection closes before any answer.)
    let online = 0;
    let offline = false;
    await page.route(
      (url) => url.pathname === '/api/sale',
      async (route) => {
        if (route.request().method() !== 'POST') return route.fallback();
        if (offline) return route.abort('internetdisconnected');
        online += 1;
        if (online === 3) return route.abort('connectionreset');
        if (online === 6) {
          await route.fetch();
          return route.abort('connectionreset');
        }
        if (online === 9 || online === 14) {
          offline = true;
          await context.setOffline(true);
          return route.abort('internetdisconnected');
        }
        return route.fallback();
      },
    );
    page.on('requestfailed', (request) => {
      if (!offline || request.url() !== probeUrl) return;
      offline = false;
      void context.setOffline(false);
    });
    await page.reload();
    // Back for good: the scheduler's runs (the connection back, the return to the foreground) send the rest.
    await expect
      .poll(
        async () => {
          if (offline) return [-1];
          await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
          return keptNumbers(page);
        },
        { timeout: 90_000, intervals: [1_000] },
      )
      .toEqual([]);
    // What was sent, in order ("7x": sent, no answer heard).
    test.info().annotations.push({
      type: 'uploads',
      description: attempts.map(({ n, answered }) => `${n}${answered ? '' : 'x'}`).join(' '),
    });
    // Both losses of the connection happened.
    expect(online).toBeGreaterThanOrEqual(14);
    expect(attempts.filter((attempt) => !attempt.answered).length).toBeGreaterThanOrEqual(2);
    await expectNoneLostNorRepeated(page, numbers, attempts);
    const onServer = await uploadsOnServer();
    expect(
      Object.keys(onServer)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(numbers);
  });

  test('a 2xx whose body names the server hashid counts as sent even when it cannot be read: never sent again', async ({
    page,
  }) => {
    await signInWithKeptSales(page, [keptSale(1), keptSale(2)]);
    await fakeControl.addFault({
      path: '/sale',
      method: 'POST',
      nth: 1,
      times: 1,
      answer: { hashid: 'sal9001', status: 'archived' },
    });
    await fakeControl.addFault({ path: '/sale', method: 'POST', nth: 2, times: 1, answer: { number: '1' } });
    const attempts = await watchSaleAttempts(page);
    await runAfterReload(page);
    // The first proved its creation and left the box; the second proved nothing and stays kept.
    expect(await keptNumbers(page)).toEqual([2]);
    await runAfterReload(page);
    expect(await keptNumbers(page)).toEqual([]);
    expect(attempts.map((attempt) => attempt.n)).toEqual([1, 2, 2]);
    expect(await uploadsOnServer()).toEqual({ 2: 1 });
  });
});

test('the connection coming back on a page other than "/home" starts a run', async ({ page }) => {
  await signInWithKeptSales(page, []);
  await page.getByRole('button', { name: /^(Abrir menu|Menu)$/ }).click();
  await page.getByRole('navigation', { name: 'menu' }).getByRole('button', { name: 'Configurações' }).click();
  await page.waitForURL('**/settings');
  await loseConnection(page);
  // The app has found the connection gone once its probe failed.
  await page.waitForEvent('requestfailed', { predicate: (request) => request.url() === probeUrl });
  await putBoxEntry(page, 'salesBox', key(1), keptSaleBytes(keptSale(1)));
  const sent = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/sale',
  );
  await regainConnection(page);
  await sent;
  await expect.poll(() => keptNumbers(page)).toEqual([]);
  expect(await uploadsOnServer()).toEqual({ 1: 1 });
  expect(page.url()).toMatch(/\/settings$/);
});

test.describe('two tabs of the app', () => {
  test('back online with three kept sales and slow uploads, each sale reaches the server once', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    await signInWithKeptSales(page, []);
    const second = await context.newPage();
    const secondRun = second.waitForResponse((response) => isProductDownload(response.url()));
    await second.goto('/home');
    await secondRun;
    await apiQuiet(second);
    const tabs = [page, second];
    for (const tab of tabs) await loseConnection(tab);
    for (const tab of tabs) await expect(tab.getByTestId('offline-panel')).toBeVisible({ timeout: 15_000 });
    for (const n of [1, 2, 3]) await putBoxEntry(page, 'salesBox', key(n), keptSaleBytes(keptSale(n)));
    // A slow field link: every upload takes seconds, so both tabs are back long before a run ends.
    await fakeControl.addFault({ path: '/sale', method: 'POST', delayMs: 2_500 });
    const posts: string[] = [];
    for (const [index, tab] of tabs.entries())
      tab.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/sale')
          posts.push(`tab ${index + 1}`);
      });
    for (const tab of tabs) await regainConnection(tab);
    for (const tab of tabs) await expect(tab.getByTestId('offline-panel')).toBeHidden({ timeout: 15_000 });
    await expect.poll(() => keptNumbers(page), { timeout: 30_000 }).toEqual([]);
    await apiQuiet(page);
    await apiQuiet(second);
    expect(await uploadsOnServer()).toEqual({ 1: 1, 2: 1, 3: 1 });
    expect(posts).toHaveLength(3);
    // One tab ran; the other's triggers found the run going and started nothing.
    expect(new Set(posts).size).toBe(1);
    await second.close();
  });
});

test.describe('sign-out with kept sales', () => {
  async function signOut(page: Page) {
    await page.getByRole('button', { name: /^(Abrir menu|Menu)$/ }).click();
    await page
      .getByRole('navigation', { name: 'menu' })
      .getByRole('button', { name: 'Configurações' })
      .click();
    await page.waitForURL('**/settings');
    await page.getByRole('button', { name: 'Sair' }).click();
  }

  test('sends them first and signs out without asking', async ({ page }) => {
    await signInWithKeptSales(page, [keptSale(1), keptSale(2)]);
    await signOut(page);
    await page.waitForURL('**/auth');
    expect(await uploadsOnServer()).toEqual({ 1: 1, 2: 1 });
    expect(await keptNumbers(page)).toEqual([]);
  });

  test('a run started while its dialog is open writes nothing into the cleared boxes', async ({ page }) => {
    await signInWithKeptSales(page, [keptSale(1)]);
    await fakeControl.addFault({ path: '/sale', method: 'POST', status: 500 });
    await signOut(page);
    await expect(page.getByText(/Há 1 venda salva neste aparelho/)).toBeVisible();
    // The reseller comes back to the app with the dialog open: a run starts, its download is slow.
    await fakeControl.addFault({ path: '/client/all', method: 'GET', delayMs: 2_000 });
    const download = page.waitForEvent('requestfinished', {
      predicate: (request) => new URL(request.url()).pathname === '/api/client/all',
    });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await page.waitForRequest((request) => new URL(request.url()).pathname === '/api/client/all');
    await page.getByRole('button', { name: 'Sim' }).click();
    await page.waitForURL('**/auth');
    await download;
    await apiQuiet(page);
    for (const box of ['client', 'productBox', 'salesBox', 'syncBox'])
      expect([box, await readBoxKeys(page, box)]).toEqual([box, []]);
  });

  test('asks before losing the sales the server refused; "Não" keeps them, "Sim" signs out', async ({
    page,
  }) => {
    await signInWithKeptSales(page, [keptSale(1), keptSale(2)]);
    await fakeControl.addFault({ path: '/sale', method: 'POST', status: 500 });
    await signOut(page);
    await expect(page.getByText(/Há 2 vendas salvas neste aparelho/)).toBeVisible();
    await page.getByRole('button', { name: 'Não' }).click();
    expect(await keptNumbers(page)).toEqual([1, 2]);
    await page.getByRole('button', { name: 'Sair' }).click();
    await page.getByRole('button', { name: 'Sim' }).click();
    await page.waitForURL('**/auth');
    expect(await uploadsOnServer()).toEqual({});
    expect(await keptNumbers(page)).toEqual([]);
  });
});

test('offline, the panel counts the kept sales and the sync sheet lists them, the last on top', async ({
  page,
}) => {
  await signInWithKeptSales(page, [
    keptSale(1),
    keptSale(2, createClient({ hashid: 'cli102', name: 'Bruno Lima' })),
  ]);
  await loseConnection(page);
  const panel = page.getByTestId('offline-panel');
  await expect(panel).toBeVisible({ timeout: 15_000 });
  await expect(panel.getByRole('status', { name: '2 Vendas' })).toBeVisible();
  await panel.getByRole('button', { name: 'Ver minhas vendas' }).click();
  const sheet = page.getByRole('dialog');
  const rows = sheet.getByRole('region', { name: 'Vendas' }).getByRole('button');
  await expect(rows).toHaveText([/^2Bruno Lima/, /^1Ana Beatriz Souza/]);
  await regainConnection(page);
  // Back online the panel's run sends them; the sheet follows the box.
  await expect.poll(uploadsOnServer, { timeout: 15_000 }).toEqual({ 1: 1, 2: 1 });
  await expect(rows).toHaveCount(0);
});
