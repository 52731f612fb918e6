/**
 * A number shown with a word: its decimal text, then `one` when that text is exactly "1" and
 * `other` for every other value (0 and -1 included). `Intl.PluralRules` is not used on purpose: its
 * Portuguese puts 0 with 1. The pieces carry their own leading blank.
 */
export function counted(count: number, one: string, other: string): string {
  const text = String(count);
  return `${text}${text === '1' ? one : other}`;
}
