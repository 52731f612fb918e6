/*
 * Drives the create-sale state holder through the real use cases, repository and datasources, with
 * a fake server at one end and a box of its own at the other. A test builds the parts with setUp,
 * puts a sale together through the public methods, saves it, then checks up to three places: the
 * states emitted, the requests recorded and what the box holds. Together they show which way a
 * save went, since a new sale, a kept sale and a server sale take different paths. Faults and
 * changes to the fake store are put in place before the call they should affect.
 */
import { HttpResponse, http } from 'msw';
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { asRight } from '@/core/clean/either';
import { ApiFailure } from '@/core/clean/failure';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { MemoryLocks } from '@/core/platform/exclusive-locks';
import { FakeCrashReporter } from '@/core/platform/fakes/fake-crash-reporter';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { adapterRegistry, appBoxAdapters } from '@/test/box-records';
import { createClient } from '@/test/client-fixtures';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { createProduct } from '@/test/product-fixtures';
import { createKeptSale, createSalePayment } from '@/test/sale-fixtures';
import { inTimeZone } from '@/test/time-zone';
import { api } from '../../../../../fake-api/config';
import { fakeFaults } from '../../../../../fake-api/faults';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { SaleCacheDatasource } from '../../data/datasources/sale-cache-datasource';
import { SaleDatasource } from '../../data/datasources/sale-datasource';
import { SaleRepository } from '../../data/repositories/sale-repository';
import { DiscountType } from '../../domain/entities/discount-type';
import { keptSaleLockName } from '../../domain/entities/local-sale-hashid';
import { PaymentConfigurationEntity } from '../../domain/entities/payment-configuration-entity';
import { PaymentType } from '../../domain/entities/payment-type';
import { SaleItemEntity } from '../../domain/entities/sale-item-entity';
import { SalePaymentMethod } from '../../domain/entities/sale-payment-method';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import { SaleStatus } from '../../domain/entities/sale-status';
import { SaleAlreadySentFailure } from '../../domain/failures/sale-already-sent-failure';
import { SaleBeingSentFailure } from '../../domain/failures/sale-being-sent-failure';
import { CreateSaleUseCase } from '../../domain/usecases/create-sale-use-case';
import { GetSaleUseCase } from '../../domain/usecases/get-sale-use-case';
import { NextLocalSaleHashidUseCase } from '../../domain/usecases/next-local-sale-hashid-use-case';
import { UpdateLocalSaleUseCase } from '../../domain/usecases/update-local-sale-use-case';
import { UpdateSaleUseCase } from '../../domain/usecases/update-sale-use-case';
import { CreateSaleCubit, productSearchDelayMs } from './create-sale-cubit';
import { type CreateSaleState, CreateSaleStatus } from './create-sale-state';

// The dates below are built from local parts, so a fixed zone gives the same instants on every
// machine. In May 2025 this zone is three hours behind UTC: 09:00 here is 12:00Z in an ISO string.
inTimeZone('America/Sao_Paulo');

/**
 * Months count from zero, so 4 is May. setUp passes this moment as the clock, which makes it the
 * sale date until a test changes it.
 */
const opened = new Date(2025, 4, 20, 10, 30);
const buyer = createClient({ hashid: 'cli101', name: 'Maria da Silva' });
const perfume = createProduct({ hashid: 'prd101', name: 'Perfume', saleValue: 100 });
const batom = createProduct({ hashid: 'prd102', name: 'Batom', saleValue: 25.25 });
/**
 * Builds a new entity on every call, so tests that pass item() twice rely on equality by content,
 * not on the same object. The value falls back to the product's own sale value.
 */
const item = (product = perfume, quantity = 1, value = product.saleValue) =>
  new SaleItemEntity({ product, value, quantity, discount: 0 });
/**
 * Goes up with each setUp and is not reset, so a sale kept by one test cannot show up in the box
 * read by another.
 */
let boxCount = 0;

/** A state holder with the use cases of the repository, as the container makes it. */
function cubitOver(repository: SaleRepository, now?: Date) {
  // When now is left out, undefined reaches the constructor and its default, the real current
  // time, applies.
  return new CreateSaleCubit(
    new CreateSaleUseCase(repository),
    new GetSaleUseCase(repository),
    new UpdateLocalSaleUseCase(repository),
    new UpdateSaleUseCase(repository),
    new NextLocalSaleHashidUseCase(repository),
    now,
  );
}

/** The state holder over the real repository, against the fake server and a box of its own. */
async function setUp(status: 'connected' | 'disconnected' = 'connected') {
  const cache = new BoxCacheService(await adapterRegistry(appBoxAdapters()));
  boxCount += 1;
  const local = new SaleCacheDatasource(cache, `salesBox-create-${boxCount}`);
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  // Set by hand before the repository is used, as the connected state is one of the things that
  // decide whether a sale is sent or kept.
  network.setConnectivityStatus(status === 'connected');
  // The repository and the test share this one set of locks, so a test can hold a kept sale's lock
  // and make the repository meet it.
  const locks = new MemoryLocks();
  const repository = new SaleRepository(
    new SaleDatasource(fakeApiClient({ userId: 1 })),
    local,
    network,
    new FakeCrashReporter(),
    locks,
  );
  const cubit = cubitOver(repository, opened);
  // Collects what is emitted after the subscription; the starting state is not in it. Tests empty
  // it with length = 0 rather than a new array, because the subscriber keeps pushing to this one.
  const states: CreateSaleState[] = [];
  cubit.subscribe((state) => states.push(state));
  const kept = async () => asRight(await repository.getLocalSales()).sales;
  return { cubit, states, network, repository, local, kept, locks };
}

/** A sale ready to save: a buyer, two lines, paid by Pix on the day. */
function fill(cubit: CreateSaleCubit) {
  // The lines come to 100 + 2 × 25.25 = 150.50, and the payment below is written with that same
  // total. The state holder works out the sale's total from the lines, so a change to an item here
  // needs the payment changed too.
  cubit.addItem(item());
  cubit.addItem(item(batom, 2));
  cubit.setClient(buyer);
  const pix = createSalePayment({
    hashid: '',
    method: SalePaymentMethod.pix,
    status: SalePaymentStatus.paid,
    total: 150.5,
    payAt: opened,
    dueDate: opened,
    saleHashid: undefined,
  });
  // Also copies the instalments into the state's payments, which is the list a save sends. Without
  // this call the sale would go out with no payment.
  cubit.setPaymentConfiguration(
    new PaymentConfigurationEntity({
      ...PaymentConfigurationEntity.empty(),
      total: 150.5,
      type: PaymentType.debit,
      method: SalePaymentMethod.pix,
      installments: [pix],
    }),
  );
}

const statuses = (states: CreateSaleState[]) => states.map((state) => state.status);
/**
 * Fits only requests with a JSON text body; the cast does not convert form data.
 */
const bodyOf = async (request: { body: Promise<string | FormData | null> }) =>
  JSON.parse((await request.body) as string) as Record<string, unknown>;

afterEach(() => {
  // Fake timers left on would stop the clock for later tests, and startUp waits on a real timeout
  // before it does anything.
  vi.useRealTimers();
});

describe('CreateSaleCubit start', () => {
  it('opens the product search of a new sale 100 ms after startUp, and only then', async () => {
    // Must come before startUp, which would otherwise set its timeout on the real clock.
    vi.useFakeTimers();
    const { cubit, states } = await setUp();
    // Not awaited here: the clock moves only when the test advances it, so waiting at this point
    // would never end.
    const started = cubit.startUp();
    await vi.advanceTimersByTimeAsync(productSearchDelayMs - 1);
    expect(states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(statuses(states)).toEqual([CreateSaleStatus.addingProduct]);
  });

  it('loads a quote: its buyer, items without their discounts, and its own discount kept', async () => {
    // Edits the record in the fake store itself, so the quote comes to the state holder through a
    // normal request and not as a ready-made entity.
    const quote = db.sales.find((sale) => sale.hashid === 'sal105');
    Object.assign(quote ?? {}, {
      discount: 20,
      total: 130,
      items: [{ productHashid: 'prd10a', value: 150, quantity: 1, discount: 5 }],
    });
    const { cubit, states } = await setUp();
    await cubit.startUp('sal105');
    expect(statuses(states)).toEqual([
      CreateSaleStatus.loadingDraft,
      CreateSaleStatus.draftLoaded,
      CreateSaleStatus.initial,
    ]);
    const state = cubit.state;
    expect(state.sale?.hashid).toBe('sal105');
    expect(state.buyer?.hashid).toBe('cli101');
    expect(state.saleStatus).toBe(SaleStatus.opened);
    // The line was stored with a discount of 5 and arrives with 0, because startUp resets the
    // discount of every line it loads.
    expect(state.items.map((line) => [line.value, line.quantity, line.discount])).toEqual([[150, 1, 0]]);
    expect([state.payment.discount, state.payment.discountType]).toEqual([20, DiscountType.value]);
    // With the line discount gone, the items count in full: 150 - 20 = 130. Only the quote's own
    // discount is taken off.
    expect([state.totalItems, state.discountValue, state.total]).toEqual([150, 20, 130]);
    // The date shown is the one the quote will be saved with: the moment the page was opened.
    expect(state.saleDate).toEqual(opened);
  });

  it('emits failure for a quote that cannot be loaded and stays a new sale', async () => {
    const { cubit, states } = await setUp();
    await cubit.startUp('nope');
    expect(statuses(states)).toEqual([CreateSaleStatus.loadingDraft, CreateSaleStatus.failure]);
    // The failure branch changes only the status and the failure. As no sale is held, a later save
    // would still create one.
    expect(cubit.state).toMatchObject({ sale: undefined, items: [], buyer: undefined });
  });

  it('takes over a kept sale at once, with its own sale date and payment set-up', async () => {
    const { cubit, states } = await setUp();
    // Differs from an empty configuration, so the check below fails if the set-up is lost on the
    // way.
    const configuration = new PaymentConfigurationEntity({
      ...PaymentConfigurationEntity.empty(),
      downPayment: 10,
      totalInstallments: 3,
    });
    const kept = createKeptSale({ createdAt: new Date(2025, 1, 3, 8), paymentConfiguration: configuration });
    // Runs without the delay of startUp and emits once, so the state can be checked right after
    // the call.
    cubit.openSaleFromEntity(kept);
    expect(statuses(states)).toEqual([CreateSaleStatus.initial]);
    expect(cubit.state).toMatchObject({
      items: kept.items,
      payments: kept.payments,
      buyer: kept.buyer,
      payment: configuration,
      saleStatus: kept.status,
      saleDate: kept.createdAt,
    });
    // The hashid decides the next save: its "local" prefix leads to the box instead of the server.
    expect(cubit.state.sale?.hashid).toBe(kept.hashid);
  });
});

describe('CreateSaleCubit items, totals and date', () => {
  it('adds a line per distinct item; an equal item adds none', async () => {
    const { cubit } = await setUp();
    cubit.addItem(item());
    // The equal line is replaced in place; quantities are not added together.
    cubit.addItem(item());
    // Quantity is part of the comparison, so the same perfume with quantity 2 becomes a second
    // line.
    cubit.addItem(item(perfume, 2));
    expect(cubit.state.items.map((line) => line.quantity)).toEqual([1, 2]);
    cubit.removeItem(item(perfume, 2));
    expect(cubit.state.items).toEqual([item()]);
  });

  // The expected values are the items' total, the discount, the total and canNext. First row: 100
  // + 2 × 25.25 = 150.50, of which 10 % is 15.05, leaving 135.45. In the second row the discount
  // is not capped at the items: 150.50 - 200 = -49.50, and canNext turns false. In the third,
  // 150.55 less 10 % is 135.495, rounded to 135.50, which leaves 15.05 as the discount.
  it.each([
    ['a 10 % discount', [100, 25.25], 10, DiscountType.percentage, [150.5, 15.05, 135.45, true]],
    ['a discount larger than the items', [100, 25.25], 200, DiscountType.value, [150.5, 200, -49.5, false]],
    // 10 % of 150.55 is 15.055: the total is rounded once, as the payment plan is, and the discount
    // is what is left, so the two still add up to the items.
    [
      'a percentage on half a cent',
      [100.05, 25.25],
      10,
      DiscountType.percentage,
      [150.55, 15.05, 135.5, true],
    ],
  ])(
    'computes the totals with %s',
    async (_name, [perfumeValue, batomValue], discount, discountType, expected) => {
      const { cubit } = await setUp();
      cubit.addItem(item(perfume, 1, perfumeValue));
      cubit.addItem(item(batom, 2, batomValue));
      cubit.setPaymentConfiguration(
        new PaymentConfigurationEntity({ ...PaymentConfigurationEntity.empty(), discount, discountType }),
      );
      const { totalItems, discountValue, total, canNext } = cubit.state;
      expect([totalItems, discountValue, total, canNext]).toEqual(expected);
    },
  );

  it('steps a quantity and drops the discount of the set-up; an item not in the sale changes no line', async () => {
    const { cubit } = await setUp();
    cubit.addItem(item());
    cubit.setPaymentConfiguration(
      new PaymentConfigurationEntity({ ...PaymentConfigurationEntity.empty(), discount: 5 }),
    );
    // The new quantity is the argument's plus one, not the held line's, so the argument must equal
    // the line as it is now. That is why the decrease at the end passes a quantity of 2.
    cubit.increaseItem(item());
    expect([cubit.state.items[0].quantity, cubit.state.payment.discount]).toEqual([2, 0]);
    cubit.setPaymentConfiguration(
      new PaymentConfigurationEntity({ ...PaymentConfigurationEntity.empty(), discount: 5 }),
    );
    // No line equals this item, so the lines stay as they are, yet the discount still drops to 0:
    // the reset does not depend on a match.
    cubit.decreaseItem(item(batom));
    expect([cubit.state.items[0].quantity, cubit.state.payment.discount]).toEqual([2, 0]);
    cubit.decreaseItem(item(perfume, 2));
    expect(cubit.state.items[0].quantity).toBe(1);
  });

  it('moves the paid payments to a new sale date and leaves the pending instalments', async () => {
    const { cubit } = await setUp();
    const down = createSalePayment({ status: SalePaymentStatus.paid, payAt: opened, dueDate: opened });
    const later = new Date(2025, 5, 20);
    const instalment = createSalePayment({ status: SalePaymentStatus.pending, payAt: later, dueDate: later });
    cubit.setPaymentConfiguration(
      new PaymentConfigurationEntity({
        ...PaymentConfigurationEntity.empty(),
        installments: [down, instalment],
      }),
    );
    const date = new Date(2025, 4, 18);
    // Picks payments by status: a paid one gets the new date as both payAt and dueDate, a pending
    // one is passed through.
    cubit.changeDate(date);
    expect(cubit.state.saleDate).toEqual(date);
    expect(cubit.state.payments.map((p) => [p.payAt, p.dueDate])).toEqual([
      [date, date],
      [later, later],
    ]);
    // Only the state's payments were rewritten. The instalments inside the configuration keep
    // their first dates, so the two lists differ after a date change.
    expect(cubit.state.payment.installments).toEqual([down, instalment]);
  });
});

describe('CreateSaleCubit checks', () => {
  // With both missing, the message about the item wins: validate looks at the buyer first, and the
  // check for items then overwrites that failure.
  it.each([
    ['neither buyer nor items', false, false, 'Adicione pelo menos um item'],
    ['items but no buyer', true, false, 'Selecione um cliente'],
    ['a buyer but no items', false, true, 'Adicione pelo menos um item'],
  ])('refuses to save with %s, keeping the sale status', async (_name, withItems, withBuyer, message) => {
    const requests = recordFakeRequests();
    const { cubit, states } = await setUp();
    if (withItems) cubit.addItem(item());
    if (withBuyer) cubit.setClient(buyer);
    for (const save of [() => cubit.save(), () => cubit.saveDraft()]) {
      states.length = 0;
      await save();
      expect(statuses(states)).toEqual([CreateSaleStatus.failure]);
      expect(cubit.state.failure).toEqual(new ApiFailure(message));
      // The check runs before the save sets its sale status, so a refused final save does not
      // leave the sale marked as closed.
      expect(cubit.state.saleStatus).toBe(SaleStatus.opened);
      // Puts the status back to initial, so the failure seen in the next round comes from that
      // round's own save.
      cubit.showSale();
    }
    expect(requests).toEqual([]);
  });
});

describe('CreateSaleCubit saves', () => {
  it('sends a new final sale with its local id, the chosen date, its discount and its payments', async () => {
    const requests = recordFakeRequests();
    const { cubit, states } = await setUp();
    fill(cubit);
    const date = new Date(2025, 4, 19, 9);
    cubit.changeDate(date);
    states.length = 0;
    await cubit.save();
    // The first state comes from save itself, with the submission not yet begun; the second from
    // the path for new sales; the third once the server has answered.
    expect(states.map((s) => [s.status, s.submissionStatus])).toEqual([
      [CreateSaleStatus.savingSale, SubmissionStatus.initial],
      [CreateSaleStatus.savingSale, SubmissionStatus.inProgress],
      [CreateSaleStatus.success, SubmissionStatus.success],
    ]);
    expect(requests.map((r) => [r.method, r.path])).toEqual([['POST', '/sale']]);
    const body = await bodyOf(requests[0]);
    expect(body).toMatchObject({
      status: 'closed',
      buyer_hashid: 'cli101',
      total: 150.5,
      discount: 0,
      created_at: date.toISOString(),
    });
    // The sale goes out under an id made on the device, while the sale handed back below carries
    // the server's own hashid.
    expect(body.hashid).toMatch(/^local\d{15}$/);
    expect((body.payments as unknown[]).length).toBe(1);
    expect(cubit.state.createdSale?.hashid).toMatch(/^new1s/);
    expect(cubit.state.keptOffline).toBe(false);
  });

  it('sends a quote without payments, keeping its set-up', async () => {
    const requests = recordFakeRequests();
    const { cubit } = await setUp();
    fill(cubit);
    await cubit.saveDraft();
    expect(cubit.state).toMatchObject({ status: CreateSaleStatus.success, saleStatus: SaleStatus.opened });
    // saveDraft empties the payments to be sent but leaves the configuration alone, so the
    // instalments chosen can still be read from it.
    expect(cubit.state.payment.installments).toHaveLength(1);
    expect(await bodyOf(requests[0])).toMatchObject({ status: 'opened', payments: [] });
  });

  it('keeps two sales made while disconnected under two keys, both in the box, and sends nothing', async () => {
    const requests = recordFakeRequests();
    const first = await setUp('disconnected');
    fill(first.cubit);
    await first.cubit.save();
    // A second page on the same device: another state holder over the same box.
    const repository = first.repository;
    const cubit = cubitOver(repository);
    fill(cubit);
    await cubit.saveDraft();
    const keys = (await first.kept()).map((sale) => sale.hashid);
    expect(keys).toHaveLength(2);
    // A Set drops duplicates, so a size of 2 shows that the keys differ. With a shared key the two
    // sales could not be told apart.
    expect(new Set(keys).size).toBe(2);
    expect([first.cubit.state.createdSale?.hashid, cubit.state.createdSale?.hashid]).toEqual(keys);
    expect(requests).toEqual([]);
  });

  it('keeps a new sale on the device when the server does not answer while the app counted as connected', async () => {
    // The connection is dropped once, on the POST itself. The network state still says connected,
    // so the repository learns of the trouble only from the missing answer.
    fakeFaults.add({ path: '/sale', method: 'POST', drop: true, times: 1 });
    const { cubit, kept } = await setUp('connected');
    fill(cubit);
    await cubit.save();
    expect(cubit.state).toMatchObject({
      status: CreateSaleStatus.success,
      submissionStatus: SubmissionStatus.success,
      keptOffline: true,
    });
    const sales = await kept();
    expect(sales.map((sale) => [sale.hashid, sale.total, sale.status])).toEqual([
      [cubit.state.createdSale?.hashid, 150.5, SaleStatus.closed],
    ]);
  });

  it('keeps a sale for a client made offline on the device while connected, for the synchronisation to send both', async () => {
    const requests = recordFakeRequests();
    const { cubit, kept } = await setUp('connected');
    fill(cubit);
    // Replaces the buyer set by fill; the other parts of the sale stay ready to save.
    cubit.setClient(createClient({ hashid: 'newClient', name: 'Cliente novo' }));
    await cubit.save();
    // The sale is in the box, yet keptOffline is false: the flag is set only when the reason for
    // keeping was that no answer came.
    expect(cubit.state).toMatchObject({ status: CreateSaleStatus.success, keptOffline: false });
    expect((await kept()).map((sale) => sale.buyer.name)).toEqual(['Cliente novo']);
    expect(requests).toEqual([]);
  });

  // The two faults differ in the text that reaches the user: the 422 shows the server's own
  // message, while the 500 shows a general one and drops "boom".
  it.each([
    [
      'refused by the server',
      { status: 422, message: 'O cliente está bloqueado.' },
      new ApiFailure('O cliente está bloqueado.', '422'),
    ],
    [
      'failing on the server',
      { status: 500, message: 'boom' },
      new ApiFailure('Request failed with status code 500', '500'),
    ],
  ])('reports a sale %s and keeps items, buyer and payments to try again', async (_name, fault, failure) => {
    // Applies once, so the second save in this test gets through.
    fakeFaults.add({ path: '/sale', method: 'POST', times: 1, ...fault });
    const { cubit, states, kept } = await setUp('connected');
    fill(cubit);
    const before = cubit.state;
    await cubit.save();
    expect(states.at(-1)).toMatchObject({
      status: CreateSaleStatus.failure,
      submissionStatus: SubmissionStatus.failure,
      failure,
      items: before.items,
      buyer: before.buyer,
      payments: before.payments,
    });
    // An error answer is still an answer, so the sale is not put in the box as it is when the
    // server stays silent.
    expect(await kept()).toEqual([]);
    // A failed submission does not count as saving, unlike one in progress or one that succeeded,
    // so the same state can be saved again.
    await cubit.save();
    expect(cubit.state.status).toBe(CreateSaleStatus.success);
  });

  it.each<[string, unknown, boolean]>([
    [
      'naming the server hashid closes as a success: one sale, nothing kept',
      { hashid: 'sal777', status: 'archived' },
      true,
    ],
    ['without a server hashid (a portal page) is a failure, nothing kept', '<html>Wi-Fi</html>', false],
  ])('a 2xx it cannot read %s', async (_case, body, sent) => {
    // This handler takes the place of the usual one for the POST. A text body goes out as an HTML
    // page with 200, an object as JSON with 201; both count as success by status alone.
    fakeServer.use(
      http.post(api('/sale'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status: 200, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body as Record<string, unknown>, { status: 201 }),
      ),
    );
    const requests = recordFakeRequests();
    const { cubit, kept } = await setUp('connected');
    fill(cubit);
    await cubit.save();
    expect(cubit.state).toMatchObject(
      sent
        ? { status: CreateSaleStatus.success, sentUnreadable: true, keptOffline: false }
        : { status: CreateSaleStatus.failure, sentUnreadable: false },
    );
    if (sent) expect(cubit.state.createdSale?.hashid).toBe('sal777');
    // A second tap on "Finalizar venda" sends nothing once the server has the sale.
    await cubit.save();
    // After a success the second save stops before any request, which leaves 1 POST. After a
    // failure it is allowed and posts again, which makes 2.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(sent ? 1 : 2);
    expect(await kept()).toEqual([]);
  });

  it('sends one request for a second tap while the save runs, and none after it succeeded', async () => {
    // The delay keeps the first save in progress while the next two calls are made.
    fakeFaults.add({ path: '/sale', method: 'POST', delayMs: 50, times: 1 });
    const requests = recordFakeRequests();
    const { cubit } = await setUp();
    fill(cubit);
    // Not awaited, yet the submission is already in progress when this line returns: save runs
    // without a pause up to its first await, which comes after that state is emitted. This is what
    // stops the second tap.
    const first = cubit.save();
    await cubit.save();
    await cubit.saveDraft();
    await first;
    await cubit.save();
    expect(requests.map((r) => [r.method, r.path])).toEqual([['POST', '/sale']]);
    // The saveDraft call in between returned before it could set the status to opened.
    expect(cubit.state.saleStatus).toBe(SaleStatus.closed);
  });

  it('completes a quote from the server with its recomputed total and the date shown', async () => {
    const requests = recordFakeRequests();
    const { cubit } = await setUp();
    await cubit.startUp('sal105');
    cubit.addItem(item(batom, 2));
    const date = new Date(2025, 4, 21, 15);
    cubit.changeDate(date);
    await cubit.save();
    // Loading the quote also recorded a GET, so only the PUT is picked out.
    const put = requests.filter((r) => r.method === 'PUT');
    expect(put.map((r) => r.path)).toEqual(['/sale/sal105']);
    // The batom lines add 2 × 25.25 = 50.50 to the quote's 150, giving 200.50. The date goes out
    // as local time without a zone, unlike the POST of a new sale, which sends a UTC string.
    expect(await bodyOf(put[0])).toMatchObject({
      status: 'closed',
      total: 200.5,
      discount: 0,
      created_at: '2025-05-21T15:00:00.000',
    });
    // An update reports success without a created sale; only the path for new sales fills that
    // field.
    expect(cubit.state).toMatchObject({ status: CreateSaleStatus.success, createdSale: undefined });
    expect(db.sales.find((sale) => sale.hashid === 'sal105')).toMatchObject({
      status: 'closed',
      total: 200.5,
    });
  });

  it.each([
    ['final', (cubit: CreateSaleCubit) => cubit.save(), SaleStatus.closed],
    ['quote', (cubit: CreateSaleCubit) => cubit.saveDraft(), SaleStatus.opened],
  ])(
    'stores a kept sale again as a %s under its own key, with its own date, never calling the server',
    async (_name, save, status) => {
      const requests = recordFakeRequests();
      const { cubit, repository, kept } = await setUp('connected');
      const sale = createKeptSale({ hashid: 'local000000000000501', createdAt: new Date(2025, 1, 3, 8) });
      // The sale must be in the box before it is saved again, because storing an edit fails when
      // the sale is no longer there.
      await repository.keepSale(sale);
      cubit.openSaleFromEntity(sale);
      cubit.addItem(item());
      await save(cubit);
      expect(cubit.state).toMatchObject({ status: CreateSaleStatus.success, createdSale: undefined });
      const [again] = await kept();
      // The kept sale came with one line and got one more. Its date is still its own, since
      // opening it replaced the date the page started with.
      expect([again.hashid, again.status, again.items.length, again.createdAt]).toEqual([
        'local000000000000501',
        status,
        2,
        sale.createdAt,
      ]);
      expect(requests).toEqual([]);
    },
  );

  it('does not put back a kept sale that a synchronisation sent while it was open', async () => {
    const { cubit, repository, kept } = await setUp('connected');
    const sale = createKeptSale({ hashid: 'local000000000000502' });
    await repository.keepSale(sale);
    cubit.openSaleFromEntity(sale);
    // Plays the part of a synchronisation that sent the sale and removed it from the box while the
    // page still showed it.
    await repository.deleteLocalSale(sale);
    // The save has to notice that the sale is gone. Simply writing it back would leave a sale on
    // the device that the server already has.
    await cubit.save();
    expect(cubit.state).toMatchObject({
      status: CreateSaleStatus.failure,
      failure: new SaleAlreadySentFailure('local000000000000502'),
    });
    expect(await kept()).toEqual([]);
  });

  it('says a kept sale a run holds is being sent, stores nothing, and saves it once the run let go', async () => {
    const { cubit, repository, kept, locks } = await setUp('connected');
    const sale = createKeptSale({ hashid: 'local000000000000503', total: 10 });
    await repository.keepSale(sale);
    cubit.openSaleFromEntity(sale);
    cubit.addItem(item());
    // Does nothing until the lock's callback runs and puts the promise's resolve function here,
    // which lets the test choose when the lock is released.
    let release: () => void = () => undefined;
    // Uses the same lock name as the repository does for this sale. Not awaited, because the run
    // ends only after release is called further down.
    const held = locks.run(
      keptSaleLockName(sale.hashid),
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    // Comes back with a failure while the lock is still held; if it waited for the lock, the test
    // would hang here.
    await cubit.save();
    expect(cubit.state).toMatchObject({
      status: CreateSaleStatus.failure,
      submissionStatus: SubmissionStatus.failure,
      failure: new SaleBeingSentFailure(sale.hashid),
    });
    expect((await kept()).map((stored) => stored.items.length)).toEqual([1]);
    release();
    // Waits until the run has really ended, so that the next save finds the lock free.
    await held;
    // Offered again: the same tap now stores the edit.
    await cubit.save();
    expect(cubit.state.status).toBe(CreateSaleStatus.success);
    expect((await kept()).map((stored) => stored.items.length)).toEqual([2]);
  });

  it('treats a server sale whose hashid merely contains "local" as a server sale', async () => {
    const quote = db.sales.find((sale) => sale.hashid === 'sal105');
    // Renamed in the fake store, so both the load and the update must go by the new hashid.
    if (quote) quote.hashid = 'salelocal1';
    const requests = recordFakeRequests();
    const { cubit } = await setUp();
    await cubit.startUp('salelocal1');
    await cubit.saveDraft();
    // The PUT is the proof: a kept sale is recognised by how its hashid starts, and "salelocal1"
    // starts with "sale". A search anywhere in the text would have sent this save to the box.
    expect(requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/sale/salelocal1'],
      ['PUT', '/sale/salelocal1'],
    ]);
  });
});
