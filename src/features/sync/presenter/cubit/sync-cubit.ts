import type { IClientListReloader } from '@/core/app-wide/i-client-list-reloader';
import type { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { NoParams } from '@/core/clean/use-case';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { SafeCubit } from '@/core/state/cubit';
import type { ListAllClientsUseCase } from '@/features/clients/domain/usecases/list-all-clients-use-case';
import type { IProductListReloader } from '@/features/products/domain/i-product-list-reloader';
import type { ListAllProductsUseCase } from '@/features/products/domain/usecases/list-all-products-use-case';
import type { GetLastSyncUseCase } from '../../domain/usecases/get-last-sync-use-case';
import type { SaveLastSyncUseCase } from '../../domain/usecases/save-last-sync-use-case';
import { initialSyncCubitState, type SyncCubitState, SyncStatus } from './sync-cubit-state';

export interface SyncCollaborators {
  readonly networkStatus: NetworkStatusCubit;
  readonly getLastSync: GetLastSyncUseCase;
  readonly saveLastSync: SaveLastSyncUseCase;
  readonly listAllClients: ListAllClientsUseCase;
  readonly listAllProducts: ListAllProductsUseCase;
  /** The app-wide client list, looked up when it is reloaded: undefined while none is registered. */
  readonly clientList: () => IClientListReloader | undefined;
  readonly productList: IProductListReloader;
  /** The clock of the stored synchronisation date. */
  readonly now?: () => Date;
}

/**
 * The app-wide synchronisation. A run downloads the clients, then the products, changed since the
 * last run into their boxes, stores the moment it ended as the new synchronisation date (also when
 * a download failed: the box keeps what it held), emits `done` and then reloads the client and
 * product lists.
 *
 * One run at a time: a `sync()` asked for while a run is going starts nothing and resolves when
 * that run ends, so a caller that waits (sign-out, before it empties the boxes) never races a
 * download still writing into them. Nothing starts while the connection is known to be lost;
 * `unknown` counts as online.
 */
export class SyncCubit extends SafeCubit<SyncCubitState> implements ISyncStarter {
  private running?: Promise<void>;
  // Bumped by `reset`: a run that outlives the session it started in stores nothing and reloads nothing.
  private sessionGeneration = 0;

  constructor(private readonly use: SyncCollaborators) {
    super(initialSyncCubitState);
  }

  sync(): Promise<void> {
    if (this.running) return this.running;
    if (this.use.networkStatus.state.status === NetworkConnectivityStatus.disconnected)
      return Promise.resolve();
    const run: Promise<void> = this.run(this.sessionGeneration).finally(() => {
      // Also when a step threw past its guard: a run that never ended would block every later one.
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  /**
   * Back to the initial state after a sign-out. A run still under way is abandoned: it neither
   * stores its date (sign-out has just forgotten it) nor reloads the list, and the next reseller's
   * first synchronisation can start at once.
   */
  reset(): void {
    this.sessionGeneration += 1;
    this.running = undefined;
    this.emit(initialSyncCubitState);
  }

  private async run(generation: number): Promise<void> {
    const current = () => generation === this.sessionGeneration;
    const lastSync = await this.use.getLastSync.call(new NoParams()).catch(() => undefined);
    // An unreadable date counts as none: everything is downloaded again.
    const lastSyncDate = lastSync?.isRight() ? lastSync.value : undefined;
    if (!current()) return;
    this.emit(this.state.copyWith({ status: SyncStatus.syncClients }));
    await ignoringErrors(() => this.use.listAllClients.call(lastSyncDate));
    if (!current()) return;
    this.emit(this.state.copyWith({ status: SyncStatus.syncProducts }));
    await ignoringErrors(() => this.use.listAllProducts.call(lastSyncDate));
    if (!current()) return;
    await ignoringErrors(() => this.use.saveLastSync.call(this.use.now?.() ?? new Date()));
    if (!current()) return;
    this.running = undefined;
    this.emit(this.state.copyWith({ status: SyncStatus.done }));
    // The reloads run on after the run has ended.
    void ignoringErrors(async () => this.use.clientList()?.getClients());
    void ignoringErrors(() => this.use.productList.getProducts());
  }
}

/** A step whose failure the run does not report: the next run tries again. */
async function ignoringErrors(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Nothing is shown for a failed step.
  }
}
