import type { IClientListReloader } from '@/core/app-wide/i-client-list-reloader';
import type { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import type { INotificationBadgeReloader } from '@/core/app-wide/i-notification-badge-reloader';
import type { ISaleListReloader } from '@/core/app-wide/i-sale-list-reloader';
import type { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import type { ISyncStopper } from '@/core/app-wide/i-sync-stopper';
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { IExclusiveLocks } from '@/core/platform/exclusive-locks';
import type { ICrashReporter } from '@/core/platform/platform-services';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import { CreateClientParams } from '@/features/clients/domain/usecases/create-client-params';
import type { ListAllClientsUseCase } from '@/features/clients/domain/usecases/list-all-clients-use-case';
import type { SendClientUseCase } from '@/features/clients/domain/usecases/send-client-use-case';
import type { IProductListReloader } from '@/features/products/domain/i-product-list-reloader';
import type { ListAllProductsUseCase } from '@/features/products/domain/usecases/list-all-products-use-case';
import { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';
import { keptSaleLockName } from '@/features/sales/domain/entities/local-sale-hashid';
import type { GetLocalSaleUseCase } from '@/features/sales/domain/usecases/get-local-sale-use-case';
import type { ReplaceLocalSaleUseCase } from '@/features/sales/domain/usecases/replace-local-sale-use-case';
import type { SendKeptSaleUseCase } from '@/features/sales/domain/usecases/send-kept-sale-use-case';
import type { DeleteLocalSalesUseCase } from '../domain/usecases/delete-local-sales-use-case';
import type { GetLastSyncUseCase } from '../domain/usecases/get-last-sync-use-case';
import type { ListLocalSalesUseCase } from '../domain/usecases/list-local-sales-use-case';
import type { ResetSyncUpdateDateUseCase } from '../domain/usecases/reset-sync-update-date-use-case';
import type { SaveLastSyncUseCase } from '../domain/usecases/save-last-sync-use-case';
import { initialSyncCubitState, type SyncCubitState, SyncStatus } from './cubit/sync-cubit-state';

/**
 * The app-wide lists a finished run reloads, each looked up at that moment: undefined while its
 * feature has not registered it, and then it is skipped.
 */
export interface SyncReloaders {
  readonly dashboard: () => IDashboardReloader | undefined;
  readonly saleList: () => ISaleListReloader | undefined;
  readonly clientList: () => IClientListReloader | undefined;
  readonly productList: () => IProductListReloader | undefined;
  readonly notificationBadge: () => INotificationBadgeReloader | undefined;
}

export interface SyncCollaborators {
  readonly networkStatus: NetworkStatusCubit;
  readonly getLastSync: GetLastSyncUseCase;
  readonly saveLastSync: SaveLastSyncUseCase;
  readonly resetSyncUpdateDate: ResetSyncUpdateDateUseCase;
  readonly listLocalSales: ListLocalSalesUseCase;
  readonly deleteLocalSales: DeleteLocalSalesUseCase;
  /** Reads a kept sale again once the run holds it: an edit may have been stored meanwhile. */
  readonly getLocalSale: GetLocalSaleUseCase;
  /** Stores a kept sale again once its offline buyer exists on the server (the run holds it). */
  readonly replaceLocalSale: ReplaceLocalSaleUseCase;
  readonly sendKeptSale: SendKeptSaleUseCase;
  /** The run's lock and the kept sales' locks, shared by every tab where the browser can. */
  readonly locks: IExclusiveLocks;
  /** Creates a client made offline on the server; it never keeps one unsaved. */
  readonly sendClient: SendClientUseCase;
  readonly listAllClients: ListAllClientsUseCase;
  readonly listAllProducts: ListAllProductsUseCase;
  readonly reloaders: SyncReloaders;
  /** Where what went wrong on the device is reported (a removal refused, a step that threw). */
  readonly crashReporter: ICrashReporter;
  /** The clock of the stored synchronisation date and of the clients created for kept sales. */
  readonly now?: () => Date;
}

const middleSteps: ReadonlySet<SyncStatus> = new Set([
  SyncStatus.syncLocalSales,
  SyncStatus.syncClients,
  SyncStatus.syncProducts,
]);

/**
 * The app-wide synchronisation's run, a service the synchronisation's container registers (a
 * plain class: `SyncScheduler` asks it for runs, sign-out holds it, `SyncCubit` mirrors its
 * progress for the sheet and the counter). A run sends the sales kept on the device (creating first the
 * clients made offline for them), then downloads the clients and the products changed since the
 * last run into their boxes, stores the new synchronisation date, emits `done` and reloads the
 * app-wide lists.
 *
 * Nothing kept is ever lost or sent twice on purpose:
 * - a kept sale leaves the box only after the server answered its creation with a sale the app
 *   could read (or a body naming the server's hashid), and the upload never keeps a sale a second
 *   time (a lost connection is a failure);
 * - a client made offline is created once: every kept sale naming it is stored again with the
 *   server's client before its own upload, so a refused sale never creates it a second time;
 * - a sale the server took but the box would not let go is not sent again in this session;
 * - the synchronisation date moves on only when both downloads arrived, and to the moment before
 *   they started, so no change on the server is ever skipped;
 * - a kept sale is held (`keptSaleLockName`) while the run gives it its buyer, sends it and removes
 *   it, and read again once held: an edit is either stored before (and sent) or refused as being
 *   sent, never stored under a copy on its way and then removed with it.
 *
 * One run at a time across every tab of the app: a run holds the lock `syncLockName` (Web Locks
 * where the browser has them). A `sync()` asked for while a run is going in this tab starts
 * nothing and resolves when that run ends; while one is going in another tab it starts nothing
 * and resolves at once. "Sincronizar novamente" (`forceSync`) waits for the lock instead. Nothing
 * starts while the connection is known to be lost (`unknown` counts as online), nor while
 * sign-out holds the runs (`whileStopped`).
 */
export class SyncRunner implements ISyncStarter, ISyncStopper {
  private current: SyncCubitState = initialSyncCubitState;
  private readonly listeners = new Set<(progress: SyncCubitState) => void>();
  private running?: Promise<void>;
  // Raised by `whileStopped`: no run starts while sign-out clears.
  private stops = 0;
  // Bumped by `reset`: a run that outlives the session it started in sends, stores and reloads nothing more.
  private sessionGeneration = 0;
  // Set by `forceSync`, taken by the next run: it downloads everything whatever the stored date says.
  private forgetLastSync = false;
  /** Kept sales the server has, whose removal from the box failed: removed again, never sent again. */
  private readonly sentButKept = new Set<string>();
  /** Clients made offline that the server has created in this session, with the server's client. */
  private readonly createdClients: Array<readonly [ClientEntity, ClientEntity]> = [];

  constructor(private readonly use: SyncCollaborators) {}

  /** Where the run is (its step) and the kept sales as last read. */
  get state(): SyncCubitState {
    return this.current;
  }

  /** Calls the listener, synchronously, with every later progress; returns the unsubscribe. */
  subscribe(listener: (progress: SyncCubitState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private emit(progress: SyncCubitState): void {
    if (progress.equals(this.current)) return;
    this.current = progress;
    for (const listener of [...this.listeners]) listener(progress);
  }

  sync(): Promise<void> {
    if (this.running) return this.running;
    if (this.offline || this.stops > 0) return Promise.resolve();
    return this.start(true);
  }

  /**
   * "Sincronizar novamente": forgets the synchronisation date, then runs, so that everything is
   * downloaded again and replaces the client and product boxes. A run already going (here or in
   * another tab) is waited for first: it would store its own date after the reset.
   */
  async forceSync(): Promise<void> {
    this.forgetLastSync = true;
    await settled(() => this.use.resetSyncUpdateDate.call(new NoParams()));
    while (this.running) await this.running;
    if (this.forgetLastSync && !this.offline && this.stops === 0) await this.start(false);
  }

  async whileStopped<T>(task: () => Promise<T>): Promise<T> {
    this.stops += 1;
    try {
      while (this.running) await this.running;
      // Holding the run's lock: no other tab's run writes into the boxes while the task clears them.
      const held = await this.use.locks.run(syncLockName, task);
      if (!held.ran) throw new Error('The synchronisation lock was not given');
      return held.value;
    } finally {
      this.stops -= 1;
    }
  }

  /**
   * Starts a run under the run's lock; `ifAvailable`: a run going in another tab is not waited
   * for. The mark goes up before anything is awaited (or emitted: a listener may ask for a run).
   */
  private start(ifAvailable: boolean): Promise<void> {
    let release: () => void = () => undefined;
    const running = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.running = running;
    const generation = this.sessionGeneration;
    const runHeld = async () => {
      try {
        await this.run(generation);
      } catch (error) {
        this.report(error, 'The synchronisation stopped');
      }
      // A run that threw never leaves the sheet on a middle step.
      if (generation === this.sessionGeneration && middleSteps.has(this.state.status))
        this.emit(this.state.copyWith({ status: SyncStatus.done }));
    };
    void this.use.locks
      .run(syncLockName, runHeld, { ifAvailable })
      .catch((error: unknown) => this.report(error, 'The synchronisation lock failed'))
      .finally(() => {
        if (this.running === running) this.running = undefined;
        release();
      });
    return running;
  }

  /** Reads the kept sales again; a box that cannot be read leaves the state as it was. */
  async loadLocalSales(): Promise<void> {
    const read = await this.readLocalSales();
    if (read) this.emit(this.state.copyWith({ localSales: read }));
  }

  /**
   * Back to the initial state after a sign-out (which has waited for the run under way, see
   * `whileStopped`). A run still under way all the same is abandoned: it sends, stores and reloads
   * nothing more. What this session learnt about sent sales and created clients is forgotten.
   */
  reset(): void {
    this.sessionGeneration += 1;
    this.running = undefined;
    this.forgetLastSync = false;
    this.sentButKept.clear();
    this.createdClients.length = 0;
    this.emit(initialSyncCubitState);
  }

  private get offline(): boolean {
    return this.use.networkStatus.state.status === NetworkConnectivityStatus.disconnected;
  }

  private now(): Date {
    return this.use.now?.() ?? new Date();
  }

  private async run(generation: number): Promise<void> {
    const current = () => generation === this.sessionGeneration;
    const forget = this.forgetLastSync;
    this.forgetLastSync = false;
    const stored = await settled(() => this.use.getLastSync.call(new NoParams()));
    // An unreadable date counts as none: everything is downloaded again.
    const lastSyncDate = !forget && stored?.isRight() ? stored.value : undefined;
    if (!current()) return;

    this.emit(this.state.copyWith({ status: SyncStatus.syncLocalSales }));
    try {
      await this.uploadLocalSales(current);
    } catch (error) {
      // The downloads still run; what was not sent is still kept.
      this.report(error, 'The upload of the kept sales stopped');
    }
    if (!current()) return;

    // Changes made on the server while the downloads run are asked for again next time.
    const downloadsStarted = this.now();
    this.emit(this.state.copyWith({ status: SyncStatus.syncClients }));
    const clients = await settled(() => this.use.listAllClients.call(lastSyncDate));
    if (!current()) return;
    this.emit(this.state.copyWith({ status: SyncStatus.syncProducts }));
    const products = await settled(() => this.use.listAllProducts.call(lastSyncDate));
    if (!current()) return;
    // After a failed download the date stays, so the next run asks again for what was missed.
    if (clients?.isRight() && products?.isRight())
      await settled(() => this.use.saveLastSync.call(downloadsStarted));
    if (!current()) return;

    this.emit(this.state.copyWith({ status: SyncStatus.done }));
    this.reloadLists();
  }

  /** Sends the kept sales in box order, one after the other, and emits what is still kept. */
  private async uploadLocalSales(current: () => boolean): Promise<void> {
    const read = await this.use.listLocalSales.call(new NoParams());
    if (read.isLeft()) return;
    // A kept sale that cannot be read was reported by the repository and stays in the box
    // untouched; it holds none of the others back.
    const sales = read.value.sales;
    const keys = sales.map((sale) => sale.hashid);
    const sent = new Set<string>();
    for (let index = 0; index < keys.length; index++) {
      // Once the connection is known to be lost nothing more is sent: the rest stays kept.
      if (!current() || this.offline) break;
      const hashid = keys[index];
      // Held while it is read again, given its buyer, sent and removed: no edit lands in between.
      const held = await this.use.locks.run(keptSaleLockName(hashid), () =>
        this.uploadOne(hashid, keys.slice(index + 1), current),
      );
      if (held.ran && held.value) sent.add(hashid);
    }
    if (!current()) return;
    const stillKept = sales.filter((sale) => !sent.has(sale.hashid) && !this.sentButKept.has(sale.hashid));
    this.emit(this.state.copyWith({ localSales: (await this.readLocalSales()) ?? stillKept }));
  }

  /** Sends the kept sale as it is stored now (the run holds it); true once it has left the box. */
  private async uploadOne(
    hashid: string,
    later: readonly string[],
    current: () => boolean,
  ): Promise<boolean> {
    const stored = await settled(() => this.use.getLocalSale.call(hashid));
    // Gone (sent meanwhile) or unreadable now: nothing to send.
    if (!stored?.isRight() || !stored.value) return false;
    let sale = stored.value;
    if (this.sentButKept.has(hashid)) return this.removeSent(sale);
    if (sale.buyer.isCreatedOffline) {
      const offline = sale.buyer;
      const client = await this.createOfflineClient(offline);
      if (!current() || !client) return false;
      sale = await this.giveBuyer(sale, client);
      if (!current()) return false;
      for (const other of later) {
        await this.use.locks.run(keptSaleLockName(other), () => this.giveBuyerTo(other, offline, client));
        if (!current()) return false;
      }
    }
    const created = await this.use.sendKeptSale.call(sale);
    if (!current() || created.isLeft()) return false;
    this.sentButKept.add(hashid);
    return this.removeSent(sale);
  }

  /**
   * The server's client for a client made offline: created with all its fields (the registration
   * date is now), or the one already created for it in this session; undefined when the server
   * did not create it.
   */
  private async createOfflineClient(offline: ClientEntity): Promise<ClientEntity | undefined> {
    const known = this.createdClients.find(([made]) => made.equals(offline));
    if (known) return known[1];
    const created = await this.use.sendClient.call(
      new CreateClientParams({
        name: offline.name,
        phone: offline.phone,
        email: offline.email,
        birth: offline.birth,
        gender: offline.gender,
        cpf: offline.cpf,
        instagram: offline.instagram,
        from: offline.from,
        addressZip: offline.addressZip,
        addressDescription: offline.addressDescription,
        addressNeighborhood: offline.addressNeighborhood,
        addressNumber: offline.addressNumber,
        addressCityId: offline.addressCityId,
        addressStateId: offline.addressStateId,
        createdAt: this.now(),
        observation: offline.observation,
        categories: offline.categories,
        referrerHashid: offline.referrerHashid,
      }),
    );
    if (created.isLeft() || created.value.isCreatedOffline) return undefined;
    this.createdClients.push([offline, created.value]);
    return created.value;
  }

  /**
   * The sale with the server's client as its buyer, stored so, so that no later run creates the
   * client again. A store that fails is reported; the sale is sent with the client all the same.
   */
  private async giveBuyer(sale: CreateSaleEntity, client: ClientEntity): Promise<CreateSaleEntity> {
    const rewritten = new CreateSaleEntity({ ...sale, buyer: client });
    const stored = await settled(() => this.use.replaceLocalSale.call(rewritten));
    if (!stored?.isRight())
      this.report(failureError(stored), `The kept sale "${sale.hashid}" kept its offline buyer`);
    return rewritten;
  }

  /** A later kept sale naming the same offline client gets the server's client, as stored now. */
  private async giveBuyerTo(hashid: string, offline: ClientEntity, client: ClientEntity): Promise<void> {
    const stored = await settled(() => this.use.getLocalSale.call(hashid));
    if (!stored?.isRight() || !stored.value) return;
    const sale = stored.value;
    if (sale.buyer.isCreatedOffline && sale.buyer.equals(offline)) await this.giveBuyer(sale, client);
  }

  /** Removes a sent sale from the box; false (and reported) when the box refused. */
  private async removeSent(sale: CreateSaleEntity): Promise<boolean> {
    const removed = await settled(() => this.use.deleteLocalSales.call(sale));
    if (removed?.isRight()) {
      this.sentButKept.delete(sale.hashid);
      return true;
    }
    this.report(failureError(removed), `The sent sale "${sale.hashid}" could not leave the box`);
    return false;
  }

  /** The kept sales the server does not have yet, or undefined when the box cannot be read. */
  private async readLocalSales(): Promise<readonly CreateSaleEntity[] | undefined> {
    const read = await settled(() => this.use.listLocalSales.call(new NoParams()));
    if (!read?.isRight()) return undefined;
    return read.value.sales.filter((sale) => !this.sentButKept.has(sale.hashid));
  }

  /** Started without waiting: the run has ended, and each list shows its own outcome. */
  private reloadLists(): void {
    const { dashboard, saleList, clientList, productList, notificationBadge } = this.use.reloaders;
    for (const reload of [
      () => dashboard()?.getDashbordData(),
      () => saleList()?.getSales(),
      () => clientList()?.getClients(),
      () => productList()?.getProducts(),
      () => notificationBadge()?.getBages(),
    ])
      void settled(async () => reload());
  }

  private report(error: unknown, reason: string): void {
    void this.use.crashReporter.recordError(error, { reason, fatal: false }).catch(() => undefined);
  }
}

/** The lock a run holds, one name for every tab of the app. */
export const syncLockName = 'balcora.sync';

/** The step's result, or undefined when it threw: a step of the run never stops the others. */
async function settled<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/** What to report for a result that is not a success. */
function failureError(result: Either<Failure, unknown> | undefined): unknown {
  return result?.isLeft() ? result.value : new Error('The step threw');
}
