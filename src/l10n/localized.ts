/** The app's languages, in the order the root view supports them. */
export const supportedLanguages = ['en', 'es', 'pt'] as const;
export type Language = (typeof supportedLanguages)[number];

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : T[K] };

/**
 * One area's texts in the three languages. The Portuguese table fixes the keys: a text missing
 * (or extra) in Spanish or English is a compile error.
 */
export type Localized<T> = { readonly pt: T; readonly es: Widen<T>; readonly en: Widen<T> };
