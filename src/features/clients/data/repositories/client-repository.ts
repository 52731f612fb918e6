import { type Either, left, right } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { UnreadableCreatedAnswerException } from '@/core/network/created-answer';
import { NetworkConnectivityStatus, type NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { ICrashReporter } from '@/core/platform/platform-services';
import type { BirthListEntity, ClientDashboardFilterEntity } from '../../domain/entities/birth-list-entity';
import type { ClientAlertListEntity } from '../../domain/entities/client-alert-entity';
import { ClientEntity } from '../../domain/entities/client-entity';
import type { ClientFilterEntity } from '../../domain/entities/client-filter-entity';
import type { ClientListEntity } from '../../domain/entities/client-list-entity';
import type { ClientResaleListEntity } from '../../domain/entities/client-resale-entity';
import { ClientNotSavedOfflineFailure } from '../../domain/failures/client-not-saved-offline-failure';
import { ClientModel } from '../../domain/models/client-model';
import type { IClientRepository } from '../../domain/repositories/i-client-repository';
import type { IClientCacheDatasource } from '../datasources/i-client-cache-datasource';
import type { IClientDatasource } from '../datasources/i-client-datasource';
import { ClientDashboardFilterModel } from '../models/client-dashboard-filter-model';
import { ClientFilterModel } from '../models/client-filter-model';
import type { ClientListModel } from '../models/client-list-model';
import { clientBoxFailure, clientFailure } from './client-failure';

/** Runs a server call or a conversion into entities and maps what it throws. */
async function attempt<T>(
  call: () => Promise<T>,
  options?: { badRequest?: boolean },
): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    return left(clientFailure(error, options));
  }
}

export class ClientRepository implements IClientRepository {
  constructor(
    private readonly remote: IClientDatasource,
    private readonly local: IClientCacheDatasource,
    private readonly networkStatus: NetworkStatusCubit,
    private readonly crashReporter?: ICrashReporter,
  ) {}

  /** Only a known loss of connection counts: `unknown` (before the first check) goes online. */
  private get offline(): boolean {
    return this.networkStatus.state.status === NetworkConnectivityStatus.disconnected;
  }

  async getClientList(filter: ClientFilterEntity): Promise<Either<Failure, ClientListEntity>> {
    const model = ClientFilterModel.fromEntity(filter);
    if (this.offline) {
      let page: ClientListModel;
      try {
        page = await this.local.getClients(model);
      } catch (error) {
        return left(clientBoxFailure(error));
      }
      return attempt(async () => page.toEntity());
    }
    return attempt(async () => (await this.remote.getClientList(model)).toEntity());
  }

  async getAllClientList(lastSync?: Date): Promise<Either<Failure, ClientListEntity>> {
    const downloaded = await attempt(() => this.remote.getAllClientList(lastSync));
    if (downloaded.isLeft()) return downloaded;
    const page = downloaded.value;
    // A download the box could not keep is reported: the offline list would otherwise be stale
    // without anyone knowing. A full download is the whole register: a client deleted on the
    // server leaves the device with it.
    try {
      if (lastSync === undefined) await this.local.replaceClientList(page);
      else await this.local.saveClientList(page);
    } catch (error) {
      return left(clientBoxFailure(error));
    }
    return attempt(async () => page.toEntity());
  }

  getClient(hashid: string): Promise<Either<Failure, ClientEntity>> {
    return attempt(async () => (await this.remote.getClient(hashid)).toEntity());
  }

  async createClient(client: ClientEntity): Promise<Either<Failure, ClientEntity>> {
    // Offline the client is neither sent nor stored: the sale it is made for carries it until the
    // synchronisation creates it.
    if (this.offline) return right(client);
    return this.send(client);
  }

  async sendClient(client: ClientEntity): Promise<Either<Failure, ClientEntity>> {
    if (this.offline) return left(new ClientNotSavedOfflineFailure());
    return this.send(client);
  }

  /** POST "/client"; an answer that cannot be read but proves the creation counts as created, and is reported. */
  private send(client: ClientEntity): Promise<Either<Failure, ClientEntity>> {
    const model = ClientModel.fromEntity(client);
    return attempt(
      async () => {
        try {
          return (await this.remote.createClient(model)).toEntity();
        } catch (error) {
          // The server created it (its hashid says so) but the answer cannot be read: created all
          // the same, with the fields sent, so that nothing creates it a second time.
          if (!(error instanceof UnreadableCreatedAnswerException) || error.hashid === undefined) throw error;
          void this.crashReporter
            ?.recordError(error, {
              reason: `The created client "${error.hashid}" could not be read`,
              fatal: false,
            })
            .catch(() => undefined);
          return new ClientEntity({ ...client, hashid: error.hashid });
        }
      },
      { badRequest: true },
    );
  }

  updateClient(client: ClientEntity): Promise<Either<Failure, ClientEntity>> {
    return attempt(async () => (await this.remote.updateClient(ClientModel.fromEntity(client))).toEntity());
  }

  async deleteClient(hashid: string): Promise<Either<Failure, boolean>> {
    const deleted = await attempt(() => this.remote.deleteClient(hashid));
    if (deleted.isLeft()) return deleted;
    // The download never removes clients, so one deleted here must leave the box here, or the
    // offline list would keep offering it.
    try {
      await this.local.deleteClient(hashid);
    } catch (error) {
      return left(clientBoxFailure(error));
    }
    return deleted;
  }

  getBirths(filter: ClientDashboardFilterEntity): Promise<Either<Failure, BirthListEntity>> {
    return attempt(async () =>
      (await this.remote.getBirths(ClientDashboardFilterModel.fromEntity(filter))).toEntity(),
    );
  }

  getAlerts(hashid: string): Promise<Either<Failure, ClientAlertListEntity>> {
    return attempt(async () => (await this.remote.getAlerts(hashid)).toEntity());
  }

  getResaleItems(hashid: string): Promise<Either<Failure, ClientResaleListEntity>> {
    return attempt(async () => (await this.remote.getResaleItems(hashid)).toEntity());
  }
}
