import type { OfflineTimes } from '../pages/offline-list-page';
import { launchBenchBrowser } from './bench-browser';
import type { Benchmark } from './benchmark';
import { median, ms } from './benchmark';

const rounds = 15;
const target = 2;

/**
 * A list while offline: with `records` records in the box, the whole list and the search through
 * the repository (box store, adapters, conversions, filter, code-unit sort), against a plain
 * IndexedDB read, filter and sort of the same records as plain objects, in one Chromium with an
 * on-disk profile. The sides alternate inside every round; the report is the median of the
 * per-round ratios.
 */
export function offlineListBenchmark(options: {
  /** The bench page (bench/pages/<page>.html) that installs `window.offlineListPage`. */
  readonly page: string;
  /** What the records are, in the plural ("products"). */
  readonly noun: string;
  readonly records: number;
  readonly search: string;
}): Benchmark {
  const { page: pageName, noun, records, search } = options;
  return {
    name: `offline ${noun.replace(/s$/, '')} list: ${records.toLocaleString('en')} ${noun}, list + search "${search}" vs plain IndexedDB`,
    async run(context) {
      const origin = await context.pagesOrigin();
      const browser = await launchBenchBrowser();
      try {
        const page = await browser.context.newPage();
        await page.goto(`${origin}/${pageName}.html`);
        await page.evaluate((count) => window.offlineListPage.fill(count), records);
        const round = (storeFirst: boolean) =>
          page.evaluate((first) => window.offlineListPage.round(first), storeFirst);
        await round(true); // warm-up
        const times: OfflineTimes[] = [];
        for (let i = 0; i < rounds; i++) times.push(await round(i % 2 === 0));

        const total = (side: { list: number; search: number }) => side.list + side.search;
        const ratio = median(times.map((t) => total(t.store) / total(t.plain)));
        const listRatio = median(times.map((t) => t.store.list / t.plain.list));
        const searchRatio = median(times.map((t) => t.store.search / t.plain.search));
        const found = times[0]?.store.found ?? 0;
        if (found !== times[0]?.plain.found) throw new Error(`the two sides found different ${noun}`);
        const met = ratio <= target;
        return {
          met,
          lines: [
            `rounds: ${rounds} (alternating which side goes first); "${search}" finds ${found} ${noun}`,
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
}
