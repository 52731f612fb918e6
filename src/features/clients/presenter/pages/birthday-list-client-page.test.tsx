/*
 * Opens the birthdays list from a home page inside a real router and checks what its tiles say and
 * when it asks the server again. `openBirthdays` is the way in for each test: it registers the
 * app, renders the router and resolves once the list's heading is on top. Without an argument the
 * list is answered by the fake server, whose store and faults a test changes before opening; with
 * a `BirthListEntity` the page gets a cubit that answers just that. The client page is a stub, so
 * that a test picks the value with which it closes.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { right } from '@/core/clean/either';
import { ServerDate } from '@/core/helpers/server-date';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { createClient } from '@/test/client-fixtures';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { shellRoute, shellTable, stubMediaQueries, topPage } from '@/test/shell-pages';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter } from '@/ui/router/use-app-router';
import { db } from '../../../../../fake-api/store';
import { BirthListEntity } from '../../domain/entities/birth-list-entity';
import type { ListBirthUseCase } from '../../domain/usecases/list-birth-use-case';
import { DashboardClientCubit } from '../cubit/dashboard-client-cubit';
import { BirthdayListClientPage } from './birthday-list-client-page';

/** The client page as the list sees it: it closes with a value, by its arrow or by a back. */
function ClientPageStub() {
  const router = useAppRouter();
  return (
    <div>
      {(['updated', 'deleted', true, undefined] as const).map((value) => (
        <button key={String(value)} type="button" onClick={() => router.pop(value)}>
          close with {String(value)}
        </button>
      ))}
    </div>
  );
}

/**
 * The list is pushed from here, so that a page lies beneath it, as when a user opens it.
 */
function Home() {
  const router = useAppRouter();
  return (
    <button type="button" onClick={() => void router.push('birthdays')}>
      birthdays
    </button>
  );
}

const table = shellTable([
  shellRoute('Home', Home),
  shellRoute('birthdays', BirthdayListClientPage),
  shellRoute('client_show', ClientPageStub),
]);

/** The birthdays page opened from home, against the fake server unless `births` answers instead. */
async function openBirthdays(births?: BirthListEntity) {
  stubMediaQueries();
  const { registry } = registerApp({ storage: signedInStorage(1) });
  if (births) {
    // The cubit gets an object with `call` alone, cast to the use case: every request, whatever
    // its arguments, is answered with `births` and no server is asked.
    const call = async () => right(births);
    registry.registerFactory(
      DashboardClientCubit,
      () => new DashboardClientCubit({ call } as unknown as ListBirthUseCase),
    );
  }
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(<AppRouterView router={router} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'birthdays' }));
  await topPage().findByRole('heading', { name: 'Aniversários' });
  return { router, user };
}

/**
 * Queried rather than awaited, so that an empty result is a valid answer; a test that expects
 * tiles wraps this in `waitFor`.
 */
const tiles = () => topPage().queryAllByTestId('birthday-tile');

// The real clock comes back even after a failed test; otherwise the date set in the December test
// would leak into the next ones.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the birthdays list', () => {
  it('asks page 1 for the current moment at once and shows today’s birthday as "hoje"', async () => {
    const requests = recordFakeRequests();
    await openBirthdays();
    await waitFor(() => expect(tiles().length).toBeGreaterThan(4));
    const asked = requests.filter((request) => request.path === '/client/birth_list');
    expect(asked).toHaveLength(1);
    expect(asked[0].url.searchParams.get('page')).toBe('1');
    // The moment is sent with milliseconds and without a zone: "2024-12-30T10:00:00.000" matches,
    // the same text with a final "Z" does not.
    expect(asked[0].url.searchParams.get('birth_at')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    const maria = tiles().find((tile) => tile.textContent?.startsWith('Maria da Silva'));
    const today = new Date();
    // Built from the same local clock as the page, with `getMonth` counting from 0: 5 March gives
    // "05/03".
    const dayMonth = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}`;
    expect(maria).toHaveTextContent(`Maria da Silva${dayMonth} (hoje)`);
  });

  it.each([
    ['a failure', { path: '/client/birth_list', status: 500, times: 1 }, 'Erro ao carregar dados'],
    ['nobody near', undefined, 'Nenhum aniversariante encontrado'],
  ])('shows %s in place of the list', async (_name, fault, text) => {
    // The fault answers one request and is then spent. For the empty list, the clients of company
    // 1 are taken out before the page opens, since it asks at once.
    if (fault) db.faults.push(fault);
    else db.clients = db.clients.filter((client) => client.ownerCompanyId !== 1);
    await openBirthdays();
    expect(await topPage().findByText(text)).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
  });

  it('on 30 December says a birthday on 2 January is in 3 days, and shows a client without a birth date', async () => {
    // Only `Date` is faked: the timers behind `waitFor` and user-event stay real, so waiting still
    // works while the page believes it is 30 December.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 11, 30, 10));
    await openBirthdays(
      new BirthListEntity(
        [
          createClient({ hashid: 'a', name: 'Zeca', birth: ServerDate.parse('1975-01-02T00:00:00.000000Z') }),
          createClient({ hashid: 'b', name: 'Igor' }),
        ],
        2,
      ),
    );
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The year of birth plays no part: from 30 December the next 2 January is 3 days off, in the
    // following year.
    expect(tiles()[0]).toHaveTextContent('Zeca02/01 (em 3 dias)');
    // Private-use characters, where icon fonts keep their glyphs, are dropped first; what is left
    // must be the name alone, with no empty date or brackets.
    expect(tiles()[1].textContent?.replace(/[\uE000-\uF8FF]/g, '')).toBe('Igor');
  });

  it.each([
    ['updated', 1],
    ['deleted', 1],
    ['true', 0],
    ['undefined', 0],
  ])('returning from a client closed with %s reloads the list %i time(s)', async (value, reloads) => {
    const { router, user } = await openBirthdays();
    await waitFor(() => expect(tiles().length).toBeGreaterThan(0));
    // Recording starts after the first load, so that only reloads are counted.
    const requests = recordFakeRequests();
    await user.click(tiles()[0]);
    await waitFor(() => expect(router.location).toMatch(/^\/client\//));
    await user.click(topPage().getByRole('button', { name: `close with ${value}` }));
    await waitFor(() => expect(router.location).toBe('/birthdays'));
    const reloaded = () => requests.filter((request) => request.path === '/client/birth_list');
    // With 0 expected this passes at once, so it is the pause below that shows no reload follows.
    await waitFor(() => expect(reloaded()).toHaveLength(reloads));
    // Nothing more comes later.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reloaded()).toHaveLength(reloads);
  });
});
