/*
 * Registers the home shell's state holders as shared instances and the kept-sales count as a
 * factory. The holders are built during registration, so the push messaging and device services
 * must already be resolvable by then.
 */
import { SessionReset } from '@/core/app-wide/session-reset';
import { ICacheService } from '@/core/cache/i-cache-service';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IPushMessaging } from '@/core/platform/platform-services';
import { SetDeviceUseCase } from '@/features/user/domain/usecases/set-device-use-case';
import { IHomeDrawer } from './domain/i-home-drawer';
import { CountKeptSalesUseCase } from './domain/usecases/count-kept-sales-use-case';
import { HomeNavigationCubit } from './presenter/cubit/home-navigation-cubit';
import { HomescreenCubit } from './presenter/cubit/homescreen-cubit';

/** The home shell: its two app-wide state holders and the count of kept sales that sign-out asks. */
export class HomeLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    const homescreen = new HomescreenCubit(registry.get(IPushMessaging), registry.get(SetDeviceUseCase));
    registry.registerSingleton(HomescreenCubit, homescreen);
    // The same instance goes under both tokens, so opening the drawer through the interface acts
    // on the shell's own state.
    registry.registerSingleton(IHomeDrawer, homescreen);
    const navigation = new HomeNavigationCubit();
    registry.registerSingleton(HomeNavigationCubit, navigation);
    registry.registerFactory(
      CountKeptSalesUseCase,
      () => new CountKeptSalesUseCase(registry.get(ICacheService)),
    );
    // Navigation outlives a session as a singleton, so its reset is hooked into the session's.
    registry.get(SessionReset).add('homeNavigation', () => navigation.reset());
  }
}
