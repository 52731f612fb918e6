import { launchBenchBrowser } from './harness/bench-browser';
import type { Benchmark } from './harness/benchmark';
import { median, ms } from './harness/benchmark';
import type { ScrollRun } from './pages/infinite-list';

const rows = 10_000;
const step = 400;
/** A frame is long when it takes more than twice a 60 Hz frame. */
const longFrameMs = (2 * 1000) / 60;
const target = 0.01;

/**
 * 10,000 rows in the paged list, scrolled top to bottom 400 px a frame in Chromium at the phone's
 * viewport: the time to the first rows, the frame times while scrolling and the share of long
 * frames (the jank a user sees).
 */
export const infiniteListBenchmark: Benchmark = {
  name: `infinite list: scroll ${rows.toLocaleString('en')} rows`,
  async run(context) {
    const origin = await context.pagesOrigin();
    const browser = await launchBenchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.goto(`${origin}/infinite-list.html`);
      const run = () =>
        page.evaluate(([count, pixels]) => window.infiniteListPage.run(count, pixels), [rows, step] as const);
      await run(); // warm-up
      const result: ScrollRun = await run();
      const sorted = [...result.frameMs].sort((a, b) => a - b);
      const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
      const long = result.frameMs.filter((value) => value > longFrameMs).length;
      const share = long / Math.max(1, result.frameMs.length);
      const met = share <= target;
      return {
        met,
        lines: [
          `first rows on screen after ${ms(result.mountMs)}; ${result.rowsInPage} of ${rows} rows in the page`,
          `${result.frameMs.length} frames: median ${ms(median(result.frameMs))}, p95 ${ms(p95)}`,
          `long frames (> ${ms(longFrameMs)}): ${long}, ratio ${(share * 100).toFixed(2)}%`,
          `target: at most ${target * 100}% long frames: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
