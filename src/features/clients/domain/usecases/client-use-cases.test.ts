/*
 * Runs the create, send, update and birthday use cases through a real `ClientRepository`, so an
 * assertion covers the whole path from the params to the outgoing request. The fakes sit at the
 * edges: an API client that answers in place of the server and a checker behind the connectivity
 * status. Each test calls `recordFakeRequests` before the use case and afterwards reads the
 * recording for the method, path, body or query. An empty recording proves that a refused or
 * offline call stopped before the server.
 */
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { asLeft, asRight } from '@/core/clean/either';
import type { UseCase } from '@/core/clean/use-case';
import { ServerDate } from '@/core/helpers/server-date';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { adapterRegistry } from '@/test/box-records';
import { clientAddress, createClient, createClientCategory } from '@/test/client-fixtures';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { clientBoxAdapters } from '../../data/adapters/client-box-adapters';
import { ClientCacheDatasource } from '../../data/datasources/client-cache-datasource';
import { ClientDatasource } from '../../data/datasources/client-datasource';
import { ClientRepository } from '../../data/repositories/client-repository';
import type { ClientEntity } from '../entities/client-entity';
import { ClientGender } from '../entities/client-gender';
import { ClientNotSavedOfflineFailure } from '../failures/client-not-saved-offline-failure';
import { InvalidNameFailure } from '../failures/invalid-name-failure';
import type { IClientRepository } from '../repositories/i-client-repository';
import { CreateClientParams } from './create-client-params';
import { CreateClientUseCase } from './create-client-use-case';
import { ListBirthSearchParams } from './list-birth-search-params';
import { ListBirthUseCase } from './list-birth-use-case';
import { SendClientUseCase } from './send-client-use-case';
import { UpdateClientParams } from './update-client-params';
import { UpdateClientUseCase } from './update-client-use-case';

/**
 * Without `online` the status stays as the cubit starts, and requests do go out; `online: false`
 * puts the repository on its disconnected path.
 */
async function repository(options: { online?: boolean } = {}) {
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  // Compared with undefined, not tested for truth: a plain `if (options.online)` would skip
  // `false`, and the offline cases would then send requests.
  if (options.online !== undefined) network.setConnectivityStatus(options.online);
  const cache = new BoxCacheService(await adapterRegistry(clientBoxAdapters()));
  return new ClientRepository(
    new ClientDatasource(fakeApiClient({ userId: 1 })),
    new ClientCacheDatasource(cache, 'client-use-cases'),
    network,
  );
}

/**
 * This date is expected back with its `Z`, while `createdAt`, built as a plain `Date`, is expected
 * without a zone. Swapping `ServerDate.parse` for `new Date` here could change the text that is
 * sent.
 */
const birth = ServerDate.parse('1990-03-05T00:00:00.000Z');
const category = createClientCategory({
  hashid: 'ccg1c1',
  name: 'VIP',
  groupHashid: 'ccg1',
  companyHashid: 1,
});
const address = clientAddress;

/**
 * Gives the first recorded body as key and value pairs, because `toEqual` ignores the key order of
 * objects but not the order of an array. The pairs also show a key that is missing or one too
 * many.
 */
async function sentBody(requests: ReturnType<typeof recordFakeRequests>): Promise<Array<[string, unknown]>> {
  // With no request recorded, `String(undefined)` is the text "undefined", which `JSON.parse`
  // rejects, so the test fails here instead of comparing an empty body.
  return Object.entries(JSON.parse(String(await requests[0]?.body)));
}

describe('CreateClientUseCase', () => {
  it('posts every field in the writer order, as "newClient", not loyal and every counter 0', async () => {
    const requests = recordFakeRequests();
    const result = await new CreateClientUseCase(await repository()).call(
      new CreateClientParams({
        name: 'Rita Lee',
        phone: '+5511912345678',
        email: 'rita@example.com',
        birth,
        gender: ClientGender.female,
        cpf: '52998224725',
        instagram: 'ritalee',
        from: 'tik_tok',
        ...address,
        createdAt: new Date(Date.UTC(2025, 4, 10, 15, 30)),
        observation: 'Cliente nova',
        categories: [category],
        referrerHashid: 'cli101',
      }),
    );
    // Comparing the whole list also proves that the creation makes exactly one request, with no
    // second call to load the referrer.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /client']);
    // The params hold neither `hashid` nor any loyalty value; `newClient` adds them, which is why
    // they appear in the body.
    expect(await sentBody(requests)).toEqual([
      ['name', 'Rita Lee'],
      ['cpf', '52998224725'],
      ['phone', '+5511912345678'],
      ['email', 'rita@example.com'],
      ['birth', '1990-03-05T00:00:00.000Z'],
      ['instagram', 'ritalee'],
      ['from', 'tik_tok'],
      ['address_zip', '01310100'],
      ['address_description', 'Avenida Paulista'],
      ['address_neighborhood', 'Bela Vista'],
      ['address_number', '1000'],
      ['address_city_id', 3550308],
      ['address_state_id', 35],
      // A local creation moment goes without a zone, as the device's clock read it.
      ['created_at', ServerDate.toIsoString(new Date(Date.UTC(2025, 4, 10, 15, 30)))],
      ['hashid', 'newClient'],
      ['observation', 'Cliente nova'],
      ['categories', [{ hashid: 'ccg1c1', name: 'VIP', group_hashid: 'ccg1', company_hashid: 1 }]],
      ['gender', 'female'],
      ['referrer_hashid', 'cli101'],
      ['is_loyal', false],
      ['loyalty_clients', 0],
      ['loyalty_clients_with_sales', 0],
      ['loyalty_available_prizes', 0],
      ['loyalty_redeemed_prizes', 0],
      ['loyalty_available_prizes_for_consumption', 0],
      ['loyalty_available_prizes_for_referrals', 0],
      ['loyalty_available_prizes_for_referrals_with_sales', 0],
    ]);
    // The result must be the server's record, not the client that was sent: its hashid is no
    // longer "newClient", and the referrer, sent only as "cli101", comes back with a name.
    const created = asRight(result);
    expect(created.hashid).not.toBe('newClient');
    expect(created.referrer?.name).toBe('Maria da Silva');
  });

  it('refuses an empty name without a request, and lets a name of one blank through to the server', async () => {
    const requests = recordFakeRequests();
    const useCase = new CreateClientUseCase(await repository());
    expect(asLeft(await useCase.call(new CreateClientParams({ name: '' })))).toEqual(
      new InvalidNameFailure(),
    );
    // Checked between the two calls because the recording keeps growing: it must still be empty
    // here, and the single POST below then belongs to the blank name alone.
    expect(requests).toEqual([]);
    await useCase.call(new CreateClientParams({ name: ' ' }));
    expect(requests.map((request) => request.method)).toEqual(['POST']);
  });

  // Both use cases take the same params, so one body serves them. Each row gives a factory, since
  // the repository is built inside the test, and `keeps` tells whether the unsaved client comes
  // back or the call fails.
  it.each<[string, (repository: IClientRepository) => UseCase<ClientEntity, CreateClientParams>, boolean]>([
    ['CreateClientUseCase hands back the unsaved client', (r) => new CreateClientUseCase(r), true],
    ['SendClientUseCase fails as not saved offline', (r) => new SendClientUseCase(r), false],
  ])('offline, %s and sends nothing', async (_case, makeUseCase, keeps) => {
    const requests = recordFakeRequests();
    const result = await makeUseCase(await repository({ online: false })).call(
      new CreateClientParams({ name: 'Sem Sinal', phone: '11999990000' }),
    );
    // The kept client carries the "newClient" hashid and the loyalty defaults, although the params
    // name neither.
    if (keeps)
      expect(asRight(result)).toMatchObject({ hashid: 'newClient', name: 'Sem Sinal', isLoyal: false });
    else expect(asLeft(result)).toEqual(new ClientNotSavedOfflineFailure());
    expect(requests).toEqual([]);
  });

  it('SendClientUseCase online creates the client on the server, and refuses an empty name without a request', async () => {
    const requests = recordFakeRequests();
    const useCase = new SendClientUseCase(await repository());
    expect(asLeft(await useCase.call(new CreateClientParams({ name: '' })))).toEqual(
      new InvalidNameFailure(),
    );
    expect(requests).toEqual([]);
    const created = asRight(
      await useCase.call(new CreateClientParams({ name: 'Com Sinal', phone: '11999990000' })),
    );
    // The counterpart of the offline case: a client the server has registered must not count as
    // made offline.
    expect(created.isCreatedOffline).toBe(false);
    expect(created.name).toBe('Com Sinal');
    expect(requests.map((request) => request.method)).toEqual(['POST']);
  });
});

describe('UpdateClientUseCase', () => {
  // The referrer goes in as a whole client and leaves as `referrer_hashid` only. The pairs are
  // compared in full, so a loyalty key or `created_at` slipping into the body would fail the test.
  it('puts the form fields with the referrer as its hashid, never the loyalty standing', async () => {
    const requests = recordFakeRequests();
    const result = await new UpdateClientUseCase(await repository()).call(
      new UpdateClientParams({
        name: 'Maria da Silva',
        cpf: '52998224725',
        phone: '+5511912345678',
        email: 'maria@example.com',
        birth,
        gender: ClientGender.female,
        instagram: 'maria',
        from: 'recommendation',
        ...address,
        hashid: 'cli101',
        observation: 'Editada',
        categories: [category],
        referrer: createClient({ hashid: 'cli112', name: 'Camila Ferreira' }),
      }),
    );
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['PUT /client/cli101']);
    expect(await sentBody(requests)).toEqual([
      ['name', 'Maria da Silva'],
      ['cpf', '52998224725'],
      ['phone', '+5511912345678'],
      ['email', 'maria@example.com'],
      ['birth', '1990-03-05T00:00:00.000Z'],
      ['instagram', 'maria'],
      ['from', 'recommendation'],
      ['address_zip', '01310100'],
      ['address_description', 'Avenida Paulista'],
      ['address_neighborhood', 'Bela Vista'],
      ['address_number', '1000'],
      ['address_city_id', 3550308],
      ['address_state_id', 35],
      ['hashid', 'cli101'],
      ['observation', 'Editada'],
      ['categories', [{ hashid: 'ccg1c1', name: 'VIP', group_hashid: 'ccg1', company_hashid: 1 }]],
      ['gender', 'female'],
      ['referrer_hashid', 'cli112'],
    ]);
    // The server's loyalty standing of Maria survives the edit.
    expect(asRight(result)).toMatchObject({ isLoyal: true, loyaltyClients: 3, referrerHashid: 'cli112' });
  });

  // Fields left undefined have no key in the body, neither null nor an empty text. The empty
  // category list is a value, not an absence, so it is still sent as `[]`.
  it('sends no referrer key for a client without a referrer', async () => {
    const requests = recordFakeRequests();
    await new UpdateClientUseCase(await repository()).call(
      new UpdateClientParams({ name: 'João Pereira', hashid: 'cli102', categories: [] }),
    );
    expect(await sentBody(requests)).toEqual([
      ['name', 'João Pereira'],
      ['hashid', 'cli102'],
      ['categories', []],
    ]);
  });
});

describe('ListBirthUseCase', () => {
  it('asks the page for the current local moment', async () => {
    const requests = recordFakeRequests();
    // Months count from 0, so 11 is December. The date is built from local parts and the expected
    // text has no zone, so the test passes in whatever time zone it runs.
    const now = new Date(2025, 11, 30, 8, 0, 0, 0);
    // The clock is passed in as the second argument; with the default one the expected moment
    // would change on every run.
    await new ListBirthUseCase(await repository(), () => now).call(new ListBirthSearchParams(3));
    expect(requests[0]?.url.searchParams.get('birth_at')).toBe('2025-12-30T08:00:00.000');
    expect(requests[0]?.url.searchParams.get('page')).toBe('3');
  });
});
