/*
 * Sends the dashboard's four GET requests and turns each body into a model or a count. The three
 * summaries share one pattern: dates become zone-less local texts, the client fetches, and the
 * model's fromJson checks the shape. Errors are not caught here, so they reach the caller as
 * rejections.
 */
import { ServerDate } from '@/core/helpers/server-date';
import type { IHttpClient } from '@/core/network/i-http-client';
import { DashboardClientModel } from '../models/dashboard-client-model';
import { DashboardFinanceModel } from '../models/dashboard-finance-model';
import { DashboardSalesModel } from '../models/dashboard-sales-model';
import { DashboardEndpoints } from './dashboard-endpoints';
import type { IDashboardDatasource } from './i-dashboard-datasource';

/** A local date-time as the dashboard sends it: "2024-05-01T00:00:00.000", no zone. */
const localText = (date: Date) => ServerDate.toIsoString(ServerDate.toLocal(date));

/** The body of the reward badge: a whole number in text form (the client has read "7" as 7). */
export function readBadge(body: unknown): number {
  // Covers a body already decoded to a number; 2.5, NaN and values beyond 9007199254740991 in size
  // give 0.
  if (typeof body === 'number') return Number.isSafeInteger(body) ? body : 0;
  if (typeof body !== 'string') return 0;
  const text = body.trim();
  // Checked before Number, which would also accept forms such as 1e3 or 0x10. A leading sign is
  // allowed, so -3 reads as -3.
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const count = Number(text);
  // A long run of digits passes the pattern but may lose precision as a number, so it gives 0.
  return Number.isSafeInteger(count) ? count : 0;
}

export class DashboardDatasource implements IDashboardDatasource {
  constructor(private readonly client: IHttpClient) {}

  async getSalesDashboard(startDate: Date, endDate: Date): Promise<DashboardSalesModel> {
    // Key order matters here: the tests expect today last for sales and first in the other two
    // requests.
    const response = await this.client.get(DashboardEndpoints.sales, {
      start_date: localText(startDate),
      end_date: localText(endDate),
      today: localText(new Date()),
    });
    return DashboardSalesModel.fromJson(response.data);
  }

  async getClientDashboard(startDate: Date, endDate: Date): Promise<DashboardClientModel> {
    const response = await this.client.get(DashboardEndpoints.clients, {
      today: localText(new Date()),
      start_date: localText(startDate),
      end_date: localText(endDate),
    });
    return DashboardClientModel.fromJson(response.data);
  }

  async getFinanceDashboard(startDate: Date, endDate: Date): Promise<DashboardFinanceModel> {
    const response = await this.client.get(DashboardEndpoints.finance, {
      today: localText(new Date()),
      start_date: localText(startDate),
      end_date: localText(endDate),
    });
    return DashboardFinanceModel.fromJson(response.data);
  }

  async getClientsWithRewardBadge(): Promise<number> {
    const response = await this.client.get(DashboardEndpoints.clientsWithRewardBadge);
    return readBadge(response.data);
  }
}
