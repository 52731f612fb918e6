/*
 * Serves the client register of one company at a time, from `db`. A request is first tied to the
 * company of its session, and the look-ups then see that company's clients and categories only, so
 * a foreign hashid counts as unknown. Creating and editing share `readClientBody`, which either
 * names the first fault or returns normalised fields; nothing is stored before it succeeds. Stored
 * clients leave through `clientJson`, which resolves the category and referrer hashids into nested
 * records at the time of the answer.
 */
import { isValidCNPJ, isValidCPF } from '@brazilian-utils/brazilian-utils';
import { HttpResponse, http } from 'msw';
import { type FakeClient, type FakeClientCategoryGroup, serverDateTime } from '../client-seed';
import { api } from '../config';
import { paged } from '../paged';
import { changedSince, companyScope, fail, jsonBody, ok } from '../session-records';
import { db } from '../store';

/**
 * `company_hashid` holds the numeric company id here, which is why it is compared with
 * `companyId`.
 */
const groupsOf = (companyId: number) =>
  db.clientCategoryGroups.filter((group) => group.company_hashid === companyId);

/**
 * Returns the group along with the category, because the callers need it for the nested answer and
 * for the rule of one category per group. A category of another company gives undefined.
 */
function findCategory(companyId: number, hashid: string) {
  for (const group of groupsOf(companyId)) {
    const category = group.categories.find((candidate) => candidate.hashid === hashid);
    if (category) return { category, group };
  }
  return undefined;
}

/**
 * Gives undefined for a hashid that no longer resolves; `clientJson` filters those out, so a stale
 * category disappears from the answer instead of breaking it.
 */
function categoryJson(companyId: number, hashid: string): Record<string, unknown> | undefined {
  const found = findCategory(companyId, hashid);
  if (!found) return undefined;
  const { category, group } = found;
  return {
    hashid: category.hashid,
    name: category.name,
    group_hashid: group.hashid,
    company_hashid: group.company_hashid,
    // The server nests the category's group (without its categories).
    group: { hashid: group.hashid, name: group.name, company_hashid: group.company_hashid },
  };
}

/**
 * Copies the group's hashid and company onto each category, but without the nested `group` that
 * `categoryJson` adds.
 */
function groupJson(group: FakeClientCategoryGroup): Record<string, unknown> {
  return {
    hashid: group.hashid,
    name: group.name,
    categories: group.categories.map((category) => ({
      hashid: category.hashid,
      name: category.name,
      group_hashid: group.hashid,
      company_hashid: group.company_hashid,
    })),
    company_hashid: group.company_hashid,
  };
}

/**
 * `filter` makes a new array, so the sort leaves the order of `db.clients` alone. The pt-BR
 * comparison puts "Sílvia" among the other S names, where a plain comparison would put it after
 * "Sz".
 */
const clientsOf = (companyId: number) =>
  db.clients
    .filter((client) => client.ownerCompanyId === companyId)
    .sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));

/**
 * Takes an unknown `hashid` so that route parameters and body values can be passed as they come;
 * anything but the exact string finds nothing.
 */
const ownClient = (companyId: number, hashid: unknown) =>
  db.clients.find((client) => client.ownerCompanyId === companyId && client.hashid === hashid);

/** A client in the API's answer form; the referrer nested one level (its own referrer left out). */
export function clientJson(client: FakeClient, nestReferrer = true): Record<string, unknown> {
  // Two clients may name each other as referrer, since only a reference to oneself is refused. The
  // `nestReferrer` flag is what ends the recursion in that case: the inner call passes false.
  const referrer =
    client.referrer_hashid === null ? undefined : ownClient(client.ownerCompanyId, client.referrer_hashid);
  return {
    id: client.id,
    name: client.name,
    cpf: client.cpf,
    phone: client.phone,
    email: client.email,
    birth: client.birth,
    instagram: client.instagram,
    from: client.from,
    address_zip: client.address_zip,
    address_description: client.address_description,
    address_neighborhood: client.address_neighborhood,
    address_number: client.address_number,
    address_city_id: client.address_city_id,
    address_state_id: client.address_state_id,
    created_at: client.created_at,
    hashid: client.hashid,
    last_sale_date: client.last_sale_date,
    observation: client.observation,
    categories: client.categoryHashids
      .map((hashid) => categoryJson(client.ownerCompanyId, hashid))
      .filter((category) => category !== undefined),
    gender: client.gender,
    referrer_hashid: client.referrer_hashid,
    referrer: nestReferrer && referrer ? clientJson(referrer, false) : null,
    is_loyal: client.is_loyal,
    loyalty_clients: client.loyalty_clients,
    loyalty_clients_with_sales: client.loyalty_clients_with_sales,
    loyalty_available_prizes: client.loyalty_available_prizes,
    loyalty_redeemed_prizes: client.loyalty_redeemed_prizes,
    loyalty_available_prizes_for_consumption: client.loyalty_available_prizes_for_consumption,
    loyalty_available_prizes_for_referrals: client.loyalty_available_prizes_for_referrals,
    loyalty_available_prizes_for_referrals_with_sales:
      client.loyalty_available_prizes_for_referrals_with_sales,
  };
}

const GENDERS = new Set(['male', 'female', 'other']);
const ORIGINS = new Set([
  'recommendation',
  'active_recruitment',
  'instagram',
  'facebook',
  'partnerships',
  'tik_tok',
  'linked_in',
  'other',
]);
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/**
 * What a request may set. The `loyalty_` pattern also leaves out any counter added to `FakeClient`
 * later under that prefix. The two optional fields stay undefined when they are not sent, so that
 * creating and editing can each decide what that means.
 */
type ClientFields = Omit<
  FakeClient,
  | 'id'
  | 'hashid'
  | 'ownerCompanyId'
  | 'created_at'
  | 'last_sale_date'
  | 'updated_at'
  | 'alerts'
  | 'resale'
  | 'is_loyal'
  | `loyalty_${string}`
> & { is_loyal?: boolean; created_at?: string };

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Only undefined, null and the empty string count as not given; 0 and false do count as given and
 * go on to the type checks.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOrNull = (value: unknown) => (isText(value) && value !== '' ? value : null);

/**
 * Checks a create or update body as the server does; the error text names the first field at
 * fault (answered as 400). The loyalty counters are the server's own and are ignored; "is_loyal"
 * (taking part in the programme) is taken when it is sent.
 */
function readClientBody(
  companyId: number,
  body: Record<string, unknown>,
  self?: FakeClient,
): { error: string } | { fields: ClientFields } {
  // The trim serves the check only: a name with spaces around it is stored as it was sent.
  if (!isText(body.name) || body.name.trim() === '') return { error: 'The name field is required.' };
  // This loop has to run first: the casts to string in the e-mail, gender and origin checks below
  // rely on it.
  for (const key of [
    'cpf',
    'phone',
    'email',
    'instagram',
    'from',
    'gender',
    'observation',
    'referrer_hashid',
  ])
    if (given(body[key]) && !isText(body[key])) return { error: `The ${key} field must be a string.` };
  if (given(body.email) && !EMAIL.test(body.email as string))
    return { error: 'The email must be a valid email address.' };
  // The digits are taken out for the check alone, and the stored value keeps its punctuation.
  // "123.456.789-00" gives 11 digits and is tested as a CPF, 14 digits are tested as a CNPJ, and
  // other lengths fail.
  const cpf = textOrNull(body.cpf)?.replace(/\D/g, '') ?? null;
  if (
    cpf !== null &&
    cpf !== '' &&
    !(cpf.length === 11 ? isValidCPF(cpf) : cpf.length === 14 && isValidCNPJ(cpf))
  )
    return { error: 'The cpf is not a valid CPF or CNPJ.' };
  for (const key of ['birth', 'created_at'])
    if (given(body[key]) && (!isText(body[key]) || Number.isNaN(Date.parse(body[key] as string))))
      return { error: `The ${key} is not a valid date.` };
  if (given(body.gender) && !GENDERS.has(body.gender as string))
    return { error: 'The selected gender is invalid.' };
  if (given(body.from) && !ORIGINS.has(body.from as string))
    return { error: 'The selected from is invalid.' };
  for (const key of ['address_city_id', 'address_state_id'])
    if (given(body[key]) && !Number.isInteger(body[key])) return { error: `The ${key} must be an integer.` };
  const stateId = given(body.address_state_id) ? (body.address_state_id as number) : null;
  const cityId = given(body.address_city_id) ? (body.address_city_id as number) : null;
  if (stateId !== null && !db.states.some((state) => state.id === stateId))
    return { error: 'The selected address state id is invalid.' };
  // Without a state the city only has to exist; with one it must also belong to that state.
  if (
    cityId !== null &&
    !db.cities.some((city) => city.id === cityId && (stateId === null || city.state_id === stateId))
  )
    return { error: 'The selected address city id is invalid.' };
  const categoryHashids: string[] = [];
  if (given(body.categories)) {
    if (!Array.isArray(body.categories)) return { error: 'The categories must be a list.' };
    // Remembers the groups already used, so the same category sent twice is refused as well.
    const groups = new Set<string>();
    for (const item of body.categories) {
      const hashid = (item as { hashid?: unknown } | null)?.hashid;
      const found = isText(hashid) ? findCategory(companyId, hashid) : undefined;
      if (!found) return { error: 'The selected category is invalid.' };
      if (groups.has(found.group.hashid)) return { error: 'Only one category of each group is allowed.' };
      groups.add(found.group.hashid);
      categoryHashids.push(found.category.hashid);
    }
  }
  const referrer = textOrNull(body.referrer_hashid);
  // On a create there is no `self`, so only the look-up counts; on an edit a client cannot become
  // its own referrer.
  if (referrer !== null && (referrer === self?.hashid || !ownClient(companyId, referrer)))
    return { error: 'The selected referrer is invalid.' };
  if (body.is_loyal !== undefined && typeof body.is_loyal !== 'boolean')
    return { error: 'The is loyal field must be true or false.' };
  // Fields left out become null, and missing categories an empty list, so an edit replaces the
  // record rather than patching it: a PUT with only a name also clears the phone.
  return {
    fields: {
      name: body.name,
      cpf: textOrNull(body.cpf),
      phone: textOrNull(body.phone),
      email: textOrNull(body.email),
      birth: textOrNull(body.birth),
      gender: textOrNull(body.gender),
      instagram: textOrNull(body.instagram),
      from: textOrNull(body.from),
      address_zip: textOrNull(body.address_zip),
      address_description: textOrNull(body.address_description),
      address_neighborhood: textOrNull(body.address_neighborhood),
      address_number: textOrNull(body.address_number),
      address_city_id: cityId,
      address_state_id: stateId,
      observation: textOrNull(body.observation),
      categoryHashids,
      referrer_hashid: referrer,
      is_loyal: body.is_loyal as boolean | undefined,
      created_at: textOrNull(body.created_at) ?? undefined,
    },
  };
}

const DAY = 86_400_000;

/**
 * Days from `from` (a calendar day) to the nearest occurrence of the birthday, negative when it is
 * behind: on 30 December a birthday on 2 January is 3, on 2 January one on 30 December is -3.
 */
function daysToBirthday(birth: string, from: Date): number {
  // The birth date is read in UTC and `from` in local time, but both days are placed at UTC
  // midnight, so the division gives whole days even across a clock change. From 30 December 2025
  // to a birthday on 2 January the candidates are -728, -362 and 3, and 3 wins. A birthday on 29
  // February counts as 1 March in other years.
  const born = new Date(birth);
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const distances = [-1, 0, 1].map(
    (year) => (Date.UTC(from.getFullYear() + year, born.getUTCMonth(), born.getUTCDate()) - start) / DAY,
  );
  return distances.reduce((nearest, days) => (Math.abs(days) < Math.abs(nearest) ? days : nearest));
}

/** The birthdays list's window around the asked moment, in days. */
const BIRTHDAYS_BEFORE = 7;
/**
 * Both ends are included. `daysToBirthday` reports one occurrence per client, which is enough only
 * while each side stays below half a year.
 */
const BIRTHDAYS_AFTER = 30;

/**
 * Lives outside `db`, so putting the seed back does not restart it: a test should read the id and
 * hashid from the answer instead of expecting fixed ones.
 */
let clientCounter = 0;

/** The client register of the signed-in reseller's company, its categories, alerts and resale items. */
export const clientHandlers = [
  http.get(api('/client'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    // A missing `q` becomes the empty string, which every text includes, so the whole register is
    // listed. Case is ignored but accents are not: "silvia" does not find "Sílvia".
    const q = (new URL(request.url).searchParams.get('q') ?? '').toLowerCase();
    const matches = clientsOf(within.companyId).filter((client) =>
      [client.name, client.email ?? '', client.phone ?? ''].some((text) => text.toLowerCase().includes(q)),
    );
    const page = paged(matches, request);
    return HttpResponse.json({ data: page.data.map((client) => clientJson(client)), total: page.total });
  }),

  http.get(api('/client/all'), ({ request }) => {
    // This path and the birthday list are registered ahead of "/client/:hashid"; msw takes the
    // first handler that answers, so behind it "all" would be looked up as a hashid.
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const changed = changedSince(clientsOf(within.companyId), request);
    if (!changed) return fail(422, 'Invalid last_updated.');
    return HttpResponse.json(changed.map((client) => clientJson(client)));
  }),

  http.get(api('/client/birth_list'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const birthAt = new URL(request.url).searchParams.get('birth_at') ?? '';
    // A moment of the device's clock, without a zone: its calendar day is the reseller's today.
    const moment = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?$/.test(birthAt) ? new Date(birthAt) : undefined;
    // The pattern checks only the shape, so a month 13 gets past it and is caught as an invalid
    // date here.
    if (!moment || Number.isNaN(moment.getTime())) return fail(422, 'The birth at is not a valid date.');
    // Clients without a birth date drop out. The order follows the signed distance, so -2 comes
    // before 0 and 0 before 5: past birthdays lead the list, and names settle equal days.
    const near = clientsOf(within.companyId)
      .flatMap((client) =>
        client.birth === null ? [] : [{ client, days: daysToBirthday(client.birth, moment) }],
      )
      .filter(({ days }) => days >= -BIRTHDAYS_BEFORE && days <= BIRTHDAYS_AFTER)
      .sort((a, b) => a.days - b.days || a.client.name.localeCompare(b.client.name, 'pt-BR'))
      .map(({ client }) => client);
    const page = paged(near, request);
    return HttpResponse.json({ data: page.data.map((client) => clientJson(client)), total: page.total });
  }),

  http.post(api('/client'), async ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const read = readClientBody(within.companyId, await jsonBody(request));
    if ('error' in read) return fail(400, read.error);
    // These two are taken out of the spread because they may be undefined, while the stored client
    // needs a value for both: not loyal, and created now.
    const { is_loyal, created_at, ...fields } = read.fields;
    clientCounter += 1;
    const now = new Date();
    const client: FakeClient = {
      ...fields,
      id: 1000 + clientCounter,
      hashid: `new${within.companyId}c${clientCounter.toString(36)}`,
      ownerCompanyId: within.companyId,
      created_at: serverDateTime(created_at ? new Date(created_at) : now),
      last_sale_date: null,
      is_loyal: is_loyal ?? false,
      loyalty_clients: 0,
      loyalty_clients_with_sales: 0,
      loyalty_available_prizes: 0,
      loyalty_redeemed_prizes: 0,
      loyalty_available_prizes_for_consumption: 0,
      loyalty_available_prizes_for_referrals: 0,
      loyalty_available_prizes_for_referrals_with_sales: 0,
      alerts: [],
      resale: [],
      updated_at: now.toISOString(),
    };
    db.clients.push(client);
    return HttpResponse.json(clientJson(client), { status: 201 });
  }),

  http.get(api('/client_category_group'), ({ request }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    return HttpResponse.json(groupsOf(within.companyId).map(groupJson));
  }),

  http.get(api('/client/:hashid'), ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const client = ownClient(within.companyId, params.hashid);
    return client ? HttpResponse.json(clientJson(client)) : fail(404, 'client_not_found');
  }),

  http.put(api('/client/:hashid'), async ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const client = ownClient(within.companyId, params.hashid);
    if (!client) return fail(404, 'client_not_found');
    // Passing the client itself is what lets the check refuse it as its own referrer.
    const read = readClientBody(within.companyId, await jsonBody(request), client);
    if ('error' in read) return fail(400, read.error);
    // A creation date sent with an edit is still validated, then dropped, so the original one
    // stays.
    const { is_loyal, created_at: _created, ...fields } = read.fields;
    // Changes the stored object in place. The id, owner, alerts, resale items and counters are not
    // among `fields` and so survive, and `is_loyal` changes only when it was sent.
    Object.assign(client, fields, { updated_at: new Date().toISOString() });
    if (is_loyal !== undefined) client.is_loyal = is_loyal;
    return HttpResponse.json(clientJson(client));
  }),

  http.delete(api('/client/:hashid'), ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const client = ownClient(within.companyId, params.hashid);
    if (!client) return fail(404, 'client_not_found');
    db.clients = db.clients.filter((candidate) => candidate !== client);
    // Clears the links to the deleted client, so no remaining client of the register keeps a
    // hashid that leads nowhere.
    for (const referred of db.clients)
      if (referred.referrer_hashid === client.hashid) referred.referrer_hashid = null;
    return ok('client_removed');
  }),

  http.get(api('/client/:hashid/alert'), ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const client = ownClient(within.companyId, params.hashid);
    return client ? HttpResponse.json({ alerts: client.alerts }) : fail(404, 'client_not_found');
  }),

  http.get(api('/client/:hashid/resale'), ({ request, params }) => {
    const within = companyScope(request);
    if ('error' in within) return within.error;
    const client = ownClient(within.companyId, params.hashid);
    // The list is sent whole, without paging, so `total` is simply its length.
    return client
      ? HttpResponse.json({ data: client.resale, total: client.resale.length })
      : fail(404, 'client_not_found');
  }),
];
