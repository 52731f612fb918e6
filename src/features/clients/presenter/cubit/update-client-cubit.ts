import { fold } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { FormattedDateTime } from '@/core/extensions/formatted-date-time';
import { DocumentInput } from '@/core/forms/document-input';
import { StringInput } from '@/core/forms/string-input';
import { DateInput } from '@/ui/inputs/date-input';
import { EmailInput } from '@/ui/inputs/email-input';
import type { ClientCategoryEntity } from '../../domain/entities/client-category-entity';
import type { ClientEntity } from '../../domain/entities/client-entity';
import type { GetClientUseCase } from '../../domain/usecases/get-client-use-case';
import type { ListClientCategoriesUseCase } from '../../domain/usecases/list-client-categories-use-case';
import type { ListClientCitiesUseCase } from '../../domain/usecases/list-client-cities-use-case';
import type { ListClientStatesUseCase } from '../../domain/usecases/list-client-states-use-case';
import { UpdateClientParams } from '../../domain/usecases/update-client-params';
import type { UpdateClientUseCase } from '../../domain/usecases/update-client-use-case';
import { maskedDocument } from '../inputs/masked-document';
import { birthDateOf, ClientFormCubit } from './client-form-cubit';
import {
  initialUpdateClientState,
  type UpdateClientChanges,
  type UpdateClientState,
  UpdateClientStatus,
} from './update-client-state';

/** The digits of a text ("(11) 98765-4321" gives "11987654321"); none without a text. */
const digitsOf = (text: string | undefined) => text?.replace(/[^0-9]/g, '');

/**
 * The edit-client form; one per visit of its page. The client, its category groups and the
 * states load at the same time, and each answer folds into the form when it arrives.
 */
export class UpdateClientCubit extends ClientFormCubit<UpdateClientStatus, UpdateClientState> {
  private saving = false;

  constructor(
    private readonly getClientUseCase: GetClientUseCase,
    private readonly listClientCategoriesUseCase: ListClientCategoriesUseCase,
    private readonly updateClientUseCase: UpdateClientUseCase,
    listClientCitiesUseCase: ListClientCitiesUseCase,
    private readonly listClientStatesUseCase: ListClientStatesUseCase,
    initialState: UpdateClientState = initialUpdateClientState,
  ) {
    super(initialState, listClientCitiesUseCase);
  }

  /** A save runs or has succeeded (the page is closing). */
  private get saveHeld(): boolean {
    return this.saving || this.state.status === UpdateClientStatus.updated;
  }

  /**
   * Folds a load's answer into the form. While a save runs (or once it has succeeded) the answer
   * keeps the status: a late city list setting `loaded` would bring the form and its Save button
   * back in the middle of the save, and a second tap would send a second PUT.
   */
  private load(changes: UpdateClientChanges): void {
    this.emit(this.state.copyWith(this.saveHeld ? { ...changes, status: undefined } : changes));
  }

  /** Loads the client into the form, every input as edited, then its state's cities. */
  async getClient(hashid: string): Promise<void> {
    this.load({ status: UpdateClientStatus.loadingRequiredData });
    const result = await this.getClientUseCase.call(hashid);
    if (result.isLeft()) this.load({ status: UpdateClientStatus.failure, failure: result.value });
    else this.fill(result.value);
    const { addressStateId } = this.state;
    if (addressStateId !== undefined) void this.loadClientCities(addressStateId);
  }

  private fill(client: ClientEntity): void {
    this.load({
      status: UpdateClientStatus.loaded,
      name: StringInput.dirty(client.name),
      email: EmailInput.dirty(client.email ?? ''),
      phone: StringInput.dirty(client.phone ?? ''),
      // Masked as the document field types it, so that a stored CNPJ is checked as a CNPJ.
      cpf: DocumentInput.dirty(maskedDocument(client.cpf)),
      birth: DateInput.dirty(FormattedDateTime.formatted(client.birth)),
      gender: client.gender,
      instagram: StringInput.dirty(client.instagram ?? ''),
      from: StringInput.dirty(client.from ?? ''),
      addressZip: StringInput.dirty(client.addressZip ?? ''),
      addressDescription: StringInput.dirty(client.addressDescription ?? ''),
      addressNeighborhood: StringInput.dirty(client.addressNeighborhood ?? ''),
      addressNumber: StringInput.dirty(client.addressNumber ?? ''),
      observation: StringInput.dirty(client.observation ?? ''),
      addressCityId: client.addressCityId,
      addressStateId: client.addressStateId,
      hashid: client.hashid,
      referrer: client.referrer,
    });
    for (const category of client.categories ?? []) this.load({ category });
  }

  /** The category groups, then the states; with a city already chosen, its state's cities. */
  async loadClientStates(): Promise<void> {
    this.load({ status: UpdateClientStatus.loadingRequiredData });
    await this.loadClientCategories();
    const result = await this.listClientStatesUseCase.call(new NoParams());
    if (result.isLeft()) {
      this.load({ status: UpdateClientStatus.failure, failure: result.value });
      return;
    }
    this.load({ states: result.value });
    const { addressCityId, addressStateId } = this.state;
    if (addressCityId !== undefined && addressStateId !== undefined)
      void this.loadClientCities(addressStateId);
  }

  async loadClientCategories(): Promise<void> {
    const result = await this.listClientCategoriesUseCase.call(new NoParams());
    fold(
      result,
      (failure) => this.load({ status: UpdateClientStatus.failure, failure }),
      (groups) => this.load({ groups }),
    );
  }

  async loadClientCities(stateId: number): Promise<void> {
    const result = await this.requestCities(stateId);
    if (result === undefined) return;
    fold(
      result,
      (failure) => this.load({ status: UpdateClientStatus.failure, failure, addressStateId: stateId }),
      (cities) => this.load({ status: UpdateClientStatus.loaded, cities, addressStateId: stateId }),
    );
  }

  /** The client who referred this one; the client itself cannot be its own referrer. */
  referrer(client: ClientEntity): void {
    if (client.hashid === this.state.hashid) return;
    this.emit(this.state.copyWith({ referrer: client }));
  }

  categoryChanged(category: ClientCategoryEntity): void {
    this.emit(this.state.copyWith({ category }));
  }

  /**
   * Saves the whole client with PUT: the phone, the document and the postal code as digits only.
   * One tap, one PUT: a press while a save runs, or once it has succeeded, does nothing.
   */
  async updateClient(): Promise<void> {
    const state = this.state;
    if (this.saveHeld || !state.isValid) return;
    this.saving = true;
    this.emit(state.copyWith({ status: UpdateClientStatus.loadingRequiredData }));
    const params = new UpdateClientParams({
      name: state.name.value ?? '',
      cpf: digitsOf(state.cpf.value),
      phone: digitsOf(state.phone.value),
      email: state.email.value,
      birth: birthDateOf(state.birth.value),
      gender: state.gender,
      instagram: state.instagram.value,
      from: state.from.value,
      addressZip: digitsOf(state.addressZip.value),
      addressDescription: state.addressDescription.value,
      addressNeighborhood: state.addressNeighborhood.value,
      addressNumber: state.addressNumber.value,
      addressCityId: state.addressCityId,
      addressStateId: state.addressStateId,
      hashid: state.hashid,
      observation: state.observation.value,
      categories: [...state.selectedCategories.values()],
      referrer: state.referrer,
    });
    const result = await this.updateClientUseCase.call(params);
    this.saving = false;
    fold(
      result,
      (failure) => this.emit(this.state.copyWith({ status: UpdateClientStatus.failure, failure })),
      () => this.emit(this.state.copyWith({ status: UpdateClientStatus.updated })),
    );
  }
}
