/*
 * Drives the client search sheet as a user would, with the app's own list cubit talking to the
 * fake server. openSheet mounts an empty page, shows the sheet over it and hands back the list,
 * the pending result and a lookup of the dialog. The tests then type, tap or search, and check
 * what the sheet resolves to, what it shows and which requests went out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/dependency-injection/dependency-resolver';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { CubitProvider } from '@/ui/cubit-hooks';
import { TesselaBottomSheet } from '@/ui/widgets/tessela-bottom-sheet';
import { db } from '../../../../../fake-api/store';
import type { ClientEntity } from '../../domain/entities/client-entity';
import { ListClientCubit } from '../cubit/list-client-cubit';
import { SearchClientDrawer } from './search-client-drawer';

// Some tests never close their sheet, such as the one without sale actions, so what is left open
// is closed here.
afterEach(closeAllOverlays);

beforeEach(() => {
  registerApp({ storage: signedInStorage(1) });
});

/** Opens the sheet as the client forms do (the sale flow: with its actions), over the app-wide list against the fake server. */
function openSheet(withSaleActions = false) {
  // Resolved from the same container the tests use, so a search made through sl before opening is
  // the one the sheet shows.
  const list = sl.get(ListClientCubit);
  renderWithTessela(<div />);
  // A first value is needed because the compiler cannot tell that the callback of act assigns the
  // variable before it is returned.
  let picked: Promise<ClientEntity | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = TesselaBottomSheet.show<ClientEntity>(
      <CubitProvider cubit={list}>
        <SearchClientDrawer withSaleActions={withSaleActions} />
      </CubitProvider>,
      'search_client',
      'Pesquisar cliente',
      { isFullScreen: true },
    );
  });
  // Looks the dialog up anew at each call and waits until it is there.
  const sheet = async () => within(await screen.findByRole('dialog'));
  return { list, picked: () => picked, sheet };
}

describe('SearchClientDrawer', () => {
  it('opens on the list as it is, with its search text, without reloading; a tap hands the client back', async () => {
    // Searched before the recording starts, so the empty request list at the end speaks only of
    // opening and tapping.
    await act(() => sl.get(ListClientCubit).search('silva'));
    const requests = recordFakeRequests();
    const { picked, sheet } = openSheet();
    const view = await sheet();
    expect(view.getByTestId('search_filter')).toHaveValue('silva');
    await userEvent.click(await view.findByText('Maria da Silva'));
    expect((await picked())?.hashid).toBe('cli101');
    expect(requests).toEqual([]);
  });

  it('searches 500 ms after the last keystroke, never for 1 or 2 characters', async () => {
    // The fake clock also moves with real time, otherwise the waiting lookups would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const requests = recordFakeRequests();
      const { sheet, list } = openSheet();
      // user-event pauses between keystrokes on timers, which are fake here, so it must advance
      // them itself.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      const field = (await sheet()).getByTestId('search_filter');
      await user.type(field, 'ma');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(requests).toEqual([]);
      // A fourth letter within 500 ms of the third: one search, for the four letters.
      await user.type(field, 'r');
      // 300 ms is short of the 500 ms delay, so "mar" is still pending when the "i" replaces it;
      // the 600 ms after that let "mari" through.
      await act(() => vi.advanceTimersByTimeAsync(300));
      await user.type(field, 'i');
      await act(() => vi.advanceTimersByTimeAsync(600));
      await waitFor(() => expect(list.state.status).toBe('loaded'));
      expect(requests.map((r) => r.url.searchParams.get('q'))).toEqual(['mari']);
      // An empty field is searched, unlike one or two characters: it asks for page 1 with an empty
      // text.
      await user.clear(field);
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(requests.map((r) => r.url.search).at(-1)).toBe('?page=1&q=');
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('offers no sale actions to the client forms', async () => {
    const { sheet } = openSheet();
    // queryByRole does not wait, so the content must have been drawn before the absence of a
    // button means something.
    await (await sheet()).findByTestId('search_filter');
    expect((await sheet()).queryByRole('button', { name: 'Adicionar cliente' })).toBeNull();
  });

  it.each([
    ['Adicionar cliente', 'creatingClient'],
    ['Importar da agenda', 'importContact'],
  ])('with the sale actions, "%s" closes the sheet with %s', async (name, action) => {
    const { picked, sheet } = openSheet(true);
    await userEvent.click(await (await sheet()).findByRole('button', { name }));
    expect(await picked()).toBe(action);
  });

  it.each([
    [
      'a failed load',
      () => db.faults.push({ path: '/client', status: 500, times: 1 }),
      'Erro ao carregar clientes',
    ],
    ['a search that found nothing', () => undefined, 'Nenhum cliente encontrado'],
  ])('shows %s in its place', async (_name, arrange, text) => {
    const { list, sheet } = openSheet();
    // The fault serves one request, so it is set up right before the search that has to meet it.
    arrange();
    await act(() => list.search('nobody at all'));
    expect(await (await sheet()).findByText(text)).toBeInTheDocument();
  });
});
