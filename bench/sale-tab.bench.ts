import { launchBenchBrowser } from './harness/bench-browser';
import { type Benchmark, median, ms } from './harness/benchmark';
import { tabScrollBenchmark } from './harness/tab-scroll-benchmark';
import type { PagingTimes } from './pages/sale-tab';

const sales = 10_000;
const pageSize = 20;
const rounds = 9;
const target = 2;

/**
 * The app-wide sale list filled with 500 pages of 20 up to 10,000 sales, each page checked
 * against the sales held, against a plain concatenation of the same pages in the same run; the
 * report is the median of the per-round ratios (bench/pages/sale-tab.tsx).
 */
export const saleListPagingBenchmark: Benchmark = {
  name: `sale list: ${sales.toLocaleString('en')} sales in pages of ${pageSize} vs plain concatenation`,
  async run(context) {
    const origin = await context.pagesOrigin();
    const browser = await launchBenchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.goto(`${origin}/sale-tab.html`);
      const round = () =>
        page.evaluate(([count, size]) => window.saleTabPage.paging(count, size), [sales, pageSize] as const);
      await round(); // warm-up
      const times: PagingTimes[] = [];
      for (let i = 0; i < rounds; i++) times.push(await round());
      const ratio = median(times.map((t) => t.cubitMs / t.plainMs));
      const met = ratio <= target;
      return {
        met,
        lines: [
          `sale list ${ms(median(times.map((t) => t.cubitMs)))}, plain concatenation ${ms(median(times.map((t) => t.plainMs)))} (median of ${rounds})`,
          `ratio ${ratio.toFixed(2)}; target ≤ ${target}: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await browser.close();
    }
  },
};

/** The sales tab holding 10,000 sales, scrolled through (bench/pages/sale-tab.tsx). */
export const saleTabBenchmark = tabScrollBenchmark({
  items: 'sales',
  tab: 'sales',
  html: 'sale-tab.html',
  run: (page, count, pixels) =>
    page.evaluate(([rows, step]) => window.saleTabPage.run(rows, step), [count, pixels] as const),
});
