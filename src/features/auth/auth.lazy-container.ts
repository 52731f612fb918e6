import { ICacheService } from '@/core/cache/i-cache-service';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IEventTracker } from '@/core/event/i-event-tracker';
import { IUserRepository } from '@/features/user/domain/repositories/i-user-repository';
import { SetDeviceUseCase } from '@/features/user/domain/usecases/set-device-use-case';
import { IAuthLocalRepository } from './domain/repositories/i-auth-local-repository';
import { IAuthRepository } from './domain/repositories/i-auth-repository';
import { ConfirmPhoneCodeUseCase } from './domain/usecases/confirm-phone-code-use-case';
import { RequestPhoneCodeUseCase } from './domain/usecases/request-phone-code-use-case';
import { SignOutUseCase } from './domain/usecases/sign-out-use-case';
import { UpdatePhoneNumberCubit } from './presenter/update-phone-number/update-phone-number-cubit';

/** The signed-in session: sign-out, the device registration and the phone-number change. */
export class AuthorizationLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(
      SignOutUseCase,
      () =>
        new SignOutUseCase(
          registry.get(IAuthLocalRepository),
          registry.get(ICacheService),
          registry.get(IEventTracker),
        ),
    );
    registry.registerFactory(SetDeviceUseCase, () => new SetDeviceUseCase(registry.get(IUserRepository)));
    const remote = () => registry.get(IAuthRepository);
    registry.registerFactory(RequestPhoneCodeUseCase, () => new RequestPhoneCodeUseCase(remote()));
    registry.registerFactory(ConfirmPhoneCodeUseCase, () => new ConfirmPhoneCodeUseCase(remote()));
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
