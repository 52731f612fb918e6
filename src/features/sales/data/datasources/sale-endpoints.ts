import { Endpoint } from '@/core/helpers/endpoint';

// A hashid can come from a link: each one is its own path segment (`Endpoint.segment`), so that a
// "/", "?" or "#" in it cannot point the request at another path, and "." or ".." is refused.
const segment = (value: string) => Endpoint.segment(value);

/** The sales paths below the API root. */
export const SaleEndpoints = {
  list: '/sale',
  duePayments: '/client/pending_list',
  upcomingInvoices: '/client/upcoming_invoice_list',
  resales: '/client/resale_list',
  /** One sale: "/sale/:token" filled. */
  get(hashid: string): string {
    return Endpoint.map('/sale/:token', hashid);
  },
  /** A client's sales: "/sale/by_client/" and the client's hashid (nothing after the "/" without one). */
  getSalesByClient(hashid: string | undefined): string {
    return `/sale/by_client/${segment(hashid ?? '')}`;
  },
  /** A client's payments: "/sale/payment/by_client/" and the client's hashid. */
  getPaymentsByClient(hashid: string | undefined): string {
    return `/sale/payment/by_client/${segment(hashid ?? '')}`;
  },
  /** A sale's whole payment list: the sale's own path. */
  updateSalePayments(saleHashid: string): string {
    return SaleEndpoints.get(saleHashid);
  },
  /** One payment: "/sale/", the sale's hashid, "/payment/", the payment's hashid. */
  updatePayment(paymentHashid: string, saleHashid: string): string {
    return `${SaleEndpoints.get(saleHashid)}/payment/${segment(paymentHashid)}`;
  },
} as const;
