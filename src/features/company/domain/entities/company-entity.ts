/*
 * Holds a company as an immutable value that is compared by its contents. Construction, copyWith
 * and equals all pass through companyFields, which copies any source into one fixed shape. A new
 * field therefore has to be added to the interface, to that copy and to the class, and to
 * CompanyChanges if it may be replaced. The compiler reports a required field left out of the
 * copy, but an optional one would be dropped without an error.
 */
import { valueEquals } from '@/core/clean/equality';

/** Every field of a company, in the record's order. */
export interface CompanyFields {
  readonly id: number;
  readonly hashid?: string;
  readonly name: string;
  readonly username?: string;
  readonly cnpj?: string;
  readonly ie?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly avatar?: string;
  readonly addressZip?: string;
  readonly addressDescription?: string;
  readonly addressNeighborhood?: string;
  readonly addressNumber?: string;
  /**
   * Undefined stands for no city; 0 is only the signal by which copyWith clears it.
   */
  readonly addressCityId?: number;
  readonly addressStateId?: number;
  readonly hasAdvancePayments: boolean;
  readonly hasNotification: boolean;
  readonly externalId?: string;
  readonly parentId?: number;
  /**
   * The reward settings are required here, so there is no "unknown" state: JSON without them is
   * read as false for the switches and 0 for the numbers.
   */
  readonly isRewardReferralsEnabled: boolean;
  readonly rewardReferralsCount: number;
  readonly isRewardReferralsConsumptionEnabled: boolean;
  readonly rewardReferralsConsumptionCount: number;
  readonly isRewardConsumptionEnabled: boolean;
  readonly isRewardConsumptionCountEnabled: boolean;
  readonly rewardConsumptionCount: number;
  readonly isRewardConsumptionAmountEnabled: boolean;
  readonly rewardConsumptionAmount: number;
}

/** The fields that `copyWith` may replace. */
export type CompanyChanges = Partial<
  Pick<
    CompanyFields,
    | 'name'
    | 'username'
    | 'phone'
    | 'externalId'
    | 'addressCityId'
    | 'addressStateId'
    | 'isRewardReferralsEnabled'
    | 'isRewardReferralsConsumptionEnabled'
    | 'isRewardConsumptionEnabled'
    | 'isRewardConsumptionCountEnabled'
    | 'isRewardConsumptionAmountEnabled'
    | 'rewardReferralsCount'
    | 'rewardReferralsConsumptionCount'
    | 'rewardConsumptionCount'
    | 'rewardConsumptionAmount'
  >
>;

/** Copies the fields in a fixed shape, so that an absent optional is always a present `undefined`. */
export function companyFields(source: CompanyFields): CompanyFields {
  // Names each field instead of spreading the source, so further properties of the source are left
  // out and the key order is the same for every company.
  return {
    id: source.id,
    hashid: source.hashid,
    name: source.name,
    username: source.username,
    cnpj: source.cnpj,
    ie: source.ie,
    phone: source.phone,
    email: source.email,
    avatar: source.avatar,
    addressZip: source.addressZip,
    addressDescription: source.addressDescription,
    addressNeighborhood: source.addressNeighborhood,
    addressNumber: source.addressNumber,
    addressCityId: source.addressCityId,
    addressStateId: source.addressStateId,
    hasAdvancePayments: source.hasAdvancePayments,
    hasNotification: source.hasNotification,
    externalId: source.externalId,
    parentId: source.parentId,
    isRewardReferralsEnabled: source.isRewardReferralsEnabled,
    rewardReferralsCount: source.rewardReferralsCount,
    isRewardReferralsConsumptionEnabled: source.isRewardReferralsConsumptionEnabled,
    rewardReferralsConsumptionCount: source.rewardReferralsConsumptionCount,
    isRewardConsumptionEnabled: source.isRewardConsumptionEnabled,
    isRewardConsumptionCountEnabled: source.isRewardConsumptionCountEnabled,
    rewardConsumptionCount: source.rewardConsumptionCount,
    isRewardConsumptionAmountEnabled: source.isRewardConsumptionAmountEnabled,
    rewardConsumptionAmount: source.rewardConsumptionAmount,
  };
}

/** The company a reseller works through: business data, onboarding answers and loyalty settings. */
export class CompanyEntity implements CompanyFields {
  /**
   * With declare these lines give only types and create no properties. The values arrive through
   * Object.assign in the constructor, which the compiler does not recognise as initialisation.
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
    // The copy must come before the freeze, since a frozen object accepts no new properties.
    // Passing through companyFields also drops any stray key that copyWith was handed at run time.
    Object.assign(this, companyFields(fields));
    // Freezing is shallow, which is enough because every field is a number, a text or a boolean. A
    // subclass could not add properties after calling super.
    Object.freeze(this);
  }

  /** Replaces only the given fields; an `addressCityId` of 0 clears the city. */
  copyWith(changes: CompanyChanges = {}): CompanyEntity {
    // An undefined value would overwrite the current one when spread, so such entries are removed
    // first: { username: undefined } keeps "ana". The test is for undefined alone, so false, 0 and
    // an empty text still count as changes.
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    // The later spread wins, so the given values replace the current ones.
    const next: CompanyFields = { ...companyFields(this), ...given };
    // Undefined already means "keep", so clearing the city needs a value of its own. With city 10
    // and a change of 0, next holds 0 and is then overridden with undefined. No other field is
    // treated this way: a count of 0 is stored as 0.
    return new CompanyEntity(changes.addressCityId === 0 ? { ...next, addressCityId: undefined } : next);
  }

  equals(other: unknown): boolean {
    // Both sides are brought to the same shape first, so an optional field never set equals one
    // set to undefined. An object that is not a CompanyEntity is unequal, even with the same
    // fields.
    return other instanceof CompanyEntity && valueEquals(companyFields(this), companyFields(other));
  }
}
