import { IClientListReloader } from '@/core/app-wide/i-client-list-reloader';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { optionalService } from '@/core/app-wide/optional-service';
import { SessionReset } from '@/core/app-wide/session-reset';
import { Boxes } from '@/core/cache/boxes';
import { ICacheService } from '@/core/cache/i-cache-service';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { ListAllClientsUseCase } from '@/features/clients/domain/usecases/list-all-clients-use-case';
import { IProductListReloader } from '@/features/products/domain/i-product-list-reloader';
import { ListAllProductsUseCase } from '@/features/products/domain/usecases/list-all-products-use-case';
import { ISyncDatasource } from './data/datasources/i-sync-datasource';
import { SyncDatasource } from './data/datasources/sync-datasource';
import { SyncRepository } from './data/repositories/sync-repository';
import { ISyncRepository } from './domain/repositories/i-sync-repository';
import { GetLastSyncUseCase } from './domain/usecases/get-last-sync-use-case';
import { SaveLastSyncUseCase } from './domain/usecases/save-last-sync-use-case';
import { SyncCubit } from './presenter/cubit/sync-cubit';

/**
 * The synchronisation: the store of its date (new objects on every request) and the app-wide
 * `SyncCubit`, made here from what earlier containers registered (the connectivity status, the
 * client and product downloads, the product list), also registered as the app's `ISyncStarter`.
 */
export class SyncLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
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
    const sync = new SyncCubit({
      networkStatus: registry.get(NetworkStatusCubit),
      getLastSync: registry.get(GetLastSyncUseCase),
      saveLastSync: registry.get(SaveLastSyncUseCase),
      listAllClients: registry.get(ListAllClientsUseCase),
      listAllProducts: registry.get(ListAllProductsUseCase),
      // The client list's state holder comes with the client screens; until then nothing is reloaded.
      clientList: () => optionalService(IClientListReloader),
      productList: registry.get(IProductListReloader),
    });
    registry.registerSingleton(SyncCubit, sync);
    registry.registerSingleton(ISyncStarter, sync);
    registry.get(SessionReset).add('sync', () => sync.reset());
  }
}
