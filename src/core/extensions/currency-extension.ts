import { formatMoney } from '@/core/helpers/money';

/** Money as the Brazilian reseller reads it. */
export const CurrencyExtension = {
  /** "R$ 1.234,50" ("#,##0.00" in pt-BR, a plain blank after the sign); "1.234,50" with `prefix` false. */
  toCurrency(amount: number, { prefix = true }: { prefix?: boolean } = {}): string {
    return formatMoney(amount, { prefix });
  },
} as const;
