/*
 * Renders the sheet inside a small router and checks its status area, its list of kept sales and
 * the trip to the edit page and back. `openSheet` registers the shared services, renders the
 * router view and opens the sheet, and hands back what a test needs to steer it. `StubSync`
 * replaces the real loading and running, so a test decides the status and the contents of the box.
 * The sheet reads the box only when it opens, so a test that changes `box` has to open it again to
 * see the difference.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { NetworkStatusCubit } from '@/core/network/network-status-cubit';
import { FakeInternetChecker } from '@/core/platform/fakes/fake-internet-checker';
import { registerFakePlatformServices } from '@/core/platform/fakes/register-fake-platform-services';
import { AppRouter } from '@/core/router/app-router';
import { backStack } from '@/core/router/back-stack';
import { PageFadeTransition } from '@/core/router/page-transitions';
import type { RouteTable } from '@/core/router/route-definition';
import type { CreateSaleEntity } from '@/features/sales/domain/entities/create-sale-entity';
import type { Language } from '@/l10n/localized';
import { createClient } from '@/test/client-fixtures';
import { memoryHistory } from '@/test/memory-history';
import { stubReducedMotion } from '@/test/reduced-motion';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { createKeptSale } from '@/test/sale-fixtures';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter, useRouteExtra } from '@/ui/router/use-app-router';
import { SyncCubit, type SyncRun } from '../cubit/sync-cubit';
import { initialSyncCubitState, SyncCubitState, SyncStatus } from '../cubit/sync-cubit-state';
import { showSyncBottomSheet } from './show-sync-bottom-sheet';

stubReducedMotion();

/** The shared state holder with its state set by the test; `box` is what `loadLocalSales` reads. */
class StubSync extends SyncCubit {
  /**
   * Changing this alone shows nothing: the list reaches the sheet when `loadLocalSales` emits it.
   */
  box: CreateSaleEntity[] = [];
  readonly loads = vi.fn();
  readonly forced = vi.fn();

  constructor() {
    // The run handed to the base class never notifies, so the state changes only through the
    // methods below.
    super({ state: initialSyncCubitState, subscribe: () => () => undefined } as unknown as SyncRun);
  }
  /**
   * Without a second argument the list already shown is kept, so a status change does not empty
   * it.
   */
  show(status: SyncStatus, localSales = this.state.localSales): void {
    this.emit(new SyncCubitState(status, localSales));
  }
  /**
   * Emits the box with the status untouched, as `copyWith` is given only the list.
   */
  override async loadLocalSales(): Promise<void> {
    this.loads();
    this.emit(this.state.copyWith({ localSales: this.box }));
  }
  /**
   * Goes straight to the upload step, which is enough to see the status area leave its finished
   * view.
   */
  override async forceSync(): Promise<void> {
    this.forced();
    this.show(SyncStatus.syncLocalSales);
  }
}

/**
 * `n` gives both the id and the day: months count from 0, so `sale(3, ...)` is `local3`, created
 * on 3 February 2025 at 09:30.
 */
const sale = (n: number, name: string, total: number) =>
  createKeptSale({
    hashid: `local${n}`,
    buyer: createClient({ name }),
    total,
    createdAt: new Date(2025, 1, n, 9, 30),
  });

/**
 * Shows the buyer carried in the route's `extra`, which proves that the tapped sale was the one
 * passed on; Back pops the page, and that is what lets the tile reopen the sheet.
 */
function EditPage() {
  const extra = useRouteExtra<'sale_edit'>();
  const router = useAppRouter();
  return (
    <div>
      <h1>Editing {extra?.buyer.name}</h1>
      <button type="button" onClick={() => router.pop()}>
        Back
      </button>
    </div>
  );
}

/**
 * The name `sale_edit` has to match the one the sale tile pushes.
 */
const table: RouteTable = {
  root: [],
  shell: {
    pageName: 'shell',
    page: ({ children }) => <>{children}</>,
    transition: PageFadeTransition,
    routes: [
      { name: 'Home', path: '/home', page: () => <h1>Home</h1>, transition: PageFadeTransition },
      { name: 'sale_edit', path: '/sale/edit', page: EditPage, transition: PageFadeTransition },
    ],
  },
  notFound: () => <h1>Not found</h1>,
  initialLocation: '/home',
};

/**
 * With `online` left out no status is set, which is how the case before the first connectivity
 * check is made.
 */
function openSheet(
  options: { online?: boolean; language?: Language; status?: SyncStatus; box?: CreateSaleEntity[] } = {},
) {
  // All registrations come before the render, because the sheet looks up `SyncCubit` and
  // `NetworkStatusCubit` in `sl` while it renders.
  registerFakePlatformServices(sl.registry);
  const network = new NetworkStatusCubit(new FakeInternetChecker());
  if (options.online !== undefined) network.setConnectivityStatus(options.online);
  sl.registry.registerSingleton(NetworkStatusCubit, network);
  const sync = new StubSync();
  if (options.status) sync.show(options.status);
  sync.box = options.box ?? [];
  sl.registry.registerSingleton(SyncCubit, sync);
  // The router shares `backStack` with the overlays, so a test can close the sheet through
  // `handleBack()`.
  const router = new AppRouter(table, { history: memoryHistory(), overlays: backStack });
  renderWithTessela(<AppRouterView router={router} />, options.language);
  open();
  return { sync, network, router };
}

/** Opens the sheet as the drawer does (its promise settles only when it closes). */
function open(): void {
  // Not awaited: the promise settles only when the sheet closes, so waiting here would hang the
  // test.
  act(() => {
    void showSyncBottomSheet('sync');
  });
}

/**
 * Waits for the dialog, since the sheet's view is loaded lazily.
 */
const sheet = () => screen.findByRole('dialog');

// Tests end with the sheet still open; closing it keeps the next lookup by role from finding an
// old dialog.
afterEach(closeAllOverlays);

describe('SyncBottomSheet status area', () => {
  // Each row gives the case name, the status, the connection, the language, the texts that must
  // show and those that must be absent. The product download runs with the connection off, to show
  // that a step in progress is displayed whatever the network says.
  it.each<[string, SyncStatus, boolean | undefined, Language, string[], string[]]>([
    [
      'nothing before the first run',
      SyncStatus.initial,
      true,
      'pt',
      [],
      ['Tudo sincronizado.', 'Sincronizando'],
    ],
    [
      'the end of a run while connected',
      SyncStatus.done,
      true,
      'pt',
      ['Tudo sincronizado.', 'Sincronizar novamente'],
      [],
    ],
    [
      'the end of a run while offline',
      SyncStatus.done,
      false,
      'pt',
      ['Aguardando conexão'],
      ['Sincronizar novamente'],
    ],
    [
      'the end of a run before the first check',
      SyncStatus.done,
      undefined,
      'pt',
      ['Aguardando conexão'],
      ['Sincronizar novamente'],
    ],
    [
      'the upload',
      SyncStatus.syncLocalSales,
      true,
      'pt',
      ['Sincronizando', 'Vendas'],
      ['Tudo sincronizado.'],
    ],
    ['the client download', SyncStatus.syncClients, true, 'pt', ['Sincronizando', 'Clientes'], []],
    ['the product download', SyncStatus.syncProducts, false, 'pt', ['Sincronizando', 'Produtos'], []],
    ['the upload, in English', SyncStatus.syncLocalSales, true, 'en', ['Syncing', 'Sales'], []],
  ])('shows %s', async (_case, status, online, language, shown, hidden) => {
    openSheet({ status, online, language });
    const view = await sheet();
    // Inexact matching accepts part of a text, so "Sincronizando" is found although a space
    // follows it. The box is empty here, so "Vendas" can match only the step and not the list
    // heading.
    for (const text of shown) expect(within(view).getByText(text, { exact: false })).toBeVisible();
    for (const text of hidden) expect(within(view).queryByText(text, { exact: false })).toBeNull();
  });

  it('shows the step in bold after "Sincronizando "', async () => {
    openSheet({ status: SyncStatus.syncClients });
    const step = within(await sheet()).getByText('Clientes');
    expect(step.tagName).toBe('B');
    // The space comes from the localized text itself; the step is added right after it in its own
    // element.
    expect(step.parentElement?.textContent).toBe('Sincronizando Clientes');
  });

  it('"Sincronizar novamente" starts a full run, and the area follows it into the progress view', async () => {
    const user = userEvent.setup();
    const { sync } = openSheet({ status: SyncStatus.done, online: true });
    await user.click(within(await sheet()).getByRole('button', { name: 'Sincronizar novamente' }));
    expect(sync.forced).toHaveBeenCalledTimes(1);
    // The stub answers `forceSync` with the upload step, so "Vendas" appears only if the area
    // follows the cubit's new state.
    expect(await within(await sheet()).findByText('Vendas')).toBeVisible();
    expect(within(await sheet()).getByRole('status')).toBeVisible();
  });
});

describe('SyncBottomSheet kept sales', () => {
  it('has no heading without kept sales', async () => {
    openSheet({ status: SyncStatus.done, online: true });
    const view = await sheet();
    // Waiting for the status text first makes sure the sheet has rendered; before that, a missing
    // heading would prove nothing.
    await waitFor(() => expect(within(view).getByText('Tudo sincronizado.')).toBeVisible());
    expect(within(view).queryByText('VENDAS')).toBeNull();
  });

  it('lists the kept sales under "VENDAS", numbered from the first, the last one on top', async () => {
    openSheet({
      status: SyncStatus.done,
      online: true,
      box: [sale(1, 'Ana', 10), sale(2, 'Bruno', 1234.5), sale(3, 'Carla', 99.9)],
    });
    const view = await sheet();
    const list = within(view).getByRole('region', { name: 'Vendas' });
    expect(within(list).getByText('VENDAS')).toBeVisible();
    const rows = within(list).getAllByRole('button');
    // Each string is the tile's number, buyer, date and total run together. Carla is third in the
    // box, so she keeps number 3 while standing on top.
    expect(rows.map((row) => row.textContent)).toEqual([
      '3Carla03/02/2025R$ 99,90',
      '2Bruno02/02/2025R$ 1.234,50',
      '1Ana01/02/2025R$ 10,00',
    ]);
  });

  it('reads the box each time it opens', async () => {
    const { sync } = openSheet();
    await sheet();
    await waitFor(() => expect(sync.loads).toHaveBeenCalledTimes(1));
    act(() => void backStack.handleBack());
    // The old dialog must be gone before the second opening, or the next lookup could return it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    sync.box = [sale(1, 'Ana', 10)];
    open();
    expect(await within(await sheet()).findByText('Ana')).toBeVisible();
    // One load for each opening, and none for the renders in between.
    expect(sync.loads).toHaveBeenCalledTimes(2);
  });

  it('a tile opens the kept sale for editing, and coming back shows the box as it is then', async () => {
    const user = userEvent.setup();
    const { sync, router } = openSheet({
      status: SyncStatus.done,
      online: true,
      box: [sale(1, 'Ana', 10), sale(2, 'Bruno', 20)],
    });
    await user.click(await within(await sheet()).findByText('Bruno'));
    expect(await screen.findByRole('heading', { name: 'Editing Bruno' })).toBeVisible();
    expect(router.location).toBe('/sale/edit');
    // The sheet has to step aside while the page is shown, not merely lie behind it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Saved from the edit page, say: the box changed meanwhile.
    sync.box = [sale(1, 'Ana', 10)];
    // Popping the page settles the tile's awaited `push`, and only then is the sheet opened again.
    await user.click(screen.getByRole('button', { name: 'Back' }));
    const view = await sheet();
    expect(await within(view).findByText('Ana')).toBeVisible();
    await waitFor(() => expect(within(view).queryByText('Bruno')).toBeNull());
    // The second load is what removes Bruno: the cubit still held both sales from the first one.
    expect(sync.loads).toHaveBeenCalledTimes(2);
  });
});
