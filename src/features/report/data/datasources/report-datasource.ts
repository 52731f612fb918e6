/*
 * Asks the given HTTP client for "/report" and parses the body into a `ReportListModel`; errors of
 * either step reach the caller uncaught.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { ReportListModel } from '../models/report-model';
import type { IReportDatasource } from './i-report-datasource';

export class ReportDatasource implements IReportDatasource {
  constructor(private readonly client: IHttpClient) {}

  async listReports(): Promise<ReportListModel> {
    const response = await this.client.get('/report');
    return ReportListModel.fromJson(response.data);
  }
}
