/*
 * Drives the product pages through the real router, service registry and cubits against a fake
 * API, and checks both what the user sees and which requests go out. Each test renders the app at
 * a location, acts on it as a user would and then reads the screen, the recorded requests or the
 * fake store. Several tests change or delete the same products, so they rely on the store being
 * back in its starting state for each one. Recording usually starts after the page has loaded, so
 * only the requests of the action under test are counted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { pageRoute, shellTable, stubPageLayout, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { db } from '../../../../../fake-api/store';
import { ListProductCubit } from '../cubit/list-product-cubit';
import { CreateProductPage } from './create-product-page';
import { EditProductRoutePage } from './edit-product-page';
import { ListProductPage } from './list-product-page';
import { ShowProductRoutePage } from './show-product-page';

/**
 * The route names have to match those the pages push, such as 'product_create' and 'product_show';
 * otherwise the flows from one page to the next would not resolve.
 */
const table = shellTable([
  pageRoute('Home', ListProductPage),
  pageRoute('product_create', CreateProductPage),
  pageRoute('product_edit', EditProductRoutePage),
  pageRoute('product_show', ShowProductRoutePage),
]);

/**
 * Starts the app signed in at the given location, so a test can open a detail or edit page
 * directly. The returned `list` is the registry's own ListProductCubit, which lets a test load or
 * spy on the very list the tab shows.
 */
function renderProducts(location = '/home') {
  stubPageLayout();
  const { registry, platform } = registerApp({ storage: signedInStorage(1) });
  // A sync that does nothing: it only counts its calls and cannot reload the list, so a reload
  // seen in a test comes from the pages themselves.
  const sync = { sync: vi.fn(async () => undefined) };
  registry.registerSingleton(ISyncStarter, sync);
  const router = new AppRouter(table, { history: new MemoryNavigationHistory(location) });
  renderWithTessela(<AppRouterView router={router} />);
  return { registry, platform, router, sync, list: registry.get(ListProductCubit), user: userEvent.setup() };
}

const top = topPage;

// Overlays are closed and stubbed globals restored after each test, so an open menu or dialog
// cannot show up in the queries of the next one.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the products tab', () => {
  it('starts no load of its own and shows the empty message before any', async () => {
    const requests = recordFakeRequests();
    renderProducts();
    expect(await screen.findByText('Nenhum produto encontrado')).toBeInTheDocument();
    // The empty message alone would also appear after a load with no results, so the absence of a
    // request is checked too.
    expect(requests.filter((r) => r.path === '/product')).toEqual([]);
  });

  it('shows the loaded rows: price, whole stock and the initial of a product without pictures', async () => {
    const product = db.products.find((p) => p.hashid === 'prd103')!;
    // Changed before the list is loaded, so the row is built from it; 7.9 has to show as 7 units,
    // cut and not rounded to 8.
    Object.assign(product, { real_stock: 7.9 });
    const { list } = renderProducts();
    await act(() => list.getProducts());
    // Climbs from the name to its row, so the price and the stock are looked for in this product's
    // row only.
    const row = (await screen.findByText('Base Líquida Natural')).closest(
      '[data-testid="product-list-tile"]',
    );
    expect(row).toHaveTextContent('R$ 69,90');
    expect(row).toHaveTextContent('7 unidades');
    expect(row).toHaveTextContent('B');
    // A row of a product that is still focused in a picker is shown all the same.
    await act(() => list.toggleProductFocus(list.state.productList!.products[0]));
    expect(screen.getByText('Base Líquida Natural')).toBeInTheDocument();
  });

  it('searches once, for the whole text, 500 ms after the last keystroke', async () => {
    // shouldAdvanceTime lets the fake clock move along with real time, so that waiting inside the
    // rendering helpers does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { list } = renderProducts();
      const search = vi.spyOn(list, 'search');
      // This user moves the fake clock for its own pauses between keystrokes; the one from
      // renderProducts knows nothing of fake timers.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.type(screen.getByTestId('search_filter'), 'cam');
      // 300 ms is shorter than the 500 ms delay, so the search for "cam" is still pending when the
      // "o" starts the wait again. The 600 ms after it are enough for the single search for
      // "camo".
      await act(() => vi.advanceTimersByTimeAsync(300));
      await user.type(screen.getByTestId('search_filter'), 'o');
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(search.mock.calls).toEqual([['camo']]);
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('shows the load error, whose retry reloads page 1 without the search', async () => {
    const { list, user } = renderProducts();
    // Only the next request to this path fails, so the search below gets the error and the retry
    // after it succeeds.
    db.faults.push({ path: '/product', status: 500, times: 1 });
    await act(() => list.search('batom'));
    expect(await screen.findByText('Erro ao carregar dados')).toBeInTheDocument();
    const requests = recordFakeRequests();
    await user.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Abacaxi Colônia Refrescante');
    // The failed search was for "batom", yet the retry asks for page 1 with no search text,
    // because the button calls getProducts.
    expect(requests.map((r) => r.url.search)).toEqual(['?page=1']);
  });

  it('reloads after a product opened from a row was deleted, and not after a plain back', async () => {
    const { list, user, router } = renderProducts();
    await act(() => list.getProducts());
    // Spied on only after the first load, so the count holds reloads alone.
    const load = vi.spyOn(list, 'getProducts');
    await user.click(await screen.findByText('Creme Hidratante Corporal'));
    await top().findByText('Detalhes do produto');
    // A plain back pops without a result, which must not count as a deletion.
    act(() => router.pop());
    // The name stands on both the row and the product page while the latter is open; a single
    // match means that the page is gone.
    await waitFor(() => expect(screen.getAllByText('Creme Hidratante Corporal')).toHaveLength(1));
    expect(load).not.toHaveBeenCalled();

    await user.click(screen.getByText('Creme Hidratante Corporal'));
    await top().findByText('CPB-020');
    await user.click(top().getByRole('button', { name: 'Mais ações' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Excluir' }));
    await user.click(await screen.findByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(router.location).toBe('/home'));
    // The spy has watched both visits, so one call in all means that only the deletion caused a
    // reload.
    expect(load).toHaveBeenCalledTimes(1);
    expect(db.products.some((p) => p.hashid === 'prd104')).toBe(false);
  });
});

describe('the product page', () => {
  it('keeps a product without a company from being deleted or losing pictures, but lets it be edited', async () => {
    const { user } = renderProducts('/product/prd101');
    await top().findByText('COL-001');
    expect(top().queryByRole('button', { name: 'Remover imagem' })).toBeNull();
    await user.click(top().getByRole('button', { name: 'Mais ações' }));
    // The product has no company, so deleting is shown but disabled, while editing has no disabled
    // mark at all.
    expect(await screen.findByRole('menuitem', { name: 'Excluir' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('menuitem', { name: 'Editar' })).not.toHaveAttribute('aria-disabled');
  });

  // The two cases cover the singular and plural of the interval and the two-decimal stock: 1 gives
  // "1 Dia" and 30 gives "30 Dias", while 1234.5 gives "1.234,50" with a thousands point.
  it.each([
    [{ purchase_interval: 1, real_stock: 12 }, ['1 Dia', '12,00']],
    [{ purchase_interval: 30, real_stock: 1234.5 }, ['30 Dias', '1.234,50']],
  ])('writes %o as %o', async (fields, texts) => {
    Object.assign(db.products.find((p) => p.hashid === 'prd104')!, fields);
    renderProducts('/product/prd104');
    for (const text of texts) expect(await top().findByText(text)).toBeInTheDocument();
  });

  it('changes nothing when the deletion is cancelled', async () => {
    const { user, router } = renderProducts('/product/prd104');
    await top().findByText('Creme Hidratante Corporal');
    await user.click(top().getByRole('button', { name: 'Mais ações' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Excluir' }));
    await user.click(await screen.findByRole('button', { name: 'Não' }));
    // The location shows that the page stayed open, and the store shows that the product is still
    // there.
    expect(router.location).toBe('/product/prd104');
    expect(db.products.some((p) => p.hashid === 'prd104')).toBe(true);
  });

  it('adds a first picture from the gallery and shows the product read again', async () => {
    const { user, platform } = renderProducts('/product/prd104');
    await user.click(await top().findByRole('button', { name: /Adicionar imagem/ }));
    // The pictures element appears only after the upload and the new read of the product, so
    // waiting for it covers both steps before the store is checked.
    await waitFor(() => expect(top().getByTestId('product-pictures')).toBeInTheDocument());
    expect(platform.gallery.picks).toBe(1);
    expect(db.products.find((p) => p.hashid === 'prd104')?.images).toHaveLength(1);
  });

  it('removes the picture of the carousel page shown', async () => {
    const product = db.products.find((p) => p.hashid === 'prd10b')!;
    // Three pictures with known ids are set before rendering, so the test can tell which one was
    // removed and not just that one is missing.
    product.images = ['a', 'b', 'c'].map((id) => ({
      hashid: id,
      description: null,
      src: `https://img.test/${id}`,
      thumbnail: '',
    }));
    const { user } = renderProducts('/product/prd10b');
    const removes = await top().findAllByRole('button', { name: 'Remover imagem' });
    expect(removes).toHaveLength(3);
    // The carousel stands on its first page in jsdom (no layout to scroll), so its picture goes.
    await user.click(removes[0]);
    await user.click(await screen.findByRole('button', { name: 'Sim' }));
    // Two buttons are left once the product has been read again, one for each remaining picture.
    await waitFor(() => expect(top().getAllByRole('button', { name: 'Remover imagem' })).toHaveLength(2));
    expect(product.images.map((image) => image.hashid)).toEqual(['b', 'c']);
  });

  it('shows the error text in place of a product it cannot load', async () => {
    // No product has this hashid, so the read fails and the page has nothing earlier to show.
    renderProducts('/product/unknown');
    expect(await top().findByText('Erro ao carregar dados')).toBeInTheDocument();
  });
});

describe('the product forms', () => {
  // These are the fields that must hold a text before a save; the barcode, description, stocks and
  // categories are not among them.
  const requiredFields = [
    'createProductFormInput_name',
    'createProductFormInput_reference',
    'createProductFormInput_purchasePrice',
    'createProductFormInput_sellPrice',
    'createProductFormInput_purchaseIntervalAlert',
  ];

  // Prices are typed as bare digits with the last two as cents: "2490" becomes 24,90, which the
  // first test below finds as "R$ 24,90" on the new product's page.
  async function fill(user: ReturnType<typeof userEvent.setup>) {
    const field = (id: string) => within(top().getByTestId(id)).getByRole('textbox');
    await user.type(field('createProductFormInput_name'), 'Gloss Morango');
    await user.type(field('createProductFormInput_reference'), 'MAQ-77');
    await user.type(field('createProductFormInput_purchasePrice'), '1250');
    await user.type(field('createProductFormInput_sellPrice'), '2490');
    await user.type(field('createProductFormInput_purchaseIntervalAlert'), '20');
  }

  it('marks every missing field on a press of Save, then a double tap creates one product, opens it and starts a sync', async () => {
    const { user, router, sync, list } = renderProducts();
    const reload = vi.spyOn(list, 'getProducts');
    await user.click(screen.getByRole('button', { name: 'Adicionar produto' }));
    await top().findByText('Informações básicas');
    const save = () => top().getByRole('button', { name: 'Salvar' });
    // Recording starts once the form is showing, so the list assertion after the first press
    // concerns that press alone.
    const requests = recordFakeRequests();
    await user.click(save());
    for (const id of requiredFields)
      expect(within(top().getByTestId(id)).getByText('Campo obrigatório')).toBeInTheDocument();
    expect(requests).toEqual([]);
    // A refused save must not leave the button blocked, or the completed form could never be sent.
    expect(save()).toBeEnabled();

    await fill(user);
    expect(top().queryByText('Campo obrigatório')).toBeNull();
    await user.click(await top().findByRole('combobox', { name: 'Selecione: Linha' }));
    await user.click(await screen.findByRole('option', { name: 'Maquiagem' }));
    // The second click lands while the first save runs or after it has succeeded; a single POST
    // shows that it was ignored.
    await user.dblClick(save());
    await top().findByText('Detalhes do produto');
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/product']);
    // The create page closes first and then opens the new product, so the location is that of the
    // product and not of the list.
    expect(router.location).toMatch(/^\/product\/new1x/);
    expect(await top().findByText('R$ 24,90')).toBeInTheDocument();
    expect(sync.sync).toHaveBeenCalledTimes(1);
    // The create page pops with `created`, on which the list page below reloads once.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows a stock that is not a whole number as an error, which a press of Save does not send', async () => {
    const { user } = renderProducts('/product/create');
    await top().findByText('Informações básicas');
    await fill(user);
    await user.click(top().getByRole('switch', { name: 'Controle de estoque' }));
    const stock = within(top().getByTestId('createProductFormInput_realStock')).getByRole('textbox');
    // The comma makes the text no whole number, and it has to stay visible as an error and not be
    // saved as 12 or 0.
    await user.type(stock, '12,5');
    expect(top().getByText('Informe um número inteiro')).toBeInTheDocument();
    const requests = recordFakeRequests();
    await user.click(top().getByRole('button', { name: 'Salvar' }));
    expect(top().getByText('Informe um número inteiro')).toBeInTheDocument();
    expect(top().getByRole('button', { name: 'Salvar' })).toBeEnabled();
    expect(requests).toEqual([]);
    // The wrong text is cleared first, since typing would otherwise add to it; "12" alone then
    // lets the same form be saved.
    await user.clear(stock);
    await user.type(stock, '12');
    await user.click(top().getByRole('button', { name: 'Salvar' }));
    await top().findByText('Detalhes do produto');
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('marks an emptied field of the edit form on a press of Save and sends nothing, then a double tap saves once', async () => {
    const { user, router } = renderProducts('/product/prd10a/edit');
    // Waiting for the loaded name makes sure that the field being cleared is the one filled from
    // the product, not the form before loading.
    const name = await top().findByDisplayValue('Kit Presente Amadeirado');
    await user.clear(name);
    const requests = recordFakeRequests();
    const save = () => top().getByRole('button', { name: 'Salvar' });
    await user.click(save());
    expect(
      within(top().getByTestId('createProductFormInput_name')).getByText('Campo obrigatório'),
    ).toBeInTheDocument();
    // The fields still holding their values show nothing.
    expect(top().getAllByText('Campo obrigatório')).toHaveLength(1);
    expect(requests).toEqual([]);
    // The field was emptied above, so this text becomes the whole name.
    await user.type(name, 'Kit Presente Cítrico');
    await user.dblClick(save());
    // The page closes only after a successful save, so leaving the edit location marks the moment
    // when the request and the store can be checked.
    await waitFor(() => expect(router.location).not.toBe('/product/prd10a/edit'));
    expect(requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual(['/product/prd10a']);
    expect(db.products.find((p) => p.hashid === 'prd10a')?.name).toBe('Kit Presente Cítrico');
  });

  // prd101 has no company, which makes the page pass `editable` as false; the prices stay open to
  // change all the same.
  it('keeps the identifying fields of a product without a company read-only, prices editable', async () => {
    renderProducts('/product/prd101/edit');
    const field = async (id: string) => within(await top().findByTestId(id)).getByRole('textbox');
    expect(await field('createProductFormInput_name')).toBeDisabled();
    expect(await field('createProductFormInput_barcode')).toBeDisabled();
    expect(await field('createProductFormInput_sellPrice')).toBeEnabled();
    expect(await field('createProductFormInput_sellPrice')).toHaveValue('79,90');
    // A locked category choice is found as a disabled textbox, while the create form offers the
    // same label as a combobox.
    expect(top().getByRole('textbox', { name: 'Selecione: Linha' })).toBeDisabled();
  });

  it('saves a price edited by deleting its first digit, and the product page reloads', async () => {
    const { user, router } = renderProducts('/product/prd10a');
    await top().findByText('Kit Presente Amadeirado');
    await user.click(top().getByRole('button', { name: 'Mais ações' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Editar' }));
    const price = within(await top().findByTestId('createProductFormInput_sellPrice')).getByRole('textbox');
    expect(price).toHaveValue('159,90');
    await user.click(price);
    // Moves the caret to the start and deletes the "1", so "159,90" becomes "59,90"; the rest of
    // the amount must not shift or be formatted anew.
    await user.keyboard('{Home}{Delete}');
    expect(price).toHaveValue('59,90');
    await user.click(top().getByRole('button', { name: 'Salvar' }));
    // Saving closes the edit page and uncovers the product page it was opened from.
    await waitFor(() => expect(router.location).toBe('/product/prd10a'));
    // The product page had loaded the old price, so seeing the new one means that it read the
    // product again after the edit.
    expect(await top().findByText('R$ 59,90')).toBeInTheDocument();
    // The text "59,90" has to reach the store as the number 59.9.
    expect(db.products.find((p) => p.hashid === 'prd10a')?.sale_value).toBe(59.9);
  });
});
