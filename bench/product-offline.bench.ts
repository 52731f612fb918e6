import { launchBenchBrowser } from './harness/bench-browser';
import type { Benchmark } from './harness/benchmark';
import { median, ms } from './harness/benchmark';
import type { OfflineTimes } from './pages/product-offline';

const records = 10_000;
const rounds = 15;
const target = 2;

/**
 * The products tab while offline: with 10,000 products in the box, the whole list and the search
 * "ab" through the repository (box store, adapters, filter, code-unit sort), against a plain
 * IndexedDB read, filter and sort of the same records as plain objects, in one Chromium with an
 * on-disk profile. The sides alternate inside every round; the report is the median of the
 * per-round ratios.
 */
export const productOfflineBenchmark: Benchmark = {
  name: `offline product list: ${records.toLocaleString('en')} products, list + search "ab" vs plain IndexedDB`,
  async run(context) {
    const origin = await context.pagesOrigin();
    const browser = await launchBenchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.goto(`${origin}/product-offline.html`);
      await page.evaluate((count) => window.productOfflinePage.fill(count), records);
      const round = (storeFirst: boolean) =>
        page.evaluate((first) => window.productOfflinePage.round(first), storeFirst);
      await round(true); // warm-up
      const times: OfflineTimes[] = [];
      for (let i = 0; i < rounds; i++) times.push(await round(i % 2 === 0));

      const total = (side: { list: number; search: number }) => side.list + side.search;
      const ratio = median(times.map((t) => total(t.store) / total(t.plain)));
      const listRatio = median(times.map((t) => t.store.list / t.plain.list));
      const searchRatio = median(times.map((t) => t.store.search / t.plain.search));
      const found = times[0]?.store.found ?? 0;
      if (found !== times[0]?.plain.found) throw new Error('the two sides found different products');
      const met = ratio <= target;
      return {
        met,
        lines: [
          `rounds: ${rounds} (alternating which side goes first); "ab" finds ${found} products`,
          `repository  list ${ms(median(times.map((t) => t.store.list)))}  search ${ms(median(times.map((t) => t.store.search)))}`,
          `plain IDB   list ${ms(median(times.map((t) => t.plain.list)))}  search ${ms(median(times.map((t) => t.plain.search)))}`,
          `ratio repository/plain (median of rounds): total ${ratio.toFixed(2)}x, list ${listRatio.toFixed(2)}x, search ${searchRatio.toFixed(2)}x`,
          `target: total within ${target}x of plain IndexedDB: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
