import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { ISecureStorage } from '@/core/storage/i-secure-storage';
import { IAuthRepository } from '@/features/auth/domain/repositories/i-auth-repository';
import { DeleteAccountUseCase } from '@/features/auth/domain/usecases/delete-account-use-case';
import { IUserDatasource } from './data/datasources/i-user-datasource';
import { UserDatasource } from './data/datasources/user-datasource';
import { UserLocalDatasource } from './data/datasources/user-local-datasource';
import { UserRepository } from './data/repositories/user-repository';
import { IUserLocalDatasource } from './domain/datasources/i-user-local-datasource';
import { IUserRepository } from './domain/repositories/i-user-repository';
import { GetUserProfileUseCase } from './domain/usecases/get-user-profile-use-case';
import { GetUserUseCase } from './domain/usecases/get-user-use-case';
import { UploadAvatarUseCase } from './domain/usecases/upload-avatar-use-case';

/** The signed-in user: the server's record, its cached copy and the use cases over them. */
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
    registry.registerFactory(GetUserUseCase, () => new GetUserUseCase(registry.get(IUserRepository)));
    registry.registerFactory(
      GetUserProfileUseCase,
      () => new GetUserProfileUseCase(registry.get(IUserRepository)),
    );
    registry.registerFactory(
      DeleteAccountUseCase,
      () => new DeleteAccountUseCase(registry.get(IAuthRepository)),
    );
    registry.registerFactory(
      UploadAvatarUseCase,
      () => new UploadAvatarUseCase(registry.get(IUserRepository)),
    );
  }
}
