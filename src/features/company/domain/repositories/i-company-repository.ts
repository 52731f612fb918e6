import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { CompanyEntity } from '../entities/company-entity';

/** The reseller's company on the server. */
export interface ICompanyRepository {
  /**
   * Saves the whole company (PUT "/company") and answers the company the server kept. A 409
   * carries the server's reason ("username_already_exists", "external_id_already_exists") as the
   * failure's message.
   */
  updateCompany(company: CompanyEntity): Promise<Either<Failure, CompanyEntity>>;
}
export const ICompanyRepository = token<ICompanyRepository>('ICompanyRepository');
