/*
 * Checks the client page's cubit against scripted use cases, whose answers each test gives by hand
 * and in the order it chooses. `setUp` builds the cubit, records the states it emits and offers
 * `open`, which starts the page's requests without waiting for them. A test then looks up the last
 * call of a use case, answers it with `right` or `left`, and compares the cubit's state or the
 * recorded list. The three statuses (client, alerts, resale items) are followed separately,
 * because one request may fail while another has succeeded.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, ApiNotFoundFailure, type Failure, LocalStorageFailure } from '@/core/clean/failure';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import type { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import type { RedeemPrizesManuallyUseCase } from '@/features/loyalty/domain/usecases/redeem-prizes-manually-use-case';
import { RedeemPrizesManuallyParams } from '@/features/loyalty/domain/usecases/redeem-prizes-manually-use-case';
import { createClient } from '@/test/client-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import {
  AlertType,
  ClientAlertEntity,
  ClientAlertListEntity,
} from '../../domain/entities/client-alert-entity';
import type { ClientEntity } from '../../domain/entities/client-entity';
import { ClientResaleItemEntity, ClientResaleListEntity } from '../../domain/entities/client-resale-entity';
import type { DeleteClientUseCase } from '../../domain/usecases/delete-client-use-case';
import type { GetClientUseCase } from '../../domain/usecases/get-client-use-case';
import type { ListClientAlertUseCase } from '../../domain/usecases/list-client-alert-use-case';
import type { ListClientResaleItemUseCase } from '../../domain/usecases/list-client-resale-item-use-case';
import { ShowClientCubit } from './show-client-cubit';
import { type ShowClientState, ShowClientStatus } from './show-client-state';
import { UpdateClientStatus } from './update-client-status';

const client = createClient({ hashid: 'cli101', name: 'Maria da Silva' });
const alerts = new ClientAlertListEntity([
  new ClientAlertEntity({
    title: 'Aniversário',
    description: 'Hoje',
    shareMessage: 'Parabéns!',
    type: AlertType.birthday,
    buttonLabel: 'Parabenizar',
  }),
]);
/**
 * Carries just the one flag; the cast stands in for the rest of the entity, which the cubit stores
 * without reading.
 */
const company = { isRewardConsumptionEnabled: true } as unknown as CompanyEntity;
const serverError = new ApiFailure('boom', '500');

/**
 * Gives each test its own cubit and scripts, so calls and states never carry over. The casts to
 * the use case types switch off type checking, so the constructor arguments have to be kept in the
 * cubit's order by hand.
 */
function setUp() {
  const deletion = scriptedUseCase<unknown, Either<Failure, boolean>>();
  const companyRead = scriptedUseCase<unknown, Either<Failure, CompanyEntity>>();
  const clientRead = scriptedUseCase<unknown, Either<Failure, ClientEntity>>();
  const alertsRead = scriptedUseCase<unknown, Either<Failure, ClientAlertListEntity>>();
  const resaleRead = scriptedUseCase<unknown, Either<Failure, ClientResaleListEntity>>();
  const redemption = scriptedUseCase<RedeemPrizesManuallyParams, Either<Failure, boolean>>();
  const cubit = new ShowClientCubit(
    deletion.useCase as unknown as DeleteClientUseCase,
    companyRead.useCase as unknown as GetActiveCompanyUseCase,
    clientRead.useCase as unknown as GetClientUseCase,
    alertsRead.useCase as unknown as ListClientAlertUseCase,
    resaleRead.useCase as unknown as ListClientResaleItemUseCase,
    redemption.useCase as unknown as RedeemPrizesManuallyUseCase,
  );
  // Subscribing does not deliver the current state: `states[0]` is the first emission after it,
  // which is why the opening test finds the hashid there.
  const states: ShowClientState[] = [];
  cubit.subscribe((state) => states.push(state));
  /** What the page starts when it opens, in its order, without waiting. */
  const open = (hashid = 'cli101') => {
    // The hashid goes first because the requests below read it from the state. Each method runs up
    // to its first `await` before returning, so all four requests have been made by the time
    // `open` returns.
    cubit.setClientHashid(hashid);
    void cubit.getActiveCompany();
    void cubit.getClient();
    void cubit.getAlerts();
    void cubit.getResaleItems();
  };
  return { cubit, states, open, deletion, companyRead, clientRead, alertsRead, resaleRead, redemption };
}

type SetUp = ReturnType<typeof setUp>;

/**
 * Joins the three statuses of each state into one string, such as `success/loading/success` for a
 * loaded client whose alerts are still on their way.
 */
const statuses = (states: ShowClientState[]) =>
  states.map((s) => [s.status, s.alertsStatus, s.resaleStatus].join('/'));

describe('ShowClientCubit', () => {
  it('opens with the hashid, then loading, and folds each answer in as it arrives', async () => {
    const { cubit, states, open, companyRead, clientRead, alertsRead, resaleRead } = setUp();
    open();
    expect(states[0]?.clientHashid).toBe('cli101');
    expect(clientRead.last().params).toBe('cli101');
    expect(alertsRead.last().params).toBe('cli101');
    expect(resaleRead.last().params).toBe('cli101');

    // The answers come in a different order from the requests, to show that each one changes its
    // own part of the state and keeps what the others put there.
    await resaleRead.last().answer(right(new ClientResaleListEntity([], 0)));
    await clientRead.last().answer(right(client));
    await companyRead.last().answer(right(company));
    await alertsRead.last().answer(right(alerts));
    // Eight emissions: the hashid, three loadings and four answers. The company has no status of
    // its own, so its start emits nothing and its answer shows up as the repeated
    // `success/loading/success`.
    expect(statuses(states)).toEqual([
      'initial/initial/initial',
      'loading/initial/initial',
      'loading/loading/initial',
      'loading/loading/loading',
      'loading/loading/success',
      'success/loading/success',
      'success/loading/success',
      'success/success/success',
    ]);
    expect(cubit.state).toMatchObject({ client, company, alerts, clientHashid: 'cli101' });
    expect(cubit.state.hasAlerts).toBe(true);
  });

  it('emits failure with the failure when the client cannot be loaded', async () => {
    const { cubit, open, clientRead } = setUp();
    open();
    const failure = new ApiNotFoundFailure();
    await clientRead.last().answer(left(failure));
    expect(cubit.state).toMatchObject({ status: ShowClientStatus.failure, failure });
    expect(cubit.state.client).toBeUndefined();
  });

  // Both rows expect the same shape: the part's own status turns to failure while `status` stays
  // success. The `failure` field is shared, so it holds the error of the alerts or resale items
  // even though the client loaded.
  it.each([
    ['the alerts', 'alertsStatus', (s: SetUp, f: Failure) => s.alertsRead.last().answer(left(f))],
    ['the resale items', 'resaleStatus', (s: SetUp, f: Failure) => s.resaleRead.last().answer(left(f))],
  ] as const)('keeps a loaded client shown when %s fail after it', async (_name, field, fail) => {
    const setup = setUp();
    setup.open();
    await setup.clientRead.last().answer(right(client));
    await fail(setup, serverError);
    expect(setup.cubit.state).toMatchObject({
      status: ShowClientStatus.success,
      client,
      [field]: ShowClientStatus.failure,
      failure: serverError,
    });
  });

  it('never appends the resale items again at the end of the list, even when fewer are held than the total', async () => {
    const { cubit, open, resaleRead } = setUp();
    open();
    const item = new ClientResaleItemEntity({
      hashid: 'prd101',
      name: 'Batom Matte Rubi',
      purchaseInterval: 30,
      lastSaleAt: new Date(2025, 1, 10),
    });
    // One item is held out of a total of 5, the case in which a paged list would ask for more.
    // `toBe` below also shows that no new state was emitted, not even an equal one.
    await resaleRead.last().answer(right(new ClientResaleListEntity([item], 5)));
    const loaded = cubit.state;
    await cubit.nextPageResale();
    await cubit.nextPageResale();
    expect(resaleRead.calls).toHaveLength(1);
    expect(cubit.state).toBe(loaded);
    expect(cubit.state.resaleItems?.items).toEqual([item]);
  });

  it('leaves the company absent when it cannot be read', async () => {
    const { cubit, states, open, companyRead } = setUp();
    open();
    // Counted after `open`, so the hashid and the three loadings are already in; a failed company
    // read must add nothing to them.
    const before = states.length;
    await companyRead.last().answer(left(new LocalStorageFailure('User not cached')));
    expect(states).toHaveLength(before);
    expect(cubit.state.company).toBeUndefined();
  });

  // `setClientHashid` is left out on purpose here. Loading is emitted before the hashid is looked
  // at, so both statuses read loading although no request was made.
  it('asks nothing for the alerts or resale items without a hashid', async () => {
    const { cubit, alertsRead, resaleRead } = setUp();
    await cubit.getAlerts();
    await cubit.getResaleItems();
    expect(alertsRead.calls).toEqual([]);
    expect(resaleRead.calls).toEqual([]);
    expect(cubit.state).toMatchObject({
      alertsStatus: ShowClientStatus.loading,
      resaleStatus: ShowClientStatus.loading,
    });
  });

  it.each([
    [right(true), ShowClientStatus.deleted],
    // The server's truth value does not matter: any success is a deletion.
    [right(false), ShowClientStatus.deleted],
    [left(serverError), ShowClientStatus.failure],
  ])('deletes the client: %j gives loading then %s', async (answer, outcome) => {
    const { cubit, states, deletion } = setUp();
    cubit.setClient(client);
    const deleting = cubit.deleteClient('cli101');
    expect(deletion.last().params).toBe('cli101');
    await deletion.last().answer(answer as Either<Failure, boolean>);
    await deleting;
    // The first recorded state comes from `setClient`, so it is cut off before comparing the two
    // that the deletion emits.
    expect(states.slice(1).map((s) => s.status)).toEqual([ShowClientStatus.loading, outcome]);
    expect(cubit.state.client).toBe(client);
  });

  // Runs several changes in a row and ends with a failed reload. Each `copyWith` names just its
  // own fields, so the failure replaces the status while the client, the hashid and the `updated`
  // mark survive.
  it('records an edit, puts a client in without a request, and keeps every field once set', async () => {
    const { cubit, clientRead } = setUp();
    cubit.setClientHashid('cli101');
    cubit.setClient(client);
    expect(cubit.state.status).toBe(ShowClientStatus.initial);
    cubit.updateStatus();
    const reload = cubit.getClient();
    await clientRead.last().answer(left(serverError));
    await reload;
    expect(cubit.state).toMatchObject({
      client,
      clientHashid: 'cli101',
      updatedStatus: UpdateClientStatus.updated,
      status: ShowClientStatus.failure,
    });
  });

  describe('redeemPrizesManually', () => {
    it('is false without a client, and asks nothing', async () => {
      const { cubit, redemption } = setUp();
      expect(await cubit.redeemPrizesManually()).toBe(false);
      expect(redemption.calls).toHaveLength(0);
    });

    // The hashid is never set here, so the `cli101` in the request comes from the held client
    // itself. The count of states is taken after `setClient`, whose emission is not part of the
    // redemption.
    it.each<[string, Either<Failure, boolean>, boolean]>([
      ['success', right(true), true],
      ['a failure', left(serverError), false],
    ])('asks for the held client and answers %s as %s, emitting nothing', async (_case, answer, expected) => {
      const { cubit, states, redemption } = setUp();
      cubit.setClient(client);
      const before = states.length;
      const redeeming = cubit.redeemPrizesManually();
      expect(redemption.last().params).toEqual(new RedeemPrizesManuallyParams('cli101'));
      await redemption.last().answer(answer);
      expect(await redeeming).toBe(expected);
      expect(states).toHaveLength(before);
    });

    // The first call raises its flag before it awaits the server, so the second one, made while
    // the answer is outstanding, is turned away without a request. The first still ends with its
    // own result.
    it('answers false to a second call while the first waits, so one tap is one redemption', async () => {
      const { cubit, redemption } = setUp();
      cubit.setClient(client);
      const first = cubit.redeemPrizesManually();
      expect(await cubit.redeemPrizesManually()).toBe(false);
      expect(redemption.calls).toHaveLength(1);
      await redemption.last().answer(right(true));
      expect(await first).toBe(true);
    });
  });
});
