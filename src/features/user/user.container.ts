/*
 * Registers the chain that reads the signed-in user's profile: two datasources, the repository
 * over them and the use case on top. Each registration is a closure, so its dependencies are
 * looked up when the object is made and not while this container runs.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { ISecureStorage } from '@/core/storage/i-secure-storage';
import { IUserDatasource } from './data/datasources/i-user-datasource';
import { UserDatasource } from './data/datasources/user-datasource';
import { UserLocalDatasource } from './data/datasources/user-local-datasource';
import { UserRepository } from './data/repositories/user-repository';
import { IUserLocalDatasource } from './domain/datasources/i-user-local-datasource';
import { IUserRepository } from './domain/repositories/i-user-repository';
import { GetUserProfileUseCase } from './domain/usecases/get-user-profile-use-case';

/**
 * The dynamic import keeps the account's state holders out of the start-up code. A static import
 * of that module from code loaded at start-up would undo this.
 */
const accountClasses = new LazyContainer(() =>
  import('./user.lazy-container').then((m) => new m.UserLazyContainer()),
);

/**
 * The signed-in user: the server's record, its cached copy and the profile read, which the
 * start-up decision uses; the account's state holders load with the rest of the app, on first
 * use (user.lazy-container.ts).
 */
export class UserContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(IUserDatasource, () => new UserDatasource(registry.get(IHttpClient)));
    registry.registerFactory(
      IUserLocalDatasource,
      () => new UserLocalDatasource(registry.get(ISecureStorage)),
    );
    // The repository gets the remote and the local datasource together with the network status,
    // all through the registry, so a replaced registration reaches it as well.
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
    // This only hands over the loader. UserSettingsCubit and the other account classes can be
    // resolved once the imported container has registered them.
    registry.addLazyContainer(accountClasses);
  }
}
