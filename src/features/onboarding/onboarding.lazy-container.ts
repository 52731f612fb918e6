/*
 * Registers how the onboarding classes are built, each factory asking the registry for what its
 * class needs. A request for the cubit thus builds the chain from use case to repository to data
 * source. The HTTP client, push messaging and the two user use cases are not registered here, so
 * the registry must already know them when the cubit is requested.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { IPushMessaging } from '@/core/platform/platform-services';
import { GetUserProfileUseCase } from '@/features/user/domain/usecases/get-user-profile-use-case';
import { SetDeviceUseCase } from '@/features/user/domain/usecases/set-device-use-case';
import { IOnboardingDatasource } from './data/datasources/i-onboarding-datasource';
import { OnboardingDatasource } from './data/datasources/onboarding-datasource';
import { OnboardingRepository } from './data/repositories/onboarding-repository';
import { IOnboardingRepository } from './domain/repositories/i-onboarding-repository';
import { SaveOnboardingUseCase } from './domain/usecases/save-onboarding-use-case';
import { OnboardingCubit } from './presenter/cubit/onboarding-cubit';

/** Onboarding: its data source, repository, use case and state holder, all made fresh on request. */
export class OnboardingLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // The interface name is used here as a runtime token, hence its plain import rather than a
    // type import. Dependencies are looked up when a factory runs, not when it is registered.
    registry.registerFactory(
      IOnboardingDatasource,
      () => new OnboardingDatasource(registry.get(IHttpClient)),
    );
    registry.registerFactory(
      IOnboardingRepository,
      () => new OnboardingRepository(registry.get(IOnboardingDatasource)),
    );
    registry.registerFactory(
      SaveOnboardingUseCase,
      () => new SaveOnboardingUseCase(registry.get(IOnboardingRepository)),
    );
    // A fresh cubit starts from the initial state, so answers from an earlier visit are not
    // carried over.
    registry.registerFactory(
      OnboardingCubit,
      () =>
        new OnboardingCubit({
          saveOnboarding: registry.get(SaveOnboardingUseCase),
          getUserProfile: registry.get(GetUserProfileUseCase),
          push: registry.get(IPushMessaging),
          setDevice: registry.get(SetDeviceUseCase),
        }),
    );
  }
}
