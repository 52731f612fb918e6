import { FormInput } from '@/core/forms/form-input';

export const PhoneValidationError = { empty: 'empty', duplicated: 'duplicated' } as const;
export type PhoneValidationError = (typeof PhoneValidationError)[keyof typeof PhoneValidationError];

/**
 * A phone as the international field gives it ("+", the dialling code, the number as typed); no
 * format or length check. `duplicated` once the server said it is in use.
 */
export class Phone extends FormInput<string, PhoneValidationError> {
  protected constructor(
    value: string,
    isPristine: boolean,
    readonly duplicated: boolean,
  ) {
    super(value, isPristine);
  }

  static pure(value = ''): Phone {
    return new Phone(value, true, false);
  }
  /** An edit: not pristine, and no longer marked as in use. */
  static dirty(value: string, duplicated = false): Phone {
    return new Phone(value, false, duplicated);
  }

  override validator(value: string): PhoneValidationError | undefined {
    if (value === '') return PhoneValidationError.empty;
    return this.duplicated ? PhoneValidationError.duplicated : undefined;
  }

  /** The name of the error to show ("empty", "duplicated"); none while pristine. */
  get enumError(): PhoneValidationError | undefined {
    return this.displayError;
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as Phone).duplicated === this.duplicated;
  }
}
