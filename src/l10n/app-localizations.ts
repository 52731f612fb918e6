import { type Language, languageOf, supportedLanguages } from './localized';
import { appErrorTexts } from './texts/app-error-texts';
import { authTexts } from './texts/auth-texts';
import { coreTexts } from './texts/core-texts';
import { routerTexts } from './texts/router-texts';
import type { signedInAreas } from './texts/signed-in-areas';
import { tesselaTexts } from './texts/tessela-texts';
import { widgetsTexts } from './texts/widgets-texts';

/**
 * Every text of the app. Each area keeps its texts in a `Localized` table of its own; this
 * merges them per language. The first screens' areas come with the app; the areas of the
 * screens after sign-in (texts/signed-in-areas.ts) are added by `loadSignedInTexts`, which every
 * page loaded on first use awaits. Add an area by adding its table to one of the two lists.
 */
const areas = [coreTexts, appErrorTexts, widgetsTexts, tesselaTexts, routerTexts, authTexts] as const;

type Merge<T extends readonly unknown[]> = T extends readonly [infer Head, ...infer Rest]
  ? (Head extends { pt: infer P } ? P : never) & Merge<Rest>
  : unknown;

export type AppLocalizations = Merge<typeof areas> &
  Merge<typeof signedInAreas> & { readonly languageCode: Language };

type AreaTable = { readonly [language in Language]: object };

function add(merged: Record<string, unknown>, language: Language, added: readonly AreaTable[]): void {
  for (const area of added) {
    for (const [key, text] of Object.entries(area[language])) {
      // Two areas with one key would silently show the wrong text; fail at start-up instead.
      if (Object.hasOwn(merged, key)) throw new Error(`The text "${key}" is defined by two areas.`);
      merged[key] = text;
    }
  }
}

function build(language: Language): AppLocalizations {
  const merged: Record<string, unknown> = { languageCode: language };
  add(merged, language, areas);
  return merged as AppLocalizations;
}

const byLanguage: Record<Language, AppLocalizations> = {
  pt: build('pt'),
  es: build('es'),
  en: build('en'),
};

let loadingSignedInTexts: Promise<void> | undefined;

/**
 * Adds the texts of the screens after sign-in to every language (once; the objects handed out
 * before get them too). A failed load is tried again by the next call.
 */
export function loadSignedInTexts(): Promise<void> {
  loadingSignedInTexts ??= import('./texts/signed-in-areas').then(
    ({ signedInAreas }) => {
      for (const language of Object.keys(byLanguage) as Language[])
        add(byLanguage[language] as unknown as Record<string, unknown>, language, signedInAreas);
    },
    (error: unknown) => {
      loadingSignedInTexts = undefined;
      throw error;
    },
  );
  return loadingSignedInTexts;
}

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
