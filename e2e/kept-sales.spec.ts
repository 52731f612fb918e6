/*
 * Covers what the browser must hold on to between visits: kept sales in a storage box, and the
 * permission to keep that storage. The first test writes entries straight into the box, reloads,
 * and compares the bytes before cutting the connection to see the count. The second wraps the
 * browser's persist() before the app loads and compares what the app was told with what the
 * browser reports. The server is reset before each test.
 */
import { expect, test } from '@playwright/test';
import { createKeptSale } from '@/test/sale-fixtures';
import { loseConnection } from './app-page';
import { keptSaleBytes, putBoxEntry, readBoxEntries } from './boxes';
import { fakeControl } from './fake-control';
import { signInAsDemo } from './sign-in';

test.use({ locale: 'pt-BR' });

test.beforeEach(async () => {
  await fakeControl.reset();
});

test('kept sales written by the app survive a reload, and the offline panel counts them', async ({
  page,
}) => {
  await signInAsDemo(page);
  const first = keptSaleBytes(createKeptSale({ hashid: 'local001739180000001' }));
  const second = keptSaleBytes(createKeptSale({ hashid: 'local001739180000002' }));
  // Stored in reverse order on purpose: the read after the reload expects the ids ascending, ...01
  // before ...02, whatever the order of writing.
  await putBoxEntry(page, 'salesBox', 'local001739180000002', second);
  await putBoxEntry(page, 'salesBox', 'local001739180000001', first);

  await page.reload();
  await page.waitForURL('**/home');
  expect(await readBoxEntries(page, 'salesBox')).toEqual([
    ['local001739180000001', first],
    ['local001739180000002', second],
  ]);

  await loseConnection(page);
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
    // Bound to its owner, since the browser's method throws when called without its
    // StorageManager.
    const persist = storage.persist.bind(storage);
    const answers: boolean[] = [];
    // The window holds the same array the wrapper pushes to, so answers that arrive later can be
    // read from the test.
    Object.assign(window, { persistAnswers: answers });
    storage.persist = async () => {
      const answer = await persist();
      answers.push(answer);
      return answer;
    };
  });
  await page.goto('/');
  await page.waitForURL('**/auth');
  // The answer arrives asynchronously, possibly after the address has changed, so the count is
  // polled instead of read once.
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
