import type { FactoryOpts, MaskedDynamic } from 'imask';

const cpfDigits = 11;

/**
 * The masks of the form fields, applied to the digits typed so far; a character that is not a
 * digit is dropped, and an edit that would pass the last digit of a layout is refused.
 */
export const inputMasks = {
  /** Digits only, any number of them. */
  digits: { mask: /^\d*$/ },
  /** Up to 11 digits as a CPF (000.000.000-00), 12 to 14 as a CNPJ (00.000.000/0000-00). */
  document: {
    mask: [{ mask: '000.000.000-00' }, { mask: '00.000.000/0000-00' }],
    dispatch: (appended: string, masked: MaskedDynamic) => {
      const digits = (masked.unmaskedValue + appended).replace(/\D/g, '');
      return masked.compiledMasks[digits.length > cpfDigits ? 1 : 0];
    },
  },
  /** A postal code (CEP) with the dot: 00.000-000. */
  zipCode: { mask: '00.000-000' },
  /** A date typed as 00/00/0000; whether it is a real date is the date input's check. */
  date: { mask: '00/00/0000' },
} satisfies Record<string, FactoryOpts>;
