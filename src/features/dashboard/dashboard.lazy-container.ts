/*
 * Wires the dashboard together, from the HTTP client up to the object that holds its screen state.
 * The factories look up their dependencies when they run, so their order among themselves is free,
 * but the cubit is built during registration and pulls the whole chain at once. The HTTP client,
 * the active-company use case and the sign-out reset must therefore be obtainable from the
 * registry before this container registers.
 */
import { IDashboardReloader } from '@/core/app-wide/i-dashboard-reloader';
import { SessionReset } from '@/core/app-wide/session-reset';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { Flags } from '@/core/feature-flags/flags';
import { IHttpClient } from '@/core/network/i-http-client';
import { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import { DashboardDatasource } from './data/datasources/dashboard-datasource';
import { IDashboardDatasource } from './data/datasources/i-dashboard-datasource';
import { DashboardRepository } from './data/repositories/dashboard-repository';
import { IDashboardRepository } from './domain/repositories/i-dashboard-repository';
import { GetClientDashboardUseCase } from './domain/usecases/get-client-dashboard-use-case';
import { GetClientWithRewardsBadgeUseCase } from './domain/usecases/get-client-with-rewards-badge-use-case';
import { GetFinanceDashboardUseCase } from './domain/usecases/get-finance-dashboard-use-case';
import { GetSalesDashboardUseCase } from './domain/usecases/get-sales-dashboard-use-case';
import { DashboardCubit } from './presenter/cubit/dashboard-cubit';

/**
 * The dashboard's data source, repository and use cases (new objects on every request), then the
 * one app-wide `DashboardCubit`, also the dashboard the synchronisation and the payment screens
 * reload; sign-out empties it.
 */
export class DashboardLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(IDashboardDatasource, () => new DashboardDatasource(registry.get(IHttpClient)));
    registry.registerFactory(
      IDashboardRepository,
      () => new DashboardRepository(registry.get(IDashboardDatasource)),
    );
    registry.registerFactory(
      GetSalesDashboardUseCase,
      () => new GetSalesDashboardUseCase(registry.get(IDashboardRepository)),
    );
    registry.registerFactory(
      GetClientDashboardUseCase,
      () => new GetClientDashboardUseCase(registry.get(IDashboardRepository)),
    );
    registry.registerFactory(
      GetFinanceDashboardUseCase,
      () => new GetFinanceDashboardUseCase(registry.get(IDashboardRepository)),
    );
    registry.registerFactory(
      GetClientWithRewardsBadgeUseCase,
      () => new GetClientWithRewardsBadgeUseCase(registry.get(IDashboardRepository)),
    );
    // Needs the factories above to be registered already, because each get here runs one. The four
    // dashboard use cases each receive their own repository and data source, which is harmless as
    // those objects hold nothing but their dependency.
    const dashboard = new DashboardCubit({
      getSales: registry.get(GetSalesDashboardUseCase),
      getClients: registry.get(GetClientDashboardUseCase),
      getFinance: registry.get(GetFinanceDashboardUseCase),
      getRewardBadge: registry.get(GetClientWithRewardsBadgeUseCase),
      getActiveCompany: registry.get(GetActiveCompanyUseCase),
      // Passed as a function so that the flag is read when the cubit asks, not fixed at its value
      // during registration.
      loyaltyActive: () => Flags.loyalty.isActive,
    });
    // Both tokens must hold this same instance: a reload asked for through IDashboardReloader then
    // acts on the state the dashboard page shows.
    registry.registerSingleton(DashboardCubit, dashboard);
    registry.registerSingleton(IDashboardReloader, dashboard);
    // The callback keeps hold of this instance, so the reset clears the registered cubit in place
    // and does not replace it.
    registry.get(SessionReset).add('dashboard', () => dashboard.clearState());
  }
}
