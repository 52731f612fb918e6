import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { registerStandIn } from '@/core/dependency-injection/stand-in';
import { IHttpClient } from '@/core/network/i-http-client';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { ISecureStorage } from '@/core/storage/i-secure-storage';
import { IUserDatasource } from './data/datasources/i-user-datasource';
import { UserDatasource } from './data/datasources/user-datasource';
import { UserLocalDatasource } from './data/datasources/user-local-datasource';
import { UserRepository } from './data/repositories/user-repository';
import { IUserLocalDatasource } from './domain/datasources/i-user-local-datasource';
import { IUserProfileLoader } from './domain/i-user-profile-loader';
import { IUserRepository } from './domain/repositories/i-user-repository';
import { GetUserProfileUseCase } from './domain/usecases/get-user-profile-use-case';

const accountClasses = new LazyContainer(() =>
  import('./user.lazy-container').then((m) => new m.UserLazyContainer()),
);

/**
 * The signed-in user: the server's record, its cached copy and the profile read, which the
 * splash and the sign-in use; the account's state holders load with the signed-in app
 * (user.lazy-container.ts). A sign-in makes the profile's first load before that, so
 * `IUserProfileLoader` answers at once with a stand-in that loads them.
 */
export class UserContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(IUserDatasource, () => new UserDatasource(registry.get(IHttpClient)));
    registry.registerFactory(
      IUserLocalDatasource,
      () => new UserLocalDatasource(registry.get(ISecureStorage)),
    );
    registry.registerFactory(
      IUserRepository,
      () =>
        new UserRepository(
          registry.get(IUserDatasource),
          registry.get(IUserLocalDatasource),
          registry.get(NetworkStatusCubit),
        ),
    );
    registry.registerFactory(
      GetUserProfileUseCase,
      () => new GetUserProfileUseCase(registry.get(IUserRepository)),
    );
    registerStandIn(registry, IUserProfileLoader, ['firstLoad']);
    registry.addLazyContainer(accountClasses);
  }
}
