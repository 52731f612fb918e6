import { valueEquals } from '@/core/clean/equality';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';

export interface UserFields {
  readonly id?: number;
  readonly name: string;
  /** Empty or absent: the phone number is still to be set up. */
  readonly phone?: string;
  readonly email: string;
  readonly status: number;
  readonly createdAt?: Date;
  /** The public id; it becomes the analytics user id. */
  readonly hashid?: string;
  /** The reseller's companies in the server's order; the first is the active one. */
  readonly companies: readonly CompanyEntity[];
  readonly hasOnboardingCompleted: boolean;
  readonly avatar?: string;
}

export function userFields(source: UserFields): UserFields {
  return {
    id: source.id,
    name: source.name,
    phone: source.phone,
    email: source.email,
    status: source.status,
    createdAt: source.createdAt,
    hashid: source.hashid,
    companies: source.companies,
    hasOnboardingCompleted: source.hasOnboardingCompleted,
    avatar: source.avatar,
  };
}

/** The signed-in reseller with the companies they work through. */
export class UserEntity implements UserFields {
  declare readonly id?: number;
  declare readonly name: string;
  declare readonly phone?: string;
  declare readonly email: string;
  declare readonly status: number;
  declare readonly createdAt?: Date;
  declare readonly hashid?: string;
  declare readonly companies: readonly CompanyEntity[];
  declare readonly hasOnboardingCompleted: boolean;
  declare readonly avatar?: string;

  constructor(fields: UserFields) {
    Object.assign(this, userFields({ ...fields, companies: Object.freeze([...fields.companies]) }));
    Object.freeze(this);
  }

  /** The first company; undefined for a user without companies. */
  get defaultCompany(): CompanyEntity | undefined {
    return this.companies[0];
  }

  equals(other: unknown): boolean {
    return other instanceof UserEntity && valueEquals(userFields(this), userFields(other));
  }
}
