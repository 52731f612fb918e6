/*
 * Checks that the cubit mirrors a scripted run and hands requests on to it. The test drives the
 * fake: `step` replaces its state and notifies listeners synchronously, `finish` settles the
 * promise that overlapping `sync` calls share, and `calls` records the requests. A step meant as
 * the starting state has to come before the cubit is built, because the cubit takes the run's
 * state in its constructor.
 */
import { createClient } from '@/test/client-fixtures';
import { createKeptSale } from '@/test/sale-fixtures';
import { SyncCubit, type SyncRun } from './sync-cubit';
import { initialSyncCubitState, SyncCubitState, SyncStatus } from './sync-cubit-state';

/** A run the test moves from step to step; `calls` records what reached it. */
class ScriptedRun implements SyncRun {
  state = initialSyncCubitState;
  readonly calls: string[] = [];
  private readonly listeners = new Set<(progress: SyncCubitState) => void>();
  private running?: Promise<void>;
  private end: () => void = () => undefined;

  subscribe(listener: (progress: SyncCubitState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  step(status: SyncStatus, localSales = this.state.localSales): void {
    this.state = new SyncCubitState(status, localSales);
    // Goes over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who hears this step.
    for (const listener of [...this.listeners]) listener(this.state);
  }
  sync(): Promise<void> {
    this.calls.push('sync');
    // Overlapping calls get the same promise until `finish` clears it; a later call then makes a
    // new one.
    this.running ??= new Promise<void>((resolve) => {
      this.end = resolve;
    });
    return this.running;
  }
  finish(): void {
    this.end();
    this.running = undefined;
  }
  async forceSync(): Promise<void> {
    this.calls.push('forceSync');
  }
  async loadLocalSales(): Promise<void> {
    this.calls.push('loadLocalSales');
  }
  reset(): void {
    this.calls.push('reset');
  }
  whileStopped<T>(task: () => Promise<T>): Promise<T> {
    this.calls.push('whileStopped');
    return task();
  }
}

const kept = (n: number) => createKeptSale({ hashid: `local${n}`, buyer: createClient() });

describe('SyncCubit', () => {
  it('starts from the run as it is, then mirrors each of its steps and kept sales, state for state', () => {
    const run = new ScriptedRun();
    run.step(SyncStatus.done, [kept(1), kept(2)]);
    const cubit = new SyncCubit(run);
    expect(cubit.state).toBe(run.state);
    expect(cubit.state.totalUnsyncedSales).toBe(2);
    const seen: string[] = [];
    cubit.subscribe((state) => seen.push(`${state.status} ${state.totalUnsyncedSales}`));
    // Without a second argument `step` keeps the previous sales, hence "syncLocalSales 2" here and
    // "syncLocalSales 1" after the next line.
    run.step(SyncStatus.syncLocalSales);
    run.step(SyncStatus.syncLocalSales, [kept(2)]);
    run.step(SyncStatus.syncClients);
    run.step(SyncStatus.syncProducts);
    run.step(SyncStatus.done);
    run.step(SyncStatus.initial, []);
    expect(seen).toEqual([
      'syncLocalSales 2',
      'syncLocalSales 1',
      'syncClients 1',
      'syncProducts 1',
      'done 1',
      'initial 0',
    ]);
  });

  it('asks the run for a run from a listener of a mirrored state, and resolves when that run ends', async () => {
    const run = new ScriptedRun();
    const cubit = new SyncCubit(run);
    const first = cubit.sync();
    const fromListener: Array<Promise<void>> = [];
    cubit.subscribe(() => fromListener.push(cubit.sync()));
    run.step(SyncStatus.syncLocalSales);
    // Compares identity: `SyncCubit.sync` has to return the run's own promise. Declaring it
    // `async` would wrap that promise in a new one and fail here.
    expect(fromListener[0]).toBe(first);
    let ended = false;
    void first.then(() => {
      ended = true;
    });
    // One microtask turn is enough for `ended` to become true if `first` had already resolved.
    await Promise.resolve();
    expect(ended).toBe(false);
    run.finish();
    await first;
    expect(ended).toBe(true);
  });

  it.each<[string, (cubit: SyncCubit) => unknown]>([
    ['forceSync', (cubit) => cubit.forceSync()],
    ['loadLocalSales', (cubit) => cubit.loadLocalSales()],
    ['reset', (cubit) => cubit.reset()],
    ['whileStopped', (cubit) => cubit.whileStopped(async () => 'cleared')],
  ])('hands %s on to the run and starts nothing itself', async (name, call) => {
    const run = new ScriptedRun();
    const cubit = new SyncCubit(run);
    await call(cubit);
    // The exact list also shows that building the cubit requested nothing.
    expect(run.calls).toEqual([name]);
  });

  it('passes on the task result of whileStopped', async () => {
    const cubit = new SyncCubit(new ScriptedRun());
    expect(await cubit.whileStopped(async () => 'cleared')).toBe('cleared');
  });
});
