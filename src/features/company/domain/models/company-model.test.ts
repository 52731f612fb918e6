/*
 * Pins how a company's JSON is read into a model, turned into an entity and written back, without
 * any server. The reading tests cover the defaults, the cutting of fractions and the refusal of
 * malformed input; the writing tests also fix the order of the keys. The last group checks
 * copyWith on an entity obtained the same way.
 */
import { describe, expect, it } from 'vitest';
import type { CompanyEntity } from '../entities/company-entity';
import { CompanyModel } from './company-model';

/**
 * Only the three keys that reading cannot do without; other tests spread it and then spoil or add
 * a key.
 */
const minimal = { id: 7, name: 'Ana Cosméticos', has_advance_payments: false };

describe('CompanyModel', () => {
  it('reads a minimal company with the documented defaults and writes back only what the record always has', () => {
    const model = CompanyModel.fromJson(minimal);
    // toMatchObject looks only at the fields listed, so the absent optional ones are checked
    // separately below.
    expect(model).toMatchObject({
      hasNotification: false,
      isRewardReferralsEnabled: false,
      isRewardReferralsConsumptionEnabled: false,
      isRewardConsumptionEnabled: false,
      isRewardConsumptionCountEnabled: false,
      isRewardConsumptionAmountEnabled: false,
      rewardReferralsCount: 0,
      rewardReferralsConsumptionCount: 0,
      rewardConsumptionCount: 0,
      rewardConsumptionAmount: 0,
    });
    expect(model.hashid).toBeUndefined();
    expect(model.addressCityId).toBeUndefined();
    // The comparison includes the order. Defaults are written out and optional fields without a
    // value are left out, so the three keys read become thirteen.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'name',
      'has_advance_payments',
      'has_notification',
      'is_reward_referrals_enabled',
      'reward_referrals_count',
      'is_reward_referrals_consumption_enabled',
      'reward_referrals_consumption_count',
      'is_reward_consumption_enabled',
      'is_reward_consumption_count_enabled',
      'reward_consumption_count',
      'is_reward_consumption_amount_enabled',
      'reward_consumption_amount',
    ]);
  });

  it('cuts fractions off integers, keeps real amounts and survives a full round trip in order', () => {
    // JavaScript does not tell 3.0 from 3, so the id of 7.9 is the only value here that really has
    // a fraction to lose.
    const full = {
      id: 7.9,
      hashid: 'h7',
      name: 'Ana',
      username: 'ana',
      cnpj: '11222333000181',
      ie: '123',
      phone: '+5511987654321',
      email: 'a@b.co',
      avatar: 'https://x/a.png',
      address_zip: '01310100',
      address_description: 'Av. Paulista',
      address_neighborhood: 'Bela Vista',
      address_number: '1000',
      address_city_id: 3550308.0,
      address_state_id: 35,
      has_advance_payments: true,
      has_notification: true,
      external_id: 'KEL-1',
      parent_id: 2,
      is_reward_referrals_enabled: true,
      reward_referrals_count: 3.0,
      is_reward_referrals_consumption_enabled: true,
      reward_referrals_consumption_count: 4,
      is_reward_consumption_enabled: true,
      is_reward_consumption_count_enabled: true,
      reward_consumption_count: 5,
      is_reward_consumption_amount_enabled: true,
      reward_consumption_amount: 50,
    };
    const model = CompanyModel.fromJson(full);
    // Cut, not rounded: 7.9 would round to 8.
    expect(model.id).toBe(7);
    expect(model.rewardReferralsCount).toBe(3);
    expect(model.rewardConsumptionAmount).toBe(50);
    // Compared as text because toEqual ignores the order of keys. Apart from the id, everything
    // must come back as it was given.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify({ ...full, id: 7 }));
    // Goes from model to entity and back, which would show a field lost in either conversion.
    expect(CompanyModel.fromEntity(model.toEntity()).equals(model)).toBe(true);
  });

  // The first three rows each drop one required key. The row on "has_notification" shows that a
  // default replaces only a missing value: one of the wrong type is refused.
  it.each([
    ['"id" missing', { name: 'A', has_advance_payments: false }],
    ['"name" missing', { id: 1, has_advance_payments: false }],
    ['"has_advance_payments" missing', { id: 1, name: 'A' }],
    ['"name" not a text', { ...minimal, name: 3 }],
    ['"has_notification" not a boolean', { ...minimal, has_notification: 'yes' }],
    ['not an object', 'company'],
  ])('refuses a company with %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => CompanyModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('CompanyEntity.copyWith', () => {
  // Starts with a city and a user name, so that the rows can show one being cleared and the other
  // being kept.
  const company = CompanyModel.fromJson({ ...minimal, address_city_id: 10, username: 'ana' }).toEntity();

  it.each<[string, Parameters<CompanyEntity['copyWith']>[0], Partial<CompanyEntity>]>([
    ['no arguments', {}, { addressCityId: 10, username: 'ana' }],
    ['a city of 0 clears the city', { addressCityId: 0 }, { addressCityId: undefined }],
    ['a new name only', { name: 'Nova' }, { name: 'Nova', username: 'ana', addressCityId: 10 }],
    ['undefined keeps the field', { username: undefined }, { username: 'ana' }],
  ])('%s', (_case, changes, expected) => {
    const copy = company.copyWith(changes);
    expect(copy).toMatchObject(expected);
    // Each row's expectation names only some fields, so for the row without changes the whole copy
    // is also compared with the original.
    if (Object.keys(changes ?? {}).length === 0) expect(copy.equals(company)).toBe(true);
  });
});
