/*
 * Serves the client list from one box, whose name is given at construction, so the box can differ
 * between instances. Searching and sorting happen in memory after the whole box is read. Records
 * are keyed by hashid in the saving, replacing and deleting calls, so these all address the same
 * entry for a client.
 */
import type { ICacheService } from '@/core/cache/i-cache-service';
import { replaceBox } from '@/core/cache/replace-box';
import type { ClientModel } from '../../domain/models/client-model';
import type { ClientFilterModel } from '../models/client-filter-model';
import { ClientListModel } from '../models/client-list-model';
import type { IClientCacheDatasource } from './i-client-cache-datasource';

/** Names compared as they are, code unit by code unit ("Zélia" after "Zeca", "ana" after "Bruno"). */
function byName(a: ClientModel, b: ClientModel): number {
  // Equal names give 0, and as the array sort is stable, such clients keep the order the box gave
  // them.
  if (a.name < b.name) return -1;
  return a.name > b.name ? 1 : 0;
}

export class ClientCacheDatasource implements IClientCacheDatasource {
  constructor(
    private readonly cache: ICacheService,
    private readonly box: string,
  ) {}

  async getClients(filter: ClientFilterModel): Promise<ClientListModel> {
    let clients = await this.cache.list<ClientModel>(this.box);
    // An unset or empty search skips the filter. Otherwise both sides are lowercased, so "ANA"
    // finds "Mariana"; accents still count and the text is not trimmed.
    if (filter.q !== undefined && filter.q !== '') {
      const search = filter.q.toLowerCase();
      clients = clients.filter((client) => client.name.toLowerCase().includes(search));
    }
    clients.sort(byName);
    // The total is the number of matches, as the single page holds them all.
    return new ClientListModel(clients, clients.length);
  }

  async saveClientList(page: ClientListModel): Promise<void> {
    // Started in one turn, the writes share one transaction of the box store.
    await Promise.all(page.data.map((client) => this.cache.save(this.box, client.hashid, client)));
  }

  replaceClientList(page: ClientListModel): Promise<void> {
    return replaceBox(this.cache, this.box, page.data, (client) => client.hashid);
  }

  deleteClient(hashid: string): Promise<void> {
    return this.cache.delete(this.box, hashid);
  }

  clear(): Promise<void> {
    return this.cache.clear(this.box);
  }
}
