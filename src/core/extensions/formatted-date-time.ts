import { format, isValid } from 'date-fns';
import { ptBR } from 'date-fns/locale/pt-BR';

export const FormattedDateTime = {
  /**
   * The date in a date-fns pattern (default "dd/MM/yyyy") with Brazilian month and weekday names,
   * whatever the app's language. A UTC date shows its UTC calendar fields. A missing (or invalid)
   * date gives the empty text, so a screen never shows "null".
   */
  formatted(date: Date | null | undefined, { pattern = 'dd/MM/yyyy' }: { pattern?: string } = {}): string {
    if (date === null || date === undefined || !isValid(date)) return '';
    return format(date, pattern, { locale: ptBR });
  },
} as const;
