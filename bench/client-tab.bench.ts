import { tabScrollBenchmark } from './harness/tab-scroll-benchmark';

/** The clients tab holding 10,000 clients, scrolled through (bench/pages/client-tab.tsx). */
export const clientTabBenchmark = tabScrollBenchmark({
  items: 'clients',
  tab: 'clients',
  html: 'client-tab.html',
  run: (page, count, pixels) =>
    page.evaluate(([rows, step]) => window.clientTabPage.run(rows, step), [count, pixels] as const),
});
