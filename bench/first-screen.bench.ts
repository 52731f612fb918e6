import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import type { Benchmark } from './harness/benchmark';

const repoRoot = resolve(import.meta.dirname, '..');
const budgetKiB = 170;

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

/**
 * The first screen in a browser (Lighthouse on the sign-in screen): added once the sign-in screen
 * exists. It will take the pages origin or a served production build and report its scores here.
 */
export const firstScreenLighthouseBenchmark: Benchmark = {
  name: 'first screen: Lighthouse on the sign-in screen',
  async run() {
    return { met: null, lines: ['skipped: the sign-in screen does not exist yet'] };
  },
};
