import { FormInput } from './form-input';

export const NonEmptyValidationError = { empty: 'empty' } as const;
export type NonEmptyValidationError = (typeof NonEmptyValidationError)[keyof typeof NonEmptyValidationError];

/** A text that must not be empty; a text of blanks only is accepted. */
export class StringInput extends FormInput<string | undefined, NonEmptyValidationError> {
  static pure(value?: string): StringInput {
    return new StringInput(value, true);
  }

  static dirty(value: string | undefined): StringInput {
    return new StringInput(value, false);
  }

  override validator(value: string | undefined): NonEmptyValidationError | undefined {
    return value === undefined || value === '' ? NonEmptyValidationError.empty : undefined;
  }

  /** A dirty copy with the same value (a submit shows the errors of fields never touched). */
  toDirty(): StringInput {
    return StringInput.dirty(this.value);
  }
}
