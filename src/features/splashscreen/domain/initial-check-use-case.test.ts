/*
 * Runs the start-up decision through the registered app, varying what the device has stored and
 * whether the internet is available. The table checks both the outcome and the exact requests,
 * because the cache and the server can lead to the same status and only the requests tell them
 * apart. The remaining tests look at side effects: an undecodable profile is removed, and the
 * loaded user reaches analytics.
 */
import { describe, expect, it } from 'vitest';
import { asLeft, asRight } from '@/core/clean/either';
import { UnhandledFailure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AuthenticationStatus } from './authentication-status';
import { InitialCheckUseCase } from './initial-check-use-case';

/**
 * Returns text rather than an object because the storage maps strings to strings. Only the
 * onboarding flag varies.
 */
const cachedUser = (onboarded: boolean) =>
  JSON.stringify({
    name: 'Ana',
    email: 'a@b.co',
    status: 1,
    hashid: 'usr1demo',
    companies: [{ id: 1, name: 'Ana', has_advance_payments: false }],
    has_onboarding_completed: onboarded,
  });

/**
 * In order: the title, the starting conditions, the expected outcome and the expected requests.
 * `storage` is a function so that each case builds its entries when it runs, and 'failure' stands
 * for a left result.
 */
type Case = [
  string,
  { storage: () => Record<string, string>; online: boolean },
  AuthenticationStatus | 'failure',
  string[],
];

describe('the start-up decision', () => {
  // The cases pair up to show which source wins. With a cached profile that says not onboarded,
  // offline gives `onboardIncomplete` and no request, while online gives `authenticated` after one
  // profile request.
  it.each<Case>([
    [
      'no stored token: sign in, without asking the server',
      { storage: () => ({}), online: true },
      'failure',
      [],
    ],
    [
      'online, onboarded: home',
      { storage: () => signedInStorage(1), online: true },
      AuthenticationStatus.authenticated,
      ['GET /user/profile'],
    ],
    [
      'online, not onboarded: onboarding',
      { storage: () => signedInStorage(3), online: true },
      AuthenticationStatus.onboardIncomplete,
      ['GET /user/profile'],
    ],
    [
      'offline with a cached onboarded profile: home from the cache',
      { storage: () => ({ ...signedInStorage(1), user: cachedUser(true) }), online: false },
      AuthenticationStatus.authenticated,
      [],
    ],
    [
      'offline with a cached profile not onboarded: onboarding from the cache',
      { storage: () => ({ ...signedInStorage(1), user: cachedUser(false) }), online: false },
      AuthenticationStatus.onboardIncomplete,
      [],
    ],
    [
      'online, the cached copy says not onboarded but the server says done: home',
      { storage: () => ({ ...signedInStorage(1), user: cachedUser(false) }), online: true },
      AuthenticationStatus.authenticated,
      ['GET /user/profile'],
    ],
    [
      'a token the server no longer accepts: sign in',
      { storage: () => ({ token: '{"token":"revoked"}' }), online: true },
      'failure',
      ['GET /user/profile', 'POST /refresh'],
    ],
  ])('%s', async (_case, { storage, online }, expected, requests) => {
    const { registry, platform } = registerApp({ storage: storage() });
    const recorded = recordFakeRequests();
    // Availability must be set before `checkConnectivity`, which brings the network status up to
    // date before the decision runs.
    platform.internet.available = online;
    await registry.get(NetworkStatusCubit).checkConnectivity();
    const result = await registry.get(InitialCheckUseCase).call(new NoParams());
    if (expected === 'failure') expect(asLeft(result)).toEqual(new UnhandledFailure());
    else expect(asRight(result)).toBe(expected);
    // Compares order and length as well, so an extra request fails the case and an empty list
    // means that nothing was sent.
    expect(recorded.map((r) => `${r.method} ${r.path}`)).toEqual(requests);
  });

  it('offline with a cached profile that cannot be decoded: sign in, and the bad copy is gone', async () => {
    // The JSON stops after the key, so parsing it throws. The signed-in entries are still there,
    // which ties the failure to the profile and not to a missing token.
    const { registry, platform, storage } = registerApp({
      storage: { ...signedInStorage(1), user: '{"name":' },
    });
    platform.internet.available = false;
    await registry.get(NetworkStatusCubit).checkConnectivity();
    expect(asLeft(await registry.get(InitialCheckUseCase).call(new NoParams()))).toEqual(
      new UnhandledFailure(),
    );
    // Checked after the call, since the removal happens while the decision runs.
    expect(storage.values.has('user')).toBe(false);
  });

  it('makes the loaded user the analytics user', async () => {
    const { registry, platform } = registerApp({ storage: signedInStorage(1) });
    // The outcome is left unchecked here; what matters is the user id that the call leaves in
    // analytics.
    await registry.get(InitialCheckUseCase).call(new NoParams());
    expect(platform.analytics.userId).toBe('usr1demo');
  });
});
