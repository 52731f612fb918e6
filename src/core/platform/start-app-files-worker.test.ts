/*
 * Tests when the app files worker is allowed to start, register, take over or restart the page.
 * The first suite checks which environments get a worker container at all. The second runs
 * `startAppFilesWorker` on a fake page whose frame and missing-chunk callbacks are only collected,
 * so a test decides when each of them fires. The worker's steps are spies, so what counts is
 * whether and how often they are called, and the boolean that tells the caller if the page is
 * restarting.
 */
import {
  FakeRegistration,
  FakeServiceWorkerContainer,
  fakeWaitingWorker,
} from './fakes/fake-service-worker-container';
import {
  type AppFilesWorkerStart,
  type AppFilesWorkerSteps,
  browserWorkerStart,
  startAppFilesWorker,
} from './start-app-files-worker';

/**
 * `takesOver` is what the fake `takeOverAtStart` resolves with. Without a container the start is
 * expected to return before it hands over a single callback.
 */
function fakeStart(container: FakeServiceWorkerContainer | undefined, takesOver = false) {
  const frameTasks: Array<() => void> = [];
  const missingChunk: Array<() => void> = [];
  // `restartOnNewBuild` reports success by default; the test of a lost connection overrides that
  // for one call.
  const steps = {
    register: vi.fn(async () => undefined),
    takeOverAtStart: vi.fn(async () => takesOver),
    restartOnNewBuild: vi.fn(async () => true),
  } satisfies AppFilesWorkerSteps;
  const start: AppFilesWorkerStart = {
    container: container?.asContainer,
    afterFirstFrame: (task) => frameTasks.push(task),
    onMissingChunk: (listener) => missingChunk.push(listener),
    load: async () => steps,
  };
  return { start, steps, frameTasks, missingChunk };
}

/**
 * A timer callback runs after all pending promise callbacks, so one turn is enough for the load of
 * the steps, the step itself and its follow-up to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('browserWorkerStart', () => {
  const serviceWorker = new FakeServiceWorkerContainer().asContainer;
  const withWorkers = { serviceWorker } as unknown as Navigator;
  const withoutWorkers = {} as Navigator;

  // The columns are the case name, `built`, `native`, the navigator and whether a container is
  // expected; each false row breaks exactly one of the three conditions.
  it.each([
    ['a built app in a browser', true, false, withWorkers, true],
    ['inside the Android package', true, true, withWorkers, false],
    ["on Vite's dev server", false, false, withWorkers, false],
    ['in a browser without workers', true, false, withoutWorkers, false],
  ])('has a worker only in a browser: %s', (_case, built, native, navigator, hasWorker) => {
    const { container } = browserWorkerStart({ built, native, navigator });
    expect(container).toBe(hasWorker ? serviceWorker : undefined);
  });
});

describe('startAppFilesWorker', () => {
  it('does nothing where the app has no worker', async () => {
    const { start, frameTasks, missingChunk } = fakeStart(undefined);
    await expect(startAppFilesWorker(start)).resolves.toBe(false);
    expect(frameTasks).toEqual([]);
    expect(missingChunk).toEqual([]);
  });

  it('registers the worker only after the first frame', async () => {
    const { start, steps, frameTasks } = fakeStart(new FakeServiceWorkerContainer());
    // False because the fake container has no controller, so the start ends without looking for a
    // waiting build.
    await expect(startAppFilesWorker(start)).resolves.toBe(false);
    expect(steps.register).not.toHaveBeenCalled();
    for (const task of frameTasks) task();
    await settle();
    expect(steps.register).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['takes a new build that waits before the app starts', true],
    ['starts the app when the new build keeps waiting', false],
  ])('%s', async (_case, takesOver) => {
    const container = new FakeServiceWorkerContainer();
    // Any object will do: the start only checks that a controller exists before it reads the
    // registration.
    container.controller = {} as ServiceWorker;
    container.registration = new FakeRegistration();
    container.registration.waiting = fakeWaitingWorker(takesOver);
    const { start, steps } = fakeStart(container, takesOver);
    await expect(startAppFilesWorker(start)).resolves.toBe(takesOver);
    expect(steps.takeOverAtStart).toHaveBeenCalledWith(container.registration.waiting);
  });

  it('asks nothing of a new build on a page no worker serves yet', async () => {
    const container = new FakeServiceWorkerContainer();
    container.registration = new FakeRegistration();
    container.registration.waiting = fakeWaitingWorker(true);
    // The step would agree to take over if asked, so the false result can only come from the
    // missing controller.
    const { start, steps } = fakeStart(container, true);
    await expect(startAppFilesWorker(start)).resolves.toBe(false);
    expect(steps.takeOverAtStart).not.toHaveBeenCalled();
  });

  it('restarts on the new build once, however many chunks fail to load', async () => {
    const { start, steps, missingChunk } = fakeStart(new FakeServiceWorkerContainer());
    await startAppFilesWorker(start);
    // Fires the one collected listener twice in the same turn. The first call marks a restart as
    // under way before any promise settles, so the second returns at once.
    for (const listener of [...missingChunk, ...missingChunk]) listener();
    await settle();
    expect(steps.restartOnNewBuild).toHaveBeenCalledTimes(1);
  });

  it('a lost chunk that restarted nothing (no connection) leaves the next lost chunk an attempt of its own', async () => {
    const { start, steps, missingChunk } = fakeStart(new FakeServiceWorkerContainer());
    // Only the first attempt yields false; the second gets the default true.
    steps.restartOnNewBuild.mockResolvedValueOnce(false);
    await startAppFilesWorker(start);
    for (const listener of missingChunk) listener();
    // The first attempt has to finish before the next chunk is lost, because the mark of a running
    // attempt is cleared only when its false result arrives. Without this wait the second call
    // would be ignored and the count would stay at 1.
    await settle();
    for (const listener of missingChunk) listener();
    await settle();
    expect(steps.restartOnNewBuild).toHaveBeenCalledTimes(2);
  });
});
