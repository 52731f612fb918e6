import { StringInput } from '@/core/forms/string-input';
import type { ClientCityEntity } from '@/features/clients/domain/entities/client-city-entity';
import type { ClientStateEntity } from '@/features/clients/domain/entities/client-state-entity';
import type { CompanyEntity } from '@/features/company/domain/entities/company-entity';
import type { UserEntity } from '../../domain/entities/user-entity';

export enum UserProfileStateStatus {
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
  saving = 'saving',
  saved = 'saved',
  failureExternalId = 'failureExternalId',
  failureUsername = 'failureUsername',
  loadingStatesAndCities = 'loadingStatesAndCities',
  statesAndCitiesLoaded = 'statesAndCitiesLoaded',
  errorLoadingStates = 'errorLoadingStates',
  errorLoadingCities = 'errorLoadingCities',
}

export interface UserProfileFields {
  readonly status: UserProfileStateStatus;
  readonly user?: UserEntity;
  /** The company being edited: the user's first company. */
  readonly company?: CompanyEntity;
  /** The cities of the chosen state. */
  readonly cities: readonly ClientCityEntity[];
  readonly states: readonly ClientStateEntity[];
  /** The picture shown: the company's avatar. */
  readonly avatar?: string;
  readonly name: StringInput;
  readonly username: StringInput;
  /** The company's phone, carried unchanged to the save. */
  readonly phone: StringInput;
  readonly externalId: StringInput;
  readonly addressCityId?: number;
  readonly addressStateId?: number;
  readonly userHasPhoneNumber: boolean;
}

/**
 * The profile page's state. `copyWith` replaces every field whose key is given, also by
 * `undefined` (that is how the user, the picture or the city is cleared), keeps the others, and
 * reads an `addressCityId` of 0 as no city.
 */
export class UserProfileState implements UserProfileFields {
  declare readonly status: UserProfileStateStatus;
  declare readonly user?: UserEntity;
  declare readonly company?: CompanyEntity;
  declare readonly cities: readonly ClientCityEntity[];
  declare readonly states: readonly ClientStateEntity[];
  declare readonly avatar?: string;
  declare readonly name: StringInput;
  declare readonly username: StringInput;
  declare readonly phone: StringInput;
  declare readonly externalId: StringInput;
  declare readonly addressCityId?: number;
  declare readonly addressStateId?: number;
  declare readonly userHasPhoneNumber: boolean;

  constructor(fields: UserProfileFields) {
    Object.assign(this, {
      status: fields.status,
      user: fields.user,
      company: fields.company,
      cities: fields.cities,
      states: fields.states,
      avatar: fields.avatar,
      name: fields.name,
      username: fields.username,
      phone: fields.phone,
      externalId: fields.externalId,
      addressCityId: fields.addressCityId === 0 ? undefined : fields.addressCityId,
      addressStateId: fields.addressStateId,
      userHasPhoneNumber: fields.userHasPhoneNumber,
    });
    Object.freeze(this);
  }

  copyWith(changes: Partial<UserProfileFields>): UserProfileState {
    return new UserProfileState({ ...this, ...changes });
  }
}

export const initialUserProfileState = new UserProfileState({
  status: UserProfileStateStatus.loading,
  cities: [],
  states: [],
  name: StringInput.pure(''),
  username: StringInput.pure(''),
  phone: StringInput.pure(''),
  externalId: StringInput.pure(''),
  userHasPhoneNumber: true,
});
