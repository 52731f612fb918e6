import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { type AppLocalizations, localizationsFor } from './app-localizations';
import { type Language, languageOf, supportedLanguages } from './localized';

/**
 * The first of the device's preferred locales whose language the app speaks, matched by language
 * code alone (Portuguese of Portugal and of Brazil get the same texts); English when none matches.
 */
export function resolveLanguage(preferred: readonly string[]): Language {
  for (const locale of preferred) {
    const code = languageOf(locale);
    if ((supportedLanguages as readonly string[]).includes(code)) return code as Language;
  }
  return supportedLanguages[0];
}

function deviceLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

let current: AppLocalizations = localizationsFor(resolveLanguage(deviceLanguages()));

/** The current localisation outside React (state holders, formatters). */
export function currentLocalizations(): AppLocalizations {
  return current;
}

const LocalizationContext = createContext<AppLocalizations>(current);

/** Chooses the texts from the device's language and follows its changes. */
export function LocalizationProvider({ children, language }: { children: ReactNode; language?: Language }) {
  const [value, setValue] = useState(() => localizationsFor(language ?? resolveLanguage(deviceLanguages())));
  useEffect(() => {
    if (language) {
      setValue(localizationsFor(language));
      return;
    }
    const onChange = () => setValue(localizationsFor(resolveLanguage(deviceLanguages())));
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  }, [language]);
  current = value;
  useEffect(() => {
    document.documentElement.lang = value.languageCode;
  }, [value]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The texts of the current language. */
export function useL10n(): AppLocalizations {
  return useContext(LocalizationContext);
}
