import { type Either, fold } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { NoParams } from '@/core/clean/use-case';
import { StringInput } from '@/core/forms/string-input';
import { SubmissionStatus } from '@/core/forms/submission-status';
import { ServerDate } from '@/core/helpers/server-date';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { EmailInput } from '@/ui/inputs/email-input';
import type {
  ClientCategoryEntity,
  ClientCategoryGroupEntity,
} from '../../domain/entities/client-category-entity';
import type { ClientEntity } from '../../domain/entities/client-entity';
import type { ContactEntity } from '../../domain/entities/contact-entity';
import { CreateClientParams } from '../../domain/usecases/create-client-params';
import type { CreateClientUseCase } from '../../domain/usecases/create-client-use-case';
import type { ListClientCategoriesUseCase } from '../../domain/usecases/list-client-categories-use-case';
import type { ListClientCitiesUseCase } from '../../domain/usecases/list-client-cities-use-case';
import type { ListClientStatesUseCase } from '../../domain/usecases/list-client-states-use-case';
import type { ListClientZipCodeUseCase } from '../../domain/usecases/list-client-zip-code-use-case';
import type { SendClientUseCase } from '../../domain/usecases/send-client-use-case';
import { birthDateOf, ClientFormCubit } from './client-form-cubit';
import {
  type CreateClientState,
  CreateClientStateStatus,
  initialCreateClientState,
} from './create-client-state';

export interface CreateClientOptions {
  /**
   * What a disconnected device does. `keep` (the default): the client comes back unsaved, with the
   * hashid "newClient", for a new sale to carry until the synchronisation creates it. `refuse`: the
   * save fails with `ClientNotSavedOfflineFailure`, for a form that has nothing to carry the client
   * (the clients tab), so that it keeps what was typed instead of losing it.
   */
  readonly offline?: 'keep' | 'refuse';
}

/** A postal code typed to its last digit: "00.000-000". */
const completeZipCodeLength = 10;

/**
 * The create-client form, on its page or inside the new-sale flow's sheet; one per visit. Only
 * the name is required.
 */
export class CreateClientCubit extends ClientFormCubit<CreateClientStateStatus, CreateClientState> {
  /** Counts the postal-code look-ups: only the answer to the latest one fills the address. */
  private lookUps = 0;

  constructor(
    private readonly createClientUseCase: CreateClientUseCase,
    private readonly sendClientUseCase: SendClientUseCase,
    private readonly listClientCategoriesUseCase: ListClientCategoriesUseCase,
    listClientCitiesUseCase: ListClientCitiesUseCase,
    private readonly listClientStatesUseCase: ListClientStatesUseCase,
    private readonly listClientZipCodeUseCase: ListClientZipCodeUseCase,
    private readonly networkStatus: NetworkStatusCubit,
    initialState: CreateClientState = initialCreateClientState,
  ) {
    super(initialState, listClientCitiesUseCase);
  }

  /**
   * Starts the form: empty, or with the name, e-mail and phone of an address-book contact; then
   * the states (unless disconnected: the look-up has no offline answer; a status not known yet,
   * as on a page opened by its address, counts as online) and the category groups
   * (from the device's copy while offline). It ends `loaded` whatever failed on the way.
   */
  async init(contact?: ContactEntity): Promise<void> {
    this.emit(this.state.copyWith({ status: CreateClientStateStatus.loadingRequiredData }));
    this.emit(
      this.state.copyWith({
        name: StringInput.dirty(contact?.name ?? ''),
        email: EmailInput.dirty(contact?.email ?? ''),
        phone: StringInput.dirty(contact?.phone ?? ''),
      }),
    );
    if (this.networkStatus.state.status !== NetworkConnectivityStatus.disconnected)
      await this.loadClientStates();
    await this.listClientCategories();
    this.emit(this.state.copyWith({ status: CreateClientStateStatus.loaded }));
  }

  loadClientStates(): Promise<void> {
    return this.loadRequired(this.listClientStatesUseCase.call(new NoParams()), (states) => ({ states }));
  }

  listClientCategories(): Promise<void> {
    return this.loadRequired(this.listClientCategoriesUseCase.call(new NoParams()), (groups) => ({
      groups,
    }));
  }

  /** A list the form needs: `loaded` with it, or `failure` with the failure (the list stays). */
  private async loadRequired<T>(
    request: Promise<Either<Failure, T>>,
    loaded: (value: T) => Parameters<CreateClientState['copyWith']>[0],
  ): Promise<void> {
    this.emit(this.state.copyWith({ status: CreateClientStateStatus.loadingRequiredData }));
    fold(
      await request,
      (failure) => this.emit(this.state.copyWith({ status: CreateClientStateStatus.failure, failure })),
      (value) => this.emit(this.state.copyWith({ ...loaded(value), status: CreateClientStateStatus.loaded })),
    );
  }

  /** The cities of the state, the status unchanged; a failure leaves the list as it was. */
  async loadClientCities(stateId: number): Promise<void> {
    const result = await this.requestCities(stateId);
    if (result === undefined) return;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: CreateClientStateStatus.failure, failure })),
      (cities) => this.emit(this.state.copyWith({ cities })),
    );
  }

  /**
   * Stores the postal code as typed (a partly typed one is saved as it is); a complete one also
   * looks its address up. The text is stored first, so that a look-up answering late cannot put
   * back a code the user has changed since.
   */
  async addressZipChanged(text: string): Promise<void> {
    this.emit(this.state.copyWith({ addressZip: StringInput.dirty(text) }));
    if (text.length === completeZipCodeLength) await this.loadClientAddress(text);
  }

  /**
   * Looks a postal code up (its 8 digits) and fills street, district, state and city with the
   * answer, after loading the state's cities; the house number stays. A code the server does not
   * know leaves the address as it was.
   */
  async loadClientAddress(text: string): Promise<void> {
    this.lookUps += 1;
    const lookUp = this.lookUps;
    this.emit(this.state.copyWith({ status: CreateClientStateStatus.loadingAddressData }));
    const result = await this.listClientZipCodeUseCase.call(text.replace(/[^0-9]/g, ''));
    if (lookUp !== this.lookUps) return;
    if (result.isLeft()) {
      this.emit(this.state.copyWith({ status: CreateClientStateStatus.failure, failure: result.value }));
      return;
    }
    const address = result.value;
    await this.loadClientCities(address.state.id);
    if (lookUp !== this.lookUps) return;
    this.emit(
      this.state.copyWith({
        addressDescription: StringInput.dirty(address.logradouro),
        addressNeighborhood: StringInput.dirty(address.bairro),
        addressStateId: address.state.id,
        addressCityId: address.city.id,
        status: CreateClientStateStatus.loaded,
      }),
    );
  }

  /** The client who referred this one; a referrer can be replaced, not removed. */
  referrer(client: ClientEntity): void {
    this.emit(this.state.copyWith({ referrer: client }));
  }

  categoryChanged(group: ClientCategoryGroupEntity, category: ClientCategoryEntity): void {
    this.emit(this.state.copyWith({ group, category }));
  }

  /**
   * Saves the client, texts as typed (the phone with its "+" and dialling code, the document and
   * the postal code with their masks). One tap, one client: a press while a save runs, or once
   * one has succeeded (the form is closing), does nothing. `options.offline` says what a device
   * without connection does: keep the client unsaved for a new sale to carry (`CreateClientUseCase`),
   * or refuse (`SendClientUseCase`).
   */
  async createClient(options: CreateClientOptions = {}): Promise<void> {
    const state = this.state;
    if (state.isSaving || !state.isValid) return;
    this.emit(state.copyWith({ submissionStatus: SubmissionStatus.inProgress }));
    const params = new CreateClientParams({
      name: state.name.value ?? '',
      phone: state.phone.value ?? '',
      email: state.email.value ?? '',
      cpf: state.cpf.value ?? '',
      birth: birthDateOf(state.birth.value),
      gender: state.gender,
      instagram: state.instagram.value,
      from: state.from.value,
      addressZip: state.addressZip.value,
      addressDescription: state.addressDescription.value,
      addressNeighborhood: state.addressNeighborhood.value,
      addressNumber: state.addressNumber.value,
      addressCityId: state.addressCityId,
      addressStateId: state.addressStateId,
      createdAt: ServerDate.toUtc(new Date()),
      observation: state.observation.value,
      categories: [...state.selectedCategories.values()],
      referrerHashid: state.referrer?.hashid,
    });
    const result = await (options.offline === 'refuse'
      ? this.sendClientUseCase
      : this.createClientUseCase
    ).call(params);
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.failure, failure })),
      (client) => this.emit(this.state.copyWith({ submissionStatus: SubmissionStatus.success, client })),
    );
  }
}
