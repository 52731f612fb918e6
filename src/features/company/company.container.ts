import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { IUserLocalDatasource } from '@/features/user/domain/datasources/i-user-local-datasource';
import { CompanyDatasource } from './data/datasources/company-datasource';
import { ICompanyDatasource } from './data/datasources/i-company-datasource';
import { CompanyRepository } from './data/repositories/company-repository';
import { ICompanyRepository } from './domain/repositories/i-company-repository';
import { GetActiveCompanyUseCase } from './domain/usecases/get-active-company-use-case';
import { UpdateCompanyUseCase } from './domain/usecases/update-company-use-case';

/** The company record: its update and the active company (the first company of the cached user). */
export class CompanyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(ICompanyDatasource, () => new CompanyDatasource(registry.get(IHttpClient)));
    registry.registerFactory(
      ICompanyRepository,
      () => new CompanyRepository(registry.get(ICompanyDatasource)),
    );
    registry.registerFactory(
      UpdateCompanyUseCase,
      () => new UpdateCompanyUseCase(registry.get(ICompanyRepository)),
    );
    registry.registerFactory(
      GetActiveCompanyUseCase,
      () => new GetActiveCompanyUseCase(registry.get(IUserLocalDatasource)),
    );
  }
}
