import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { build, type Plugin } from 'vite';
import { findChromium } from '../scripts/find-chromium';
import { type Benchmark, median, ms } from './harness/benchmark';
import { serveApp } from './harness/static-server';

const repoRoot = resolve(import.meta.dirname, '..');
const budgetKiB = 140;

type ManifestChunk = { file: string; isEntry?: boolean; imports?: string[] };

/**
 * The first screen's cost: the JS the browser must load before the app can start, i.e. the entry
 * chunk and every chunk it imports statically (dynamic imports excluded), gzip -9, read from Vite's
 * manifest of a production build made in a temp directory (dist/ is left alone).
 */
export const initialJsBenchmark: Benchmark = {
  name: 'first screen: initial JS of the production build (gzip -9)',
  async run() {
    const outDir = mkdtempSync(join(tmpdir(), 'balcora-bench-build-'));
    const modulesByFile = new Map<string, Record<string, { renderedLength: number }>>();
    const recordModules: Plugin = {
      name: 'bench-record-modules',
      generateBundle(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') modulesByFile.set(output.fileName, output.modules);
        }
      },
    };
    try {
      await build({
        root: repoRoot,
        configFile: join(repoRoot, 'vite.config.ts'),
        mode: 'production',
        logLevel: 'error',
        plugins: [recordModules],
        build: { outDir, emptyOutDir: true, manifest: true },
      });
      const manifest: Record<string, ManifestChunk> = JSON.parse(
        readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
      );
      const initial = new Set<string>();
      const visit = (key: string) => {
        if (initial.has(key)) return;
        initial.add(key);
        for (const imported of manifest[key]?.imports ?? []) visit(imported);
      };
      for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

      const sizes = [...initial]
        .map((key) => manifest[key].file)
        .filter((file) => file.endsWith('.js'))
        .map((file) => ({ file, bytes: gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length }))
        .sort((a, b) => b.bytes - a.bytes);
      const totalKiB = sizes.reduce((sum, s) => sum + s.bytes, 0) / 1024;
      const met = totalKiB <= budgetKiB;
      return {
        met,
        lines: [
          'build: vite build --mode production into a temp outDir',
          ...sizes.map((s) => `  ${(s.bytes / 1024).toFixed(1).padStart(7)} KiB  ${s.file}`),
          'largest sources in it (rendered size before minification and gzip, to rank only):',
          ...largestSources(sizes.map((s) => modulesByFile.get(s.file) ?? {})),
          `initial JS: ${totalKiB.toFixed(1)} KiB in ${sizes.length} chunk(s)`,
          `target: at most ${budgetKiB} KiB: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};

/** The ten biggest packages (or src/ folders) of the initial chunks: where to look when over budget. */
function largestSources(chunks: Record<string, { renderedLength: number }>[]): string[] {
  const bySource = new Map<string, number>();
  for (const modules of chunks) {
    for (const [id, { renderedLength }] of Object.entries(modules)) {
      const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1];
      const source = pkg ?? /\/(src\/(?:features\/)?[^/]+)/.exec(id)?.[1] ?? id;
      bySource.set(source, (bySource.get(source) ?? 0) + renderedLength);
    }
  }
  return [...bySource]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([source, bytes]) => `  ${(bytes / 1024).toFixed(1).padStart(7)} KiB  ${source}`);
}

const lighthouseRuns = 3;
const scoreTarget = 95;

interface LighthouseRun {
  /** The performance score, 0 to 100. */
  readonly score: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  /** The cumulative layout shift (0: nothing moved). */
  readonly cls: number;
}

/**
 * The sign-in screen ("/auth") in Lighthouse's mobile run (its default: a mid-range phone on a slow
 * 4G network, simulated), three times in Debian's Chromium; the median of the performance score,
 * the largest contentful paint and the total blocking time, and the largest layout shift seen. The app is the development flavour's
 * build (minified, production React) served gzipped by the bench's own host, which answers the
 * connectivity check; a signed-out start asks the API nothing.
 */
export const firstScreenLighthouseBenchmark: Benchmark = {
  name: 'first screen: Lighthouse (mobile) on the sign-in screen',
  async run() {
    const outDir = mkdtempSync(join(tmpdir(), 'balcora-bench-lighthouse-'));
    const host = await serveApp();
    try {
      await buildAgainst(host.origin, outDir);
      host.serve(outDir);
      const chrome = await launch({
        // chrome-launcher's own CHROME_PATH first, then Debian's Chromium; never a downloaded browser.
        chromePath: process.env.CHROME_PATH || findChromium(),
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
      });
      const runs: LighthouseRun[] = [];
      try {
        for (let i = 0; i < lighthouseRuns; i++) {
          runs.push(await auditSignIn(`${host.origin}/auth`, chrome.port));
        }
      } finally {
        chrome.kill();
      }
      const score = median(runs.map((run) => run.score));
      const shift = Math.max(...runs.map((run) => run.cls));
      const met = score >= scoreTarget && shift === 0;
      return {
        met,
        lines: [
          `build: vite build --mode development; ${host.origin}/auth, ${lighthouseRuns} runs`,
          ...runs.map(
            (run, i) =>
              `  run ${i + 1}: score ${run.score}, LCP ${ms(run.lcpMs)}, TBT ${ms(run.tbtMs)}, CLS ${run.cls}`,
          ),
          `median: score ${score}, LCP ${ms(median(runs.map((run) => run.lcpMs)))}, TBT ${ms(median(runs.map((run) => run.tbtMs)))}; largest CLS ${shift}`,
          `target: a performance score of at least ${scoreTarget} with no layout shift: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await host.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};

/** Builds the app into `outDir` with its API and connectivity check on the bench's own host. */
async function buildAgainst(origin: string, outDir: string): Promise<void> {
  const settings: Record<string, string> = {
    VITE_DEV_API_ROOT: `${origin}/api`,
    VITE_CONNECTIVITY_PROBE_URL: `${origin}/ping`,
  };
  // Vite reads VITE_* settings from the environment; the later benchmarks must not see these.
  const before = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  try {
    await build({
      root: repoRoot,
      configFile: join(repoRoot, 'vite.config.ts'),
      mode: 'development',
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

async function auditSignIn(url: string, port: number): Promise<LighthouseRun> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error('Lighthouse gave no result');
  if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance?.score;
  if (score === null || score === undefined) throw new Error('Lighthouse gave no performance score');
  return {
    score: Math.round(score * 100),
    lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
  };
}
