import { launchBenchBrowser } from './harness/bench-browser';
import type { Benchmark } from './harness/benchmark';
import { ms } from './harness/benchmark';
import type { TabScrollRun } from './pages/product-tab';

const rows = 10_000;
const step = 400;
const longTaskMs = 50;

/**
 * The products tab holding 10,000 products, scrolled from the top to the bottom 400 px a frame in
 * Chromium at the phone's viewport, while a PerformanceObserver records long tasks. The target: no
 * task over 50 ms while scrolling.
 */
export const productTabBenchmark: Benchmark = {
  name: `products tab: scroll ${rows.toLocaleString('en')} rows`,
  async run(context) {
    const origin = await context.pagesOrigin();
    const browser = await launchBenchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.goto(`${origin}/product-tab.html`);
      const result: TabScrollRun = await page.evaluate(
        ([count, pixels]) => window.productTabPage.run(count, pixels),
        [rows, step] as const,
      );
      if (!result.reachedEnd) throw new Error('the scroll did not reach the last product');
      const longest = Math.max(0, ...result.longTasksMs);
      const met = result.longTasksMs.length === 0;
      return {
        met,
        lines: [
          `first rows on screen ${ms(result.firstRowsMs)} after the load; ${result.rowsInPage} of ${rows} rows in the page`,
          `${result.frames} frames scrolled; long tasks: ${result.longTasksMs.length}, longest ${ms(longest)}`,
          `target: no long task over ${longTaskMs} ms while scrolling: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
