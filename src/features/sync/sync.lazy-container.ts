/*
 * Builds the object graph of the synchronisation and starts it listening. The use cases are
 * registered as factories that resolve what they need when asked, while the runner, the cubit and
 * the scheduler are built once, here. All three work on the same runner: the scheduler sends it
 * triggers, the cubit follows its state, and a session reset clears it. The order of the steps
 * matters, because building the runner resolves the factories registered above it, and the cubit
 * and the scheduler then need the runner.
 */
import { IClientListReloader } from '@/core/app-wide/i-client-list-reloader';
import { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import { INotificationBadgeReloader } from '@/core/app-wide/i-notification-badge-reloader';
import { ISaleListReloader } from '@/core/app-wide/i-sale-list-reloader';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { ISyncStopper } from '@/core/app-wide/i-sync-stopper';
import { optionalService } from '@/core/app-wide/optional-service';
import { SessionReset } from '@/core/app-wide/session-reset';
import { Boxes } from '@/core/cache/boxes';
import { ICacheService } from '@/core/cache/i-cache-service';
import { NoParams } from '@/core/clean/use-case';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { IExclusiveLocks } from '@/core/platform/exclusive-locks';
import { IAppLifecycle } from '@/core/platform/i-app-lifecycle';
import { ICrashReporter } from '@/core/platform/platform-services';
import { IsUserAuthenticatedUseCase } from '@/features/auth/domain/usecases/is-user-authenticated-use-case';
import { ListAllClientsUseCase } from '@/features/clients/domain/usecases/list-all-clients-use-case';
import { SendClientUseCase } from '@/features/clients/domain/usecases/send-client-use-case';
import { IProductListReloader } from '@/features/products/domain/i-product-list-reloader';
import { ListAllProductsUseCase } from '@/features/products/domain/usecases/list-all-products-use-case';
import { ISaleRepository } from '@/features/sales/domain/repositories/i-sale-repository';
import { GetLocalSaleUseCase } from '@/features/sales/domain/usecases/get-local-sale-use-case';
import { ReplaceLocalSaleUseCase } from '@/features/sales/domain/usecases/replace-local-sale-use-case';
import { SendKeptSaleUseCase } from '@/features/sales/domain/usecases/send-kept-sale-use-case';
import { ISyncDatasource } from './data/datasources/i-sync-datasource';
import { SyncDatasource } from './data/datasources/sync-datasource';
import { SyncRepository } from './data/repositories/sync-repository';
import { ISyncSheet } from './domain/i-sync-sheet';
import { IUnsyncedSales } from './domain/i-unsynced-sales';
import { ISyncRepository } from './domain/repositories/i-sync-repository';
import { DeleteLocalSalesUseCase } from './domain/usecases/delete-local-sales-use-case';
import { GetLastSyncUseCase } from './domain/usecases/get-last-sync-use-case';
import { ListLocalSalesUseCase } from './domain/usecases/list-local-sales-use-case';
import { ResetSyncUpdateDateUseCase } from './domain/usecases/reset-sync-update-date-use-case';
import { SaveLastSyncUseCase } from './domain/usecases/save-last-sync-use-case';
import { SyncCubit } from './presenter/cubit/sync-cubit';
import { SyncRunner } from './presenter/sync-runner';
import { SyncScheduler } from './presenter/sync-scheduler';
import { showSyncBottomSheet } from './presenter/widgets/show-sync-bottom-sheet';

/**
 * The synchronisation: the store of its date and its use cases (new objects on every request),
 * then the app-wide `SyncRunner`, which alone runs the synchronisation, made here from what earlier
 * containers registered (the connectivity status, the sale, client and product use cases), also
 * registered as sign-out's `ISyncStopper`; the `SyncCubit` that mirrors it for the sheet, also the
 * offline panel's count of kept sales; the `SyncScheduler`, the app's
 * `ISyncStarter`, listening from now on for the connection and the foreground; the sync sheet that the home
 * shell opens. The lists it reloads are looked up after each run, so a list whose feature is not
 * built yet is skipped.
 */
export class SyncLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // Registering creates nothing. A request for `GetLastSyncUseCase` later builds a new
    // repository over a new datasource, so whatever must last between requests belongs in the sync
    // box and not in a field of these objects.
    registry.registerFactory(
      ISyncDatasource,
      () => new SyncDatasource(registry.get(ICacheService), Boxes.sync),
    );
    registry.registerFactory(ISyncRepository, () => new SyncRepository(registry.get(ISyncDatasource)));
    registry.registerFactory(GetLastSyncUseCase, () => new GetLastSyncUseCase(registry.get(ISyncRepository)));
    registry.registerFactory(
      SaveLastSyncUseCase,
      () => new SaveLastSyncUseCase(registry.get(ISyncRepository)),
    );
    // This use case and the next work on the sales feature's repository, so that feature must be
    // registered before the runner below is built.
    registry.registerFactory(
      ListLocalSalesUseCase,
      () => new ListLocalSalesUseCase(registry.get(ISaleRepository)),
    );
    registry.registerFactory(
      DeleteLocalSalesUseCase,
      () => new DeleteLocalSalesUseCase(registry.get(ISaleRepository)),
    );
    registry.registerFactory(
      ResetSyncUpdateDateUseCase,
      () => new ResetSyncUpdateDateUseCase(registry.get(ISyncRepository)),
    );
    // Unlike the factories, these lookups happen at once, and the runner keeps the instances it
    // receives. Everything named here must therefore be registered by now; registering a
    // replacement later would not reach the runner.
    const runner = new SyncRunner({
      networkStatus: registry.get(NetworkStatusCubit),
      getLastSync: registry.get(GetLastSyncUseCase),
      saveLastSync: registry.get(SaveLastSyncUseCase),
      resetSyncUpdateDate: registry.get(ResetSyncUpdateDateUseCase),
      listLocalSales: registry.get(ListLocalSalesUseCase),
      deleteLocalSales: registry.get(DeleteLocalSalesUseCase),
      getLocalSale: registry.get(GetLocalSaleUseCase),
      replaceLocalSale: registry.get(ReplaceLocalSaleUseCase),
      sendKeptSale: registry.get(SendKeptSaleUseCase),
      locks: registry.get(IExclusiveLocks),
      sendClient: registry.get(SendClientUseCase),
      listAllClients: registry.get(ListAllClientsUseCase),
      listAllProducts: registry.get(ListAllProductsUseCase),
      reloaders: {
        // Functions rather than instances, so each list is looked up when the runner calls for it.
        // A feature registered after this container is still found that way.
        dashboard: () => optionalService(IDashboardReloader),
        saleList: () => optionalService(ISaleListReloader),
        clientList: () => optionalService(IClientListReloader),
        productList: () => optionalService(IProductListReloader),
        notificationBadge: () => optionalService(INotificationBadgeReloader),
      },
      crashReporter: registry.get(ICrashReporter),
    });
    // The same `runner` constant is handed to the cubit and the scheduler below. A second
    // `SyncRunner` would have a state of its own, which the sheet would not show and a session
    // reset would not touch.
    registry.registerSingleton(SyncRunner, runner);
    // The cubit takes the runner as the run it follows, so it has to be made after it.
    const sync = new SyncCubit(runner);
    registry.registerSingleton(SyncCubit, sync);
    // The one listener for the connection coming back and the return to the foreground.
    const scheduler = new SyncScheduler({
      sync: runner,
      networkStatus: registry.get(NetworkStatusCubit),
      lifecycle: registry.get(IAppLifecycle),
      // Asked again at each trigger, so a sign-in or sign-out counts from the next one on. Without
      // the auth use case registered the answer is false, and so it is when the use case returns a
      // left. Only the scheduler's own triggers pass through this check: a screen that calls
      // `sync()` goes straight to the runner.
      signedIn: async () =>
        registry.isRegistered(IsUserAuthenticatedUseCase) &&
        (await registry.get(IsUserAuthenticatedUseCase).call(new NoParams())).isRight(),
    });
    // Takes the current connectivity status as its starting point: if that is disconnected, the
    // next `connected` already asks for a run. The returned stop is not kept, but calling
    // `start()` again would return the same one.
    scheduler.start();
    registry.registerSingleton(SyncScheduler, scheduler);
    // Screens that ask for `ISyncStarter` get the scheduler, which passes the call to the runner.
    // The scheduler itself must be given the runner, as above; handed this registration instead,
    // it would call itself without end.
    registry.registerSingleton(ISyncStarter, scheduler);
    // Stopping goes to the runner directly, since the scheduler only starts runs.
    registry.registerSingleton(ISyncStopper, runner);
    // The same object as the `SyncCubit` above, so the count of kept sales and the sheet's list
    // come from one state.
    registry.registerSingleton(IUnsyncedSales, sync);
    // Callers of `show` can await it: the promise resolves once the sheet is closed.
    registry.registerSingleton(ISyncSheet, { show: showSyncBottomSheet });
    // Registered under the name `sync`; the runner outlives a session as a singleton, so it is
    // reset and not rebuilt.
    registry.get(SessionReset).add('sync', () => runner.reset());
  }
}
