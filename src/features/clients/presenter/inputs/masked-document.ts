import { formatCnpj, formatCpf } from '@brazilian-utils/brazilian-utils';

/**
 * A stored CPF or CNPJ in the form the document field types it. Clients are stored with their
 * documents masked or not ("04252011000110"), and the form's check tells a CPF from a CNPJ by the
 * length of the masked text: unmasked, a 14-digit CNPJ would be checked (and refused) as a CPF.
 * So 11 digits are masked as a CPF, 14 as a CNPJ; any other text is kept as it is.
 */
export function maskedDocument(stored: string | undefined): string {
  const text = stored ?? '';
  const digits = text.replace(/\D/g, '');
  if (digits.length === 11) return formatCpf(digits);
  if (digits.length === 14) return formatCnpj(digits);
  return text;
}
