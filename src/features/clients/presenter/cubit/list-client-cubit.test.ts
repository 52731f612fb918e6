/*
 * Checks the shared client list cubit in three groups: loading and searching, paging, and the
 * phone's contacts. Client requests go to a scripted use case answered by hand, so the tests
 * choose which of two running requests answers first. Contacts instead pass through the real use
 * case, repository and datasource over a fake address book. Both sides write to one state with one
 * status, and several tests check that work on one side does not upset the other.
 */
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure, UnhandledFailure } from '@/core/clean/failure';
import { FakeAddressBook } from '@/core/platform/fakes/fake-address-book';
import type { ContactsPermission } from '@/core/platform/i-address-book';
import { createClient } from '@/test/client-fixtures';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { ContactDatasource } from '../../data/datasources/contact-datasource';
import { ContactRepository } from '../../data/repositories/contact-repository';
import { ClientListEntity } from '../../domain/entities/client-list-entity';
import type { ListClientSearchParams } from '../../domain/usecases/list-client-search-params';
import type { ListClientsUseCase } from '../../domain/usecases/list-clients-use-case';
import { ListContactsUseCase } from '../../domain/usecases/list-contacts-use-case';
import { ListClientCubit } from './list-client-cubit';
import { type ListClientState, ListClientStatus } from './list-client-state';

type Answer = Either<Failure, ClientListEntity>;

/**
 * The numbers continue across pages, so clients(0, 45) is also the expected result of appending
 * pages that start at 0, 20 and 40.
 */
const clients = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => createClient({ hashid: `c${from + i}`, name: `C${from + i}` }));
const page = (from: number, count: number, total: number): Answer =>
  right(new ClientListEntity(clients(from, count), total));

function setUp(addressBook = new FakeAddressBook()) {
  const { useCase, calls } = scriptedUseCase<ListClientSearchParams, Answer, ListClientsUseCase>();
  const contacts = new ListContactsUseCase(new ContactRepository(new ContactDatasource(addressBook)));
  const cubit = new ListClientCubit(useCase, contacts, addressBook);
  const states: ListClientState[] = [];
  // Only what is emitted after subscribing is collected, so the initial state is not in the list.
  cubit.subscribe((state) => states.push(state));
  // Page and search text of each request in order. An undefined search means no search, which
  // differs from the empty text.
  const asked = () => calls.map(({ params }) => [params.page, params.search]);
  /** Starts the operation and answers its request with `answer`. */
  const answered = async (operation: Promise<void>, answer: Answer) => {
    // Answers the newest call, so the operation must be the last one that asked. Awaiting it
    // afterwards lets the cubit emit the outcome before the test looks.
    await calls.at(-1)?.answer(answer);
    await operation;
  };
  const loaded = async (count: number, total: number) => answered(cubit.getClients(), page(0, count, total));
  const statuses = () => states.map((state) => state.status);
  return { cubit, calls, states, statuses, asked, answered, loaded, addressBook };
}

const held = (cubit: ListClientCubit) => cubit.state.clients?.clients.map((client) => client.hashid);

describe('ListClientCubit loads', () => {
  it('emits loading with page 1 and no search, then the page, replacing what was held', async () => {
    const { cubit, states, statuses, answered, loaded } = setUp();
    await answered(cubit.search('silva'), page(50, 2, 2));
    await loaded(10, 28);
    expect(statuses()).toEqual([
      ListClientStatus.loading,
      ListClientStatus.loaded,
      ListClientStatus.loading,
      ListClientStatus.loaded,
    ]);
    // The clients held stay while page 1 loads.
    expect(states[2].clients?.total).toBe(2);
    // The earlier 'silva' is gone because getClients builds a new filter rather than changing the
    // current one.
    expect(states[2].filter).toMatchObject({ page: 1, search: undefined });
    expect(held(cubit)).toHaveLength(10);
  });

  it('emits a failure with its failure and keeps the clients held', async () => {
    const { cubit, answered, loaded } = setUp();
    await loaded(10, 28);
    const failure = new ApiFailure('boom', '500');
    await answered(cubit.getClients(), left(failure));
    expect(cubit.state).toMatchObject({ status: ListClientStatus.failure, failure });
    expect(held(cubit)).toHaveLength(10);
  });

  it.each([
    ['1 character sends nothing', 'a', []],
    ['2 characters send nothing', 'ab', []],
    ['3 characters ask page 1 with the text', 'abc', [[1, 'abc']]],
    ['the empty text is a search for everything, sent as "q="', '', [[1, '']]],
  ])('search: %s', async (_name, text, expected) => {
    const { cubit, asked, states } = setUp();
    // Left unanswered, so a text that is sent emits just its loading state: 'abc' gives one call
    // and one state, while 'ab' returns early and gives none of either. That is why one expected
    // length serves both checks.
    void cubit.search(text);
    expect(asked()).toEqual(expected);
    expect(states).toHaveLength(expected.length);
  });

  it('resetSearch puts the filter back to page 1 without a search and asks nothing', async () => {
    const { cubit, asked, answered } = setUp();
    await answered(cubit.search('silva'), page(0, 10, 20));
    await answered(cubit.loadMoreClients(), page(10, 10, 20));
    await cubit.resetSearch();
    // The filter stood at page 2 with 'silva'. Only it changes: the 20 clients and the loaded
    // status stay as they were.
    expect(cubit.state.filter).toMatchObject({ page: 1, search: undefined });
    expect(cubit.state.status).toBe(ListClientStatus.loaded);
    expect(held(cubit)).toHaveLength(20);
    expect(asked()).toHaveLength(2);
  });

  it('reset forgets everything and drops an answer still on its way', async () => {
    const { cubit, calls, loaded } = setUp();
    await loaded(10, 28);
    void cubit.getContacts();
    // getContacts is not awaited, so this waits until contacts are really in the state; otherwise
    // their absence after the reset would prove nothing.
    await vi.waitFor(() => expect(cubit.state.contacts).toBeDefined());
    const running = cubit.search('silva');
    cubit.reset();
    // The search took generation 2 and the reset moved the cubit to 3, so this answer no longer
    // counts. Its promise still settles, which lets the test await it.
    await calls[1].answer(page(50, 1, 1));
    await running;
    expect(cubit.state).toMatchObject({ status: ListClientStatus.initial, clients: undefined });
    expect(cubit.state.contacts).toBeUndefined();
  });
});

describe('ListClientCubit paging', () => {
  it('with 20 held of 20 asks for nothing; with 45 asks page 2 then 3 with the same search', async () => {
    const { cubit, asked, answered } = setUp();
    await answered(cubit.search('ana'), page(0, 20, 20));
    await cubit.loadMoreClients();
    expect(asked()).toEqual([[1, 'ana']]);

    await answered(cubit.search('ana'), page(0, 20, 45));
    // Held back unanswered so that the state in between can be seen: the filter already says page
    // 2 while the request is on its way.
    const second = cubit.loadMoreClients();
    expect(cubit.state).toMatchObject({ status: ListClientStatus.loadingMore, filter: { page: 2 } });
    await answered(second, page(20, 20, 45));
    // 40 of 45 are held at this point, so page 3 is still due and brings the last five.
    await answered(cubit.loadMoreClients(), page(40, 5, 45));
    expect(asked()).toEqual([
      [1, 'ana'],
      [1, 'ana'],
      [2, 'ana'],
      [3, 'ana'],
    ]);
    // Comparing the whole sequence catches a page that is missing, doubled or out of order, which
    // a count alone could miss.
    expect(held(cubit)).toEqual(clients(0, 45).map((client) => client.hashid));
    await cubit.loadMoreClients();
    expect(asked()).toHaveLength(4);
  });

  it('asks for no next page before any page is held', async () => {
    const { cubit, asked } = setUp();
    await cubit.loadMoreClients();
    expect(asked()).toEqual([]);
  });

  it('asks one next page at a time, and none while page 1 loads, whatever the status says', async () => {
    const { cubit, asked, loaded } = setUp();
    await loaded(10, 40);
    void cubit.loadMoreClients();
    // Can be awaited although page 2 is unanswered: the cubit sees a request on its way and
    // returns at once.
    await cubit.loadMoreClients();
    // A reload does not wait for the running page. It goes out as the third call and makes page 2
    // outdated.
    void cubit.getClients();
    // The contacts share the status: reading them must not open the way to a second request.
    await cubit.filterContactList('');
    expect(cubit.state.status).toBe(ListClientStatus.loaded);
    // The status says loaded and 10 of 40 are held, so only the cubit's own record of a running
    // request stops a fourth call.
    await cubit.loadMoreClients();
    expect(asked()).toEqual([
      [1, undefined],
      [2, undefined],
      [1, undefined],
    ]);
  });

  it('a failed next page shows the failure with the page still advanced; its retry loads page 1', async () => {
    const { cubit, asked, answered, loaded } = setUp();
    await loaded(10, 40);
    await answered(cubit.loadMoreClients(), left(new UnhandledFailure()));
    expect(cubit.state).toMatchObject({ status: ListClientStatus.failure, filter: { page: 2 } });
    // The retry does not depend on the advanced page, since getClients starts from a new filter at
    // page 1.
    await answered(cubit.getClients(), page(0, 10, 40));
    expect(asked().at(-1)).toEqual([1, undefined]);
    expect(held(cubit)).toHaveLength(10);
  });

  it('drops the answer of an older search that arrives after a newer one', async () => {
    const { cubit, calls } = setUp();
    const older = cubit.search('mar');
    const newer = cubit.search('maria');
    // The newer search answers first and is shown. The older one then arrives with generation 1
    // against 2, and its ten clients must not replace c100 and c101.
    await calls[1].answer(page(100, 2, 2));
    await calls[0].answer(page(0, 10, 40));
    await Promise.all([older, newer]);
    expect(held(cubit)).toEqual(['c100', 'c101']);
    expect(cubit.state).toMatchObject({ status: ListClientStatus.loaded, filter: { search: 'maria' } });
  });

  it('never appends a next page of an older search that arrives after a new search', async () => {
    const { cubit, calls, loaded } = setUp();
    await loaded(10, 40);
    const next = cubit.loadMoreClients();
    const search = cubit.search('maria');
    // Call 2 is the search and call 1 the next page of the unsearched list. Were the late page
    // appended, 13 clients would be held instead of 3.
    await calls[2].answer(page(200, 3, 3));
    await calls[1].answer(page(10, 10, 40));
    await Promise.all([next, search]);
    expect(held(cubit)).toEqual(['c200', 'c201', 'c202']);
    // A next page is due again only for the new search, and there is none.
    await cubit.loadMoreClients();
    // The search's answer ended the wait, so it is the total, 3 held of 3, that keeps a fourth
    // call from going out.
    expect(calls).toHaveLength(3);
  });
});

describe('ListClientCubit contacts', () => {
  // A function, so that each test can change the permission or the read error of its own book. The
  // entries are out of order, one name is in lower case, and Bruno's number holds digits that the
  // filter test looks for.
  const book = () =>
    new FakeAddressBook({
      contacts: [
        { id: '1', displayName: 'ana', phones: ['11 1111'], emails: [] },
        { id: '2', displayName: 'Maria da Silva', phones: ['11 2222'], emails: [] },
        { id: '3', displayName: 'Bruno', phones: ['11 91234'], emails: [] },
      ],
    });

  it('reads them after the permission: loadingContacts, then loaded with every contact, sorted', async () => {
    const { cubit, statuses, addressBook } = setUp(book());
    await cubit.getContacts();
    expect(statuses()).toEqual([ListClientStatus.loadingContacts, ListClientStatus.loaded]);
    // Sorting goes by character code, so capitals come before lower case and 'ana' ends up last,
    // after 'Maria da Silva'.
    expect(cubit.state.contacts?.map((contact) => contact.name)).toEqual(['Bruno', 'Maria da Silva', 'ana']);
    expect(cubit.state.contactsFilter).toEqual(cubit.state.contacts);
    expect(addressBook.permissionRequests).toBe(1);
  });

  // The cubit stops only on the exact value 'denied'. These other answers all lead to a read,
  // whose result then decides what is shown.
  it.each<[string, ContactsPermission]>([
    ['limited', 'limited'],
    ['permanently denied', 'permanentlyDenied'],
    ['restricted', 'restricted'],
  ])('goes on to read when the permission is %s', async (_name, permission) => {
    const addressBook = book();
    addressBook.permission = permission;
    const { cubit } = setUp(addressBook);
    await cubit.getContacts();
    expect(addressBook.reads).toBe(1);
  });

  // Each row brings the list to a different status first, because the cubit must restore the one
  // it found rather than a fixed one.
  it.each([
    ['before any load', async (_: ReturnType<typeof setUp>) => undefined, ListClientStatus.initial],
    ['over a loaded list', (s: ReturnType<typeof setUp>) => s.loaded(10, 28), ListClientStatus.loaded],
    [
      'over a failed list',
      (s: ReturnType<typeof setUp>) => s.answered(s.cubit.getClients(), left(new ApiFailure())),
      ListClientStatus.failure,
    ],
  ])('a plain denial reads nothing and puts the status back %s', async (_name, before, status) => {
    const addressBook = book();
    addressBook.permission = 'denied';
    const setup = setUp(addressBook);
    await before(setup);
    await setup.cubit.getContacts();
    expect(setup.cubit.state.status).toBe(status);
    // The state before the last shows that loadingContacts was really emitted and then undone, not
    // that the status never moved.
    expect(setup.statuses().at(-2)).toBe(ListClientStatus.loadingContacts);
    expect(addressBook.reads).toBe(0);
  });

  it('a failed read is the sheet’s failure, never the loaded list’s', async () => {
    const addressBook = book();
    addressBook.readError = 'provider crashed';
    const { cubit, loaded } = setUp(addressBook);
    await loaded(10, 28);
    await cubit.getContacts();
    // contactsFailure is a status of its own, so a screen can tell this from the list's failure
    // although both use the same failure field.
    expect(cubit.state).toMatchObject({
      status: ListClientStatus.contactsFailure,
      failure: new UnhandledFailure(),
    });
    expect(held(cubit)).toHaveLength(10);
    // The list goes on paging as before.
    void cubit.loadMoreClients();
    // Paging looks at the clients held and at requests of the list, not at the status, so with 10
    // of 28 held the next page still goes out. loadingMore is emitted before the first await, so
    // it can be checked without an answer.
    expect(cubit.state.status).toBe(ListClientStatus.loadingMore);
  });

  // 'SIL' shows that case is ignored, and '91234' that only names are searched, since it occurs in
  // Bruno's phone number. The empty text is contained in every name and so keeps all three.
  it.each([
    ['SIL', ['Maria da Silva']],
    ['a', ['Maria da Silva', 'ana']],
    ['91234', []],
    ['', ['Bruno', 'Maria da Silva', 'ana']],
  ])(
    'filtering by "%s" keeps %j, each search seen through loadingContacts then loaded',
    async (text, names) => {
      const { cubit, statuses } = setUp(book());
      await cubit.getContacts();
      // Narrows the list to nothing first. The next filter can find names again only because it
      // starts from all contacts, not from the last result.
      await cubit.filterContactList('zzz');
      await cubit.filterContactList(text);
      expect(cubit.state.contactsFilter?.map((contact) => contact.name)).toEqual(names);
      expect(statuses().slice(-2)).toEqual([ListClientStatus.loadingContacts, ListClientStatus.loaded]);
      expect(cubit.state.contacts).toHaveLength(3);
    },
  );

  it('filtering before any read keeps nothing', async () => {
    const { cubit } = setUp(book());
    await cubit.filterContactList('');
    // Contacts never read count as an empty list, so the result is an empty array and not
    // undefined.
    expect(cubit.state.contactsFilter).toEqual([]);
  });
});
