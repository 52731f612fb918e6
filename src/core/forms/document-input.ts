import { isValidCnpj, isValidCpf } from '@brazilian-utils/brazilian-utils';
import { FormInput } from './form-input';

export const DocumentValidationError = { invalid: 'invalid' } as const;
export type DocumentValidationError = (typeof DocumentValidationError)[keyof typeof DocumentValidationError];

/** Longest masked CPF, "000.000.000-00"; a longer text is a CNPJ, "00.000.000/0000-00". */
const maskedCpfLength = 14;

/**
 * An optional Brazilian taxpayer number as typed in the masked field: empty, or a CPF or CNPJ
 * whose check digits hold. The length of the masked text says which of the two it must be.
 */
export class DocumentInput extends FormInput<string | undefined, DocumentValidationError> {
  static pure(value?: string): DocumentInput {
    return new DocumentInput(value, true);
  }

  static dirty(value: string | undefined): DocumentInput {
    return new DocumentInput(value, false);
  }

  override validator(value: string | undefined): DocumentValidationError | undefined {
    if (value === undefined || value === '') return undefined;
    const digits = value.replace(/\D/g, '');
    const valid = value.length <= maskedCpfLength ? isValidCpf(digits) : isValidCnpj(digits);
    return valid ? undefined : DocumentValidationError.invalid;
  }
}
