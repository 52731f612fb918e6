import { launchBenchBrowser } from './harness/bench-browser';
import type { Benchmark } from './harness/benchmark';
import { median, ms } from './harness/benchmark';
import type { SideResult } from './pages/sync-download';

const records = 10_000;
const rounds = 8;
const target = 1.5;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * The synchronisation's full download of 10,000 clients and 10,000 products: a run of the app's
 * `SyncCubit` (HTTP client, the wire readers, the repositories, the box store replacing both
 * boxes) against the same two transfers followed by a plain IndexedDB bulk write of the parsed
 * records, in one Chromium with an on-disk profile. The server's answers are made once and served
 * from memory to both sides. The sides alternate inside every round; the report is the median of
 * the per-round ratios, and the highest heap each side reached above where it started.
 */
export const syncDownloadBenchmark: Benchmark = {
  name: `synchronisation: full download of ${records.toLocaleString('en')} clients and ${records.toLocaleString('en')} products through the run vs the transfer + a plain IndexedDB write`,
  async run(context) {
    const origin = await context.pagesOrigin();
    const browser = await launchBenchBrowser({
      extraArgs: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
    });
    try {
      const page = await browser.context.newPage();
      await page.goto(`${origin}/sync-download.html`);
      await page.evaluate((count) => window.syncDownloadPage.prepare(count), records);
      const side = (name: 'run' | 'plain') =>
        page.evaluate((which) => window.syncDownloadPage[which](), name);
      await side('run'); // warm-up: JIT, the profile's files
      await side('plain');
      const times: Array<{ run: SideResult; plain: SideResult }> = [];
      for (let i = 0; i < rounds; i++) {
        if (i % 2 === 0) {
          const run = await side('run');
          times.push({ run, plain: await side('plain') });
        } else {
          const plain = await side('plain');
          times.push({ run: await side('run'), plain });
        }
      }
      const ratio = median(times.map((t) => t.run.ms / t.plain.ms));
      const met = ratio <= target;
      return {
        met,
        lines: [
          `rounds: ${rounds} (alternating which side goes first), Chromium with an on-disk profile`,
          `the run     ${ms(median(times.map((t) => t.run.ms)))}  memory peak ${mb(Math.max(...times.map((t) => t.run.peakBytes)))}`,
          `plain IDB   ${ms(median(times.map((t) => t.plain.ms)))}  memory peak ${mb(Math.max(...times.map((t) => t.plain.peakBytes)))}`,
          `ratio run/plain (median of rounds): ${ratio.toFixed(2)}x`,
          `target: within ${target}x of the transfer + plain IndexedDB: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
