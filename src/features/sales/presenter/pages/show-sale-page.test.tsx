/*
 * Checks the sale card and the sale page at two levels. The first group renders ShowSale directly
 * with sales built in memory and compares the drawn rows with exact texts. The second pushes a
 * path onto an AppRouter, as the app would, so ShowSaleRoutePage reads its id from the route,
 * loads from the fake API and is driven through its menu by accessible names. The value the pushed
 * page closes with is observed through the promise of that push. The fake API's sales live in a
 * store the tests can read, so a deletion is checked there as well.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { loadSignedInTexts } from '@/l10n/app-localizations';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { createSale, createSaleItem, createSalePayment } from '@/test/sale-fixtures';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { db } from '../../../../../fake-api/store';
import { SalePaymentStatus } from '../../domain/entities/sale-payment-status';
import { SaleType } from '../../domain/entities/sale-type';
import { ShowSale } from '../widgets/show-sale/show-sale';
import { ShowSaleRoutePage } from './show-sale-page';

// Replaces the drawing step with a fixed four-byte PNG blob, so the sharing test covers the steps
// around the capture and not the picture itself.
vi.mock('../widgets/show-sale/capture-png', () => ({
  capturePng: vi.fn(async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' })),
}));

/**
 * The hashid is built from the total, so paid(30) is "p30"; two paid payments with equal totals in
 * one sale would share an id.
 */
const paid = (total: number) =>
  createSalePayment({ hashid: `p${total}`, total, status: SalePaymentStatus.paid });
const pending = (total: number) =>
  createSalePayment({
    hashid: `q${total}`,
    total,
    status: SalePaymentStatus.pending,
    payAt: new Date('2025-03-10T00:00:00Z'),
  });

describe('the summary card', () => {
  beforeAll(() => loadSignedInTexts());
  // Reads the five summary rows by test id, giving null for a row that is not drawn, so one
  // toEqual checks both texts and absences. The pattern \s also matches a no-break space, so the
  // expected amounts can be typed with an ordinary one.
  const lines = () =>
    Object.fromEntries(
      ['subtotal', 'discount', 'total', 'paid', 'pending'].map((name) => [
        name,
        screen.queryByTestId(`summary-${name}`)?.textContent?.replace(/\s/g, ' ') ?? null,
      ]),
    );
  // The subtotal is the total with the discount added back: 90 + 10 gives R$ 100,00 in the first
  // case. With a discount of 0 the discount row disappears, with nothing pending so does the
  // pending row, and a reward shows none of the five.
  it.each([
    [
      'a discount of 10 on 90, partly paid',
      createSale({ total: 90, discount: 10, payments: [paid(30), pending(60)] }),
      {
        subtotal: 'SubtotalR$ 100,00',
        discount: 'DescontoR$ 10,00',
        total: 'TotalR$ 90,00',
        paid: 'Valor pagoR$ 30,00',
        pending: 'TotalR$ 60,00',
      },
      1,
    ],
    [
      'no discount, all paid',
      createSale({ total: 90, discount: 0, payments: [paid(90)] }),
      {
        subtotal: 'SubtotalR$ 90,00',
        discount: null,
        total: 'TotalR$ 90,00',
        paid: 'Valor pagoR$ 90,00',
        pending: null,
      },
      0,
    ],
    [
      'a reward',
      createSale({ type: SaleType.reward, total: 0, discount: 0, payments: [] }),
      { subtotal: null, discount: null, total: null, paid: null, pending: null },
      0,
    ],
  ])('for %s', (_, sale, expected, instalments) => {
    // ShowSale takes both sums as props, so they are derived here from the payments: the first
    // case gives 30 paid and 60 pending.
    const totalPaid = sale.payments
      .filter((p) => p.status === SalePaymentStatus.paid)
      .reduce((s, p) => s + p.total, 0);
    const totalPending = sale.payments
      .filter((p) => p.status === SalePaymentStatus.pending)
      .reduce((s, p) => s + p.total, 0);
    renderWithTessela(<ShowSale sale={sale} totalPaid={totalPaid} totalPending={totalPending} />);
    expect(lines()).toEqual(expected);
    expect(screen.queryAllByTestId('summary-instalment')).toHaveLength(instalments);
    if (sale.type === SaleType.reward)
      expect(screen.getByText(/resultado de uma premiação/)).toBeInTheDocument();
  });

  it('lists each item with quantity, unit value and its total', () => {
    // The line total takes the discount off once, not per unit: 2 x 10 - 1 = 19, while the unit
    // value stays R$ 10,00.
    const sale = createSale({ items: [createSaleItem({ value: 10, quantity: 2, discount: 1 })] });
    renderWithTessela(<ShowSale sale={sale} totalPaid={0} totalPending={0} />);
    expect(screen.getByTestId('summary-item')).toHaveTextContent(/2x R\$ 10,00.*R\$ 19,00/);
  });
});

function Home() {
  return <h1>home</h1>;
}

/**
 * Home lies under the sale page, so closing the sale has a page to return to.
 */
const table = shellPagesTable([
  ['Home', Home],
  ['sale_show', ShowSaleRoutePage],
]);

/**
 * Opens a path above Home for a signed-in session. The result is handed out as a function because
 * it changes later: it reads "open" until the pushed page closes, then whatever that page closed
 * with.
 */
async function renderSalePage(path: string) {
  stubPageGlobals();
  const { registry, platform } = registerApp({ storage: signedInStorage(1) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  const user = userEvent.setup();
  let result: unknown = 'open';
  // The push is deliberately not awaited: its promise settles when the page closes, so waiting
  // here would block the test before it could click anything.
  act(() => {
    void router.push(path as `/${string}`).then((value) => {
      result = value;
    });
  });
  return { registry, platform, user, router, result: () => result };
}

// Overlays are closed first, while the stubbed globals are still in place for whatever runs during
// closing.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the sale page', () => {
  it('shares the card as one PNG named after the sale number, recording "share_sale"', async () => {
    const { platform, user } = await renderSalePage('/sale/sal102');
    expect(await screen.findByTestId('sale-summary')).toHaveTextContent('Resumo da venda: 1002');
    await user.click(screen.getByRole('button', { name: 'Opções' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Compartilhar' }));
    // Sharing goes on after the click, through a short delay and the capture, so the result has to
    // be waited for.
    await waitFor(() => expect(platform.share.shared).toHaveLength(1));
    expect(platform.share.shared[0]).toMatchObject({ fileName: 'balcora_1002.png', subject: 'Balcora_1002' });
    expect(platform.analytics.events.map((event) => event.name)).toContain('share_sale');
  });

  it.each([
    ['a sale paid at once', '/sale/sal101', false],
    ['a sale with pending instalments', '/sale/sal102', true],
    ['a reward', '/sale/sal106', false],
  ])('offers "Renegociar" for %s: %s', async (_, path, offered) => {
    const { user } = await renderSalePage(path);
    await screen.findByTestId('sale-summary');
    await user.click(screen.getByRole('button', { name: 'Opções' }));
    // "Excluir" is in the menu for every sale, so finding it proves the menu is drawn; only then
    // does a missing "Renegociar" mean that it was not offered.
    await screen.findByRole('menuitem', { name: 'Excluir' });
    expect(screen.queryByRole('menuitem', { name: 'Renegociar' }) !== null).toBe(offered);
  });

  it('deletes after the confirmation and closes with true', async () => {
    const { user, result } = await renderSalePage('/sale/sal108');
    await screen.findByTestId('sale-summary');
    const requests = recordFakeRequests();
    await user.click(screen.getByRole('button', { name: 'Opções' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Excluir' }));
    expect(await screen.findByText('Deseja remover essa venda?')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sim' }));
    // The page closes only after the cubit reports the deletion, so a result of true covers the
    // whole path from "Sim" to the router.
    await waitFor(() => expect(result()).toBe(true));
    expect(requests.map((r) => [r.method, r.path])).toContainEqual(['DELETE', '/sale/sal108']);
    // The sale is really gone from the fake store, which is why this test uses sal108, an id no
    // other test here opens.
    expect(db.sales.some((sale) => sale.hashid === 'sal108')).toBe(false);
  });

  it('shows the error text when the sale does not load', async () => {
    await renderSalePage('/sale/nothing');
    expect(await topPage().findByText('Erro ao carregar dados')).toBeInTheDocument();
  });
});
