/*
 * Drives the create and the edit client form through the registered app against the fake API,
 * checking the states they emit, the requests they send and the records left in the fake store. A
 * test usually takes a cubit from a signed-in registry, lets it load, and only then attaches its
 * recorders, so that they hold just what the tested action causes. Faults limited with `times` hit
 * the next matching request alone, which is how late answers and retries are staged. The create
 * form reports a save through `submissionStatus`, the edit form through `status`.
 */
import { HttpResponse, http } from 'msw';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { createClient } from '@/test/client-fixtures';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { api } from '../../../../../fake-api/config';
import { fakeFaults } from '../../../../../fake-api/faults';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { ClientGender } from '../../domain/entities/client-gender';
import { ContactEntity } from '../../domain/entities/contact-entity';
import { ClientNotSavedOfflineFailure } from '../../domain/failures/client-not-saved-offline-failure';
import { CreateClientCubit } from './create-client-cubit';
import type { CreateClientState } from './create-client-state';
import { UpdateClientCubit } from './update-client-cubit';
import { type UpdateClientState, UpdateClientStatus } from './update-client-state';

/**
 * Connectivity is set before a cubit is taken from the registry, so a form starts out already
 * knowing whether it is connected. The registry is returned, not just a cubit, because a test may
 * switch the connection later through the same NetworkStatusCubit.
 */
function signedIn({ online = true } = {}) {
  const { registry } = registerApp({ storage: signedInStorage(1) });
  registry.get(NetworkStatusCubit).setConnectivityStatus(online);
  return registry;
}

/** Every state the cubit emits from now on. */
function recordStates<S>(cubit: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  // Subscribing does not deliver the current state, so the first entry is the first change after
  // this call. The returned array stays live and keeps growing while the test awaits.
  cubit.subscribe((state) => states.push(state));
  return states;
}

/**
 * Promise.all keeps the order of the requests, so the first body belongs to the first request of
 * that method. Use it only for methods that send JSON, since each body is parsed.
 */
const bodiesOf = async (requests: ReturnType<typeof recordFakeRequests>, method: string) =>
  Promise.all(requests.filter((r) => r.method === method).map(async (r) => JSON.parse(String(await r.body))));

/**
 * Waits for the initial loading to end, so a recorder attached afterwards does not catch the
 * requests and states of `init`.
 */
async function createForm(options: { online?: boolean; contact?: ContactEntity } = {}) {
  const cubit = signedIn(options).get(CreateClientCubit);
  await cubit.init(options.contact);
  return cubit;
}

describe('CreateClientCubit', () => {
  it('starts empty: loads the states, then the category groups, and ends loaded', async () => {
    const cubit = signedIn().get(CreateClientCubit);
    const states = recordStates<CreateClientState>(cubit);
    await cubit.init();
    // The third entry ends the loading of the states, and the last two belong to the category
    // groups. The form therefore turns loaded once in between, and a single loaded state does not
    // mean that `init` is done.
    expect(states.map((s) => s.status)).toEqual([
      'loadingRequiredData',
      'loadingRequiredData',
      'loaded',
      'loadingRequiredData',
      'loaded',
    ]);
    const { state } = cubit;
    expect(state.states.map((s) => s.abbreviation)).toEqual(['SP', 'RJ', 'MG', 'PR', 'PE']);
    expect(state.groups.map((g) => g.name)).toEqual(['Perfil', 'Frequência']);
    expect([state.name, state.email, state.phone].map((i) => [i.value, i.isDirty])).toEqual([
      ['', true],
      ['', true],
      ['', true],
    ]);
    // The missing name is what blocks the form: the next test is valid with an empty email, and a
    // later one saves with nothing but a name typed.
    expect(state.isValid).toBe(false);
  });

  it('starts from a contact offline: no states asked, the groups from the device, and a valid name', async () => {
    // Attached before the form is created, unlike in most tests here, because the loading itself
    // must send nothing.
    const requests = recordFakeRequests();
    const contact = new ContactEntity({ id: '4', name: 'Rita Lee', email: '', phone: '(11) 98765-4321' });
    const cubit = await createForm({ online: false, contact });
    expect(requests).toEqual([]);
    // Empty lists still end as loaded: without a connection and with no groups stored, the form
    // opens instead of failing.
    expect(cubit.state).toMatchObject({ status: 'loaded', states: [], groups: [] });
    expect([cubit.state.name.value, cubit.state.email.value, cubit.state.phone.value]).toEqual([
      'Rita Lee',
      '',
      '(11) 98765-4321',
    ]);
    expect(cubit.state.isValid).toBe(true);
  });

  // The rows differ in where the failure falls. When the states fail, it takes the place of the
  // first loaded state and the groups are still loaded after it; when the groups fail, it comes
  // after their loading state and a closing loaded state follows.
  it.each([
    ['/state', ['failure', 'loadingRequiredData', 'loaded']],
    ['/client_category_group', ['loaded', 'loadingRequiredData', 'failure', 'loaded']],
  ])('ends loaded when %s fails, reporting the failure on the way', async (path, statuses) => {
    fakeFaults.add({ path, status: 500 });
    const cubit = signedIn().get(CreateClientCubit);
    const states = recordStates<CreateClientState>(cubit);
    await cubit.init();
    // Skips the two leading loadingRequiredData states, which both rows share.
    expect(states.slice(2).map((s) => s.status)).toEqual(statuses);
    expect(states.find((s) => s.status === 'failure')?.failure).toBeDefined();
    // The failure is carried only by the state that reports it.
    expect(cubit.state.failure).toBeUndefined();
  });

  it('looks a postal code up on its tenth character only, with its 8 digits, and fills the address', async () => {
    const cubit = await createForm();
    // Typed before the lookup to show that the lookup leaves the number alone: it fills street,
    // neighbourhood, state and city, and 1578 is still there at the end.
    cubit.addressNumberChanged('1578');
    const requests = recordFakeRequests();
    const typed = '01.310-100';
    // Types the text one character at a time: "0", "01", "01." and so on. Nine of the ten calls
    // must send nothing; the last one reaches length 10, and "01.310-100" without its dot and dash
    // gives the 01310100 of the request. The cities of state 35, found by the lookup, are
    // requested next.
    for (let end = 1; end <= typed.length; end += 1) await cubit.addressZipChanged(typed.slice(0, end));
    expect(requests.map((r) => r.url.pathname + r.url.search).map((p) => p.replace(/^.*\/api/, ''))).toEqual([
      '/client/get_cep?cep=01310100',
      '/city?state_id=35',
    ]);
    const { state } = cubit;
    expect(state).toMatchObject({ status: 'loaded', addressStateId: 35, addressCityId: 3550308 });
    expect(state.cities.map((c) => c.name)).toEqual(['São Paulo', 'Campinas', 'São Bernardo do Campo']);
    expect(
      [state.addressZip, state.addressDescription, state.addressNeighborhood, state.addressNumber].map(
        (i) => i.value,
      ),
    ).toEqual(['01.310-100', 'Avenida Paulista', 'Bela Vista', '1578']);
  });

  it('keeps the address of a postal code the server does not know', async () => {
    const cubit = await createForm();
    cubit.addressDescriptionChanged('Rua A');
    const states = recordStates<CreateClientState>(cubit);
    await cubit.addressZipChanged('99.999-999');
    // The first loaded state is the typed text itself being stored; the lookup then adds its own
    // loading state and the failure. Storing the text first is why it survives a failed lookup.
    expect(states.map((s) => s.status)).toEqual(['loaded', 'loadingAddressData', 'failure']);
    expect(cubit.state).toMatchObject({ addressStateId: undefined, cities: [] });
    expect(cubit.state.addressDescription.value).toBe('Rua A');
    expect(cubit.state.addressZip.value).toBe('99.999-999');
  });

  it('clears the city on a new state, and drops the cities of a state chosen before it', async () => {
    const cubit = await createForm();
    cubit.addressStateIdChanged(35);
    // Lets the first answer arrive before the fault is set, so that the fault cannot delay this
    // request instead of the one meant.
    await vi.waitFor(() => expect(cubit.state.cities).toHaveLength(3));
    cubit.addressCityIdChanged(3509502);
    // São Paulo's cities answer late, after Rio de Janeiro's.
    fakeFaults.add({ path: '/city', delayMs: 60, times: 1 });
    // Takes up the single delayed answer. The request for state 33 that follows is not delayed, so
    // the answers arrive in the reverse order of the questions.
    const late = cubit.loadClientCities(35);
    cubit.addressStateIdChanged(33);
    // The form passes 0 as the city when the state changes, and the state object shows that as
    // undefined. The city picked above makes the clearing visible.
    expect(cubit.state).toMatchObject({ addressStateId: 33, addressCityId: undefined });
    // By now the last state asked for is 33, so `requestCities` returns undefined for 35 and the
    // three late cities are not folded in.
    await late;
    expect(cubit.state.cities.map((c) => c.name)).toEqual(['Rio de Janeiro', 'Niterói']);
  });

  it('keeps one category per group, in the order of each group’s latest choice', async () => {
    const cubit = await createForm();
    const [profile, frequency] = cubit.state.groups;
    cubit.categoryChanged(profile, profile.categories[0]);
    cubit.categoryChanged(frequency, frequency.categories[1]);
    cubit.categoryChanged(profile, profile.categories[2]);
    // Choosing again moves a group to the end. Perfil is chosen first, then Frequência, then
    // Perfil again, which leaves Eventual before Varejo. Setting an existing key of a Map would
    // keep its old place and give Varejo first, so the old entry has to be removed before the new
    // one is added.
    expect([...cubit.state.selectedCategories.values()].map((c) => c.name)).toEqual(['Eventual', 'Varejo']);
    expect(cubit.state.categoryOf(profile)?.name).toBe('Varejo');
  });

  it('sends the typed values key by key, creates one client for a double tap, and hands it back', async () => {
    const cubit = await createForm();
    const [profile, frequency] = cubit.state.groups;
    cubit.nameChanged('Rita Lee');
    cubit.emailChanged('rita@example.com');
    cubit.phoneChanged('+5511987654321');
    cubit.birthChanged('05/03/1990');
    cubit.genderChanged(ClientGender.female);
    cubit.fromChanged('tik_tok');
    cubit.cpfChanged('529.982.247-25');
    cubit.instagramChanged('@rita');
    cubit.observationChanged('Cliente nova');
    // Must finish before the city is picked, because the lookup sets the city too: its 3550308 is
    // then replaced by the 3509502 that the body carries.
    await cubit.addressZipChanged('01.310-100');
    cubit.addressNumberChanged('10');
    cubit.addressCityIdChanged(3509502);
    cubit.categoryChanged(frequency, frequency.categories[0]);
    cubit.categoryChanged(profile, profile.categories[0]);
    cubit.referrer(createClient({ hashid: 'cli103', name: 'Ana Beatriz Costa' }));
    const states = recordStates<CreateClientState>(cubit);
    const requests = recordFakeRequests();
    // The second call starts while the first is still waiting for the server, so the in-progress
    // status has to be set before the first wait for it to be turned away.
    await Promise.all([cubit.createClient(), cubit.createClient()]);
    // A press that lands while the form closes after the save creates nothing either.
    await cubit.createClient();
    const bodies = await bodiesOf(requests, 'POST');
    expect(bodies).toHaveLength(1);
    // Taken out because it depends on the clock; its shape is checked separately below.
    const { created_at: createdAt, ...body } = bodies[0];
    // The birthday is read day first, so "05/03/1990" becomes 5 March, sent as midnight without a
    // zone mark. The document keeps its mask, the categories follow the order of choice
    // (Frequência before Perfil), and the hashid is the placeholder of a client that the server
    // has not numbered yet.
    expect(body).toEqual({
      name: 'Rita Lee',
      cpf: '529.982.247-25',
      phone: '+5511987654321',
      email: 'rita@example.com',
      birth: '1990-03-05T00:00:00.000',
      instagram: '@rita',
      from: 'tik_tok',
      address_zip: '01.310-100',
      address_description: 'Avenida Paulista',
      address_neighborhood: 'Bela Vista',
      address_number: '10',
      address_city_id: 3509502,
      address_state_id: 35,
      hashid: 'newClient',
      observation: 'Cliente nova',
      categories: [
        { hashid: 'ccg2c1', name: 'Mensal', group_hashid: 'ccg2', company_hashid: 1 },
        { hashid: 'ccg1c1', name: 'VIP', group_hashid: 'ccg1', company_hashid: 1 },
      ],
      gender: 'female',
      referrer_hashid: 'cli103',
      is_loyal: false,
      loyalty_clients: 0,
      loyalty_clients_with_sales: 0,
      loyalty_available_prizes: 0,
      loyalty_redeemed_prizes: 0,
      loyalty_available_prizes_for_consumption: 0,
      loyalty_available_prizes_for_referrals: 0,
      loyalty_available_prizes_for_referrals_with_sales: 0,
    });
    expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Two states for three calls: the refused presses emit nothing, not even a failure.
    expect(states.map((s) => s.submissionStatus)).toEqual(['inProgress', 'success']);
    const created = db.clients.find((c) => c.name === 'Rita Lee');
    // The form must hold the client as the server answered it, with the hashid given there and not
    // the "newClient" that was sent.
    expect(cubit.state.client?.hashid).toBe(created?.hashid);
    expect(created).toMatchObject({ referrer_hashid: 'cli103', categoryHashids: ['ccg2c1', 'ccg1c1'] });
  });

  // An empty text, a day that does not exist and an unfinished year all make `birthDateOf` return
  // undefined. The save goes through all the same, just without a birth key.
  it.each([
    ['', undefined],
    ['31/02/1990', undefined],
    ['05/03/199', undefined],
  ])(
    'sends no birth date for the birthday text %j, and the other fields untouched are not sent',
    async (text) => {
      const cubit = await createForm();
      cubit.nameChanged('Rita');
      cubit.birthChanged(text);
      const requests = recordFakeRequests();
      await cubit.createClient();
      const [body] = await bodiesOf(requests, 'POST');
      // Comparing the key array checks the order as well. The keys cpf, phone and email are
      // present even when untouched, while other untouched fields, such as instagram and the
      // address, have none.
      expect(Object.keys(body).filter((key) => !key.startsWith('loyalty_'))).toEqual([
        'name',
        'cpf',
        'phone',
        'email',
        'created_at',
        'hashid',
        'categories',
        'is_loyal',
      ]);
    },
  );

  it('offline from the clients tab: refuses to save, sends nothing and keeps what was typed', async () => {
    // Kept in a variable because the connection is switched on later through this same registry.
    const registry = signedIn({ online: false });
    const cubit = registry.get(CreateClientCubit);
    await cubit.init();
    cubit.nameChanged('Rita Lee');
    cubit.phoneChanged('+5511987654321');
    const requests = recordFakeRequests();
    await cubit.createClient({ offline: 'refuse' });
    expect(requests).toEqual([]);
    expect(cubit.state.submissionStatus).toBe(SubmissionStatus.failure);
    expect(cubit.state.failure).toBeInstanceOf(ClientNotSavedOfflineFailure);
    expect([cubit.state.name.value, cubit.state.phone.value]).toEqual(['Rita Lee', '+5511987654321']);
    expect(cubit.state.client).toBeUndefined();
    // Once the connection is back, the next press saves the same client.
    registry.get(NetworkStatusCubit).setConnectivityStatus(true);
    // A refused save must not lock the form: from the failure state the same values can be sent
    // again without retyping.
    await cubit.createClient({ offline: 'refuse' });
    expect(cubit.state.client).toMatchObject({ name: 'Rita Lee', phone: '+5511987654321' });
    expect(cubit.state.client?.isCreatedOffline).toBe(false);
  });

  it('offline inside a new sale: hands back the unsaved client with the hashid "newClient"', async () => {
    const cubit = await createForm({ online: false });
    cubit.nameChanged('Rita Lee');
    const requests = recordFakeRequests();
    // With "keep" the missing connection counts as success, where "refuse" above ends in failure.
    // Neither sends a request, so the caller has to tell an unsaved client by its hashid.
    await cubit.createClient({ offline: 'keep' });
    expect(requests).toEqual([]);
    expect(cubit.state.submissionStatus).toBe(SubmissionStatus.success);
    expect(cubit.state.client?.hashid).toBe('newClient');
  });

  it('does not save without a name, and a failed save can be retried', async () => {
    const cubit = await createForm();
    const requests = recordFakeRequests();
    await cubit.createClient();
    expect(requests).toEqual([]);
    // The press is dropped before a submission begins, so the status stays initial and no failure
    // is shown.
    expect(cubit.state.submissionStatus).toBe(SubmissionStatus.initial);
    cubit.nameChanged('Rita');
    fakeFaults.add({ path: '/client', method: 'POST', status: 500, times: 1 });
    await cubit.createClient();
    expect(cubit.state.submissionStatus).toBe(SubmissionStatus.failure);
    await cubit.createClient();
    expect(cubit.state.submissionStatus).toBe(SubmissionStatus.success);
    // Counts the failed attempt and the retry; the press without a name adds nothing.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

/**
 * Returns an edit form that has settled. `getClient` resolves before the cities of the client's
 * state have arrived, so they are awaited separately; otherwise their request or state could slip
 * into a recorder attached later. A client without a state gets no cities, and waiting for them
 * would time out, hence the condition.
 */
async function editForm(hashid: string) {
  const cubit = signedIn().get(UpdateClientCubit);
  await Promise.all([cubit.getClient(hashid), cubit.loadClientStates()]);
  if (cubit.state.addressStateId !== undefined)
    await vi.waitFor(() => expect(cubit.state.cities.length).toBeGreaterThan(0));
  return cubit;
}

describe('UpdateClientCubit', () => {
  it('fills the form from the client, every input edited, and loads its state’s cities', async () => {
    const cubit = signedIn().get(UpdateClientCubit);
    const requests = recordFakeRequests();
    const states = recordStates<UpdateClientState>(cubit);
    await Promise.all([cubit.getClient('cli101'), cubit.loadClientStates()]);
    await vi.waitFor(() => expect(cubit.state.cities).toHaveLength(3));
    expect(states[0].status).toBe('loadingRequiredData');
    expect(states.at(-1)?.status).toBe('loaded');
    const { state } = cubit;
    // The inputs count as edited although nobody typed, so they are checked from the start.
    // Document and phone appear masked while the postal code stays as bare digits; of the birth
    // date only the dd/MM/yyyy shape is pinned.
    expect(
      [state.name, state.email, state.phone, state.cpf, state.birth, state.addressZip, state.from].map(
        (input) => [input.value, input.isDirty],
      ),
    ).toEqual([
      ['Maria da Silva', true],
      ['maria.silva@example.com', true],
      ['(11) 91234-5678', true],
      ['529.982.247-25', true],
      [expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/), true],
      ['01310100', true],
      ['recommendation', true],
    ]);
    expect(state).toMatchObject({ hashid: 'cli101', addressStateId: 35, addressCityId: 3550308 });
    expect([...state.selectedCategories].map(([group, c]) => [group, c.name])).toEqual([
      ['ccg1', 'VIP'],
      ['ccg2', 'Mensal'],
    ]);
    // At least one, because two loads run side by side and this test does not fix how many city
    // requests they cause together.
    expect(requests.filter((r) => r.path === '/city').length).toBeGreaterThanOrEqual(1);
  });

  it('emits loading, the filled form, one state per category, then the cities of its state', async () => {
    const cubit = signedIn().get(UpdateClientCubit);
    const states = recordStates<UpdateClientState>(cubit);
    await cubit.getClient('cli101');
    await vi.waitFor(() => expect(cubit.state.cities).toHaveLength(3));
    // Each row holds status, name, number of chosen categories and number of cities. The
    // categories are added one at a time, giving sizes 0, 1 and 2, and the cities come last in a
    // state of their own. The form is already loaded before its categories are complete.
    // `loadClientStates` is left out here, since its states would mix into this sequence.
    expect(states.map((s) => [s.status, s.name.value, s.selectedCategories.size, s.cities.length])).toEqual([
      ['loadingRequiredData', undefined, 0, 0],
      ['loaded', 'Maria da Silva', 0, 0],
      ['loaded', 'Maria da Silva', 1, 0],
      ['loaded', 'Maria da Silva', 2, 0],
      ['loaded', 'Maria da Silva', 2, 3],
    ]);
  });

  // The two stored documents differ in length, fourteen digits against eleven, and each needs its
  // own mask; the wrong one would show an error on a document nobody touched.
  it.each([
    ['cli107', '04.252.011/0001-10'],
    ['cli102', '111.444.777-35'],
  ])('masks the stored document of %s on load, so that it is checked as what it is', async (hashid, text) => {
    const cubit = signedIn().get(UpdateClientCubit);
    await cubit.getClient(hashid);
    expect(cubit.state.cpf.value).toBe(text);
    expect(cubit.state.cpf.displayError).toBeUndefined();
  });

  it('sends the unchanged client as digits, its categories again, and nothing of its loyalty standing', async () => {
    const stored = db.clients.find((c) => c.hashid === 'cli101')!;
    const cubit = await editForm('cli101');
    const requests = recordFakeRequests();
    await cubit.updateClient();
    const [body] = await bodiesOf(requests, 'PUT');
    // Compares the whole body, so a single loyalty key would fail the test, whereas the create
    // form sends those keys as zeros. The masks come off on the way out: 529.982.247-25 goes as
    // 52998224725, and the phone likewise. The loyalty values in the store are checked at the end.
    expect(body).toEqual({
      name: 'Maria da Silva',
      cpf: '52998224725',
      phone: '11912345678',
      email: 'maria.silva@example.com',
      birth: expect.stringMatching(/^\d{4}-\d\d-\d\dT00:00:00\.000$/),
      instagram: '@maria.silva',
      from: 'recommendation',
      address_zip: '01310100',
      address_description: 'Avenida Paulista',
      address_neighborhood: 'Bela Vista',
      address_number: '1578',
      address_city_id: 3550308,
      address_state_id: 35,
      hashid: 'cli101',
      observation: 'Prefere contato à tarde.',
      categories: [
        { hashid: 'ccg1c1', name: 'VIP', group_hashid: 'ccg1', company_hashid: 1 },
        { hashid: 'ccg2c1', name: 'Mensal', group_hashid: 'ccg2', company_hashid: 1 },
      ],
      gender: 'female',
    });
    // The birth date goes back as the day it was shown.
    const [day, month, year] = cubit.state.birth.value!.split('/');
    // Turns the shown text around for comparison: "05/03/1990" splits into 05, 03 and 1990 and
    // gives 1990-03-05, the first ten characters of the sent value. A shift by time zone would
    // show up here as a neighbouring day.
    expect(body.birth.slice(0, 10)).toBe(`${year}-${month}-${day}`);
    expect(requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/client/cli101']);
    expect(cubit.state.status).toBe(UpdateClientStatus.updated);
    expect(stored).toMatchObject({ is_loyal: true, loyalty_clients: 3, loyalty_redeemed_prizes: 4 });
  });

  it('sends the referrer as its hashid; refuses the client itself and takes another', async () => {
    const cubit = await editForm('cli103');
    expect(cubit.state.referrer?.hashid).toBe('cli101');
    // The form was loaded for cli103, so this choice would make the client its own referrer. It is
    // ignored without clearing the earlier referrer, which stays cli101.
    cubit.referrer(createClient({ hashid: 'cli103', name: 'Ana Beatriz Costa' }));
    expect(cubit.state.referrer?.hashid).toBe('cli101');
    cubit.referrer(createClient({ hashid: 'cli102', name: 'João Pereira' }));
    const requests = recordFakeRequests();
    await cubit.updateClient();
    const [body] = await bodiesOf(requests, 'PUT');
    expect(body.referrer_hashid).toBe('cli102');
    expect(db.clients.find((c) => c.hashid === 'cli103')?.referrer_hashid).toBe('cli102');
  });

  it('replaces the category of one group, keeps the others and one of a group no longer offered', async () => {
    const cubit = signedIn().get(UpdateClientCubit);
    // The company has given up its "Frequência" group; Maria still has its "Mensal".
    fakeServer.use(
      http.get(api('/client_category_group'), () =>
        HttpResponse.json([
          {
            hashid: 'ccg1',
            name: 'Perfil',
            categories: ['VIP', 'Revendedora', 'Varejo'].map((name, i) => ({
              hashid: `ccg1c${i + 1}`,
              name,
              group_hashid: 'ccg1',
            })),
          },
        ]),
      ),
    );
    // The replaced answer has to be in place before this, as the groups are fetched during
    // loading.
    await Promise.all([cubit.getClient('cli101'), cubit.loadClientStates()]);
    expect(cubit.state.groups.map((g) => g.hashid)).toEqual(['ccg1']);
    const [profile] = cubit.state.groups;
    cubit.categoryChanged(profile.categories[1]);
    // The client loads with ccg1c1 and ccg2c1. Choosing ccg1c2 replaces the entry of ccg1 and
    // moves it to the end. The entry of ccg2 stays although the form no longer offers that group;
    // building the list from the offered groups alone would silently take the category away on
    // save.
    expect([...cubit.state.selectedCategories.values()].map((c) => c.hashid)).toEqual(['ccg2c1', 'ccg1c2']);
    const requests = recordFakeRequests();
    await cubit.updateClient();
    const [body] = await bodiesOf(requests, 'PUT');
    expect(body.categories.map((c: { hashid: string }) => c.hashid)).toEqual(['ccg2c1', 'ccg1c2']);
  });

  it('clears the city on a new state and drops the cities of the state left behind', async () => {
    // Set before the form loads, so the one delayed answer is that of state 35, the client's own;
    // the later request for 33 is answered at once.
    fakeFaults.add({ path: '/city', delayMs: 80, times: 1 });
    const cubit = signedIn().get(UpdateClientCubit);
    await Promise.all([cubit.getClient('cli101'), cubit.loadClientStates()]);
    // São Paulo's cities (asked on load) are still on their way.
    cubit.addressStateIdChanged(33);
    expect(cubit.state).toMatchObject({ addressStateId: 33, addressCityId: undefined });
    await vi.waitFor(() =>
      expect(cubit.state.cities.map((c) => c.name)).toEqual(['Rio de Janeiro', 'Niterói']),
    );
    // Waits 120 ms, longer than the 80 ms delay, so that the late answer has arrived before the
    // last checks. Without this pause they could pass simply because it was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(cubit.state).toMatchObject({ addressStateId: 33, status: 'loaded' });
    expect(cubit.state.cities.map((c) => c.name)).toEqual(['Rio de Janeiro', 'Niterói']);
  });

  it('keeps the placeholder while a city list arrives during the save: one tap, one PUT', async () => {
    const cubit = await editForm('cli101');
    // Holds the save back for 80 ms, which gives the city answer time to arrive while the save is
    // still running.
    fakeFaults.add({ path: '/client/:token', method: 'PUT', delayMs: 80, times: 1 });
    const requests = recordFakeRequests();
    const states = recordStates<UpdateClientState>(cubit);
    const save = cubit.updateClient();
    cubit.addressStateIdChanged(33);
    await vi.waitFor(() => expect(cubit.state.cities).toHaveLength(2));
    // The arriving cities must be stored without setting the status to loaded, since that would
    // bring the form back and let a second tap start another save.
    expect(cubit.state.status).toBe('loadingRequiredData');
    await Promise.all([save, cubit.updateClient()]);
    await cubit.updateClient();
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    // Collapses runs of equal statuses by keeping an entry only if it differs from the one before:
    // loading, loading, updated becomes loading, updated. How many states the cities add thus does
    // not matter, but a loaded state in between would show.
    expect(states.map((s) => s.status).filter((s, i, all) => s !== all[i - 1])).toEqual([
      'loadingRequiredData',
      'updated',
    ]);
  });

  it('brings the form back with the typed values after a failed save, and a retry saves', async () => {
    const cubit = await editForm('cli101');
    cubit.nameChanged('Maria S.');
    // Fails the first PUT only. A failed status has to allow another save, unlike the updated one,
    // after which further calls are ignored.
    fakeFaults.add({ path: '/client/:token', method: 'PUT', status: 500, times: 1 });
    await cubit.updateClient();
    expect(cubit.state.status).toBe(UpdateClientStatus.failure);
    expect(cubit.state.name.value).toBe('Maria S.');
    await cubit.updateClient();
    expect(cubit.state.status).toBe(UpdateClientStatus.updated);
    expect(db.clients.find((c) => c.hashid === 'cli101')?.name).toBe('Maria S.');
  });

  it('leaves the form empty and unsaveable when the client cannot be loaded', async () => {
    const cubit = signedIn().get(UpdateClientCubit);
    await cubit.getClient('unknown');
    expect(cubit.state.status).toBe(UpdateClientStatus.failure);
    // No client has filled the inputs, so the form stays invalid and an empty record cannot be
    // sent over the one that failed to load.
    expect(cubit.state.isValid).toBe(false);
  });
});
