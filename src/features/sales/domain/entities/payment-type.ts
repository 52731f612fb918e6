/** Paid at once (`debit`) or in instalments (`credit`). */
export enum PaymentType {
  debit = 'debit',
  credit = 'credit',
}

/** The members in declaration order: the index is what the box stores. */
export const paymentTypes: readonly PaymentType[] = Object.freeze(Object.values(PaymentType));
