import { IBoxSession } from '@/core/cache/i-box-session';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { ISecureStorage } from '@/core/storage/i-secure-storage';
import { AuthLocalDatasource, tokenStorageKey } from './data/datasources/auth-local-datasource';
import { IAuthLocalDatasource } from './data/datasources/i-auth-local-datasource';
import { AuthLocalRepository } from './data/repositories/auth-local-repository';
import { IAuthLocalRepository } from './domain/repositories/i-auth-local-repository';
import { IsUserAuthenticatedUseCase } from './domain/usecases/is-user-authenticated-use-case';
import { SaveAuthenticationTokenUseCase } from './domain/usecases/save-authentication-token-use-case';

const sessionClasses = new LazyContainer(() =>
  import('./auth.lazy-container').then((m) => new m.AuthorizationLazyContainer()),
);

/**
 * The session: the token store, which the start-up decision and every request read. Sign-in,
 * sign-up, password reset, sign-out, the device registration and the phone change load on first
 * use with the rest of the app (auth.lazy-container.ts): the sign-in page fetches them while the
 * reseller reads its slides.
 */
export class AuthorizationContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(
      IAuthLocalDatasource,
      () => new AuthLocalDatasource(registry.get(ISecureStorage), tokenStorageKey),
    );
    registry.registerFactory(
      IAuthLocalRepository,
      () => new AuthLocalRepository(registry.get(IAuthLocalDatasource)),
    );
    const local = () => registry.get(IAuthLocalRepository);
    registry.registerFactory(
      SaveAuthenticationTokenUseCase,
      () =>
        new SaveAuthenticationTokenUseCase(
          local(),
          registry.isRegistered(IBoxSession) ? registry.get(IBoxSession) : undefined,
        ),
    );
    registry.registerFactory(IsUserAuthenticatedUseCase, () => new IsUserAuthenticatedUseCase(local()));
    registry.addLazyContainer(sessionClasses);
  }
}
