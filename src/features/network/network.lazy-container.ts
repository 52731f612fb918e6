/*
 * Wires the network feature together, from the HTTP client up to the cubits: a cubit gets its use
 * cases, each use case a repository, the repository a datasource and the datasource the app's
 * `IHttpClient`. Nothing is built during registration; each factory looks up what it needs when it
 * runs. `network.container.ts` reaches this module through a dynamic import, and the imports here
 * are static, so a static import of it from start-up code would load the whole feature early.
 */
import { FeatureContainer } from '@/core/dependency-injection/feature-container';
import type { Registry } from '@/core/dependency-injection/registry';
import { IHttpClient } from '@/core/network/i-http-client';
import { INetworkDatasource } from './data/datasources/i-network-datasource';
import { NetworkDatasource } from './data/datasources/network-datasource';
import { NetworkRepository } from './data/repositories/network-repository';
import { INetworkRepository } from './domain/repositories/i-network-repository';
import { AcceptNetworkInviteUseCase } from './domain/usecases/accept-network-invite-use-case';
import { CancelNetworkInviteUseCase } from './domain/usecases/cancel-network-invite-use-case';
import { GetNetworkReportUrlUseCase } from './domain/usecases/get-network-report-url-use-case';
import { GetUplineUseCase } from './domain/usecases/get-upline-use-case';
import { InviteNetworkInviteUseCase } from './domain/usecases/invite-network-invite-use-case';
import { ListDownlineUseCase } from './domain/usecases/list-downline-use-case';
import { ListNetworkInviteUseCase } from './domain/usecases/list-network-invite-use-case';
import { RejectNetworkInviteUseCase } from './domain/usecases/reject-network-invite-use-case';
import { SearchNetworkCompanyUseCase } from './domain/usecases/search-network-company-use-case';
import { UnlinkUplineUseCase } from './domain/usecases/unlink-upline-use-case';
import { UpdateUplineUseCase } from './domain/usecases/update-upline-use-case';
import { AcceptRejectCubit } from './presentation/cubit/accept-reject-cubit';
import { InviteCubit } from './presentation/cubit/invite-cubit';
import { InviteListCubit } from './presentation/cubit/invite-list-cubit';
import { NetworkCubit } from './presentation/cubit/network-cubit';
import { NetworkReportCubit } from './presentation/cubit/network-report-cubit';
import { SearchCompanyCubit } from './presentation/cubit/search-company-cubit';
import { UpdateUplineCubit } from './presentation/cubit/update-upline-cubit';

/** Everything of the network as factories: each request to the registry makes a fresh object. */
export class NetworkLazyContainer extends FeatureContainer {
  registerDependencies(registry: Registry): void {
    // `IHttpClient` is not registered here, so the registry must be able to supply it by the time
    // the first datasource is made.
    registry.registerFactory(INetworkDatasource, () => new NetworkDatasource(registry.get(IHttpClient)));
    // An interface does not exist at run time, so the key is the token constant that shares its
    // name. Callers see only the interface, and another implementation can be put in at this one
    // place.
    registry.registerFactory(
      INetworkRepository,
      () => new NetworkRepository(registry.get(INetworkDatasource)),
    );
    // A function and not a value, so that the lookup waits until a use case is made. Fetching the
    // repository once here would need the HTTP client during registration and would make all use
    // cases share one repository.
    const repository = () => registry.get(INetworkRepository);
    registry.registerFactory(UpdateUplineUseCase, () => new UpdateUplineUseCase(repository()));
    registry.registerFactory(GetUplineUseCase, () => new GetUplineUseCase(repository()));
    registry.registerFactory(ListDownlineUseCase, () => new ListDownlineUseCase(repository()));
    registry.registerFactory(GetNetworkReportUrlUseCase, () => new GetNetworkReportUrlUseCase(repository()));
    registry.registerFactory(
      UpdateUplineCubit,
      () => new UpdateUplineCubit(registry.get(UpdateUplineUseCase)),
    );
    registry.registerFactory(
      NetworkReportCubit,
      () =>
        new NetworkReportCubit(registry.get(ListDownlineUseCase), registry.get(GetNetworkReportUrlUseCase)),
    );
    registry.registerFactory(AcceptNetworkInviteUseCase, () => new AcceptNetworkInviteUseCase(repository()));
    registry.registerFactory(CancelNetworkInviteUseCase, () => new CancelNetworkInviteUseCase(repository()));
    registry.registerFactory(InviteNetworkInviteUseCase, () => new InviteNetworkInviteUseCase(repository()));
    registry.registerFactory(ListNetworkInviteUseCase, () => new ListNetworkInviteUseCase(repository()));
    registry.registerFactory(RejectNetworkInviteUseCase, () => new RejectNetworkInviteUseCase(repository()));
    registry.registerFactory(
      SearchNetworkCompanyUseCase,
      () => new SearchNetworkCompanyUseCase(repository()),
    );
    registry.registerFactory(UnlinkUplineUseCase, () => new UnlinkUplineUseCase(repository()));
    // One request for this cubit builds ten objects: the cubit, three use cases, and a repository
    // and a datasource for each of them. Nothing kept in a repository would therefore be shared. A
    // page that needs another page's cubit must be handed that object, because a new request gives
    // one with a state of its own.
    registry.registerFactory(
      NetworkCubit,
      () =>
        new NetworkCubit(
          registry.get(GetUplineUseCase),
          registry.get(ListDownlineUseCase),
          registry.get(UnlinkUplineUseCase),
        ),
    );
    registry.registerFactory(
      InviteListCubit,
      () => new InviteListCubit(registry.get(ListNetworkInviteUseCase)),
    );
    registry.registerFactory(
      SearchCompanyCubit,
      () => new SearchCompanyCubit(registry.get(SearchNetworkCompanyUseCase)),
    );
    registry.registerFactory(
      InviteCubit,
      () =>
        new InviteCubit(registry.get(InviteNetworkInviteUseCase), registry.get(CancelNetworkInviteUseCase)),
    );
    // The invitation is not a constructor argument; whoever requests the cubit supplies it through
    // `setInvite`.
    registry.registerFactory(
      AcceptRejectCubit,
      () =>
        new AcceptRejectCubit(
          registry.get(AcceptNetworkInviteUseCase),
          registry.get(RejectNetworkInviteUseCase),
        ),
    );
  }
}
