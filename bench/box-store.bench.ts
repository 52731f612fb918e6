import { launchBenchBrowser } from './harness/bench-browser';
import type { Benchmark } from './harness/benchmark';
import { median, ms } from './harness/benchmark';
import type { RoundTimes } from './pages/box-store';

const records = 10_000;
const rounds = 20;
const target = 1.5;

/**
 * 10,000 product records written then read back through the box store (adapters, one transaction
 * for the writes of one turn) against the same records as plain objects put straight into
 * IndexedDB, in one Chromium with an on-disk profile. IndexedDB timings spread widely from run to
 * run, so the two sides alternate inside every round and the report is the median of the per-round
 * ratios.
 */
export const boxStoreBenchmark: Benchmark = {
  name: `box store: write + read ${records.toLocaleString('en')} product records vs plain IndexedDB`,
  async run(context) {
    const origin = await context.pagesOrigin();
    const browser = await launchBenchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.goto(`${origin}/box-store.html`);
      await page.evaluate(() => window.boxStorePage.ready);
      const round = (storeFirst: boolean) =>
        page.evaluate(([count, first]) => window.boxStorePage.round(count, first), [
          records,
          storeFirst,
        ] as const);
      await round(true); // warm-up: JIT, the profile's files, the first key generation
      const times: RoundTimes[] = [];
      for (let i = 0; i < rounds; i++) times.push(await round(i % 2 === 0));

      const total = (side: { write: number; read: number }) => side.write + side.read;
      const ratio = median(times.map((t) => total(t.store) / total(t.plain)));
      const writeRatio = median(times.map((t) => t.store.write / t.plain.write));
      const readRatio = median(times.map((t) => t.store.read / t.plain.read));
      const met = ratio <= target;
      return {
        met,
        lines: [
          `rounds: ${rounds} (alternating which side goes first), Chromium with an on-disk profile`,
          `box store   write ${ms(median(times.map((t) => t.store.write)))}  read ${ms(median(times.map((t) => t.store.read)))}`,
          `plain IDB   write ${ms(median(times.map((t) => t.plain.write)))}  read ${ms(median(times.map((t) => t.plain.read)))}`,
          `ratio store/plain (median of rounds): total ${ratio.toFixed(2)}x, write ${writeRatio.toFixed(2)}x, read ${readRatio.toFixed(2)}x`,
          `target: total within ${target}x of plain IndexedDB: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
