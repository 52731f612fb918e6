import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import { LazyContainer } from '@/core/dependency-injection/lazy-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IEventTracker } from '@/core/event/i-event-tracker';
import { FeatureFlag } from '@/core/feature-flags/feature-flag';
import { IHttpClient } from '@/core/network/i-http-client';
import { ISecureStorage } from '@/core/storage/i-secure-storage';
import { IUserProfileLoader } from '@/features/user/domain/i-user-profile-loader';
import { GetUserProfileUseCase } from '@/features/user/domain/usecases/get-user-profile-use-case';
import { AuthDatasource } from './data/datasources/auth-datasource';
import { AuthLocalDatasource, tokenStorageKey } from './data/datasources/auth-local-datasource';
import { IAuthDatasource } from './data/datasources/i-auth-datasource';
import { IAuthLocalDatasource } from './data/datasources/i-auth-local-datasource';
import { AuthLocalRepository } from './data/repositories/auth-local-repository';
import { AuthRepository } from './data/repositories/auth-repository';
import { IAuthLocalRepository } from './domain/repositories/i-auth-local-repository';
import { IAuthRepository } from './domain/repositories/i-auth-repository';
import { ConfirmCodeUseCase } from './domain/usecases/confirm-code-use-case';
import { IsUserAuthenticatedUseCase } from './domain/usecases/is-user-authenticated-use-case';
import { LoginWithEmailUseCase } from './domain/usecases/login-with-email-use-case';
import { LoginWithPhoneUseCase } from './domain/usecases/login-with-phone-use-case';
import { RequestPasswordUseCase } from './domain/usecases/request-password-use-case';
import { ResetPasswordUseCase } from './domain/usecases/reset-password-use-case';
import { SaveAuthenticationTokenUseCase } from './domain/usecases/save-authentication-token-use-case';
import { SignupUseCase } from './domain/usecases/signup-use-case';
import { SignInEmailBloc } from './presenter/sign-in/sign-in-email-bloc';

const signedInClasses = new LazyContainer(() =>
  import('./auth.lazy-container').then((m) => new m.AuthorizationLazyContainer()),
);

/**
 * The session: sign-in, sign-up, password reset and the token store, which the first screens use;
 * sign-out, the device registration and the phone change load with the signed-in app
 * (auth.lazy-container.ts).
 */
export class AuthorizationContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(IAuthDatasource, () => new AuthDatasource(registry.get(IHttpClient)));
    registry.registerFactory(IAuthRepository, () => new AuthRepository(registry.get(IAuthDatasource)));
    const remote = () => registry.get(IAuthRepository);
    registry.registerFactory(LoginWithPhoneUseCase, () => new LoginWithPhoneUseCase(remote()));
    registry.registerFactory(LoginWithEmailUseCase, () => new LoginWithEmailUseCase(remote()));
    registry.registerFactory(ConfirmCodeUseCase, () => new ConfirmCodeUseCase(remote()));
    registry.registerFactory(RequestPasswordUseCase, () => new RequestPasswordUseCase(remote()));
    registry.registerFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(remote()));
    registry.registerFactory(SignupUseCase, () => new SignupUseCase(remote()));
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
      () => new SaveAuthenticationTokenUseCase(local()),
    );
    registry.registerFactory(
      SignInEmailBloc,
      () =>
        new SignInEmailBloc({
          loginWithPhoneUseCase: registry.get(LoginWithPhoneUseCase),
          loginWithEmailUseCase: registry.get(LoginWithEmailUseCase),
          saveAuthenticationTokenUseCase: registry.get(SaveAuthenticationTokenUseCase),
          signupUseCase: registry.get(SignupUseCase),
          confirmCodeUseCase: registry.get(ConfirmCodeUseCase),
          requestPasswordUseCase: registry.get(RequestPasswordUseCase),
          resetPasswordUseCase: registry.get(ResetPasswordUseCase),
          getUserProfileUseCase: registry.get(GetUserProfileUseCase),
          eventTracker: registry.get(IEventTracker),
          featureFlag: registry.get(FeatureFlag),
          // Looked up when a sign-in succeeds: the profile state holder is app-wide.
          userProfileLoader: () =>
            registry.isRegistered(IUserProfileLoader) ? registry.get(IUserProfileLoader) : undefined,
        }),
    );
    registry.registerFactory(IsUserAuthenticatedUseCase, () => new IsUserAuthenticatedUseCase(local()));
    registry.addLazyContainer(signedInClasses);
  }
}
