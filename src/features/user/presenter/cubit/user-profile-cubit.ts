import type { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { NoParams } from '@/core/clean/use-case';
import { StringInput } from '@/core/forms/string-input';
import { SafeCubit } from '@/core/state/cubit';
import type { ClientCityEntity } from '@/features/clients/domain/entities/client-city-entity';
import type { ListClientCitiesUseCase } from '@/features/clients/domain/usecases/list-client-cities-use-case';
import type { ListClientStatesUseCase } from '@/features/clients/domain/usecases/list-client-states-use-case';
import type { UpdateCompanyUseCase } from '@/features/company/domain/usecases/update-company-use-case';
import type { IUserProfileSource } from '../../domain/i-user-profile-source';
import {
  type GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '../../domain/usecases/get-user-profile-use-case';
import { UploadAvatarParams, type UploadAvatarUseCase } from '../../domain/usecases/upload-avatar-use-case';
import { initialUserProfileState, type UserProfileState, UserProfileStateStatus } from './user-profile-state';

export interface UserProfileCollaborators {
  readonly getUserProfile: GetUserProfileUseCase;
  readonly listStates: ListClientStatesUseCase;
  readonly listCities: ListClientCitiesUseCase;
  readonly updateCompany: UpdateCompanyUseCase;
  readonly uploadAvatar: UploadAvatarUseCase;
  /** The app-wide synchronisation, once its feature registers it. */
  readonly syncStarter: () => ISyncStarter | undefined;
}

const conflictStatus: Record<string, UserProfileStateStatus> = {
  external_id_already_exists: UserProfileStateStatus.failureExternalId,
  username_already_exists: UserProfileStateStatus.failureUsername,
};

/**
 * The app-wide profile: the signed-in user, the company the profile page edits, and the states
 * and cities of its address. Also the drawer header's source and the sign-in's first load.
 */
export class UserProfileCubit extends SafeCubit<UserProfileState> implements IUserProfileSource {
  // Bumped by `clearState`: an answer that arrives after a sign-out belongs to the previous
  // reseller and is dropped.
  private sessionGeneration = 0;
  // Bumped by every state chosen: only the cities of the latest choice are kept.
  private citiesGeneration = 0;
  private firstLoading?: Promise<void>;

  constructor(private readonly use: UserProfileCollaborators) {
    super(initialUserProfileState);
  }

  /** Loads the profile cache-first unless one is held; concurrent calls share one load. */
  firstLoad(): Promise<void> {
    if (this.state.user) return Promise.resolve();
    this.firstLoading ??= this.loadProfile(false).finally(() => {
      this.firstLoading = undefined;
    });
    return this.firstLoading;
  }

  /** `refresh` true reads the server first, false the cached copy first. */
  async loadProfile(refresh: boolean): Promise<void> {
    const generation = this.sessionGeneration;
    this.emit(this.state.copyWith({ status: UserProfileStateStatus.loading, user: undefined }));
    const result = await this.use.getUserProfile.call(new GetUserProfileUseCaseParams(refresh));
    if (generation !== this.sessionGeneration) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: UserProfileStateStatus.failure }));
      return;
    }
    const user = result.value;
    const company = user.defaultCompany;
    // Everything shown comes from the company just loaded: a value it lacks is absent, never the
    // one held before. A user without companies has nothing to edit: a failure, with the user.
    this.emit(
      this.state.copyWith({
        status: company ? UserProfileStateStatus.loaded : UserProfileStateStatus.failure,
        user,
        company,
        avatar: company?.avatar,
        name: StringInput.dirty(company?.name ?? ''),
        username: StringInput.dirty(company?.username ?? ''),
        phone: StringInput.dirty(company?.phone ?? ''),
        externalId: StringInput.dirty(company?.externalId),
        addressCityId: company?.addressCityId,
        addressStateId: company?.addressStateId,
      }),
    );
  }

  /** The states and, when a company with a state is loaded, that state's cities. */
  async loadStates(): Promise<void> {
    const generation = this.sessionGeneration;
    this.emit(this.state.copyWith({ status: UserProfileStateStatus.loadingStatesAndCities }));
    const result = await this.use.listStates.call(new NoParams());
    if (generation !== this.sessionGeneration) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: UserProfileStateStatus.errorLoadingStates }));
      return;
    }
    let cities = this.state.cities;
    const stateId = this.state.company?.addressStateId;
    if (stateId !== undefined) cities = await this.loadCities(stateId);
    if (generation !== this.sessionGeneration) return;
    this.emit(
      this.state.copyWith({
        status: UserProfileStateStatus.statesAndCitiesLoaded,
        states: result.value,
        cities,
      }),
    );
  }

  /** The cities of a state; a failure emits `errorLoadingCities` and gives an empty list. */
  async loadCities(stateId: number): Promise<readonly ClientCityEntity[]> {
    const result = await this.use.listCities.call(stateId);
    if (result.isRight()) return result.value;
    this.emit(this.state.copyWith({ status: UserProfileStateStatus.errorLoadingCities }));
    return [];
  }

  /** Chooses a state: its cities (none for an id of 0 or below) and no city chosen. */
  async selectState(stateId: number): Promise<void> {
    const citiesGeneration = ++this.citiesGeneration;
    const generation = this.sessionGeneration;
    const cities = stateId > 0 ? await this.loadCities(stateId) : [];
    // A later choice, or a sign-out, wins over this one's late answer.
    if (citiesGeneration !== this.citiesGeneration || generation !== this.sessionGeneration) return;
    this.emit(this.state.copyWith({ cities, addressStateId: stateId, addressCityId: undefined }));
  }

  selectCity(cityId: number): void {
    this.emit(this.state.copyWith({ addressCityId: cityId }));
  }

  nameChanged(text: string): void {
    this.emit(this.state.copyWith({ name: StringInput.dirty(text) }));
  }

  usernameChanged(text: string): void {
    this.emit(this.state.copyWith({ username: StringInput.dirty(text) }));
  }

  externalIdChanged(text: string): void {
    this.emit(this.state.copyWith({ externalId: StringInput.dirty(text) }));
  }

  /**
   * Saves the company with the form's values. Does nothing without a loaded company, with an
   * empty name, or while a save runs.
   */
  async saveProfile(): Promise<void> {
    const { company, name, status } = this.state;
    if (!company || !name.value || status === UserProfileStateStatus.saving) return;
    const generation = this.sessionGeneration;
    this.emit(this.state.copyWith({ status: UserProfileStateStatus.saving }));
    // A value the form does not hold (no city chosen, no reseller code) keeps the company's own.
    const toSave = company.copyWith({
      name: name.value,
      username: this.state.username.value,
      phone: this.state.phone.value,
      externalId: this.state.externalId.value,
      addressCityId: this.state.addressCityId,
      addressStateId: this.state.addressStateId,
    });
    const result = await this.use.updateCompany.call(toSave);
    if (generation !== this.sessionGeneration) return;
    if (result.isRight()) {
      this.emit(this.state.copyWith({ status: UserProfileStateStatus.saved, company: result.value }));
      void this.loadProfile(true);
      void this.use.syncStarter()?.sync();
      return;
    }
    const failure = result.value;
    this.emit(
      this.state.copyWith({
        status: conflictStatus[failure.message ?? ''] ?? UserProfileStateStatus.failure,
      }),
    );
    this.emit(this.state.copyWith({ status: UserProfileStateStatus.loaded }));
  }

  /** Uploads a new picture, then reads the profile from the server, whose answer carries it. */
  async imageAdded(file: File): Promise<void> {
    const generation = this.sessionGeneration;
    this.emit(this.state.copyWith({ status: UserProfileStateStatus.loading }));
    const result = await this.use.uploadAvatar.call(new UploadAvatarParams(file));
    if (generation !== this.sessionGeneration) return;
    if (result.isRight()) await this.loadProfile(true);
    else this.emit(this.state.copyWith({ status: UserProfileStateStatus.failure }));
  }

  /** Reads the profile cache-first and records whether the user has a phone number. */
  async checkUserHasPhoneNumber(): Promise<void> {
    const generation = this.sessionGeneration;
    const result = await this.use.getUserProfile.call(new GetUserProfileUseCaseParams(false));
    if (generation !== this.sessionGeneration || result.isLeft()) return;
    const phone = result.value.phone;
    this.emit(this.state.copyWith({ userHasPhoneNumber: phone !== undefined && phone !== '' }));
  }

  /**
   * Forgets everything of the signed-in reseller (sign-out): back to the initial state, so that
   * the next reseller never sees this one's company, picture or address, and answers still on
   * their way are dropped.
   */
  clearState(): void {
    this.sessionGeneration += 1;
    this.firstLoading = undefined;
    this.emit(initialUserProfileState);
  }
}
