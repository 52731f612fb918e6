/** How a payment is made; `fiado` is the reseller's own store credit ("Caderninho"). */
export enum SalePaymentMethod {
  cash = 'cash',
  pix = 'pix',
  debit = 'debit',
  fiado = 'fiado',
  credit = 'credit',
  boleto = 'boleto',
}

/** The members in declaration order: the index is what the box stores. */
export const salePaymentMethods: readonly SalePaymentMethod[] = Object.freeze(
  Object.values(SalePaymentMethod),
);
