/*
 * Checks the reminder and resale pages against the fake API, each mounted as the home page of a
 * router whose client route is a stub. These pages load by themselves on mount, so a test puts its
 * server answers or store changes in place before renderAt and then waits for rows or text to
 * appear.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useRouteParams } from '@/ui/router/use-app-router';
import { api } from '../../../../../fake-api/config';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { PaymentReminderPage, ResalesPage } from './payment-reminder-pages';

function ClientStub() {
  return <h1>client {useRouteParams().clientId}</h1>;
}

/**
 * Either page fits the parameter, since both are components without props. The router is returned
 * so a test can read the location after a tap.
 */
function renderAt(page: typeof PaymentReminderPage) {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  const table = shellPagesTable([
    ['Home', page],
    ['client_show', ClientStub],
  ]);
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  return { user: userEvent.setup(), router };
}

afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('the reminder pages', () => {
  it('the overdue tab counts the late instalments and opens the client', async () => {
    const { user } = renderAt(PaymentReminderPage);
    const rows = await screen.findAllByTestId('due-payment-row');
    const maria = rows.find((row) => row.textContent?.includes('Maria da Silva'))!;
    expect(maria).toHaveTextContent(/\d+ parcelas em atraso/);
    await user.click(maria);
    expect(await topPage().findByRole('heading')).toHaveTextContent('client cli101');
  });

  it('the upcoming tab loads when shown and says how many fall due soon', async () => {
    const { user } = renderAt(PaymentReminderPage);
    await screen.findAllByTestId('due-payment-row');
    // The second tab's body is mounted by this click and its load starts then, so its rows have to
    // be awaited.
    await user.click(screen.getByRole('tab', { name: 'Pagamentos próximos' }));
    const rows = await screen.findAllByTestId('upcoming-invoice-row');
    expect(rows[0]).toHaveTextContent(/\d+ parcelas vencendo nos próximos dias/);
  });

  it('a resale without a client cannot be tapped, and one without product or date shows empty texts', async () => {
    // Replaces the answer for this one path. The first entry has neither hashid, product nor date,
    // which the normal rows would not show together.
    fakeServer.use(
      http.get(api('/client/resale_list'), () =>
        HttpResponse.json({
          data: [
            { name: 'Sem cadastro' },
            {
              name: 'Maria da Silva',
              hashid: 'cli101',
              product_name: 'Perfume',
              sold_at: '2025-01-05T13:00:00.000000Z',
            },
          ],
          total: 2,
        }),
      ),
    );
    const { user, router } = renderAt(ResalesPage);
    const [orphan, maria] = await screen.findAllByTestId('resale-row');
    expect(orphan).toHaveAttribute('aria-disabled', 'true');
    // A disabled MUI ButtonBase gets pointer-events none, so the style is checked instead of
    // trying a click.
    expect(getComputedStyle(orphan).pointerEvents).toBe('none');
    // At most one character may follow the name, which rules out a stray "undefined" or an invalid
    // date.
    expect(orphan).toHaveTextContent(/^Sem cadastro.?$/);
    expect(maria).toHaveTextContent('Perfume');
    // The date is shown day first: 2025-01-05 becomes 05/01/2025.
    expect(maria).toHaveTextContent('05/01/2025');
    await user.click(maria);
    await waitFor(() => expect(router.location).toBe('/client/cli101'));
  });

  it('an empty list says "Nenhuma venda encontrada"', async () => {
    // Has to happen before the render, as the page asks for its list on mount.
    db.sales = db.sales.filter((sale) => sale.ownerCompanyId !== 1);
    renderAt(ResalesPage);
    expect(await screen.findByText('Nenhuma venda encontrada')).toBeInTheDocument();
  });
});
