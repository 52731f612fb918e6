import { ListPaymentTypes } from '../../domain/entities/list-payment-types';

/** How many months the chip row offers. */
export const monthChipCount = 24;

/**
 * The first day (local) of each chip's month: on the received page the 23 months before the
 * current one, then the current one; on the pending page the current month, then 23 ahead; the
 * overdue page has none.
 */
export function monthChips(kind: ListPaymentTypes, now: Date): Date[] {
  if (kind === ListPaymentTypes.overdue) return [];
  const offset = kind === ListPaymentTypes.paid ? -(monthChipCount - 1) : 0;
  return Array.from(
    { length: monthChipCount },
    (_, index) => new Date(now.getFullYear(), now.getMonth() + offset + index, 1),
  );
}

/** The chip of the current month. */
export function currentMonthChip(kind: ListPaymentTypes): number {
  return kind === ListPaymentTypes.paid ? monthChipCount - 1 : 0;
}

/** "5/2024". */
export const monthChipLabel = (date: Date) => `${date.getMonth() + 1}/${date.getFullYear()}`;
