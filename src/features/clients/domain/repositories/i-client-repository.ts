import type { Either } from '@/core/clean/either';
import type { Failure } from '@/core/clean/failure';
import { token } from '@/core/dependency-injection/registry';
import type { BirthListEntity, ClientDashboardFilterEntity } from '../entities/birth-list-entity';
import type { ClientAlertListEntity } from '../entities/client-alert-entity';
import type { ClientEntity } from '../entities/client-entity';
import type { ClientFilterEntity } from '../entities/client-filter-entity';
import type { ClientListEntity } from '../entities/client-list-entity';
import type { ClientResaleListEntity } from '../entities/client-resale-entity';

/**
 * The client register. The list and the creation read the connectivity status first and, only
 * while it is `disconnected`, answer from the device (`unknown` counts as online); everything else
 * goes to the server.
 *
 * Server failures: 404 is `ApiNotFoundFailure`; a server error or no answer is `ApiFailure` (the
 * message and the status code); a 400 to a creation is `ApiFailure` with the server's message;
 * anything else (other statuses, an answer of the wrong shape, a gender that names no member) is
 * `UnhandledFailure`. The client box failing offline is `LocalStorageFailure`.
 */
export interface IClientRepository {
  /** One page of clients; offline, every stored client matching the search on one page. */
  getClientList(filter: ClientFilterEntity): Promise<Either<Failure, ClientListEntity>>;
  /**
   * The clients changed since `lastSync`, stored in the client box beside the others; without it
   * every client, which then replaces what the box held (a client deleted on the server leaves the
   * device). The page's total is their number. A failed download leaves the box as it was; a
   * download the box could not keep is `LocalStorageFailure`.
   */
  getAllClientList(lastSync?: Date): Promise<Either<Failure, ClientListEntity>>;
  /** One client; an unknown hashid is `ApiNotFoundFailure`. */
  getClient(hashid: string): Promise<Either<Failure, ClientEntity>>;
  /**
   * Creates the client on the server and answers the server's record. Offline, nothing is sent or
   * stored and the client comes back unchanged, with the hashid "newClient": a new sale carries it
   * until the synchronisation creates it.
   */
  createClient(client: ClientEntity): Promise<Either<Failure, ClientEntity>>;
  /**
   * Creates the client on the server and answers the server's record; it never keeps a client
   * unsaved: disconnected, nothing is sent (`ClientNotSavedOfflineFailure`). A 2xx whose body
   * cannot be read but names the server's hashid counts as created, as for `createClient`.
   */
  sendClient(client: ClientEntity): Promise<Either<Failure, ClientEntity>>;
  /** Saves the client's fields (never its loyalty standing, which the server computes); answers the stored record. */
  updateClient(client: ClientEntity): Promise<Either<Failure, ClientEntity>>;
  /** Deletes the client on the server, then from the client box; true when the server agreed (a 2xx answer). */
  deleteClient(hashid: string): Promise<Either<Failure, boolean>>;
  /** One page of the clients with birthdays near the filter's moment, as the server chooses and orders them. */
  getBirths(filter: ClientDashboardFilterEntity): Promise<Either<Failure, BirthListEntity>>;
  /** The server's alerts about one client; an unknown alert type makes the whole answer `UnhandledFailure`. */
  getAlerts(hashid: string): Promise<Either<Failure, ClientAlertListEntity>>;
  /** The items the client bought, with their repurchase intervals. */
  getResaleItems(hashid: string): Promise<Either<Failure, ClientResaleListEntity>>;
}
export const IClientRepository = token<IClientRepository>('IClientRepository');
