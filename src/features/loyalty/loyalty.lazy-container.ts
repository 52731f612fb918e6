/*
 * Wires the loyalty feature from the HTTP client up to its cubits. Each registration is a closure
 * that asks the registry for what it needs only when it runs, so a request for a cubit pulls in
 * its use case, then the repository, then the datasource. The HTTP client, the active company use
 * case and the settings reloader are not registered here and must be available from the registry
 * by then.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import { IUserSettingsReloader } from '@/features/user/domain/i-user-profile-loader';
import { ILoyaltyDatasource } from './data/datasources/i-loyalty-datasource';
import { LoyaltyDatasource } from './data/datasources/loyalty-datasource';
import { LoyaltyRepository } from './data/repositories/loyalty-repository';
import { ILoyaltyRepository } from './domain/repositories/i-loyalty-repository';
import { GetClientsWithRewardsUseCase } from './domain/usecases/get-clients-with-rewards-use-case';
import { RedeemPrizesManuallyUseCase } from './domain/usecases/redeem-prizes-manually-use-case';
import { RedeemPrizesWithProductsUseCase } from './domain/usecases/redeem-prizes-with-products-use-case';
import { UpdateLoyaltyConfigUseCase } from './domain/usecases/update-loyalty-config-use-case';
import { GetClientsWithRewardsCubit } from './presenter/cubit/get-clients-with-rewards-cubit';
import { LoyaltyConfigCubit } from './presenter/cubit/loyalty-config-cubit';
import { RedeemWithProductCubit } from './presenter/cubit/redeem-with-product-cubit';

/** Nine factories, in order: nothing of the programme is kept between requests to the registry. */
export class LoyaltyLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(ILoyaltyDatasource, () => new LoyaltyDatasource(registry.get(IHttpClient)));
    registry.registerFactory(
      ILoyaltyRepository,
      () => new LoyaltyRepository(registry.get(ILoyaltyDatasource)),
    );
    // A function and not a value: the lookup waits until a factory runs, so registering builds no
    // repository.
    const repository = () => registry.get(ILoyaltyRepository);
    registry.registerFactory(UpdateLoyaltyConfigUseCase, () => new UpdateLoyaltyConfigUseCase(repository()));
    // Every request builds a new cubit and starts a new load, so unsaved edits held by one
    // instance do not appear in the next.
    registry.registerFactory(LoyaltyConfigCubit, () => {
      const cubit = new LoyaltyConfigCubit(
        registry.get(UpdateLoyaltyConfigUseCase),
        registry.get(GetActiveCompanyUseCase),
        registry.get(IUserSettingsReloader),
      );
      // The factory must return the cubit at once, so the load is started but not awaited; whoever
      // receives the cubit follows progress through its state. The clients cubit below gets no
      // such start, so its user has to call getClients.
      void cubit.loadConfig();
      return cubit;
    });
    registry.registerFactory(
      RedeemPrizesManuallyUseCase,
      () => new RedeemPrizesManuallyUseCase(repository()),
    );
    registry.registerFactory(
      RedeemPrizesWithProductsUseCase,
      () => new RedeemPrizesWithProductsUseCase(repository()),
    );
    registry.registerFactory(
      RedeemWithProductCubit,
      () => new RedeemWithProductCubit(registry.get(RedeemPrizesWithProductsUseCase)),
    );
    registry.registerFactory(
      GetClientsWithRewardsUseCase,
      () => new GetClientsWithRewardsUseCase(repository()),
    );
    registry.registerFactory(
      GetClientsWithRewardsCubit,
      () => new GetClientsWithRewardsCubit(registry.get(GetClientsWithRewardsUseCase)),
    );
  }
}
