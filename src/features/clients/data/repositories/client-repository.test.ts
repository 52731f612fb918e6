/*
 * Tests the client repository with a real cache datasource, and mostly with the real remote
 * datasource against the fake server. `setUp` builds the whole chain and lets a test fix the
 * network status or replace the cache or the remote side. The groups cover the list and its
 * offline switch, the download that fills the box, the writes, the reads of one client and the
 * mapping of errors to failures. Many tests check both the returned value and its side effects:
 * the requests sent, the hashids left in the box or the fake server's own records.
 */
import { HttpResponse, http } from 'msw';
import { BoxCacheService } from '@/core/cache/box-cache-service';
import type { ICacheService } from '@/core/cache/i-cache-service';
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
import { adapterRegistry } from '@/test/box-records';
import { createClient, createClientJson } from '@/test/client-fixtures';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { api } from '../../../../../fake-api/config';
import { fakeFaults } from '../../../../../fake-api/faults';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { ClientDashboardFilterEntity } from '../../domain/entities/birth-list-entity';
import type { ClientFields } from '../../domain/entities/client-entity';
import { ClientFilterEntity } from '../../domain/entities/client-filter-entity';
import { ClientNotSavedOfflineFailure } from '../../domain/failures/client-not-saved-offline-failure';
import { ClientModel } from '../../domain/models/client-model';
import { clientBoxAdapters } from '../adapters/client-box-adapters';
import { ClientCacheDatasource } from '../datasources/client-cache-datasource';
import { ClientDatasource } from '../datasources/client-datasource';
import type { IClientDatasource } from '../datasources/i-client-datasource';
import { ClientFilterModel } from '../models/client-filter-model';
import { ClientListModel } from '../models/client-list-model';
import { ClientRepository } from './client-repository';

/**
 * Gives each `setUp` a box name of its own, so clients stored by one test do not show up in
 * another.
 */
let boxCount = 0;

async function setUp(options: { online?: boolean; cache?: ICacheService; remote?: IClientDatasource } = {}) {
  const cache = options.cache ?? new BoxCacheService(await adapterRegistry(clientBoxAdapters()));
  boxCount += 1;
  const local = new ClientCacheDatasource(cache, `client-test-${boxCount}`);
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  // Left out, `online` keeps the cubit in its initial state, which is not the same as passing
  // `true`; one test below compares the two.
  if (options.online !== undefined) network.setConnectivityStatus(options.online);
  const remote = options.remote ?? new ClientDatasource(fakeApiClient({ userId: 1 }));
  const repository = new ClientRepository(remote, local, network);
  // Writes straight into the box, past the repository and the network. Clients get the hashids b0,
  // b1 and so on unless the given fields carry their own, because those are spread last.
  const store = (...clients: Array<Partial<ClientFields>>) =>
    local.saveClientList(
      new ClientListModel(
        clients.map((fields, index) =>
          ClientModel.fromEntity(createClient({ hashid: `b${index}`, ...fields })),
        ),
        clients.length,
      ),
    );
  // Reads the box directly with no search text, so it shows the stored clients whatever the
  // network status is.
  const stored = async () => (await local.getClients(new ClientFilterModel('1'))).data.map((c) => c.hashid);
  return { repository, local, network, store, stored };
}

type ListResult = Awaited<ReturnType<ClientRepository['getClientList']>>;
const names = (result: ListResult) => asRight(result).clients.map((client) => client.name);

/**
 * Takes the first request of the method. If none was sent, `String(undefined)` is not valid JSON
 * and the parse throws, so a missing request fails the test.
 */
const bodyOf = async (requests: ReturnType<typeof recordFakeRequests>, method: string) => {
  const request = requests.find((candidate) => candidate.method === method);
  return JSON.parse(String(await request?.body)) as Record<string, unknown>;
};

describe('ClientRepository list and its offline switch', () => {
  it('answers from the box while disconnected: names containing the text in any case, all on one page', async () => {
    const { repository, store } = await setUp({ online: false });
    await store({ name: 'Mariana Souza' }, { name: 'Bruno' }, { name: 'ANA Lima' }, { name: 'Luana' });
    const requests = recordFakeRequests();
    // The box does not page: asking for page 2 must give the same three clients as page 1, not an
    // empty rest.
    for (const page of [1, 2]) {
      const result = await repository.getClientList(new ClientFilterEntity(page, 'ana'));
      // "Mariana", "ANA" and "Luana" all contain "ana" once case is ignored; "Bruno" drops out.
      // The order is by name, not the order of storing.
      expect(names(result)).toEqual(['ANA Lima', 'Luana', 'Mariana Souza']);
      expect(asRight(result).total).toBe(3);
    }
    expect(requests).toEqual([]);
  });

  it('sorts the box by code unit (capitals first, accents last) and an empty search keeps everyone', async () => {
    const { repository, store } = await setUp({ online: false });
    await store({ name: 'ana' }, { name: 'Zélia' }, { name: 'Álvaro' }, { name: 'Bruno' }, { name: 'Zeca' });
    const everyone = await repository.getClientList(new ClientFilterEntity(1, ''));
    // By code unit B (66) and Z (90) come before a (97), and Á (193) comes last. "Zeca" precedes
    // "Zélia" because e (101) is below é (233). A locale-aware sort would give another order.
    expect(names(everyone)).toEqual(['Bruno', 'Zeca', 'Zélia', 'ana', 'Álvaro']);
    // A filter with no search text must list the same clients as one with an empty text.
    expect(names(await repository.getClientList(new ClientFilterEntity(1)))).toEqual(names(everyone));
  });

  // Before the first connectivity check the status is unknown, and that has to count as online:
  // only a known disconnection switches to the box.
  it.each([
    ['before the first check (unknown)', undefined],
    ['connected', true],
  ])('asks the server %s, an empty search as "q="', async (_name, online) => {
    const { repository, store } = await setUp({ online });
    await store({ name: 'Only in the box' });
    const requests = recordFakeRequests();
    const result = await repository.getClientList(new ClientFilterEntity(1, ''));
    // An empty text is still sent as a parameter, since `ClientFilterModel.toJson` leaves "q" out
    // only when it is undefined.
    expect(requests.map((request) => request.url.search)).toEqual(['?page=1&q=']);
    // The fake server's register holds 28 clients while the box holds one, so the total tells
    // which source answered.
    expect(asRight(result).total).toBe(28);
    expect(names(result)).not.toContain('Only in the box');
  });

  it('reports a box it cannot read as a local-storage failure', async () => {
    // Reads reject while writes go through, so the failure expected below can only come from
    // reading the box.
    const broken: ICacheService = {
      list: () => Promise.reject(new Error('disk gone')),
      get: () => Promise.reject(new Error('disk gone')),
      entries: () => Promise.reject(new Error('disk gone')),
      keys: () => Promise.reject(new Error('disk gone')),
      save: () => Promise.resolve(),
      replace: async () => false,
      delete: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const { repository } = await setUp({ online: false, cache: broken });
    expect(asLeft(await repository.getClientList(new ClientFilterEntity(1)))).toEqual(
      new LocalStorageFailure('disk gone'),
    );
  });
});

describe('ClientRepository download for the synchronisation', () => {
  it('asks "/client/all" without a query and replaces the box with the whole register: a client gone from the server leaves', async () => {
    const { repository, store, stored } = await setUp();
    // One client is unknown to the server and the other is known to it under a newer name, which
    // covers both removal and replacement.
    await store({ hashid: 'deleted-on-the-server' }, { hashid: 'cli101', name: 'Old name' });
    const requests = recordFakeRequests();
    const result = await repository.getAllClientList();
    expect(requests.map((request) => `${request.path}${request.url.search}`)).toEqual(['/client/all']);
    expect(asRight(result).total).toBe(28);
    // A merge would leave 29 here: the server's 28 and the deleted one. Exactly 28 also shows that
    // cli101 was not stored twice.
    expect(await stored()).toHaveLength(28);
    expect(await stored()).not.toContain('deleted-on-the-server');
  });

  // Both kinds of download must get their answer before touching the box. Clearing it first would
  // cost the user the offline register whenever the request failed.
  it.each([
    ['a full download', undefined],
    ['a download of the changes', new Date(Date.UTC(2025, 0, 25, 12))],
  ])('leaves the box as it was when %s fails', async (_case, since) => {
    const { repository, store, stored } = await setUp();
    await store({ hashid: 'kept-a' }, { hashid: 'kept-b' });
    fakeFaults.add({ path: '/client/all', status: 500 });
    expect(asLeft(await repository.getAllClientList(since))).toBeInstanceOf(ApiFailure);
    expect(await stored()).toEqual(['kept-a', 'kept-b']);
  });

  it('keeps the clients stored before beside a download of the changes', async () => {
    const { repository, store, stored } = await setUp();
    await store({ hashid: 'kept-from-before' });
    await repository.getAllClientList(new Date(Date.UTC(2025, 0, 25, 12)));
    // Three clients changed since that moment and one was stored before, so a merge gives 4; a
    // replacement would give 3.
    expect(await stored()).toHaveLength(4);
    expect(await stored()).toContain('kept-from-before');
  });

  it('asks only what changed since the date, in UTC, and gives the total of the answer', async () => {
    const { repository, stored } = await setUp();
    const requests = recordFakeRequests();
    // Three demo clients changed after noon UTC on 25 January 2025 (one a day from 1 January).
    const since = new Date(Date.UTC(2025, 0, 25, 12));
    const result = await repository.getAllClientList(since);
    // The date goes out in UTC with its "Z", unlike the birthdays query below, which sends a local
    // moment without a zone.
    expect(requests[0]?.url.searchParams.get('last_updated')).toBe('2025-01-25T12:00:00.000Z');
    // The total counts the clients in this answer, not the 28 of the whole register.
    expect(asRight(result).total).toBe(3);
    expect(await stored()).toHaveLength(3);
  });

  it('reports a write the box refused instead of answering a download it did not keep', async () => {
    // The box reads as empty and rejects only `save`, so the download itself succeeds and the
    // write is the step that fails.
    const refusing: ICacheService = {
      list: async () => [],
      get: async () => undefined,
      entries: async () => [],
      keys: async () => [],
      save: () => Promise.reject(new Error('quota exceeded')),
      replace: async () => false,
      delete: () => Promise.resolve(),
      clear: () => Promise.resolve(),
    };
    const { repository } = await setUp({ cache: refusing });
    // Here a failed write outweighs a successful request: a synchronisation that reported success
    // would leave the user offline without the clients it promised.
    expect(asLeft(await repository.getAllClientList())).toEqual(new LocalStorageFailure('quota exceeded'));
  });
});

describe('ClientRepository writes', () => {
  it('sends nothing and stores nothing for a client created offline, and hands it back as it was', async () => {
    const { repository, stored } = await setUp({ online: false });
    const requests = recordFakeRequests();
    const client = createClient({ hashid: 'newClient', name: 'Sem Sinal' });
    const result = asRight(await repository.createClient(client));
    // `toBe` compares identity: the very object passed in comes back, not a copy or a server
    // record.
    expect(result).toBe(client);
    expect(result.isCreatedOffline).toBe(true);
    expect(requests).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('sendClient never keeps a client: offline it sends nothing and fails as not saved, online it posts', async () => {
    // Two separate set-ups are used, so the offline half and the online half share neither box nor
    // network status.
    const offline = await setUp({ online: false });
    const requests = recordFakeRequests();
    const client = createClient({ hashid: 'newClient', name: 'Sem Sinal' });
    // `createClient` succeeds offline with the client it was given, whereas `sendClient` must
    // fail, so its caller cannot take an unsent client for a saved one.
    expect(asLeft(await offline.repository.sendClient(client))).toEqual(new ClientNotSavedOfflineFailure());
    expect(requests).toEqual([]);
    expect(await offline.stored()).toEqual([]);

    const online = await setUp();
    const created = asRight(await online.repository.sendClient(client));
    // The hashid passed in must be replaced by one the server assigned; the next line looks that
    // one up in the fake server's store.
    expect(created.hashid).not.toBe('newClient');
    expect(db.clients.some((stored) => stored.hashid === created.hashid)).toBe(true);
  });

  it('posts a new client and answers the server record with its hashid', async () => {
    const { repository } = await setUp();
    const created = asRight(
      await repository.createClient(createClient({ hashid: 'newClient', name: 'Nova' })),
    );
    expect(created.hashid).not.toBe('newClient');
    // Looking into the store shows that the returned hashid belongs to a record the server really
    // holds.
    expect(db.clients.some((client) => client.hashid === created.hashid)).toBe(true);
  });

  it("never sends the loyalty standing in an edit, so the server's stays", async () => {
    const { repository } = await setUp();
    const requests = recordFakeRequests();
    // Maria (cli101) is loyal with prizes; the form holds none of that.
    const result = await repository.updateClient(
      createClient({ hashid: 'cli101', name: 'Maria da Silva Souza' }),
    );
    const body = await bodyOf(requests, 'PUT');
    // The pattern is anchored at the start, so it rejects "is_loyal" and any key beginning with
    // "loyalty_" but leaves alone a key that merely contains those words.
    for (const key of Object.keys(body)) expect(key).not.toMatch(/^(is_loyal|loyalty_)/);
    const updated = asRight(result);
    expect(updated.name).toBe('Maria da Silva Souza');
    // These values can only come from the server's record, since the request carried none of them.
    // Sending the form's own values would risk overwriting the standing.
    expect([updated.isLoyal, updated.loyaltyClients, updated.loyaltyRedeemedPrizes]).toEqual([true, 3, 4]);
  });

  it('removes a client deleted on the server from the box too', async () => {
    const { repository, store, stored } = await setUp();
    // The second client shows that the deletion removes one entry and does not empty the box.
    await store({ hashid: 'cli102', name: 'João Pereira' }, { hashid: 'kept' });
    expect(asRight(await repository.deleteClient('cli102'))).toBe(true);
    expect(await stored()).toEqual(['kept']);
    // Asking the server again shows that the client is gone there as well, not just from the
    // device.
    expect(asLeft(await repository.getClient('cli102'))).toEqual(new ApiNotFoundFailure());
  });

  it('leaves the box alone when the server refuses the deletion', async () => {
    const { repository, store, stored } = await setUp();
    await store({ hashid: 'cli102' });
    // The fault's own text, "down", does not appear in the expected failure: a 500 is reported
    // with the exception's message and not the one in the answer's body.
    fakeFaults.add({ path: '/client/:token', method: 'DELETE', status: 500, message: 'down' });
    expect(asLeft(await repository.deleteClient('cli102'))).toEqual(
      new ApiFailure('Request failed with status code 500', '500'),
    );
    // The box is changed only after the server has agreed; otherwise a client that still exists
    // would vanish from the offline list.
    expect(await stored()).toEqual(['cli102']);
  });
});

describe('ClientRepository reads of one client', () => {
  it('asks the birthdays with the local moment form-encoded, without a zone, and the page', async () => {
    const { repository } = await setUp();
    const requests = recordFakeRequests();
    // Months count from 0, so 4 is May. The milliseconds are set to show that they are sent too.
    const moment = new Date(2025, 4, 1, 9, 30, 15, 250);
    const result = await repository.getBirths(new ClientDashboardFilterEntity(moment, 2));
    // Each colon of the time is encoded as %3A, and no "Z" or offset follows the 250 milliseconds.
    expect(requests[0]?.url.search).toBe('?birth_at=2025-05-01T09%3A30%3A15.250&page=2');
    expect(asRight(result).total).toBeGreaterThan(0);
  });

  it('reads alerts of every type and resale items of a client', async () => {
    const { repository } = await setUp();
    const alerts = asRight(await repository.getAlerts('cli101')).alerts.map((alert) => alert.type);
    expect(alerts).toEqual(['payment', 'birthday', 'resale']);
    const resale = asRight(await repository.getResaleItems('cli101'));
    expect(resale.total).toBe(2);
    // Checks that the wire key `purchase_interval` arrives in the entity as a number.
    expect(resale.items[0]?.purchaseInterval).toBe(30);
  });

  // The third column is the number of alerts expected; undefined marks an answer that must be
  // refused as a whole. An undefined `button_label` is dropped when the answer is turned into
  // JSON, so that row tests a missing key.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['no alerts', { alerts: [] }, 0],
    ['an alert whose type names no member', { alerts: [{ ...alert(), type: 'promo' }] }, undefined],
    ['an alert without its button label', { alerts: [{ ...alert(), button_label: undefined }] }, undefined],
  ])('reads an alerts answer with %s', async (_case, answer, count) => {
    fakeServer.use(http.get(api('/client/:token/alert'), () => HttpResponse.json(answer)));
    const { repository } = await setUp();
    const result = await repository.getAlerts('cli101');
    if (count === undefined) expect(asLeft(result)).toEqual(new UnhandledFailure());
    else expect(asRight(result).alerts).toHaveLength(count);
  });

  it('percent-encodes the hashid into its path segment', async () => {
    const { repository } = await setUp();
    const requests = recordFakeRequests();
    await repository.getClient('a/b?c');
    // Unencoded, the slash would add a path segment and the question mark would start a query, so
    // the request would address something else.
    expect(requests[0]?.url.pathname).toBe('/api/client/a%2Fb%3Fc');
  });
});

/**
 * A function declaration is hoisted, which the table above relies on: its rows call `alert()`
 * while the file is still being evaluated. A `const` declared at this point would throw there.
 */
function alert() {
  return { title: 't', description: 'd', share_message: 's', type: 'payment', button_label: 'b' };
}

describe('ClientRepository failure mapping', () => {
  // Builds a remote datasource whose methods all reject with the same error, so a test sees the
  // mapping alone, without HTTP in between.
  const failing = (error: unknown): IClientDatasource => {
    const reject = () => Promise.reject(error);
    return {
      getClientList: reject,
      getAllClientList: reject,
      getClient: reject,
      createClient: reject,
      updateClient: reject,
      deleteClient: reject,
      getBirths: reject,
      getAlerts: reject,
      getResaleItems: reject,
    };
  };

  // Starts the calls at once and returns their promises. `createClient` is left out because a 400
  // maps differently for it; the test checks it separately.
  const everyCall = (repository: ClientRepository): Array<Promise<Either<Failure, unknown>>> => [
    repository.getClientList(new ClientFilterEntity(1)),
    repository.getAllClientList(),
    repository.getClient('c'),
    repository.updateClient(createClient()),
    repository.deleteClient('c'),
    repository.getBirths(new ClientDashboardFilterEntity(new Date(), 1)),
    repository.getAlerts('c'),
    repository.getResaleItems('c'),
  ];

  // Each row gives the name, the error thrown, the failure expected from the ordinary calls and
  // the one expected from a creation. The last two differ only for a 400: a creation reports the
  // server's message, or the exception's own when the body, like 'oops', has no message field.
  it.each<[string, unknown, Failure, Failure]>([
    ['a 404', new ApiNotFoundException('nf', '404'), new ApiNotFoundFailure(), new ApiNotFoundFailure()],
    [
      'a 500',
      new ApiServerException('boom', '500'),
      new ApiFailure('boom', '500'),
      new ApiFailure('boom', '500'),
    ],
    [
      'no answer at all',
      new ApiServerException('Failed to fetch'),
      new ApiFailure('Failed to fetch'),
      new ApiFailure('Failed to fetch'),
    ],
    [
      'a 400 with the server message',
      new ApiBadRequestException('Request failed', '400', { message: 'The name field is required.' }),
      new UnhandledFailure(),
      new ApiFailure('The name field is required.', '400'),
    ],
    [
      'a 400 without a message',
      new ApiBadRequestException('Request failed', '400', 'oops'),
      new UnhandledFailure(),
      new ApiFailure('Request failed', '400'),
    ],
    ['a 401', new ApiUnauthorizedException('who', '401'), new UnhandledFailure(), new UnhandledFailure()],
    ['a 403', new ApiForbiddenException('no', '403'), new UnhandledFailure(), new UnhandledFailure()],
    ['a 409', new ApiConflictException('dup', '409'), new UnhandledFailure(), new UnhandledFailure()],
    [
      'a 422',
      new ApiUnprocessableEntityException('invalid', '422'),
      new UnhandledFailure(),
      new UnhandledFailure(),
    ],
    [
      'an answer that cannot be read',
      new TypeError('Malformed client'),
      new UnhandledFailure(),
      new UnhandledFailure(),
    ],
  ])('maps %s in every call, a creation apart', async (_name, error, failure, creationFailure) => {
    const { repository } = await setUp({ remote: failing(error) });
    // `Promise.all` would reject if any call let the error escape, so this also checks that
    // failures come back as values.
    for (const result of await Promise.all(everyCall(repository))) expect(asLeft(result)).toEqual(failure);
    expect(asLeft(await repository.createClient(createClient()))).toEqual(creationFailure);
  });

  it("maps the fake server's answers: 400 to a POST and to a PUT, a gender that names no member", async () => {
    const { repository } = await setUp();
    // A blank name makes the fake server answer 400, and a creation passes its message on to the
    // form.
    expect(asLeft(await repository.createClient(createClient({ name: ' ', hashid: 'newClient' })))).toEqual(
      new ApiFailure('The name field is required.', '400'),
    );
    // The PUT is refused with a 400 as well, but an edit does not ask for the server's reason and
    // so gets the general failure.
    expect(
      asLeft(await repository.updateClient(createClient({ hashid: 'cli101', email: 'not-an-address' }))),
    ).toEqual(new UnhandledFailure());
    // The answer has status 200 and is wrong only in its gender, so the failure arises while
    // reading the client and not from the request.
    fakeServer.use(
      http.get(api('/client/:token'), () => HttpResponse.json(createClientJson({ gender: 'x' }))),
    );
    expect(asLeft(await repository.getClient('cli101'))).toEqual(new UnhandledFailure());
  });
});
