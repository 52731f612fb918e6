/*
 * Tells the registry how to build the classes of the clients feature. Nearly everything is a
 * factory: a request for a cubit builds its use cases, they build their repositories, and those
 * build their data sources on top of shared services such as the HTTP client and the cache. The
 * exception is the client list, which is created during registration, published under two tokens
 * and tied to the session reset. Because of that one eager object, the registrations it depends on
 * must come before it, while the others may stand in any order.
 */
import { IClientListReloader } from '@/core/app-wide/i-client-list-reloader';
import { SessionReset } from '@/core/app-wide/session-reset';
import { Boxes } from '@/core/cache/boxes';
import { ICacheService } from '@/core/cache/i-cache-service';
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { IAddressBook } from '@/core/platform/i-address-book';
import { ICrashReporter } from '@/core/platform/platform-services';
import { GetActiveCompanyUseCase } from '@/features/company/domain/usecases/get-active-company-use-case';
import { RedeemPrizesManuallyUseCase } from '@/features/loyalty/domain/usecases/redeem-prizes-manually-use-case';
import { ListSaleByClientUseCase } from '@/features/sales/domain/usecases/list-sale-by-client-use-case';
import { ListSalePaymentsByClientUseCase } from '@/features/sales/domain/usecases/list-sale-payments-by-client-use-case';
import { ClientAddressDatasource } from './data/datasources/client-address-datasource';
import { ClientCacheDatasource } from './data/datasources/client-cache-datasource';
import { ClientCategoryCacheDatasource } from './data/datasources/client-category-cache-datasource';
import { ClientCategoryDatasource } from './data/datasources/client-category-datasource';
import { ClientDatasource } from './data/datasources/client-datasource';
import { ContactDatasource } from './data/datasources/contact-datasource';
import { IClientAddressDatasource } from './data/datasources/i-client-address-datasource';
import { IClientCacheDatasource } from './data/datasources/i-client-cache-datasource';
import { IClientCategoryCacheDatasource } from './data/datasources/i-client-category-cache-datasource';
import { IClientCategoryDatasource } from './data/datasources/i-client-category-datasource';
import { IClientDatasource } from './data/datasources/i-client-datasource';
import { IContactDatasource } from './data/datasources/i-contact-datasource';
import { ClientAddressRepository } from './data/repositories/client-address-repository';
import { ClientCategoryRepository } from './data/repositories/client-category-repository';
import { ClientRepository } from './data/repositories/client-repository';
import { ContactRepository } from './data/repositories/contact-repository';
import { IClientAddressRepository } from './domain/repositories/i-client-address-repository';
import { IClientCategoryRepository } from './domain/repositories/i-client-category-repository';
import { IClientRepository } from './domain/repositories/i-client-repository';
import { IContactRepository } from './domain/repositories/i-contact-repository';
import { CreateClientUseCase } from './domain/usecases/create-client-use-case';
import { DeleteClientUseCase } from './domain/usecases/delete-client-use-case';
import { GetClientUseCase } from './domain/usecases/get-client-use-case';
import { ListAllClientsUseCase } from './domain/usecases/list-all-clients-use-case';
import { ListBirthUseCase } from './domain/usecases/list-birth-use-case';
import { ListClientAlertUseCase } from './domain/usecases/list-client-alert-use-case';
import { ListClientCategoriesUseCase } from './domain/usecases/list-client-categories-use-case';
import { ListClientCitiesUseCase } from './domain/usecases/list-client-cities-use-case';
import { ListClientResaleItemUseCase } from './domain/usecases/list-client-resale-item-use-case';
import { ListClientStatesUseCase } from './domain/usecases/list-client-states-use-case';
import { ListClientZipCodeUseCase } from './domain/usecases/list-client-zip-code-use-case';
import { ListClientsUseCase } from './domain/usecases/list-clients-use-case';
import { ListContactsUseCase } from './domain/usecases/list-contacts-use-case';
import { SendClientUseCase } from './domain/usecases/send-client-use-case';
import { UpdateClientUseCase } from './domain/usecases/update-client-use-case';
import { CreateClientCubit } from './presenter/cubit/create-client-cubit';
import { DashboardClientCubit } from './presenter/cubit/dashboard-client-cubit';
import { ListClientCubit } from './presenter/cubit/list-client-cubit';
import { ListClientSaleCubit } from './presenter/cubit/list-client-sale-cubit';
import { ListClientSalePaymentCubit } from './presenter/cubit/list-client-sale-payment-cubit';
import { ShowClientCubit } from './presenter/cubit/show-client-cubit';
import { UpdateClientCubit } from './presenter/cubit/update-client-cubit';

/**
 * The client register: data sources, repositories and use cases (new objects on every request),
 * then the state holders of the client screens, then the address look-up (also used by the profile
 * page). The connectivity status, the box store and the address book must be registered before.
 */
export class ClientLazyContainer extends FeatureContainer {
  /**
   * A factory's body runs when its token is requested, not here, so it may name a token that is
   * registered further down. The city look-up in step 6, for instance, asks for
   * IClientAddressRepository, which is added in step 8. This holds as long as nothing resolves
   * such a token before the method ends; step 4 does resolve tokens at once, so whatever it
   * reaches must already be registered.
   */
  registerDependencies(registry: Registry): void {
    // 1. Data sources and repositories.
    registry.registerFactory(
      IClientCacheDatasource,
      () => new ClientCacheDatasource(registry.get(ICacheService), Boxes.client),
    );
    registry.registerFactory(IClientDatasource, () => new ClientDatasource(registry.get(IHttpClient)));
    // Contacts come from the device's address book alone, so this source gets neither the HTTP
    // client nor a cache box.
    registry.registerFactory(IContactDatasource, () => new ContactDatasource(registry.get(IAddressBook)));
    registry.registerFactory(
      IClientCategoryDatasource,
      () => new ClientCategoryDatasource(registry.get(IHttpClient)),
    );
    // Uses the same cache service as the client cache but its own box, which keeps categories and
    // clients apart.
    registry.registerFactory(
      IClientCategoryCacheDatasource,
      () => new ClientCategoryCacheDatasource(registry.get(ICacheService), Boxes.clientCategoryGroup),
    );
    registry.registerFactory(
      IContactRepository,
      () => new ContactRepository(registry.get(IContactDatasource)),
    );
    // Joins the remote and the cached source, with the connectivity status beside them. It is also
    // given the crash reporter, unlike the other repositories here. Step 4 builds one during
    // registration, so all four of these dependencies must be resolvable by then.
    registry.registerFactory(
      IClientRepository,
      () =>
        new ClientRepository(
          registry.get(IClientDatasource),
          registry.get(IClientCacheDatasource),
          registry.get(NetworkStatusCubit),
          registry.get(ICrashReporter),
        ),
    );
    // Has the same remote, cache and connectivity parts as the client repository, but is first
    // built when a form or another caller asks for the categories.
    registry.registerFactory(
      IClientCategoryRepository,
      () =>
        new ClientCategoryRepository(
          registry.get(IClientCategoryDatasource),
          registry.get(IClientCategoryCacheDatasource),
          registry.get(NetworkStatusCubit),
        ),
    );

    // 2. Use cases.
    const repository = () => registry.get(IClientRepository);
    // The repository is fetched inside each factory, so two requests for a use case give two
    // separate ClientRepository objects, each with its own data sources. State that has to outlive
    // a request therefore belongs in the shared services or the cache, not in a repository field.
    // Calling repository() once up here would instead tie all the use cases to a single object.
    registry.registerFactory(ListClientsUseCase, () => new ListClientsUseCase(repository()));
    registry.registerFactory(ListAllClientsUseCase, () => new ListAllClientsUseCase(repository()));
    registry.registerFactory(CreateClientUseCase, () => new CreateClientUseCase(repository()));
    // Goes to the create form together with CreateClientUseCase; the update form gets neither of
    // the two.
    registry.registerFactory(SendClientUseCase, () => new SendClientUseCase(repository()));
    registry.registerFactory(GetClientUseCase, () => new GetClientUseCase(repository()));
    registry.registerFactory(UpdateClientUseCase, () => new UpdateClientUseCase(repository()));
    registry.registerFactory(DeleteClientUseCase, () => new DeleteClientUseCase(repository()));
    // The birthdays list in step 5 is built on this use case alone.
    registry.registerFactory(ListBirthUseCase, () => new ListBirthUseCase(repository()));
    registry.registerFactory(ListClientAlertUseCase, () => new ListClientAlertUseCase(repository()));
    registry.registerFactory(
      ListClientResaleItemUseCase,
      () => new ListClientResaleItemUseCase(repository()),
    );
    // Must stay above step 4, which resolves it while this method is still running.
    registry.registerFactory(
      ListContactsUseCase,
      () => new ListContactsUseCase(registry.get(IContactRepository)),
    );

    // 3. The state holders of the client page's sales and payments tabs, one per page. (The sale
    //    detail's ShowClientSaleCubit is the sales feature's, registered with its screens.)
    registry.registerFactory(
      ListClientSaleCubit,
      () => new ListClientSaleCubit(registry.get(ListSaleByClientUseCase)),
    );
    // The use case belongs to the sales feature and is looked up when a payments tab asks for its
    // cubit. It has to be registered by then, but not yet when this method runs.
    registry.registerFactory(
      ListClientSalePaymentCubit,
      () => new ListClientSalePaymentCubit(registry.get(ListSalePaymentsByClientUseCase)),
    );

    // 4. The app-wide client list, made here at once; the synchronisation reloads it after every
    //    run, and sign-out forgets it.
    const clientList = new ListClientCubit(
      registry.get(ListClientsUseCase),
      registry.get(ListContactsUseCase),
      registry.get(IAddressBook),
    );
    // Building the list above has already run a chain of factories: ListClientsUseCase leads to
    // the client repository, and from there to the HTTP client, the cache service, the
    // connectivity status and the crash reporter. A service absent at this point would make the
    // registration itself fail, not a later page.
    registry.registerSingleton(ListClientCubit, clientList);
    // The same object under a second token, which lets the synchronisation reload the list without
    // knowing the cubit. A factory here would fill a new list on each request, and the pages would
    // go on showing the old one.
    registry.registerSingleton(IClientListReloader, clientList);
    // The reset works on the shared instance in place, so a page that already holds the cubit sees
    // the clients disappear too. The arrow function keeps the call bound to that instance.
    registry.get(SessionReset).add('clientList', () => clientList.reset());

    // 5. ShowClientCubit and the birthdays list's DashboardClientCubit, as factories.
    //    ShowClientCubit takes the loyalty feature's redeem use case, resolved when a page asks.
    registry.registerFactory(
      ShowClientCubit,
      () =>
        new ShowClientCubit(
          registry.get(DeleteClientUseCase),
          registry.get(GetActiveCompanyUseCase),
          registry.get(GetClientUseCase),
          registry.get(ListClientAlertUseCase),
          registry.get(ListClientResaleItemUseCase),
          registry.get(RedeemPrizesManuallyUseCase),
        ),
    );
    // Each request gives a new cubit, so two showings of the birthdays do not share their state,
    // unlike the client list of step 4.
    registry.registerFactory(
      DashboardClientCubit,
      () => new DashboardClientCubit(registry.get(ListBirthUseCase)),
    );

    // 6. The address look-up and the category use cases of the client forms.
    registry.registerFactory(
      ListClientCitiesUseCase,
      () => new ListClientCitiesUseCase(registry.get(IClientAddressRepository)),
    );
    // The three address look-ups each get their own repository object, and through it their own
    // data source, since both are factories.
    registry.registerFactory(
      ListClientStatesUseCase,
      () => new ListClientStatesUseCase(registry.get(IClientAddressRepository)),
    );
    registry.registerFactory(
      ListClientZipCodeUseCase,
      () => new ListClientZipCodeUseCase(registry.get(IClientAddressRepository)),
    );
    // Categories are resolved through their own repository and so do not touch the client
    // repository.
    registry.registerFactory(
      ListClientCategoriesUseCase,
      () => new ListClientCategoriesUseCase(registry.get(IClientCategoryRepository)),
    );

    // 7. The client forms.
    registry.registerFactory(
      CreateClientCubit,
      () =>
        new CreateClientCubit(
          registry.get(CreateClientUseCase),
          registry.get(SendClientUseCase),
          registry.get(ListClientCategoriesUseCase),
          registry.get(ListClientCitiesUseCase),
          registry.get(ListClientStatesUseCase),
          registry.get(ListClientZipCodeUseCase),
          registry.get(NetworkStatusCubit),
        ),
    );
    // Compared with the create form it adds GetClientUseCase, and it is not given the zip code
    // look-up, the send use case or the connectivity status. The arguments are matched by
    // position, so their order must follow the constructor.
    registry.registerFactory(
      UpdateClientCubit,
      () =>
        new UpdateClientCubit(
          registry.get(GetClientUseCase),
          registry.get(ListClientCategoriesUseCase),
          registry.get(UpdateClientUseCase),
          registry.get(ListClientCitiesUseCase),
          registry.get(ListClientStatesUseCase),
        ),
    );

    // 8. The address look-up's data source and repository.
    registry.registerFactory(
      IClientAddressDatasource,
      () => new ClientAddressDatasource(registry.get(IHttpClient)),
    );
    // Works from the remote source alone: no cache box and no connectivity status are passed in,
    // unlike the client and category repositories. It may stand last because its users are
    // factories that ask for it later.
    registry.registerFactory(
      IClientAddressRepository,
      () => new ClientAddressRepository(registry.get(IClientAddressDatasource)),
    );
  }
}
