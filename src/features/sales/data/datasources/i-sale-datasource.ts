import { token } from '@/core/dependency-injection/registry';
import type { SaleListQuery } from '../../domain/entities/sale-list-query';
import type { CreateSaleModel } from '../models/create-sale-model';
import type { DuePaymentListModel } from '../models/due-payment-list-model';
import type { ResaleListModel } from '../models/resale-model';
import type { SaleByClientListModel } from '../models/sale-by-client-list-model';
import type {
  SaleDashboardFilterModel,
  SaleFilterModel,
  SalePaymentFilterModel,
} from '../models/sale-filter-model';
import type { SaleListModel } from '../models/sale-list-model';
import type { SaleModel } from '../models/sale-model';
import type { SalePaymentByClientListModel } from '../models/sale-payment-by-client-list-model';
import type { SalePaymentModel } from '../models/sale-payment-model';
import type { SalePaymentsListUpdateModel } from '../models/sale-payments-list-update-model';
import type { UpcomingInvoiceListModel } from '../models/upcoming-invoice-list-model';

/**
 * The sales on the server. Every method throws the HTTP client's `ApiException` kinds (an unknown
 * hashid gives `ApiNotFoundException`) and a `TypeError` for an answer it cannot read; it catches
 * nothing.
 */
export interface ISaleDatasource {
  /** GET "/sale" with "page", "filter_any", "sort", "direction", "total_range" and "date_range". */
  getSales(query: SaleListQuery): Promise<SaleListModel>;
  /**
   * POST "/sale" with the creation body. A 2xx it cannot read throws
   * `UnreadableCreatedAnswerException`, with the server's hashid when the body names one.
   */
  createSale(model: CreateSaleModel): Promise<SaleModel>;
  /** GET "/sale/:hashid". */
  getSale(hashid: string): Promise<SaleModel>;
  /** PUT "/sale/:hashid" with the sale. */
  updateSale(model: SaleModel): Promise<SaleModel>;
  /** DELETE "/sale/:hashid": true when the server answered 2xx. */
  deleteSale(hashid: string): Promise<boolean>;
  /** PUT "/sale/:hashid" with {"payments", "sale_hashid"}. */
  updateSalePayments(model: SalePaymentsListUpdateModel): Promise<SaleModel>;
  /** PUT "/sale/:saleHashid/payment/:hashid"; a payment without its sale fails before any request. */
  updatePayment(model: SalePaymentModel): Promise<SalePaymentModel>;
  /** GET "/sale/by_client/:hashid" with "page" and "client_hashid". */
  getSalesByClient(filter: SaleFilterModel): Promise<SaleByClientListModel>;
  /** GET "/sale/payment/by_client/:hashid" with "page" and "client_hashid". */
  getPaymentsByClient(filter: SalePaymentFilterModel): Promise<SalePaymentByClientListModel>;
  /** GET "/client/pending_list" with "today" and "page". */
  getDuePayments(filter: SaleDashboardFilterModel): Promise<DuePaymentListModel>;
  /** GET "/client/upcoming_invoice_list" with "today" and "page". */
  getUpcomingInvoices(filter: SaleDashboardFilterModel): Promise<UpcomingInvoiceListModel>;
  /** GET "/client/resale_list" with "today" and "page". */
  getResales(filter: SaleDashboardFilterModel): Promise<ResaleListModel>;
}
export const ISaleDatasource = token<ISaleDatasource>('ISaleDatasource');
