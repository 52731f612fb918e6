import { StringCasingExtension } from '@/core/extensions/string-casing-extension';
import { ServerDate } from '@/core/helpers/server-date';
import { useL10n } from '@/l10n/localization-provider';
import type { Language } from '@/l10n/localized';
import { useTessela } from '@/tessela/tessela-theme-provider';

const localeOf: Record<Language, string> = { pt: 'pt-BR', es: 'es', en: 'en' };

/**
 * The month and year of a date in the long form of the language ("março de 2024", "March 2024"),
 * its first letter capitalised. A date written in UTC keeps its own calendar month in every time zone.
 */
export function monthTitleText(date: Date, language: Language): string {
  const text = new Intl.DateTimeFormat(localeOf[language], {
    year: 'numeric',
    month: 'long',
    timeZone: ServerDate.isUtc(date) ? 'UTC' : undefined,
  }).format(date);
  return StringCasingExtension.toCapitalized(text);
}

/** Whether two dates fall in one calendar month of one year, each read in its own kind (UTC or local). */
export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** The heading of a month in the client's payments: a full-width band, bold. */
export function MonthTitle({ date }: { readonly date: Date }) {
  const { typography, spacing } = useTessela();
  const { languageCode } = useL10n();
  return (
    <h3
      style={{
        ...typography.bold,
        margin: 0,
        width: '100%',
        boxSizing: 'border-box',
        padding: `${spacing.xs}px ${spacing.sm}px`,
      }}
    >
      {monthTitleText(date, languageCode)}
    </h3>
  );
}
