/*
 * Checks the wiring of the clients feature by asking the app's own registry for its classes, as
 * the running app would. The first test sends the reading use cases through their repositories to
 * the fake data and compares the results with known seed values. The second follows the shared
 * client list through its life: one instance behind two tokens, filled through the reloader and
 * emptied by the session reset.
 */
import { IClientListReloader } from '@/core/app-wide/i-client-list-reloader';
import { SessionReset } from '@/core/app-wide/session-reset';
import { Cache } from '@/core/cache/cache';
import { asRight } from '@/core/clean/either';
import { NoParams } from '@/core/clean/use-case';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { clientBoxAdapters } from './data/adapters/client-box-adapters';
import { CreateClientUseCase } from './domain/usecases/create-client-use-case';
import { DeleteClientUseCase } from './domain/usecases/delete-client-use-case';
import { GetClientUseCase } from './domain/usecases/get-client-use-case';
import { ListAllClientsUseCase } from './domain/usecases/list-all-clients-use-case';
import { ListBirthSearchParams } from './domain/usecases/list-birth-search-params';
import { ListBirthUseCase } from './domain/usecases/list-birth-use-case';
import { ListClientAlertUseCase } from './domain/usecases/list-client-alert-use-case';
import { ListClientCategoriesUseCase } from './domain/usecases/list-client-categories-use-case';
import { ListClientResaleItemUseCase } from './domain/usecases/list-client-resale-item-use-case';
import { ListClientSearchParams } from './domain/usecases/list-client-search-params';
import { ListClientsUseCase } from './domain/usecases/list-clients-use-case';
import { ListContactsUseCase } from './domain/usecases/list-contacts-use-case';
import { UpdateClientUseCase } from './domain/usecases/update-client-use-case';
import { ListClientCubit } from './presenter/cubit/list-client-cubit';

// The cache is opened with the client adapters before any test, since resolving the client
// repository also builds its cache data source.
beforeAll(() => Cache.init(clientBoxAdapters()));

describe('the clients feature as the app registers it', () => {
  it("reaches the signed-in reseller's register through every use case, and the address book", async () => {
    const { registry, platform } = registerApp({ storage: signedInStorage(1) });
    // The platform's fake address book gets one contact, which the contacts use case must return
    // further down.
    platform.addressBook.contacts = [{ id: '9', displayName: 'Rita', phones: ['11 9'], emails: [] }];

    // Page 1 with the search text "silva" must narrow the register to a single client, so this
    // also shows that the search reaches the data.
    const page = asRight(await registry.get(ListClientsUseCase).call(new ListClientSearchParams(1, 'silva')));
    expect(page.clients.map((client) => client.name)).toEqual(['Maria da Silva']);
    expect(asRight(await registry.get(GetClientUseCase).call('cli101')).referrer).toBeUndefined();
    expect(asRight(await registry.get(ListClientAlertUseCase).call('cli101')).alerts).toHaveLength(3);
    expect(asRight(await registry.get(ListClientResaleItemUseCase).call('cli101')).total).toBe(2);
    expect(
      asRight(await registry.get(ListBirthUseCase).call(new ListBirthSearchParams(1))).total,
    ).toBeGreaterThan(4);
    expect(asRight(await registry.get(ListClientCategoriesUseCase).call(new NoParams()))).toHaveLength(2);
    // The full register holds 28 clients, the same total the shared list must show after its
    // reload in the next test.
    expect(asRight(await registry.get(ListAllClientsUseCase).call(undefined)).total).toBe(28);
    expect(asRight(await registry.get(ListContactsUseCase).call()).contacts[0]?.name).toBe('Rita');
    // The three writing use cases are resolved but not called: this proves that their dependencies
    // can be built while leaving the stored clients as they are.
    expect(registry.get(CreateClientUseCase)).toBeInstanceOf(CreateClientUseCase);
    expect(registry.get(UpdateClientUseCase)).toBeInstanceOf(UpdateClientUseCase);
    expect(registry.get(DeleteClientUseCase)).toBeInstanceOf(DeleteClientUseCase);
  });

  it('keeps one client list for the app, reloaded by the synchronisation and forgotten at sign-out', async () => {
    const { registry } = registerApp({ storage: signedInStorage(1) });
    const list = registry.get(ListClientCubit);
    // toBe compares identity, so a factory in place of the singleton would fail here even if both
    // lists had equal content.
    expect(registry.get(ListClientCubit)).toBe(list);
    expect(registry.get(IClientListReloader)).toBe(list);
    // The reload goes through the reloader token and the result is read from the cubit, as the
    // synchronisation and the pages do separately.
    await registry.get(IClientListReloader).getClients();
    expect(list.state.clients?.total).toBe(28);
    registry.get(SessionReset).resetAll();
    // The state is read from the instance obtained before the reset, so the list must be emptied
    // in place and not merely replaced in the registry.
    expect(list.state.clients).toBeUndefined();
  });
});
