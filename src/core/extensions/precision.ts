import { roundToCents } from '@/core/helpers/money';

export const Precision = {
  /** Rounded to two decimals, halves away from zero: 0.125 gives 0.13 and -0.125 gives -0.13. */
  toPrecision(amount: number): number {
    return roundToCents(amount);
  },
} as const;
