/** Whether a payment has been received. */
export enum SalePaymentStatus {
  paid = 'paid',
  pending = 'pending',
}

/** The members in declaration order: the index is what the box stores. */
export const salePaymentStatuses: readonly SalePaymentStatus[] = Object.freeze(
  Object.values(SalePaymentStatus),
);
