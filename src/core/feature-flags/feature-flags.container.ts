import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { FeatureFlag } from './feature-flag';
import { FeatureFlagDatasource } from './feature-flag-datasource';
import { FeatureFlagRepository } from './feature-flag-repository';
import { IFeatureFlagDatasource } from './i-feature-flag-datasource';
import { IFeatureFlagRepository } from './i-feature-flag-repository';
import { ListFeatureFlagsUseCase } from './list-feature-flags-use-case';

/** The feature flags: data source, repository and use case as factories, and the `FeatureFlag` singleton. */
export class FeatureFlagsContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(
      IFeatureFlagDatasource,
      () => new FeatureFlagDatasource(registry.get(IHttpClient)),
    );
    registry.registerFactory(
      IFeatureFlagRepository,
      () => new FeatureFlagRepository(registry.get(IFeatureFlagDatasource)),
    );
    registry.registerFactory(
      ListFeatureFlagsUseCase,
      () => new ListFeatureFlagsUseCase(registry.get(IFeatureFlagRepository)),
    );
    // Made now, with an empty list: every flag reads as off until the first load.
    registry.registerSingleton(FeatureFlag, new FeatureFlag(registry.get(ListFeatureFlagsUseCase), []));
  }
}
