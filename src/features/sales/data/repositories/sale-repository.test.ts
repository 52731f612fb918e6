/*
 * Exercises the sale repository end to end: a box cache below it, a fake API or a stubbed data
 * source beside it, and a settable network status. The status decides where a new sale goes, to
 * the server or into the box of kept sales. The tests then follow a kept sale through editing,
 * removal, corruption and races with a run that sends it, where the rule is that no sale may be
 * sent twice or silently lost. Errors must come back as failures inside an `Either`, never as
 * throws. `setUp` builds a fresh set of collaborators for each case.
 */
import * as fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { BoxTypeId } from '@/core/cache/box-type-ids';
import type { ICacheService } from '@/core/cache/i-cache-service';
import { asLeft, asRight, type Either } from '@/core/clean/either';
import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  LocalStorageFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import {
  ApiBadRequestException,
  ApiConflictException,
  ApiForbiddenException,
  ApiNotFoundException,
  ApiServerException,
  ApiUnauthorizedException,
  ApiUnprocessableEntityException,
} from '@/core/network/api-exception';
import type { IHttpClient } from '@/core/network/i-http-client';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { MemoryLocks } from '@/core/platform/exclusive-locks';
import { FakeCrashReporter } from '@/core/platform/fakes/fake-crash-reporter';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { adapterRegistry, appBoxAdapters, boxRecord, putRawBoxEntry } from '@/test/box-records';
import { createClient } from '@/test/client-fixtures';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { createKeptSale, createSale, createSalePayment } from '@/test/sale-fixtures';
import { inTimeZone } from '@/test/time-zone';
import { api } from '../../../../../fake-api/config';
import { fakeFaults } from '../../../../../fake-api/faults';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { keptSaleLockName } from '../../domain/entities/local-sale-hashid';
import type { SaleEntity } from '../../domain/entities/sale-entity';
import {
  SaleDashboardFilterEntity,
  SaleFilterEntity,
  SalePaymentFilterEntity,
} from '../../domain/entities/sale-filter-entity';
import { SalePaymentsListUpdateEntity } from '../../domain/entities/sale-payments-list-update-entity';
import { SaleKeptReason, type SaleSaveOutcome } from '../../domain/entities/sale-save-outcome';
import { SaleAlreadySentFailure } from '../../domain/failures/sale-already-sent-failure';
import { SaleBeingSentFailure } from '../../domain/failures/sale-being-sent-failure';
import { SaleNotSentOfflineFailure } from '../../domain/failures/sale-not-sent-offline-failure';
import { UnreadableLocalSalesFailure } from '../../domain/failures/unreadable-local-sales-failure';
import type { ISaleRepository } from '../../domain/repositories/i-sale-repository';
import { CreateSaleUseCase } from '../../domain/usecases/create-sale-use-case';
import {
  ListSaleByClientSearchParams,
  ListSaleByClientUseCase,
} from '../../domain/usecases/list-sale-by-client-use-case';
import {
  ListSalePaymentByClientSearchParams,
  ListSalePaymentsByClientUseCase,
} from '../../domain/usecases/list-sale-payments-by-client-use-case';
import { ListSalesUseCase } from '../../domain/usecases/list-sales-use-case';
import { NextLocalSaleHashidUseCase } from '../../domain/usecases/next-local-sale-hashid-use-case';
import type { ISaleDatasource } from '../datasources/i-sale-datasource';
import { SaleCacheDatasource } from '../datasources/sale-cache-datasource';
import { SaleDatasource } from '../datasources/sale-datasource';
import { SaleRepository } from './sale-repository';

inTimeZone('America/Sao_Paulo');

/**
 * The client lists below ask the fake server for this same hashid, `cli101`.
 */
const demoBuyer = createClient({ hashid: 'cli101', name: 'Maria da Silva' });
/**
 * Numbers the boxes, so each `setUp` opens its own, such as "salesBox-repository-1" and then "-2",
 * and no kept sale leaks from one test into the next.
 */
let boxCount = 0;

/**
 * Builds a repository with its collaborators and hands them all back for inspection. What is left
 * out gets a working default: the box cache with the app's adapters, and the real data source
 * talking to the fake API.
 */
async function setUp(
  options: { status?: 'connected' | 'disconnected'; remote?: ISaleDatasource; cache?: ICacheService } = {},
) {
  const cache = options.cache ?? new BoxCacheService(await adapterRegistry(appBoxAdapters()));
  boxCount += 1;
  const box = `salesBox-repository-${boxCount}`;
  const local = new SaleCacheDatasource(cache, box);
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  // Without a status the cubit is left untouched, which is a third state, unknown, and not the
  // same as disconnected.
  if (options.status) network.setConnectivityStatus(options.status === 'connected');
  const crashes = new FakeCrashReporter();
  const remote = options.remote ?? new SaleDatasource(fakeApiClient({ userId: 1 }));
  const repository = new SaleRepository(remote, local, network, crashes);
  return { repository, local, cache, box, network, crashes };
}

describe('SaleRepository.createSale', () => {
  it.each([
    ['unknown (before the first check)', undefined],
    ['connected', 'connected'],
  ] as const)(
    'sends the sale to the server while the status is %s, keeping nothing',
    async (_case, status) => {
      const requests = recordFakeRequests();
      const { repository, local } = await setUp({ status });
      const sale = createKeptSale({ hashid: 'local000000000000101', buyer: demoBuyer });
      const created = asRight(await repository.createSale(sale));
      expect(created.kind).toBe('sent');
      // The server gives the sale a hashid of its own. The device's key survives only as the local
      // id noted with the upload.
      expect(created.sale.hashid).toMatch(/^new1s/);
      expect(requests.map((r) => [r.method, r.path])).toEqual([['POST', '/sale']]);
      expect(db.saleUploads.map((upload) => upload.localId)).toEqual(['local000000000000101']);
      // A sale that was sent must not stay in the box, or a later run would send it again.
      expect(await local.getSales()).toEqual([]);
    },
  );

  it('keeps the sale in the box while disconnected, sends nothing and answers its stand-in', async () => {
    const requests = recordFakeRequests();
    const { repository } = await setUp({ status: 'disconnected' });
    const sale = createKeptSale({ hashid: 'local000000000000102', total: 350 });
    const saved = asRight(await new CreateSaleUseCase(repository).call(sale));
    expect(saved).toMatchObject({ kind: 'kept', reason: SaleKeptReason.offline });
    expect(saved.sale).toMatchObject({
      hashid: 'local000000000000102',
      number: '1',
      total: 1,
      buyer: sale.buyer,
    });
    expect(requests).toEqual([]);
    const kept = asRight(await repository.getLocalSales());
    expect(kept.sales).toHaveLength(1);
    expect(kept.sales[0].equals(sale)).toBe(true);
  });

  it('sends no kept sale while disconnected and keeps it no second time: nothing is sent or written', async () => {
    const requests = recordFakeRequests();
    const { repository, local } = await setUp({ status: 'disconnected' });
    // Offline, `createSale` stores the sale but `sendKeptSale` refuses: its sale is meant to be in
    // the box already. This one was never stored, so the empty box proves that the call writes
    // nothing.
    const refused = await repository.sendKeptSale(createKeptSale());
    expect(asLeft(refused)).toEqual(new SaleNotSentOfflineFailure());
    expect(requests).toEqual([]);
    expect(await local.getSales()).toEqual([]);
  });

  it('leaves nothing in the box when the server refuses the sale, and says why', async () => {
    const { repository, local } = await setUp({ status: 'connected' });
    // Without a buyer hashid the body has no "buyer_hashid", and the server answers 422. That is a
    // definite refusal, so the sale is not kept as it would be offline.
    const refused = await repository.createSale(createKeptSale({ buyer: createClient({ hashid: '' }) }));
    expect(asLeft(refused)).toEqual(new ApiFailure('The buyer hashid field is required.', '422'));
    expect(await local.getSales()).toEqual([]);
  });

  it('keeps a new sale in the box when asked, while connected too, without a request', async () => {
    const requests = recordFakeRequests();
    const { repository } = await setUp({ status: 'connected' });
    const sale = createKeptSale({ hashid: 'local000000000000105' });
    // `keepSale` does not look at the connection: the sale goes into the box even though it could
    // be sent.
    expect(asRight(await repository.keepSale(sale)).hashid).toBe('local000000000000105');
    expect(requests).toEqual([]);
    expect(asRight(await repository.getLocalSales()).sales).toEqual([sale]);
  });

  it('reports a box that refuses the sale as a failure instead of a stand-in', async () => {
    // `save` is the only operation here, so a call to any other before it would end in a different
    // error than the expected "quota exceeded".
    const refusing = {
      save: () => Promise.reject(new Error('quota exceeded')),
    } as unknown as ICacheService;
    const { repository } = await setUp({ status: 'disconnected', cache: refusing });
    expect(asLeft(await repository.createSale(createKeptSale()))).toEqual(
      new LocalStorageFailure('quota exceeded'),
    );
  });
});

// Every operation of the repository that goes to the server, with an argument it accepts.
const serverOperations: Array<[string, (repository: ISaleRepository) => Promise<Either<Failure, unknown>>]> =
  [
    ['getSaleList', (r) => r.getSaleList({ page: 1 })],
    ['createSale', (r) => r.createSale(createKeptSale({ buyer: demoBuyer }))],
    ['sendKeptSale', (r) => r.sendKeptSale(createKeptSale({ buyer: demoBuyer }))],
    ['getSale', (r) => r.getSale('sal101')],
    ['updateSale', (r) => r.updateSale(createSale({ buyer: demoBuyer }))],
    ['deleteSale', (r) => r.deleteSale('sal101')],
    ['updateSalePayments', (r) => r.updateSalePayments(new SalePaymentsListUpdateEntity([], 'sal101'))],
    ['updatePayment', (r) => r.updatePayment(createSalePayment({ saleHashid: 'sal101' }))],
    ['getSalesByClient', (r) => r.getSalesByClient(new SaleFilterEntity(1, 'cli101'))],
    ['getPaymentsByClient', (r) => r.getPaymentsByClient(new SalePaymentFilterEntity(1, 'cli101'))],
    ['getDuePayments', (r) => r.getDuePayments(new SaleDashboardFilterEntity(1))],
    ['getUpcomingInvoices', (r) => r.getUpcomingInvoices(new SaleDashboardFilterEntity(1))],
    ['getResales', (r) => r.getResales(new SaleDashboardFilterEntity(1))],
  ];

/** The operations that save a sale: a refusal tells why. */
const savingOperations = ['createSale', 'sendKeptSale', 'updateSale'];

/** A data source whose every operation throws the error. */
const throwing = (error: Error) =>
  new Proxy({}, { get: () => () => Promise.reject(error) }) as unknown as ISaleDatasource;

describe('SaleRepository failure mapping', () => {
  // Only "not found" and server errors have a failure of their own, the latter with its message
  // and its code if there is one. The other client errors and a malformed answer all become
  // `UnhandledFailure`.
  it.each([
    [new ApiNotFoundException('Not Found', '404'), new ApiNotFoundFailure()],
    [new ApiServerException('Server Error', '500'), new ApiFailure('Server Error', '500')],
    [new ApiServerException('no answer'), new ApiFailure('no answer')],
    [new ApiBadRequestException('Bad Request', '400'), new UnhandledFailure()],
    [new ApiUnauthorizedException('Unauthorized', '401'), new UnhandledFailure()],
    [new ApiForbiddenException('Forbidden', '403'), new UnhandledFailure()],
    [new ApiConflictException('Conflict', '409'), new UnhandledFailure()],
    [new ApiUnprocessableEntityException('Unprocessable', '422'), new UnhandledFailure()],
    [new TypeError('Malformed sale: "type"'), new UnhandledFailure()],
  ])('turns %o into %o on every server operation', async (error, failure) => {
    const { repository } = await setUp({ status: 'connected', remote: throwing(error) });
    // For a 422 the saves answer with the server's reason instead, so they are left out here and
    // have their own test below.
    const saving = error instanceof ApiUnprocessableEntityException ? savingOperations : [];
    // A new sale that got no answer is kept, not failed (below).
    const skipped = failure.code === undefined && failure instanceof ApiFailure ? ['createSale'] : saving;
    for (const [name, call] of serverOperations.filter(([name]) => !skipped.includes(name))) {
      const result = await call(repository);
      // The name is compared along with the failure only so that a mismatch shows which operation
      // caused it.
      expect([name, asLeft(result)]).toEqual([name, failure]);
    }
  });

  it.each([
    [{ message: 'The selected buyer is invalid.' }, 'The selected buyer is invalid.'],
    [null, 'Unprocessable'],
  ])('gives the reason of a refused sale (%o) on a save', async (data, message) => {
    // The message in the body wins. With a null body the exception's own text, "Unprocessable", is
    // used, and the code stays "422" in both cases.
    const error = new ApiUnprocessableEntityException('Unprocessable', '422', data);
    const { repository } = await setUp({ status: 'connected', remote: throwing(error) });
    for (const [name, call] of serverOperations.filter(([name]) => savingOperations.includes(name)))
      expect([name, asLeft(await call(repository))]).toEqual([name, new ApiFailure(message, '422')]);
  });

  it('gives the message and status of a 500 from the server', async () => {
    // The fault applies to any single sale, as ":token" stands for the hashid in the path.
    fakeFaults.add({ path: '/sale/:token', status: 500, message: 'Falha interna' });
    const { repository } = await setUp();
    const failure = asLeft(await repository.getSale('sal101'));
    expect(failure).toBeInstanceOf(ApiFailure);
    // The status is carried as text, "500", not as a number.
    expect(failure.code).toBe('500');
  });

  it('gives UnhandledFailure for an answer without a required key', async () => {
    // The answer succeeds, but its only row lacks nearly every key. The reader's `TypeError` must
    // become a failure and not escape to the caller.
    fakeServer.use(http.get(api('/sale'), () => HttpResponse.json({ data: [{ hashid: 'x' }], total: 1 })));
    const { repository } = await setUp();
    expect(asLeft(await repository.getSaleList({ page: 1 }))).toEqual(new UnhandledFailure());
  });

  it('answers any JSON body on any server operation with a value or a failure, never a throw', async () => {
    // Set anew in each run and read only when the stubbed client is called, so one repository can
    // serve all the runs.
    let answer: unknown;
    // Answers any method name with the current body and status 200. Don't await or return this
    // object itself: its `then` would make it look like a promise, and one that never settles.
    const client = new Proxy(
      {},
      { get: () => async () => ({ data: answer, statusCode: 200 }) },
    ) as IHttpClient;
    const { repository } = await setUp({ status: 'connected', remote: new SaleDatasource(client) });
    // The body and the operation are drawn together, which gives each of the thirteen operations
    // about 15 of the 200 runs.
    await fc.assert(
      fc.asyncProperty(fc.jsonValue(), fc.constantFrom(...serverOperations), async (json, [, call]) => {
        answer = json;
        // No catch here: a throw would reject the property and fail the test, which is the rule
        // being checked.
        const result = await call(repository);
        // Some random bodies are acceptable to some operations, so a value is allowed. A failure
        // has to be the general one, since the request itself succeeded.
        if (result.isLeft()) expect(result.value).toEqual(new UnhandledFailure());
      }),
      { numRuns: 200 },
    );
  });
});

describe('SaleRepository: a created sale whose answer cannot be read', () => {
  // Only `post` exists, as both ways of sending a sale use it. Status 201 says the server has
  // created the sale, whatever the body looks like.
  const answering = (data: unknown) =>
    new SaleDatasource({ post: async () => ({ data, statusCode: 201 }) } as unknown as IHttpClient);

  // A server hashid in the body proves that the sale exists there, even if the rest cannot be
  // read, and sending it again would make a second one. A key starting with "local" is the
  // device's own and proves nothing.
  it.each<[string, unknown, string | undefined]>([
    ['a value outside its enumeration', { hashid: 'sal901', status: 'archived' }, 'sal901'],
    ['a missing key', { hashid: 'sal902' }, 'sal902'],
    ['no server hashid', { number: '7' }, undefined],
    ['a device key for hashid', { hashid: 'local000000000000001' }, undefined],
    ['a page that is not JSON', '<html>Bem-vindo ao Wi-Fi</html>', undefined],
    ['an empty body', null, undefined],
  ])('with %s counts as sent only when the body names the server hashid', async (_case, data, hashid) => {
    for (const save of ['createSale', 'sendKeptSale'] as const) {
      // Built anew for each way of saving, so that the box and the crash reports belong to that
      // call alone.
      const { repository, local, crashes } = await setUp({ status: 'connected', remote: answering(data) });
      const sale = createKeptSale({ hashid: 'local000000000000901', buyer: demoBuyer });
      // The two calls answer differently: `createSale` gives an outcome with a `kind`,
      // `sendKeptSale` the sale itself.
      const result: Either<Failure, SaleSaveOutcome | SaleEntity> = await repository[save](sale);
      if (hashid === undefined) {
        expect([save, asLeft(result)]).toEqual([save, new UnhandledFailure()]);
        // Without a server hashid the caller already gets a failure, so nothing is reported
        // besides.
        expect(crashes.reports).toEqual([]);
      } else {
        const sent = asRight(result);
        // Wraps the bare sale of `sendKeptSale` in the shape of an outcome, so one expectation
        // serves both.
        const created = 'kind' in sent ? sent : { kind: 'sent', sale: sent };
        expect([save, created.kind, created.sale.hashid]).toEqual([save, 'sent', hashid]);
        // The outcome of a new sale also says that the answer was unreadable, so the caller can
        // tell it from an ordinary success.
        if ('kind' in sent && sent.kind === 'sent') expect(sent.unreadable).toBeDefined();
        // The sale counts as sent, so the report is what records the unreadable answer: one, not
        // fatal, and naming the hashid so that the sale can be found.
        expect(crashes.reports).toHaveLength(1);
        expect(crashes.reports[0].options).toMatchObject({
          fatal: false,
          reason: expect.stringContaining(hashid),
        });
      }
      // Sent or not, a new sale is never kept on such an answer.
      expect(await local.getSales()).toEqual([]);
    }
  });
});

describe('SaleRepository: one owner for a kept sale', () => {
  it('never stores an edit again once a removal landed while the save was under way', async () => {
    // The real cache does the work, and the proxy around it only adds the moment at which the
    // removal happens.
    const inner = new BoxCacheService(await adapterRegistry(appBoxAdapters()));
    let removeDuringSave: (() => Promise<void>) | undefined;
    // A removal of the run lands right after the save's first box operation on "salesBox".
    const cache = new Proxy(inner, {
      get(target, name: string) {
        // Bound to the real service, so the calls it makes on itself do not pass through the proxy
        // and set off the removal.
        const operation = Reflect.get(target, name).bind(target);
        // Only operations that may open an edit are intercepted; others, such as `save` and
        // `delete`, run as they are.
        if (!['keys', 'get', 'entries', 'replace'].includes(name)) return operation;
        return async (...args: unknown[]) => {
          // The value is taken before the removal, so the edit goes on with a view of the box in
          // which the sale may still be present. That is the dangerous order.
          const value = await operation(...args);
          const remove = removeDuringSave;
          // Cleared before it is called: the removal uses this same proxy, and a hook still in
          // place could start it again from within itself.
          removeDuringSave = undefined;
          await remove?.();
          return value;
        };
      },
    }) as ICacheService;
    const { repository } = await setUp({ status: 'connected', cache });
    const sale = createKeptSale({ hashid: 'local000000000000211' });
    await repository.keepSale(sale);
    // Armed only after the sale is stored, otherwise the removal could be spent on `keepSale` and
    // the edit would run undisturbed.
    removeDuringSave = async () => void (await repository.deleteLocalSale(sale));

    await repository.updateLocalSale(createKeptSale({ hashid: 'local000000000000211', total: 99 }));

    // Removed by the run, so sent: the save must not bring it back to be sent a second time.
    expect(removeDuringSave).toBeUndefined();
    expect(asRight(await repository.getLocalSales()).sales).toEqual([]);
  });

  it('refuses an edit while a run holds the sale, in this tab or another, and stores nothing', async () => {
    // One lock object is shared by the test and the repository, standing in for a run that holds
    // the sale elsewhere.
    const locks = new MemoryLocks();
    const cache = new BoxCacheService(await adapterRegistry(appBoxAdapters()));
    const { local, network, crashes } = await setUp({ status: 'connected', cache });
    // Built by hand because `setUp` passes no locks. It works on the same box, network and crash
    // reporter as the parts taken from there.
    const repository = new SaleRepository(
      new SaleDatasource(fakeApiClient({ userId: 1 })),
      local,
      network,
      crashes,
      locks,
    );
    const sale = createKeptSale({ hashid: 'local000000000000212', total: 10 });
    await repository.keepSale(sale);
    // Does nothing until the lock's callback runs and puts the promise's `resolve` in its place;
    // calling it then ends the hold.
    let release: () => void = () => undefined;
    // The lock is held as long as the callback's promise is pending. The name must come from
    // `keptSaleLockName`, or the repository would be looking at a different lock.
    const held = locks.run(
      keptSaleLockName(sale.hashid),
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );

    const edited = createKeptSale({ hashid: 'local000000000000212', total: 20 });
    // The refusal has to come at once. If the edit waited for the lock, this line would never
    // finish, as the release comes only afterwards.
    expect(asLeft(await repository.updateLocalSale(edited))).toEqual(new SaleBeingSentFailure(sale.hashid));
    // Still 10 and not 20: the refused edit left the stored sale alone.
    expect(asRight(await repository.getLocalSale(sale.hashid))?.total).toBe(10);

    release();
    // Waits until the hold has really ended, since an edit tried too early could still be refused.
    await held;
    expect(asRight(await repository.updateLocalSale(edited)).hashid).toBe(sale.hashid);
    expect(asRight(await repository.getLocalSale(sale.hashid))?.total).toBe(20);
  });
});

describe('SaleRepository kept sales', () => {
  it('reads no kept sales from an empty box', async () => {
    const { repository } = await setUp();
    // An empty box is a success with an empty list, and `unreadable` stays undefined because no
    // record was damaged.
    expect(asRight(await repository.getLocalSales())).toMatchObject({ sales: [], unreadable: undefined });
  });

  it('stores an edited kept sale again under its key, whatever the connectivity, and removes one', async () => {
    const { repository } = await setUp({ status: 'connected' });
    const sale = createKeptSale({ hashid: 'local000000000000201' });
    await repository.keepSale(sale);
    // The same hashid means the same key, so this edit replaces the stored sale and does not add a
    // second one.
    const edited = createKeptSale({ hashid: 'local000000000000201', buyer: createClient({ name: 'Joana' }) });
    expect(asRight(await repository.updateLocalSale(edited)).hashid).toBe('local000000000000201');
    // A single name comes back, which shows both that the new buyer was stored and that no copy
    // with the old one remains.
    expect(asRight(await repository.getLocalSales()).sales.map((kept) => kept.buyer.name)).toEqual(['Joana']);
    expect((await repository.deleteLocalSale(edited)).isRight()).toBe(true);
    expect(asRight(await repository.getLocalSales()).sales).toEqual([]);
  });

  it('does not store again a kept sale that a synchronisation has sent meanwhile', async () => {
    const { repository } = await setUp({ status: 'connected' });
    const sale = createKeptSale({ hashid: 'local000000000000202' });
    await repository.keepSale(sale);
    // Removing the sale is how a run marks it as sent, so this puts the box in the state that a
    // synchronisation leaves behind.
    await repository.deleteLocalSale(sale);
    // An edit is refused when its key has left the box. Storing it anyway would bring back a sale
    // the server already has, and the next run would send it twice.
    expect(asLeft(await repository.updateLocalSale(sale))).toEqual(
      new SaleAlreadySentFailure('local000000000000202'),
    );
    expect(asRight(await repository.getLocalSales()).sales).toEqual([]);
  });

  it('reports a corrupt kept sale and reads the others; the corrupt record stays in the box untouched', async () => {
    const requests = recordFakeRequests();
    // Disconnected, so that `createSale` puts the two good sales into the box.
    const { repository, local, box, crashes } = await setUp({ status: 'disconnected' });
    const first = createKeptSale({ hashid: 'local000000000000301' });
    const third = createKeptSale({ hashid: 'local000000000000303' });
    await repository.createSale(first);
    await repository.createSale(third);
    const adapters = await adapterRegistry(appBoxAdapters());
    // Only fields 0 and 9 are present, so the record is well formed as bytes but cannot be turned
    // into a sale. Its key sorts after those of the two good sales.
    const broken = boxRecord(
      BoxTypeId.createSale,
      [
        [0, 'closed'],
        [9, 'local009000000000302'],
      ],
      adapters,
    );
    // Written straight into the box as bytes, because saving through the cache would need a
    // complete sale.
    await putRawBoxEntry(box, 'local009000000000302', broken);

    // The call still succeeds: the readable sales and the damage come back together, so one bad
    // record does not hide the others.
    const read = asRight(await repository.getLocalSales());
    expect(read.sales.map((sale) => sale.hashid)).toEqual(['local000000000000301', 'local000000000000303']);
    expect(read.unreadable).toEqual(new UnreadableLocalSalesFailure(['local009000000000302']));
    // One damaged record gives one report, not fatal, with the key in its reason.
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0].options).toMatchObject({
      fatal: false,
      reason: expect.stringContaining('local009000000000302'),
    });

    // Read again: still there, byte for byte; nothing was deleted or sent.
    const again = await local.getSales();
    // The data source lists the damaged entry along with the good ones, by key; it is the
    // repository that separates them.
    expect(again.map((entry) => entry.key)).toEqual([
      'local000000000000301',
      'local000000000000303',
      'local009000000000302',
    ]);
    // Opens the database directly to see the stored bytes, which the cache would try to decode.
    const { openDB } = await import('idb');
    const database = await openDB(`balcora.box.${box}`, 1);
    // Both sides are turned into plain arrays so that the bytes are compared one by one, whatever
    // kind of byte array the database returns.
    expect(Array.from((await database.get('entries', 'local009000000000302')) as Uint8Array)).toEqual(
      Array.from(broken),
    );
    // An open connection would block a later deletion or upgrade of this database.
    database.close();
    expect(requests).toEqual([]);
    // A new sale's key passes the corrupt one too, so it can never take its place.
    const key = asRight(await new NextLocalSaleHashidUseCase(repository).call(new NoParams()));
    // One past the damaged key: 302 becomes 303, with the high leading digits kept. Counting from
    // the readable sales alone would stay below it and could one day reach it.
    expect(key).toBe('local009000000000303');
  });

  it('gives a box that cannot be read as a local-storage failure', async () => {
    // `entries` is the operation that reading the box relies on. Its error message must reach the
    // caller unchanged.
    const broken = { entries: () => Promise.reject(new Error('disk gone')) } as unknown as ICacheService;
    const { repository } = await setUp({ cache: broken });
    expect(asLeft(await repository.getLocalSales())).toEqual(new LocalStorageFailure('disk gone'));
  });

  it('reports a removal that failed: the sale is still kept', async () => {
    const failing = { delete: () => Promise.reject(new Error('locked')) } as unknown as ICacheService;
    const { repository } = await setUp({ cache: failing });
    // The caller must learn of this: a sale that stays in the box after it was sent would be
    // picked up again.
    expect(asLeft(await repository.deleteLocalSale(createKeptSale()))).toEqual(
      new LocalStorageFailure('locked'),
    );
  });
});

describe('sales use cases', () => {
  it.each([
    [
      'an end date on the 31st: up to 23:59:59 of that day',
      new Date(2025, 0, 31, 10, 15),
      'date_range=2025-01-01T00%3A00%3A00.000%2C2025-01-31T23%3A59%3A59.000',
    ],
    ['no end date: no "date_range"', undefined, undefined],
  ])('lists sales with %s', async (_case, endDate, range) => {
    const requests = recordFakeRequests();
    const { repository } = await setUp();
    // The time of day in the end date, 10:15, must not matter: the range runs to the last second
    // of the 31st. In the query "%3A" is a colon and "%2C" the comma between the two dates.
    await new ListSalesUseCase(repository).call({ page: 1, startDate: new Date(2025, 0, 1), endDate });
    const dateRange = requests[0].url.search.split('&').find((pair) => pair.startsWith('date_range'));
    // With no end date the whole parameter is missing, although a start date was given.
    expect(dateRange).toBe(range);
  });

  it("asks a client's sales and payments by the client's hashid, and keeps the client on copyWith", async () => {
    const requests = recordFakeRequests();
    const { repository } = await setUp();
    // Only the page changes. Losing the client here would make the next page a request for
    // nobody's sales.
    const params = new ListSaleByClientSearchParams(1, 'cli101').copyWith({ page: 2 });
    expect(params).toEqual(new ListSaleByClientSearchParams(2, 'cli101'));
    const sales = asRight(await new ListSaleByClientUseCase(repository).call(params));
    const payments = asRight(
      await new ListSalePaymentsByClientUseCase(repository).call(
        new ListSalePaymentByClientSearchParams(1, 'cli101'),
      ),
    );
    // The client's hashid goes out twice, in the path and as "client_hashid" in the query.
    expect(requests.map((r) => `${r.path}${r.url.search}`)).toEqual([
      '/sale/by_client/cli101?page=2&client_hashid=cli101',
      '/sale/payment/by_client/cli101?page=1&client_hashid=cli101',
    ]);
    // The 12 is what the fake server holds for `cli101`, so changing its data means changing this
    // number.
    expect(sales.sales.total).toBe(12);
    expect(payments.payments.data.length).toBeGreaterThan(0);
  });
});

describe('SaleRepository with a hashid that is a dot segment', () => {
  // "/sale/.." would be the API root, and "/sale/./payment/p1" another path.
  it.each<[string, (repository: ISaleRepository) => Promise<Either<Failure, unknown>>]>([
    ['getSale', (r) => r.getSale('..')],
    ['deleteSale', (r) => r.deleteSale('.')],
    ['updateSale', (r) => r.updateSale(createSale({ hashid: '..', buyer: demoBuyer }))],
    ['updateSalePayments', (r) => r.updateSalePayments(new SalePaymentsListUpdateEntity([], '..'))],
    ['updatePayment', (r) => r.updatePayment(createSalePayment({ hashid: 'p1', saleHashid: '.' }))],
    ['getSalesByClient', (r) => r.getSalesByClient(new SaleFilterEntity(1, '..'))],
  ])('%s fails with no request sent', async (_name, call) => {
    // Encoding alone would not help: `encodeURIComponent` leaves dots as they are, and URL parsing
    // resolves "." and ".." as path steps even when written as "%2e". Such a hashid has to be
    // refused before the address is built.
    const requests = recordFakeRequests();
    const { repository } = await setUp({ status: 'connected' });
    expect(asLeft(await call(repository))).toEqual(new UnhandledFailure());
    // The failure alone would not be enough, as a request to the wrong path could fail too. For
    // `deleteSale` or an update it might already have changed something.
    expect(requests).toEqual([]);
  });
});
