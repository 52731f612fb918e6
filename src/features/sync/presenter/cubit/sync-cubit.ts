import type { IClientListReloader } from '@/core/app-wide/i-client-list-reloader';
import type { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import type { INotificationBadgeReloader } from '@/core/app-wide/i-notification-badge-reloader';
import type { ISaleListReloader } from '@/core/app-wide/i-sale-list-reloader';
import type { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { ICrashReporter } from '@/core/platform/platform-services';
import { SafeCubit } from '@/core/state/cubit';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import { CreateClientParams } from '@/features/clients/domain/usecases/create-client-params';
import type { CreateClientUseCase } from '@/features/clients/domain/usecases/create-client-use-case';
import type { ListAllClientsUseCase } from '@/features/clients/domain/usecases/list-all-clients-use-case';
import type { IProductListReloader } from '@/features/products/domain/i-product-list-reloader';
import type { ListAllProductsUseCase } from '@/features/products/domain/usecases/list-all-products-use-case';
import { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';
import type { CreateSaleUseCase } from '@/features/sales/domain/usecases/create-sale-use-case';
import type { UpdateLocalSaleUseCase } from '@/features/sales/domain/usecases/update-local-sale-use-case';
import type { IUnsyncedSales } from '../../domain/i-unsynced-sales';
import type { DeleteLocalSalesUseCase } from '../../domain/usecases/delete-local-sales-use-case';
import type { GetLastSyncUseCase } from '../../domain/usecases/get-last-sync-use-case';
import type { ListLocalSalesUseCase } from '../../domain/usecases/list-local-sales-use-case';
import type { ResetSyncUpdateDateUseCase } from '../../domain/usecases/reset-sync-update-date-use-case';
import type { SaveLastSyncUseCase } from '../../domain/usecases/save-last-sync-use-case';
import { initialSyncCubitState, type SyncCubitState, SyncStatus } from './sync-cubit-state';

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
  /** Stores a kept sale again once its offline buyer exists on the server. */
  readonly updateLocalSale: UpdateLocalSaleUseCase;
  readonly createSale: CreateSaleUseCase;
  readonly createClient: CreateClientUseCase;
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
 * The app-wide synchronisation. A run sends the sales kept on the device (creating first the
 * clients made offline for them), then downloads the clients and the products changed since the
 * last run into their boxes, stores the new synchronisation date, emits `done` and reloads the
 * app-wide lists.
 *
 * Nothing kept is ever lost or sent twice on purpose:
 * - a kept sale leaves the box only after the server answered its creation with a sale the app
 *   could read, and the upload never keeps a sale offline (a lost connection is a failure);
 * - a client made offline is created once: every kept sale naming it is stored again with the
 *   server's client before its own upload, so a refused sale never creates it a second time;
 * - a sale the server took but the box would not let go is not sent again in this session;
 * - the synchronisation date moves on only when both downloads arrived, and to the moment before
 *   they started, so no change on the server is ever skipped.
 *
 * One run at a time: a `sync()` asked for while a run is going starts nothing and resolves when
 * that run ends (sign-out waits for it before it counts what is still kept). Nothing starts while
 * the connection is known to be lost; `unknown` counts as online.
 */
export class SyncCubit extends SafeCubit<SyncCubitState> implements ISyncStarter, IUnsyncedSales {
  private running?: Promise<void>;
  // Bumped by `reset`: a run that outlives the session it started in sends, stores and reloads nothing more.
  private sessionGeneration = 0;
  // Set by `forceSync`, taken by the next run: it downloads everything whatever the stored date says.
  private forgetLastSync = false;
  /** Kept sales the server has, whose removal from the box failed: removed again, never sent again. */
  private readonly sentButKept = new Set<string>();
  /** Clients made offline that the server has created in this session, with the server's client. */
  private readonly createdClients: Array<readonly [ClientEntity, ClientEntity]> = [];

  constructor(private readonly use: SyncCollaborators) {
    super(initialSyncCubitState);
  }

  sync(): Promise<void> {
    if (this.running) return this.running;
    if (this.offline) return Promise.resolve();
    // The mark goes up before anything is awaited (or emitted: a listener may ask for a run).
    let release: () => void = () => undefined;
    const running = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.running = running;
    const generation = this.sessionGeneration;
    void this.run(generation)
      .catch((error: unknown) => this.report(error, 'The synchronisation stopped'))
      .finally(() => {
        if (this.running === running) this.running = undefined;
        // A run that threw never leaves the sheet on a middle step.
        if (generation === this.sessionGeneration && middleSteps.has(this.state.status))
          this.emit(this.state.copyWith({ status: SyncStatus.done }));
        release();
      });
    return running;
  }

  /**
   * "Sincronizar novamente": forgets the synchronisation date, then runs, so that everything is
   * downloaded again and replaces the client and product boxes. A run already going is waited
   * for first: it would store its own date after the reset.
   */
  async forceSync(): Promise<void> {
    this.forgetLastSync = true;
    await settled(() => this.use.resetSyncUpdateDate.call(new NoParams()));
    while (this.running) await this.running;
    if (this.forgetLastSync) await this.sync();
  }

  /** Reads the kept sales again; a box that cannot be read leaves the state as it was. */
  async loadLocalSales(): Promise<void> {
    const read = await this.readLocalSales();
    if (read) this.emit(this.state.copyWith({ localSales: read }));
  }

  /**
   * Back to the initial state after a sign-out. A run still under way is abandoned: it sends,
   * stores and reloads nothing more, and the next reseller's first synchronisation can start at
   * once. What this session learnt about sent sales and created clients is forgotten.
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
    const sales = [...read.value.sales];
    const sent = new Set<string>();
    for (let index = 0; index < sales.length; index++) {
      // Once the connection is known to be lost nothing more is sent: the rest stays kept.
      if (!current() || this.offline) break;
      const kept = sales[index];
      if (this.sentButKept.has(kept.hashid)) {
        if (await this.removeSent(kept)) sent.add(kept.hashid);
        continue;
      }
      if (kept.buyer.isCreatedOffline) {
        const client = await this.createOfflineClient(kept.buyer);
        if (!current()) return;
        if (!client) continue;
        await this.giveBuyer(sales, index, kept.buyer, client, current);
        if (!current()) return;
      }
      const sale = sales[index];
      const created = await this.use.createSale.call(sale, { offline: 'refuse' });
      if (!current()) return;
      if (created.isLeft()) continue;
      this.sentButKept.add(sale.hashid);
      if (await this.removeSent(sale)) sent.add(sale.hashid);
    }
    if (!current()) return;
    const stillKept = sales.filter((sale) => !sent.has(sale.hashid) && !this.sentButKept.has(sale.hashid));
    this.emit(this.state.copyWith({ localSales: (await this.readLocalSales()) ?? stillKept }));
  }

  /**
   * The server's client for a client made offline: created with all its fields (the registration
   * date is now), or the one already created for it in this session; undefined when the server
   * did not create it.
   */
  private async createOfflineClient(offline: ClientEntity): Promise<ClientEntity | undefined> {
    const known = this.createdClients.find(([made]) => made.equals(offline));
    if (known) return known[1];
    const created = await this.use.createClient.call(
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
      { offline: 'refuse' },
    );
    if (created.isLeft() || created.value.isCreatedOffline) return undefined;
    this.createdClients.push([offline, created.value]);
    return created.value;
  }

  /**
   * Every kept sale from `from` on that names the offline client gets the server's client as its
   * buyer, in the box first and then in `sales`, so that no later upload creates the client again.
   */
  private async giveBuyer(
    sales: CreateSaleEntity[],
    from: number,
    offline: ClientEntity,
    client: ClientEntity,
    current: () => boolean,
  ): Promise<void> {
    for (let index = from; index < sales.length; index++) {
      const sale = sales[index];
      if (!sale.buyer.isCreatedOffline || !sale.buyer.equals(offline)) continue;
      const rewritten = new CreateSaleEntity({ ...sale, buyer: client });
      if (!current()) return;
      const stored = await settled(() => this.use.updateLocalSale.call(rewritten));
      if (!stored?.isRight())
        this.report(failureError(stored), `The kept sale "${sale.hashid}" kept its offline buyer`);
      sales[index] = rewritten;
    }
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
      () => productList()?.reload(),
      () => notificationBadge()?.getBages(),
    ])
      void settled(async () => reload());
  }

  private report(error: unknown, reason: string): void {
    void this.use.crashReporter.recordError(error, { reason, fatal: false }).catch(() => undefined);
  }
}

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
