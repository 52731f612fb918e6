import { token } from '@/core/dependency-injection/registry';
import type { PaymentListModel } from '../models/payment-list-model';

/** The receivables on the server; throws the HTTP client's `ApiException` kinds and a `TypeError` for an answer it cannot read. */
export interface IPaymentDatasource {
  /** GET "/sale/payment" with "status", "start_date", "end_date" and "today". */
  getPaymentList(startDate: Date, endDate: Date, status: string): Promise<PaymentListModel>;
}
export const IPaymentDatasource = token<IPaymentDatasource>('IPaymentDatasource');
