/*
 * Drives AppFilesWorker with a fake service worker container and a fake page, so no browser
 * worker, reload or long wait is involved. The suites follow the three moments the class handles:
 * registration, a start with a new build waiting, and a lost chunk. Whether the page restarted is
 * read from the number of reload calls. Time is moved by hand, through the page's own clock for
 * the restart guard and through fake timers for the answer limit.
 */
import {
  AppFilesWorker,
  type AppFilesWorkerPage,
  RESTART_GUARD_MS,
  TAKE_OVER_TIMEOUT_MS,
  UPDATE_CHECK_INTERVAL_MS,
} from './app-files-worker';
import { FakeAppLifecycle } from './fakes/fake-app-lifecycle';
import {
  FakeInstallingWorker,
  FakeRegistration,
  FakeServiceWorkerContainer,
  fakeWaitingWorker,
} from './fakes/fake-service-worker-container';

function fakePage() {
  const stored = new Map<string, string>();
  const intervals: Array<{ intervalMs: number; task: () => void }> = [];
  // Must start above RESTART_GUARD_MS: with no restart stored the last one counts as 0, and
  // 1,000,000 - 0 exceeds 30,000, so a first restart is allowed.
  let now = 1_000_000;
  const page = {
    scriptUrl: '/service-worker.js',
    lifecycle: new FakeAppLifecycle(),
    session: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (k: string, v: string) => stored.set(k, v),
    },
    reload: vi.fn(),
    hostAnswers: vi.fn(async () => true),
    // Records the task instead of scheduling it, so a test runs the hourly check itself.
    every: (intervalMs: number, task: () => void) => intervals.push({ intervalMs, task }),
    now: () => now,
    offerToHomeScreen: vi.fn(),
  } satisfies AppFilesWorkerPage;
  return { page, intervals, later: (ms: number) => (now += ms) };
}

/**
 * A zero timeout fires after the pending promise callbacks, which lets the code under test run up
 * to its next real wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppFilesWorker.register', () => {
  it('registers the uncached script at the root, looks for new builds, and offers the home screen once the files are kept', async () => {
    const container = new FakeServiceWorkerContainer();
    const { page, intervals } = fakePage();
    // Not awaited yet: register stays pending on container.ready until the worker is activated
    // below.
    const registering = new AppFilesWorker(container.asContainer, page).register();
    await settle();
    expect(container.registered).toEqual([
      { url: '/service-worker.js', options: { scope: '/', updateViaCache: 'none' } },
    ]);
    expect(page.offerToHomeScreen).not.toHaveBeenCalled();

    container.activate();
    await registering;
    expect(page.offerToHomeScreen).toHaveBeenCalledTimes(1);

    // The return to the foreground causes the first update and the interval task below the second,
    // hence the count of 2.
    page.lifecycle.resume();
    expect(intervals.map((interval) => interval.intervalMs)).toEqual([UPDATE_CHECK_INTERVAL_MS]);
    intervals[0].task();
    expect(container.registration!.updates).toBe(2);
  });

  it('leaves the app running without a worker where the browser refuses one', async () => {
    const container = new FakeServiceWorkerContainer();
    // A refused registration ends register before it adds the resume listener, the interval or the
    // home screen offer.
    container.refuse = true;
    const { page, intervals } = fakePage();
    await expect(new AppFilesWorker(container.asContainer, page).register()).resolves.toBeUndefined();
    expect(page.lifecycle.listening).toBe(false);
    expect(intervals).toEqual([]);
    expect(page.offerToHomeScreen).not.toHaveBeenCalled();
  });
});

describe('AppFilesWorker.takeOverAtStart', () => {
  it.each([
    ['restarts on the new build when this is the only tab', true],
    ['starts on the build at hand while another tab is open', false],
  ])('%s', async (_case, alone) => {
    const container = new FakeServiceWorkerContainer();
    const { page } = fakePage();
    const waiting = fakeWaitingWorker(alone, () => {
      // Ends the wait for the new controller; without this event the reload would come only after
      // the 3-second limit.
      if (alone) setTimeout(() => container.dispatchEvent(new Event('controllerchange')));
    });
    await expect(new AppFilesWorker(container.asContainer, page).takeOverAtStart(waiting)).resolves.toBe(
      alone,
    );
    expect(page.reload).toHaveBeenCalledTimes(alone ? 1 : 0);
  });

  it('starts on the build at hand when the new worker does not answer', async () => {
    vi.useFakeTimers();
    try {
      const { page } = fakePage();
      const answer = new AppFilesWorker(new FakeServiceWorkerContainer().asContainer, page).takeOverAtStart(
        fakeWaitingWorker(undefined),
      );
      // Reaches the answer limit exactly, at which point silence counts as a no.
      await vi.advanceTimersByTimeAsync(TAKE_OVER_TIMEOUT_MS);
      await expect(answer).resolves.toBe(false);
      expect(page.reload).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, since settle in other tests depends on real
      // timers.
      vi.useRealTimers();
    }
  });
});

describe('AppFilesWorker.restartOnNewBuild', () => {
  it('fetches the new build, restarts once it is installed, and does not restart again at once', async () => {
    const container = new FakeServiceWorkerContainer();
    container.registration = new FakeRegistration();
    const newBuild = new FakeInstallingWorker();
    container.registration.nextBuild = newBuild;
    const { page, later } = fakePage();
    const worker = new AppFilesWorker(container.asContainer, page);

    const restarting = worker.restartOnNewBuild();
    await settle();
    expect(container.registration.updates).toBe(1);
    // The update has succeeded, but the restart still waits for the new worker to leave the
    // installing state.
    expect(page.reload).not.toHaveBeenCalled();
    newBuild.finish();
    await restarting;
    expect(page.reload).toHaveBeenCalledTimes(1);

    // The restarted page failing again keeps its error instead of restarting in a loop.
    container.registration.nextBuild = undefined;
    // With a worker left here, the next restart would wait for its state change or the 15-second
    // install limit.
    container.registration.installing = null;
    // 29,999 ms after the restart is still inside the guard; one more makes 30,000, which is no
    // longer below it. The refused attempt stores no time, so the guard counts from the first
    // restart.
    later(RESTART_GUARD_MS - 1);
    await worker.restartOnNewBuild();
    expect(page.reload).toHaveBeenCalledTimes(1);
    later(1);
    await worker.restartOnNewBuild();
    expect(page.reload).toHaveBeenCalledTimes(2);
  });

  // The rows cover the two ways of probing the host: updating an existing registration, or asking
  // hostAnswers when there is none.
  it.each([
    ['the update fails', true],
    ['there is no worker and the host does not answer', false],
  ])(
    'restarts nothing when the host cannot be reached (%s), and restarts at the next lost chunk once it can',
    async (_, registered) => {
      const container = new FakeServiceWorkerContainer();
      const { page } = fakePage();
      if (registered) {
        container.registration = new FakeRegistration();
        container.registration.unreachable = true;
      } else page.hostAnswers.mockResolvedValueOnce(false);
      const worker = new AppFilesWorker(container.asContainer, page);

      await expect(worker.restartOnNewBuild()).resolves.toBe(false);
      expect(page.reload).not.toHaveBeenCalled();

      if (container.registration) container.registration.unreachable = false;
      // The clock has not moved, so this restart also shows that the failed attempt did not note a
      // restart time and start the guard.
      await expect(worker.restartOnNewBuild()).resolves.toBe(true);
      expect(page.reload).toHaveBeenCalledTimes(1);
    },
  );
});
