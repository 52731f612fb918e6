import { formatCents } from '@/core/helpers/money';

/** A field's text with its selection, as an edit leaves it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** A collapsed caret at the end of `text`. */
export function atEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

const maxDigits = 15;

/**
 * Turns typed digits into a money text: the digits are read as cents and written as "#,##0.00"
 * with Brazilian separators, the caret at the end. It runs after the digits-only mask.
 */
export class CurrencyInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const digits = newValue.text.replace(/\D/g, '');
    // Only an emptied field stays empty. Every other edit is formatted, also one that leaves
    // the caret at the start (deleting the first digit): handing those digits back raw would
    // turn "1.234,56" into "23456".
    if (digits === '') return atEnd('');
    // Past 15 digits the cents no longer fit a float exactly: refuse the edit.
    if (digits.replace(/^0+/, '').length > maxDigits) return oldValue;
    return atEnd(formatCents(Number(digits), { prefix: false }));
  }
}
