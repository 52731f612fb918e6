import { token } from '@/core/dependency-injection/registry';
import type { ReportListModel } from '../models/report-model';

export interface IReportDatasource {
  /** GET "/report", no paging. Throws the HTTP client's exceptions, and a `TypeError` for a malformed answer. */
  listReports(): Promise<ReportListModel>;
}
export const IReportDatasource = token<IReportDatasource>('IReportDatasource');
