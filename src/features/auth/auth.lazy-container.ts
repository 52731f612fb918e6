/*
 * Binds the remote side of the session: a datasource on the HTTP client, a repository on top of
 * it, and the use cases and state holders that build on both. Each binding wraps its look-ups in a
 * function, so the order of registration does not matter, but every key must be bound by the time
 * something that needs it is built. The token classes, the user feature's repository and its
 * profile use case are looked up here without being bound here.
 */
import { IBoxSession } from '@/core/cache/i-box-session';
import { ICacheService } from '@/core/cache/i-cache-service';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IEventTracker } from '@/core/event/i-event-tracker';
import { FeatureFlag } from '@/core/feature-flags/feature-flag';
import { IHttpClient } from '@/core/network/i-http-client';
import { IUserProfileLoader } from '@/features/user/domain/i-user-profile-loader';
import { IUserRepository } from '@/features/user/domain/repositories/i-user-repository';
import { GetUserProfileUseCase } from '@/features/user/domain/usecases/get-user-profile-use-case';
import { SetDeviceUseCase } from '@/features/user/domain/usecases/set-device-use-case';
import { AuthDatasource } from './data/datasources/auth-datasource';
import { IAuthDatasource } from './data/datasources/i-auth-datasource';
import { AuthRepository } from './data/repositories/auth-repository';
import { IAuthLocalRepository } from './domain/repositories/i-auth-local-repository';
import { IAuthRepository } from './domain/repositories/i-auth-repository';
import { ConfirmCodeUseCase } from './domain/usecases/confirm-code-use-case';
import { ConfirmPhoneCodeUseCase } from './domain/usecases/confirm-phone-code-use-case';
import { LoginWithEmailUseCase } from './domain/usecases/login-with-email-use-case';
import { LoginWithPhoneUseCase } from './domain/usecases/login-with-phone-use-case';
import { RequestPasswordUseCase } from './domain/usecases/request-password-use-case';
import { RequestPhoneCodeUseCase } from './domain/usecases/request-phone-code-use-case';
import { ResetPasswordUseCase } from './domain/usecases/reset-password-use-case';
import { SaveAuthenticationTokenUseCase } from './domain/usecases/save-authentication-token-use-case';
import { SignOutUseCase } from './domain/usecases/sign-out-use-case';
import { SignupUseCase } from './domain/usecases/signup-use-case';
import { SignInEmailBloc } from './presenter/sign-in/sign-in-email-bloc';
import { UpdatePhoneNumberCubit } from './presenter/update-phone-number/update-phone-number-cubit';

/**
 * Sign-in, sign-up and password reset (the sheets of the sign-in page), sign-out, the device
 * registration and the phone-number change.
 */
export class AuthorizationLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // The one place in this container that asks for the HTTP client; the use cases built on
    // remote() reach it through the repository.
    registry.registerFactory(IAuthDatasource, () => new AuthDatasource(registry.get(IHttpClient)));
    registry.registerFactory(IAuthRepository, () => new AuthRepository(registry.get(IAuthDatasource)));
    // A function and not a value, so the repository is looked up when a use case is built.
    // Registering alone therefore builds nothing and does not need the HTTP client yet.
    const remote = () => registry.get(IAuthRepository);
    registry.registerFactory(LoginWithPhoneUseCase, () => new LoginWithPhoneUseCase(remote()));
    registry.registerFactory(LoginWithEmailUseCase, () => new LoginWithEmailUseCase(remote()));
    registry.registerFactory(ConfirmCodeUseCase, () => new ConfirmCodeUseCase(remote()));
    registry.registerFactory(RequestPasswordUseCase, () => new RequestPasswordUseCase(remote()));
    registry.registerFactory(ResetPasswordUseCase, () => new ResetPasswordUseCase(remote()));
    registry.registerFactory(SignupUseCase, () => new SignupUseCase(remote()));
    // Everything but userProfileLoader is looked up when the bloc is built, so a key that is still
    // unbound shows up then and not during registration. SaveAuthenticationTokenUseCase comes from
    // AuthorizationContainer; GetUserProfileUseCase, the event tracker and the feature flags must
    // also be bound by others beforehand.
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

    // The box session is optional: it is asked for only if registered, and undefined is passed
    // otherwise. That is decided when the use case is built, so an instance made earlier does not
    // notice a later registration. The local repository is the one AuthorizationContainer binds,
    // so sign-out works on the same token key that saving uses.
    registry.registerFactory(
      SignOutUseCase,
      () =>
        new SignOutUseCase(
          registry.get(IAuthLocalRepository),
          registry.get(ICacheService),
          registry.get(IEventTracker),
          registry.isRegistered(IBoxSession) ? registry.get(IBoxSession) : undefined,
        ),
    );
    // Goes through the user feature's repository, not through remote(), so it needs
    // IUserRepository to be bound.
    registry.registerFactory(SetDeviceUseCase, () => new SetDeviceUseCase(registry.get(IUserRepository)));
    registry.registerFactory(RequestPhoneCodeUseCase, () => new RequestPhoneCodeUseCase(remote()));
    // Easily confused with ConfirmCodeUseCase above. In the datasource, confirmPhoneCode takes a
    // phone and a code and answers true, while confirmCode also takes the password and returns a
    // session model.
    registry.registerFactory(ConfirmPhoneCodeUseCase, () => new ConfirmPhoneCodeUseCase(remote()));
    // The arguments go by position: the request for the code first, then its confirmation.
    registry.registerFactory(
      UpdatePhoneNumberCubit,
      () =>
        new UpdatePhoneNumberCubit(
          registry.get(RequestPhoneCodeUseCase),
          registry.get(ConfirmPhoneCodeUseCase),
        ),
    );
  }
}
