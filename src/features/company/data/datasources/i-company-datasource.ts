import { token } from '@/core/dependency-injection/registry';
import type { CompanyModel } from '../../domain/models/company-model';

export interface ICompanyDatasource {
  /** PUT "/company" with the company's JSON; answers the company of the answer. HTTP errors are not caught. */
  updateCompany(company: CompanyModel): Promise<CompanyModel>;
}
export const ICompanyDatasource = token<ICompanyDatasource>('ICompanyDatasource');
