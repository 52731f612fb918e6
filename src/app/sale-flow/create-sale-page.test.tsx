/*
 * Drives the create-sale page with its product, client and payment sheets as a user would, against
 * the fake server. A test renders the app at "/home", pushes a sale route and works through the
 * sheets or sets the state holder directly. It then checks the screen, the state holder, the
 * recorded requests or the sales kept on the device. The helpers share the overlay stack and the
 * screen, so each step waits for a sheet to appear or leave before the next one acts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { Cache } from '@/core/cache/cache';
import { asRight } from '@/core/clean/either';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { AppRouter } from '@/core/router/app-router';
import { backStack } from '@/core/router/back-stack';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { PaymentConfigurationEntity } from '@/features/sales/domain/entities/payment-configuration-entity';
import { PaymentType } from '@/features/sales/domain/entities/payment-type';
import { SaleItemEntity } from '@/features/sales/domain/entities/sale-item-entity';
import { SalePaymentMethod } from '@/features/sales/domain/entities/sale-payment-method';
import { SalePaymentStatus } from '@/features/sales/domain/entities/sale-payment-status';
import { ISaleRepository } from '@/features/sales/domain/repositories/i-sale-repository';
import { CreateSaleCubit } from '@/features/sales/presenter/cubit/create-sale-cubit';
import { createClient } from '@/test/client-fixtures';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { createProduct } from '@/test/product-fixtures';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { createKeptSale, createSalePayment } from '@/test/sale-fixtures';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useRouteParams } from '@/ui/router/use-app-router';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { fakeFaults } from '../../../fake-api/faults';
import { boxAdapters } from '../box-adapters';
import { AppCreateSalePage } from './app-create-sale-page';

/**
 * Prints the id from the route, so a test can tell from the text that a sale was opened and which
 * one: a saved sale shows as "Venda new1s" and the rest of its id.
 */
function ShowSaleStub() {
  return <p>{`Venda ${useRouteParams().saleId}`}</p>;
}

/**
 * Creating, resuming a draft and editing share one page component, so the route name and its extra
 * make the difference. Home gives the sale page something to close onto.
 */
const table = shellPagesTable([
  ['Home', () => <p>Início</p>],
  ['sale_create', AppCreateSalePage],
  ['sale_draft', AppCreateSalePage],
  ['sale_edit', AppCreateSalePage],
  ['sale_show', ShowSaleStub],
]);

/**
 * The composed page against the fake server, opened from "/home" as the centre button does; the
 * state holder of the page is kept so the test can hand it a payment plan (the drawer's part).
 */
function renderCreateSale(options: { online?: boolean } = {}) {
  stubPageGlobals();
  const { registry, platform } = registerApp({ storage: signedInStorage(1) });
  const sync = { sync: vi.fn(async () => undefined) };
  // Replaces the registered starter with a spy, so the tests can see that the page asked for a
  // sync. It is registered before the state holder is resolved, so anything that takes the starter
  // while being built gets the spy.
  registry.registerSingleton(ISyncStarter, sync);
  // Only an explicit false means offline; leaving the option out gives a connected device.
  registry.get(NetworkStatusCubit).setConnectivityStatus(options.online ?? true);
  // The page's own state holder, made as the container makes it, kept for the test to look into.
  const cubit = registry.get(CreateSaleCubit);
  // The state holder has to be resolved before this line. With the new factory already in place,
  // resolving it would read "cubit" before it has a value and throw.
  registry.registerFactory(CreateSaleCubit, () => cubit);
  // The history starts at "/home", so once the sale page closes the location is "/home" again,
  // which the offline tests check.
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
  );
  return {
    router,
    sync,
    analytics: platform.analytics,
    addressBook: platform.addressBook,
    network: registry.get(NetworkStatusCubit),
    user: userEvent.setup(),
    cubit: () => cubit,
    repository: registry.get(ISaleRepository),
  };
}

/** The sheet on top. */
const sheet = async () => {
  // Sheets open asynchronously, so this waits for at least one before reading the list. With a
  // question over the product sheet there are two dialogs, and index 1, the last, is the one
  // returned.
  await waitFor(() => expect(screen.getAllByRole('dialog').length).toBeGreaterThan(0));
  const dialogs = screen.getAllByRole('dialog');
  return within(dialogs[dialogs.length - 1]);
};

/**
 * A plan settled in one go: a single instalment, already paid, that carries the whole total.
 * Callers pass the total of their sale, such as 79.9 for one unit at R$ 79,90.
 */
const pixPlan = (total: number) => {
  const paid = createSalePayment({
    hashid: '',
    method: SalePaymentMethod.pix,
    status: SalePaymentStatus.paid,
    total,
    saleHashid: undefined,
  });
  // The empty plan is spread first, so the fields named after it win and the others keep their
  // empty values.
  return new PaymentConfigurationEntity({
    ...PaymentConfigurationEntity.empty(),
    total,
    type: PaymentType.debit,
    method: SalePaymentMethod.pix,
    installments: [paid],
  });
};

/** Leaves the product search the new sale opens with, and gives the sale a line, a buyer and a Pix payment. */
async function readySale(cubit: CreateSaleCubit) {
  // The search opens by itself a moment after the page. Going back before it is there would act on
  // whatever lies beneath it instead.
  await screen.findByText('Pesquisar produto');
  await back();
  // The state holder is changed from outside React, so act is needed for the page to redraw before
  // the test goes on. The plan goes in last, once the line and the buyer it belongs to are set.
  act(() => {
    cubit.addItem(sampleItem());
    cubit.setClient(createClient({ hashid: 'cli101' }));
    cubit.setPaymentConfiguration(pixPlan(79.9));
  });
}

/** Closes the top sheet with back and waits until no sheet or dialog is left. */
async function back() {
  act(() => {
    backStack.handleBack();
  });
  // Suits a single open sheet. With two stacked, one back closes only the upper one and this wait
  // would time out, which is why the stock test calls the back stack itself.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/** Answers the add-more question and waits until it is gone. */
async function answerAddMore(user: ReturnType<typeof userEvent.setup>, answer: 'Sim' | 'Não') {
  const question = await screen.findByRole('dialog', { name: 'Adicionar mais itens?' });
  await user.click(within(question).getByRole('button', { name: answer }));
  // Waits for this question by name and not for all dialogs to go: after "Sim" the product sheet
  // stays open, and after "Não" the client search may already be opening.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Adicionar mais itens?' })).toBeNull());
}

// A kept sale is written with the app's record adapters, as the start-up registers them.
beforeAll(() => Cache.init(boxAdapters()));

afterEach(async () => {
  // The overlays are closed while the stubbed globals are still in place, since closing them still
  // runs page code. Left open, they would be found by the next test's dialog queries.
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

/** Picks the product in the open product sheet, sets the quantity and adds it. */
async function addProduct(user: ReturnType<typeof userEvent.setup>, name: string, quantity = 1) {
  const products = await sheet();
  await user.click(await products.findByText(name));
  const panel = within(await screen.findByTestId('product-panel'));
  // The panel can be present before it shows the picked product. Waiting for the name keeps the
  // quantity clicks from landing too early.
  await waitFor(() => expect(panel.getByText(name)).toBeInTheDocument());
  // The panel starts at one unit, so the loop starts at 1 too: a quantity of 3 takes two clicks,
  // and a quantity of 1 takes none.
  for (let i = 1; i < quantity; i += 1) await user.click(panel.getByRole('button', { name: 'Mais um' }));
  // The label carries the line's total, which changes with price and quantity, so only its
  // beginning is matched.
  await user.click(panel.getByRole('button', { name: /^Adicionar R\$/ }));
}

describe('the create-sale page', () => {
  it('opens the product search by itself; the first item asks for more, "Não" goes on to the client', async () => {
    const { router, user } = renderCreateSale();
    act(() => void router.push('sale_create'));
    const products = await sheet();
    expect(await products.findByText('Pesquisar produto')).toBeInTheDocument();
    await addProduct(user, 'Abacaxi Colônia Refrescante', 2);
    const question = await screen.findByRole('dialog', { name: 'Adicionar mais itens?' });
    expect(question).toHaveTextContent('Deseja adicionar mais itens a venda?');
    await answerAddMore(user, 'Não');
    // The product sheet closes with a result, and without a buyer the client search follows.
    expect(await screen.findByText('Pesquisar cliente')).toBeInTheDocument();
    await back();
    const row = await screen.findByTestId('sale-item');
    expect(row).toHaveTextContent('Abacaxi Colônia Refrescante');
    expect(row).toHaveTextContent('2x R$ 79,90');
    // Two units at R$ 79,90 make R$ 159,80, so the footer shows the sale's total and not the unit
    // price.
    expect(screen.getByTestId('submit-sale-total')).toHaveTextContent('R$ 159,80');
  });

  it.each([
    [
      'one unit left, selling 3',
      'Base Líquida Natural',
      3,
      'Você possui 1 unidade  desse produto em estoque e está vendendo 3 unidades, deseja continuar ?',
    ],
    [
      'none left, selling 1',
      'Balm Pós-Barba',
      1,
      'Você possui 0 unidades  desse produto em estoque e está vendendo 1 unidade, deseja continuar ?',
    ],
  ])(
    'asks before selling beyond the stock (%s): "Não" adds nothing, "Sim" adds',
    async (_name, product, quantity, message) => {
      const { router, user, cubit } = renderCreateSale();
      act(() => void router.push('sale_create'));
      await addProduct(user, product, quantity);
      let dialog = await screen.findByRole('dialog', { name: 'Estoque insuficiente' });
      // The text is read from textContent because toHaveTextContent collapses runs of spaces in
      // the element, and the message has two spaces after "unidade".
      expect(dialog.textContent).toContain(message);
      // It must be answered: a tap outside leaves it there.
      await user.click(document.querySelectorAll('.MuiBackdrop-root')[1] as HTMLElement);
      // The click went to the second backdrop, the one of the question; index 0 belongs to the
      // product sheet under it.
      expect(screen.getByRole('dialog', { name: 'Estoque insuficiente' })).toBeInTheDocument();
      // Back closes only the dialog on top: the product sheet stays, and nothing is added.
      act(() => {
        backStack.handleBack();
      });
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Estoque insuficiente' })).toBeNull());
      expect(screen.getByTestId('product-panel')).toBeInTheDocument();
      expect(cubit().state.items).toEqual([]);
      // The panel still holds the chosen quantity, so pressing the button again raises the same
      // question without picking the product anew.
      await user.click(
        within(screen.getByTestId('product-panel')).getByRole('button', { name: /^Adicionar/ }),
      );
      // Looked up again for each round, because the question that was closed has left the page and
      // its old element can no longer be used.
      dialog = await screen.findByRole('dialog', { name: 'Estoque insuficiente' });
      await user.click(within(dialog).getByRole('button', { name: 'Não' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Estoque insuficiente' })).toBeNull());
      expect(cubit().state.items).toEqual([]);
      await user.click(
        within(await screen.findByTestId('product-panel')).getByRole('button', { name: /^Adicionar/ }),
      );
      dialog = await screen.findByRole('dialog', { name: 'Estoque insuficiente' });
      await user.click(within(dialog).getByRole('button', { name: 'Sim' }));
      // After "Sim" the full quantity goes in as one line, not cut down to the stock: 3 units are
      // sold although 1 is left. A single entry also shows that the two refused rounds added
      // nothing.
      await waitFor(() => expect(cubit().state.items.map((item) => item.quantity)).toEqual([quantity]));
    },
  );

  it('adds a product without stock control whatever the quantity, and records a changed price once', async () => {
    const { router, user, cubit, analytics } = renderCreateSale();
    act(() => void router.push('sale_create'));
    const products = await sheet();
    await user.click(await products.findByText('Batom Matte Rubi'));
    const panel = within(await screen.findByTestId('product-panel'));
    const price = panel.getByRole('textbox', { name: 'Preço unitário' });
    await user.clear(price);
    // The field reads digits as cents, so "3000" becomes R$ 30,00. It is cleared first, or the
    // digits would follow the product's own price.
    await user.type(price, '3000');
    // Thirty clicks on top of the starting unit give 31, and 31 times R$ 30,00 is the R$ 930,00
    // expected on the button.
    for (let i = 0; i < 30; i += 1) await user.click(panel.getByRole('button', { name: 'Mais um' }));
    await user.click(panel.getByRole('button', { name: 'Adicionar R$ 930,00' }));
    await screen.findByRole('dialog', { name: 'Adicionar mais itens?' });
    expect(screen.queryByRole('dialog', { name: 'Estoque insuficiente' })).toBeNull();
    // The state holds the price in reais as a number: 30, not the 3000 that was typed.
    expect(cubit().state.items.map((item) => [item.value, item.quantity])).toEqual([[30, 31]]);
    // Four digits were typed and the quantity changed thirty times, yet the price change must be
    // reported once for the whole addition.
    expect(
      analytics.events.filter((event) => event.name === 'create_sale_change_product_value'),
    ).toHaveLength(1);
  });

  it('keeps the payment area and "Finalizar venda" shut until there are a client, items and payments', async () => {
    const { router, user, cubit } = renderCreateSale();
    act(() => void router.push('sale_create'));
    await addProduct(user, 'Abacaxi Colônia Refrescante');
    await answerAddMore(user, 'Sim');
    // "Sim" left the product sheet open for more items; this button moves on from it, and as the
    // sale has no buyer the client search follows.
    await user.click(await screen.findByRole('button', { name: 'Avançar' }));
    // The client search comes next; leave it without a client.
    await screen.findByText('Pesquisar cliente');
    await back();
    expect(screen.getByRole('button', { name: 'Escolher pagamento' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Finalizar venda' })).toBeDisabled();
    // The missing parts are supplied one at a time to show what each unlocks. The buyer opens the
    // payment choice, while finishing stays shut until there is also a plan.
    act(() => cubit().setClient(createClient({ hashid: 'cli101' })));
    expect(screen.getByRole('button', { name: 'Escolher pagamento' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Finalizar venda' })).toBeDisabled();
    act(() => cubit().setPaymentConfiguration(pixPlan(79.9)));
    expect(screen.getByTestId('payment-rows')).toHaveTextContent(/Forma de pagamento\s*Pix/);
    expect(screen.getByRole('button', { name: 'Finalizar venda' })).toBeEnabled();
    // The last unit removed: the line goes, and so does the payment plan.
    await user.click(within(screen.getByTestId('sale-item')).getAllByRole('button')[0]);
    expect(screen.queryByTestId('sale-item')).toBeNull();
    // The plan was made for a total that no longer exists, so it must not outlive the last line.
    expect(cubit().state.payments).toEqual([]);
    // The finishing area stays in the document and is only hidden from the accessibility tree, so
    // the attribute is checked instead of its absence.
    expect(screen.getByTestId('submit-sale')).toHaveAttribute('aria-hidden', 'true');
  });

  it('saves online, closes with true, starts a sync and opens the new sale', async () => {
    const { router, user, cubit, sync } = renderCreateSale();
    let closedWith: unknown;
    act(() => {
      // The promise from push settles only when the page closes, with the value it closes with.
      // Awaiting it here would block the test, so the value is stored for a later check.
      void router.push('sale_create').then((value) => {
        closedWith = value;
      });
    });
    await addProduct(user, 'Abacaxi Colônia Refrescante');
    await answerAddMore(user, 'Não');
    // A picked client: the payment drawer follows at once.
    await user.click(await screen.findByText('Álvaro Nogueira'));
    const summary = await screen.findByRole('heading', { name: 'Resumo' });
    // The drawer is reached through its heading, so the clicks stay inside it even if another
    // sheet has not finished closing.
    const drawer = within(summary.closest('[role="dialog"]') as HTMLElement);
    await user.click(drawer.getByRole('button', { name: 'Avançar' }));
    await user.click(drawer.getByRole('radio', { name: 'À vista' }));
    await user.click(drawer.getByRole('radio', { name: 'Pix' }));
    await user.click(drawer.getByRole('button', { name: 'Finalizar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('payment-rows')).toHaveTextContent(/Forma de pagamento\s*Pix/);
    expect(cubit().state.payments.map((row) => [row.method, row.total])).toEqual([
      [SalePaymentMethod.pix, 79.9],
    ]);
    // Recording starts once the sale is ready, so the list holds only what finishing it sends.
    const requests = recordFakeRequests();
    // Two taps before the page has drawn the first one's spinner: one request.
    const finish = screen.getByRole('button', { name: 'Finalizar venda' });
    // One act around both clicks holds back the redraw until it ends, so the second click meets a
    // button that is still enabled. With user.click, the wait between the two would let the page
    // redraw.
    act(() => {
      fireEvent.click(finish);
      fireEvent.click(finish);
    });
    expect(await screen.findByText(/^Venda new1s/)).toBeInTheDocument();
    expect(closedWith).toBe(true);
    expect(sync.sync).toHaveBeenCalled();
    // Only POST requests are compared, because opening the new sale may load data as well. A
    // second "/sale" entry would mean that the sale was created twice.
    expect(requests.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/sale']);
  });

  it('says why a save failed, keeps the sale on the page and can save again', async () => {
    // The fault is used up after one request, so the first attempt is refused with this message
    // and the second reaches the fake server normally.
    fakeFaults.add({
      path: '/sale',
      method: 'POST',
      status: 422,
      message: 'O cliente está bloqueado.',
      times: 1,
    });
    const { router, cubit, user } = renderCreateSale();
    act(() => void router.push('sale_create'));
    await readySale(cubit());
    await user.click(screen.getByRole('button', { name: 'Finalizar venda' }));
    expect(await screen.findByText('O cliente está bloqueado.')).toBeInTheDocument();
    expect(screen.getByTestId('sale-item')).toBeInTheDocument();
    // Nothing is entered again before this second press: the line, buyer and payment from the
    // failed attempt must still be enough to save.
    await user.click(screen.getByRole('button', { name: 'Finalizar venda' }));
    expect(await screen.findByText(/^Venda new1s/)).toBeInTheDocument();
  });

  it.each([
    ['offline', { online: false }, undefined],
    [
      'online, but the server does not answer',
      { online: true },
      'O servidor não respondeu: a venda foi guardada no aparelho e será enviada na próxima sincronização.',
    ],
  ])('keeps a sale made %s on the device and opens no sale', async (_name, options, message) => {
    // Every upload: a run the returning connection starts may send a sale kept by an earlier case.
    if (options.online) fakeFaults.add({ path: '/sale', method: 'POST', drop: true });
    const { router, cubit, user, sync } = renderCreateSale(options);
    let closedWith: unknown;
    act(() => {
      void router.push('sale_create').then((value) => {
        closedWith = value;
      });
    });
    await readySale(cubit());
    await user.click(screen.getByRole('button', { name: 'Finalizar venda' }));
    // Keeping the sale on the device counts as success for whoever opened the page: it closes with
    // true, just as after an online save.
    await waitFor(() => expect(closedWith).toBe(true));
    // A kept sale is not opened, so the location is back at "/home" and not at a sale's page.
    expect(router.location).toBe('/home');
    expect(sync.sync).toHaveBeenCalled();
    // The offline case has no message to look for, so this check runs only when the server failed
    // to answer.
    if (message) expect(await screen.findByText(message)).toBeInTheDocument();
  });

  it('a client made offline in the sale becomes its buyer and travels with the sale; no payment drawer opens by itself', async () => {
    const { router, user, cubit, repository, network } = renderCreateSale();
    act(() => void router.push('sale_create'));
    await addProduct(user, 'Abacaxi Colônia Refrescante');
    await answerAddMore(user, 'Não');
    await screen.findByText('Pesquisar cliente');
    // The connection drops only now, after the product was added online, so it is the saving of
    // the client and then of the sale that happens offline.
    act(() => network.setConnectivityStatus(false));
    await user.click(await screen.findByRole('button', { name: 'Adicionar cliente' }));
    await user.type(await screen.findByRole('textbox', { name: 'Nome' }), 'Rita Lee');
    await user.click(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cubit().state.buyer).toMatchObject({ name: 'Rita Lee', hashid: 'newClient' });
    // Checked after all dialogs are gone; any earlier, a drawer about to open could be missed. In
    // the online test, picking an existing client does open it.
    expect(screen.queryByRole('heading', { name: 'Resumo' })).toBeNull();
    // With no drawer open, the plan is handed straight to the state holder; without one the finish
    // button would stay disabled.
    act(() => cubit().setPaymentConfiguration(pixPlan(79.9)));
    await user.click(screen.getByRole('button', { name: 'Finalizar venda' }));
    await waitFor(() => expect(router.location).toBe('/home'));
    // Sales kept by other tests may still be on the device, so the new one is found by its id and
    // not by its position in the list.
    const saved = cubit().state.createdSale?.hashid;
    const kept = asRight(await repository.getLocalSales()).sales.find((sale) => sale.hashid === saved);
    expect(kept?.buyer).toMatchObject({ name: 'Rita Lee', hashid: 'newClient' });
  });

  it('a contact picked from the address book fills the new client form', async () => {
    const { router, user, addressBook } = renderCreateSale();
    // The address book is filled before the import button is pressed, since the picker can offer
    // only the contacts it finds there.
    addressBook.contacts = [
      { id: 'c1', displayName: 'Gal Costa', phones: ['+5511955554444'], emails: ['gal@example.com'] },
    ];
    act(() => void router.push('sale_create'));
    await screen.findByText('Pesquisar produto');
    await back();
    await user.click(screen.getByRole('button', { name: 'Escolher cliente' }));
    await user.click(await screen.findByRole('button', { name: 'Importar da agenda' }));
    await user.click(await screen.findByText('Gal Costa'));
    // The name now sits in an input, so it is searched as a field's value; a text query would not
    // find it.
    expect(await screen.findByDisplayValue('Gal Costa')).toBeInTheDocument();
    expect(screen.getByText('Novo cliente')).toBeInTheDocument();
  });

  it('opens a kept sale with its date, method, down payment and instalments; the drawer opens on them; it is stored again and no sale opens', async () => {
    const { router, user, cubit, repository } = renderCreateSale();
    // Builds one instalment that differs only in amount and status, so that the paid down payment
    // and the pending parts can be listed side by side.
    const row = (total: number, status: SalePaymentStatus) =>
      createSalePayment({
        hashid: '',
        method: SalePaymentMethod.fiado,
        total,
        status,
        saleHashid: undefined,
      });
    const rows = [
      row(9.8, SalePaymentStatus.paid),
      row(60, SalePaymentStatus.pending),
      row(60, SalePaymentStatus.pending),
      row(60, SalePaymentStatus.pending),
    ];
    // The amounts must agree: 9.80 down plus three times 60 gives 189.80. The down payment is a
    // row of its own but not an instalment, so there are four rows while totalInstallments is 3.
    const plan = new PaymentConfigurationEntity({
      ...PaymentConfigurationEntity.empty(),
      total: 189.8,
      downPayment: 9.8,
      totalInstallments: 3,
      type: PaymentType.credit,
      method: SalePaymentMethod.fiado,
      installments: rows,
    });
    const kept = createKeptSale({
      hashid: 'local000000000000901',
      createdAt: new Date(2025, 1, 3, 8),
      paymentConfiguration: plan,
      payments: rows,
    });
    // Stored before the page opens, so finishing works on a sale that is already on the device
    // under this id.
    await repository.keepSale(kept);
    // The route has no sale id in its path, so the sale itself travels as the extra.
    act(() => void router.push('sale_edit', { extra: kept }));
    // Date counts months from zero, so month 1 is February and the page shows the day first:
    // 03/02/2025.
    expect(await screen.findByText('03/02/2025')).toBeInTheDocument();
    const shown = screen.getByTestId('payment-rows');
    expect(shown).toHaveTextContent(/Forma de pagamento\s*Caderninho/);
    expect(shown).toHaveTextContent(/Entrada\s*R\$ 9,80/);
    expect(shown).toHaveTextContent(/Parcelas\s*3x/);
    // No product search opens by itself for a kept sale.
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Escolher pagamento' }));
    const summary = await screen.findByRole('heading', { name: 'Resumo' });
    const drawer = within(summary.closest('[role="dialog"]') as HTMLElement);
    await user.click(drawer.getByRole('button', { name: 'Avançar' }));
    // The drawer must start from the kept plan: its credit type appears as "À prazo" already
    // selected, with no choice made in this test.
    expect(drawer.getByRole('radio', { name: 'À prazo' })).toHaveAttribute('aria-checked', 'true');
    await back();
    await user.click(screen.getByRole('button', { name: 'Finalizar venda' }));
    await waitFor(() => expect(router.location).toBe('/home'));
    // Storing a kept sale again leaves createdSale unset, unlike a new sale made offline, whose id
    // is read from there.
    expect(cubit().state.createdSale).toBeUndefined();
    const again = asRight(await repository.getLocalSales()).sales.find((sale) => sale.hashid === kept.hashid);
    // The original date must survive the second save, as must all four rows: the down payment and
    // the three instalments. toEqual compares dates by their time, so a reloaded copy still
    // matches.
    expect([again?.createdAt, again?.payments.length]).toEqual([kept.createdAt, 4]);
  });
});

/** A line of the product the fake sells first. */
function sampleItem() {
  // One unit at 79.9 without discount, so a plan of 79.9 covers the sale exactly. The price is
  // given both on the product and on the line, because a line keeps its own value.
  return new SaleItemEntity({
    product: createProduct({ hashid: 'prd101', name: 'Abacaxi Colônia Refrescante', saleValue: 79.9 }),
    value: 79.9,
    quantity: 1,
    discount: 0,
  });
}
