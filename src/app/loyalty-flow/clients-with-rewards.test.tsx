/*
 * Drives the clients-with-rewards page through a real router and the registered app, with the fake
 * API answering. A test first sets the replies its opening read must meet, then calls `openPage`,
 * then acts as the user would on the rows, the client's sheet and the "Confirmar" question over
 * it. Requests are recorded only from the point a test cares about, so the counts speak of the
 * redemption and not of the page's opening.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { ShowClientCubit } from '@/features/clients/presenter/cubit/show-client-cubit';
import {
  GetUserProfileUseCase,
  GetUserProfileUseCaseParams,
} from '@/features/user/domain/usecases/get-user-profile-use-case';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { api } from '../../../fake-api/config';
import { fakeFaults } from '../../../fake-api/faults';
import { fakeServer } from '../../../fake-api/node';
import { AppClientsWithRewardsPage } from './app-loyalty-pages';

const table = shellPagesTable([
  ['Home', () => <p>Início</p>],
  ['clients_with_rewards', AppClientsWithRewardsPage],
]);

/**
 * Signs in, reads the user's profile, then draws the page at its own address. The list is
 * requested during this call, so a handler or fault meant for that first read has to be in place
 * before it. The snackbar host is drawn beside the router view because the success message is
 * looked for on the same screen.
 */
async function openPage() {
  stubPageGlobals();
  const { registry } = registerApp({ storage: signedInStorage(1) });
  await registry.get(GetUserProfileUseCase).call(new GetUserProfileUseCaseParams(true));
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/clients_with_rewards') });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
  );
  return userEvent.setup();
}

/**
 * Queries within the last dialog in the document, looked up anew at each call. While a question
 * stands over the sheet this finds the question, so tests wait for it to go before calling again.
 */
const sheet = () => within(screen.getAllByRole('dialog').at(-1) as HTMLElement);
const posts = (requests: ReturnType<typeof recordFakeRequests>) =>
  requests.filter((request) => request.method === 'POST');

// The overlays close while the stubbed globals still stand; the other order would let their
// closing run without them.
afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('ClientsWithRewardsPage', () => {
  it('says so when nobody has prizes, deciding by the total', async () => {
    fakeServer.use(
      http.get(api('/loyalty/clients_with_rewards'), () => HttpResponse.json({ data: [], total: 0 })),
    );
    await openPage();
    expect(await screen.findByText('Nenhum cliente premiado')).toBeVisible();
  });

  it('shows the error text when the list cannot be read', async () => {
    // Set before the page opens, so the very first read fails.
    fakeFaults.add({ path: '/loyalty/clients_with_rewards', status: 500 });
    await openPage();
    expect(await screen.findByText('Erro ao carregar dados')).toBeVisible();
  });

  it('redeems a row by hand after a "Sim", and the client leaves the list read again', async () => {
    const user = await openPage();
    await user.click(await screen.findByText('Maria da Silva'));
    // `getByText` throws on more than one match; the selector narrows the search to the `span`.
    expect(screen.getByText('3 prêmios disponíveis', { selector: 'span' })).toBeVisible();
    await screen.findByRole('button', { name: 'Baixa manual' });

    // Recording covers both answers: no POST after "Não", exactly one after "Sim".
    const requests = recordFakeRequests();
    await user.click(sheet().getByRole('button', { name: 'Baixa manual' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Confirmar' })).getByRole('button', { name: 'Não' }),
    );
    // The query names the question because the sheet beneath is a dialog too and has to stay.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirmar' })).toBeNull());
    expect(posts(requests)).toHaveLength(0);
    expect(sheet().getByRole('button', { name: 'Baixa manual' })).toBeVisible();

    await user.click(sheet().getByRole('button', { name: 'Baixa manual' }));
    expect(await screen.findByText('Baixar todos os premios manualmente?')).toBeVisible();
    await user.click(
      within(screen.getByRole('dialog', { name: 'Confirmar' })).getByRole('button', { name: 'Sim' }),
    );
    expect(await screen.findByText('Premiação realizada com sucesso')).toBeVisible();
    // No name this time: the question and the sheet must both be gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(posts(requests).map((request) => request.path)).toEqual(['/loyalty/cli101/redeem_manually']);
    // The recorded body is a promise. Null means nothing was sent in it: the path alone names the
    // client.
    expect(await posts(requests)[0]?.body).toBeNull();
    // Maria's row goes only once the list has been read again, hence the wait. Ana's row still
    // being there shows the list was reloaded and not merely emptied.
    await waitFor(() => expect(screen.queryByText('Maria da Silva')).toBeNull());
    expect(screen.getByText('Ana Beatriz Costa')).toBeVisible();
  });

  it("after a reload, a row's sheet is its own client's, never the one that stood there before", async () => {
    const user = await openPage();
    // Ana stands first; once her prizes are redeemed Maria takes her place in the list.
    await user.click(await screen.findByText('Ana Beatriz Costa'));
    await user.click(await screen.findByRole('button', { name: 'Baixa manual' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Confirmar' })).getByRole('button', { name: 'Sim' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Maria's row must be clicked in the reloaded list. A row that kept its state by position
    // would now open Ana's client under Maria's name, which the heading check below would catch.
    await waitFor(() => expect(screen.queryByText('Ana Beatriz Costa')).toBeNull());
    await user.click(screen.getByText('Maria da Silva'));
    const opened = sheet();
    expect(await opened.findByRole('heading', { name: 'Maria da Silva' })).toBeVisible();
    expect(opened.getByText('3 prêmios disponíveis')).toBeVisible();
  });

  it('keeps the sheet open, without a message, when the redemption fails', async () => {
    const user = await openPage();
    await user.click(await screen.findByText('Maria da Silva'));
    fakeFaults.add({ path: '/loyalty/:hashid/redeem_manually', status: 500 });
    // The test holds no reference to the sheet's cubit, so the spy sits on the prototype. It still
    // runs the real method and keeps the promise that method returned.
    const redemption = vi.spyOn(ShowClientCubit.prototype, 'redeemPrizesManually');
    await user.click(await screen.findByRole('button', { name: 'Baixa manual' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Confirmar' })).getByRole('button', { name: 'Sim' }),
    );
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Confirmar' })).toBeNull());
    await waitFor(() => expect(redemption).toHaveBeenCalledTimes(1));
    // Waits for the failed redemption to settle, inside `act` so its state changes are drawn.
    // Without this the missing message below could pass merely by being checked too early.
    expect(await act(() => redemption.mock.results[0]?.value)).toBe(false);
    expect(sheet().getByRole('button', { name: 'Baixa manual' })).toBeVisible();
    expect(screen.queryByText('Premiação realizada com sucesso')).toBeNull();
  });
});
