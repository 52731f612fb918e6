import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { ParseFormattedDateTime } from '@/core/extensions/parse-formatted-date-time';
import { DocumentInput } from '@/core/forms/document-input';
import { StringInput } from '@/core/forms/string-input';
import { SafeCubit } from '@/core/state/cubit';
import { DateInput } from '@/ui/inputs/date-input';
import { EmailInput } from '@/ui/inputs/email-input';
import type { ClientCityEntity } from '../../domain/entities/client-city-entity';
import type { ClientGender } from '../../domain/entities/client-gender';
import type { ListClientCitiesUseCase } from '../../domain/usecases/list-client-cities-use-case';
import type { ClientFormChanges, ClientFormState } from './client-form-state';

/** A form state that its `copyWith` turns into another of its kind. */
type FormState<Status, S> = ClientFormState<Status, unknown> & {
  copyWith(changes: ClientFormChanges<Status>): S;
};

/**
 * The birth date a "dd/MM/yyyy" text stands for: none for the empty text, and none for a text
 * that is no complete date either (the create form marks it as invalid; the date is not sent).
 */
export function birthDateOf(text: string | undefined): Date | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return ParseFormattedDateTime.parseFormatted(text);
  } catch {
    return undefined;
  }
}

/**
 * What the create and the edit client form do alike: take each field's edits, and load the
 * cities of the chosen state. One form per visit of its page or sheet.
 */
export abstract class ClientFormCubit<Status, S extends FormState<Status, S>> extends SafeCubit<S> {
  /** The state whose cities were asked for last. */
  private citiesWanted?: number;

  protected constructor(
    initialState: S,
    private readonly listClientCitiesUseCase: ListClientCitiesUseCase,
  ) {
    super(initialState);
  }

  /** Loads the cities of a state into the form; each form folds the answer its own way. */
  abstract loadClientCities(stateId: number): Promise<void>;

  /**
   * Asks for the cities of a state. The answer comes back only while that state is still the
   * one whose cities the form wants (the last one asked for): the cities of a state chosen
   * before another one, arriving late, are dropped instead of replacing the new state's.
   */
  protected async requestCities(
    stateId: number,
  ): Promise<Either<Failure, readonly ClientCityEntity[]> | undefined> {
    this.citiesWanted = stateId;
    const result = await this.listClientCitiesUseCase.call(stateId);
    return this.citiesWanted === stateId ? result : undefined;
  }

  private change(changes: ClientFormChanges<Status>): void {
    this.emit(this.state.copyWith(changes));
  }

  nameChanged(text: string): void {
    this.change({ name: StringInput.dirty(text) });
  }

  emailChanged(text: string): void {
    this.change({ email: EmailInput.dirty(text) });
  }

  birthChanged(text: string): void {
    this.change({ birth: DateInput.dirty(text) });
  }

  cpfChanged(text: string): void {
    this.change({ cpf: DocumentInput.dirty(text) });
  }

  instagramChanged(text: string): void {
    this.change({ instagram: StringInput.dirty(text) });
  }

  observationChanged(text: string): void {
    this.change({ observation: StringInput.dirty(text) });
  }

  addressDescriptionChanged(text: string): void {
    this.change({ addressDescription: StringInput.dirty(text) });
  }

  addressNeighborhoodChanged(text: string): void {
    this.change({ addressNeighborhood: StringInput.dirty(text) });
  }

  addressNumberChanged(text: string): void {
    this.change({ addressNumber: StringInput.dirty(text) });
  }

  /** `phone`: "+", the dialling code and the national number, as the phone field reports it. */
  phoneChanged(phone: string): void {
    this.change({ phone: StringInput.dirty(phone) });
  }

  genderChanged(gender: ClientGender): void {
    this.change({ gender });
  }

  /** `from`: the wire text of an `Origins` member. */
  fromChanged(from: string): void {
    this.change({ from: StringInput.dirty(from) });
  }

  /** A new state clears the city and loads the state's cities. */
  addressStateIdChanged(stateId: number): void {
    this.change({ addressStateId: stateId, addressCityId: 0 });
    void this.loadClientCities(stateId);
  }

  addressCityIdChanged(cityId: number): void {
    this.change({ addressCityId: cityId });
  }
}
