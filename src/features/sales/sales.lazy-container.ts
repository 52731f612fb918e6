import { ISaleListReloader } from '@/core/app-wide/i-sale-list-reloader';
import { SessionReset } from '@/core/app-wide/session-reset';
import { Boxes } from '@/core/cache/boxes';
import { ICacheService } from '@/core/cache/i-cache-service';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { IExclusiveLocks } from '@/core/platform/exclusive-locks';
import { ICrashReporter } from '@/core/platform/platform-services';
import { registerShareService } from '@/core/platform/share-services';
import { GetUserProfileUseCase } from '@/features/user/domain/usecases/get-user-profile-use-case';
import { ISaleCacheDatasource } from './data/datasources/i-sale-cache-datasource';
import { ISaleDatasource } from './data/datasources/i-sale-datasource';
import { SaleCacheDatasource } from './data/datasources/sale-cache-datasource';
import { SaleDatasource } from './data/datasources/sale-datasource';
import { SaleRepository } from './data/repositories/sale-repository';
import { ISaleRepository } from './domain/repositories/i-sale-repository';
import { CreateSaleUseCase } from './domain/usecases/create-sale-use-case';
import { DeleteSaleUseCase } from './domain/usecases/delete-sale-use-case';
import { GetLocalSaleUseCase } from './domain/usecases/get-local-sale-use-case';
import { GetSaleUseCase } from './domain/usecases/get-sale-use-case';
import { KeepSaleOfflineUseCase } from './domain/usecases/keep-sale-offline-use-case';
import { ListDuePaymentUseCase } from './domain/usecases/list-due-payment-use-case';
import { ListResaleUseCase } from './domain/usecases/list-resale-use-case';
import { ListSaleByClientUseCase } from './domain/usecases/list-sale-by-client-use-case';
import { ListSalePaymentsByClientUseCase } from './domain/usecases/list-sale-payments-by-client-use-case';
import { ListSalesUseCase } from './domain/usecases/list-sales-use-case';
import { ListUpcomingInvoiceUseCase } from './domain/usecases/list-upcoming-invoice-use-case';
import { NextLocalSaleHashidUseCase } from './domain/usecases/next-local-sale-hashid-use-case';
import { ReplaceLocalSaleUseCase } from './domain/usecases/replace-local-sale-use-case';
import { SendKeptSaleUseCase } from './domain/usecases/send-kept-sale-use-case';
import { UpdateLocalSaleUseCase } from './domain/usecases/update-local-sale-use-case';
import { UpdateSalePaymentUseCase } from './domain/usecases/update-sale-payment-use-case';
import { UpdateSalePaymentsUseCase } from './domain/usecases/update-sale-payments-use-case';
import { UpdateSaleUseCase } from './domain/usecases/update-sale-use-case';
import { CreateSaleCubit } from './presenter/cubit/create-sale-cubit';
import { DashboardSaleCubit } from './presenter/cubit/dashboard-sale-cubit';
import { ListSaleCubit } from './presenter/cubit/list-sale-cubit';
import { PaymentCubit } from './presenter/cubit/payment-cubit';
import { ShowClientSaleCubit } from './presenter/cubit/show-client-sale-cubit';
import { UpdateSalePaymentCubit } from './presenter/cubit/update-sale-payment-cubit';

/**
 * The sales feature: data sources, repository and use cases, each made fresh on every request.
 * The state holders come after them in this order as their screens are built: the payment-update
 * state holder, then the app-wide sale list (one instance, made here at registration, so the HTTP
 * client, the box store and the connectivity status must be registered before), then the
 * create-sale, payment-drawer and dashboard-reminder state holders.
 */
export class SaleLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    registry.registerFactory(ISaleDatasource, () => new SaleDatasource(registry.get(IHttpClient)));
    registry.registerFactory(
      ISaleCacheDatasource,
      () => new SaleCacheDatasource(registry.get(ICacheService), Boxes.sales),
    );
    registry.registerFactory(
      ISaleRepository,
      () =>
        new SaleRepository(
          registry.get(ISaleDatasource),
          registry.get(ISaleCacheDatasource),
          registry.get(NetworkStatusCubit),
          registry.get(ICrashReporter),
          registry.get(IExclusiveLocks),
        ),
    );
    const repository = () => registry.get(ISaleRepository);
    registry.registerFactory(ListSalesUseCase, () => new ListSalesUseCase(repository()));
    registry.registerFactory(CreateSaleUseCase, () => new CreateSaleUseCase(repository()));
    registry.registerFactory(GetSaleUseCase, () => new GetSaleUseCase(repository()));
    registry.registerFactory(
      ListSalePaymentsByClientUseCase,
      () => new ListSalePaymentsByClientUseCase(repository()),
    );
    registry.registerFactory(ListSaleByClientUseCase, () => new ListSaleByClientUseCase(repository()));
    registry.registerFactory(UpdateSaleUseCase, () => new UpdateSaleUseCase(repository()));
    registry.registerFactory(UpdateSalePaymentUseCase, () => new UpdateSalePaymentUseCase(repository()));
    registry.registerFactory(DeleteSaleUseCase, () => new DeleteSaleUseCase(repository()));
    registry.registerFactory(ListResaleUseCase, () => new ListResaleUseCase(repository()));
    registry.registerFactory(ListDuePaymentUseCase, () => new ListDuePaymentUseCase(repository()));
    registry.registerFactory(ListUpcomingInvoiceUseCase, () => new ListUpcomingInvoiceUseCase(repository()));
    registry.registerFactory(UpdateSalePaymentsUseCase, () => new UpdateSalePaymentsUseCase(repository()));
    registry.registerFactory(UpdateLocalSaleUseCase, () => new UpdateLocalSaleUseCase(repository()));
    // What the synchronisation sends a kept sale with, reads it again with and stores it with.
    registry.registerFactory(SendKeptSaleUseCase, () => new SendKeptSaleUseCase(repository()));
    registry.registerFactory(GetLocalSaleUseCase, () => new GetLocalSaleUseCase(repository()));
    registry.registerFactory(ReplaceLocalSaleUseCase, () => new ReplaceLocalSaleUseCase(repository()));
    // The key of a sale the create flow starts, unique among the kept sales.
    registry.registerFactory(NextLocalSaleHashidUseCase, () => new NextLocalSaleHashidUseCase(repository()));
    // The sale detail page's state holder, one per page. It sits with the sales screens that use it
    // (the sale detail page), not with the client page that opens that page.
    registry.registerFactory(
      ShowClientSaleCubit,
      () => new ShowClientSaleCubit(registry.get(GetSaleUseCase), registry.get(DeleteSaleUseCase)),
    );
    // The payment detail sheet's state holder, one per payment row.
    registry.registerFactory(
      UpdateSalePaymentCubit,
      () =>
        new UpdateSalePaymentCubit(
          registry.get(UpdateSalePaymentUseCase),
          registry.get(GetSaleUseCase),
          registry.get(UpdateSaleUseCase),
        ),
    );
    // The share sheet of the sale summary.
    registerShareService(registry);
    // The app-wide sale list, made here at once: the synchronisation and the new-sale button
    // reload it, and sign-out forgets it.
    const saleList = new ListSaleCubit(registry.get(ListSalesUseCase));
    registry.registerSingleton(ListSaleCubit, saleList);
    registry.registerSingleton(ISaleListReloader, saleList);
    registry.get(SessionReset).add('saleList', () => saleList.reset());
    // Keeps a sale in the box whatever the connectivity (the create flow keeps through `createSale`).
    registry.registerFactory(KeepSaleOfflineUseCase, () => new KeepSaleOfflineUseCase(repository()));

    // The sale being put together on the create-sale page, one per page.
    registry.registerFactory(
      CreateSaleCubit,
      () =>
        new CreateSaleCubit(
          registry.get(CreateSaleUseCase),
          registry.get(GetSaleUseCase),
          registry.get(UpdateLocalSaleUseCase),
          registry.get(UpdateSaleUseCase),
          registry.get(NextLocalSaleHashidUseCase),
        ),
    );
    // The reminder lists' state holder, one per tab or page.
    registry.registerFactory(
      DashboardSaleCubit,
      () =>
        new DashboardSaleCubit(
          registry.get(ListDuePaymentUseCase),
          registry.get(ListUpcomingInvoiceUseCase),
          registry.get(ListResaleUseCase),
        ),
    );
    // The payment drawer's and the renegotiation's state holder: a new one for each screen.
    registry.registerFactory(
      PaymentCubit,
      () => new PaymentCubit(registry.get(GetUserProfileUseCase), registry.get(UpdateSalePaymentsUseCase)),
    );
  }
}
