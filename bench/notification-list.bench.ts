import { launchBenchBrowser } from './harness/bench-browser';
import { type Benchmark, ms } from './harness/benchmark';
import type { NotificationListRun, RowKind } from './pages/notification-list';

const rows = 1_000;
const step = 400;
const longTaskMs = 50;

/**
 * The notifications list with 1,000 Markdown rows, scrolled through in Chromium at the phone's
 * viewport, against the same list with plain-text rows in the same run: the longest task of each
 * and their ratio. The target: no task over 50 ms with Markdown.
 */
export const notificationListBenchmark: Benchmark = {
  name: `notifications: scroll ${rows.toLocaleString('en')} Markdown rows against plain text`,
  async run(context) {
    const origin = await context.pagesOrigin();
    const browser = await launchBenchBrowser();
    try {
      const scroll = async (kind: RowKind): Promise<NotificationListRun> => {
        const page = await browser.context.newPage();
        await page.goto(`${origin}/notification-list.html`);
        const run = await page.evaluate(
          ([k, count, pixels]) => window.notificationListPage.run(k, count, pixels),
          [kind, rows, step] as const,
        );
        await page.close();
        if (!run.reachedEnd) throw new Error(`the ${kind} list did not reach its last row`);
        return run;
      };
      const plain = await scroll('plain');
      const markdown = await scroll('markdown');
      // The longest task: a long task when there was one, else the longest frame it fitted in.
      const longest = (run: NotificationListRun) => Math.max(run.longestFrameMs, ...run.longTasksMs);
      const ratio = longest(plain) > 0 ? longest(markdown) / longest(plain) : Number.NaN;
      const over = (run: NotificationListRun) => run.longTasksMs.filter((task) => task > longTaskMs).length;
      const met = over(markdown) === 0 && over(plain) === 0;
      return {
        met,
        lines: [
          `plain text: ${plain.frames} frames, tasks over ${longTaskMs} ms: ${over(plain)}, longest ${ms(longest(plain))}`,
          `Markdown: ${markdown.frames} frames, tasks over ${longTaskMs} ms: ${over(markdown)}, longest ${ms(longest(markdown))}`,
          `ratio of the longest tasks (Markdown / plain): ${Number.isNaN(ratio) ? 'n/a (no long task in the plain list)' : ratio.toFixed(2)}`,
          `target: no task over ${longTaskMs} ms: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
