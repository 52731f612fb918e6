/*
 * Runs the repository against the fake API and a fake storage to check which source a user comes
 * from, what is left in the cache and which Failure each error becomes. setUp prepares storage and
 * connectivity before the call, and asRight or asLeft unwraps the result. The stored values and
 * the recorded requests then show whether the cache or the server was used.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import {
  ApiFailure,
  ApiNotFoundFailure,
  type Failure,
  LocalStorageFailure,
  UnhandledFailure,
} from '@/core/clean/failure';
import { LocalStorageException } from '@/core/clean/local-storage-exception';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { FakeSecureStorage } from '@/core/storage/fake-secure-storage';
import { fakeApiClient, recordFakeRequests } from '@/test/fake-api-harness';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { UserDeviceEntity } from '../../domain/entities/user-device-entity';
import { UserTargetPlatform } from '../../domain/entities/user-target-platform';
import { UserDatasource } from '../datasources/user-datasource';
import { UserLocalDatasource } from '../datasources/user-local-datasource';
import { UserRepository } from './user-repository';

/**
 * Name and email differ from those of the server's user, "Ana Souza", so the name in an answer
 * tells its source.
 */
const cachedUser = {
  name: 'Cached Ana',
  email: 'cached@b.co',
  status: 1,
  companies: [{ id: 1, name: 'Old name', has_advance_payments: false }],
  has_onboarding_completed: false,
};

type Connectivity = 'connected' | 'disconnected' | 'unknown';

/**
 * `cached` is stored as JSON, `raw` as it stands, so that a case can store text that is not JSON;
 * `raw` wins when both are given. With "unknown" or no connectivity the cubit keeps its initial
 * status.
 */
function setUp(options: { connectivity?: Connectivity; cached?: unknown; raw?: string } = {}) {
  const storage = new FakeSecureStorage();
  if (options.cached !== undefined) storage.values.set('user', JSON.stringify(options.cached));
  if (options.raw !== undefined) storage.values.set('user', options.raw);
  const networkStatus = new NetworkStatusCubit(new FakeInternetChecker());
  if (options.connectivity && options.connectivity !== 'unknown')
    networkStatus.setConnectivityStatus(options.connectivity === 'connected');
  const repository = new UserRepository(
    new UserDatasource(fakeApiClient({ userId: 1 })),
    new UserLocalDatasource(storage),
    networkStatus,
  );
  return { repository, storage, requests: recordFakeRequests() };
}

describe('UserRepository.getUserProfile', () => {
  // The columns after the title are the connectivity, the refresh flag, whether a copy is cached
  // and the expected source. The cache answers only when a copy exists and either refresh is false
  // or the status is disconnected. In the last row the request still succeeds, because the status
  // is a flag here and cuts no connection.
  it.each<[string, Connectivity, boolean, boolean, 'cache' | 'server']>([
    ['cache-first with a cached copy: the cache', 'connected', false, true, 'cache'],
    ['server-first, disconnected, a cached copy: the cache', 'disconnected', true, true, 'cache'],
    ['server-first, connected: the server', 'connected', true, true, 'server'],
    ['server-first, status unknown: the server', 'unknown', true, true, 'server'],
    ['cache-first, nothing cached: the server', 'connected', false, false, 'server'],
    ['disconnected, nothing cached: still the server', 'disconnected', true, false, 'server'],
  ])('%s', async (_case, connectivity, refresh, hasCache, source) => {
    const { repository, storage, requests } = setUp({
      connectivity,
      cached: hasCache ? cachedUser : undefined,
    });
    const user = asRight(await repository.getUserProfile(refresh));
    if (source === 'cache') {
      expect(user.name).toBe('Cached Ana');
      // A cached answer ends the call; no request follows to refresh the copy.
      expect(requests).toHaveLength(0);
    } else {
      expect(user.name).toBe('Ana Souza');
      expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /user/profile']);
      // The server's answer replaced the cached copy, companies included.
      const stored = JSON.parse(storage.values.get('user') ?? '{}');
      // The cached company had another name and no hashid, so finding "cmp1ana" shows that the
      // stored list came from the server.
      expect(stored).toMatchObject({ name: 'Ana Souza', companies: [{ id: 1, hashid: 'cmp1ana' }] });
    }
  });

  // 404 has its own failure, 500 and 503 keep their message and code in an ApiFailure, and 409 and
  // 422 end as UnhandledFailure, as does a 200 answer without the required keys.
  it.each<[string, number | 'drop' | 'malformed', Failure]>([
    ['404', 404, new ApiNotFoundFailure()],
    ['500', 500, new ApiFailure('Request failed with status code 500', '500')],
    ['503', 503, new ApiFailure('Request failed with status code 503', '503')],
    ['409', 409, new UnhandledFailure()],
    ['422', 422, new UnhandledFailure()],
    ['a malformed answer', 'malformed', new UnhandledFailure()],
  ])('maps %s from the server', async (_case, answer, expected) => {
    fakeServer.use(
      http.get(api('/user/profile'), () =>
        answer === 'malformed'
          ? HttpResponse.json({ name: 'no status' })
          : HttpResponse.json({ message: 'x' }, { status: answer as number }),
      ),
    );
    const { repository, storage } = setUp({ connectivity: 'connected' });
    expect(asLeft(await repository.getUserProfile(true))).toEqual(expected);
    // The error comes before the save, so nothing may have been stored.
    expect(storage.values.has('user')).toBe(false);
  });

  it('answers LocalStorageFailure when the server copy cannot be cached', async () => {
    const { repository, storage } = setUp({ connectivity: 'connected' });
    // Connected with refresh true skips the cache read, so this exception can only come from
    // saving the server's answer.
    storage.failWith = new LocalStorageException('disk full');
    expect(asLeft(await repository.getUserProfile(true))).toEqual(new LocalStorageFailure('disk full'));
  });

  // Disconnected, the repository reads the cache even with refresh true. The first text lacks its
  // closing brace; in the second JSON.stringify drops the undefined status, which leaves valid
  // JSON without a required key.
  it.each([
    ['not JSON', '{"name": "Ana"'],
    ['missing a required key', JSON.stringify({ ...cachedUser, status: undefined })],
  ])(
    'turns a cached copy that is %s into LocalStorageFailure, removes it and sends nothing',
    async (_case, raw) => {
      const { repository, storage, requests } = setUp({ connectivity: 'disconnected', raw });
      expect(asLeft(await repository.getUserProfile(true))).toBeInstanceOf(LocalStorageFailure);
      expect(storage.values.has('user')).toBe(false);
      // Unlike an empty cache, an unreadable one does not lead on to the server.
      expect(requests).toHaveLength(0);
    },
  );

  it('removes a cached copy the store cannot decrypt', async () => {
    const { repository, storage } = setUp({ connectivity: 'disconnected', cached: cachedUser });
    // The stored text was a complete user, so only the corruption can make this read fail.
    storage.corrupt('user');
    expect(asLeft(await repository.getUserProfile(false))).toBeInstanceOf(LocalStorageFailure);
    expect(storage.values.has('user')).toBe(false);
  });
});

describe('UserRepository.getUser', () => {
  it('answers ApiNotFoundFailure with nothing cached, without a request, also while connected', async () => {
    // Connected on purpose: getUserProfile would ask the server here, getUser must not.
    const { repository, requests } = setUp({ connectivity: 'connected' });
    expect(asLeft(await repository.getUser())).toEqual(new ApiNotFoundFailure());
    expect(requests).toHaveLength(0);
  });

  it('answers the cached user', async () => {
    const { repository } = setUp({ cached: cachedUser });
    expect(asRight(await repository.getUser()).email).toBe('cached@b.co');
  });
});

describe('UserRepository device and avatar', () => {
  it('registers the device with {"token", "platform"}', async () => {
    const { repository, requests } = setUp();
    expect(
      asRight(await repository.setUserDevice(new UserDeviceEntity('abc', UserTargetPlatform.android))),
    ).toBe(true);
    expect(requests[0]?.path).toBe('/user/device');
    // Compared as text, so key order and any additional key count too.
    expect(await requests[0]?.body).toBe('{"token":"abc","platform":"android"}');
  });

  it('uploads the avatar as the field "avatar" under the name after the last "/"', async () => {
    // Checked on the form the client is handed: jsdom's files lose their name on Node's wire.
    const sent: unknown[] = [];
    const client = fakeApiClient({ userId: 1 });
    // Bound to the client because it is called below as a plain function and would otherwise lose
    // its `this`.
    const post = client.post.bind(client);
    client.post = (path, body) => {
      sent.push(body);
      return post(path, body);
    };
    const datasource = new UserDatasource(client);
    const file = new File([new Uint8Array([137, 80, 78, 71])], '/photos/me.jpg', { type: 'image/jpeg' });
    expect(await datasource.uploadAvatar(file)).toBe(true);
    expect(((sent[0] as FormData).get('avatar') as File).name).toBe('me.jpg');
  });

  it.each<[number, Failure]>([
    [404, new ApiNotFoundFailure()],
    [409, new UnhandledFailure()],
    [422, new UnhandledFailure()],
  ])('maps %s for the device and the avatar', async (status, expected) => {
    // Both routes answer with the same status, so each row shows that the two methods map an error
    // alike.
    fakeServer.use(
      http.post(api('/user/device'), () => HttpResponse.json({}, { status })),
      http.post(api('/user/avatar'), () => HttpResponse.json({}, { status })),
    );
    const { repository } = setUp();
    expect(
      asLeft(await repository.setUserDevice(new UserDeviceEntity('t', UserTargetPlatform.android))),
    ).toEqual(expected);
    expect(asLeft(await repository.uploadAvatar(new File(['x'], 'a.png')))).toEqual(expected);
  });
});
