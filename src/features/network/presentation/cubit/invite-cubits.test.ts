/*
 * Tests the cubits behind the invitation list, the invite button and the accept and reject buttons
 * against scripted use cases, which record each request and hold it open until the test answers
 * it. A test starts an action without awaiting it, checks the pending state or the recorded
 * parameters, then awaits the answer and checks where the cubit settled. Awaiting the action
 * before answering would hang, so an action is awaited directly just where no request is expected.
 * Each group builds a new cubit in its own setUp, so no state carries over between tests.
 */
import { type Either, left, right } from '@/core/clean/either';
import { type Failure, UnhandledFailure } from '@/core/clean/failure';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { CompanyPreviewEntity } from '../../domain/entities/company-preview-entity';
import { NetworkInviteEntity } from '../../domain/entities/network-invite-entity';
import { NetworkInviteListEntity } from '../../domain/entities/network-invite-list-entity';
import type { AcceptNetworkInviteUseCase } from '../../domain/usecases/accept-network-invite-use-case';
import type { CancelNetworkInviteUseCase } from '../../domain/usecases/cancel-network-invite-use-case';
import type { InviteNetworkInviteUseCase } from '../../domain/usecases/invite-network-invite-use-case';
import type {
  ListNetworkInviteParams,
  ListNetworkInviteUseCase,
} from '../../domain/usecases/list-network-invite-use-case';
import type { RejectNetworkInviteUseCase } from '../../domain/usecases/reject-network-invite-use-case';
import { AcceptRejectCubit } from './accept-reject-cubit';
import { AcceptRejectStatus } from './accept-reject-state';
import { InviteCubit } from './invite-cubit';
import { InviteListCubit } from './invite-list-cubit';
import { InviteListStatus } from './invite-list-state';
import { InviteStatus } from './invite-state';

const me = new CompanyPreviewEntity({ hashid: 'me', name: 'Ana Cosméticos' });
/**
 * The fixed date makes two invitations built from the same hashid equal in content, so a test can
 * build the expected one anew instead of keeping a reference.
 */
const invite = (hashid: string) =>
  new NetworkInviteEntity({
    hashid,
    upline: me,
    downline: new CompanyPreviewEntity({ hashid: `c-${hashid}`, name: 'Loja' }),
    company: me,
    status: 'pending',
    createdAt: new Date(0),
    isUserCompanyInvite: true,
  });
/**
 * The total is given apart from the rows, as a page holds just a part of it: invites(15, 11, 5) is
 * the second page of 15, with i11 to i15.
 */
const invites = (total: number, from: number, count: number) =>
  new NetworkInviteListEntity(
    total,
    Array.from({ length: count }, (_, i) => invite(`i${from + i}`)),
  );

describe('InviteListCubit', () => {
  function setUp() {
    const list = scriptedUseCase<ListNetworkInviteParams, Either<Failure, NetworkInviteListEntity>>();
    const cubit = new InviteListCubit(list.useCase as ListNetworkInviteUseCase);
    const statuses: InviteListStatus[] = [];
    // Statuses are collected from here on, so the expected sequences hold what the actions emit
    // and not the starting state.
    cubit.subscribe((state) => statuses.push(state.status));
    return { cubit, list, statuses, asked: () => list.calls.map((call) => call.params.page) };
  }

  it('loads page 1, appends further pages while fewer are held than the total, and stops at the end', async () => {
    const { cubit, list, statuses, asked } = setUp();
    void cubit.load();
    await list.last().answer(right(invites(15, 1, 10)));
    void cubit.loadMore();
    await list.last().answer(right(invites(15, 11, 5)));
    // 15 rows of 15 are held, so this returns before any request and can be awaited without an
    // answer.
    await cubit.loadMore();
    expect(asked()).toEqual([1, 2]);
    expect(statuses).toEqual([
      InviteListStatus.loading,
      InviteListStatus.loaded,
      InviteListStatus.loadingMore,
      InviteListStatus.loaded,
    ]);
    expect(cubit.state.invites.data).toHaveLength(15);
    expect(cubit.state.page).toBe(2);
  });

  // The page count is followed through two failures: page 1 gives 10 rows, page 2 fails and is
  // asked again for 20 rows, the reload of page 1 fails, and the next request is for page 3.
  it('asks a failed page again, and keeps the count of the rows shown after a failed reload', async () => {
    const { cubit, list, asked } = setUp();
    void cubit.load();
    await list.last().answer(right(invites(30, 1, 10)));
    void cubit.loadMore();
    await list.last().answer(left(new UnhandledFailure()));
    expect(cubit.state.status).toBe(InviteListStatus.failure);
    // This request goes out because the cubit clears its mark for a page on its way before it
    // handles the answer, failed or not.
    void cubit.loadMore();
    await list.last().answer(right(invites(30, 11, 10)));
    void cubit.load();
    await list.last().answer(left(new UnhandledFailure()));
    // The failed reload leaves both the 20 rows and page 2 in place. Resetting just the page would
    // append rows 11 to 20 a second time.
    expect(cubit.state.invites.data).toHaveLength(20);
    void cubit.loadMore();
    expect(asked()).toEqual([1, 2, 2, 1, 3]);
  });
});

describe('InviteCubit', () => {
  function setUp() {
    const send = scriptedUseCase<{ hashid: string }, Either<Failure, NetworkInviteEntity>>();
    const cancel = scriptedUseCase<{ hashid: string }, Either<Failure, boolean>>();
    const cubit = new InviteCubit(
      send.useCase as InviteNetworkInviteUseCase,
      cancel.useCase as CancelNetworkInviteUseCase,
    );
    const statuses: InviteStatus[] = [];
    cubit.subscribe((state) => statuses.push(state.status));
    return { cubit, send, cancel, statuses };
  }

  it('starts as sent for a given invitation, and as not sent without one', () => {
    const { cubit } = setUp();
    // Sets nothing and emits nothing, so the status read next is still the one the cubit was made
    // with.
    cubit.setInvite(undefined);
    expect(cubit.state.status).toBe(InviteStatus.initial);
    cubit.setInvite(invite('i1'));
    expect(cubit.state).toMatchObject({ status: InviteStatus.invited, invite: invite('i1') });
  });

  it('withdraws the held invitation by its hashid, then invites the same company again', async () => {
    const { cubit, send, cancel, statuses } = setUp();
    cubit.setInvite(invite('i1'));
    void cubit.cancelInviteRequest();
    // The request is recorded before the first await gives way, so its parameters can be read
    // right after the call.
    expect(cancel.last().params.hashid).toBe('i1');
    await cancel.last().answer(right(true));
    expect(cubit.state.status).toBe(InviteStatus.initial);
    void cubit.invite('c-i1');
    expect(send.last().params.hashid).toBe('c-i1');
    await send.last().answer(right(invite('i2')));
    expect(statuses).toEqual([
      InviteStatus.invited,
      InviteStatus.loading,
      InviteStatus.initial,
      InviteStatus.loading,
      InviteStatus.invited,
    ]);
    // The withdrawn i1 stayed in the state until this answer, so i2 shows that a new invitation
    // replaces the held one.
    expect(cubit.state.invite?.hashid).toBe('i2');
  });

  // The last column names the scripted use case that the action must reach; as const keeps it a
  // literal type, so it can index the result of setUp.
  it.each([
    ['an invitation', (cubit: InviteCubit) => cubit.invite('c1'), 'send'],
    ['a withdrawal', (cubit: InviteCubit) => cubit.cancelInviteRequest(), 'cancel'],
  ] as const)('ends a failed %s in failure, with the failure', async (_, act, which) => {
    const scripted = setUp();
    // The withdrawal case needs a held invitation: without one cancelInviteRequest returns early
    // and there is no request to answer. For the other case it makes no difference.
    scripted.cubit.setInvite(invite('i1'));
    void act(scripted.cubit);
    const failure = new UnhandledFailure();
    // The two use cases answer with different success types, so no single typed value suits both;
    // never is accepted by either.
    await scripted[which].last().answer(left(failure) as never);
    expect(scripted.cubit.state).toMatchObject({ status: InviteStatus.failure, failure });
  });

  it('withdraws nothing without an invitation', async () => {
    const { cubit, cancel } = setUp();
    await cubit.cancelInviteRequest();
    expect(cancel.calls).toEqual([]);
  });
});

describe('AcceptRejectCubit', () => {
  function setUp() {
    const accept = scriptedUseCase<{ hashid: string }, Either<Failure, NetworkInviteEntity>>();
    const reject = scriptedUseCase<{ hashid: string }, Either<Failure, NetworkInviteEntity>>();
    const cubit = new AcceptRejectCubit(
      accept.useCase as AcceptNetworkInviteUseCase,
      reject.useCase as RejectNetworkInviteUseCase,
    );
    // The actions take no argument, so the invitation must be set first for them to have a hashid
    // to send.
    cubit.setInvite(invite('i7'));
    return { cubit, accept, reject };
  }

  // The second column names both the cubit method and the scripted use case behind it, so one body
  // covers both buttons with a success and a failure each.
  it.each([
    ['accept', 'accept', right(invite('i7')), AcceptRejectStatus.accepted],
    ['accept', 'accept', left(new UnhandledFailure()), AcceptRejectStatus.acceptFailure],
    ['reject', 'reject', right(invite('i7')), AcceptRejectStatus.rejected],
    ['reject', 'reject', left(new UnhandledFailure()), AcceptRejectStatus.rejectFailure],
  ] as const)('%s by the held hashid, answered %j, ends in %s', async (_, which, answer, status) => {
    const scripted = setUp();
    void scripted.cubit[which]();
    // Checked before the answer: loading has to be emitted synchronously, ahead of the wait for
    // the request.
    expect(scripted.cubit.state.status).toBe(AcceptRejectStatus.loading);
    expect(scripted[which].last().params.hashid).toBe('i7');
    await scripted[which].last().answer(answer);
    expect(scripted.cubit.state.status).toBe(status);
    // Holds for the failed rows too, so the invitation is still there for another try.
    expect(scripted.cubit.state.invite?.hashid).toBe('i7');
  });
});
