import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { ClientListEntity } from '@/features/clients/domain/entities/client-list-entity';
import type { ListAllClientsUseCase } from '@/features/clients/domain/usecases/list-all-clients-use-case';
import { ProductListEntity } from '@/features/products/domain/entities/product-list-entity';
import type { ListAllProductsUseCase } from '@/features/products/domain/usecases/list-all-products-use-case';
import type { GetLastSyncUseCase } from '../../domain/usecases/get-last-sync-use-case';
import type { SaveLastSyncUseCase } from '../../domain/usecases/save-last-sync-use-case';
import { SyncCubit } from './sync-cubit';
import { SyncStatus } from './sync-cubit-state';

type Download = Either<Failure, ProductListEntity>;
type ClientDownload = Either<Failure, ClientListEntity>;
const lastRun = new Date(Date.UTC(2025, 1, 1, 12));
const now = new Date(Date.UTC(2025, 2, 10, 8, 30));
const emptyPage: Download = right(new ProductListEntity([], 0));

/** A download the test answers when it wants, so a run can be caught while it is going. */
function gate<T>() {
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

function setUp(
  options: {
    online?: boolean;
    lastSync?: Either<Failure, Date | undefined>;
    download?: () => Promise<Download>;
    clientDownload?: () => Promise<ClientDownload>;
    /** False: the client list's state holder is not registered. */
    clientList?: boolean;
  } = {},
) {
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  if (options.online !== undefined) network.setConnectivityStatus(options.online);
  const downloads: Array<Date | undefined> = [];
  const clientDownloads: Array<Date | undefined> = [];
  /** The steps of the run in the order they started. */
  const steps: string[] = [];
  const saved: Date[] = [];
  const reloads = vi.fn(async () => undefined);
  const clientReloads = vi.fn(async () => undefined);
  const cubit = new SyncCubit({
    networkStatus: network,
    getLastSync: { call: async () => options.lastSync ?? right(lastRun) } as unknown as GetLastSyncUseCase,
    saveLastSync: {
      call: async (date: Date) => {
        steps.push('save');
        saved.push(date);
        return right(undefined);
      },
    } as unknown as SaveLastSyncUseCase,
    listAllClients: {
      call: (since?: Date) => {
        steps.push('clients');
        clientDownloads.push(since);
        return options.clientDownload?.() ?? Promise.resolve(right(new ClientListEntity([], 0)));
      },
    } as unknown as ListAllClientsUseCase,
    listAllProducts: {
      call: (since?: Date) => {
        steps.push('products');
        downloads.push(since);
        return options.download?.() ?? Promise.resolve(emptyPage);
      },
    } as unknown as ListAllProductsUseCase,
    clientList: () => (options.clientList === false ? undefined : { getClients: clientReloads }),
    productList: { getProducts: reloads },
    now: () => now,
  });
  const states: SyncStatus[] = [];
  cubit.subscribe((state) => states.push(state.status));
  return { cubit, network, downloads, clientDownloads, steps, saved, reloads, clientReloads, states };
}

describe('SyncCubit.sync', () => {
  it('downloads the clients, then the products, changed since the last run, stores the time, ends done, then reloads both lists', async () => {
    const { cubit, downloads, clientDownloads, steps, saved, reloads, clientReloads, states } = setUp();
    await cubit.sync();
    expect(steps).toEqual(['clients', 'products', 'save']);
    expect(clientDownloads).toEqual([lastRun]);
    expect(downloads).toEqual([lastRun]);
    expect(saved).toEqual([now]);
    expect(states).toEqual([SyncStatus.syncClients, SyncStatus.syncProducts, SyncStatus.done]);
    expect(clientReloads).toHaveBeenCalledTimes(1);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('skips the client list reload while no client list is registered', async () => {
    const { cubit, clientReloads, reloads, states } = setUp({ clientList: false });
    await cubit.sync();
    expect(states.at(-1)).toBe(SyncStatus.done);
    expect(clientReloads).not.toHaveBeenCalled();
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<ClientDownload>]>([
    ['answers a failure', async () => left(new ApiFailure('Server error', '500'))],
    ['throws', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'still downloads the products and stores the time when the client download %s',
    async (_case, clientDownload) => {
      const { cubit, steps, clientReloads } = setUp({ clientDownload });
      await cubit.sync();
      expect(steps).toEqual(['clients', 'products', 'save']);
      expect(cubit.state.status).toBe(SyncStatus.done);
      expect(clientReloads).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['disconnected', false, 0],
    ['connected', true, 1],
    ['unknown (before the first check)', undefined, 1],
  ])('with the connectivity status %s runs %i times', async (_status, online, runs) => {
    const { cubit, downloads, saved, reloads, states } = setUp({ online });
    await cubit.sync();
    expect(downloads).toHaveLength(runs);
    expect(saved).toHaveLength(runs);
    expect(reloads).toHaveBeenCalledTimes(runs);
    expect(states).toEqual(runs ? [SyncStatus.syncClients, SyncStatus.syncProducts, SyncStatus.done] : []);
  });

  it('starts once when two calls overlap; the second resolves when the running one ends', async () => {
    const download = gate<Download>();
    const { cubit, downloads, saved } = setUp({ download: () => download.promise });
    const first = cubit.sync();
    let secondEnded = false;
    const second = cubit.sync().then(() => {
      secondEnded = true;
    });
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    expect(secondEnded).toBe(false);

    download.open(emptyPage);
    await Promise.all([first, second]);
    expect(downloads).toHaveLength(1);
    expect(saved).toHaveLength(1);
    expect(cubit.state.status).toBe(SyncStatus.done);

    // Once done, the next call runs again.
    await cubit.sync();
    expect(downloads).toHaveLength(2);
  });

  it.each<[string, () => Promise<Download>]>([
    ['answers a failure', async () => left(new ApiFailure('Server error', '500'))],
    ['throws', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('stores the time and ends done when the download %s', async (_case, download) => {
    const { cubit, saved, reloads, states } = setUp({ download });
    await cubit.sync();
    expect(saved).toEqual([now]);
    expect(states).toEqual([SyncStatus.syncClients, SyncStatus.syncProducts, SyncStatus.done]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Either<Failure, Date | undefined>]>([
    ['none is stored', right(undefined)],
    ['the stored date cannot be read', left(new UnhandledFailure())],
  ])('downloads everything when %s', async (_case, lastSync) => {
    const { cubit, downloads, clientDownloads } = setUp({ lastSync });
    await cubit.sync();
    expect(clientDownloads).toEqual([undefined]);
    expect(downloads).toEqual([undefined]);
  });

  it('after a reset (sign-out) a run still going stores nothing and reloads nothing, and a new one starts at once', async () => {
    const download = gate<Download>();
    const { cubit, downloads, saved, reloads } = setUp({ download: () => download.promise });
    const abandoned = cubit.sync();
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    cubit.reset();
    expect(cubit.state.status).toBe(SyncStatus.initial);

    const next = cubit.sync();
    download.open(emptyPage);
    await Promise.all([abandoned, next]);
    expect(downloads).toHaveLength(2);
    expect(saved).toEqual([now]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });
});
