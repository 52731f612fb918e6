import { type Language, languageOf, supportedLanguages } from './localized';
import { appErrorTexts } from './texts/app-error-texts';
import { authTexts } from './texts/auth-texts';
import { coreTexts } from './texts/core-texts';
import { homeTexts } from './texts/home-texts';
import { onboardingTexts } from './texts/onboarding-texts';
import { productsTexts } from './texts/products-texts';
import { routerTexts } from './texts/router-texts';
import { salesTexts } from './texts/sales-texts';
import { syncTexts } from './texts/sync-texts';
import { tesselaTexts } from './texts/tessela-texts';
import { userTexts } from './texts/user-texts';
import { widgetsTexts } from './texts/widgets-texts';

/**
 * Every text of the app. Each area keeps its texts in a `Localized` table of its own; this
 * merges them per language. Add an area by importing its table and adding it to `areas`.
 */
const areas = [
  coreTexts,
  appErrorTexts,
  widgetsTexts,
  tesselaTexts,
  routerTexts,
  authTexts,
  homeTexts,
  userTexts,
  onboardingTexts,
  productsTexts,
  salesTexts,
  syncTexts,
] as const;

type Merge<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Rest]
  ? (Head extends { pt: infer P } ? P : never) & Merge<Rest>
  : unknown;

export type AppLocalizations = Merge<typeof areas> & { readonly languageCode: Language };

function build(language: Language): AppLocalizations {
  const merged: Record<string, unknown> = { languageCode: language };
  for (const area of areas) {
    for (const [key, text] of Object.entries(area[language])) {
      // Two areas with one key would silently show the wrong text; fail at start-up instead.
      if (Object.hasOwn(merged, key)) throw new Error(`The text "${key}" is defined by two areas.`);
      merged[key] = text;
    }
  }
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

/**
 * The localisation of a locale ("pt-BR", "es_MX", "en"); the region is ignored. A locale of any
 * other language is a programming error: the app's language choice never gives one.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageOf(locale);
  if ((supportedLanguages as readonly string[]).includes(code)) return byLanguage[code as Language];
  throw new Error(
    `AppLocalizations has no texts for the locale "${locale}"; the supported languages are ${supportedLanguages.join(', ')}.`,
  );
}
