/*
 * Form input for a name that only has to be filled in, with `pure` for the untouched value and
 * `dirty` for an edited one.
 */
import { FormInput } from '@/core/forms/form-input';

export const NameValidationError = { empty: 'empty' } as const;
export type NameValidationError = (typeof NameValidationError)[keyof typeof NameValidationError];

/** The sign-up name. */
export class Name extends FormInput<string, NameValidationError> {
  static pure(value = ''): Name {
    return new Name(value, true);
  }
  static dirty(value: string): Name {
    return new Name(value, false);
  }
  override validator(value: string): NameValidationError | undefined {
    // No trimming: ' ' counts as filled in.
    return value === '' ? NameValidationError.empty : undefined;
  }
}
