const monthNames = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

const two = (value: number) => String(value).padStart(2, '0');

// The fields a pattern may name, read through the date's own getters: a UTC date (UTCDate)
// answers its UTC fields, a local one its local fields.
const fields: Record<string, (date: Date) => string> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MMMM: (date) => monthNames[date.getMonth()],
  MM: (date) => two(date.getMonth() + 1),
  dd: (date) => two(date.getDate()),
  HH: (date) => two(date.getHours()),
  mm: (date) => two(date.getMinutes()),
  ss: (date) => two(date.getSeconds()),
  SSS: (date) => String(date.getMilliseconds()).padStart(3, '0'),
};
const token = /'[^']*'|yyyy|MMMM|MM|dd|HH|mm|ss|SSS|[A-Za-z]/g;

export const FormattedDateTime = {
  /**
   * The date in a pattern of the fields "yyyy", "MM", "MMMM" (the Brazilian month name, whatever
   * the app's language), "dd", "HH", "mm", "ss" and "SSS" (default "dd/MM/yyyy"); text in single
   * quotes and anything else but letters is kept as it stands. A UTC date shows its UTC calendar fields. A missing (or
   * invalid) date gives the empty text, so a screen never shows "null".
   */
  formatted(date: Date | null | undefined, { pattern = 'dd/MM/yyyy' }: { pattern?: string } = {}): string {
    if (date === null || date === undefined || Number.isNaN(date.getTime())) return '';
    return pattern.replace(token, (name) => {
      if (name.startsWith("'")) return name.slice(1, -1);
      const field = fields[name];
      if (!field) throw new Error(`The date pattern "${pattern}" names an unknown field "${name}"`);
      return field(date);
    });
  },
} as const;
