import { launchBenchBrowser } from './harness/bench-browser';
import type { Benchmark } from './harness/benchmark';
import { median, ms } from './harness/benchmark';
import type { GoalShareSide } from './pages/goal-share';

const rounds = 5;
const target = 1.2;

/**
 * The goal-reached picture: the app's composition (its module over its FFmpeg, the files of the
 * visit removed first) against the same FFmpeg command run directly on a second FFmpeg, on the
 * same captured card and picture, in one Chromium page. FFmpeg's first load is outside the
 * measure; the sides alternate inside every round; the report is the median of the ratios.
 */
export const goalShareBenchmark: Benchmark = {
  name: "goal share: the app's composition vs the same ffmpeg.wasm command run directly",
  async run(context) {
    const origin = await context.pagesOrigin();
    const browser = await launchBenchBrowser();
    try {
      const page = await browser.context.newPage();
      await page.goto(`${origin}/goal-share.html`);
      await page.evaluate(() => window.goalSharePage.prepare());
      const run = (name: 'app' | 'direct') => page.evaluate((which) => window.goalSharePage[which](), name);
      await run('app'); // warm-up: the app's FFmpeg loads here
      await run('direct');
      const times: Array<{ app: GoalShareSide; direct: GoalShareSide }> = [];
      for (let i = 0; i < rounds; i++) {
        if (i % 2 === 0) {
          const app = await run('app');
          times.push({ app, direct: await run('direct') });
        } else {
          const direct = await run('direct');
          times.push({ app: await run('app'), direct });
        }
      }
      const ratio = median(times.map((t) => t.app.ms / t.direct.ms));
      const heads = new Set(times.flatMap((t) => [t.app.head, t.direct.head]));
      const met = ratio <= target && heads.size === 1 && heads.has('GIF89a');
      return {
        met,
        lines: [
          `rounds: ${rounds} (alternating which side goes first), one Chromium page`,
          `the app     ${ms(median(times.map((t) => t.app.ms)))}  ${times[0].app.bytes} bytes, starts ${times[0].app.head}`,
          `direct      ${ms(median(times.map((t) => t.direct.ms)))}  ${times[0].direct.bytes} bytes, starts ${times[0].direct.head}`,
          `ratio app/direct (median of rounds): ${ratio.toFixed(2)}x`,
          `target: within ${target}x of the direct command, both GIFs: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await browser.close();
    }
  },
};
