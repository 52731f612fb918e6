import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IUserLocalDatasource } from '@/features/user/domain/datasources/i-user-local-datasource';
import { GetActiveCompanyUseCase } from './domain/usecases/get-active-company-use-case';

const updateClasses = new LazyContainer(() =>
  import('./company.lazy-container').then((m) => new m.CompanyLazyContainer()),
);

/**
 * The company record: the active company (the first company of the cached user), which every
 * request's interceptor reads; its update loads with the signed-in app (company.lazy-container.ts).
 */
export class CompanyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(
      GetActiveCompanyUseCase,
      () => new GetActiveCompanyUseCase(registry.get(IUserLocalDatasource)),
    );
    registry.addLazyContainer(updateClasses);
  }
}
