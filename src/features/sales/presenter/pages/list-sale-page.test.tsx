/*
 * Drives the sales tab through a router with in-memory history, with stub pages standing behind
 * the three sale routes. The page tests start from renderSales, which hands back the list cubit
 * the page also uses; the page loads nothing when it mounts, so a test sets a search term or
 * filter on the cubit and calls getSales itself. Request recording starts after the set-up loads,
 * so the counts cover just the reloads a click or a return caused. The slider's range rule is
 * checked apart from the page, as a plain function.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter, useRouteParams } from '@/ui/router/use-app-router';
import { ListSaleCubit } from '../cubit/list-sale-cubit';
import { totalRangeOfSlider } from '../widgets/sale-list/list-sale-filter';
import { ListSalePage } from './list-sale-page';

/**
 * The two buttons give the two results a caller can wait for: "changed" pops with true, which
 * makes the list reload, and "leave" pops with undefined, which must not. The heading joins the
 * stub's name and the route's saleId, so "draft sal105" proves both the route chosen and the id
 * passed.
 */
function SaleStub({ name }: { readonly name: string }) {
  const router = useAppRouter();
  const { saleId } = useRouteParams();
  return (
    <div>
      <h1>
        {name} {saleId}
      </h1>
      <button type="button" onClick={() => router.pop(true)}>
        changed
      </button>
      <button type="button" onClick={() => router.pop()}>
        leave
      </button>
    </div>
  );
}

const table = shellPagesTable([
  ['Home', ListSalePage],
  ['sale_show', () => <SaleStub name="sale" />],
  ['sale_draft', () => <SaleStub name="draft" />],
  ['sale_create', () => <SaleStub name="new" />],
]);

/**
 * registerApp has to run before the render, because ListSalePage takes its cubit from the
 * container while rendering.
 */
function renderSales() {
  stubPageGlobals();
  const { registry } = registerApp({ storage: signedInStorage(1) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  return { list: registry.get(ListSaleCubit), router, user: userEvent.setup() };
}

const rows = () => screen.queryAllByTestId('sale-row');
/**
 * Matches the path "/sale" exactly, so requests to other paths made meanwhile don't count as list
 * loads.
 */
const searches = (requests: ReturnType<typeof recordFakeRequests>) =>
  requests.filter((request) => request.path === '/sale').map((request) => request.url.searchParams);

// Overlays close first, while the stubbed globals are still in place.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the slider as a filter', () => {
  // An upper handle at 2000 means no upper limit, so end is left out, and with the lower one at 0
  // there is no filter at all. Once an end is set, a start of 0 is kept: 0 and 1000 give { start:
  // 0, end: 1000 }.
  it.each([
    [0, 2000, undefined],
    [200, 2000, { start: 200 }],
    [0, 1000, { start: 0, end: 1000 }],
    [100, 400, { start: 100, end: 400 }],
  ])('handles at %i and %i filter %j', (start, end, expected) => {
    expect(totalRangeOfSlider(start, end)).toEqual(expected);
  });
});

describe('the sales tab', () => {
  it('shows rows with their marks: a quote with its total, a reward with its chip and no total', async () => {
    const { list } = renderSales();
    await act(() => list.getSales());
    await waitFor(() => expect(rows()).toHaveLength(10));
    const quote = rows().find((row) => row.textContent?.includes('Orçamento'));
    expect(quote).toHaveTextContent(/Orçamento.*R\$/);
    await act(async () => {
      list.searchTerm('1006');
      await list.getSales();
    });
    const [reward] = rows();
    expect(reward).toHaveTextContent('Premiação');
    expect(reward).not.toHaveTextContent('R$');
  });

  it('opens a closed sale on its page and a quote on its draft, reloading only after a change', async () => {
    const { list, user } = renderSales();
    await act(async () => {
      list.searchTerm('1005');
      await list.getSales();
    });
    await user.click(await screen.findByText(/1005/));
    expect(await topPage().findByRole('heading')).toHaveTextContent('draft sal105');
    // Recording begins after the search for 1005. The two requests expected at the end are the
    // search for 1004 and the reload after "changed"; "leave" adds none.
    const requests = recordFakeRequests();
    await user.click(topPage().getByText('leave'));
    await act(async () => {
      list.searchTerm('1004');
      await list.getSales();
    });
    await user.click(await screen.findByText(/1004/));
    expect(await topPage().findByRole('heading')).toHaveTextContent('sale sal104');
    await user.click(topPage().getByText('changed'));
    await waitFor(() => expect(searches(requests)).toHaveLength(2));
  });

  it('the filter sheet sends nothing until "Pesquisar"', async () => {
    const { list, user } = renderSales();
    await act(() => list.getSales());
    const requests = recordFakeRequests();
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    const [low] = await screen.findAllByRole('slider');
    // One key press moves the lower handle a single step, from 0 to 20; the sheet shows it while
    // the request list stays empty.
    fireEvent.keyDown(low, { key: 'ArrowRight' });
    expect(await screen.findByTestId('total-start')).toHaveTextContent('20');
    await user.click(screen.getByRole('button', { name: 'Direção desc' }));
    expect(searches(requests)).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Pesquisar' }));
    await waitFor(() => expect(searches(requests)).toHaveLength(1));
    // With just a lower limit set, the request still carries both ends, the upper one as
    // 999999999.0.
    expect(searches(requests)[0].get('total_range')).toBe('20.0,999999999.0');
    expect(searches(requests)[0].get('direction')).toBe('asc');
  });

  it("the filter sheet's close button drops every filter and loads the list again", async () => {
    const { list, user } = renderSales();
    // Both filters are set without a load, so the one request recorded comes from closing the
    // sheet.
    list.setTotalRange({ start: 100 });
    list.toggleDirection();
    const requests = recordFakeRequests();
    await user.click(screen.getByRole('button', { name: 'Filtrar' }));
    await user.click(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(searches(requests)).toHaveLength(1));
    expect(searches(requests)[0].get('total_range')).toBeNull();
    expect(searches(requests)[0].get('direction')).toBe('desc');
    expect(list.state.hasFilter).toBe(false);
  });

  it('the clear chip shows with a filter once loaded and drops the filters with a reload', async () => {
    const { list, user } = renderSales();
    await act(() => list.getSales());
    // aria-hidden and the opacity sit on the wrapper around the chip, hence the step to the
    // parent.
    const chip = screen.getByTestId('clear-filter-chip').parentElement!;
    expect(chip).toHaveAttribute('aria-hidden', 'true');
    await act(async () => {
      list.searchTerm('');
      await list.getSales();
    });
    expect(chip).toHaveAttribute('aria-hidden', 'false');
    expect(chip.style.opacity).toBe('1');
    const requests = recordFakeRequests();
    // MUI stops a click on the delete icon from reaching the chip's own onClick, so clearing runs
    // once and one request follows.
    await user.click(within(screen.getByTestId('clear-filter-chip')).getByTestId('CancelIcon'));
    await waitFor(() => expect(searches(requests)).toHaveLength(1));
    expect(searches(requests)[0].get('filter_any')).toBeNull();
    expect(chip).toHaveAttribute('aria-hidden', 'true');
  });

  it('shows "Nenhuma venda encontrada" for a total of 0', async () => {
    const { list } = renderSales();
    await act(async () => {
      list.searchTerm('nobody at all');
      await list.getSales();
    });
    expect(await screen.findByText('Nenhuma venda encontrada')).toBeInTheDocument();
  });
});
