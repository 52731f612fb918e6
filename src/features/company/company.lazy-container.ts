/*
 * Registers the layers that save a company: the use case over the repository, the datasource and
 * the HTTP client. Each factory asks the registry for the layer below only when it runs, so the
 * order of registration does not matter, but IHttpClient must be registered by the time the use
 * case is resolved. CompanyContainer imports this module on demand and finds the class by its
 * exported name.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { CompanyDatasource } from './data/datasources/company-datasource';
import { ICompanyDatasource } from './data/datasources/i-company-datasource';
import { CompanyRepository } from './data/repositories/company-repository';
import { ICompanyRepository } from './domain/repositories/i-company-repository';
import { UpdateCompanyUseCase } from './domain/usecases/update-company-use-case';

/** The company record's update (the profile page). */
export class CompanyLazyContainer extends FeatureContainer {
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
  }
}
