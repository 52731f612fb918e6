import { expect, type Page, test } from '@playwright/test';
import { boxAdapters } from '@/app/box-adapters';
import { BinaryValueWriter } from '@/core/cache/binary-value-writer';
import { TypeAdapterRegistry } from '@/core/cache/type-adapter-registry';
import { CreateSaleModel } from '@/features/sales/data/models/create-sale-model';
import { createKeptSale } from '@/test/sale-fixtures';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

/** The connectivity probe of the development flavour: the fake server's "/ping". */
const probeUrl = 'http://localhost:8000/ping';

test.use({ locale: 'pt-BR' });

test.beforeEach(async () => {
  await fakeControl.reset();
});

/** A kept sale in the box store's format, written by the app's own adapters. */
function keptSaleBytes(hashid: string): number[] {
  const adapters = new TypeAdapterRegistry();
  for (const adapter of boxAdapters()) adapters.register(adapter);
  const writer = new BinaryValueWriter(adapters);
  writer.write(CreateSaleModel.fromEntity(createKeptSale({ hashid })));
  return Array.from(writer.toBytes());
}

/** Puts the bytes under the key of "salesBox" in the page's IndexedDB, as the app would have. */
function putKeptSale(page: Page, key: string, bytes: number[]) {
  return page.evaluate(
    ([entryKey, entryBytes]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('balcora.box.salesBox', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(Uint8Array.from(entryBytes as number[]), entryKey as string);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, bytes] as const,
  );
}

function readKeptSales(page: Page) {
  return page.evaluate(
    () =>
      new Promise<Array<[string, number[]]>>((resolve, reject) => {
        const open = indexedDB.open('balcora.box.salesBox', 1);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('entries').objectStore('entries');
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            open.result.close();
            resolve(
              keys.result.map((key, index) => [String(key), Array.from(values.result[index] as Uint8Array)]),
            );
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

test('kept sales written by the app survive a reload, and the offline panel counts them', async ({
  page,
}) => {
  await signInAsDemo(page);
  const first = keptSaleBytes('local001739180000001');
  const second = keptSaleBytes('local001739180000002');
  await putKeptSale(page, 'local001739180000002', second);
  await putKeptSale(page, 'local001739180000001', first);

  await page.reload();
  await page.waitForURL('**/home');
  expect(await readKeptSales(page)).toEqual([
    ['local001739180000001', first],
    ['local001739180000002', second],
  ]);

  await page.route(probeUrl, (route) => route.abort('internetdisconnected'));
  const panel = page.getByTestId('offline-panel');
  await expect(panel).toBeVisible({ timeout: 7_000 });
  await expect(panel.getByRole('status', { name: '2 Vendas' })).toBeVisible();
});

test('start-up asks the browser to keep the storage; what Chromium answers is recorded', async ({
  page,
}, info) => {
  // Watch the app's own request: every answer of persist() is kept on the window.
  await page.addInitScript(() => {
    const storage = navigator.storage;
    const persist = storage.persist.bind(storage);
    const answers: boolean[] = [];
    Object.assign(window, { persistAnswers: answers });
    storage.persist = async () => {
      const answer = await persist();
      answers.push(answer);
      return answer;
    };
  });
  await page.goto('/');
  await page.waitForURL('**/auth');
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { persistAnswers: boolean[] }).persistAnswers.length),
    )
    .toBe(1);
  const answer = await page.evaluate(async () => ({
    askedAtStartUp: (window as unknown as { persistAnswers: boolean[] }).persistAnswers[0],
    persisted: await navigator.storage.persisted(),
  }));
  info.annotations.push({ type: 'Chromium answered persist()', description: JSON.stringify(answer) });
  console.log(`navigator.storage.persist() at start-up: ${JSON.stringify(answer)}`);
  // Chromium decides by its own rules (site engagement, an installed app, bookmarks), so either
  // answer is possible; what the app relies on is that it asked, once, and learnt the answer.
  expect(answer.persisted).toBe(answer.askedAtStartUp);
});
