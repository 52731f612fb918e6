/*
 * Form input for a typed code: `pure` starts it untouched, `dirty` marks an edit, and the
 * validator only asks for some text.
 */
import { FormInput } from '@/core/forms/form-input';

export const CodeValidationError = { empty: 'empty' } as const;
export type CodeValidationError = (typeof CodeValidationError)[keyof typeof CodeValidationError];

/** A code the server sent (sign-up confirmation, password reset, phone change). */
export class Code extends FormInput<string, CodeValidationError> {
  static pure(value = ''): Code {
    return new Code(value, true);
  }
  static dirty(value: string): Code {
    return new Code(value, false);
  }
  override validator(value: string): CodeValidationError | undefined {
    // Nothing is trimmed, so a single space passes.
    return value === '' ? CodeValidationError.empty : undefined;
  }
}
