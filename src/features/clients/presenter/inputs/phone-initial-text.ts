import { parsePhoneNumberFromString } from 'libphonenumber-js';

/**
 * The starting text of the edit form's phone field for a stored phone: "+", the dialling code and
 * the number, from which the field takes its country. Stored phones come in every form the
 * clients were saved in ("5511987001122", "+5511987001122", "(11) 98700-1122", "11 98700-1122"),
 * so the number is read rather than prefixed: a text that already holds "+55" must not become
 * "+55+55…". A Brazilian number is tried first (with or without its dialling code), then any
 * country's; a text that is no number of either keeps the old rule, "+" before exactly 13
 * characters and "+55" before any other.
 */
export function phoneInitialText(stored: string | undefined): string {
  const text = (stored ?? '').trim();
  if (text === '') return '+55';
  const digits = text.replace(/\D/g, '');
  const brazilian = parsePhoneNumberFromString(text, 'BR');
  if (brazilian?.isValid()) return brazilian.number;
  const international = parsePhoneNumberFromString(`+${digits}`);
  if (international?.isValid()) return international.number;
  if (text.startsWith('+')) return `+${digits}`;
  return text.length === 13 ? `+${text}` : `+55${text}`;
}
