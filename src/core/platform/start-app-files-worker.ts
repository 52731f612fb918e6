import { Capacitor } from '@capacitor/core';
import type { AppFilesWorker } from './app-files-worker';

/** What the start asks of the rest of the worker's code. */
export type AppFilesWorkerSteps = Pick<AppFilesWorker, 'register' | 'takeOverAtStart' | 'restartOnNewBuild'>;

/** What the start of the browser build's worker needs of the page; tests hand in fakes. */
export interface AppFilesWorkerStart {
  /** The page's worker container; none where the app must not or cannot have a worker. */
  readonly container?: ServiceWorkerContainer;
  /** Runs `task` once the page has loaded and drawn its first frame. */
  afterFirstFrame(task: () => void): void;
  /** Calls `listener` when a lazy chunk of the running build cannot be loaded. */
  onMissingChunk(listener: () => void): void;
  /** The rest of the worker's code, loaded only where it runs (it stays out of the first screen). */
  load(container: ServiceWorkerContainer): Promise<AppFilesWorkerSteps>;
}

export interface BrowserWorkerStartOptions {
  /** A built app; the dev server has no worker. */
  readonly built?: boolean;
  /** Inside the Android package, where Capacitor serves the files from the device. */
  readonly native?: boolean;
  readonly navigator?: Navigator;
}

/** The running page: a worker only in a built app in a browser that has them, never in the Android package. */
export function browserWorkerStart({
  built = import.meta.env.PROD,
  native = Capacitor.isNativePlatform(),
  navigator = globalThis.navigator,
}: BrowserWorkerStartOptions = {}): AppFilesWorkerStart {
  return {
    container: built && !native && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    afterFirstFrame(task) {
      const next = () => requestAnimationFrame(() => setTimeout(task));
      if (document.readyState === 'complete') next();
      else window.addEventListener('load', next, { once: true });
    },
    onMissingChunk(listener) {
      // Vite's signal that a dynamic import (a lazy page, sheet or dialog) failed to load.
      window.addEventListener('vite:preloadError', listener);
    },
    load: (container) =>
      import('./app-files-worker').then(({ AppFilesWorker }) => new AppFilesWorker(container)),
  };
}

/**
 * Starts the browser build's worker, which keeps the app's own files so the app opens without a
 * connection. It is registered after the first frame; when a new build has been fetched and waits,
 * it takes over here, before the app starts. Resolves true when the page is restarting on a new
 * build (the app is not to be started), false otherwise; it never rejects.
 */
export async function startAppFilesWorker(
  start: AppFilesWorkerStart = browserWorkerStart(),
): Promise<boolean> {
  const { container } = start;
  if (!container) return false;
  let loaded: Promise<AppFilesWorkerSteps> | undefined;
  const worker = () => {
    loaded ??= start.load(container);
    return loaded;
  };
  let restarting = false;
  start.onMissingChunk(() => {
    // One attempt at a time: the worker's own chunk failing to load must not set off the listener
    // again. An attempt that did not restart (no connection) leaves the next lost chunk its own.
    if (restarting) return;
    restarting = true;
    void worker()
      .then((w) => w.restartOnNewBuild())
      .then((restarted) => {
        if (!restarted) restarting = false;
      })
      .catch(() => undefined);
  });
  start.afterFirstFrame(
    () =>
      void worker()
        .then((w) => w.register())
        .catch(() => undefined),
  );
  // Only a page a worker already serves can have a new build waiting for it.
  if (!container.controller) return false;
  try {
    const waiting = (await container.getRegistration())?.waiting;
    return waiting ? await (await worker()).takeOverAtStart(waiting) : false;
  } catch {
    return false;
  }
}
