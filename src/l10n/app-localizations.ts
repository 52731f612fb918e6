import type { Language } from './localized';
import { coreTexts } from './texts/core-texts';

/**
 * Every text of the app. Each area keeps its texts in a `Localized` table of its own; this
 * merges them per language. Add an area by importing its table and adding it to `areas`.
 */
const areas = [coreTexts] as const;

type Merge<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Rest]
  ? (Head extends { pt: infer P } ? P : never) & Merge<Rest>
  : unknown;

export type AppLocalizations = Merge<typeof areas> & { readonly languageCode: Language };

function build(language: Language): AppLocalizations {
  const merged: Record<string, unknown> = { languageCode: language };
  for (const area of areas) Object.assign(merged, area[language]);
  return merged as AppLocalizations;
}

const byLanguage: Record<Language, AppLocalizations> = {
  pt: build('pt'),
  es: build('es'),
  en: build('en'),
};

/** The localisation of a supported language. */
export function localizationsFor(language: Language): AppLocalizations {
  return byLanguage[language];
}
