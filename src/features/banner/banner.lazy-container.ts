/*
 * Registers the banner classes as a chain in which each factory asks the registry for the class
 * below it. Requesting the cubit therefore builds the use case, the repository and the data source
 * on the way.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { BannerDatasource } from './data/datasources/banner-datasource';
import { IBannerDatasource } from './data/datasources/i-banner-datasource';
import { BannerRepository } from './data/repositories/banner-repository';
import { IBannerRepository } from './domain/repositories/i-banner-repository';
import { ListBannerUseCase } from './domain/usecases/list-banner-use-case';
import { BannerCubit } from './presenter/cubit/banner-cubit';

/** The banners: data source, repository, use case and the carousel's state holder, all made fresh on request. */
export class BannerLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // The HTTP client is not registered here, so the registry must be able to supply it when a
    // data source is first requested. The factories run on request, so their order here does not
    // matter.
    registry.registerFactory(IBannerDatasource, () => new BannerDatasource(registry.get(IHttpClient)));
    registry.registerFactory(IBannerRepository, () => new BannerRepository(registry.get(IBannerDatasource)));
    registry.registerFactory(ListBannerUseCase, () => new ListBannerUseCase(registry.get(IBannerRepository)));
    registry.registerFactory(BannerCubit, () => new BannerCubit(registry.get(ListBannerUseCase)));
  }
}
