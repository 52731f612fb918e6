import { mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const repoRoot = resolve(import.meta.dirname, '..', '..');
const pagesDir = join(repoRoot, 'bench', 'pages');

/**
 * Builds every bench/pages/*.html (with the app's `@/` alias and React) into a fresh temp
 * directory, as a production build, and returns that directory. Pages import app code directly, so
 * a benchmark or a browser test runs the very modules the app ships.
 */
export async function buildBenchPages(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'balcora-bench-pages-'));
  const input = Object.fromEntries(
    readdirSync(pagesDir)
      .filter((file) => file.endsWith('.html'))
      .map((file) => [basename(file, '.html'), join(pagesDir, file)]),
  );
  await build({
    configFile: false,
    root: pagesDir,
    base: '/',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': join(repoRoot, 'src') } },
    build: { outDir, emptyOutDir: true, rolldownOptions: { input } },
  });
  return outDir;
}
