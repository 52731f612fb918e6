import type { Localized } from '../localized';

const pt = {
  value: 'Valor',
  day: 'Dia',
};

export const coreTexts: Localized<typeof pt> = {
  pt,
  es: { value: 'Valor', day: 'Día' },
  en: { value: 'Value', day: 'Day' },
};
