/*
 * Holds one set of edited client values as a frozen snapshot, compared by content.
 * UpdateClientUseCase spreads it into a ClientEntity, so each field assigned in the constructor
 * travels on under the same name.
 */
import { valueEquals } from '@/core/clean/equality';
import type { ClientCategoryEntity } from '../entities/client-category-entity';
import type { ClientEntity, ClientFields } from '../entities/client-entity';
import type { ClientGender } from '../entities/client-gender';

/**
 * Names no loyalty field, which is why UpdateClientUseCase has to add noLoyalty when it builds the
 * entity.
 */
export type UpdateClientFields = Pick<
  ClientFields,
  | 'name'
  | 'cpf'
  | 'phone'
  | 'email'
  | 'birth'
  | 'gender'
  | 'instagram'
  | 'from'
  | 'addressZip'
  | 'addressDescription'
  | 'addressNeighborhood'
  | 'addressNumber'
  | 'addressCityId'
  | 'addressStateId'
  | 'hashid'
  | 'observation'
  | 'referrer'
> & {
  readonly categories: readonly ClientCategoryEntity[];
};

/** What the edit form sends. */
export class UpdateClientParams implements UpdateClientFields {
  readonly name: string;
  readonly cpf?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly birth?: Date;
  readonly gender?: ClientGender;
  readonly instagram?: string;
  readonly from?: string;
  readonly addressZip?: string;
  readonly addressDescription?: string;
  readonly addressNeighborhood?: string;
  readonly addressNumber?: string;
  readonly addressCityId?: number;
  readonly addressStateId?: number;
  readonly hashid: string;
  readonly observation?: string;
  readonly categories: readonly ClientCategoryEntity[];
  readonly referrer?: ClientEntity;

  constructor(fields: UpdateClientFields) {
    this.name = fields.name;
    this.cpf = fields.cpf;
    this.phone = fields.phone;
    this.email = fields.email;
    this.birth = fields.birth;
    this.gender = fields.gender;
    this.instagram = fields.instagram;
    this.from = fields.from;
    this.addressZip = fields.addressZip;
    this.addressDescription = fields.addressDescription;
    this.addressNeighborhood = fields.addressNeighborhood;
    this.addressNumber = fields.addressNumber;
    this.addressCityId = fields.addressCityId;
    this.addressStateId = fields.addressStateId;
    this.hashid = fields.hashid;
    this.observation = fields.observation;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this snapshot; the category objects themselves are shared.
    this.categories = Object.freeze([...fields.categories]);
    this.referrer = fields.referrer;
    // Has to come last, because assigning to a frozen instance throws in module code.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    // Spreading drops the class and leaves the own fields, so a field added to the constructor
    // joins the comparison by itself.
    return other instanceof UpdateClientParams && valueEquals({ ...this }, { ...other });
  }
}
