import { TAKE_OVER_IF_ALONE } from './app-files-worker-messages';
import { BrowserAppLifecycle } from './browser-app-lifecycle';
import type { IAppLifecycle } from './i-app-lifecycle';

/** How often an open app looks for a new build, beside each return to the foreground. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;
/** How long a starting page waits for a new build's worker to answer or to take over. */
export const TAKE_OVER_TIMEOUT_MS = 3_000;
/** How long a page that lost a chunk waits for a new build to finish downloading before it restarts. */
export const INSTALL_TIMEOUT_MS = 15_000;
/** A second restart within this time would not help: the page keeps its error instead of looping. */
export const RESTART_GUARD_MS = 30_000;

const RESTARTED_AT_KEY = 'balcora.worker.restartedAt';

/** What the app's files worker needs of the page; tests hand in fakes. */
export interface AppFilesWorkerPage {
  /** The worker's script, at the root of the build. */
  readonly scriptUrl: string;
  readonly lifecycle: IAppLifecycle;
  /** The tab's own storage, where a restart is noted; it may be unavailable (it throws then). */
  readonly session: Pick<Storage, 'getItem' | 'setItem'>;
  reload(): void;
  /** Whether the app's host answers at all (any status): false without a connection. */
  hostAnswers(): Promise<boolean>;
  every(intervalMs: number, task: () => void): void;
  now(): number;
  /** Links the web app manifest, so the browser offers to add the app to the home screen. */
  offerToHomeScreen(): void;
}

export function browserWorkerPage(): AppFilesWorkerPage {
  return {
    scriptUrl: `${import.meta.env.BASE_URL}service-worker.js`,
    lifecycle: new BrowserAppLifecycle(),
    session: window.sessionStorage,
    reload: () => window.location.reload(),
    hostAnswers: () =>
      fetch(`${import.meta.env.BASE_URL}service-worker.js`, { method: 'HEAD', cache: 'no-store' }).then(
        () => true,
        () => false,
      ),
    every: (intervalMs, task) => void window.setInterval(task, intervalMs),
    now: () => Date.now(),
    offerToHomeScreen() {
      if (document.querySelector('link[rel="manifest"]')) return;
      const link = document.createElement('link');
      link.rel = 'manifest';
      link.href = `${import.meta.env.BASE_URL}manifest.webmanifest`;
      document.head.append(link);
    },
  };
}

/**
 * The browser build's worker as the page sees it. The worker keeps the build's own files; a new
 * build is fetched in the background and takes over only when the app starts with no other tab of
 * it open, so no page in use (a half-made sale) is ever reloaded for an update.
 */
export class AppFilesWorker {
  constructor(
    private readonly container: ServiceWorkerContainer,
    private readonly page: AppFilesWorkerPage = browserWorkerPage(),
  ) {}

  /**
   * Registers the worker (the first time, it then fetches the build's files in the background) and
   * looks for a new build every hour and each time the app returns to the foreground. Once the
   * files are kept the app is offered for the home screen: added before, it would not open
   * offline (and the manifest and its icon stay out of the first screen's downloads). A browser
   * that refuses workers (storage disabled) leaves the app running, only not offline.
   */
  async register(): Promise<void> {
    let registration: ServiceWorkerRegistration;
    try {
      // The worker's script is always asked of the host, never of the HTTP cache: an old worker
      // must not keep serving a build the host no longer has.
      registration = await this.container.register(this.page.scriptUrl, {
        scope: '/',
        updateViaCache: 'none',
      });
    } catch {
      return;
    }
    // Offline the check fails; the next one tries again.
    const check = () => void registration.update().catch(() => undefined);
    this.page.lifecycle.onResume(check);
    this.page.every(UPDATE_CHECK_INTERVAL_MS, check);
    await this.container.ready;
    this.page.offerToHomeScreen();
  }

  /**
   * At the app's start, before anything is drawn, with a new build waiting: asks it to take over if
   * this page is the app's only one, and restarts the page on it. Resolves true when the page is
   * restarting, false when the app starts on the build it has (the new one waits for a later start).
   */
  async takeOverAtStart(waiting: ServiceWorker): Promise<boolean> {
    const taken = new Promise<void>((resolve) =>
      this.container.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
    if (!(await askToTakeOver(waiting))) return false;
    // Whichever worker holds the page after this, the restarted page and its chunks come from one build.
    await Promise.race([taken, delay(TAKE_OVER_TIMEOUT_MS)]);
    this.page.reload();
    return true;
  }

  /**
   * A chunk of the running build could not be loaded: the host has a new build and the old one's
   * files are gone. The page fetches the new build and restarts, so the next start takes it; a
   * second failure soon after keeps the page's error rather than restarting in a loop. A chunk
   * that failed for want of a connection is no sign of a new build: when the host cannot be
   * reached the page stays as it is (a restart would leave the tab on the browser's offline
   * error page, with whatever was being typed gone). Resolves true when the page restarts.
   */
  async restartOnNewBuild(): Promise<boolean> {
    if (this.page.now() - this.lastRestart() < RESTART_GUARD_MS) return false;
    const registration = await this.container.getRegistration().catch(() => undefined);
    const reached = registration
      ? await registration.update().then(
          () => true,
          () => false,
        )
      : await this.page.hostAnswers();
    if (!reached) return false;
    if (registration) await installed(registration);
    try {
      this.page.session.setItem(RESTARTED_AT_KEY, String(this.page.now()));
    } catch {
      // Without the tab's storage there is no loop guard: no restart either.
      return false;
    }
    this.page.reload();
    return true;
  }

  private lastRestart(): number {
    try {
      return Number(this.page.session.getItem(RESTARTED_AT_KEY) ?? 0) || 0;
    } catch {
      return 0;
    }
  }
}

/** The waiting worker's answer: true when it takes over. No answer in time counts as no. */
function askToTakeOver(waiting: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => {
      channel.port1.close();
      resolve(false);
    }, TAKE_OVER_TIMEOUT_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data === true);
    };
    waiting.postMessage({ type: TAKE_OVER_IF_ALONE }, [channel.port2]);
  });
}

/** Resolves once the registration's new worker, if any, is done installing (or after the time limit). */
function installed(registration: ServiceWorkerRegistration): Promise<void> {
  const worker = registration.installing;
  if (!worker) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, INSTALL_TIMEOUT_MS);
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installing') return;
      clearTimeout(timer);
      resolve();
    });
  });
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
