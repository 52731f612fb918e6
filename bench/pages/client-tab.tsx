// The clients tab in a real browser: 10,000 clients in the app-wide list scrolled from the first
// row to the last while long tasks are recorded; and the tab as the app has it while
// disconnected, over the client box that the app's synchronisation filled on this origin.
import { BoxCacheService } from '@/core/cache/box-cache-service';
import { Boxes } from '@/core/cache/boxes';
import { Cache } from '@/core/cache/cache';
import { right } from '@/core/clean/either';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { BrowserAddressBook } from '@/core/platform/browser-address-book';
import { IAddressBook } from '@/core/platform/i-address-book';
import { clientBoxAdapters } from '@/features/clients/data/adapters/client-box-adapters';
import { ClientCacheDatasource } from '@/features/clients/data/datasources/client-cache-datasource';
import { ContactDatasource } from '@/features/clients/data/datasources/contact-datasource';
import type { IClientDatasource } from '@/features/clients/data/datasources/i-client-datasource';
import { ClientRepository } from '@/features/clients/data/repositories/client-repository';
import { ContactRepository } from '@/features/clients/data/repositories/contact-repository';
import { ClientEntity, noLoyalty } from '@/features/clients/domain/entities/client-entity';
import { ClientListEntity } from '@/features/clients/domain/entities/client-list-entity';
import { ListClientsUseCase } from '@/features/clients/domain/usecases/list-clients-use-case';
import { ListContactsUseCase } from '@/features/clients/domain/usecases/list-contacts-use-case';
import { ListClientCubit } from '@/features/clients/presenter/cubit/list-client-cubit';
import { ListClientPage } from '@/features/clients/presenter/pages/list-client-page';
import { SearchClientDrawer } from '@/features/clients/presenter/widgets/search-client-drawer';
import { CubitProvider } from '@/ui/cubit-hooks';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { renderTab, scrollTabToEnd, type TabScrollRun } from './tab-scroll';

export interface ClientTabPage {
  run(count: number, step: number): Promise<TabScrollRun>;
  /**
   * The tab while disconnected: the list answered by the app's repository from the client box of
   * this origin, as the app's synchronisation left it; nothing reaches for the server.
   */
  openOffline(): Promise<void>;
  /** The client search sheet over the same list; resolves with the name of the client tapped, or null. */
  openSearchSheet(): Promise<string | null>;
}

declare global {
  interface Window {
    clientTabPage: ClientTabPage;
  }
}

const names = ['Maria', 'João', 'Ana', 'Carlos', 'Fernanda', 'Álvaro', 'Beatriz', 'Zeca'];
const surnames = ['da Silva', 'Pereira', 'Costa', 'Lima', 'Rocha', 'Nogueira', 'Almeida', 'Duarte'];

function clients(count: number): ClientEntity[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new ClientEntity({
        hashid: `c${i}`,
        name: `${names[i % 8]} ${surnames[Math.floor(i / 8) % 8]} ${String(i).padStart(5, '0')}`,
        phone: `(11) 98888-${String(i).padStart(4, '0').slice(-4)}`,
        // Every third client has bought: its row shows the last sale's date.
        lastSaleDate: i % 3 === 0 ? new Date(2025, i % 12, 1 + (i % 28)) : undefined,
        ...noLoyalty,
      }),
  );
}

function showClientList(listClients: ListClientsUseCase): ListClientCubit {
  const addressBook = new BrowserAddressBook();
  const contacts = new ListContactsUseCase(new ContactRepository(new ContactDatasource(addressBook)));
  sl.registry.reset();
  const cubit = new ListClientCubit(listClients, contacts, addressBook);
  sl.registry.registerSingleton(ListClientCubit, cubit);
  sl.registry.registerSingleton(IAddressBook, addressBook);
  renderTab(document.getElementById('root') as HTMLElement, ListClientPage);
  return cubit;
}

window.clientTabPage = {
  async run(count, step) {
    const all = clients(count);
    const useCase = {
      call: async () => right(new ClientListEntity(all, all.length)),
    } as unknown as ListClientsUseCase;
    const cubit = showClientList(useCase);
    const container = document.getElementById('root') as HTMLElement;
    return scrollTabToEnd(container, () => cubit.getClients(), all[all.length - 1]?.name ?? '', step);
  },

  async openOffline() {
    await Cache.init(clientBoxAdapters());
    const network = new NetworkStatusCubit({
      hasInternetAccess: async () => false,
      watch: () => () => undefined,
    });
    network.setConnectivityStatus(false);
    // No server: anything that reached for it while disconnected would fail the list.
    const noServer = new Proxy({} as IClientDatasource, {
      get: () => () => Promise.reject(new Error('no server while disconnected')),
    });
    const local = new ClientCacheDatasource(new BoxCacheService(), Boxes.client);
    showClientList(new ListClientsUseCase(new ClientRepository(noServer, local, network)));
  },

  async openSearchSheet() {
    const picked = await TesselaBottomSheet.show<ClientEntity>(
      <CubitProvider cubit={sl.get(ListClientCubit)}>
        <SearchClientDrawer />
      </CubitProvider>,
      'search_client',
      'Pesquisar cliente',
      { isFullScreen: true },
    );
    return picked?.name ?? null;
  },
};
