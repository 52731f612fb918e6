import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import type { CompanyEntity } from '../entities/company-entity';
import type { ICompanyRepository } from '../repositories/i-company-repository';

/** Saves the company from the profile page or the loyalty settings. */
export class UpdateCompanyUseCase {
  constructor(private readonly repository: ICompanyRepository) {}

  call(company: CompanyEntity): Promise<Either<Failure, CompanyEntity>> {
    return this.repository.updateCompany(company);
  }
}
