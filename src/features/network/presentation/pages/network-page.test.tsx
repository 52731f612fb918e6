/*
 * Runs the network page inside the app's router against the fake API and works it through clicks,
 * as a user would. Openings go through one helper, which prepares the globals and the signed-in
 * session before rendering. Tests that need another answer replace a handler, add a fault or
 * change the fake store. Expectations read what is on screen and, in some tests, the requests
 * recorded on the way.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import type { Language } from '@/l10n/localized';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals, topPage } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter } from '@/ui/router/use-app-router';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { api } from '../../../../../fake-api/config';
import { fakeFaults } from '../../../../../fake-api/faults';
import { fakeServer } from '../../../../../fake-api/node';
import { db } from '../../../../../fake-api/store';
import { NetworkPage } from './network-page';
import { NetworkSearchPage } from './network-search-page';

/**
 * The page at the bottom of the stack; the network page is pushed on top of it by route name.
 */
function Home() {
  const router = useAppRouter();
  return (
    <button type="button" onClick={() => void router.push('network')}>
      network
    </button>
  );
}

const table = shellPagesTable([
  ['Home', Home],
  ['network', NetworkPage],
  ['network_user_search', NetworkSearchPage],
]);

/**
 * Opens the page for user 1 in Portuguese unless told otherwise. It returns once the click is
 * done, which does not mean the lists have arrived, so tests wait for their first content with a
 * findBy query.
 */
async function openNetwork({ userId = 1, language = 'pt' }: { userId?: number; language?: Language } = {}) {
  stubPageGlobals();
  registerApp({ storage: signedInStorage(userId) });
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
    language,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'network' }));
  return { router, user };
}

afterEach(async () => {
  // Awaited, so the overlays close while the stubbed globals are still in place.
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

/**
 * Looks the rows up anew on each call and waits for at least one; with no invitation it fails, so
 * the empty list is checked by its text instead.
 */
const invites = () => topPage().findAllByTestId('network-invite');
/**
 * The label holds the number of invitations, so waiting for '3 Solicitações' also waits until the
 * list has arrived.
 */
const invitesTab = (user: ReturnType<typeof userEvent.setup>, label: string) =>
  topPage()
    .findByRole('tab', { name: label })
    .then((tab) => user.click(tab));

describe('the network page', () => {
  it('shows a reseller without upline, downlines or invitations the default avatar, "Selecionar Upline" and nothing else', async () => {
    const { user } = await openNetwork({ userId: 3 });
    const header = await topPage().findByTestId('upline-view');
    expect(within(header).getByRole('button', { name: 'Selecionar Upline' })).toBeInTheDocument();
    expect(header.querySelector('img')).not.toBeNull();
    // Anchored at both ends: the button's label is the only text, so a company name in the header
    // would fail here.
    expect(header).toHaveTextContent(/^Selecionar Upline$/);
    expect(topPage().queryAllByTestId('network-company')).toHaveLength(0);
    await invitesTab(user, 'Solicitações');
    expect(await topPage().findByText('Nenhum convite encontrado')).toBeInTheDocument();
  });

  it.each([
    ['pt', 1, '1 Solicitação'],
    ['pt', 7, '7 Solicitações'],
    ['es', 0, 'Solicitudes'],
    ['es', 1, '1 Solicitud'],
    ['en', 1, '1 Request'],
    ['en', 7, '7 Requests'],
  ] as const)('labels the invitation tab in %s for %i invitations "%s"', async (language, total, label) => {
    // Set before the page opens, because the page asks for the invitations as it mounts. `data`
    // stays empty even for a total of 7, so the label has to come from the total and not from the
    // rows.
    fakeServer.use(http.get(api('/network/invite'), () => HttpResponse.json({ total, data: [] })));
    await openNetwork({ language });
    expect(await topPage().findByRole('tab', { name: label })).toBeInTheDocument();
  });

  it('answers the received invitations each in its own row; an accept reloads the header', async () => {
    // Recording starts before the opening, so the header's first request is counted: one for the
    // opening and one after the accept make the two expected below.
    const requests = recordFakeRequests();
    const { user } = await openNetwork();
    await invitesTab(user, '3 Solicitações');
    const [aurora, casa] = (await invites()) as [HTMLElement, HTMLElement];
    expect(aurora).toHaveTextContent('Rede Boreal deseja ser seu upline.');
    await user.click(within(aurora).getByRole('button', { name: 'Aceitar' }));
    await waitFor(() => expect(within(aurora).queryAllByRole('button')).toHaveLength(0));
    // The second row keeps its buttons while the first has lost its own, so the answer is held per
    // row.
    expect(within(casa).getByRole('button', { name: 'Rejeitar' })).toBeInTheDocument();
    await waitFor(() =>
      expect(requests.filter((request) => request.path === '/network/upline')).toHaveLength(2),
    );
    await user.click(topPage().getByRole('tab', { name: 'Minha rede' }));
    expect(await topPage().findByText('Rede Aurora Boreal')).toBeInTheDocument();
    expect(topPage().getByRole('button', { name: 'Alterar upline' })).toBeInTheDocument();
  });

  it('says a failed accept in its own words and leaves both buttons', async () => {
    // The pattern covers the accept of whichever invitation is clicked; other requests are
    // answered as usual.
    fakeFaults.add({ path: '/network/invite/:hashid/accept', status: 500 });
    const { user } = await openNetwork();
    await invitesTab(user, '3 Solicitações');
    const [aurora] = (await invites()) as [HTMLElement];
    await user.click(within(aurora).getByRole('button', { name: 'Aceitar' }));
    // Searched on the whole screen, since the snackbar host is rendered beside the router view and
    // not inside a page.
    expect(await screen.findByText('Falha ao aceitar convite.')).toBeInTheDocument();
    expect(within(aurora).getByRole('button', { name: 'Aceitar' })).toBeInTheDocument();
    expect(within(aurora).getByRole('button', { name: 'Rejeitar' })).toBeInTheDocument();
  });

  it('withdraws a sent invitation and invites the same company again', async () => {
    const requests = recordFakeRequests();
    const { user } = await openNetwork();
    await invitesTab(user, '3 Solicitações');
    // The third row is the sent invitation; the two before it are received ones.
    const sent = (await invites())[2] as HTMLElement;
    expect(sent).toHaveTextContent('Loja Azul convite para downline.');
    await user.click(within(sent).getByRole('button', { name: 'Cancelar' }));
    await user.click(await within(sent).findByRole('button', { name: 'Convidar' }));
    // The button to withdraw comes back after the new invitation, so waiting for it keeps the
    // checks below from reading the requests too early.
    await within(sent).findByRole('button', { name: 'Cancelar' });
    const posted = requests.filter(
      (request) => request.method === 'POST' && request.path === '/network/invite',
    );
    // Compared as raw text, so the body must hold the company's hashid under `downline` and
    // nothing more.
    expect(await posted[0]?.body).toBe('{"downline":"nw03"}');
    expect(
      requests.some((request) => request.method === 'DELETE' && request.path === '/network/invite/inv03'),
    ).toBe(true);
  });

  it('never hands an answered invitation’s state to the row that takes its place after a reload', async () => {
    const { user } = await openNetwork();
    await invitesTab(user, '3 Solicitações');
    const [aurora] = (await invites()) as [HTMLElement];
    await user.click(within(aurora).getByRole('button', { name: 'Rejeitar' }));
    await waitFor(() => expect(within(aurora).queryAllByRole('button')).toHaveLength(0));
    // The server no longer lists the rejected invitation: the next one moves up to the first row.
    db.networkInvites = db.networkInvites.filter((invite) => invite.hashid !== 'inv01');
    // Opening the search page and going back is what triggers the reload: the page loads its lists
    // again once the pushed route is left.
    await user.click(topPage().getByRole('button', { name: 'Convidar' }));
    await user.click(await topPage().findByRole('button', { name: 'back' }));
    // Three invitations less the rejected one give 2, so finding this label means the reloaded
    // list is in place.
    await invitesTab(user, '2 Solicitações');
    const [first] = (await invites()) as [HTMLElement];
    expect(first).toHaveTextContent('Casa Cosméticos deseja ser seu upline.');
    // The rejected row had lost its buttons. Had its state stayed with the first position, this
    // invitation would show none either.
    expect(within(first).getByRole('button', { name: 'Aceitar' })).toBeInTheDocument();
  });
});
