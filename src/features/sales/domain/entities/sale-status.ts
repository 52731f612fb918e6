/** An opened sale is a quote that can still be completed; a closed sale is final. */
export enum SaleStatus {
  opened = 'opened',
  closed = 'closed',
}

/** The members in declaration order: the index is what the box stores. */
export const saleStatuses: readonly SaleStatus[] = Object.freeze(Object.values(SaleStatus));
