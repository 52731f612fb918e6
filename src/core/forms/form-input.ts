import { valueEquals } from '@/core/clean/equality';

/**
 * A validated form value: it knows whether it is still pristine (never edited) or dirty and gives
 * the validation error of its value. Inputs are immutable; an edit makes a new dirty input. A
 * subclass gives the validator and two static constructors, `pure(initial?)` and `dirty(value)`.
 */
export abstract class FormInput<T, E> {
  protected constructor(
    readonly value: T,
    readonly isPristine: boolean,
  ) {}

  /** The error of a value, or `undefined` when it is valid. */
  abstract validator(value: T): E | undefined;

  get isDirty(): boolean {
    return !this.isPristine;
  }

  /** The error of the held value, pristine or not. */
  get error(): E | undefined {
    return this.validator(this.value);
  }

  /** The error a form shows: none while the input is pristine. */
  get displayError(): E | undefined {
    return this.isPristine ? undefined : this.error;
  }

  /** The value passes its validator (also while pristine). */
  get isValid(): boolean {
    return this.error === undefined;
  }

  get isNotValid(): boolean {
    return !this.isValid;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.isPristine === this.isPristine &&
      valueEquals(other.value, this.value)
    );
  }

  /** True when every input is valid: what a form's submit button checks. */
  static validate(inputs: readonly FormInput<unknown, unknown>[]): boolean {
    return inputs.every((input) => input.isValid);
  }
}
