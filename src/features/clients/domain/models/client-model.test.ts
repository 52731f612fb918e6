/*
 * Tests how clients and their categories are read from JSON, turned into entities and written
 * back: the limit on nested referrers, the defaults for absent loyalty keys, malformed input, the
 * form of dates, and what equality takes into account. Inputs come from fixture builders, with
 * overrides for the keys a case is about. The time zone is set for the whole file while it loads
 * and put back after the last test, since several expected days depend on it.
 */
import { afterAll } from 'vitest';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { ServerDate } from '@/core/helpers/server-date';
import { createClient, createClientCategory, createClientJson } from '@/test/client-fixtures';
import { ClientGender } from '../entities/client-gender';
import { ClientCategoryGroupModel, ClientCategoryModel } from './client-category-model';
import { ClientModel } from './client-model';

// São Paulo is three hours behind UTC: a UTC midnight is still the day before there.
const previousZone = process.env.TZ;
process.env.TZ = 'America/Sao_Paulo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before is deleted instead.
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

/**
 * The flag comes first and the seven counters after it; the expected list [false, 0, 0, ...]
 * further down relies on this order.
 */
const loyaltyKeys = [
  'is_loyal',
  'loyalty_clients',
  'loyalty_clients_with_sales',
  'loyalty_available_prizes',
  'loyalty_redeemed_prizes',
  'loyalty_available_prizes_for_consumption',
  'loyalty_available_prizes_for_referrals',
  'loyalty_available_prizes_for_referrals_with_sales',
];

/**
 * Returns a copy in which the keys are truly absent, not null or undefined; the input stays as it
 * was.
 */
function without(json: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([key]) => !keys.includes(key)));
}

/** A client with `referrers` clients above it, each the referrer of the one below (built without recursion). */
function chainOfReferrers(referrers: number): Record<string, unknown> {
  // Starts at the top of the chain and wraps downwards: for 2 referrers it makes cli2, puts it
  // into cli1 as the referrer, then cli1 into cli0, which is returned.
  let json = createClientJson({ hashid: `cli${referrers}`, referrer: null });
  for (let level = referrers - 1; level >= 0; level--)
    json = createClientJson({ hashid: `cli${level}`, referrer: json });
  return json;
}

describe('ClientModel.fromJson of a chain of referrers', () => {
  it('reads 64 referrers, one above the other', () => {
    // 64 is the longest chain accepted: cli0 is read at level 0 and cli64 at level 64, and only a
    // level above 64 is refused.
    let client: ClientModel | undefined = ClientModel.fromJson(chainOfReferrers(64));
    let referrers = 0;
    // Climbs one referrer per step. The right side is evaluated before either variable changes,
    // and the loop ends on the client without a referrer, which the next line checks by its
    // hashid.
    while (client?.referrer) [client, referrers] = [client.referrer, referrers + 1];
    expect([referrers, client?.hashid]).toEqual([64, 'cli64']);
  });

  // 65 is the first length past the limit. With 50,000 levels, the expected error shows that
  // reading stops at level 65 instead of descending through the whole chain.
  it.each([65, 50_000])('refuses %i with a reading error, not a stack overflow', (referrers) => {
    expect(() => ClientModel.fromJson(chainOfReferrers(referrers))).toThrow(
      new TypeError('Malformed client: its chain of referrers is longer than 64'),
    );
  });
});

describe('ClientModel.fromJson', () => {
  it('reads every key and writes them back in the same order', () => {
    // `toJson` leaves unset keys out, so the key lists match only if each key of the outer client
    // has a value. A null referrer would be dropped, hence the nested client.
    const json = createClientJson({ referrer: createClientJson({ hashid: 'cli0', referrer: null }) });
    const written = ClientModel.fromJson(json).toJson();
    // The fixture lists the keys in the writer's order.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toMatchObject({
      id: 7,
      birth: '1990-03-05T00:00:00.000Z',
      created_at: '2024-05-11T02:30:00.000Z',
      categories: [{ hashid: 'cc1', name: 'VIP', group_hashid: 'cg1', company_hashid: 1 }],
      loyalty_available_prizes_for_referrals_with_sales: 7,
    });
  });

  it('reads a client without the loyalty keys as not loyal with every counter 0, and writes them so', () => {
    const model = ClientModel.fromJson(without(createClientJson(), loyaltyKeys));
    const entity = model.toEntity();
    expect(entity.isLoyal).toBe(false);
    expect([
      entity.loyaltyClients,
      entity.loyaltyClientsWithSales,
      entity.loyaltyAvailablePrizes,
      entity.loyaltyRedeemedPrizes,
      entity.loyaltyAvailablePrizesForConsumption,
      entity.loyaltyAvailablePrizesForReferrals,
      entity.loyaltyAvailablePrizesForReferralsWithSales,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The zeros are filled in while reading, not only in `toEntity`, so the model itself writes
    // them.
    const written = model.toJson();
    expect(loyaltyKeys.map((key) => written[key])).toEqual([false, 0, 0, 0, 0, 0, 0, 0]);
  });

  // Fractions are cut off, not rounded: 99.5 gives 99 and 2.9 gives 2. A null optional key reads
  // as undefined.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof ClientModel, unknown>>]>([
    ['a fraction in an id', { id: 12.7, address_city_id: 99.5 }, { id: 12, addressCityId: 99 }],
    [
      'null optional keys',
      { address_city_id: null, cpf: null, birth: null },
      { addressCityId: undefined, cpf: undefined, birth: undefined },
    ],
    ['"categories": null', { categories: null }, { categories: undefined }],
    ['a counter with a fraction', { loyalty_clients: 2.9 }, { loyaltyClients: 2 }],
  ])('reads %s', (_case, overrides, expected) => {
    expect(ClientModel.fromJson(createClientJson(overrides))).toMatchObject(expected);
  });

  it('leaves an absent category list absent in the entity and out of the JSON', () => {
    // For a client, no list and an empty list differ: null stays undefined here, whereas a
    // category group reads it as [].
    const model = ClientModel.fromJson(createClientJson({ categories: null }));
    expect(model.toEntity().categories).toBeUndefined();
    expect(model.toJson()).not.toHaveProperty('categories');
  });

  // Nothing is converted to fit: 1 is not taken for true, nor a number for a phone text. "ontem"
  // passes the schema as a string and fails only when parsed as a date. The last two cases show
  // that a bad nested category or referrer fails the whole client.
  it.each<[string, Record<string, unknown>]>([
    ['a missing name', { name: undefined }],
    ['a missing hashid', { hashid: undefined }],
    ['a name that is a number', { name: 12 }],
    ['a phone that is a number', { phone: 11912345678 }],
    ['"is_loyal" as 1', { is_loyal: 1 }],
    ['a birth date that is no date', { birth: 'ontem' }],
    ['a category without its group hashid', { categories: [{ hashid: 'cc1', name: 'VIP' }] }],
    ['a referrer without a name', { referrer: { hashid: 'cli0' } }],
  ])('fails to read %s', (_case, overrides) => {
    expect(() => ClientModel.fromJson(createClientJson(overrides))).toThrow();
  });

  it('keeps a UTC registration date as UTC in the model and the same instant in local time in the entity', () => {
    const model = ClientModel.fromJson(createClientJson({ created_at: '2024-05-11T02:30:00.000Z' }));
    expect(ServerDate.isUtc(model.createdAt as Date)).toBe(true);
    // `toEntity` changes the form of the registration date, not its instant, which is why the time
    // in milliseconds is compared as well.
    const entity = model.toEntity();
    expect(ServerDate.isUtc(entity.createdAt as Date)).toBe(false);
    expect(entity.createdAt?.getTime()).toBe(Date.parse('2024-05-11T02:30:00.000Z'));
    // 02:30 UTC on 11 May is 23:30 on 10 May in São Paulo, so the local day shown is the 10th.
    expect(FormattedDateTime.formatted(entity.createdAt)).toBe('10/05/2024');
  });

  // The birth date is not moved to local time: UTC midnight on 5 March would be 21:00 on the 4th
  // there. A text with "Z" is written back with it and a text without a zone without one, both
  // with three decimals for the seconds.
  it.each([
    ['1990-03-05T00:00:00.000000Z', '05/03/1990', '1990-03-05T00:00:00.000Z'],
    ['1990-03-05T00:00:00', '05/03/1990', '1990-03-05T00:00:00.000'],
  ])(
    'shows the birth date %s on its own day in São Paulo (%s) and writes it back as %s',
    (text, shown, written) => {
      const entity = ClientModel.fromJson(createClientJson({ birth: text })).toEntity();
      expect(FormattedDateTime.formatted(entity.birth)).toBe(shown);
      expect(ClientModel.fromEntity(entity).toJson().birth).toBe(written);
    },
  );

  it('reads a gender that names no member into the model but fails to make the entity', () => {
    // The model keeps the gender as plain text, so an unknown one is refused only by `toEntity`. A
    // null gender becomes undefined and passes.
    const model = ClientModel.fromJson(createClientJson({ gender: 'unknown' }));
    expect(model.gender).toBe('unknown');
    expect(() => model.toEntity()).toThrow(TypeError);
    expect(ClientModel.fromJson(createClientJson({ gender: null })).toEntity().gender).toBeUndefined();
  });

  it('reads a referrer two levels deep and writes both levels back', () => {
    const grandparent = createClientJson({ hashid: 'cli-a', name: 'Ana', referrer: null });
    const parent = createClientJson({ hashid: 'cli-b', name: 'Bia', referrer: grandparent });
    const model = ClientModel.fromJson(createClientJson({ referrer: parent }));
    expect(model.toEntity().referrer?.referrer?.name).toBe('Ana');
    // The cast is for the type checker only, as `toJson` declares its values as unknown.
    const written = model.toJson() as { referrer: { referrer: { hashid: string } } };
    expect(written.referrer.referrer.hashid).toBe('cli-a');
  });
});

describe('ClientModel.toJson', () => {
  it('writes only "name" and "hashid" for a model that holds nothing else', () => {
    // The constructor fills in no defaults. Loyalty zeros come from `fromJson` or `toEntity`, so
    // they don't appear here.
    expect(new ClientModel({ name: 'Ana', hashid: 'h1' }).toJson()).toEqual({ name: 'Ana', hashid: 'h1' });
  });

  it('leaves the loyalty standing out of a model made without it', () => {
    // `fromJson` has set the loyalty fields, so they are there to be removed. The
    // "referrer_hashid" check shows that other keys stay.
    const written = ClientModel.fromJson(createClientJson()).withoutLoyalty().toJson();
    for (const key of loyaltyKeys) expect(written).not.toHaveProperty(key);
    expect(written).toHaveProperty('referrer_hashid', 'cli0');
  });
});

describe('entity and model conversions', () => {
  it('gives back the same entity through fromEntity and toEntity, each counter in its own field', () => {
    // The counters run from 1 to 7 so that two swapped fields would show; with equal values a
    // mix-up would pass. The birth date is UTC and the other two dates local, the forms in which
    // `toEntity` leaves them.
    const entity = createClient({
      id: 3,
      birth: ServerDate.parse('1990-03-05T00:00:00.000Z'),
      gender: ClientGender.other,
      createdAt: new Date(2024, 4, 10, 23, 30),
      lastSaleDate: new Date(2025, 0, 10, 12),
      categories: [createClientCategory({ companyHashid: 2 })],
      referrer: createClient({ hashid: 'cli0', name: 'Ana' }),
      isLoyal: true,
      loyaltyClients: 1,
      loyaltyClientsWithSales: 2,
      loyaltyAvailablePrizes: 3,
      loyaltyRedeemedPrizes: 4,
      loyaltyAvailablePrizesForConsumption: 5,
      loyaltyAvailablePrizesForReferrals: 6,
      loyaltyAvailablePrizesForReferralsWithSales: 7,
    });
    const model = ClientModel.fromEntity(entity);
    expect(model.gender).toBe('other');
    expect(model.toEntity().equals(entity)).toBe(true);
    // The second trip also goes through the JSON form, so the dates pass through text and the
    // snake case keys are covered too.
    expect(ClientModel.fromJson(model.toJson()).toEntity().equals(entity)).toBe(true);
  });

  it('compares models without their id, and entities with it', () => {
    const json = createClientJson();
    // The ids differ (7 in the fixture, 8 here) and the models still count as equal; the changed
    // phone on the next line shows that other fields do matter.
    expect(ClientModel.fromJson(json).equals(ClientModel.fromJson({ ...json, id: 8 }))).toBe(true);
    expect(ClientModel.fromJson(json).equals(ClientModel.fromJson({ ...json, phone: '1' }))).toBe(false);
    expect(createClient({ id: 1 }).equals(createClient({ id: 2 }))).toBe(false);
    expect(createClient({ id: 1 }).equals(createClient({ id: 1 }))).toBe(true);
  });
});

describe('client categories', () => {
  it('reads a group without "categories" as an empty list and writes "categories": []', () => {
    const group = ClientCategoryGroupModel.fromJson({ hashid: 'cg1', name: 'Perfil' });
    expect(group.categories).toEqual([]);
    expect(group.toJson()).toEqual({ hashid: 'cg1', name: 'Perfil', categories: [] });
  });

  it('reads a category with its nested group and leaves the group out when made from the entity', () => {
    const category = ClientCategoryModel.fromJson({
      hashid: 'cc1',
      name: 'VIP',
      group_hashid: 'cg1',
      company_hashid: 4.0,
      group: { hashid: 'cg1', name: 'Perfil', categories: null, company_hashid: null },
    });
    expect(category.toEntity().group?.name).toBe('Perfil');
    // The entity still holds its group, as the line above shows; it is `fromEntity` that drops it,
    // so no "group" key is written.
    expect(ClientCategoryModel.fromEntity(category.toEntity()).toJson()).toEqual({
      hashid: 'cc1',
      name: 'VIP',
      group_hashid: 'cg1',
      company_hashid: 4,
    });
  });
});
