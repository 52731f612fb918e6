import { token } from '@/core/dependency-injection/registry';
import type { DashboardClientModel } from '../models/dashboard-client-model';
import type { DashboardFinanceModel } from '../models/dashboard-finance-model';
import type { DashboardSalesModel } from '../models/dashboard-sales-model';

/**
 * The dashboard's requests. Each throws the HTTP client's `ApiException` kinds (a 404 included)
 * and a `TypeError` for an answer of the wrong shape.
 */
export interface IDashboardDatasource {
  /** GET "/sale/dashboard" with "start_date", "end_date" and "today". */
  getSalesDashboard(startDate: Date, endDate: Date): Promise<DashboardSalesModel>;
  /** GET "/client/dashboard" with "today", "start_date" and "end_date". */
  getClientDashboard(startDate: Date, endDate: Date): Promise<DashboardClientModel>;
  /** GET "/finance/dashboard" with "today", "start_date" and "end_date". */
  getFinanceDashboard(startDate: Date, endDate: Date): Promise<DashboardFinanceModel>;
  /** GET "/loyalty/clients_with_reward_badge": a plain-text whole number; any other body is 0. */
  getClientsWithRewardBadge(): Promise<number>;
}
export const IDashboardDatasource = token<IDashboardDatasource>('IDashboardDatasource');
