/*
 * Lists the category groups from the server, or from the device's box when the network is known to
 * be down. An online read also refreshes the box that later offline reads depend on. Each source
 * has its own failure mapping, so a storage error and a request error stay distinct for the
 * caller.
 */
import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { ClientCategoryGroupEntity } from '../../domain/entities/client-category-entity';
import type { ClientCategoryGroupModel } from '../../domain/models/client-category-model';
import type { IClientCategoryRepository } from '../../domain/repositories/i-client-category-repository';
import type { IClientCategoryCacheDatasource } from '../datasources/i-client-category-cache-datasource';
import type { IClientCategoryDatasource } from '../datasources/i-client-category-datasource';
import { clientBoxFailure, clientFailure } from './client-failure';

const toEntities = (groups: readonly ClientCategoryGroupModel[]) => groups.map((group) => group.toEntity());

export class ClientCategoryRepository implements IClientCategoryRepository {
  constructor(
    private readonly remote: IClientCategoryDatasource,
    private readonly local: IClientCategoryCacheDatasource,
    private readonly networkStatus: NetworkStatusCubit,
  ) {}

  listGroups(): Promise<Either<Failure, ClientCategoryGroupEntity[]>> {
    // Only a status of `disconnected` selects the box; any other status tries the server.
    if (this.networkStatus.state.status === NetworkConnectivityStatus.disconnected) return this.fromBox();
    return this.getAndUpdateCache();
  }

  private async fromBox(): Promise<Either<Failure, ClientCategoryGroupEntity[]>> {
    try {
      return right(toEntities(await this.local.listGroups()));
    } catch (error) {
      return left(clientBoxFailure(error));
    }
  }

  /**
   * The server's groups, each also written into the box; a failed request is not answered from the
   * box. A box that cannot be written does not hide the groups the server gave: only the next
   * offline form sees older ones.
   */
  private async getAndUpdateCache(): Promise<Either<Failure, ClientCategoryGroupEntity[]>> {
    // Declared outside the `try` so that the block covers the request alone and `clientFailure` is
    // not applied to errors of the box.
    let groups: ClientCategoryGroupModel[];
    try {
      groups = await this.remote.listGroups();
    } catch (error) {
      return left(clientFailure(error));
    }
    // Awaited so that the write has settled before the caller gets its answer: an offline read
    // started afterwards finds the new groups if the write succeeded.
    await this.local.saveCategoryList(groups).catch(() => undefined);
    return right(toEntities(groups));
  }
}
