import {
  type Localization,
  enUS as materialEn,
  esES as materialEs,
  ptBR as materialPt,
} from '@mui/material/locale';
import type { Language } from './localized';

/**
 * The UI toolkit's locale for one of the app's languages. The date pickers' texts are not in it:
 * they load with the first date field (`datePickerLocaleFor`), not with the first screen.
 */
export interface MuiLocale {
  /** The components' own texts: pass to `createTheme(options, material)`. */
  readonly material: Localization;
}

const byLanguage: Record<Language, MuiLocale> = {
  pt: { material: materialPt },
  es: { material: materialEs },
  en: { material: materialEn },
};

/** The toolkit locale that goes with the app's language (Brazilian Portuguese for "pt"). */
export function muiLocaleFor(language: Language): MuiLocale {
  return byLanguage[language];
}
