/*
 * Drives the create and edit client pages as a user does, from a home page in a real router and
 * against the fake server, and checks what they show, send, store and hand back. `renderForms`
 * sets up the app, online or offline, with a fake sync starter whose calls are counted. A test
 * then pushes a page, waits for its form with `shown`, works on the visible tab through the small
 * helpers, and starts recording requests just before saving, so that the form's own loading is not
 * counted. The create form is also tested inside a bottom sheet, outside any route, where saving
 * offline has another outcome.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { CubitProvider } from '@/ui/cubit-hooks';
import { AppRouterView } from '@/ui/router/app-router-view';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { db } from '../../../../../fake-api/store';
import { ClientEntity } from '../../domain/entities/client-entity';
import { ContactEntity } from '../../domain/entities/contact-entity';
import { CreateClientCubit } from '../cubit/create-client-cubit';
import { ListClientCubit } from '../cubit/list-client-cubit';
import { UpdateClientStatus } from '../cubit/update-client-status';
import { phoneInitialText } from '../inputs/phone-initial-text';
import { CreateClientPageForm } from '../widgets/client-form-tab-bar';
import { CreateClientRoutePage } from './create-client-page';
import { EditClientRoutePage } from './edit-client-page';

const table = shellPagesTable([
  ['Home', () => <p>home</p>],
  ['client_create', CreateClientRoutePage],
  ['client_edit', EditClientRoutePage],
]);

/**
 * The connectivity and the fake sync starter are put in the registry before anything is rendered,
 * so that the pages find them from their first render.
 */
function renderForms({ online = true } = {}) {
  stubPageGlobals();
  const { registry } = registerApp({ storage: signedInStorage(1) });
  registry.get(NetworkStatusCubit).setConnectivityStatus(online);
  const sync = { sync: vi.fn(async () => undefined) };
  registry.registerSingleton(ISyncStarter, sync);
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  return { registry, router, sync, user: userEvent.setup() };
}

const top = topPage;

/** The tab page shown (the others stay beside it, hidden). */
const shownTab = () => within(top().getByRole('tabpanel'));
/**
 * Looks in the visible tab alone: a field of another tab is not found until `openTab` has brought
 * that tab forward.
 */
const field = (label: string) => shownTab().getByRole('textbox', { name: label });
/**
 * Searched on the whole page, since Save lies outside the tabs and is reached from whichever tab
 * is open.
 */
const save = () => top().getByRole('button', { name: 'Salvar' });

/** Waits for the form page titled `title` to be on top, with its form loaded. */
async function shown(title: string) {
  // The title can be there while the data still loads, when a placeholder stands in for the form.
  // The tab and Save are therefore awaited too; a test that typed earlier would find no fields.
  await waitFor(() => expect(top().getByRole('heading', { name: title })).toBeInTheDocument());
  await top().findByRole('tab', { name: 'Informações básicas' });
  await top().findByRole('button', { name: 'Salvar' });
}

/** Puts `text` into a field at once, as a paste does (typing it key by key is slow here). */
async function enter(user: ReturnType<typeof userEvent.setup>, element: HTMLElement, text: string) {
  await user.click(element);
  await user.paste(text);
}

async function openTab(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(top().getByRole('tab', { name }));
}

async function choose(user: ReturnType<typeof userEvent.setup>, picker: string, option: string) {
  await user.click(shownTab().getByRole('combobox', { name: picker }));
  // The options are looked up on the whole screen, as they open in a layer outside the tab.
  // `findByRole` also waits for options that are still loading, such as the cities of a state just
  // chosen.
  await user.click(await screen.findByRole('option', { name: option }));
}

// Sheets are closed while the stubbed globals are still in place, and none is left open to be
// found by the next test.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the create-client page', () => {
  it('enables Save once a name is typed, and never marks the name', async () => {
    const { router, user } = renderForms();
    // `push` settles only when the pushed page closes, so it is not awaited here: the test would
    // wait for a page it has yet to use.
    void router.push('client_create');
    await shown('Novo cliente');
    expect(save()).toBeDisabled();
    await user.type(field('Nome'), 'R');
    expect(save()).toBeEnabled();
    await user.clear(field('Nome'));
    // The create form stays silent about an emptied name and only disables Save; the edit form,
    // tested further down, shows "Campo obrigatório" in the same case.
    expect(top().queryByText('Campo obrigatório')).toBeNull();
    expect(save()).toBeDisabled();
  });

  it('creates one client for a double tap, hands it back and starts a sync', async () => {
    const { router, sync, user } = renderForms();
    // The promise is kept rather than awaited, because it resolves with the client that the page
    // hands back when it closes after saving.
    const opened = router.push<'client_create', ClientEntity>('client_create');
    await shown('Novo cliente');
    await enter(user, field('Nome'), 'Rita Lee');
    // Typed without a dialling code: the field adds Brazil's, so "11987654321" is handed back as
    // "+5511987654321".
    await enter(user, top().getByTestId('phoneInput'), '11987654321');
    await choose(user, 'Gênero', 'Feminino');
    await choose(user, 'Perfil', 'VIP');
    await openTab(user, 'Informações adicionais');
    // Pasted as bare digits and masked by the field, which is why the created client holds
    // "529.982.247-25".
    await enter(user, field('CPF ou CNPJ'), '52998224725');
    const requests = recordFakeRequests();
    // The second click comes before the first save is answered, so it must be ignored: a single
    // POST is expected below.
    await user.dblClick(save());
    const created = await opened;
    expect(created).toBeInstanceOf(ClientEntity);
    expect(created).toMatchObject({
      name: 'Rita Lee',
      phone: '+5511987654321',
      gender: 'female',
      cpf: '529.982.247-25',
    });
    expect(created?.categories?.map((c) => c.name)).toEqual(['VIP']);
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/client']);
    expect(router.location).toBe('/home');
    // One sync for the one client, although Save was pressed twice.
    expect(sync.sync).toHaveBeenCalledTimes(1);
  });

  it('takes the referrer from the client search, over the list as it stands, and sends its hashid', async () => {
    const { router, registry, user } = renderForms();
    // The search runs before the form opens. The sheet reads the same cubit, so it must come up
    // with "costa" still in its filter and the matching clients listed.
    await act(() => registry.get(ListClientCubit).search('costa'));
    void router.push('client_create');
    await shown('Novo cliente');
    await enter(user, field('Nome'), 'Rita');
    await user.click(top().getByTestId('client-form-referrer'));
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByText('Pesquisar cliente')).toBeInTheDocument();
    expect(sheet.getByTestId('search_filter')).toHaveValue('costa');
    await user.click(await sheet.findByText('Ana Beatriz Costa'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(top().getByTestId('client-form-referrer')).toHaveTextContent('Ana Beatriz Costa');
    // Closing the sheet without a client keeps the referrer.
    await user.click(top().getByTestId('client-form-referrer'));
    await screen.findByRole('dialog');
    // Dismisses the sheet with no client picked; the referrer chosen before must survive that.
    await closeAllOverlays();
    expect(top().getByTestId('client-form-referrer')).toHaveTextContent('Ana Beatriz Costa');
    const requests = recordFakeRequests();
    await user.click(save());
    await waitFor(() => expect(router.location).toBe('/home'));
    const [post] = requests.filter((r) => r.method === 'POST');
    // The request carries the hashid of Ana Beatriz Costa, not her name or the whole client.
    expect(JSON.parse(String(await post.body)).referrer_hashid).toBe('cli103');
  });

  it('starts from a contact: its name, no e-mail, its first number with Brazil, and Save at once', async () => {
    const { router } = renderForms();
    const contact = new ContactEntity({ id: '1', name: 'Rita Lee', email: '', phone: '(11) 98765-4321' });
    // The contact travels as the route's `extra`, which is how the create page knows to start
    // filled instead of blank.
    void router.push('client_create', { extra: contact });
    await shown('Novo cliente');
    expect(field('Nome')).toHaveValue('Rita Lee');
    expect(field('E-mail')).toHaveValue('');
    // The national number alone: the dialling code belongs to the country chosen in the field and
    // is not part of its text.
    expect(top().getByTestId('phoneInput')).toHaveValue('11 98765 4321');
    // The contact's name already meets the one requirement of the form, so nothing has to be typed
    // before saving.
    expect(save()).toBeEnabled();
  });

  it('fills the address from the postal code and offers the cities of its state', async () => {
    const { router, user } = renderForms();
    void router.push('client_create');
    await shown('Novo cliente');
    await openTab(user, 'Endereço');
    // Eight digits complete the postal code and start the address lookup; the field itself masks
    // them as "01.310-100".
    await enter(user, field('Cep'), '01310100');
    expect(await shownTab().findByDisplayValue('Avenida Paulista')).toBeInTheDocument();
    expect(field('Bairro')).toHaveValue('Bela Vista');
    expect(field('Cep')).toHaveValue('01.310-100');
    expect(shownTab().getByRole('combobox', { name: 'Estado' })).toHaveTextContent('São Paulo');
    expect(shownTab().getByRole('combobox', { name: 'Cidade' })).toHaveTextContent('São Paulo');
    // Campinas was not filled in by the lookup, so finding it shows that the cities of the state
    // were loaded as well.
    await choose(user, 'Cidade', 'Campinas');
    await choose(user, 'Estado', 'Rio de Janeiro');
    // A city belongs to its state, so choosing another state empties it; otherwise a client could
    // be saved with a São Paulo city in Rio de Janeiro.
    expect(shownTab().getByRole('combobox', { name: 'Cidade' })).toHaveTextContent('Selecione');
    // Finding Niterói shows that the list of cities now follows the new state.
    await choose(user, 'Cidade', 'Niterói');
  });

  it('offline, says the client cannot be saved, sends nothing and keeps what was typed', async () => {
    const { router, registry, user } = renderForms({ online: false });
    void router.push('client_create');
    await shown('Novo cliente');
    await enter(user, field('Nome'), 'Rita Lee');
    await enter(user, field('E-mail'), 'rita@example.com');
    const requests = recordFakeRequests();
    await user.click(save());
    // As a page of its own the form refuses to save offline: it stays open with an alert, in
    // contrast to the same form in the sheet of a sale.
    expect(await top().findByRole('alert')).toHaveTextContent('o cliente não pode ser salvo offline');
    expect(requests).toEqual([]);
    expect(router.location).toBe('/client/create');
    expect(field('Nome')).toHaveValue('Rita Lee');
    expect(field('E-mail')).toHaveValue('rita@example.com');
    // Back online, the same press saves the client typed.
    registry.get(NetworkStatusCubit).setConnectivityStatus(true);
    await user.click(save());
    await waitFor(() => expect(router.location).toBe('/home'));
    // Looked up in the fake server's store, so the client was really saved with both of the values
    // typed while offline.
    expect(db.clients.some((c) => c.name === 'Rita Lee' && c.email === 'rita@example.com')).toBe(true);
  });
});

describe('the create-client form in a sheet, as the new-sale flow embeds it', () => {
  async function openSheet(registry: ReturnType<typeof renderForms>['registry']) {
    // The sheet is opened without a route, so the test takes the cubit from the registry and
    // provides it itself, then calls `init` once the sheet is up.
    const cubit = registry.get(CreateClientCubit);
    let closed: Promise<ClientEntity | undefined> = Promise.resolve(undefined);
    // The callback has a body and returns nothing. Were the sheet's promise returned, `act` would
    // treat the call as asynchronous and wait for the sheet to close.
    act(() => {
      closed = TesselaBottomSheet.show<ClientEntity>(
        <CubitProvider cubit={cubit}>
          <CreateClientPageForm whenOffline="keep" />
        </CubitProvider>,
        'new_client',
        'Novo cliente',
        { isFullScreen: true },
      );
    });
    await act(() => cubit.init());
    const sheet = within(await screen.findByRole('dialog'));
    return { sheet, closed: () => closed };
  }

  it('offline, closes the sheet with the unsaved client for the sale to carry, and starts a sync', async () => {
    const { registry, router, sync, user } = renderForms({ online: false });
    const { sheet, closed } = await openSheet(registry);
    await enter(user, await sheet.findByRole('textbox', { name: 'Nome' }), 'Rita Lee');
    const requests = recordFakeRequests();
    await user.click(sheet.getByRole('button', { name: 'Salvar' }));
    // With `whenOffline="keep"` the client is handed back without being saved. The hashid
    // 'newClient' marks it as one the server has not given a hashid to.
    expect(await closed()).toMatchObject({ name: 'Rita Lee', hashid: 'newClient' });
    expect(requests).toEqual([]);
    // The sheet is no route of the router, so closing it leaves the location as it was.
    expect(router.location).toBe('/home');
    expect(sync.sync).toHaveBeenCalledTimes(1);
  });

  it('online, closes the sheet with the client the server created', async () => {
    const { registry, user } = renderForms();
    const { sheet, closed } = await openSheet(registry);
    await enter(user, await sheet.findByRole('textbox', { name: 'Nome' }), 'Rita Lee');
    await user.click(sheet.getByRole('button', { name: 'Salvar' }));
    const created = await closed();
    // The hashid is the one in the fake server's store, not the 'newClient' of the offline case.
    expect(created?.hashid).toBe(db.clients.find((c) => c.name === 'Rita Lee')?.hashid);
  });
});

describe('the phone field of the edit form', () => {
  // A leading "+" overrides the default country given to the parser, so "+351912345678" keeps its
  // own code instead of being read as Brazilian. The empty text returns "+55" before any parsing.
  it.each([
    ['13 characters with the dialling code', '5511987001122', '+5511987001122'],
    ['14 characters, "+" and the dialling code', '+5511987001122', '+5511987001122'],
    ['12 characters, a landline with the dialling code', '551133334444', '+551133334444'],
    ['a national mobile with separators', '(11) 91234-5678', '+5511912345678'],
    ['a number of another country', '+351912345678', '+351912345678'],
    ['nothing', '', '+55'],
  ])('starts from %s', (_case, stored, text) => {
    expect(phoneInitialText(stored)).toBe(text);
  });

  it('shows a stored "+55…" phone once, with Brazil chosen', async () => {
    const { router } = renderForms();
    void router.push('client_edit', { params: { clientId: 'cli102' } });
    await shown('Editar cliente');
    expect(await top().findByDisplayValue('João Pereira')).toBeInTheDocument();
    // The dialling code is taken up by the chosen country and only the rest is shown; a "+55" put
    // before a phone that already had one would show here as extra digits.
    expect(top().getByTestId('phoneInput')).toHaveValue('11 98700 1122');
  });
});

describe('the edit-client page', () => {
  it('shows a stored CNPJ masked and valid, marks a broken one and an empty name, which disables Save', async () => {
    const { router, user } = renderForms();
    void router.push('client_edit', { params: { clientId: 'cli107' } });
    await shown('Editar cliente');
    const name = await top().findByDisplayValue('Álvaro Nogueira');
    await openTab(user, 'Informações adicionais');
    // `maskedDocument` gives 14 digits the CNPJ mask before the form checks them, so the stored
    // document opens valid.
    expect(field('CPF ou CNPJ')).toHaveValue('04.252.011/0001-10');
    expect(top().queryByText('Documento inválido')).toBeNull();
    // Removes the last digit: the 13 that remain make neither a CPF nor a CNPJ, and the error
    // appears at once.
    await user.type(field('CPF ou CNPJ'), '{Backspace}');
    expect(shownTab().getByText('Documento inválido')).toBeInTheDocument();
    await openTab(user, 'Informações básicas');
    await user.clear(name);
    // The edit form loads its inputs as already edited, so an emptied name is marked immediately,
    // unlike on the create page.
    expect(top().getByText('Campo obrigatório')).toBeInTheDocument();
    expect(save()).toBeDisabled();
  });

  it('refuses the client as its own referrer and takes another', async () => {
    const { router, registry, user } = renderForms();
    // Fills the list that the referrer sheet will show, so that the edited client, cli103, is
    // among the choices.
    await act(() => registry.get(ListClientCubit).search('costa'));
    void router.push('client_edit', { params: { clientId: 'cli103' } });
    await shown('Editar cliente');
    const referrer = () => top().getByTestId('client-form-referrer');
    // The referrer arrives with the client's data; waiting for it gives the refusal below a known
    // value to compare with.
    await waitFor(() => expect(referrer()).toHaveTextContent('Maria da Silva'));
    await user.click(referrer());
    await user.click(await within(await screen.findByRole('dialog')).findByText('Ana Beatriz Costa'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The cubit ignores a client with the hashid of the one being edited. The sheet closes as
    // usual, but the earlier referrer stays.
    expect(referrer()).toHaveTextContent('Maria da Silva');
    // Searches again in the shared list, so that the reopened sheet offers João Pereira.
    await act(() => registry.get(ListClientCubit).search('pereira'));
    await user.click(referrer());
    await user.click(await within(await screen.findByRole('dialog')).findByText('João Pereira'));
    await waitFor(() => expect(referrer()).toHaveTextContent('João Pereira'));
  });

  it('saves the state then the city once for a double tap, hands back updated and starts a sync', async () => {
    const { router, sync, user } = renderForms();
    const opened = router.push('client_edit', { params: { clientId: 'cli101' } });
    await shown('Editar cliente');
    await top().findByDisplayValue('Maria da Silva');
    await openTab(user, 'Endereço');
    // The cities are requested after the client and nothing waits for them, so the form is usable
    // before they arrive. The state is changed only once the first city is shown, so that a late
    // answer cannot mix with the new choice.
    await waitFor(() =>
      expect(shownTab().getByRole('combobox', { name: 'Cidade' })).toHaveTextContent('São Paulo'),
    );
    await choose(user, 'Estado', 'Minas Gerais');
    expect(shownTab().getByRole('combobox', { name: 'Cidade' })).toHaveTextContent('Selecione');
    await choose(user, 'Cidade', 'Uberlândia');
    const requests = recordFakeRequests();
    // The first click marks the save as running before its request is sent, so the second returns
    // early and one PUT is recorded.
    await user.dblClick(save());
    // Resolves when the edit page closes itself after the save; `updated` is the value that tells
    // the opener to load the client again.
    expect(await opened).toBe(UpdateClientStatus.updated);
    expect(requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/client/cli101']);
    // The chosen state and city both reach the store. `is_loyal` is not among the values the edit
    // form sends, so it is checked to have survived the PUT.
    expect(db.clients.find((c) => c.hashid === 'cli101')).toMatchObject({
      address_state_id: 31,
      address_city_id: 3170206,
      is_loyal: true,
    });
    expect(sync.sync).toHaveBeenCalledTimes(1);
  });
});
