import type { Page } from '@playwright/test';
import type { TabScrollRun } from '../pages/tab-scroll';
import { launchBenchBrowser } from './bench-browser';
import { type Benchmark, ms } from './benchmark';

const rows = 10_000;
const step = 400;
const longTaskMs = 50;

export interface TabScrollBenchmarkOptions {
  /** What the tab lists, in the plural ("products"). */
  readonly items: string;
  readonly tab: string;
  /** The bench page (bench/pages/<html>). */
  readonly html: string;
  /** Runs the page's scroll of `count` rows, `pixels` a frame. */
  readonly run: (page: Page, count: number, pixels: number) => Promise<TabScrollRun>;
}

/**
 * A home tab holding 10,000 rows, scrolled from the top to the bottom 400 px a frame in Chromium at
 * the phone's viewport, while a PerformanceObserver records long tasks. The target: no task over
 * 50 ms while scrolling.
 */
export function tabScrollBenchmark({ items, tab, html, run }: TabScrollBenchmarkOptions): Benchmark {
  return {
    name: `${tab} tab: scroll ${rows.toLocaleString('en')} rows`,
    async run(context) {
      const origin = await context.pagesOrigin();
      const browser = await launchBenchBrowser();
      try {
        const page = await browser.context.newPage();
        await page.goto(`${origin}/${html}`);
        const result = await run(page, rows, step);
        if (!result.reachedEnd) throw new Error(`the scroll did not reach the last of the ${items}`);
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
}
