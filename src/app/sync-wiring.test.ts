import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { Boxes, lastSyncKey } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { ICacheService } from '@/core/cache/i-cache-service';
import { clientBoxAdapters } from '@/features/clients/data/adapters/client-box-adapters';
import type { ClientModel } from '@/features/clients/domain/models/client-model';
import { productBoxAdapters } from '@/features/products/data/adapters/product-box-adapters';
import type { ProductModel } from '@/features/products/domain/models/product-model';
import { ListProductCubit } from '@/features/products/presenter/cubit/list-product-cubit';
import { ListProductStatus } from '@/features/products/presenter/cubit/list-product-state';
import { SyncCubit } from '@/features/sync/presenter/cubit/sync-cubit';
import { SyncStatus } from '@/features/sync/presenter/cubit/sync-cubit-state';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';

beforeAll(() => Cache.init([...productBoxAdapters(), ...clientBoxAdapters()]));

// The demo catalogue has 35 products and 28 clients; each changed at noon UTC on its own day from
// 1 January 2025.
describe('the synchronisation as the app registers it', () => {
  it.each<[string, string | undefined, string | null, number, number]>([
    ['no date is stored', undefined, null, 28, 35],
    ['the stored date is not a date', 'yesterday', null, 28, 35],
    ['a date is stored', '2025-01-25T12:00:00.000Z', '2025-01-25T12:00:00.000Z', 3, 10],
  ])(
    'when %s, downloads into the client box, then the product box, what changed since it, stores the new date and reloads the list',
    async (_case, stored, lastUpdated, clientsBoxed, boxed) => {
      const { registry } = registerApp({ storage: signedInStorage(1) });
      const cache = registry.get(ICacheService);
      await cache.clear(Boxes.product);
      await cache.clear(Boxes.client);
      await cache.clear(Boxes.sync);
      if (stored !== undefined) await cache.save(Boxes.sync, lastSyncKey, stored);
      const requests = recordFakeRequests();
      const started = Date.now();

      await registry.get(ISyncStarter).sync();

      const downloads = requests.filter((request) => request.path.endsWith('/all'));
      expect(downloads.map((request) => request.path)).toEqual(['/client/all', '/product/all']);
      expect(downloads.map((request) => request.url.searchParams.get('last_updated'))).toEqual([
        lastUpdated,
        lastUpdated,
      ]);
      expect(await cache.list<ClientModel>(Boxes.client)).toHaveLength(clientsBoxed);
      expect(await cache.list<ProductModel>(Boxes.product)).toHaveLength(boxed);
      const date = await cache.get<string>(Boxes.sync, lastSyncKey);
      expect(date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      expect(Date.parse(date ?? '')).toBeGreaterThanOrEqual(started);
      expect(registry.get(SyncCubit).state.status).toBe(SyncStatus.done);

      const list = registry.get(ListProductCubit);
      await vi.waitFor(() => expect(list.state.status).toBe(ListProductStatus.loaded));
      expect(list.state.productList?.total).toBe(35);
      expect(list.state.filter.search).toBeUndefined();
    },
  );
});
