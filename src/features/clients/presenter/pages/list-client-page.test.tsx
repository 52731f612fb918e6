/*
 * Drives the clients tab in a real router, with stub pages for the create form and the client
 * page, against the fake API's store. Each test calls renderClients, which registers a signed-in
 * app, starts at /home and hands back the list cubit that the page itself shows, so a test can
 * start loads directly and watch the page react. Failures are queued in db.faults, and requests
 * are recorded from just before the step being checked. The import tests set fields of the
 * platform's address book before they tap the button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { createClient } from '@/test/client-fixtures';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter, useRouteExtra, useRouteParams } from '@/ui/router/use-app-router';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { db } from '../../../../../fake-api/store';
import { ContactEntity } from '../../domain/entities/contact-entity';
import { ListClientCubit } from '../cubit/list-client-cubit';
import { ListClientStatus } from '../cubit/list-client-state';
import { ListClientPage } from './list-client-page';

/**
 * The client page as the list sees it: it closes with a value, as its arrow, the browser's back or
 * the device's back would hand it back.
 */
function ClientPageStub() {
  const router = useAppRouter();
  const { clientId } = useRouteParams();
  // The four buttons cover the two values the list must react to and two it must ignore.
  // String(value) names them, so undefined is closed by "close with undefined".
  return (
    <div>
      <h1>client {clientId}</h1>
      {(['updated', 'deleted', true, undefined] as const).map((value) => (
        <button key={String(value)} type="button" onClick={() => router.pop(value)}>
          close with {String(value)}
        </button>
      ))}
    </div>
  );
}

/** The create form as the list sees it: what it was opened with, and a save that hands the client back. */
function CreateClientStub() {
  const router = useAppRouter();
  // The extra has no type here, so only a real ContactEntity is printed; a plain object with the
  // same fields would show as "empty".
  const extra = useRouteExtra();
  return (
    <div>
      <h1>new client</h1>
      <p>{extra instanceof ContactEntity ? `from ${extra.name} ${extra.phone} ${extra.email}` : 'empty'}</p>
      <button type="button" onClick={() => router.pop(createClient({ hashid: 'new1' }))}>
        save
      </button>
      <button type="button" onClick={() => router.pop()}>
        leave
      </button>
    </div>
  );
}

/**
 * The list page pushes client_create and client_show by name, so the stubs must be registered
 * under exactly those names.
 */
const table = shellPagesTable([
  ['Home', ListClientPage],
  ['client_create', CreateClientStub],
  ['client_show', ClientPageStub],
]);

/**
 * The snackbar host stands beside the router because the message about a missing address book is
 * shown through it, not inside the page.
 */
function renderClients() {
  stubPageGlobals();
  const { registry, platform } = registerApp({ storage: signedInStorage(1) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
  );
  const list = registry.get(ListClientCubit);
  return { list, router, platform, user: userEvent.setup() };
}

const top = topPage;
/**
 * The query form returns an empty array when there are no rows, where a "get" query would throw,
 * so the length can be checked for any count.
 */
const rows = () => screen.queryAllByTestId('client-list-tile');

// The overlays are closed first, while the stubbed globals are still in place.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the clients tab', () => {
  it('starts no load of its own: before any load it shows the empty list, not the message', async () => {
    // Recording starts before the render, so a load fired on mounting would be caught.
    const requests = recordFakeRequests();
    renderClients();
    expect(await screen.findByRole('button', { name: 'Adicionar cliente' })).toBeInTheDocument();
    // With no page held, state.clients?.total is undefined rather than 0, so the message branch is
    // not taken.
    expect(screen.queryByText('Nenhum cliente encontrado')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('shows each client by name, with the last sale only when there is one', async () => {
    const { list } = renderClients();
    const seed = db.clients.find((client) => client.ownerCompanyId === 1 && client.last_sale_date)!;
    await act(() => list.search(seed.name));
    const withSale = (await screen.findByText(seed.name)).closest('[data-testid="client-list-tile"]');
    // A stored date starting with 2024-03-05 is cut to ten characters and expected as 05/03/2024.
    // Splitting the text keeps the expectation independent of the machine's time zone.
    const [year, month, day] = seed.last_sale_date!.slice(0, 10).split('-');
    expect(withSale).toHaveTextContent(`${seed.name}Ultima Venda${day}/${month}/${year}`);
    const without = db.clients.find((client) => client.ownerCompanyId === 1 && !client.last_sale_date)!;
    await act(() => list.search(without.name));
    // The anchors make the name the whole text of the tile. A plain string would match a part of
    // it and let a stray sale label pass.
    expect(
      (await screen.findByText(without.name)).closest('[data-testid="client-list-tile"]'),
    ).toHaveTextContent(new RegExp(`^${without.name}$`));
  });

  it('shows the placeholder while loading, and "Nenhum cliente encontrado" for a total of 0', async () => {
    const { list } = renderClients();
    let answer = () => {};
    // The executor runs at once, so answer is already the promise's resolve when it is called
    // below.
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The gate holds the single request open, which keeps the loading state on screen long enough
    // to be seen.
    db.faults.push({ path: '/client', gate, times: 1 });
    // Not awaited here: the search cannot finish until answer() opens the gate.
    const loading = list.search('nobody at all');
    expect(await screen.findByTestId('client-load-shimmer')).toBeInTheDocument();
    answer();
    await act(() => loading);
    expect(await screen.findByText('Nenhum cliente encontrado')).toBeInTheDocument();
  });

  it('shows the load error, whose retry loads page 1 without the search', async () => {
    const { list, user } = renderClients();
    // The fault serves one request only, so the search fails and the retry succeeds.
    db.faults.push({ path: '/client', status: 500, times: 1 });
    await act(() => list.search('silva'));
    expect(await screen.findByText('Erro ao carregar clientes')).toBeInTheDocument();
    const requests = recordFakeRequests();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The retry calls getClients without arguments, and the missing search parameter shows that
    // "silva" was dropped.
    expect(requests.map((request) => request.url.search)).toEqual(['?page=1']);
  });

  it('a pull to refresh after a search loads page 1 without it, while the field still shows it', async () => {
    // The typed search goes out after a delay, which the 600 ms below step over. shouldAdvanceTime
    // keeps the fake clock moving with real time, so the waits of the testing library still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { list } = renderClients();
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.type(screen.getByTestId('search_filter'), 'silva');
      await act(() => vi.advanceTimersByTimeAsync(600));
      await waitFor(() => expect(rows()).toHaveLength(1));
      const requests = recordFakeRequests();
      const view = screen.getByRole('list');
      // A drag of 290 pixels downwards, from 10 to 300, counts as a pull to refresh.
      fireEvent.touchStart(view, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(view, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(view);
      await waitFor(() => expect(rows()).toHaveLength(10));
      expect(requests.map((request) => request.url.search)).toEqual(['?page=1']);
      expect(screen.getByTestId('search_filter')).toHaveValue('silva');
      expect(list.state.filter.search).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the next test does not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});

describe('a client opened from the tab', () => {
  // The second column is the label of the stub's button, not the value itself: the button labelled
  // "true" closes with the boolean.
  it.each([
    ['the edit status updated', 'updated', 1],
    ['the page status deleted', 'deleted', 1],
    ['true', 'true', 0],
    ['nothing (a back)', 'undefined', 0],
  ])('closing with %s reloads the list %s %i time(s)', async (_name, value, reloads) => {
    const { list, user, router } = renderClients();
    await act(() => list.search('silva'));
    // The spy is set after the first search, so it counts only the loads caused by closing the
    // client page.
    const load = vi.spyOn(list, 'getClients');
    await user.click(await screen.findByText('Maria da Silva'));
    expect(router.location).toBe('/client/cli101');
    await user.click(top().getByRole('button', { name: `close with ${value}` }));
    await waitFor(() => expect(router.location).toBe('/home'));
    // In the rows that expect 0 this passes at once, so the count is checked again after 100 ms to
    // catch a late reload.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(reloads));
    // Nothing more comes later.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(load).toHaveBeenCalledTimes(reloads);
  });
});

describe('a new client from the tab', () => {
  it('reloads the list when the form hands a client back, not when it is left', async () => {
    const { list, user, router } = renderClients();
    const load = vi.spyOn(list, 'getClients');
    await user.click(screen.getByRole('button', { name: 'Adicionar cliente' }));
    expect(await top().findByText('empty')).toBeInTheDocument();
    await user.click(top().getByRole('button', { name: 'leave' }));
    await waitFor(() => expect(router.location).toBe('/home'));
    // Leaving closes the form with undefined, which is not a ClientEntity, so the page skips the
    // reload.
    expect(load).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Adicionar cliente' }));
    await user.click(await top().findByRole('button', { name: 'save' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });
});

describe('the import from the address book', () => {
  // One contact each for a lower-case name, several phones, an accented name without a phone, and
  // no name at all.
  const contacts = [
    { id: '1', displayName: 'ana', phones: ['11 1111-1111'], emails: [] },
    { id: '2', displayName: 'Bruno Lima', phones: ['21 2222-2222', '21 3333-3333'], emails: ['b@x.com'] },
    { id: '3', displayName: 'Álvaro', phones: [], emails: [] },
    { id: '4', phones: ['31 4444-4444'], emails: [] },
  ];

  it('lists the contacts by name, searches them, and opens the create form with the one tapped', async () => {
    const { user, router, platform, list } = renderClients();
    platform.addressBook.contacts = contacts;
    await user.click(screen.getByRole('button', { name: 'Importar da agenda' }));
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByText('Contatos')).toBeInTheDocument();
    await waitFor(() => expect(sheet.getAllByTestId('contact-tile')).toHaveLength(4));
    // The chevron is a glyph of the icon font, in the private-use area.
    const texts = sheet
      .getAllByTestId('contact-tile')
      .map((tile) => tile.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    // The order follows character codes, not the alphabet: "3" is 51, "B" 66, "a" 97 and "Á" 193.
    // The contact without a displayName takes its phone as its name.
    expect(texts).toEqual(['31 4444-4444', 'Bruno Lima21 2222-2222', 'ana11 1111-1111', 'Álvaro']);
    await user.type(sheet.getByTestId('search_filter'), 'LIM');
    expect(sheet.getAllByTestId('contact-tile')).toHaveLength(1);
    await user.clear(sheet.getByTestId('search_filter'));
    // "2222" is part of Bruno's phone, yet nothing is found: the search looks at names only.
    await user.type(sheet.getByTestId('search_filter'), '2222');
    expect(sheet.getByText('Nenhum contato encontrado')).toBeInTheDocument();
    await user.clear(sheet.getByTestId('search_filter'));
    await user.click(sheet.getByText('Bruno Lima'));
    await waitFor(() => expect(router.location).toBe('/client/create'));
    // Of Bruno's two phones the first is carried into the form.
    expect(top().getByText('from Bruno Lima 21 2222-2222 b@x.com')).toBeInTheDocument();
    // The sheet shares the list's cubit, so the contacts stay in its state after the sheet has
    // closed.
    expect(list.state.contacts).toHaveLength(4);
  });

  it('closing the sheet without a contact opens nothing', async () => {
    const { user, router, platform } = renderClients();
    platform.addressBook.contacts = contacts;
    await user.click(screen.getByRole('button', { name: 'Importar da agenda' }));
    await screen.findByRole('dialog');
    await closeAllOverlays();
    expect(router.location).toBe('/home');
  });

  it('a plain denial opens nothing and leaves the list as it was', async () => {
    const { user, list, platform } = renderClients();
    await act(() => list.getClients());
    platform.addressBook.permission = 'denied';
    await user.click(screen.getByRole('button', { name: 'Importar da agenda' }));
    // Waiting for the request matters: the missing dialog would also be true before the tap had
    // been handled.
    await waitFor(() => expect(platform.addressBook.permissionRequests).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(list.state.status).toBe(ListClientStatus.loaded);
    expect(platform.addressBook.reads).toBe(0);
  });

  it('a failed read shows in the sheet only: the list behind keeps its clients', async () => {
    const { user, list, platform } = renderClients();
    await act(() => list.getClients());
    platform.addressBook.readError = 'provider crashed';
    await user.click(screen.getByRole('button', { name: 'Importar da agenda' }));
    const sheet = within(await screen.findByRole('dialog'));
    expect(await sheet.findByText('Erro ao carregar clientes')).toBeInTheDocument();
    // The sheet and the list use the same error text, so the sheet must be gone before its absence
    // says anything about the list.
    await closeAllOverlays();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('Erro ao carregar clientes')).toBeNull();
  });

  it('on a device without an address book says so and asks nothing', async () => {
    const { user, platform } = renderClients();
    platform.addressBook.available = false;
    await user.click(screen.getByRole('button', { name: 'Importar da agenda' }));
    expect(
      await screen.findByText('A agenda de contatos não está disponível neste aparelho'),
    ).toBeInTheDocument();
    // Availability is checked before the permission, so the user is not asked for something the
    // device cannot give.
    expect(platform.addressBook.permissionRequests).toBe(0);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
