import {
  type Localization,
  enUS as materialEn,
  esES as materialEs,
  ptBR as materialPt,
} from '@mui/material/locale';
import { enUS as pickersEn, esES as pickersEs, ptBR as pickersPt } from '@mui/x-date-pickers/locales';
import type { Locale } from 'date-fns';
import { enUS as dateFnsEn } from 'date-fns/locale/en-US';
import { es as dateFnsEs } from 'date-fns/locale/es';
import { ptBR as dateFnsPt } from 'date-fns/locale/pt-BR';
import type { Language } from './localized';

/** The locale objects of the UI toolkit for one of the app's languages. */
export interface MuiLocale {
  /** The components' own texts: pass to `createTheme(options, material, pickers)`. */
  readonly material: Localization;
  /** The date pickers' texts: pass to `createTheme` after `material`. */
  readonly pickers: typeof pickersPt;
  /** Month and weekday names for the date pickers' `adapterLocale` (AdapterDateFns). */
  readonly dateFns: Locale;
}

const byLanguage: Record<Language, MuiLocale> = {
  pt: { material: materialPt, pickers: pickersPt, dateFns: dateFnsPt },
  es: { material: materialEs, pickers: pickersEs, dateFns: dateFnsEs },
  en: { material: materialEn, pickers: pickersEn, dateFns: dateFnsEn },
};

/** The toolkit locale that goes with the app's language (Brazilian Portuguese for "pt"). */
export function muiLocaleFor(language: Language): MuiLocale {
  return byLanguage[language];
}
