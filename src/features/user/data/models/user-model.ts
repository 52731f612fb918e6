/*
 * Converts the user between JSON, a frozen model and the domain entity. Reading has two stages:
 * the schema checks the top-level keys, then fromJson normalises numbers and unset values, parses
 * the date and lets CompanyModel read each company. Entities and JSON both enter through the
 * constructor, and toJson and toEntity lead back out, converting the companies along with the
 * user.
 */
import * as z from 'zod/mini';
import { valueEquals } from '@/core/clean/equality';
import { CompanyModel } from '@/features/company/domain/models/company-model';
import { UserEntity } from '../../domain/entities/user-entity';

/**
 * Companies stay unknown here because CompanyModel.fromJson reads each one itself. Keys not named
 * here are dropped from the parsed data, so an additional server key does not fail the read.
 */
const userSchema = z.object({
  id: z.nullish(z.number()),
  name: z.string(),
  email: z.string(),
  phone: z.nullish(z.string()),
  status: z.number(),
  created_at: z.nullish(z.string()),
  hashid: z.nullish(z.string()),
  companies: z.array(z.unknown()),
  has_onboarding_completed: z.boolean(),
  avatar: z.nullish(z.string()),
});

export interface UserModelFields {
  readonly id?: number;
  readonly name: string;
  readonly phone?: string;
  readonly email: string;
  readonly status: number;
  readonly createdAt?: Date;
  readonly hashid?: string;
  readonly companies: readonly CompanyModel[];
  readonly hasOnboardingCompleted: boolean;
  readonly avatar?: string;
}

function readDate(text: string): Date {
  const date = new Date(text);
  // An unreadable text does not make the Date constructor throw; it gives a date whose time is
  // NaN. Without this check the error would surface only later, when toISOString throws on
  // writing.
  if (Number.isNaN(date.getTime()))
    throw new TypeError(`Malformed user: "created_at" is not a date: ${text}`);
  return date;
}

/** The user record as the server sends it and as the cached copy keeps it, companies inside. */
export class UserModel implements UserModelFields {
  readonly id?: number;
  readonly name: string;
  readonly phone?: string;
  readonly email: string;
  readonly status: number;
  readonly createdAt?: Date;
  readonly hashid?: string;
  readonly companies: readonly CompanyModel[];
  readonly hasOnboardingCompleted: boolean;
  readonly avatar?: string;

  constructor(fields: UserModelFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.hashid = fields.hashid;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach the model.
    this.companies = Object.freeze([...fields.companies]);
    this.hasOnboardingCompleted = fields.hasOnboardingCompleted;
    this.avatar = fields.avatar;
    // Freezes this object's own fields only, which is why the array above needs its own freeze.
    Object.freeze(this);
  }

  /** Reads a user object; a missing required key or a value of the wrong type throws a `TypeError`. */
  static fromJson(json: unknown): UserModel {
    const parsed = z.safeParse(userSchema, json);
    if (!parsed.success) throw new TypeError(`Malformed user: ${z.prettifyError(parsed.error)}`);
    const u = parsed.data;
    // Null and a missing key both become undefined, and numbers are cut toward zero: an id of 12.7
    // gives 12. An empty "created_at" counts as unset and never reaches readDate.
    return new UserModel({
      id: u.id === null || u.id === undefined ? undefined : Math.trunc(u.id),
      name: u.name,
      email: u.email,
      phone: u.phone ?? undefined,
      status: Math.trunc(u.status),
      createdAt: u.created_at ? readDate(u.created_at) : undefined,
      hashid: u.hashid ?? undefined,
      companies: u.companies.map((company) => CompanyModel.fromJson(company)),
      hasOnboardingCompleted: u.has_onboarding_completed,
      avatar: u.avatar ?? undefined,
    });
  }

  static fromEntity(entity: UserEntity): UserModel {
    // The companies must come after the spread, so that the models replace the entities it copied.
    return new UserModel({
      ...entity,
      companies: entity.companies.map((company) => CompanyModel.fromEntity(company)),
    });
  }

  /** The JSON object, keys in the record's order; unset optional keys are left out, "companies" never. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.id !== undefined) json.id = this.id;
    json.name = this.name;
    json.email = this.email;
    if (this.phone !== undefined) json.phone = this.phone;
    json.status = this.status;
    if (this.createdAt !== undefined) json.created_at = this.createdAt.toISOString();
    if (this.hashid !== undefined) json.hashid = this.hashid;
    json.companies = this.companies.map((company) => company.toJson());
    json.has_onboarding_completed = this.hasOnboardingCompleted;
    if (this.avatar !== undefined) json.avatar = this.avatar;
    return json;
  }

  toEntity(): UserEntity {
    return new UserEntity({ ...this, companies: this.companies.map((company) => company.toEntity()) });
  }

  equals(other: unknown): boolean {
    return other instanceof UserModel && valueEquals({ ...this }, { ...other });
  }
}
