import { valueEquals } from '@/core/clean/equality';
import type { Failure } from '@/core/clean/failure';
import { DocumentInput } from '@/core/forms/document-input';
import { StringInput } from '@/core/forms/string-input';
import { DateInput } from '@/ui/inputs/date-input';
import { EmailInput } from '@/ui/inputs/email-input';
import type {
  ClientCategoryEntity,
  ClientCategoryGroupEntity,
} from '../../domain/entities/client-category-entity';
import type { ClientCityEntity } from '../../domain/entities/client-city-entity';
import type { ClientEntity } from '../../domain/entities/client-entity';
import type { ClientGender } from '../../domain/entities/client-gender';
import type { ClientStateEntity } from '../../domain/entities/client-state-entity';

/**
 * What the create and the edit client form both hold: the page phase (`Status`, each form's own),
 * the last failure, the fields as typed, the address look-up's lists, the category groups with the
 * choice of each (keyed by `GroupKey`, each form's own) and the referrer.
 */
export interface ClientFormFields<Status, GroupKey> {
  readonly status: Status;
  /** The failure of the request that failed last. */
  readonly failure?: Failure;
  /** The only required input. */
  readonly name: StringInput;
  readonly email: EmailInput;
  /** CPF or CNPJ, masked as the document field types it. */
  readonly cpf: DocumentInput;
  readonly phone: StringInput;
  /** The birth date as typed, "dd/MM/yyyy". */
  readonly birth: DateInput;
  readonly gender?: ClientGender;
  readonly instagram: StringInput;
  /** The wire text of an `Origins` member. */
  readonly from: StringInput;
  readonly addressZip: StringInput;
  readonly addressDescription: StringInput;
  readonly addressNeighborhood: StringInput;
  readonly addressNumber: StringInput;
  readonly addressCityId?: number;
  readonly addressStateId?: number;
  /** The cities of the chosen state. */
  readonly cities: readonly ClientCityEntity[];
  readonly states: readonly ClientStateEntity[];
  readonly observation: StringInput;
  readonly groups: readonly ClientCategoryGroupEntity[];
  /** The chosen category of each group, in the order the choices were made. */
  readonly selectedCategories: ReadonlyMap<GroupKey, ClientCategoryEntity>;
  readonly referrer?: ClientEntity;
}

/** A fresh form: nothing loaded, nothing chosen, every input pristine. */
export function freshClientFormFields<Status, GroupKey>(status: Status): ClientFormFields<Status, GroupKey> {
  return {
    status,
    name: StringInput.pure(),
    email: EmailInput.pure(''),
    cpf: DocumentInput.pure(),
    phone: StringInput.pure(),
    birth: DateInput.pure(''),
    instagram: StringInput.pure(),
    from: StringInput.pure(),
    addressZip: StringInput.pure(),
    addressDescription: StringInput.pure(),
    addressNeighborhood: StringInput.pure(),
    addressNumber: StringInput.pure(),
    cities: [],
    states: [],
    observation: StringInput.pure(),
    groups: [],
    selectedCategories: new Map(),
  };
}

/**
 * The fields a form's `copyWith` takes by name; each form adds its own way to choose a category.
 * `addressCityId` given as 0 clears the city; `gender` and `referrer` cannot be cleared.
 */
export type ClientFormChanges<Status> = Partial<Omit<ClientFormFields<Status, never>, 'selectedCategories'>>;

/** The base of both form states: immutable, changed only through the form's `copyWith`. */
export abstract class ClientFormState<Status, GroupKey> implements ClientFormFields<Status, GroupKey> {
  readonly status: Status;
  readonly failure?: Failure;
  readonly name: StringInput;
  readonly email: EmailInput;
  readonly cpf: DocumentInput;
  readonly phone: StringInput;
  readonly birth: DateInput;
  readonly gender?: ClientGender;
  readonly instagram: StringInput;
  readonly from: StringInput;
  readonly addressZip: StringInput;
  readonly addressDescription: StringInput;
  readonly addressNeighborhood: StringInput;
  readonly addressNumber: StringInput;
  readonly addressCityId?: number;
  readonly addressStateId?: number;
  readonly cities: readonly ClientCityEntity[];
  readonly states: readonly ClientStateEntity[];
  readonly observation: StringInput;
  readonly groups: readonly ClientCategoryGroupEntity[];
  readonly selectedCategories: ReadonlyMap<GroupKey, ClientCategoryEntity>;
  readonly referrer?: ClientEntity;

  // The subclass freezes the state once its own fields are set.
  protected constructor(fields: ClientFormFields<Status, GroupKey>) {
    this.status = fields.status;
    this.failure = fields.failure;
    this.name = fields.name;
    this.email = fields.email;
    this.cpf = fields.cpf;
    this.phone = fields.phone;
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
    this.cities = fields.cities;
    this.states = fields.states;
    this.observation = fields.observation;
    this.groups = fields.groups;
    this.selectedCategories = fields.selectedCategories;
    this.referrer = fields.referrer;
  }

  /** The group's current choice, if any. */
  abstract categoryOf(group: ClientCategoryGroupEntity): ClientCategoryEntity | undefined;

  /** The form can be saved: the name holds a text (blanks count). */
  get isValid(): boolean {
    return this.name.isValid;
  }

  /** The shared fields with `changes` applied, every field not given kept; the categories as they are. */
  protected changedFields(changes: ClientFormChanges<Status>): ClientFormFields<Status, GroupKey> {
    const { addressCityId } = changes;
    return {
      status: changes.status ?? this.status,
      failure: changes.failure ?? this.failure,
      name: changes.name ?? this.name,
      email: changes.email ?? this.email,
      cpf: changes.cpf ?? this.cpf,
      phone: changes.phone ?? this.phone,
      birth: changes.birth ?? this.birth,
      gender: changes.gender ?? this.gender,
      instagram: changes.instagram ?? this.instagram,
      from: changes.from ?? this.from,
      addressZip: changes.addressZip ?? this.addressZip,
      addressDescription: changes.addressDescription ?? this.addressDescription,
      addressNeighborhood: changes.addressNeighborhood ?? this.addressNeighborhood,
      addressNumber: changes.addressNumber ?? this.addressNumber,
      addressCityId: addressCityId === 0 ? undefined : (addressCityId ?? this.addressCityId),
      addressStateId: changes.addressStateId ?? this.addressStateId,
      cities: changes.cities ?? this.cities,
      states: changes.states ?? this.states,
      observation: changes.observation ?? this.observation,
      groups: changes.groups ?? this.groups,
      selectedCategories: this.selectedCategories,
      referrer: changes.referrer ?? this.referrer,
    };
  }

  /** Value equality over every field, the order of the category choices included. */
  equals(other: unknown): boolean {
    if (!(other instanceof this.constructor)) return false;
    const that = other as this;
    return valueEquals(
      { ...this, selectedCategories: [...this.selectedCategories] },
      { ...that, selectedCategories: [...that.selectedCategories] },
    );
  }
}

/**
 * The category choices with `category` made the choice of the group under `key`: the group's
 * earlier choice is removed and the new one goes to the end (the order in which they are sent).
 */
export function withCategoryChoice<K>(
  selected: ReadonlyMap<K, ClientCategoryEntity>,
  key: K,
  sameGroup: (a: K, b: K) => boolean,
  category: ClientCategoryEntity,
): ReadonlyMap<K, ClientCategoryEntity> {
  const next = new Map<K, ClientCategoryEntity>();
  for (const [held, value] of selected) if (!sameGroup(held, key)) next.set(held, value);
  return next.set(key, category);
}
