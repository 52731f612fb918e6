/*
 * Sends a company as JSON and reads the answer's body into a new model; a failed request, or a
 * body that fromJson refuses, rejects to the caller.
 */
import type { IHttpClient } from '@/core/network/i-http-client';
import { CompanyModel } from '../../domain/models/company-model';
import type { ICompanyDatasource } from './i-company-datasource';

export class CompanyDatasource implements ICompanyDatasource {
  constructor(private readonly client: IHttpClient) {}

  async updateCompany(company: CompanyModel): Promise<CompanyModel> {
    const response = await this.client.put('/company', company.toJson());
    return CompanyModel.fromJson(response.data);
  }
}
