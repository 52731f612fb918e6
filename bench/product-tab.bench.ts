import { tabScrollBenchmark } from './harness/tab-scroll-benchmark';

/** The products tab holding 10,000 products, scrolled through (bench/pages/product-tab.tsx). */
export const productTabBenchmark = tabScrollBenchmark({
  items: 'products',
  tab: 'products',
  html: 'product-tab.html',
  run: (page, count, pixels) =>
    page.evaluate(([rows, step]) => window.productTabPage.run(rows, step), [count, pixels] as const),
});
