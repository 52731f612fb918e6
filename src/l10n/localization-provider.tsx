import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { type AppLocalizations, localizationsFor } from './app-localizations';
import { type Language, supportedLanguages } from './localized';

const deprecatedCodes: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The first of the device's preferred locales whose language the app speaks; English otherwise. */
export function resolveLanguage(preferred: readonly string[]): Language {
  for (const locale of preferred) {
    const raw = locale.toLowerCase().split(/[-_]/)[0] ?? '';
    const code = deprecatedCodes[raw] ?? raw;
    if ((supportedLanguages as readonly string[]).includes(code)) return code as Language;
  }
  return 'en';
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
