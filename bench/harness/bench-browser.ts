import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium';

export interface BenchBrowser {
  readonly context: BrowserContext;
  close(): Promise<void>;
}

/**
 * Debian's Chromium, headless, with an on-disk profile in a temp directory: a default context keeps
 * IndexedDB in memory, which would flatter every storage benchmark.
 */
export async function launchBenchBrowser(
  options: { extraArgs?: readonly string[] } = {},
): Promise<BenchBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'balcora-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 390, height: 844 },
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      ...(options.extraArgs ?? []),
    ],
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
