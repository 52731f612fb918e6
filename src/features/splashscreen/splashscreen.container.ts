/*
 * Tells the registry how to build `InitialCheckUseCase` from the auth and user use cases and the
 * event tracker.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IEventTracker } from '@/core/event/i-event-tracker';
import { IsUserAuthenticatedUseCase } from '@/features/auth/domain/usecases/is-user-authenticated-use-case';
import { GetUserProfileUseCase } from '@/features/user/domain/usecases/get-user-profile-use-case';
import { InitialCheckUseCase } from './domain/initial-check-use-case';

/** The start-up decision of the splash page. */
export class SplashscreenContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // The three lookups sit inside the closure, so this registration itself doesn't need the auth,
    // user or event entries to be there yet; they must exist once the closure runs.
    registry.registerFactory(
      InitialCheckUseCase,
      () =>
        new InitialCheckUseCase(
          registry.get(IsUserAuthenticatedUseCase),
          registry.get(GetUserProfileUseCase),
          registry.get(IEventTracker),
        ),
    );
  }
}
