import { StringToDoubleExtension } from '@/core/extensions/string-to-double-extension';

/** A money text of the forms ("1.234,56") as a number, or undefined when it is none. */
export function moneyValue(text: string | undefined): number | undefined {
  try {
    return StringToDoubleExtension.toDouble(text ?? '');
  } catch {
    return undefined;
  }
}

/** The resale-alert text (digits) as whole days, or undefined when it is none. */
export function daysValue(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}
