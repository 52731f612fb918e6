/**
 * The moment the signed-in first screen has drawn its figures, and the work that waits for it:
 * what the other tabs and pages need is fetched while the browser is idle after that moment, so
 * it never competes with the first screen for the network. Work asked for later runs at the next
 * idle time; should the first screen never be drawn (the figures cannot be loaded), the work runs
 * a while after it was asked for all the same.
 */
const waiting = new Set<() => void>();
let drawn = false;
const fallbackMs = 10_000;

function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2_000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(work, 200);
  return () => clearTimeout(handle);
}

/** Says that the first screen has drawn its figures (the first call counts). */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const work of [...waiting]) work();
}

/** Runs `work` once, while idle after the first screen; returns the function that cancels it. */
export function afterFirstScreen(work: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let done = false;
  const start = () => {
    if (done) return;
    done = true;
    waiting.delete(start);
    clearTimeout(fallback);
    cancelIdle = whenIdle(work);
  };
  const fallback = setTimeout(start, fallbackMs);
  if (drawn) start();
  else waiting.add(start);
  return () => {
    done = true;
    waiting.delete(start);
    clearTimeout(fallback);
    cancelIdle?.();
  };
}
