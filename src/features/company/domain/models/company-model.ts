/*
 * Converts a company between the server's snake_case JSON and a frozen camelCase object. Incoming
 * JSON passes a zod schema, then a normalising step that turns null into undefined, drops
 * fractions from ids and counts and fills in defaults, and ends in the constructor; outgoing JSON
 * is written key by key from the same fields. Entities enter and leave through the shared
 * CompanyFields shape, without touching JSON. A new field therefore has to be added to the schema,
 * the declarations, the reader and the writer, besides CompanyFields itself.
 */
import * as z from 'zod/mini';
import { valueEquals } from '@/core/clean/equality';
import { CompanyEntity, type CompanyFields, companyFields } from '../entities/company-entity';

/**
 * Accepts a string, null or a missing key, so the server may send null or omit the key; the
 * helpers below turn both into undefined.
 */
const optionalText = z.nullish(z.string());
const optionalNumber = z.nullish(z.number());
const optionalFlag = z.nullish(z.boolean());

/**
 * Just id, name and has_advance_payments must be present and non-null. A zod object drops keys it
 * does not list, so an extra server key is neither kept nor written back by toJson.
 */
const companySchema = z.object({
  id: z.number(),
  hashid: optionalText,
  name: z.string(),
  username: optionalText,
  cnpj: optionalText,
  ie: optionalText,
  phone: optionalText,
  email: optionalText,
  avatar: optionalText,
  address_zip: optionalText,
  address_description: optionalText,
  address_neighborhood: optionalText,
  address_number: optionalText,
  address_city_id: optionalNumber,
  address_state_id: optionalNumber,
  has_advance_payments: z.boolean(),
  has_notification: optionalFlag,
  external_id: optionalText,
  parent_id: optionalNumber,
  is_reward_referrals_enabled: optionalFlag,
  reward_referrals_count: optionalNumber,
  is_reward_referrals_consumption_enabled: optionalFlag,
  reward_referrals_consumption_count: optionalNumber,
  is_reward_consumption_enabled: optionalFlag,
  is_reward_consumption_count_enabled: optionalFlag,
  reward_consumption_count: optionalNumber,
  is_reward_consumption_amount_enabled: optionalFlag,
  reward_consumption_amount: optionalNumber,
});

/**
 * Null and missing both become undefined, while 0 stays 0 because this is no truthiness test.
 * Math.trunc cuts towards zero: 12.9 gives 12 and -2.7 gives -2.
 */
const whole = (value: number | null | undefined): number | undefined =>
  value === null || value === undefined ? undefined : Math.trunc(value);
/**
 * An empty string passes through unchanged, since ?? reacts to null and undefined alone.
 */
const text = (value: string | null | undefined): string | undefined => value ?? undefined;

/**
 * The company's one JSON form: inside the user record, in the body and answer of PUT "/company"
 * and in the loyalty settings update. It sits beside the entity, not in `data/`, because the user
 * record's model embeds it and features meet only through their domain.
 */
export class CompanyModel implements CompanyFields {
  /**
   * Fields marked declare emit no JavaScript; they inform the type checker, and the values arrive
   * through Object.assign in the constructor.
   */
  declare readonly id: number;
  declare readonly hashid?: string;
  declare readonly name: string;
  declare readonly username?: string;
  declare readonly cnpj?: string;
  declare readonly ie?: string;
  declare readonly phone?: string;
  declare readonly email?: string;
  declare readonly avatar?: string;
  declare readonly addressZip?: string;
  declare readonly addressDescription?: string;
  declare readonly addressNeighborhood?: string;
  declare readonly addressNumber?: string;
  declare readonly addressCityId?: number;
  declare readonly addressStateId?: number;
  declare readonly hasAdvancePayments: boolean;
  declare readonly hasNotification: boolean;
  declare readonly externalId?: string;
  declare readonly parentId?: number;
  declare readonly isRewardReferralsEnabled: boolean;
  declare readonly rewardReferralsCount: number;
  declare readonly isRewardReferralsConsumptionEnabled: boolean;
  declare readonly rewardReferralsConsumptionCount: number;
  declare readonly isRewardConsumptionEnabled: boolean;
  declare readonly isRewardConsumptionCountEnabled: boolean;
  declare readonly rewardConsumptionCount: number;
  declare readonly isRewardConsumptionAmountEnabled: boolean;
  declare readonly rewardConsumptionAmount: number;

  constructor(fields: CompanyFields) {
    Object.assign(this, companyFields(fields));
    // Freezing has to come last, because Object.assign on a frozen object throws. The declared
    // fields are all primitives, so a shallow freeze is enough to make them read-only.
    Object.freeze(this);
  }

  /** Reads a company object; a missing required key or a value of the wrong type throws a `TypeError`. */
  static fromJson(json: unknown): CompanyModel {
    // safeParse reports problems as a value instead of throwing zod's own error type, so callers
    // meet a TypeError whose message lists what did not match.
    const parsed = z.safeParse(companySchema, json);
    if (!parsed.success) throw new TypeError(`Malformed company: ${z.prettifyError(parsed.error)}`);
    const c = parsed.data;
    // Optional flags fall back to false and counts to 0, so a record without the reward keys reads
    // as disabled with zero counts. The amount is the one number that is not truncated: a
    // reward_consumption_amount of 12.5 stays 12.5, whereas a reward_consumption_count of 12.5
    // becomes 12.
    return new CompanyModel({
      id: Math.trunc(c.id),
      hashid: text(c.hashid),
      name: c.name,
      username: text(c.username),
      cnpj: text(c.cnpj),
      ie: text(c.ie),
      phone: text(c.phone),
      email: text(c.email),
      avatar: text(c.avatar),
      addressZip: text(c.address_zip),
      addressDescription: text(c.address_description),
      addressNeighborhood: text(c.address_neighborhood),
      addressNumber: text(c.address_number),
      addressCityId: whole(c.address_city_id),
      addressStateId: whole(c.address_state_id),
      hasAdvancePayments: c.has_advance_payments,
      hasNotification: c.has_notification ?? false,
      externalId: text(c.external_id),
      parentId: whole(c.parent_id),
      isRewardReferralsEnabled: c.is_reward_referrals_enabled ?? false,
      rewardReferralsCount: whole(c.reward_referrals_count) ?? 0,
      isRewardReferralsConsumptionEnabled: c.is_reward_referrals_consumption_enabled ?? false,
      rewardReferralsConsumptionCount: whole(c.reward_referrals_consumption_count) ?? 0,
      isRewardConsumptionEnabled: c.is_reward_consumption_enabled ?? false,
      isRewardConsumptionCountEnabled: c.is_reward_consumption_count_enabled ?? false,
      rewardConsumptionCount: whole(c.reward_consumption_count) ?? 0,
      isRewardConsumptionAmountEnabled: c.is_reward_consumption_amount_enabled ?? false,
      rewardConsumptionAmount: c.reward_consumption_amount ?? 0,
    });
  }

  /**
   * An entity already has the CompanyFields shape, so it goes straight to the constructor; the
   * schema check and truncation of fromJson do not run on this path.
   */
  static fromEntity(entity: CompanyEntity): CompanyModel {
    return new CompanyModel(entity);
  }

  /** The JSON object, keys in the record's order; unset optional keys are left out. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Tests for undefined, not for falsiness, so false, 0 and an empty string are still written. A
    // phone read as null is undefined by now, so its key is left out, not sent as null.
    const put = (key: string, value: unknown) => {
      if (value !== undefined) json[key] = value;
    };
    // The order of these calls is the key order of the result, since JavaScript objects keep such
    // string keys in insertion order.
    put('id', this.id);
    put('hashid', this.hashid);
    put('name', this.name);
    put('username', this.username);
    put('cnpj', this.cnpj);
    put('ie', this.ie);
    put('phone', this.phone);
    put('email', this.email);
    put('avatar', this.avatar);
    put('address_zip', this.addressZip);
    put('address_description', this.addressDescription);
    put('address_neighborhood', this.addressNeighborhood);
    put('address_number', this.addressNumber);
    put('address_city_id', this.addressCityId);
    put('address_state_id', this.addressStateId);
    put('has_advance_payments', this.hasAdvancePayments);
    put('has_notification', this.hasNotification);
    put('external_id', this.externalId);
    put('parent_id', this.parentId);
    put('is_reward_referrals_enabled', this.isRewardReferralsEnabled);
    put('reward_referrals_count', this.rewardReferralsCount);
    put('is_reward_referrals_consumption_enabled', this.isRewardReferralsConsumptionEnabled);
    put('reward_referrals_consumption_count', this.rewardReferralsConsumptionCount);
    put('is_reward_consumption_enabled', this.isRewardConsumptionEnabled);
    put('is_reward_consumption_count_enabled', this.isRewardConsumptionCountEnabled);
    put('reward_consumption_count', this.rewardConsumptionCount);
    put('is_reward_consumption_amount_enabled', this.isRewardConsumptionAmountEnabled);
    // JSON has one number type; the amount is a real number and reads back as one.
    put('reward_consumption_amount', this.rewardConsumptionAmount);
    return json;
  }

  toEntity(): CompanyEntity {
    return new CompanyEntity(this);
  }

  /**
   * Null or an object of another class is unequal even when its values match; two models are
   * compared by their companyFields, not by identity.
   */
  equals(other: unknown): boolean {
    return other instanceof CompanyModel && valueEquals(companyFields(this), companyFields(other));
  }
}
