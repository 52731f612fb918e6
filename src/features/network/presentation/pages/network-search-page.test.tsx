/*
 * Runs the company search inside a real router against the fake API, in its invite and upline
 * modes. Home opens it and stores what the push resolves with in `closedWith`, which therefore
 * tells an open search from a closed one: empty while it is open, one entry once it has closed.
 * Company links are seeded and checked directly in `db`, and failures are injected through
 * `fakeFaults`, which must be set before the action that should fail.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter } from '@/ui/router/use-app-router';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { fakeFaults } from '../../../../../fake-api/faults';
import { db } from '../../../../../fake-api/store';
import { InviteType } from '../../domain/entities/invite-type';
import { NetworkCubit } from '../cubit/network-cubit';
import { NetworkSearchPage } from './network-search-page';
import { NetworkSearchPageParams } from './network-search-page-params';

/** What the search closed with, as the network page would see it. */
let closedWith: unknown[] = [];

function Home({ type }: { readonly type: InviteType }) {
  const router = useAppRouter();
  return (
    <button
      type="button"
      onClick={async () => {
        // Only the upline mode hands over a NetworkCubit, because the unlink menu works through it
        // and does nothing without one.
        const cubit = type === InviteType.upline ? sl.get(NetworkCubit) : undefined;
        // The push settles when the search closes, so the entry is its result: undefined for a
        // plain close, true after a successful unlink.
        closedWith.push(
          await router.push('network_user_search', { extra: new NetworkSearchPageParams(type, cubit) }),
        );
      }}
    >
      search
    </button>
  );
}

function NetworkStub() {
  return <p>network page</p>;
}

async function openSearch(type: InviteType) {
  // A new array, not an emptied one: the click handler picks its array before it awaits, so a
  // search from an earlier test that closes late writes to the old array.
  closedWith = [];
  stubPageGlobals();
  registerApp({ storage: signedInStorage(1) });
  const table = shellPagesTable([
    ['Home', () => <Home type={type} />],
    ['network', NetworkStub],
    ['network_user_search', NetworkSearchPage],
  ]);
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'search' }));
  // Waiting for the field confirms that the search page is on top before a test types.
  const field = await topPage().findByTestId('search_filter');
  return { router, user, field };
}

afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

/**
 * Gives the `q` of the searches in sending order, so one comparison checks both their number and
 * their text.
 */
const searches = (requests: ReturnType<typeof recordFakeRequests>) =>
  requests
    .filter((request) => request.path === '/network/search')
    .map((request) => request.url.searchParams.get('q'));
/**
 * A function, so that every use reads the current DOM; queryAll gives an empty array instead of
 * throwing when there are no rows.
 */
const rows = () => topPage().queryAllByTestId('network-company');

describe('the company search', () => {
  it('sends one search with the whole text once typing stops, and shows the empty text before', async () => {
    const requests = recordFakeRequests();
    const { user, field } = await openSearch(InviteType.downline);
    expect(topPage().getByText('Nenhum contato encontrado')).toBeInTheDocument();
    // Three keystrokes restart the debounce three times, so "R" and "Re" are dropped and the
    // single entry checked below is "Red".
    await user.type(field, 'Red');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(searches(requests)).toEqual(['Red']);
    // Text content joins the row's parts without spaces: "Rede Aurora Boreal", "KEL-2001" and the
    // button's "Convidar".
    expect(rows()[0]).toHaveTextContent('Rede Aurora BorealKEL-2001Convidar');
  });

  it('offers "Convidar" and no menu in the invite mode', async () => {
    const { user, field } = await openSearch(InviteType.downline);
    await user.type(field, 'Rede Sul');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(within(rows()[0] as HTMLElement).getByRole('button', { name: 'Convidar' })).toBeInTheDocument();
    // The menu is rendered for the upline type alone; queryByRole is used because absence is the
    // expected outcome.
    expect(topPage().queryByRole('button', { name: 'Mais ações' })).toBeNull();
  });

  it('keeps the results when the field is cleared, without a request', async () => {
    const requests = recordFakeRequests();
    const { user, field } = await openSearch(InviteType.downline);
    await user.type(field, 'Norte');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.clear(field);
    // Past the field's wait, so a search of the empty text would have been sent by now.
    await new Promise((done) => setTimeout(done, 700));
    expect(searches(requests)).toEqual(['Norte']);
    // The row found for "Norte" is still there, so clearing the field did not empty the list
    // either.
    expect(rows()).toHaveLength(1);
  });

  it('chooses an upline after the confirmation and closes; a failure says so and closes too', async () => {
    const requests = recordFakeRequests();
    const { user, field } = await openSearch(InviteType.upline);
    await user.type(field, 'Rede Sul');
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'Selecione' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Deseja definir Rede Sul Beleza como seu upline?');
    // Refusing comes first: the dialog goes away, no update is sent and `closedWith` stays empty,
    // so the same row can be chosen again below.
    await user.click(within(dialog).getByRole('button', { name: 'Não' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests.some((request) => request.path === '/network/update_upline')).toBe(false);
    expect(closedWith).toEqual([]);

    // Limited to one answer, which the confirmed update uses up.
    fakeFaults.add({ path: '/network/update_upline', status: 500, times: 1 });
    await user.click(within(rows()[0] as HTMLElement).getByRole('button', { name: 'Selecione' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('Falha ao definir upline')).toBeInTheDocument();
    // `[undefined]` is not the same as `[]`: the search did close, but without a result.
    await waitFor(() => expect(closedWith).toEqual([undefined]));
    // The recorded body is awaited and compared as raw text, so the hashid must be the only field
    // sent; "nw05" is Rede Sul Beleza.
    expect(await requests.find((request) => request.path === '/network/update_upline')?.body).toBe(
      '{"hashid":"nw05"}',
    );
  });

  it('unlinks the upline from the menu; a failure keeps the page and says so, a success closes with true', async () => {
    // Seeded before the page opens, so there is a link whose survival or removal can be checked in
    // the store.
    db.uplines.cmp1ana = 'nw05';
    const { user } = await openSearch(InviteType.upline);
    // Run twice below. It ends by waiting for the dialog to disappear, so the second run cannot
    // pick up the first run's dialog.
    const unlink = async () => {
      await user.click(topPage().getByRole('button', { name: 'Mais ações' }));
      await user.click(await screen.findByRole('menuitem', { name: 'Desvincular upline' }));
      const dialog = await screen.findByRole('dialog');
      expect(dialog).toHaveTextContent('Tem certeza de que deseja desvincular seu upline?');
      await user.click(within(dialog).getByRole('button', { name: 'Sim' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    // With `times: 1` the first unlink fails and the second one reaches the normal handler.
    fakeFaults.add({ path: '/network/unlink_upline', status: 500, times: 1 });
    await unlink();
    expect(await screen.findByText('Falha ao desvincular do upline')).toBeInTheDocument();
    expect(closedWith).toEqual([]);
    // The failed attempt must leave the stored link untouched as well as the page open.
    expect(db.uplines.cmp1ana).toBe('nw05');
    await unlink();
    // True is what tells the opener that the upline was really unlinked.
    await waitFor(() => expect(closedWith).toEqual([true]));
    expect(db.uplines.cmp1ana).toBeUndefined();
  });

  it('sends a page opened without its parameters to the network page', async () => {
    // Set up by hand because openSearch always passes parameters, and this case needs a route
    // without them.
    stubPageGlobals();
    registerApp({ storage: signedInStorage(1) });
    const table = shellPagesTable([
      ['Home', () => null],
      ['network', NetworkStub],
      ['network_user_search', NetworkSearchPage],
    ]);
    const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
    renderWithTessela(<AppRouterView router={router} />);
    // Pushing the plain path carries no extra, as a link would. The promise is not awaited because
    // it belongs to a page that stays open.
    void router.push('/network/user/search');
    expect(await screen.findByText('network page')).toBeInTheDocument();
    // The location is checked along with the text, to show that the router moved and the stub was
    // not merely drawn in place.
    expect(router.location).toBe('/network');
  });
});
