import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { ClientAddressDatasource } from './data/datasources/client-address-datasource';
import { IClientAddressDatasource } from './data/datasources/i-client-address-datasource';
import { ClientAddressRepository } from './data/repositories/client-address-repository';
import { IClientAddressRepository } from './domain/repositories/i-client-address-repository';
import { ListClientCitiesUseCase } from './domain/usecases/list-client-cities-use-case';
import { ListClientStatesUseCase } from './domain/usecases/list-client-states-use-case';
import { ListClientZipCodeUseCase } from './domain/usecases/list-client-zip-code-use-case';

/** Registers this feature's classes; the feature's screens and data layer land here as they are built. */
export class ClientLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // The address look-up (states, cities, postal codes), also used by the profile page.
    registry.registerFactory(
      IClientAddressDatasource,
      () => new ClientAddressDatasource(registry.get(IHttpClient)),
    );
    registry.registerFactory(
      IClientAddressRepository,
      () => new ClientAddressRepository(registry.get(IClientAddressDatasource)),
    );
    registry.registerFactory(
      ListClientStatesUseCase,
      () => new ListClientStatesUseCase(registry.get(IClientAddressRepository)),
    );
    registry.registerFactory(
      ListClientCitiesUseCase,
      () => new ListClientCitiesUseCase(registry.get(IClientAddressRepository)),
    );
    registry.registerFactory(
      ListClientZipCodeUseCase,
      () => new ListClientZipCodeUseCase(registry.get(IClientAddressRepository)),
    );
  }
}
