/*
 * Runs the synchronisation through the app's own registrations against the fake server, and
 * compares the requests sent, the records the server stored and what the cache boxes still hold. A
 * test usually sets up faults or handlers, starts the app through signedInApp and then awaits a
 * run; the later tests hold a request open so that an edit or a sign-out falls in the middle of
 * one. The box store and the fake server belong to the whole file, so a test sets up the state it
 * relies on.
 */
import { HttpResponse, http } from 'msw';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { Boxes, lastSyncKey } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { ICacheService } from '@/core/cache/i-cache-service';
import { asLeft, asRight } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { clientBoxAdapters } from '@/features/clients/data/adapters/client-box-adapters';
import type { ClientModel } from '@/features/clients/domain/models/client-model';
import { productBoxAdapters } from '@/features/products/data/adapters/product-box-adapters';
import type { ProductModel } from '@/features/products/domain/models/product-model';
import { ListProductCubit } from '@/features/products/presenter/cubit/list-product-cubit';
import { ListProductStatus } from '@/features/products/presenter/cubit/list-product-state';
import { saleBoxAdapters } from '@/features/sales/data/adapters/sale-box-adapters';
import type { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';
import { SaleAlreadySentFailure } from '@/features/sales/domain/failures/sale-already-sent-failure';
import { SaleBeingSentFailure } from '@/features/sales/domain/failures/sale-being-sent-failure';
import { KeepSaleOfflineUseCase } from '@/features/sales/domain/usecases/keep-sale-offline-use-case';
import { UpdateLocalSaleUseCase } from '@/features/sales/domain/usecases/update-local-sale-use-case';
import { ListLocalSalesUseCase } from '@/features/sync/domain/usecases/list-local-sales-use-case';
import { SyncCubit } from '@/features/sync/presenter/cubit/sync-cubit';
import { SyncStatus } from '@/features/sync/presenter/cubit/sync-cubit-state';
import { UserSettingsCubit } from '@/features/user/presenter/cubit/user-settings-cubit';
import { UserSettingsStateStatus } from '@/features/user/presenter/cubit/user-settings-state';
import { createClient, createOfflineClient } from '@/test/client-fixtures';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { createKeptSale } from '@/test/sale-fixtures';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { api } from '../../fake-api/config';
import { type FakeFault, fakeFaults } from '../../fake-api/faults';
import { fakeServer } from '../../fake-api/node';
import { db } from '../../fake-api/store';

// Set up once for the file, with the adapters of every feature whose records the runs read or
// write. The boxes therefore outlive a single test, which is why signedInApp empties them.
beforeAll(() => Cache.init([...productBoxAdapters(), ...clientBoxAdapters(), ...saleBoxAdapters()]));

const demoClient = createClient({ hashid: 'cli101', name: 'Maria da Silva' });
const offlineClient = createOfflineClient();
/**
 * The hashid is "local" plus the number padded to 15 digits, so sale 2 ends in 000000000000002.
 * Dropping the first five characters and parsing the rest gives the number back, which lets the
 * expectations name sales as 1, 2 and 3.
 */
const keptSale = (n: number, buyer = demoClient) =>
  createKeptSale({ hashid: `local${String(n).padStart(15, '0')}`, buyer });

/** The app as it starts signed in as the demo reseller, with empty boxes and the given kept sales. */
async function signedInApp(options: { kept?: CreateSaleEntity[]; lastSync?: string } = {}) {
  const { registry } = registerApp({ storage: signedInStorage(1) });
  const cache = registry.get(ICacheService);
  // Cleared before anything is stored: the date and the kept sales below go into these same boxes.
  for (const box of [Boxes.product, Boxes.client, Boxes.sync, Boxes.sales]) await cache.clear(box);
  // Without a given date the sync box stays empty, which the first run treats as never
  // synchronised.
  if (options.lastSync !== undefined) await cache.save(Boxes.sync, lastSyncKey, options.lastSync);
  // Stored through the app's own use case, one after the other, so a run finds them as an offline
  // save would leave them.
  for (const sale of options.kept ?? []) await registry.get(KeepSaleOfflineUseCase).call(sale);
  // Asks the box again at each call, so a test can compare the kept sales before, during and after
  // a run.
  const keptNow = async () => asRight(await registry.get(ListLocalSalesUseCase).call(new NoParams())).sales;
  return { registry, cache, sync: registry.get(SyncCubit), keptNow };
}

/**
 * The numbers of the sales the server stored, in the order it stored them: [2, 1] means that sale
 * 1 arrived after sale 2.
 */
const uploads = () => db.saleUploads.map((upload) => Number(upload.localId.slice(5)));

// The demo catalogue has 35 products and 28 clients; each changed at noon UTC on its own day from
// 1 January 2025.
describe('the synchronisation as the app registers it', () => {
  // Each row gives the stored date, the last_updated expected in the requests, and the clients and
  // products expected in the boxes. The comparison leaves out the date itself: client 25 changed
  // exactly at 25 January noon, so only clients 26 to 28 come (3), and products 26 to 35 (10). An
  // unreadable date behaves like a missing one and brings all 28 and 35.
  it.each<[string, string | undefined, string | null, number, number]>([
    ['no date is stored', undefined, null, 28, 35],
    ['the stored date is not a date', 'yesterday', null, 28, 35],
    ['a date is stored', '2025-01-25T12:00:00.000Z', '2025-01-25T12:00:00.000Z', 3, 10],
  ])(
    'when %s, downloads into the client box, then the product box, what changed since it, stores the new date and reloads the list',
    async (_case, stored, lastUpdated, clientsBoxed, boxed) => {
      const { registry, cache } = await signedInApp({ lastSync: stored });
      // Recording starts after the sign-in, so what the start-up asked for is not counted.
      const requests = recordFakeRequests();
      const started = Date.now();

      await registry.get(ISyncStarter).sync();

      // Only the bulk downloads end in "/all"; the reloads that follow a run use other paths and
      // must not disturb the order checked here.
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
      // The date belongs to this run: it is not older than the moment just before the run began.
      expect(Date.parse(date ?? '')).toBeGreaterThanOrEqual(started);
      expect(registry.get(SyncCubit).state.status).toBe(SyncStatus.done);

      const list = registry.get(ListProductCubit);
      // Polled, since the list reports its reload through its own state and the test does not
      // count on the run waiting for it.
      await vi.waitFor(() => expect(list.state.status).toBe(ListProductStatus.loaded));
      // The total is 35 even in the case that boxed only 10 products, so the reloaded list does
      // not take its total from the box.
      expect(list.state.productList?.total).toBe(35);
      expect(list.state.filter.search).toBeUndefined();
    },
  );

  // Four runs in a row share one app, and each depends on the date the one before it left: a full
  // run, one that fails halfway, one that catches up and a forced one.
  it('sends in run after run the date stored before the downloads, in UTC with "Z"; a failed download keeps it; forceSync sends none', async () => {
    const { sync, cache } = await signedInApp();
    const requests = recordFakeRequests();
    // One entry per run, because every run begins with the client download, even the one whose
    // product download fails.
    const asked = () =>
      requests
        .filter((request) => request.path === '/client/all')
        .map((request) => request.url.searchParams.get('last_updated'));
    const stored = () => cache.get<string>(Boxes.sync, lastSyncKey);

    const beforeFirst = new Date().toISOString();
    await sync.sync();
    const first = await stored();
    expect(first).toMatch(/Z$/);
    // ISO dates in UTC with the same number of digits sort as text in time order, so plain string
    // comparison is enough here and below.
    expect((first ?? '') >= beforeFirst).toBe(true);

    // The clients have already been downloaded when this fails. The date must still stay as it
    // was, or the products changed since then would be missed by the next run.
    fakeFaults.add({ path: '/product/all', status: 500, times: 1 });
    await sync.sync();
    expect(await stored()).toBe(first);

    await sync.sync();
    const third = await stored();
    expect((third ?? '') > (first ?? '')).toBe(true);
    await sync.forceSync();
    // The second and the third run both send the first date, because the failed one did not move
    // it. The first had none to send, and the forced one leaves it out on purpose.
    expect(asked()).toEqual([null, first, first, null]);
    expect((await stored()) ?? '').not.toBe(third);
  });
});

describe('the upload of the kept sales against the server', () => {
  // Each row gives a fault, the sales the server holds afterwards and the sales still kept in the
  // box. A sale leaves the box only when the answer proves its creation, so one sale can appear on
  // both sides, as with the connection dropped after the commit, or on neither, as when a handler
  // answers without storing anything.
  it.each<[string, FakeFault | (() => void), number[], number[]]>([
    ['a refused offline client (400)', { path: '/client', method: 'POST', status: 400 }, [], [1]],
    ['a conflict (409)', { path: '/sale', method: 'POST', status: 409 }, [], [1]],
    ['a refused sale (422)', { path: '/sale', method: 'POST', status: 422 }, [], [1]],
    ['a server error (500)', { path: '/sale', method: 'POST', status: 500 }, [], [1]],
    ['no answer (the connection dropped)', { path: '/sale', method: 'POST', drop: true }, [], [1]],
    // The server stored it, but the app never heard: kept, and the next run sends it again.
    [
      'the connection dropped after the server stored it',
      { path: '/sale', method: 'POST', commitThenDrop: true },
      [1],
      [1],
    ],
    // The server's hashid proves the creation: sent, never again; without it nothing proves it.
    [
      'a 2xx answer it cannot read, naming the server hashid',
      () =>
        fakeServer.use(http.post(api('/sale'), () => HttpResponse.json({ hashid: 'new1' }, { status: 201 }))),
      [],
      [],
    ],
    [
      'a 2xx answer it cannot read, without a server hashid',
      () =>
        fakeServer.use(http.post(api('/sale'), () => HttpResponse.json({ number: '1' }, { status: 201 }))),
      [],
      [1],
    ],
    [
      'a 2xx answer that is no JSON (a captive portal)',
      () =>
        fakeServer.use(
          http.post(
            api('/sale'),
            () => new HttpResponse('<html>Wi-Fi</html>', { headers: { 'Content-Type': 'text/html' } }),
          ),
        ),
      [],
      [1],
    ],
    ['a 2xx answer with the created sale', () => undefined, [1], []],
  ])(
    'after %s, the server holds what it stored and the box what it did not confirm',
    async (_case, fault, onServer, keptAfter) => {
      // The function rows install a handler of their own, and the others describe a fault for the
      // fake to apply. Both are in place before the run that meets them.
      if (typeof fault === 'function') fault();
      else fakeFaults.add(fault);
      // The buyer exists only offline, so the run has to create the client before it can send the
      // sale; the first row fails at that earlier step.
      const { sync, keptNow } = await signedInApp({ kept: [keptSale(1, offlineClient)] });
      await sync.sync();
      expect(uploads()).toEqual(onServer);
      expect((await keptNow()).map((sale) => Number(sale.hashid.slice(5)))).toEqual(keptAfter);
      // The cubit's state has to agree with the box, since the pages read the state.
      expect(sync.state.localSales.map((sale) => Number(sale.hashid.slice(5)))).toEqual(keptAfter);
    },
  );

  it('keeps the rest unchanged once the connection is lost after the first sale, and sends nothing more', async () => {
    const { registry, sync, keptNow } = await signedInApp({
      kept: [keptSale(1), keptSale(2, offlineClient), keptSale(3)],
    });
    const network = registry.get(NetworkStatusCubit);
    // Fires once the fake has answered, so sale 1 is already stored when the app goes offline.
    // Going offline before the answer would test a lost sale instead.
    fakeServer.events.on('response:mocked', ({ request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/sale'))
        network.setConnectivityStatus(false);
    });
    const requests = recordFakeRequests();
    await sync.sync();
    // The listener sits on the server shared by the whole file and would otherwise outlive this
    // test.
    fakeServer.events.removeAllListeners('response:mocked');
    // Sale 2 has an offline buyer, yet no POST to /client appears: a buyer is created when its
    // sale's turn comes, not for all sales up front.
    expect(requests.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual([
      '/sale',
    ]);
    expect(uploads()).toEqual([1]);
    const left = await keptNow();
    expect(left.map((sale) => sale.hashid)).toEqual([keptSale(2).hashid, keptSale(3).hashid]);
    // The buyer is still the offline client, so a later run can create it.
    expect(left[0].buyer.equals(offlineClient)).toBe(true);
  });

  it('creates a client shared by two kept sales once, with every field, and stores its hashid in both before the uploads', async () => {
    // Only the first POST of a sale fails. Sale 1 is refused and sale 2 goes through, which leaves
    // one kept sale whose buyer can be inspected.
    fakeFaults.add({ path: '/sale', method: 'POST', nth: 1, status: 500, times: 1 });
    const { sync, keptNow } = await signedInApp({
      kept: [keptSale(1, offlineClient), keptSale(2, offlineClient)],
    });
    const requests = recordFakeRequests();
    await sync.sync();

    const created = db.clients.filter((client) => client.name === 'Joana Prado');
    expect(created).toHaveLength(1);
    // The gender, the address and the referrer reached the server with the rest.
    expect(created[0]).toMatchObject({
      gender: 'female',
      address_zip: offlineClient.addressZip,
      address_number: offlineClient.addressNumber,
      address_city_id: offlineClient.addressCityId,
      referrer_hashid: 'cli102',
    });
    // The first sale request already carries the server's hashid, so the client was created before
    // any sale was sent.
    const body = JSON.parse(String(await requests.find((request) => request.path === '/sale')?.body));
    expect(body.buyer_hashid).toBe(created[0].hashid);
    expect(uploads()).toEqual([2]);
    const [refused] = await keptNow();
    expect(refused.hashid).toBe(keptSale(1).hashid);
    // The refused sale was stored again with the server's hashid for its buyer. Without that, the
    // next run would take the client for an offline one and create it a second time.
    expect(refused.buyer.hashid).toBe(created[0].hashid);

    await sync.sync();
    expect(db.clients.filter((client) => client.name === 'Joana Prado')).toHaveLength(1);
    // Sale 1 arrives in the second run, after sale 2 from the first.
    expect(uploads()).toEqual([2, 1]);
    expect(await keptNow()).toEqual([]);
  });

  it('sends the readable kept sales past a record that cannot be read, which stays in the box', async () => {
    const { registry, sync, cache, keptNow } = await signedInApp({ kept: [keptSale(1), keptSale(3)] });
    // Written straight into the box under the key of sale 2, so the unreadable record lies between
    // two good ones.
    await cache.save(Boxes.sales, keptSale(2).hashid, 'not a sale');
    await registry.get(ISyncStarter).sync();
    expect(uploads()).toEqual([1, 3]);
    expect(await keptNow()).toEqual([]);
    expect(await cache.keys(Boxes.sales)).toEqual([keptSale(2).hashid]);
    // The unreadable record is left out of the count, although its key is still in the box.
    expect(sync.state.totalUnsyncedSales).toBe(0);
  });
});

/** Holds the fake's answers to POST `path` until `release`; `reached` resolves once one arrived. */
function holdPosts(path: string, method: 'post' | 'get' = 'post') {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so the
  // real resolver is in place before holdPosts returns it.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let arrived: () => void = () => undefined;
  const reached = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  // Answers nothing itself: once released, the request goes on to the fake's own handler.
  fakeServer.use(
    http[method](api(path), async () => {
      // Reported before the wait, so a test can act while the app is still without its answer.
      // After the release the promise stays resolved, and later requests pass straight through.
      arrived();
      await held;
      return undefined;
    }),
  );
  return { reached, release };
}

/**
 * The bodies are read asynchronously; Promise.all keeps them in the order the requests were sent.
 */
const postedSales = async (requests: ReturnType<typeof recordFakeRequests>) =>
  Promise.all(
    requests
      .filter((request) => request.method === 'POST' && request.path === '/sale')
      .map(async (request) => JSON.parse(String(await request.body)) as { hashid: string; total: number }),
  );

describe('a created offline client whose answer cannot be read', () => {
  // The last value is the number of sales sent, and the other counts follow from it: 1 sent leaves
  // 0 kept, 0 sent leaves 1.
  it.each<[string, unknown, number]>([
    ['naming the server hashid counts as created: the sale goes with that hashid', { hashid: 'cli103' }, 1],
    ['without a server hashid keeps the sale, sending nothing', { name: 'Joana Prado' }, 0],
  ])('%s', async (_case, body, salesSent) => {
    fakeServer.use(
      http.post(api('/client'), () => HttpResponse.json(body as Record<string, unknown>, { status: 201 })),
    );
    const { sync, keptNow } = await signedInApp({ kept: [keptSale(1, offlineClient)] });
    const requests = recordFakeRequests();
    await sync.sync();
    const sent = requests.filter((request) => request.method === 'POST' && request.path === '/sale');
    expect(sent).toHaveLength(salesSent);
    if (salesSent > 0) expect(JSON.parse(String(await sent[0].body)).buyer_hashid).toBe('cli103');
    expect((await keptNow()).length).toBe(1 - salesSent);
    // Either way the next run does not create the client twice when it was proven created.
    await sync.sync();
    // A proven client is posted once over both runs. An unproven one is posted again by the second
    // run, which makes 2.
    expect(
      requests.filter((request) => request.method === 'POST' && request.path === '/client'),
    ).toHaveLength(salesSent > 0 ? 1 : 2);
  });
});

describe('an edit of a kept sale while a run sends it', () => {
  it('is refused as being sent while the run holds the sale, never stored under the copy on its way', async () => {
    const { registry, sync, keptNow } = await signedInApp({ kept: [keptSale(1)] });
    const requests = recordFakeRequests();
    const post = holdPosts('/sale');
    const running = sync.sync();
    // From here on the sale's request is on its way, so the edit below surely meets a run that
    // holds the sale.
    await post.reached;

    const edit = createKeptSale({ hashid: keptSale(1).hashid, buyer: demoClient, total: 250 });
    const during = await registry.get(UpdateLocalSaleUseCase).call(edit);
    post.release();
    await running;

    // Said saved, the edit must be on the server or still kept: never lost with the copy sent.
    const sent = await postedSales(requests);
    const kept = await keptNow();
    // The broader rule comes first: an edit reported as saved must turn up among the sent or the
    // kept sales, recognised by its total of 250. The next line then demands the refusal itself.
    if (during.isRight()) expect([...sent, ...kept].some((sale) => sale.total === 250)).toBe(true);
    expect(asLeft(during)).toEqual(new SaleBeingSentFailure(keptSale(1).hashid));
    expect(uploads()).toEqual([1]);
    expect(kept).toEqual([]);
    // Offered again once the run ended: the sale is on the server now, and the page says so.
    expect(asLeft(await registry.get(UpdateLocalSaleUseCase).call(edit))).toEqual(
      new SaleAlreadySentFailure(keptSale(1).hashid),
    );
  });

  it('keeps an edit of a later sale made while its offline buyer is created, and sends that edit', async () => {
    const { registry, sync, keptNow } = await signedInApp({
      kept: [keptSale(1, offlineClient), keptSale(2, offlineClient)],
    });
    const requests = recordFakeRequests();
    // Holding the client request stops the run at sale 1's buyer, before it has taken up sale 2.
    // That is why an edit of sale 2 is accepted here, while the test above sees its edit refused.
    const post = holdPosts('/client');
    const running = sync.sync();
    await post.reached;

    const edit = createKeptSale({ hashid: keptSale(2).hashid, buyer: offlineClient, total: 321 });
    const during = await registry.get(UpdateLocalSaleUseCase).call(edit);
    post.release();
    await running;

    expect(during.isRight()).toBe(true);
    const sent = await postedSales(requests);
    // Sale 2 goes out with the edited total of 321, so the run must send what the box holds when
    // the sale's turn comes, not a copy read at its start.
    expect(sent.map((sale) => [sale.hashid, sale.total])).toEqual([
      [keptSale(1).hashid, keptSale(1).total],
      [keptSale(2).hashid, 321],
    ]);
    expect(uploads()).toEqual([1, 2]);
    expect(await keptNow()).toEqual([]);
    // The edit was stored with the offline buyer while that client was being created, and still
    // the client is not created twice.
    expect(db.clients.filter((client) => client.name === offlineClient.name)).toHaveLength(1);
  });
});

describe('sign-out while a run is under way', () => {
  it('clears the boxes only once the run has ended, so nothing of the session is left for the next reseller', async () => {
    // A sale the server refuses stays kept: sign-out asks before it clears.
    fakeFaults.add({ path: '/sale', method: 'POST', status: 500 });
    const { registry, cache, sync } = await signedInApp({ kept: [keptSale(1)] });
    const settings = registry.get(UserSettingsCubit);
    await settings.signOut();
    expect(settings.state.status).toBe(UserSettingsStateStatus.confirmSignOut);

    // A run starts while the dialog is open ("Sincronizar novamente": everything downloads again).
    const download = holdPosts('/client/all', 'get');
    const running = sync.forceSync();
    await download.reached;
    // The download answers once the last box is cleared (a sign-out that did not wait), or
    // after a while (one that waits, as it must).
    const clear = cache.clear.bind(cache);
    // The original method was bound beforehand, because calling cache.clear in here would call
    // this replacement again without end.
    vi.spyOn(cache, 'clear').mockImplementation(async (box) => {
      await clear(box);
      if (box === Boxes.sync) download.release();
    });
    // A sign-out that waits clears nothing until the run ends, and the run cannot end while its
    // download is held, so without this timer both would wait forever. Releasing twice does no
    // harm, as a promise settles once.
    setTimeout(download.release, 200);
    const confirmed = settings.confirmSignOut();
    // Awaited together, because neither may be assumed to finish first.
    await Promise.all([running, confirmed]);

    expect(settings.state.status).toBe(UserSettingsStateStatus.signedOut);
    // The box name is part of the compared value, so a failure shows which box still held keys.
    for (const box of [Boxes.client, Boxes.product, Boxes.sales, Boxes.sync])
      expect([box, await cache.keys(box)]).toEqual([box, []]);
    // A late write of the ended session (a list reload's answer) never reaches the boxes.
    await expect(cache.save(Boxes.client, 'cli101', 'late')).rejects.toThrow();
    expect(await cache.keys(Boxes.client)).toEqual([]);
  });
});
