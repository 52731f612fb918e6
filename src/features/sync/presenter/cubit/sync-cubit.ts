import type { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import type { ISyncStopper } from '@/core/app-wide/i-sync-stopper';
import { SafeCubit } from '@/core/state/cubit';
import type { IUnsyncedSales } from '../../domain/i-unsynced-sales';
import type { SyncCubitState } from './sync-cubit-state';

/** What the state holder needs of the run (the app's `SyncRunner`). */
export interface SyncRun extends ISyncStarter, ISyncStopper {
  readonly state: SyncCubitState;
  /** Calls the listener, synchronously, with every later progress; returns the unsubscribe. */
  subscribe(listener: (progress: SyncCubitState) => void): () => void;
  forceSync(): Promise<void>;
  loadLocalSales(): Promise<void>;
  reset(): void;
}

/**
 * The synchronisation as the sheet and the offline panel's counter show it: it mirrors the run's
 * step and the kept sales, state for state, and hands every request on to the run. It starts no
 * run by itself, and listens to nothing but the run.
 */
export class SyncCubit
  extends SafeCubit<SyncCubitState>
  implements ISyncStarter, ISyncStopper, IUnsyncedSales
{
  constructor(private readonly run: SyncRun) {
    super(run.state);
    run.subscribe((progress) => this.emit(progress));
  }

  sync(): Promise<void> {
    return this.run.sync();
  }

  /** "Sincronizar novamente": everything is downloaded again (see `SyncRunner.forceSync`). */
  forceSync(): Promise<void> {
    return this.run.forceSync();
  }

  whileStopped<T>(task: () => Promise<T>): Promise<T> {
    return this.run.whileStopped(task);
  }

  /** Reads the kept sales again; a box that cannot be read leaves the state as it was. */
  loadLocalSales(): Promise<void> {
    return this.run.loadLocalSales();
  }

  /** Back to the initial state after a sign-out (see `SyncRunner.reset`). */
  reset(): void {
    this.run.reset();
  }
}
