// `npm run bench`: runs every benchmark and prints its numbers and whether it met its target.
// Benchmarks report, they never fail the run on a missed target (they are not part of npm test).
import { rmSync } from 'node:fs';
import { boxStoreBenchmark } from './box-store.bench';
import { clientOfflineBenchmark } from './client-offline.bench';
import { clientTabBenchmark } from './client-tab.bench';
import { firstScreenLighthouseBenchmark, initialJsBenchmark } from './first-screen.bench';
import { goalShareBenchmark } from './goal-share.bench';
import { buildBenchPages } from './harness/bench-pages';
import type { BenchContext, Benchmark } from './harness/benchmark';
import { type StaticServer, serveDirectory } from './harness/static-server';
import { infiniteListBenchmark } from './infinite-list.bench';
import { notificationListBenchmark } from './notification-list.bench';
import { productOfflineBenchmark } from './product-offline.bench';
import { productTabBenchmark } from './product-tab.bench';
import { saleListPagingBenchmark, saleTabBenchmark } from './sale-tab.bench';
import { signedInFirstScreenBenchmark } from './signed-in-first-screen.bench';
import { syncDownloadBenchmark } from './sync-download.bench';

/** Every benchmark, in the order they run. Add new ones here. */
const benchmarks: Benchmark[] = [
  boxStoreBenchmark,
  initialJsBenchmark,
  firstScreenLighthouseBenchmark,
  signedInFirstScreenBenchmark,
  infiniteListBenchmark,
  productOfflineBenchmark,
  productTabBenchmark,
  clientOfflineBenchmark,
  clientTabBenchmark,
  syncDownloadBenchmark,
  saleListPagingBenchmark,
  saleTabBenchmark,
  goalShareBenchmark,
  notificationListBenchmark,
];

/**
 * Each command-line word is a case-sensitive piece of a benchmark's `name`, not of its file, and
 * matching one word is enough. `synchronisation` picks the full-download benchmark while
 * `sync-download` misses it; words that match nothing leave an empty selection, and no words
 * select the whole list.
 */
const only = process.argv.slice(2);
const selected = only.length
  ? benchmarks.filter((b) => only.some((word) => b.name.includes(word)))
  : benchmarks;

/**
 * Holds the promise rather than its result: it is assigned before the build finishes, so callers
 * arriving meanwhile share one build and one server. It stays undefined when no selected benchmark
 * asks for the origin, which spares that run the build.
 */
let pages: Promise<{ dir: string; server: StaticServer }> | undefined;
const context: BenchContext = {
  async pagesOrigin() {
    pages ??= buildBenchPages().then(async (dir) => ({ dir, server: await serveDirectory(dir) }));
    return (await pages).server.origin;
  },
};

let problems = 0;
try {
  for (const benchmark of selected) {
    console.log(`\n▶ ${benchmark.name}`);
    // Caught per benchmark, so one that throws is counted and the next still runs. A missed target
    // does not count as a problem: `met` is not read here, only the printed lines carry it.
    try {
      const outcome = await benchmark.run(context);
      for (const line of outcome.lines) console.log(`  ${line}`);
    } catch (error) {
      problems++;
      console.log(
        `  could not run: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
  }
} finally {
  // The server is closed before the directory it serves from is deleted.
  if (pages) {
    const { dir, server } = await pages;
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
if (problems) console.log(`\n${problems} benchmark(s) could not run.`);
