import { FormInput } from '@/core/forms/form-input';

export const EmailValidationError = { empty: 'empty', invalid: 'invalid' } as const;
export type EmailValidationError = (typeof EmailValidationError)[keyof typeof EmailValidationError];

// An address in the syntax of RFC 822: a local part of atoms or quoted strings joined by dots, "@",
// and a domain of atoms or bracketed literals joined by dots. Atoms exclude the codes 0x7F to 0xFF
// (so "é" fails) but not the letters above them (so "ł" passes).
const atom = '[^\\x00-\\x20\\x22\\x28\\x29\\x2c\\x2e\\x3a-\\x3c\\x3e\\x40\\x5b-\\x5d\\x7f-\\xff]+';
const quoted = '\\x22([^\\x0d\\x22\\x5c\\x80-\\xff]|\\x5c[\\x00-\\x7f])*\\x22';
const literal = '\\x5b([^\\x0d\\x5b-\\x5d\\x80-\\xff]|\\x5c[\\x00-\\x7f])*\\x5d';
const word = `(${atom}|${quoted})`;
const domainPart = `(${atom}|${literal})`;
const address = new RegExp(`^${word}(\\x2e${word})*\\x40${domainPart}(\\x2e${domainPart})*$`);

/** An e-mail address as typed in the shared forms. */
export class EmailInput extends FormInput<string | undefined, EmailValidationError> {
  static pure(value?: string): EmailInput {
    return new EmailInput(value, true);
  }

  static dirty(value: string | undefined): EmailInput {
    return new EmailInput(value, false);
  }

  override validator(value: string | undefined): EmailValidationError | undefined {
    if (value === undefined || value === '') return EmailValidationError.empty;
    return address.test(value) ? undefined : EmailValidationError.invalid;
  }
}
