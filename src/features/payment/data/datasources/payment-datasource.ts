import { ServerDate } from '@/core/helpers/server-date';
import type { IHttpClient } from '@/core/network/i-http-client';
import { PaymentListModel } from '../models/payment-list-model';
import type { IPaymentDatasource } from './i-payment-datasource';

/** The local date-time without a zone ("2024-05-01T00:00:00.000"), as the receivables query takes it. */
const localIso = (date: Date) => ServerDate.toIsoString(ServerDate.toLocal(date));

export class PaymentDatasource implements IPaymentDatasource {
  constructor(
    private readonly client: IHttpClient,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async getPaymentList(startDate: Date, endDate: Date, status: string): Promise<PaymentListModel> {
    // The status is one of the app's own names and the dates have no character to escape.
    const path =
      `/sale/payment?status=${encodeURIComponent(status)}` +
      `&start_date=${localIso(startDate)}&end_date=${localIso(endDate)}&today=${localIso(this.now())}`;
    const response = await this.client.get(path);
    return PaymentListModel.fromJson(response.data);
  }
}
