/*
 * Tests `ProductRepository` with its two sources: the server, played by the fake API, and the
 * local box of stored products. `setUp` wires them to a network status that decides which one
 * answers a list. The groups cover that switch, the download that fills the box, deletions that
 * must keep box and server in step, and the mapping of errors to failures. Tests replace the cache
 * or the remote source when they need one that fails on demand.
 */
import { HttpResponse, http } from 'msw';
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Cache } from '@/core/cache/cache';
import type { ICacheService } from '@/core/cache/i-cache-service';
import { TypeAdapterRegistry } from '@/core/cache/type-adapter-registry';
import { asLeft, asRight, type Either } from '@/core/clean/either';
import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  LocalStorageFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import {
  ApiBadRequestException,
  ApiConflictException,
  ApiForbiddenException,
  ApiNotFoundException,
  ApiServerException,
  ApiUnauthorizedException,
  ApiUnprocessableEntityException,
} from '@/core/network/api-exception';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { createProduct } from '@/test/product-fixtures';
import { api } from '../../../../../fake-api/config';
import { fakeFaults } from '../../../../../fake-api/faults';
import { fakeServer } from '../../../../../fake-api/node';
import { ProductFilterEntity } from '../../domain/entities/product-filter-entity';
import { ProductModel } from '../../domain/models/product-model';
import { productBoxAdapters } from '../adapters/product-box-adapters';
import type { IProductDatasource } from '../datasources/i-product-datasource';
import { ProductCacheDatasource } from '../datasources/product-cache-datasource';
import { ProductDatasource } from '../datasources/product-datasource';
import { ProductFilterModel } from '../models/product-filter-model';
import { ProductListModel } from '../models/product-list-model';
import { ProductRepository } from './product-repository';

/**
 * Shared by all tests of the file and only ever raised, so that each `setUp` gets a box name of
 * its own and no test finds products another one stored.
 */
let boxCount = 0;

/**
 * Each option left out gets a working default: a box cache, the fake server as user 1, and a
 * network status that has not been checked yet.
 */
async function setUp(options: { online?: boolean; cache?: ICacheService; remote?: IProductDatasource } = {}) {
  const adapters = new TypeAdapterRegistry();
  // The same registry goes to `Cache.init` and to the cache service below, so the service can find
  // the product adapters when it stores a model.
  await Cache.init(productBoxAdapters(), adapters);
  const cache = options.cache ?? new BoxCacheService(adapters);
  boxCount += 1;
  const box = `productBox-test-${boxCount}`;
  const local = new ProductCacheDatasource(cache, box);
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  // Left out, `online` keeps the status at its initial unknown, a third case beside true and
  // false.
  if (options.online !== undefined) network.setConnectivityStatus(options.online);
  const remote = options.remote ?? new ProductDatasource(fakeApiClient({ userId: 1 }));
  const repository = new ProductRepository(remote, local, network);
  // Fills the box directly, without the repository. Hashids default to "b0", "b1" and so on from
  // the position; `fields` is spread last, so a test can set its own. The count starts again at
  // each call, so a second call needs explicit hashids to add products beside the first ones.
  const store = (...products: Array<Parameters<typeof createProduct>[0]>) =>
    local.saveProductList(
      new ProductListModel(
        products.map((fields, index) =>
          ProductModel.fromEntity(createProduct({ hashid: `b${index}`, ...fields })),
        ),
        products.length,
      ),
    );
  return { repository, local, network, store };
}

const names = (result: Awaited<ReturnType<ProductRepository['getProductList']>>) =>
  asRight(result).products.map((product) => product.name);

describe('ProductRepository list and its offline switch', () => {
  it('answers from the box while disconnected, by name or reference, every page holding all matches', async () => {
    const { repository, store } = await setUp({ online: false });
    // With the search "ab", Abacaxi matches by name and Shampoo by its reference XAB-1, both
    // regardless of case. Batom holds "ba" but not "ab", so it drops out.
    await store(
      { name: 'Batom', reference: 'MAQ-1' },
      { name: 'Abacaxi', reference: 'COL-1' },
      { name: 'Shampoo', reference: 'XAB-1' },
    );
    const requests = recordFakeRequests();
    // The box is not cut into pages: page 2 gives the same two products as page 1, not an empty
    // rest.
    for (const page of [1, 2]) {
      const result = await repository.getProductList(new ProductFilterEntity(page, 'ab'));
      expect(names(result)).toEqual(['Abacaxi', 'Shampoo']);
      expect(asRight(result).total).toBe(2);
    }
    // Recording began before the loop, so an empty list proves that neither page asked the server.
    expect(requests).toEqual([]);
  });

  it('sorts the box by code unit, capitals first, and an empty search keeps everything', async () => {
    const { repository, store } = await setUp({ online: false });
    // The first letters have the code units M 77, Z 90, a 97 and Á 193, which gives the order
    // expected below. A locale-aware sort would put "abacate" before "Mel".
    await store({ name: 'abacate' }, { name: 'Zebra' }, { name: 'Ábaco' }, { name: 'Mel' });
    expect(names(await repository.getProductList(new ProductFilterEntity(1, '')))).toEqual([
      'Mel',
      'Zebra',
      'abacate',
      'Ábaco',
    ]);
  });

  // Only a known disconnection switches to the box; an unknown status counts as connected.
  it.each([
    ['before the first check (unknown)', undefined],
    ['connected', true],
  ])('asks the server %s', async (_name, online) => {
    const { repository, store } = await setUp({ online });
    // A product the server does not have: were it in the result, the answer would have come from
    // the box.
    await store({ name: 'Only in the box' });
    const result = await repository.getProductList(new ProductFilterEntity(1));
    expect(asRight(result).total).toBeGreaterThan(30);
    expect(names(result)).not.toContain('Only in the box');
  });

  it('reports a box it cannot read as a local-storage failure', async () => {
    // Each read rejects with the same error, so the test does not depend on which one the list
    // uses. The error's message must reach the failure.
    const broken: ICacheService = {
      list: () => Promise.reject(new Error('disk gone')),
      entries: () => Promise.reject(new Error('disk gone')),
      keys: () => Promise.reject(new Error('disk gone')),
      get: () => Promise.reject(new Error('disk gone')),
      save: () => Promise.resolve(),
      replace: async () => false,
      delete: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const { repository } = await setUp({ online: false, cache: broken });
    expect(asLeft(await repository.getProductList(new ProductFilterEntity(1)))).toEqual(
      new LocalStorageFailure('disk gone'),
    );
  });
});

describe('ProductRepository download for the synchronisation', () => {
  it('stores every downloaded product before it answers, the groups of their categories left out', async () => {
    const { repository, network, local } = await setUp();
    const result = await repository.getAllProducts();
    network.setConnectivityStatus(false);
    // The box gives all its products on any page, so page 1 is the whole content and its total can
    // be compared with the download's.
    const stored = await local.getProducts(new ProductFilterModel('1'));
    expect(stored.total).toBe(asRight(result).total);
    // Shows that the download did contain groups; without this the check on the stored products
    // could pass with nothing to leave out.
    expect(asRight(result).products.some((p) => p.categories.some((c) => c.group))).toBe(true);
    expect(stored.data.every((p) => p.categories.every((c) => c.group === undefined))).toBe(true);
  });

  it('replaces the box with a full download (a product gone from the server leaves), and keeps the others beside a download of the changes', async () => {
    const { repository, store, local } = await setUp();
    const hashids = async () =>
      (await local.getProducts(new ProductFilterModel('1'))).data.map((p) => p.hashid);
    // Known to the box only, as if the server had dropped it since the last download.
    await store({ hashid: 'deleted-on-the-server' });
    const everything = asRight(await repository.getAllProducts()).total;
    expect(await hashids()).toHaveLength(everything);
    expect(await hashids()).not.toContain('deleted-on-the-server');

    await store({ hashid: 'stored-since' });
    // With a date only the changes arrive, so a product missing from the answer is no sign of a
    // deletion and must stay. Changed products overwrite their own entries, which is why the box
    // grows by just the one stored above.
    await repository.getAllProducts(new Date(Date.UTC(2025, 0, 25, 12)));
    expect(await hashids()).toHaveLength(everything + 1);
  });

  it.each([
    ['a full download', undefined],
    ['a download of the changes', new Date(Date.UTC(2025, 0, 25, 12))],
  ])('leaves the box as it was when %s fails', async (_case, since) => {
    const { repository, store, local } = await setUp();
    await store({ hashid: 'kept-a' }, { hashid: 'kept-b' });
    // The 500 comes back before there is anything to store, so a full download must not empty the
    // box until its answer has arrived.
    fakeFaults.add({ path: '/product/all', status: 500 });
    expect(asLeft(await repository.getAllProducts(since))).toBeInstanceOf(ApiFailure);
    const kept = await local.getProducts(new ProductFilterModel('1'));
    // Sorted because the box's own order is not the point here.
    expect(kept.data.map((product) => product.hashid).sort()).toEqual(['kept-a', 'kept-b']);
  });

  it('reports a write the box refused instead of answering a download it did not keep', async () => {
    // Reads work and find nothing, only `save` rejects: the download itself succeeds, and the
    // failure can come from the write alone.
    const refusing: ICacheService = {
      list: async () => [],
      entries: async () => [],
      keys: async () => [],
      get: async () => undefined,
      save: () => Promise.reject(new Error('quota exceeded')),
      replace: async () => false,
      delete: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const { repository } = await setUp({ cache: refusing });
    expect(asLeft(await repository.getAllProducts())).toEqual(new LocalStorageFailure('quota exceeded'));
  });

  it('writes nothing for an empty download', async () => {
    fakeServer.use(http.get(api('/product/all'), () => HttpResponse.json([])));
    // A spy, so that the test can prove the absence of a write and not just an empty result.
    const save = vi.fn(() => Promise.resolve());
    const { repository } = await setUp({
      cache: {
        list: async () => [],
        entries: async () => [],
        keys: async () => [],
        get: async () => undefined,
        save,
        replace: async () => false,
        delete: vi.fn(),
        clear: vi.fn(),
      },
    });
    expect(asRight(await repository.getAllProducts()).total).toBe(0);
    expect(save).not.toHaveBeenCalled();
  });
});

describe('ProductRepository writes', () => {
  it('removes a product deleted on the server from the box too', async () => {
    // Disconnected only so that the list below reads the box; the deletion itself still goes to
    // the server.
    const { repository, local, store } = await setUp({ online: false });
    await store({ name: 'Kept' });
    // Stored under a hashid the fake server knows, beside "b0" from the line above, so that the
    // server can accept the deletion.
    await local.saveProductList(
      new ProductListModel(
        [ProductModel.fromEntity(createProduct({ hashid: 'prd104', name: 'Deleted' }))],
        1,
      ),
    );
    expect(asRight(await repository.deleteProduct('prd104'))).toBe(true);
    expect(names(await repository.getProductList(new ProductFilterEntity(1)))).toEqual(['Kept']);
  });

  it('leaves the box alone when the server refuses the deletion', async () => {
    const { repository, store } = await setUp({ online: false });
    await store({ hashid: 'prd101', name: 'Firm product' });
    // The server answers 403 for this product, which has no failure kind of its own. The box may
    // drop a product only after the server has agreed.
    expect(asLeft(await repository.deleteProduct('prd101'))).toEqual(new UnhandledFailure());
    expect(names(await repository.getProductList(new ProductFilterEntity(1)))).toEqual(['Firm product']);
  });

  it('goes to the server for a single product even while disconnected', async () => {
    const { repository } = await setUp({ online: false });
    // Nothing was stored, so this name can only come from the server.
    expect(asRight(await repository.getProduct('prd101')).name).toBe('Abacaxi Colônia Refrescante');
  });
});

describe('ProductRepository failure mapping', () => {
  // A remote source whose every method rejects with the given error, so one table row can cover
  // all the server calls.
  const failing = (error: unknown): IProductDatasource => {
    const reject = () => Promise.reject(error);
    return {
      getProducts: reject,
      getAllProducts: reject,
      createProduct: reject,
      getProduct: reject,
      updateProduct: reject,
      deleteProduct: reject,
      deleteImage: reject,
      uploadImage: reject,
    };
  };

  // Only a 404 and the server exception keep their meaning; the others collapse into one
  // `UnhandledFailure` without message or status. No answer at all is a server exception without a
  // status, so its failure has none either.
  it.each<[string, unknown, Failure]>([
    ['a 404', new ApiNotFoundException('nf', '404'), new ApiNotFoundFailure()],
    ['a 500 with its message', new ApiServerException('boom', '500'), new ApiFailure('boom', '500')],
    ['a 503', new ApiServerException('unavailable', '503'), new ApiFailure('unavailable', '503')],
    ['no answer at all', new ApiServerException('Failed to fetch'), new ApiFailure('Failed to fetch')],
    ['a 400', new ApiBadRequestException('bad', '400'), new UnhandledFailure()],
    ['a 401', new ApiUnauthorizedException('who', '401'), new UnhandledFailure()],
    ['a 403', new ApiForbiddenException('no', '403'), new UnhandledFailure()],
    ['a 409', new ApiConflictException('dup', '409'), new UnhandledFailure()],
    ['a 422', new ApiUnprocessableEntityException('invalid', '422'), new UnhandledFailure()],
    ['an answer that cannot be read', new TypeError('Malformed product'), new UnhandledFailure()],
  ])('maps %s the same way in every server call', async (_name, error, failure) => {
    // The status stays unknown here on purpose: disconnected, the list would read the box and
    // never meet the failing source.
    const { repository } = await setUp({ remote: failing(error) });
    const file = new File(['x'], 'x.png');
    // The calls resolve to a left instead of rejecting; a single rejection would fail
    // `Promise.all` and with it the test.
    const results: Array<Either<Failure, unknown>> = await Promise.all([
      repository.getProductList(new ProductFilterEntity(1)),
      repository.getAllProducts(),
      repository.createProduct(createProduct()),
      repository.getProduct('p1'),
      repository.updateProduct(createProduct()),
      repository.deleteProduct('p1'),
      repository.deleteProductImage('p1', 'i1'),
      repository.uploadProductImage('p1', file),
    ]);
    for (const result of results) expect(asLeft(result)).toEqual(failure);
  });

  it("maps the fake server's answers: 404 on GET, 422 on PUT, a malformed list", async () => {
    const { repository } = await setUp();
    expect(asLeft(await repository.getProduct('nope'))).toEqual(new ApiNotFoundFailure());
    // The empty name makes the server refuse the update with 422.
    expect(asLeft(await repository.updateProduct(createProduct({ hashid: 'prd101', name: '' })))).toEqual(
      new UnhandledFailure(),
    );
    // The page has the right shape, but its product has a number for a hashid and lacks the other
    // keys, so the error arises while parsing a 200 answer.
    fakeServer.use(http.get(api('/product'), () => HttpResponse.json({ data: [{ hashid: 1 }], total: 1 })));
    expect(asLeft(await repository.getProductList(new ProductFilterEntity(1)))).toEqual(
      new UnhandledFailure(),
    );
  });
});
