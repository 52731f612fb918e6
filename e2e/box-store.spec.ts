/*
 * Checks that the box store keeps a product across page loads. One build of the bench pages is
 * served to the tests here; the test saves through `window.boxStorePage`, reloads, then reads the
 * same key back, awaiting `ready` after each load before it touches the store.
 */
import { rmSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { buildBenchPages } from '../bench/harness/bench-pages';
import { type StaticServer, serveDirectory } from '../bench/harness/static-server';
import { makePlainProduct } from '../bench/pages/bench-product';

// The box store's own page (bench/pages/box-store.html), built from the app's modules: the app
// itself gets no hook for writing records from outside.
let pagesDir: string;
let server: StaticServer;
test.beforeAll(async () => {
  pagesDir = await buildBenchPages();
  server = await serveDirectory(pagesDir);
});
test.afterAll(async () => {
  // `server` is still undefined here if the build or the server's start failed.
  await server?.close();
  if (pagesDir) rmSync(pagesDir, { recursive: true, force: true });
});

test('a record saved in one page load reads back through its adapter after a reload', async ({ page }) => {
  const product = { ...makePlainProduct(7), description: null, name: 'Sérum facial 30ml ✨' };
  await page.goto(`${server.origin}/box-store.html`);
  await page.evaluate(async (record) => {
    await window.boxStorePage.ready;
    await window.boxStorePage.save(record);
  }, product);

  // Reloading discards the page's JavaScript state, so the hit has to come from storage.
  await page.reload();
  const stored = await page.evaluate(async (key) => {
    await window.boxStorePage.ready;
    return { hit: await window.boxStorePage.get(key), miss: await window.boxStorePage.get('missing') };
  }, product.hashid);

  expect(stored).toEqual({ hit: { isRecord: true, product }, miss: null });
});
