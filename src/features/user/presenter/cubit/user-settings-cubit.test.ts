/*
 * Runs `UserSettingsCubit` inside the app that `registerApp` builds, with an in-memory box store
 * in place of the device's, and checks both the order of the statuses it emits and what is left of
 * the session. `setUp` registers the store and an optional synchronisation, loads both cubits, and
 * only then starts recording statuses. Each case sets the number of kept sales or a failure switch
 * on the store, calls one action, and reads the recorded statuses, the cleared boxes and the
 * stored token.
 */
import { describe, expect, it } from 'vitest';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { SessionReset } from '@/core/app-wide/session-reset';
import { Boxes } from '@/core/cache/boxes';
import { type BoxEntry, ICacheService } from '@/core/cache/i-cache-service';
import { LocalStorageException } from '@/core/clean/local-storage-exception';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { fakeFaults } from '../../../../../fake-api/faults';
import { db } from '../../../../../fake-api/store';
import { UserProfileCubit } from './user-profile-cubit';
import { initialUserProfileState } from './user-profile-state';
import { UserSettingsCubit } from './user-settings-cubit';
import { UserSettingsStateStatus as Status } from './user-settings-state';

/** The box store of a device that keeps `kept` sales; `sync` uploads them. */
class DeviceBoxes implements ICacheService {
  readonly cleared: string[] = [];
  /**
   * Makes reading the sales box throw, so that the count of kept sales fails instead of giving a
   * number.
   */
  unreadable = false;
  /**
   * Makes `clear` throw, which is how a sign-out fails here.
   */
  locked = false;
  constructor(public kept: number) {}
  async list<T>(box: string): Promise<T[]> {
    if (box === Boxes.sales && this.unreadable) throw new LocalStorageException('cannot decode');
    // Only the length matters: `kept` of 3 gives three empty objects, which the cubit reports as
    // `keptSales` 3.
    return (box === Boxes.sales ? Array.from({ length: this.kept }, () => ({})) : []) as T[];
  }
  async entries<T>(): Promise<BoxEntry<T>[]> {
    return [];
  }
  async keys(): Promise<string[]> {
    return [];
  }
  async save(): Promise<void> {}
  async replace(): Promise<boolean> {
    return false;
  }
  async get<T>(): Promise<T | undefined> {
    return undefined;
  }
  async delete(): Promise<void> {}
  async clear(box: string): Promise<void> {
    if (this.locked) throw new LocalStorageException('box locked');
    // Recorded after the lock check, so a box that refused to be cleared never appears in
    // `cleared`.
    this.cleared.push(box);
  }
}

async function setUp(options: { kept?: number; sync?: boolean; online?: boolean } = {}) {
  const app = registerApp({ storage: signedInStorage(1) });
  const boxes = new DeviceBoxes(options.kept ?? 0);
  app.registry.registerSingleton(ICacheService, boxes);
  let syncs = 0;
  if (options.sync)
    app.registry.registerSingleton(ISyncStarter, {
      sync: async () => {
        syncs += 1;
        // As if every kept sale had been uploaded: the count that follows the run finds 0, so the
        // sign-out needs no question.
        boxes.kept = 0;
      },
    });
  app.registry.get(NetworkStatusCubit).setConnectivityStatus(options.online ?? true);
  const profile = app.registry.get(UserProfileCubit);
  // The profile must hold a user here, or comparing it with the initial state after sign-out would
  // prove nothing.
  await profile.loadProfile(true);
  // Stands for the other features' app-wide state holders, which add their resets the same way.
  const otherFeature = { reset: false };
  app.registry.get(SessionReset).add('otherFeature', () => {
    otherFeature.reset = true;
  });
  const cubit = app.registry.get(UserSettingsCubit);
  await cubit.loadProfile();
  // Recording starts after `loadProfile`, so the lists below begin with the tested action and hold
  // no earlier `loaded`. That load also gives the cubit a user, which is why a refused or
  // cancelled action falls back to `loaded` and not to `initial`.
  const statuses: Status[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  const signedIn = () => app.storage.values.has('token');
  return { cubit, statuses, boxes, profile, otherFeature, signedIn, syncs: () => syncs };
}

describe('UserSettingsCubit sign-out', () => {
  it('with nothing kept signs out, clears the boxes and resets the app-wide state before signedOut', async () => {
    const { cubit, statuses, boxes, profile, otherFeature, signedIn } = await setUp();
    let resetBeforeSignedOut = false;
    // The check runs at the moment `signedOut` is emitted. Looking only after `signOut` has
    // returned would also pass if the resets came too late. The profile is compared by identity,
    // because `clearState` emits the shared initial object itself.
    cubit.subscribe((state) => {
      if (state.status === Status.signedOut)
        resetBeforeSignedOut = profile.state === initialUserProfileState && otherFeature.reset;
    });
    await cubit.signOut();
    expect(statuses).toEqual([Status.signingOut, Status.signedOut]);
    expect(boxes.cleared).toContain(Boxes.sales);
    expect(signedIn()).toBe(false);
    expect(resetBeforeSignedOut).toBe(true);
  });

  // Each row is the number of sales kept, then the number the question must name.
  it.each([
    [1, 1],
    [3, 3],
  ])(
    'with %i kept sale(s) asks first, naming %i, and clears nothing until confirmed',
    async (kept, named) => {
      const { cubit, statuses, boxes, signedIn } = await setUp({ kept });
      await cubit.signOut();
      expect(statuses).toEqual([Status.signingOut, Status.confirmSignOut]);
      expect(cubit.state.keptSales).toBe(named);
      expect(boxes.cleared).toEqual([]);
      expect(signedIn()).toBe(true);
      await cubit.confirmSignOut();
      // The recorder already holds `signingOut` and `confirmSignOut` from the question, so only
      // the last two entries belong to the confirmation.
      expect(statuses.slice(-2)).toEqual([Status.signingOut, Status.signedOut]);
      expect(signedIn()).toBe(false);
    },
  );

  it('keeps the session when the reseller declines', async () => {
    const { cubit, boxes, signedIn } = await setUp({ kept: 2 });
    await cubit.signOut();
    cubit.cancelSignOut();
    expect(cubit.state.status).toBe(Status.loaded);
    expect(boxes.cleared).toEqual([]);
    expect(signedIn()).toBe(true);
  });

  // `kept` is 0 on purpose: a failed count must not pass for an empty box. The cubit then holds
  // undefined, which is not 0, so it asks.
  it('asks without a number when the kept sales cannot be read', async () => {
    const { cubit, boxes } = await setUp({ kept: 0 });
    boxes.unreadable = true;
    await cubit.signOut();
    expect(cubit.state.status).toBe(Status.confirmSignOut);
    expect(cubit.state.keptSales).toBeUndefined();
  });

  // Both rows keep one sale and register a synchronisation. Online, the run empties the box, the
  // count is 0 and the session ends; offline, the run is skipped, the count is 1 and the question
  // is asked.
  it.each([
    ['connected: synchronises first, then nothing is left to ask about', true, 1, Status.signedOut],
    ['offline: no synchronisation, the kept sale is asked about', false, 0, Status.confirmSignOut],
  ])('%s', async (_case, online, syncs, last) => {
    const setup = await setUp({ kept: 1, sync: true, online });
    await setup.cubit.signOut();
    expect(setup.syncs()).toBe(syncs);
    expect(setup.statuses.at(-1)).toBe(last);
  });

  // `signOutFailed` is passing: the cubit returns to `loaded` at once, so that sign-out can be
  // tried again. The user still held by the profile cubit shows that the app-wide reset did not
  // run.
  it('a sign-out that cannot clear the device stays signed in and says so', async () => {
    const { cubit, statuses, boxes, profile, signedIn } = await setUp();
    boxes.locked = true;
    await cubit.signOut();
    expect(statuses).toEqual([Status.signingOut, Status.signOutFailed, Status.loaded]);
    expect(signedIn()).toBe(true);
    expect(profile.state.user?.name).toBe('Ana Souza');
  });
});

describe('UserSettingsCubit account deletion', () => {
  // No `signingOut` is expected, since the cubit emits it only once the server has accepted the
  // removal.
  it('a refused deletion keeps the reseller signed in and says so', async () => {
    const { cubit, statuses, signedIn } = await setUp();
    fakeFaults.add({ path: '/user/profile', method: 'DELETE', status: 500 });
    await cubit.deleteAccount();
    expect(statuses).toEqual([Status.deleteAccountFailed, Status.loaded]);
    expect(signedIn()).toBe(true);
  });

  // Two sales are kept, yet `confirmSignOut` does not appear: deletion goes straight to ending the
  // session without counting them.
  it('a removed account is signed out like "Sair"', async () => {
    const { cubit, statuses, signedIn } = await setUp({ kept: 2 });
    await cubit.deleteAccount();
    expect(statuses).toEqual([Status.signingOut, Status.signedOut]);
    expect(signedIn()).toBe(false);
    expect(db.users.some((user) => user.id === 1)).toBe(false);
  });
});
