/*
 * Tests the Sales, Financial and Resale tabs through the whole client page, rendered by a real
 * router against the fake API. Each test prepares the fake data or faults, opens a client with
 * `openClient`, switches with `showTab` and then reads the panel it returns. Data and faults that
 * concern the first load must be in place before `openClient`, because the tab bar builds the
 * first two pages at once. Paging is checked both by the rows shown and by the requests recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import type { Language } from '@/l10n/localized';
import { AppClientPage } from '@/test/app-pages';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { inTimeZone } from '@/test/time-zone';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useRouteParams } from '@/ui/router/use-app-router';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import type { FakeSale } from '../../../../../fake-api/sale-seed';
import { db } from '../../../../../fake-api/store';
import { ListClientSaleCubit } from '../cubit/list-client-sale-cubit';
import { ListClientSalePaymentCubit } from '../cubit/list-client-sale-payment-cubit';

// Payment dates are written at UTC midnight: each belongs to its own calendar day and month here too.
inTimeZone('America/Sao_Paulo');

/**
 * Prints the `saleId` route parameter as a heading, so a test can tell which sale was opened.
 */
function SalePage() {
  return <h1>Sale {useRouteParams().saleId}</h1>;
}

const table = shellPagesTable([
  ['Home', () => null],
  ['client_show', AppClientPage],
  ['sale_show_from_client', SalePage],
]);

/** Opens a client's page of the demo reseller (loyalty flag off: Client, Sales, Financial, Resale). */
async function openClient(hashid: string, language: Language = 'pt') {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory(`/client/${hashid}`) });
  renderWithTessela(<AppRouterView router={router} />, language);
  // Resolves once the tab bar is drawn, not once its lists are loaded, so each test still has to
  // wait for its own rows or text.
  await topPage().findByRole('tab', { selected: true });
  return { router, user: userEvent.setup() };
}

async function showTab(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(topPage().getByRole('tab', { name }));
  // The panels that are not selected are `aria-hidden`, and role queries skip those, so exactly
  // one panel matches: the one just chosen.
  return topPage().getByRole('tabpanel');
}

/** Scrolls the shown tab's list to its end. */
function reachEnd(panel: HTMLElement) {
  // This only dispatches the scroll event and moves nothing. `getByRole` throws when there is no
  // list, so the rows must have been awaited first.
  fireEvent.scroll(within(panel).getByRole('list'));
}

/** The client's sales replaced by one sale whose payments fall on these days (UTC midnight), in this order. */
function givePayments(hashid: string, days: string[]) {
  // The amounts agree with each other: five days give one item of 10 with quantity 5, a total of
  // 50 and five payments of 10. The first payment is paid and the others are pending.
  const sale: FakeSale = {
    hashid: 'salX',
    ownerCompanyId: 1,
    user_id: 1,
    number: '9001',
    status: 'closed',
    type: 'sale',
    created_at: '2024-03-05T13:00:00.000000Z',
    closed_at: '2024-03-05T13:00:00.000000Z',
    buyerHashid: hashid,
    discount: 0,
    total: 10 * days.length,
    items: [{ productHashid: 'prd101', value: 10, quantity: days.length, discount: 0 }],
    payments: days.map((day, index) => ({
      hashid: `payX${index}`,
      payment_method: 'pix',
      pay_at: `${day}T00:00:00.000000Z`,
      due_date: `${day}T00:00:00.000000Z`,
      total: 10,
      status: index === 0 ? 'paid' : 'pending',
    })),
  };
  // Drops the client's other sales, so the payments tab holds exactly the given days, and keeps
  // the sales of other clients.
  db.sales = [...db.sales.filter((candidate) => candidate.buyerHashid !== hashid), sale];
}

/** The headings and rows of the payments tab, in order: headings as "# Month", rows by their date. */
function paymentLines(panel: HTMLElement): string[] {
  // Each list item holds an optional heading followed by its payment row. `getAllByTestId` throws
  // on an item without a row, so a heading standing alone in an item would fail the test.
  return within(panel)
    .getAllByRole('listitem')
    .flatMap((item) => [
      ...within(item)
        .queryAllByRole('heading')
        .map((heading) => `# ${heading.textContent}`),
      ...within(item)
        .getAllByTestId('sale-payment-row')
        .map((row) => row.textContent ?? ''),
    ]);
}

beforeEach(async () => {
  // Runs before the page is opened because the tab bar reads the loyalty flag once, when it is
  // built. Without the General tab, Client and Sales are the two pages built first.
  db.features = [];
});

afterEach(async () => {
  // Overlays are closed while the stubbed globals are still in place; only then are the real ones
  // put back.
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe("the client page's Sales tab", () => {
  it("shows the client's sales page by page, closed ones and quotes, and opens a sale", async () => {
    const requests = recordFakeRequests();
    const { user, router } = await openClient('cli101');
    const panel = await showTab(user, 'Vendas');
    await waitFor(() => expect(within(panel).getAllByTestId('client-sale-row')).toHaveLength(10));
    // Filters the request log anew on each call, so later checks also see the requests made since.
    const bySale = (path: string) => requests.filter((r) => r.path === path).map((r) => r.url.search);
    expect(bySale('/sale/by_client/cli101')).toEqual(['?page=1&client_hashid=cli101']);

    // Maria's newest sale is a quote of two days ago; the one before it is closed.
    const rows = within(panel).getAllByTestId('client-sale-row');
    expect(within(rows[0]).getByText('Fechado')).toHaveStyle({ color: '#078A7F' });
    const quote = within(panel).getByText('Orçamento');
    expect(quote).toHaveStyle({ color: '#FFC107' });
    // The quote label occurs once among the ten rows, so the other nine must read as closed.
    expect(within(panel).getAllByText('Orçamento')).toHaveLength(1);

    reachEnd(panel);
    await waitFor(() => expect(within(panel).getAllByTestId('client-sale-row')).toHaveLength(12));
    // All 12 rows are held by now, so this second scroll must not ask for a page 3.
    reachEnd(panel);
    expect(bySale('/sale/by_client/cli101')).toEqual([
      '?page=1&client_hashid=cli101',
      '?page=2&client_hashid=cli101',
    ]);

    // `filter` returns a new array, so sorting it leaves the order of `db.sales` alone. The
    // timestamps are ISO text, which sorts by time when compared as strings; swapping `a` and `b`
    // puts the newest first, the sale expected in the top row.
    const sale = db.sales
      .filter((candidate) => candidate.buyerHashid === 'cli101')
      .sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
    await user.click(within(panel).getAllByTestId('client-sale-row')[0]);
    expect(await topPage().findByRole('heading', { name: `Sale ${sale.hashid}` })).toBeInTheDocument();
    expect(router.location).toBe(`/client/sale/${sale.hashid}`);
    // The router is driven from outside React here, so `act` flushes the updates that the change
    // of route causes.
    act(() => router.pop());
    await waitFor(() => expect(router.location).toBe('/client/cli101'));
    // Coming back reloads nothing.
    expect(bySale('/sale/by_client/cli101')).toHaveLength(2);
  });

  it.each([
    ['pt', 'Vendas', 'Financeiro', 'Revenda', 'Nenhuma venda encontrada'],
    ['es', 'Ventas', 'Financiero', 'Reventa', 'No se encontraron ventas'],
    ['en', 'Sales', 'Financial', 'Resale', 'No sales found'],
  ] as const)('in %s, says so on each tab for a client without sales', async (language, ...tabsAndText) => {
    // The rest parameter gathers what follows `language`: three tab names, then the one text that
    // all three tabs share when empty.
    const [sales, payments, resale, empty] = tabsAndText;
    const { user } = await openClient('cli112', language);
    for (const tab of [sales, payments, resale])
      expect(await within(await showTab(user, tab)).findByText(empty)).toBeInTheDocument();
  });

  it.each([
    ['Vendas', '/sale/by_client/:hashid', 'Erro ao carregar vendas'],
    ['Financeiro', '/sale/payment/by_client/:hashid', 'Erro ao carregar pagamentos'],
    ['Revenda', '/client/:token/resale', 'Erro ao carregar revendas'],
  ])(
    'shows the %s tab placeholder while loading, then its error text when the load fails',
    async (tab, path, text) => {
      // The promise's executor runs at once, so `answer` is already the real resolver when the
      // test calls it. Until then the gate holds the response back, which keeps the placeholder on
      // screen long enough to be checked.
      let answer = () => {};
      const gate = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // Must be registered before the page opens: Sales is the second tab and starts loading along
      // with the page, before `showTab` is called.
      db.faults.push({ path, status: 500, gate });
      const { user } = await openClient('cli101');
      const panel = await showTab(user, tab);
      expect(within(panel).getByTestId('sale-load-shimmer')).toBeInTheDocument();
      answer();
      expect(await within(panel).findByText(text)).toBeInTheDocument();
      expect(within(panel).queryByRole('list')).toBeNull();
    },
  );

  it('replaces the list by the error text when a next page fails', async () => {
    const { user } = await openClient('cli101');
    const panel = await showTab(user, 'Vendas');
    await waitFor(() => expect(within(panel).getAllByTestId('client-sale-row')).toHaveLength(10));
    // Added only after the first ten rows have arrived, so the fault meets the request for page 2.
    // The failure then takes the place of the rows already shown.
    db.faults.push({ path: '/sale/by_client/:hashid', status: 500 });
    reachEnd(panel);
    expect(await within(panel).findByText('Erro ao carregar vendas')).toBeInTheDocument();
    expect(within(panel).queryByTestId('client-sale-row')).toBeNull();
  });
});

describe("the client page's Financial tab", () => {
  it.each([
    ['pt', ['Abril de 2024', 'Março de 2024', 'Janeiro de 2024']],
    ['es', ['Abril de 2024', 'Marzo de 2024', 'Enero de 2024']],
    ['en', ['April 2024', 'March 2024', 'January 2024']],
  ] as const)(
    'in %s, heads each month of the payments, capitalised',
    async (language, [april, march, january]) => {
      // The days sit on month edges on purpose. 2024-04-01 at UTC midnight is still 31 March,
      // 21:00, in São Paulo, so reading it in local time would move it under March and print
      // 31/03/2024.
      givePayments('cli102', ['2024-04-03', '2024-04-01', '2024-03-28', '2024-03-05', '2024-01-31']);
      const { user } = await openClient('cli102', language);
      const panel = await showTab(user, { pt: 'Financeiro', es: 'Financiero', en: 'Financial' }[language]);
      await waitFor(() => expect(within(panel).getAllByTestId('sale-payment-row')).toHaveLength(5));
      const paid = { pt: 'Pago', es: 'Pagado', en: 'Paid' }[language];
      const pending = { pt: 'Pendente', es: 'Pendiente', en: 'Pending' }[language];
      // A row's text is its status, method, date and amount run together without separators. The
      // headings show that April and March each get one for two payments.
      expect(paymentLines(panel)).toEqual([
        `# ${april}`,
        `${paid}Pix03/04/2024R$ 10,00`,
        `${pending}Pix01/04/2024R$ 10,00`,
        `# ${march}`,
        `${pending}Pix28/03/2024R$ 10,00`,
        `${pending}Pix05/03/2024R$ 10,00`,
        `# ${january}`,
        `${pending}Pix31/01/2024R$ 10,00`,
      ]);
      expect(within(panel).getByText(paid)).toHaveStyle({ color: '#078A7F' });
      expect(within(panel).getAllByText(pending)[0]).toHaveStyle({ color: '#F52F57' });
    },
  );

  it('heads one month of two years twice', async () => {
    // These two payments are neighbours with the same month number, so comparing the month without
    // the year would merge them under one heading.
    givePayments('cli102', ['2025-01-10', '2024-01-10']);
    const { user } = await openClient('cli102');
    const panel = await showTab(user, 'Financeiro');
    await waitFor(() => expect(within(panel).getAllByTestId('sale-payment-row')).toHaveLength(2));
    expect(paymentLines(panel).filter((line) => line.startsWith('#'))).toEqual([
      '# Janeiro de 2025',
      '# Janeiro de 2024',
    ]);
  });

  it("loads the client's next page of payments at the end of the list, once", async () => {
    const requests = recordFakeRequests();
    const { user } = await openClient('cli101');
    const panel = await showTab(user, 'Financeiro');
    await waitFor(() => expect(within(panel).getAllByTestId('sale-payment-row')).toHaveLength(10));
    reachEnd(panel);
    // Sent before page 2 has arrived: a second end event during a load must neither repeat that
    // page nor skip ahead to page 3. The ten held rows and four new ones make 14.
    reachEnd(panel);
    await waitFor(() => expect(within(panel).getAllByTestId('sale-payment-row')).toHaveLength(14));
    expect(
      requests
        .filter((r) => r.path === '/sale/payment/by_client/cli101')
        .map((r) => r.url.searchParams.get('page')),
    ).toEqual(['1', '2']);
  });
});

describe("the client page's Resale tab", () => {
  it('shows each item with its interval and when it was bought', async () => {
    const { user } = await openClient('cli101');
    const panel = await showTab(user, 'Revenda');
    await waitFor(() => expect(within(panel).getAllByTestId('client-resale-row')).toHaveLength(2));
    const [lipstick, cream] = within(panel).getAllByTestId('client-resale-row');
    // Bought a day ago, due again every 30 days.
    expect(lipstick).toHaveTextContent(
      /^Abacaxi Colônia RefrescanteDuração: 30 diasComprado a ontem\d\d\/\d\d\/\d{4}$/,
    );
    expect(cream).toHaveTextContent('Duração: 45 dias');
    expect(cream).toHaveTextContent('Comprado a há 20 dias');
  });

  it('asks for nothing more at the end, and never shows an item twice, when the server counts more items', async () => {
    const requests = recordFakeRequests();
    // The answer holds one item but claims a total of 5. A list that compared held rows with the
    // total would see 1 < 5 and keep asking; this tab must treat the single answer as complete.
    fakeServer.use(
      http.get(api('/client/:hashid/resale'), () =>
        HttpResponse.json({
          data: [
            {
              hashid: 'prd101',
              name: 'Batom Matte Rubi',
              purchase_interval: 30,
              last_sale_at: '2025-02-10T12:00:00Z',
            },
          ],
          total: 5,
        }),
      ),
    );
    const { user } = await openClient('cli101');
    const panel = await showTab(user, 'Revenda');
    await within(panel).findByTestId('client-resale-row');
    reachEnd(panel);
    // There is no event to wait for when nothing should happen, so a real pause of 50 ms gives an
    // unwanted request or duplicate row time to show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(within(panel).getAllByTestId('client-resale-row')).toHaveLength(1);
    expect(requests.filter((r) => r.path === '/client/cli101/resale')).toHaveLength(1);
  });
});

it("closes the tabs' state holders with the page, so a late answer changes nothing", async () => {
  // The delay keeps the payments request pending while the page is being left.
  db.faults.push({ path: '/sale/payment/by_client/:hashid', delayMs: 100 });
  // The cubits are created inside the views, out of the test's reach, so `close` is spied on the
  // prototypes, before any instance exists.
  const closed = [
    vi.spyOn(ListClientSaleCubit.prototype, 'close'),
    vi.spyOn(ListClientSalePaymentCubit.prototype, 'close'),
  ];
  const { user, router } = await openClient('cli101');
  // Sales was built with the page and Financial is built by this switch, so both cubits exist
  // before leaving.
  await showTab(user, 'Financeiro');
  act(() => router.go('/home'));
  await waitFor(() => expect(screen.queryByRole('tabpanel')).toBeNull());
  await waitFor(() => {
    // Exactly one call each: none would leave a cubit open after its page, two would mean it was
    // closed twice.
    for (const close of closed) expect(close).toHaveBeenCalledTimes(1);
  });
});
