// The offline client list in a real browser: the clients tab's repository path over the client
// box, against a plain IndexedDB read and filter of the same records (offline-list-page.ts).
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Boxes } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { IInternetChecker } from '@/core/platform/platform-services';
import { clientBoxAdapters } from '@/features/clients/data/adapters/client-box-adapters';
import { ClientCacheDatasource } from '@/features/clients/data/datasources/client-cache-datasource';
import type { IClientDatasource } from '@/features/clients/data/datasources/i-client-datasource';
import { ClientListModel } from '@/features/clients/data/models/client-list-model';
import { ClientRepository } from '@/features/clients/data/repositories/client-repository';
import { ClientFilterEntity } from '@/features/clients/domain/entities/client-filter-entity';
import { benchClient } from './bench-records';
import { installOfflineListPage } from './offline-list-page';

/**
 * Kept apart from the app's client box, since fillBox() clears it.
 */
const box = `${Boxes.client}.bench-offline`;

type PlainClient = Record<string, unknown> & { hashid: string; name: string };
/**
 * Reports no access, and its watch() never calls back, so the status set below is not changed from
 * here.
 */
const offline: IInternetChecker = { hasInternetAccess: async () => false, watch: () => () => undefined };
/**
 * Reading any property gives a function that rejects, so whichever server method the repository
 * might call fails instead of going unnoticed.
 */
const noServer = new Proxy({} as IClientDatasource, {
  get: () => () => Promise.reject(new Error('offline: no server call expected')),
});
const network = new NetworkStatusCubit(offline);
network.setConnectivityStatus(false);
const cache = new BoxCacheService();
/**
 * Shared by fillBox() and the repository, so the list is read from the very box that was filled.
 */
const local = new ClientCacheDatasource(cache, box);
const repository = new ClientRepository(noServer, local, network);

installOfflineListPage<PlainClient>({
  plainDatabase: 'bench.plain-clients',
  search: 'ab',
  // The adapters are registered first, then the box is emptied, so a second fill does not add to
  // the first. The returned pairs of key and JSON come from the same models, which gives the plain
  // side identical data.
  async fillBox(count) {
    await Cache.init(clientBoxAdapters());
    const models = Array.from({ length: count }, (_, i) => benchClient(i));
    await cache.clear(box);
    await local.saveClientList(new ClientListModel(models, models.length));
    return models.map((model) => [model.hashid, model.toJson() as PlainClient] as const);
  },
  async listFromBox(search) {
    // Asks for page 1 and returns the total, not the number of rows on that page.
    const result = await repository.getClientList(new ClientFilterEntity(1, search));
    if (!result.isRight()) throw new Error('the offline list failed');
    return result.value.total;
  },
  plainMatches: (c, text) => c.name.toLowerCase().includes(text),
});
