import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { startFakeServer } from '../fake-api/server';
import { demoAccounts } from '../fake-api/session-seed';
import { findChromium } from '../scripts/find-chromium';
import { type Benchmark, median, ms } from './harness/benchmark';
import { serveApp } from './harness/static-server';

const repoRoot = resolve(import.meta.dirname, '..');
const runs = 3;
const budget = { kib: 300, files: 40, ms: 3500 };
// Slow 4G as the budget names it: 150 ms of latency, 1.6 Mbit/s down (750 kbit/s up), 4x CPU slow-down.
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const cpuSlowDown = 4;

interface SignedInRun {
  readonly tapToFiguresMs: number;
  /** The scripts fetched from the page's start until the figures were drawn (the sign-in screen's too). */
  readonly scripts: readonly string[];
  /** Those of them fetched before the tap (the sign-in screen and its sheet). */
  readonly beforeTap: readonly string[];
  /** The scripts of the app opened again, signed in, until its figures were drawn. */
  readonly signedInStart: readonly string[];
}

/**
 * The signed-in first screen: from the tap on "Entrar" in the sign-in sheet to the dashboard's
 * sales card, in Chromium throttled to slow 4G and a 4x slower CPU, with a fresh profile and no
 * app worker (nothing kept from an earlier visit). It reports the scripts fetched from the page's
 * start until the figures were drawn, their gzip -9 size, and the median time of three runs. The
 * app is the development flavour's build against the fake server, served gzipped on 5173.
 */
export const signedInFirstScreenBenchmark: Benchmark = {
  name: 'signed-in first screen: scripts before the dashboard figures, and the time from the sign-in tap (slow 4G, 4x CPU)',
  async run() {
    const outDir = mkdtempSync(join(tmpdir(), 'balcora-bench-signed-in-'));
    let fake: Server | undefined;
    const host = await serveApp(5173);
    try {
      await build({
        root: repoRoot,
        configFile: join(repoRoot, 'vite.config.ts'),
        mode: 'development',
        logLevel: 'error',
        build: { outDir, emptyOutDir: true },
      });
      host.serve(outDir);
      fake = await startFakeServer();
      const results: SignedInRun[] = [];
      for (let i = 0; i < runs; i++) results.push(await signInOnce(host.origin));
      const gzipOf = (address: string) =>
        gzipSync(readFileSync(join(outDir, new URL(address).pathname)), { level: 9 }).length;
      const kibOf = (scripts: readonly string[]) =>
        scripts.reduce((sum, address) => sum + gzipOf(address), 0) / 1024;
      const sizes = results.map((run) => kibOf(run.scripts));
      const startSizes = results.map((run) => kibOf(run.signedInStart));
      const files = Math.max(...results.map((run) => run.signedInStart.length));
      const kib = Math.max(...startSizes);
      const time = median(results.map((run) => run.tapToFiguresMs));
      if (process.env.BENCH_LIST_SCRIPTS)
        for (const address of [...results[0].signedInStart].sort((a, b) => gzipOf(b) - gzipOf(a)))
          console.log(
            `${(gzipOf(address) / 1024).toFixed(1).padStart(7)} KiB  ${results[0].beforeTap.includes(address) ? 'before tap ' : ''}${new URL(address).pathname}`,
          );
      const met = kib <= budget.kib && files <= budget.files && time <= budget.ms;
      return {
        met,
        lines: [
          `build: vite build --mode development; ${host.origin}/auth against the fake server, ${runs} runs`,
          ...results.map(
            (run, i) =>
              `  run ${i + 1}: ${ms(run.tapToFiguresMs)} from the tap to the figures, ${run.scripts.length} scripts, ${sizes[i].toFixed(1)} KiB`,
          ),
          `  (the sign-in screen and sheet before the tap: ${kibOf(results[0].beforeTap).toFixed(1)} KiB in ${results[0].beforeTap.length} files)`,
          `signed-in first screen (the app opened again, signed in), scripts before the figures: ${kib.toFixed(1)} KiB (gzip -9) in ${files} files`,
          `median from the sign-in tap to the figures: ${ms(time)}`,
          `target: at most ${budget.kib} KiB in ${budget.files} files, figures within ${ms(budget.ms)}: ${met ? 'met' : 'NOT met'}`,
        ],
      };
    } finally {
      await new Promise<void>((done) => (fake ? fake.close(() => done()) : done()));
      await host.close();
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};

declare global {
  interface Window {
    benchTap?: number;
    benchFigures?: number;
  }
}

async function signInOnce(origin: string): Promise<SignedInRun> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'pt-BR',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowDown });
    const { phone, password } = demoAccounts.demo;
    await page.goto(`${origin}/auth`);
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByTestId('phoneInput').fill(phone.replace(/^\+55/, ''));
    await sheet.getByTestId('loginForm_passwordInput_textField').fill(password);
    const submit = sheet.getByRole('button', { name: 'Entrar', exact: true });
    await submit.evaluate((button) => {
      button.addEventListener(
        'click',
        () => {
          window.benchTap = performance.now();
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (window.benchFigures === undefined && document.querySelector('[data-testid="sales-info"]')) {
          window.benchFigures = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await submit.click();
    await page.waitForFunction(() => window.benchFigures !== undefined, undefined, { timeout: 60_000 });
    const signIn = await page.evaluate(() => {
      const figures = window.benchFigures ?? 0;
      const tap = window.benchTap ?? 0;
      // No functions declared in here: the bench's loader would wrap them in a helper the page lacks.
      const scripts: string[] = [];
      const beforeTap: string[] = [];
      for (const entry of performance.getEntriesByType('resource')) {
        if (!entry.name.startsWith(location.origin) || !new URL(entry.name).pathname.endsWith('.js'))
          continue;
        if (entry.startTime <= figures && !scripts.includes(entry.name)) scripts.push(entry.name);
        if (entry.startTime <= tap && !beforeTap.includes(entry.name)) beforeTap.push(entry.name);
      }
      return { tapToFiguresMs: figures - tap, scripts, beforeTap };
    });
    // The app opened again with the session kept: the signed-in first screen itself.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (window.benchFigures === undefined && document.querySelector('[data-testid="sales-info"]')) {
          window.benchFigures = performance.now();
          observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true }),
      );
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.benchFigures !== undefined, undefined, { timeout: 60_000 });
    const signedInStart = await page.evaluate(() => {
      const figures = window.benchFigures ?? 0;
      const scripts: string[] = [];
      for (const entry of performance.getEntriesByType('resource')) {
        if (!entry.name.startsWith(location.origin) || !new URL(entry.name).pathname.endsWith('.js'))
          continue;
        if (entry.startTime <= figures && !scripts.includes(entry.name)) scripts.push(entry.name);
      }
      return scripts;
    });
    return { ...signIn, signedInStart };
  } finally {
    await browser.close();
  }
}
