/** The edit status inside the payment-update state, which starts with `loaded`; never sent. */
export enum EditSalePaymentStatus {
  loaded = 'loaded',
}
