import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ISyncStarter } from '@/core/app-wide/i-sync-starter';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NetworkConnectivityStatus, NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { AppRouter } from '@/core/router/app-router';
import { backStack } from '@/core/router/back-stack';
import { PageFadeTransition } from '@/core/router/page-transitions';
import type { RouteDefinition, RouteTable } from '@/core/router/route-definition';
import { IUnsyncedSales } from '@/features/sync/domain/i-unsynced-sales';
import { memoryHistory } from '@/test/memory-history';
import { stubReducedMotion } from '@/test/reduced-motion';
import { renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { HomescreenCubit } from '../cubit/homescreen-cubit';
import { NavbarItem } from '../cubit/navbar-item';
import { HomeBody } from './home-body';
import { HomePage } from './home-page';

stubReducedMotion();

/**
 * Makes a page that is only a heading, so a case recognises the page shown by its title.
 */
const tab = (title: string) => () => <h1>{title}</h1>;
const pages = {
  [NavbarItem.home]: tab('Dashboard page'),
  [NavbarItem.products]: tab('Products page'),
  [NavbarItem.clients]: tab('Clients page'),
  [NavbarItem.sales]: tab('Sales page'),
};
const route = (name: string, path: string, page: RouteDefinition['page']): RouteDefinition => ({
  name,
  path,
  page,
  transition: PageFadeTransition,
});
/**
 * "/home" and three pushed pages share the shell, so going from one to another keeps `HomePage`
 * mounted; "/auth" lies outside it.
 */
const table: RouteTable = {
  root: [route('auth', '/auth', tab('Sign in'))],
  shell: {
    pageName: 'shell',
    page: HomePage,
    transition: PageFadeTransition,
    routes: [
      route('Home', '/home', () => <HomeBody pages={pages} />),
      route('client_show', '/client/:clientId', tab('Client detail')),
      route('sale_create', '/sale/create', tab('New sale page')),
      route('user_profile', '/profile', tab('Profile page')),
    ],
  },
  notFound: tab('Not found'),
  initialLocation: '/home',
};

/**
 * The event is sent by hand because assigning `innerWidth` fires none; `act` lets the components
 * that listen render before the case goes on.
 */
function resizeTo(width: number) {
  act(() => {
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Opens the app signed in, by default at a phone's width of 390. The registrations come before the
 * render, because the shell looks its services up while rendering and in its first effects.
 */
function openShell(options: { width?: number; keptSales?: number } = {}) {
  const app = registerApp({ storage: signedInStorage(1) });
  app.registry.registerSingleton(ISyncStarter, {
    sync: async () => undefined,
  });
  // Compared with undefined because 0 is a real case: it registers a source with no kept sales,
  // while leaving the option out registers none here.
  if (options.keptSales !== undefined) {
    const state = { totalUnsyncedSales: options.keptSales };
    app.registry.registerSingleton(IUnsyncedSales, {
      state,
      // Never notifies, so the count stays at the given number for the whole case.
      subscribe: () => () => undefined,
      loadLocalSales: async () => undefined,
    });
  }
  // Set before rendering, so that the first render already chooses between the phone and the wide
  // layout.
  resizeTo(options.width ?? 390);
  const router = new AppRouter(table, { history: memoryHistory(), overlays: backStack });
  renderWithTessela(<AppRouterView router={router} />);
  return { ...app, router, homescreen: app.registry.get(HomescreenCubit) };
}

/**
 * Both lookups answer null instead of throwing, which lets a case assert absence. They run the
 * query at each call, so they do not hold on to an element that has left the screen.
 */
const bar = () => screen.queryByRole('navigation', { name: 'tabs' });
const menu = () => screen.queryByRole('navigation', { name: 'menu' });

beforeEach(() => {
  // The stack is shared by the cases of this module. Each call closes one overlay, and the loop
  // ends when there is nothing left to close; otherwise the `size` check below could count a
  // leftover.
  while (backStack.handleBack()) {
    // Overlays left open by an earlier test.
  }
});
// 1024 is the width jsdom starts with.
afterEach(() => resizeTo(1024));

describe('HomePage', () => {
  // A new shell opens on the first tab, so the "Painel" row presses the item already selected and
  // the dashboard has to stay.
  it.each([
    ['Clientes', 'Clients page'],
    ['Vendas', 'Sales page'],
    ['Produtos', 'Products page'],
    ['Painel', 'Dashboard page'],
  ])('the bar item "%s" shows the %s', async (label, page) => {
    const user = userEvent.setup();
    openShell();
    const navigation = await screen.findByRole('navigation', { name: 'tabs' });
    await user.click(within(navigation).getByRole('button', { name: label }));
    expect(screen.getByRole('heading', { name: page })).toBeVisible();
    expect(within(navigation).getByRole('button', { name: label })).toHaveAttribute('aria-current', 'page');
  });

  it('keeps every tab page while another is shown', async () => {
    const user = userEvent.setup();
    openShell();
    await user.click(await screen.findByRole('button', { name: 'Vendas' }));
    // Found by text and not by role: role queries skip hidden elements, while these pages must
    // still be in the document, only not visible.
    for (const title of ['Dashboard page', 'Products page', 'Clients page'])
      expect(screen.getByText(title)).not.toBeVisible();
  });

  it('hides the bars on a pushed page and shows them again back on the tabs', async () => {
    const { router } = openShell();
    await screen.findByRole('navigation', { name: 'tabs' });
    // `void` keeps what `push` returns away from `act`, which would treat a promise as
    // asynchronous work to be awaited.
    act(() => void router.push('/client/abc'));
    await screen.findByRole('heading', { name: 'Client detail' });
    expect(bar()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nova venda' })).toBeNull();
    act(() => router.pop());
    expect(await screen.findByRole('navigation', { name: 'tabs' })).toBeInTheDocument();
  });

  it('hides the bars while the keyboard is open', async () => {
    const { platform } = openShell();
    await screen.findByRole('navigation', { name: 'tabs' });
    // The keyboard hook reads the change synchronously, so the bar can be checked straight after
    // `act` without waiting.
    act(() => platform.keyboard.setOpen(true));
    expect(bar()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nova venda' })).toBeNull();
    act(() => platform.keyboard.setOpen(false));
    expect(bar()).not.toBeNull();
  });

  it('on a wide screen has no bar and keeps the drawer at the left of every page', async () => {
    const user = userEvent.setup();
    const { router } = openShell({ width: 1280 });
    await screen.findByRole('heading', { name: 'Dashboard page' });
    expect(bar()).toBeNull();
    act(() => void router.push('/client/abc'));
    await screen.findByRole('heading', { name: 'Client detail' });
    expect(menu()).toBeVisible();
    // The menu stands outside the page stack, so it is usable from a pushed page: choosing a tab
    // there must both select it and bring the router back to "/home".
    await user.click(within(menu() as HTMLElement).getByRole('button', { name: 'Clientes' }));
    expect(await screen.findByRole('heading', { name: 'Clients page' })).toBeVisible();
    expect(router.location).toBe('/home');
  });

  // Covers both ways of closing, Escape through the modal's `onClose` and a back through the
  // stack, with a second request between them.
  it('opens the drawer on every request, also twice in a row, and a back closes it', async () => {
    const user = userEvent.setup();
    const { homescreen } = openShell();
    await screen.findByRole('navigation', { name: 'tabs' });
    expect(menu()).toBeNull();
    act(() => homescreen.openDrawer());
    expect(await screen.findByRole('navigation', { name: 'menu' })).toBeVisible();
    await user.keyboard('{Escape}');
    // The menu leaves the document only after the closing transition, hence the wait.
    await waitFor(() => expect(menu()).toBeNull());
    act(() => homescreen.openDrawer());
    expect(await screen.findByRole('navigation', { name: 'menu' })).toBeVisible();
    // One entry, not two: closing with Escape ran the effect's cleanup, which took the first
    // opening's entry off the stack.
    expect(backStack.size).toBe(1);
    act(() => void backStack.handleBack());
    await waitFor(() => expect(menu()).toBeNull());
  });

  it('a drawer entry on a phone closes the drawer and opens its page', async () => {
    const user = userEvent.setup();
    const { homescreen, router } = openShell();
    await screen.findByRole('navigation', { name: 'tabs' });
    act(() => homescreen.openDrawer());
    // The header shows the user's name once the profile has loaded, so it is waited for inside the
    // menu.
    const header = await within(await screen.findByRole('navigation', { name: 'menu' })).findByText(
      'Ana Souza',
    );
    await user.click(header);
    expect(await screen.findByRole('heading', { name: 'Profile page' })).toBeVisible();
    await waitFor(() => expect(menu()).toBeNull());
    expect(router.location).toBe('/profile');
  });

  // Only 1 takes the singular; 0 is written with the plural, like 2.
  it.each([
    [0, '0 Vendas'],
    [1, '1 Venda'],
    [2, '2 Vendas'],
  ])('offline, the panel covers the tabs and counts %i kept sales as "%s"', async (kept, label) => {
    const { platform } = openShell({ keptSales: kept });
    await screen.findByRole('navigation', { name: 'tabs' });
    // Reaches the network cubit through the watch that the shell started on mounting, the same
    // path as a periodic check.
    act(() => platform.internet.answer(false));
    expect(await screen.findByRole('status', { name: label })).toBeVisible();
    expect(screen.getByText(/Operando em modo offline\./)).toBeVisible();
  });

  it('opens the sync sheet from the drawer entry "Sincronização" and from the panel', async () => {
    const user = userEvent.setup();
    const { homescreen, platform } = openShell();
    await screen.findByRole('navigation', { name: 'tabs' });
    act(() => homescreen.openDrawer());
    await user.click(await screen.findByRole('button', { name: 'Sincronização' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Sincronização')).toBeVisible();
    // The first sheet has to be gone before the panel is tried, so that the dialog found at the
    // end is a new one.
    act(() => void backStack.handleBack());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => platform.internet.answer(false));
    await user.click(await screen.findByRole('button', { name: 'Ver minhas vendas' }));
    expect(await screen.findByRole('dialog')).toBeVisible();
  });

  // Goes offline twice: the first time the checker reports the return, the second time only a
  // resume can reveal it.
  it('leaves the panel when the connection returns, also after a resume the periodic check missed', async () => {
    const { platform } = openShell({ keptSales: 1 });
    await screen.findByRole('navigation', { name: 'tabs' });
    act(() => platform.internet.answer(false));
    await screen.findByTestId('offline-panel');
    act(() => platform.internet.answer(true));
    await waitFor(() => expect(screen.queryByTestId('offline-panel')).toBeNull());
    act(() => platform.internet.answer(false));
    await screen.findByTestId('offline-panel');
    // The connection returns unnoticed by the periodic check; the reseller comes back to the app.
    platform.internet.available = true;
    // The fake was changed above without telling its watchers, so the panel can leave only if the
    // resume makes the app ask again.
    act(() => platform.lifecycle.resume());
    await waitFor(() => expect(screen.queryByTestId('offline-panel')).toBeNull());
    // The panel could also vanish for another reason, such as leaving the tabs; the cubit's status
    // confirms the connection.
    expect(sl.get(NetworkStatusCubit).state.status).toBe(NetworkConnectivityStatus.connected);
  });

  // The value the new-sale page is popped with decides: true opens one sheet, undefined opens
  // none.
  it.each([
    ['after a sale was saved there', true, 1],
    ['not when the new sale was left unsaved', undefined, 0],
  ])('the offline panel opens the sync sheet %s', async (_name, result, sheets) => {
    const user = userEvent.setup();
    const { platform, router } = openShell({ keptSales: 0 });
    await screen.findByRole('navigation', { name: 'tabs' });
    act(() => platform.internet.answer(false));
    const panel = await screen.findByTestId('offline-panel');
    // Searched inside the panel because the centre button of the bar answers to the same name.
    await user.click(within(panel).getByRole('button', { name: 'Nova venda' }));
    await screen.findByRole('heading', { name: 'New sale page' });
    act(() => router.pop(result));
    await screen.findByTestId('offline-panel');
    // Gives pending promise work a turn. With 0 expected, the check below would otherwise pass at
    // once, before an unwanted sheet had the chance to open.
    await act(async () => undefined);
    // Counts openings by the screen name sent to analytics, which tells this sheet from the other
    // sync sheet and would also show it opening twice.
    const opened = () =>
      platform.analytics.screens.filter((name) => name === 'sync_after_create_sale_bottom_sheet');
    await waitFor(() => expect(opened()).toHaveLength(sheets));
  });

  it('the centre button opens the new sale', async () => {
    const user = userEvent.setup();
    const { router } = openShell();
    await user.click(await screen.findByRole('button', { name: 'Nova venda' }));
    expect(await screen.findByRole('heading', { name: 'New sale page' })).toBeVisible();
    expect(router.location).toBe('/sale/create');
  });
});
