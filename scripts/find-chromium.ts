/*
 * Finds an executable Chromium for the browser tests and the icon script.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Debian's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is the only candidate, so a wrong one fails without trying PATH.
  const candidates = fromEnv
    ? [fromEnv]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => join(dir, name)));
  for (const path of candidates) {
    try {
      // Throws when the file is missing or not executable; the loop then continues.
      accessSync(path, constants.X_OK);
      return path;
    } catch {}
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its full path.',
  );
}
