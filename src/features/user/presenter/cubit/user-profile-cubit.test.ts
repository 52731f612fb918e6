/*
 * Drives the profile cubit, taken from the app registry, against the fake API and checks the form
 * values, the order of the emitted statuses and the requests sent. Cases edit the fake database
 * before a load, or add a fault before the call it should affect. Recording starts just before the
 * step under test, so requests of earlier loads are not counted.
 */
import { describe, expect, it } from 'vitest';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { fakeFaults } from '../../../../../fake-api/faults';
import { db } from '../../../../../fake-api/store';
import { UserProfileCubit } from './user-profile-cubit';
import { UserProfileStateStatus as Status } from './user-profile-state';

/**
 * The counting sync starter is registered before the cubit is fetched, so that a lookup made while
 * the cubit is built finds it. Loads that prepare a case also add to `statuses`, which is why the
 * checks read it from the end.
 */
function setUp(userId = 1) {
  const app = registerApp({ storage: signedInStorage(userId) });
  let syncs = 0;
  app.registry.registerSingleton(ISyncStarter, {
    sync: async () => {
      syncs += 1;
    },
  });
  const cubit = app.registry.get(UserProfileCubit);
  const statuses: Status[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, statuses, syncs: () => syncs };
}

/**
 * Gives the fake database's own record, not a copy, so a change or delete on it shows in the next
 * server read.
 */
const company = (id: number) => {
  const found = db.companies.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No company ${id}`);
  return found;
};

describe('UserProfileCubit', () => {
  it('loads the company into the form, and a company without picture, city or state shows none', async () => {
    company(1).avatar = 'https://img.example/ana.png';
    const { cubit } = setUp();
    await cubit.loadProfile(true);
    expect(cubit.state).toMatchObject({
      status: Status.loaded,
      avatar: 'https://img.example/ana.png',
      addressStateId: 35,
      addressCityId: 3550308,
    });
    expect([cubit.state.name.value, cubit.state.externalId.value]).toEqual(['Ana Cosméticos', 'KEL-0001']);
    // The first load has filled these three values, so the second must clear them and not keep the
    // old ones.
    for (const key of ['avatar', 'address_city_id', 'address_state_id']) delete company(1)[key];
    await cubit.loadProfile(true);
    expect([cubit.state.avatar, cubit.state.addressCityId, cubit.state.addressStateId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('fills a missing user name and phone with the empty text', async () => {
    delete company(1).username;
    delete company(1).phone;
    const { cubit } = setUp();
    await cubit.loadProfile(true);
    expect([cubit.state.username.value, cubit.state.phone.value]).toEqual(['', '']);
  });

  it('reads a user without companies as a failure with nothing to edit', async () => {
    const user = db.users.find((candidate) => candidate.id === 1);
    if (user) user.companyIds = [];
    const { cubit } = setUp();
    await cubit.loadProfile(true);
    expect(cubit.state.status).toBe(Status.failure);
    expect(cubit.state.company).toBeUndefined();
    // The user is kept in the failure state; only the company is absent.
    expect(cubit.state.user?.name).toBe('Ana Souza');
  });

  it('choosing a state loads its cities and clears the city; a state of 0 asks nothing', async () => {
    const { cubit } = setUp();
    await cubit.loadProfile(true);
    await cubit.selectState(33);
    expect(cubit.state.cities.map((city) => city.name)).toEqual(['Rio de Janeiro', 'Niterói']);
    // The loaded city 3550308 belongs to the former state 35, so it must not stay selected under
    // state 33.
    expect([cubit.state.addressStateId, cubit.state.addressCityId]).toEqual([33, undefined]);
    const requests = recordFakeRequests();
    await cubit.selectState(0);
    expect(cubit.state.cities).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('loads the states and the cities of the company state', async () => {
    const { cubit, statuses } = setUp();
    await cubit.loadProfile(true);
    await cubit.loadStates();
    expect(statuses.slice(-2)).toEqual([Status.loadingStatesAndCities, Status.statesAndCitiesLoaded]);
    expect(cubit.state.states).toHaveLength(5);
    expect(cubit.state.cities.every((city) => city.stateId === 35)).toBe(true);
  });

  it.each([
    ['no company is loaded', async (_cubit: UserProfileCubit) => undefined],
    [
      'the name is empty',
      async (cubit: UserProfileCubit) => {
        await cubit.loadProfile(true);
        cubit.nameChanged('');
      },
    ],
  ])('saving does nothing when %s', async (_case, prepare) => {
    const { cubit } = setUp();
    await prepare(cubit);
    const before = cubit.state;
    const requests = recordFakeRequests();
    await cubit.saveProfile();
    // Compared by identity: a refused save must not emit even an equal copy of the state.
    expect(cubit.state).toBe(before);
    expect(requests).toEqual([]);
  });

  // All three refusals have status 409, so the message decides: two known texts point at a form
  // field, and another text gives the general failure.
  it.each([
    ['username_already_exists', Status.failureUsername],
    ['external_id_already_exists', Status.failureExternalId],
    ['whatever', Status.failure],
  ])('a save refused with "%s" emits %s, then loaded with the typed values', async (message, status) => {
    const { cubit, statuses } = setUp();
    await cubit.loadProfile(true);
    cubit.usernameChanged('taken');
    fakeFaults.add({ path: '/company', method: 'PUT', status: 409, message });
    await cubit.saveProfile();
    // The failure status is passed through on the way back to loaded, and the typed "taken" must
    // survive that step.
    expect(statuses.slice(-3)).toEqual([Status.saving, status, Status.loaded]);
    expect(cubit.state.username.value).toBe('taken');
  });

  it('saves, then refreshes the profile and starts a synchronisation; a new state without a city keeps the old city', async () => {
    const { cubit, statuses, syncs } = setUp();
    await cubit.loadProfile(true);
    await cubit.selectState(33);
    const requests = recordFakeRequests();
    await cubit.saveProfile();
    // The refresh may still be running when saveProfile resolves; the pause lets it reach loaded
    // before the statuses are read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(statuses.slice(-4)).toEqual([Status.saving, Status.saved, Status.loading, Status.loaded]);
    expect(syncs()).toBe(1);
    const put = requests.find((request) => request.method === 'PUT');
    const body = JSON.parse(String(await put?.body));
    // selectState(33) cleared the city and none was chosen after it, so the body pairs the new
    // state 33 with the company's earlier city 3550308.
    expect([body.address_state_id, body.address_city_id]).toEqual([33, 3550308]);
    expect(cubit.state.addressStateId).toBe(33);
  });

  it('firstLoad loads once; a sign-out forgets everything and drops an answer still on its way', async () => {
    const { cubit } = setUp();
    await cubit.firstLoad();
    const requests = recordFakeRequests();
    await cubit.firstLoad();
    expect(requests).toEqual([]);
    // The 30 ms delay keeps the answer on its way while clearState runs. If the late answer were
    // not dropped, it would fill the cleared state with the signed-out user again.
    fakeFaults.add({ path: '/user/profile', delayMs: 30 });
    const late = cubit.loadProfile(true);
    cubit.clearState();
    await late;
    expect(cubit.state).toMatchObject({ user: undefined, company: undefined, avatar: undefined });
    expect(cubit.state.name.value).toBe('');
    // Clearing also ends the effect of the earlier firstLoad, so this call loads again where the
    // second one above sent nothing.
    await cubit.firstLoad();
    expect(cubit.state.user?.name).toBe('Ana Souza');
  });
});
