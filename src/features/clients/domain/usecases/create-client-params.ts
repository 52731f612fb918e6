/*
 * Carries the fields of a client to be created, from the caller to `CreateClientUseCase` or
 * `SendClientUseCase`. An instance is frozen once built and compares by value through `equals`.
 */
import { valueEquals } from '@/core/clean/equality';
import type { ClientCategoryEntity } from '../entities/client-category-entity';
import type { ClientFields } from '../entities/client-entity';
import type { ClientGender } from '../entities/client-gender';

/**
 * Picked from `ClientFields`, so the types follow the entity's. The hashid and the loyalty
 * standing are left out on purpose: a caller cannot set them, and `newClient` supplies them.
 */
export type CreateClientFields = Pick<
  ClientFields,
  | 'name'
  | 'phone'
  | 'email'
  | 'birth'
  | 'gender'
  | 'cpf'
  | 'instagram'
  | 'from'
  | 'addressZip'
  | 'addressDescription'
  | 'addressNeighborhood'
  | 'addressNumber'
  | 'addressCityId'
  | 'addressStateId'
  | 'createdAt'
  | 'observation'
  | 'categories'
  | 'referrerHashid'
>;

/** What the create form (and the synchronisation, for a client made offline) sends. */
export class CreateClientParams implements CreateClientFields {
  /**
   * An empty name is accepted here; the use cases refuse it.
   */
  readonly name: string;
  readonly phone?: string;
  readonly email?: string;
  readonly birth?: Date;
  readonly gender?: ClientGender;
  readonly cpf?: string;
  readonly instagram?: string;
  readonly from?: string;
  readonly addressZip?: string;
  readonly addressDescription?: string;
  readonly addressNeighborhood?: string;
  readonly addressNumber?: string;
  readonly addressCityId?: number;
  readonly addressStateId?: number;
  readonly createdAt?: Date;
  readonly observation?: string;
  readonly categories?: readonly ClientCategoryEntity[];
  readonly referrerHashid?: string;

  constructor(fields: CreateClientFields) {
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.birth = fields.birth;
    this.gender = fields.gender;
    this.cpf = fields.cpf;
    this.instagram = fields.instagram;
    this.from = fields.from;
    this.addressZip = fields.addressZip;
    this.addressDescription = fields.addressDescription;
    this.addressNeighborhood = fields.addressNeighborhood;
    this.addressNumber = fields.addressNumber;
    this.addressCityId = fields.addressCityId;
    this.addressStateId = fields.addressStateId;
    this.createdAt = fields.createdAt;
    this.observation = fields.observation;
    // Copied before freezing, so the caller's own array stays editable and later changes to it do
    // not show here. Undefined stays undefined, while an empty list stays an empty list.
    this.categories = fields.categories && Object.freeze([...fields.categories]);
    this.referrerHashid = fields.referrerHashid;
    // Must come last, since an assignment to a frozen object throws. The freeze is shallow: the
    // `Date` values can still be changed in place.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // The spreads compare the own fields as plain objects, so a field added to the constructor is
    // covered without a change here.
    return other instanceof CreateClientParams && valueEquals({ ...this }, { ...other });
  }
}
