/*
 * Checks which route `startUpRoute` answers for a given device storage and connectivity, and
 * whether the flags load was started on the way. The collaborators come from the registry that
 * `registerApp` fills, so the stored token and cached profile run through the actual initial
 * check. `setUp` wraps the flags in a recorder, because the route is answered without waiting for
 * them.
 */
import { describe, expect, it } from 'vitest';
import { FeatureFlag } from '@/core/feature-flags/feature-flag';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { InitialCheckUseCase } from '../domain/initial-check-use-case';
import { startUpRoute } from './start-up-route';

function setUp(storage: Record<string, string>, online = true) {
  const { registry, platform } = registerApp({ storage });
  platform.internet.available = online;
  // The recorder below calls through to these flags, so a load really runs and its promise is
  // kept.
  const flags = registry.get(FeatureFlag);
  const loads: Promise<void>[] = [];
  const featureFlag = {
    list: () => {
      const load = flags.list();
      loads.push(load);
      return load;
    },
  };
  // Nothing is resolved or probed until a case calls this, after storage and connectivity are in
  // place.
  const route = () =>
    startUpRoute({
      networkStatus: registry.get(NetworkStatusCubit),
      initialCheck: registry.get(InitialCheckUseCase),
      featureFlag,
    });
  return { route, loads };
}

/**
 * Stored under `user`, this is the profile that the offline case falls back on.
 */
const cachedUser = (onboarded: boolean) =>
  JSON.stringify({
    name: 'Ana',
    email: 'a@b.co',
    status: 1,
    companies: [],
    has_onboarding_completed: onboarded,
  });

describe('the splash start-up', () => {
  it.each<[string, () => Record<string, string>, boolean, string, boolean]>([
    ['no token: sign-in, no flags', () => ({}), true, '/auth', false],
    ['signed in and onboarded: home, flags loading', () => signedInStorage(1), true, '/home', true],
    [
      'signed in, onboarding not done: onboarding, flags loading',
      () => signedInStorage(3),
      true,
      '/onboarding',
      true,
    ],
    [
      'offline from the cached profile: home',
      () => ({ ...signedInStorage(1), user: cachedUser(true) }),
      false,
      '/home',
      true,
    ],
    [
      'offline with a corrupt cached profile: sign-in',
      () => ({ ...signedInStorage(1), user: 'not json' }),
      false,
      '/auth',
      false,
    ],
  ])('%s', async (_case, storage, online, expected, flagsStarted) => {
    const { route, loads } = setUp(storage(), online);
    expect(await route()).toBe(expected);
    // One recorded call is enough: the table only says whether a load was started.
    expect(loads.length > 0).toBe(flagsStarted);
    // `startUpRoute` leaves the load running, so the case waits for it here and it can't spill
    // into the next one.
    await Promise.all(loads);
  });

  it('still decides when the connectivity probe throws', async () => {
    const { registry } = registerApp({ storage: signedInStorage(1) });
    const route = await startUpRoute({
      networkStatus: { checkConnectivity: () => Promise.reject(new Error('no network API')) },
      initialCheck: registry.get(InitialCheckUseCase),
      featureFlag: { list: async () => undefined },
    });
    // The rejected probe is swallowed and the initial check still runs, so the stored session
    // decides the route.
    expect(route).toBe('/home');
  });
});
