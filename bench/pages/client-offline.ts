// The offline client list in a real browser: the clients tab's repository path over the client
// box, against a plain IndexedDB read and filter of the same records (offline-list-page.ts).
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Boxes } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { ServerDate } from '@/core/helpers/server-date';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import type { IInternetChecker } from '@/core/platform/platform-services';
import { clientBoxAdapters } from '@/features/clients/data/adapters/client-box-adapters';
import { ClientCacheDatasource } from '@/features/clients/data/datasources/client-cache-datasource';
import type { IClientDatasource } from '@/features/clients/data/datasources/i-client-datasource';
import { ClientListModel } from '@/features/clients/data/models/client-list-model';
import { ClientRepository } from '@/features/clients/data/repositories/client-repository';
import { ClientFilterEntity } from '@/features/clients/domain/entities/client-filter-entity';
import { ClientModel } from '@/features/clients/domain/models/client-model';
import { installOfflineListPage } from './offline-list-page';

const box = `${Boxes.client}.bench-offline`;
const syllables = ['ma', 'ra', 'ab', 'co', 'lu', 'te', 'ni', 'so', 'ca', 'bo'];
const surnames = ['Silva', 'Souza', 'Oliveira', 'Santos', 'Pereira', 'Costa', 'Almeida', 'Ribeiro'];

type PlainClient = Record<string, unknown> & { hashid: string; name: string };

/** A client as the download stores it: dates as the server sends them, a category, a loyalty standing. */
function client(i: number): ClientModel {
  const word = `${syllables[i % 10]}${syllables[Math.floor(i / 10) % 10]}${syllables[Math.floor(i / 100) % 10]}`;
  return ClientModel.fromJson({
    id: i + 1,
    name: `${word[0].toUpperCase()}${word.slice(1)} ${surnames[i % surnames.length]} ${i}`,
    cpf: null,
    phone: `(11) 9${String(10000000 + i).slice(-8, -4)}-${String(i).padStart(4, '0').slice(-4)}`,
    email: `cliente${i}@example.com`,
    birth: `19${60 + (i % 40)}-${String(1 + (i % 12)).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}T00:00:00.000000Z`,
    instagram: i % 3 === 0 ? `cliente.${i}` : null,
    from: i % 2 === 0 ? 'recommendation' : 'instagram',
    address_zip: '01310100',
    address_description: 'Avenida Paulista',
    address_neighborhood: 'Bela Vista',
    address_number: String(i % 2000),
    address_city_id: 3550308,
    address_state_id: 35,
    created_at: ServerDate.toUtcString(new Date(Date.UTC(2024, 0, 1) + i * 60_000)),
    hashid: `c${i.toString(36).padStart(6, '0')}`,
    last_sale_date:
      i % 4 === 0 ? null : ServerDate.toUtcString(new Date(Date.UTC(2025, 0, 1) + i * 3_600_000)),
    observation: i % 5 === 0 ? 'Prefere contato à tarde.' : null,
    categories: [{ hashid: `cc${i % 5}`, name: 'VIP', group_hashid: 'cg1', company_hashid: 42 }],
    gender: i % 2 === 0 ? 'female' : 'male',
    referrer_hashid: null,
    referrer: null,
    is_loyal: i % 7 === 0,
    loyalty_clients: i % 3,
    loyalty_clients_with_sales: i % 2,
    loyalty_available_prizes: i % 4,
    loyalty_redeemed_prizes: 0,
    loyalty_available_prizes_for_consumption: 0,
    loyalty_available_prizes_for_referrals: 0,
    loyalty_available_prizes_for_referrals_with_sales: 0,
  });
}

const offline: IInternetChecker = { hasInternetAccess: async () => false, watch: () => () => undefined };
const noServer = new Proxy({} as IClientDatasource, {
  get: () => () => Promise.reject(new Error('offline: no server call expected')),
});
const network = new NetworkStatusCubit(offline);
network.setConnectivityStatus(false);
const cache = new BoxCacheService();
const local = new ClientCacheDatasource(cache, box);
const repository = new ClientRepository(noServer, local, network);

installOfflineListPage<PlainClient>({
  plainDatabase: 'bench.plain-clients',
  search: 'ab',
  async fillBox(count) {
    await Cache.init(clientBoxAdapters());
    const models = Array.from({ length: count }, (_, i) => client(i));
    await cache.clear(box);
    await local.saveClientList(new ClientListModel(models, models.length));
    return models.map((model) => [model.hashid, model.toJson() as PlainClient] as const);
  },
  async listFromBox(search) {
    const result = await repository.getClientList(new ClientFilterEntity(1, search));
    if (!result.isRight()) throw new Error('the offline list failed');
    return result.value.total;
  },
  plainMatches: (c, text) => c.name.toLowerCase().includes(text),
});
