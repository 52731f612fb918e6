import { parseDecimal } from '@/core/helpers/parse-decimal';

export const ModelTypeConverter = {
  /**
   * A decimal the server sends as text ("12.50"): 0 when it is missing or empty; a number is taken
   * as it is. Throws `FormatException` for a text that is not a number, for the model to turn into
   * a typed failure.
   */
  stringToDouble(value: string | number | null | undefined): number {
    if (value === null || value === undefined || value === '') return 0;
    if (typeof value === 'number') return value;
    return parseDecimal(value);
  },
} as const;
