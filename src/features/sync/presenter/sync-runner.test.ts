/*
 * Runs `SyncRunner` against faked use cases and checks what reaches the server and the box, in
 * which order, and which states the listeners see. `setUp` keeps the box, the stored date, the
 * clock and the call counters in its closure, so a second run on the same fixture finds what the
 * first one left. Tests shape the answers through `SetUpOptions`, hold a run in the middle with a
 * `gate` where timing matters, then compare `log`, `states` and the box.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, LocalStorageFailure, UnhandledFailure } from '@/core/clean/failure';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { type IExclusiveLocks, MemoryLocks } from '@/core/platform/exclusive-locks';
import { FakeCrashReporter } from '@/core/platform/fakes/fake-crash-reporter';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import type { ClientEntity } from '@/features/clients/domain/entities/client-entity';
import { ClientGender } from '@/features/clients/domain/entities/client-gender';
import { ClientListEntity } from '@/features/clients/domain/entities/client-list-entity';
import type { CreateClientParams } from '@/features/clients/domain/usecases/create-client-params';
import type { ListAllClientsUseCase } from '@/features/clients/domain/usecases/list-all-clients-use-case';
import type { SendClientUseCase } from '@/features/clients/domain/usecases/send-client-use-case';
import { ProductListEntity } from '@/features/products/domain/entities/product-list-entity';
import type { ListAllProductsUseCase } from '@/features/products/domain/usecases/list-all-products-use-case';
import type { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';
import { LocalSalesEntity } from '@/features/sales/domain/entities/local-sales-entity';
import type { SaleEntity } from '@/features/sales/domain/entities/sale-entity';
import { SaleNotSentOfflineFailure } from '@/features/sales/domain/failures/sale-not-sent-offline-failure';
import { UnreadableLocalSalesFailure } from '@/features/sales/domain/failures/unreadable-local-sales-failure';
import type { GetLocalSaleUseCase } from '@/features/sales/domain/usecases/get-local-sale-use-case';
import type { ReplaceLocalSaleUseCase } from '@/features/sales/domain/usecases/replace-local-sale-use-case';
import type { SendKeptSaleUseCase } from '@/features/sales/domain/usecases/send-kept-sale-use-case';
import {
  clientAddress,
  createClient,
  createClientCategory,
  createOfflineClient,
} from '@/test/client-fixtures';
import { createKeptSale, createSale } from '@/test/sale-fixtures';
import type { DeleteLocalSalesUseCase } from '../domain/usecases/delete-local-sales-use-case';
import type { GetLastSyncUseCase } from '../domain/usecases/get-last-sync-use-case';
import type { ListLocalSalesUseCase } from '../domain/usecases/list-local-sales-use-case';
import type { ResetSyncUpdateDateUseCase } from '../domain/usecases/reset-sync-update-date-use-case';
import type { SaveLastSyncUseCase } from '../domain/usecases/save-last-sync-use-case';
import { SyncStatus } from './cubit/sync-cubit-state';
import { type SyncReloaders, SyncRunner } from './sync-runner';

type Download = Either<Failure, unknown>;
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

/**
 * Months count from zero in `Date.UTC`, so this is 2025-02-01T12:00Z, well before the fixture's
 * clock.
 */
const lastRun = new Date(Date.UTC(2025, 1, 1, 12));
/**
 * Registered on 9 February, while the fixture's clock stands at 10 March: the two dates must
 * differ for a test to tell which one is sent to the server.
 */
const offlineBuyer = (name: string) =>
  createOfflineClient({ name, categories: [createClientCategory()], createdAt: new Date(2025, 1, 9, 10) });
/**
 * `kept(2)` gets the hashid "local000000000000002". The padding makes text order equal to number
 * order, and the five-letter prefix lets `slice(5)` read the number back.
 */
const kept = (n: number, buyer: ClientEntity = createClient({ hashid: 'cli101' })) =>
  createKeptSale({ hashid: `local${String(n).padStart(15, '0')}`, buyer });

/** A download the test answers when it wants, so a run can be caught while it is going. */
function gate<T>() {
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    open = resolve;
  });
  // The promise constructor runs its callback synchronously, so `open` already holds the real
  // resolver when it is returned here.
  return { promise, open };
}

interface SetUpOptions {
  /**
   * Left out, the connectivity status is never set, which is the unknown state before the first
   * check.
   */
  online?: boolean;
  stored?: Either<Failure, Date | undefined>;
  sales?: CreateSaleEntity[];
  /**
   * Hashids named in the failure that comes with the list. They are not put in the box map, so a
   * test can see only whether the runner mentions them.
   */
  unreadable?: string[];
  /** The server's answer to POST "/sale", by call. */
  saleAnswer?: (sale: CreateSaleEntity, call: number) => Answer<SaleEntity>;
  clientAnswer?: (params: CreateClientParams) => Answer<ClientEntity>;
  clientDownload?: () => Promise<Download>;
  productDownload?: () => Promise<Download>;
  removal?: (sale: CreateSaleEntity) => Either<Failure, void>;
  rewrite?: (sale: CreateSaleEntity) => Either<Failure, SaleEntity>;
  /**
   * Only an explicit false makes a reloader missing; a name left out is registered.
   */
  reloaders?: Partial<Record<keyof SyncReloaders, boolean>>;
  /**
   * Replaces the fixture's clock altogether, so the downloads no longer move the time.
   */
  now?: () => Date;
  /** The locks, shared with a second tab's run in a test of two tabs. */
  locks?: IExclusiveLocks;
}

/**
 * The run with every collaborator faked: the kept sales in a map (the box), the server's answers,
 * the stored date. `log` records what reached the server and the box, in order.
 */
function setUp(options: SetUpOptions = {}) {
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  if (options.online !== undefined) network.setConnectivityStatus(options.online);
  const locks = options.locks ?? new MemoryLocks();
  // Keyed by hashid: a rewrite of a kept sale replaces its entry and never adds a second one.
  const box = new Map((options.sales ?? []).map((sale) => [sale.hashid, sale]));
  const log: string[] = [];
  const crashes = new FakeCrashReporter();
  // Reassigned by the fake save and reset, so the next run on this fixture asks for changes since
  // the date the last one stored.
  let stored: Either<Failure, Date | undefined> = options.stored ?? right(lastRun);
  const since: Array<[string, Date | undefined]> = [];
  const clientParams: CreateClientParams[] = [];
  // Starts at 08:30 UTC on 10 March 2025. The two downloads of a run move it to 08:32, so a saved
  // 08:30 shows that the time was taken before both.
  let clock = Date.UTC(2025, 2, 10, 8, 30);
  const now = options.now ?? (() => new Date(clock));
  let saleCalls = 0;
  let clientCalls = 0;
  const reloads: Record<keyof SyncReloaders, ReturnType<typeof vi.fn>> = {
    dashboard: vi.fn(async () => undefined),
    saleList: vi.fn(async () => undefined),
    clientList: vi.fn(async () => undefined),
    productList: vi.fn(async () => undefined),
    notificationBadge: vi.fn(async () => undefined),
  };
  // Gives a getter and not the reloader itself: the runner calls it to obtain an object with the
  // one method it needs, or undefined for a feature that is not registered. The cast lets one
  // helper serve all five reloader types.
  const reloader = (name: keyof SyncReloaders, method: string) => () =>
    options.reloaders?.[name] === false ? undefined : ({ [method]: reloads[name] } as never);
  const download = (path: string, answer?: () => Promise<Download>) => ({
    call: (date?: Date) => {
      log.push(`GET ${path}`);
      since.push([path, date]);
      // The clock moves on while the download runs: the stored date must be the one before.
      clock += 60_000;
      return answer?.() ?? Promise.resolve(right(new ClientListEntity([], 0)));
    },
  });
  const runner = new SyncRunner({
    networkStatus: network,
    getLastSync: { call: async () => stored } as unknown as GetLastSyncUseCase,
    saveLastSync: {
      call: async (date: Date) => {
        log.push(`save ${date.toISOString()}`);
        stored = right(date);
        return right(undefined);
      },
    } as unknown as SaveLastSyncUseCase,
    resetSyncUpdateDate: {
      call: async () => {
        log.push('reset date');
        stored = right(undefined);
        return right(undefined);
      },
    } as unknown as ResetSyncUpdateDateUseCase,
    listLocalSales: {
      // Sorting by hashid plays the box order. The map alone would give the order of insertion, so
      // sales passed as 2, 1 are still listed as 1, 2.
      call: async () =>
        right(
          new LocalSalesEntity(
            [...box.values()].sort((a, b) => a.hashid.localeCompare(b.hashid)),
            options.unreadable ? new UnreadableLocalSalesFailure(options.unreadable) : undefined,
          ),
        ),
    } as unknown as ListLocalSalesUseCase,
    deleteLocalSales: {
      call: async (sale: CreateSaleEntity) => {
        // Logged before the answer is known, so a refused removal counts as an attempt too.
        log.push(`remove ${sale.hashid}`);
        const answer = options.removal?.(sale) ?? right(undefined);
        // A refused removal leaves the sale in the map, as a store that failed would. A later run
        // then finds it listed again, which the test of the sent but unremoved sale depends on.
        if (answer.isRight()) box.delete(sale.hashid);
        return answer;
      },
    } as unknown as DeleteLocalSalesUseCase,
    getLocalSale: {
      call: async (hashid: string) => right(box.get(hashid)),
    } as unknown as GetLocalSaleUseCase,
    replaceLocalSale: {
      call: async (sale: CreateSaleEntity) => {
        log.push(`rewrite ${sale.hashid} buyer ${sale.buyer.hashid}`);
        const answer = options.rewrite?.(sale) ?? right(createSale({ hashid: sale.hashid }));
        // When the rewrite is refused the map keeps the sale with its offline buyer, so the
        // server's hashid for that client is then nowhere in the box.
        if (answer.isRight()) box.set(sale.hashid, sale);
        return answer;
      },
    } as unknown as ReplaceLocalSaleUseCase,
    locks,
    sendKeptSale: {
      call: async (sale: CreateSaleEntity) => {
        // Counted before the answer is made, so `saleAnswer` sees 1 for the first upload. The
        // count goes on across runs of the same fixture.
        saleCalls += 1;
        log.push(`POST /sale ${sale.hashid} buyer ${sale.buyer.hashid}`);
        return (
          options.saleAnswer?.(sale, saleCalls) ??
          right(createSale({ hashid: `srv${saleCalls}`, number: '1' }))
        );
      },
    } as unknown as SendKeptSaleUseCase,
    sendClient: {
      call: async (params: CreateClientParams) => {
        // Numbers the clients the server creates: the first gets "cli91", the second "cli92". A
        // refused creation uses up a number as well.
        clientCalls += 1;
        clientParams.push(params);
        log.push(`POST /client ${params.name}`);
        return (
          options.clientAnswer?.(params) ??
          right(createClient({ hashid: `cli9${clientCalls}`, name: params.name }))
        );
      },
    } as unknown as SendClientUseCase,
    listAllClients: download('/client/all', options.clientDownload) as unknown as ListAllClientsUseCase,
    listAllProducts: download(
      '/product/all',
      options.productDownload ?? (async () => right(new ProductListEntity([], 0))),
    ) as unknown as ListAllProductsUseCase,
    reloaders: {
      dashboard: reloader('dashboard', 'getDashbordData'),
      saleList: reloader('saleList', 'getSales'),
      clientList: reloader('clientList', 'getClients'),
      productList: reloader('productList', 'getProducts'),
      notificationBadge: reloader('notificationBadge', 'getBages'),
    },
    crashReporter: crashes,
    now,
  });
  /** Each state as its status and the hashids of its kept sales. */
  const states: string[] = [];
  // Subscribed before any run, so the first emitted state is caught. A state with sales 1 and 2
  // reads "initial [1,2]"; one without sales ends in "[]".
  runner.subscribe((state) =>
    states.push(
      `${state.status} [${state.localSales.map((sale) => Number(sale.hashid.slice(5))).join(',')}]`,
    ),
  );
  return {
    runner,
    network,
    box,
    log,
    crashes,
    since,
    clientParams,
    reloads,
    states,
    boxKeys: () => [...box.keys()].map((key) => Number(key.slice(5))).sort(),
    // A function, because `stored` is reassigned during a run; a plain property would keep the
    // value from the time of `setUp`.
    stored: () => stored,
  };
}

/**
 * The bracket is left open for the test to close with the sales it expects: adding "2]" gives
 * "syncClients [2]", adding "]" gives "syncClients []".
 */
const downloadsAndDone = ['syncClients [', 'syncProducts [', 'done ['];

describe('SyncRunner.sync: the run', () => {
  it('sends the kept sales in box order, then downloads the clients and the products, stores the time before the downloads, ends done and reloads every list', async () => {
    // Passed as 2, 1 so that uploads in the order 1, 2 can only come from the box order. Sale 2
    // gets a server error, which must stop neither the downloads nor the saving of the date.
    const { runner, log, states, reloads, boxKeys } = setUp({
      sales: [kept(2), kept(1)],
      saleAnswer: (sale) =>
        sale.hashid.endsWith('2') ? left(new ApiFailure('Server error', '500')) : right(createSale()),
    });
    await runner.sync();
    expect(log).toEqual([
      'POST /sale local000000000000001 buyer cli101',
      'remove local000000000000001',
      'POST /sale local000000000000002 buyer cli101',
      'GET /client/all',
      'GET /product/all',
      'save 2025-03-10T08:30:00.000Z',
    ]);
    // The first state lists nothing although the box holds two sales: a fresh runner has not
    // published a list yet. The list comes after the uploads, when sale 1 has been removed and
    // only 2 is left.
    expect(states).toEqual([
      'syncLocalSales []',
      'syncLocalSales [2]',
      ...downloadsAndDone.map((state) => `${state}2]`),
    ]);
    expect(runner.state.totalUnsyncedSales).toBe(1);
    expect(boxKeys()).toEqual([2]);
    for (const reload of Object.values(reloads)) expect(reload).toHaveBeenCalledTimes(1);
  });

  it('with no kept sales goes through the upload, the downloads and done', async () => {
    const { runner, log, states } = setUp();
    await runner.sync();
    expect(log.slice(0, 2)).toEqual(['GET /client/all', 'GET /product/all']);
    // Four states and not five: the list is empty before and after the upload step, so no second
    // "syncLocalSales" follows.
    expect(states).toEqual(['syncLocalSales []', ...downloadsAndDone.map((state) => `${state}]`)]);
  });

  it('skips the reload of a list whose feature is not registered', async () => {
    const { runner, reloads } = setUp({ reloaders: { dashboard: false, notificationBadge: false } });
    await runner.sync();
    expect(reloads.dashboard).not.toHaveBeenCalled();
    expect(reloads.saleList).toHaveBeenCalledTimes(1);
    expect(reloads.productList).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disconnected', 0, false],
    ['connected', 1, true],
    ['unknown (before the first check)', 1, undefined],
  ])('with the connectivity status %s runs %i times', async (_status, runs, online) => {
    const { runner, log, states } = setUp({ online, sales: [kept(1)] });
    await runner.sync();
    expect(log.filter((line) => line.startsWith('POST'))).toHaveLength(runs);
    // A run with this one accepted sale shows four states. A disconnected call shows none, so the
    // status never leaves its resting value for a run that does not happen.
    expect(states).toHaveLength(runs ? 4 : 0);
  });
});

describe('SyncRunner.sync: one run at a time', () => {
  it('starts once when calls overlap, even one asked from a listener of the first state; the others resolve when it ends', async () => {
    const download = gate<Download>();
    const { runner, log } = setUp({ sales: [kept(1)], clientDownload: () => download.promise });
    const fromListener: Array<Promise<void>> = [];
    // The listener asks for a run at the very first state, so the runner has to count as busy
    // before it emits. Otherwise this call would start a second run inside the first.
    const stop = runner.subscribe(() => fromListener.push(runner.sync()));
    const first = runner.sync();
    const second = runner.sync();
    let secondEnded = false;
    void second.then(() => {
      secondEnded = true;
    });
    await vi.waitFor(() => expect(log).toContain('GET /client/all'));
    expect(secondEnded).toBe(false);
    // Unsubscribed before the download is released: at the last states the listener would ask
    // again, and a request there could start another run and spoil the counts below.
    stop();
    download.open(right(new ClientListEntity([], 0)));
    await Promise.all([first, second, ...fromListener]);
    expect(log.filter((line) => line.startsWith('POST /sale'))).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('save'))).toHaveLength(1);

    // Once done, the next call runs again.
    await runner.sync();
    expect(log.filter((line) => line === 'GET /client/all')).toHaveLength(2);
  });

  it('never leaves the status in a middle step when the run throws, and the next run starts', async () => {
    let broken = true;
    const { runner, states, crashes } = setUp({
      now: () => {
        // An error thrown here is not carried by an `Either`, so it reaches the runner's own error
        // handling. `sync` must still resolve, end at "done" and send one report.
        if (broken) throw new TypeError('clock gone');
        return new Date();
      },
    });
    await runner.sync();
    expect(states.at(-1)).toBe('done []');
    expect(crashes.reports.map((report) => report.options.reason)).toEqual(['The synchronisation stopped']);
    broken = false;
    await runner.sync();
    expect(states.slice(-3)).toEqual(downloadsAndDone.map((state) => `${state}]`));
  });

  it('after a reset a run still going sends, stores and reloads nothing more', async () => {
    const answer = gate<Either<Failure, SaleEntity>>();
    const { runner, log, reloads } = setUp({
      sales: [kept(1), kept(2)],
      saleAnswer: (_sale, call) => (call === 1 ? answer.promise : right(createSale())),
    });
    const abandoned = runner.sync();
    // The logged POST shows that the run is now waiting for the server's answer to sale 1, so the
    // reset below falls in the middle of the upload.
    await vi.waitFor(() => expect(log).toHaveLength(1));
    runner.reset();
    expect(runner.state.status).toBe(SyncStatus.initial);
    answer.open(right(createSale()));
    await abandoned;
    // Not even a "remove" follows for sale 1, which the server has just accepted: after the reset
    // the run writes nothing more to the box either.
    expect(log).toEqual(['POST /sale local000000000000001 buyer cli101']);
    expect(reloads.productList).not.toHaveBeenCalled();
  });

  it('sign-out clears only once the run under way has ended, and no run starts while it clears', async () => {
    const answer = gate<Either<Failure, SaleEntity>>();
    const { runner, log } = setUp({
      sales: [kept(1)],
      saleAnswer: (_sale, call) => (call === 1 ? answer.promise : right(createSale())),
    });
    // A run started by the return to the foreground while the sign-out dialog was open.
    const running = runner.sync();
    await vi.waitFor(() => expect(log).toHaveLength(1));
    const cleared = runner.whileStopped(async () => {
      log.push('clear');
      // Asked for while the boxes are cleared: starts nothing.
      await runner.sync();
      await runner.forceSync();
      return 'cleared';
    });
    await Promise.resolve();
    expect(log).not.toContain('clear');
    answer.open(right(createSale()));
    await running;
    expect(await cleared).toBe('cleared');
    const afterRun = log.indexOf(log.find((line) => line.startsWith('save')) ?? '');
    expect(log.indexOf('clear')).toBeGreaterThan(afterRun);
    // `forceSync` still forgets the stored date while runs are held back; only the run that would
    // follow is dropped. The plain `sync` leaves no trace at all.
    expect(log.slice(log.indexOf('clear') + 1)).toEqual(['reset date']);
    // Once cleared, runs start again.
    await runner.sync();
    // One download belongs to the run before the clearing and one to this run; the two requests
    // made during the clearing added none.
    expect(log.filter((line) => line === 'GET /client/all')).toHaveLength(2);
  });

  it('runs once across two tabs: a trigger in the second starts nothing while the first runs, "Sincronizar novamente" waits for it', async () => {
    const locks = new MemoryLocks();
    const answer = gate<Either<Failure, SaleEntity>>();
    // The shared `MemoryLocks` is all that ties the two runners together, as two tabs would be.
    // Each fixture has its own box, log and stored date.
    const first = setUp({ locks, sales: [kept(1)], saleAnswer: () => answer.promise });
    const second = setUp({ locks, sales: [kept(1)] });
    const running = first.runner.sync();
    await vi.waitFor(() => expect(first.log).toHaveLength(1));
    await second.runner.sync();
    expect(second.log).toEqual([]);
    const forced = second.runner.forceSync();
    await Promise.resolve();
    // The two calls treat a busy lock differently. `sync` gave up and resolved, while `forceSync`
    // has forgotten the date at once and now waits for the first tab's run before it downloads.
    expect(second.log).toEqual(['reset date']);
    answer.open(right(createSale()));
    await Promise.all([running, forced]);
    expect(second.log).toContain('GET /client/all');
  });
});

describe('SyncRunner.sync: what leaves the box', () => {
  // Each case starts from one kept sale with an offline buyer and lists the requests expected.
  // With the client refused there is no POST for the sale, because it has no buyer the server
  // knows; the other cases get as far as the sale and must keep it.
  it.each<[string, Partial<SetUpOptions>, string[]]>([
    [
      'a client the server did not create',
      { clientAnswer: () => left(new ApiFailure('The cpf is not a valid CPF or CNPJ.', '400')) },
      ['POST /client Joana'],
    ],
    [
      'a refused sale (409, 422) or an answer it cannot read',
      { saleAnswer: () => left(new UnhandledFailure()) },
      ['POST /client Joana', 'POST /sale local000000000000001 buyer cli91'],
    ],
    [
      'a server error or no answer',
      { saleAnswer: () => left(new ApiFailure('Failed to fetch', '500')) },
      ['POST /client Joana', 'POST /sale local000000000000001 buyer cli91'],
    ],
    [
      'a sale refused offline',
      { saleAnswer: () => left(new SaleNotSentOfflineFailure()) },
      ['POST /client Joana', 'POST /sale local000000000000001 buyer cli91'],
    ],
  ])('keeps the sale after %s', async (_case, options, requests) => {
    const { runner, log, boxKeys, states } = setUp({ sales: [kept(1, offlineBuyer('Joana'))], ...options });
    await runner.sync();
    expect(log.filter((line) => line.startsWith('POST'))).toEqual(requests);
    expect(log.some((line) => line.startsWith('remove'))).toBe(false);
    expect(boxKeys()).toEqual([1]);
    expect(states.at(-1)).toBe('done [1]');
  });

  it('removes a sale the server created and answered, after its offline client', async () => {
    const { runner, log, boxKeys } = setUp({ sales: [kept(1, offlineBuyer('Joana'))] });
    await runner.sync();
    expect(log.slice(0, 4)).toEqual([
      'POST /client Joana',
      'rewrite local000000000000001 buyer cli91',
      'POST /sale local000000000000001 buyer cli91',
      'remove local000000000000001',
    ]);
    expect(boxKeys()).toEqual([]);
  });

  it('sends nothing more once the connection is lost during the run: the rest stays kept unchanged', async () => {
    const setup = setUp({
      sales: [kept(1), kept(2, offlineBuyer('Joana')), kept(3)],
      saleAnswer: () => {
        // The connection drops while sale 1 is being answered: that sale was accepted and leaves
        // the box, and sales 2 and 3 are not tried. The callback may name `setup` because it runs
        // only after `setUp` has returned.
        setup.network.setConnectivityStatus(false);
        return right(createSale());
      },
    });
    await setup.runner.sync();
    expect(setup.log.filter((line) => line.startsWith('POST'))).toEqual([
      'POST /sale local000000000000001 buyer cli101',
    ]);
    expect(setup.boxKeys()).toEqual([2, 3]);
    // "newClient" is the hashid an offline buyer carries; finding it unchanged shows that Joana
    // was neither created nor rewritten.
    expect(setup.box.get('local000000000000002')?.buyer.hashid).toBe('newClient');
  });

  it('sends the readable kept sales past an unreadable one, which is neither touched nor listed', async () => {
    const { runner, log, states } = setUp({
      sales: [kept(1), kept(3)],
      unreadable: ['local000000000000002'],
    });
    await runner.sync();
    expect(log.filter((line) => line.startsWith('POST')).length).toBe(2);
    expect(log.some((line) => line.includes('000000000000002'))).toBe(false);
    // The count covers readable sales only, so it reaches zero while the unreadable record is
    // still reported by the list.
    expect(states.at(-1)).toBe('done []');
  });

  it('reports a sent sale the box would not let go, leaves it out of the list, and never sends it again', async () => {
    let refuse = true;
    const { runner, log, crashes, states, boxKeys } = setUp({
      sales: [kept(1)],
      removal: () => (refuse ? left(new LocalStorageFailure('locked')) : right(undefined)),
    });
    await runner.sync();
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0]).toMatchObject({
      error: new LocalStorageFailure('locked'),
      options: { fatal: false, reason: expect.stringContaining('local000000000000001') },
    });
    expect(states.at(-1)).toBe('done []');
    await runner.loadLocalSales();
    // The box still holds the sale here. The runner has to remember that the server accepted it
    // and leave it out whenever it reads the box again.
    expect(runner.state.totalUnsyncedSales).toBe(0);

    refuse = false;
    await runner.sync();
    // The second run repeats only the removal: one POST against two "remove" lines. Sending the
    // sale again would create it twice on the server.
    expect(log.filter((line) => line.startsWith('POST /sale'))).toHaveLength(1);
    expect(log.filter((line) => line.startsWith('remove'))).toHaveLength(2);
    expect(boxKeys()).toEqual([]);
  });
});

describe('SyncRunner.sync: the offline client', () => {
  it('is created once with all its fields; every kept sale naming it gets the new hashid in the box before the first upload', async () => {
    const joana = offlineBuyer('Joana');
    const { runner, log, box, clientParams } = setUp({
      sales: [kept(1, joana), kept(2, offlineBuyer('Bia')), kept(3, joana)],
      saleAnswer: (_sale, call) =>
        call === 1 ? left(new ApiFailure('Server error', '500')) : right(createSale()),
    });
    await runner.sync();
    // Joana is created when sale 1 needs her, and sales 1 and 3 are both rewritten to "cli91"
    // before any sale is sent. Bia is created only when sale 2 is reached. Sale 3 then goes out
    // with "cli91" and no second creation, even though sale 1 was refused.
    expect(log.filter((line) => !line.startsWith('GET') && !line.startsWith('save'))).toEqual([
      'POST /client Joana',
      'rewrite local000000000000001 buyer cli91',
      'rewrite local000000000000003 buyer cli91',
      'POST /sale local000000000000001 buyer cli91',
      'POST /client Bia',
      'rewrite local000000000000002 buyer cli92',
      'POST /sale local000000000000002 buyer cli92',
      'remove local000000000000002',
      'POST /sale local000000000000003 buyer cli91',
      'remove local000000000000003',
    ]);
    // The refused sale is kept with the server's client: the next run does not create it again.
    expect(box.get('local000000000000001')?.buyer.hashid).toBe('cli91');
    // Every field of the offline client; the registration date is the moment of the run.
    expect(clientParams[0]).toMatchObject({
      name: 'Joana',
      phone: '+5511912345678',
      gender: ClientGender.female,
      ...clientAddress,
      referrerHashid: 'cli102',
      categories: [createClientCategory()],
      createdAt: new Date(Date.UTC(2025, 2, 10, 8, 30)),
    });
    // Emptied in place, because the fakes keep pushing to this same array.
    log.length = 0;
    await runner.sync();
    expect(log.filter((line) => line.startsWith('POST'))).toEqual([
      'POST /sale local000000000000001 buyer cli91',
    ]);
  });

  it('is not created again in this session when the box refused the rewrite and the sale failed', async () => {
    const { runner, log, crashes } = setUp({
      sales: [kept(1, offlineBuyer('Joana'))],
      // With the rewrite refused, the box goes on naming the offline buyer. The second run can
      // send "cli91" without creating Joana again only if the runner remembers the created client
      // in memory.
      rewrite: () => left(new LocalStorageFailure('quota exceeded')),
      saleAnswer: (_sale, call) =>
        call === 1 ? left(new ApiFailure('Server error', '500')) : right(createSale()),
    });
    await runner.sync();
    await runner.sync();
    expect(log.filter((line) => line.startsWith('POST'))).toEqual([
      'POST /client Joana',
      'POST /sale local000000000000001 buyer cli91',
      'POST /sale local000000000000001 buyer cli91',
    ]);
    expect(crashes.reports[0].options.reason).toContain('kept its offline buyer');
  });
});

describe('SyncRunner: the synchronisation date', () => {
  const started = '2025-03-10T08:30:00.000Z';
  // Each row gives the date both downloads must ask from and the date stored at the end. A date
  // that cannot be read counts as none, so everything is asked and a good date replaces it. After
  // a failed download the old date stays, so the next run asks for the same changes again.
  it.each<[string, Partial<SetUpOptions>, Date | undefined, string | undefined]>([
    ['the first run asks everything', { stored: right(undefined) }, undefined, started],
    ['the next run asks the changes since the stored date', {}, lastRun, started],
    ['an unreadable date asks everything', { stored: left(new UnhandledFailure()) }, undefined, started],
    [
      'a failed client download keeps the date',
      { clientDownload: async () => left(new ApiFailure('Server error', '500')) },
      lastRun,
      lastRun.toISOString(),
    ],
    [
      'a product download that throws keeps the date',
      { productDownload: () => Promise.reject(new TypeError('Failed to fetch')) },
      lastRun,
      lastRun.toISOString(),
    ],
  ])('%s', async (_case, options, asked, after) => {
    const { runner, since, stored, states } = setUp(options);
    await runner.sync();
    // Both requests are expected in every row: a failed client download does not stop the product
    // download.
    expect(since).toEqual([
      ['/client/all', asked],
      ['/product/all', asked],
    ]);
    const date = stored();
    expect(date.isRight() ? date.value?.toISOString() : 'unreadable').toBe(after ?? 'unreadable');
    expect(states.at(-1)).toBe('done []');
  });

  it('forceSync forgets the date before the run, which then asks everything', async () => {
    const { runner, log, since } = setUp();
    await runner.forceSync();
    expect(log[0]).toBe('reset date');
    expect(since.map(([, date]) => date)).toEqual([undefined, undefined]);
    expect(log.at(-1)).toBe(`save ${started}`);
  });

  it('forceSync during a run waits for it, then runs again from scratch', async () => {
    const download = gate<Download>();
    const { runner, since, log } = setUp({ clientDownload: () => download.promise });
    const running = runner.sync();
    await vi.waitFor(() => expect(since).toHaveLength(1));
    const forced = runner.forceSync();
    download.open(right(new ClientListEntity([], 0)));
    await Promise.all([running, forced]);
    // The first pair belongs to the run under way, the second to the forced one. The first run
    // saves 08:30 when it ends, so the date has to be forgotten after that save; otherwise the
    // second pair would ask from 08:30 and not for everything.
    expect(since.map(([, date]) => date)).toEqual([lastRun, lastRun, undefined, undefined]);
    expect(log.filter((line) => line.startsWith('save'))).toHaveLength(2);
  });
});

describe('SyncRunner.loadLocalSales', () => {
  it('emits the kept sales as they are in the box, and keeps them when the box cannot be read', async () => {
    const { runner, box, states } = setUp({ sales: [kept(2), kept(1)] });
    await runner.loadLocalSales();
    // Reading the box changes only the list: the status stays "initial" and no run starts.
    expect(states).toEqual(['initial [1,2]']);
    expect(runner.state.totalUnsyncedSales).toBe(2);
    box.clear();
    await runner.loadLocalSales();
    expect(states.at(-1)).toBe('initial []');
  });
});
