/** The app's languages, in the order the root view supports them; the first is the fallback. */
export const supportedLanguages = ['en', 'es', 'pt'] as const;
export type Language = (typeof supportedLanguages)[number];

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : T[K] };

/**
 * One area's texts in the three languages. The Portuguese table fixes the keys: a text missing
 * (or extra) in Spanish or English is a compile error. Messages with parameters are functions of
 * texts with the same signature in every language.
 */
export type Localized<T> = { readonly pt: T; readonly es: Widen<T>; readonly en: Widen<T> };

// Deprecated language subtags and their replacements, for engines whose Intl does not replace them.
const deprecatedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language code of a locale tag ("pt-BR", "es_MX", "iw"), lower case, deprecated codes replaced. */
export function languageOf(locale: string): string {
  const tag = locale.trim().replaceAll('_', '-');
  let code: string;
  try {
    code = new Intl.Locale(tag).language;
  } catch {
    code = tag.split('-')[0] ?? '';
  }
  code = code.toLowerCase();
  return deprecatedCodes[code] ?? code;
}
