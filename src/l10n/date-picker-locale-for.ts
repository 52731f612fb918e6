import { enUS as pickersEn, esES as pickersEs, ptBR as pickersPt } from '@mui/x-date-pickers/locales';
import type { Locale } from 'date-fns';
import { enUS as dateFnsEn } from 'date-fns/locale/en-US';
import { es as dateFnsEs } from 'date-fns/locale/es';
import { ptBR as dateFnsPt } from 'date-fns/locale/pt-BR';
import type { Language } from './localized';

/** The date pickers' own texts (Cancel, OK, the field placeholders, the calendar's labels). */
export type DatePickerTexts = typeof pickersPt.components.MuiLocalizationProvider.defaultProps.localeText;

/**
 * What the date pickers need in one of the app's languages. Kept apart from the theme so that the
 * pickers' texts and the month names load with the screens that have a date field.
 */
export interface DatePickerLocale {
  /** The `localeText` of the pickers' `LocalizationProvider` around the field. */
  readonly localeText: DatePickerTexts;
  /** Month and weekday names: the `adapterLocale` of that provider (with `AdapterDateFns`). */
  readonly adapterLocale: Locale;
}

const textsOf = (locale: typeof pickersPt): DatePickerTexts =>
  locale.components.MuiLocalizationProvider.defaultProps.localeText;

const byLanguage: Record<Language, DatePickerLocale> = {
  pt: { localeText: textsOf(pickersPt), adapterLocale: dateFnsPt },
  es: { localeText: textsOf(pickersEs), adapterLocale: dateFnsEs },
  en: { localeText: textsOf(pickersEn), adapterLocale: dateFnsEn },
};

/** The date pickers' locale that goes with the app's language (Brazilian Portuguese for "pt"). */
export function datePickerLocaleFor(language: Language): DatePickerLocale {
  return byLanguage[language];
}
