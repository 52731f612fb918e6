/*
 * Renders the dashboard page inside the app's router and registry, with requests answered by the
 * fake API, and checks what the user sees and where taps lead. The page tests start from
 * renderDashboard, which signs in, caches the profile and mounts the page, leaving the first load
 * to the test. Stub pages replace the destinations, and module-level counters record how often the
 * card and the goal page mount. A last group checks the goal bar's label functions directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { AppRouter } from '@/core/router/app-router';
import { MemoryNavigationHistory } from '@/core/router/memory-navigation-history';
import { IUserProfileLoader } from '@/features/user/domain/i-user-profile-loader';
import { recordFakeRequests } from '@/test/fake-api-harness';
import { shellPagesTable, stubPageGlobals } from '@/test/page-harness';
import { closeAllOverlays, renderWithTessela } from '@/test/render-with-tessela';
import { registerApp, signedInStorage } from '@/test/session-harness';
import { AppRouterView } from '@/ui/router/app-router-view';
import { useAppRouter } from '@/ui/router/use-app-router';
import { SnackbarExtension, SnackbarHost } from '@/ui/widgets/snackbar-extension';
import { fakeFaults } from '../../../../../fake-api/faults';
import { DashboardCubit } from '../cubit/dashboard-cubit';
import { DashboardStatus } from '../cubit/dashboard-state';
import { percentLabel, percentLabelOffset } from '../widgets/goal-progress-bar';
import { DashboardPage } from './dashboard-page';

// jsdom draws no canvas: the animation player stays out of these tests.
vi.mock('../widgets/trophy-animation', () => ({ default: () => null }));

let recapMounts = 0;
/** A slot's card: counts how often it is made, as a card that loads its own data would. */
function RecapCard() {
  // The empty dependency list runs this once per mount, so a body torn down and rebuilt during a
  // reload would raise the count.
  useEffect(() => {
    recapMounts += 1;
  }, []);
  return <p>recap</p>;
}

let goalPageOpened = 0;
function StubPage() {
  const router = useAppRouter();
  return (
    <button type="button" onClick={() => router.pop()}>
      close the page
    </button>
  );
}
function GoalPageStub() {
  useEffect(() => {
    goalPageOpened += 1;
  }, []);
  return <StubPage />;
}

/**
 * Created once at module level, since a component made anew on each render would be a new type to
 * React and remount, raising the counts by itself.
 */
const Home = () => <DashboardPage slots={{ Recap2024Cta: RecapCard }} />;
const table = shellPagesTable([
  ['Home', Home],
  ['birthdays', StubPage],
  ['payments', StubPage],
  ['user_goal', GoalPageStub],
]);

async function renderDashboard() {
  stubPageGlobals();
  // The counters outlive a test, so they are reset before each render.
  recapMounts = 0;
  goalPageOpened = 0;
  const { registry } = registerApp({ storage: signedInStorage(1) });
  // The profile cached, as the sign-in leaves it: the dashboard reads the active company from it.
  await registry.get(IUserProfileLoader).firstLoad();
  const router = new AppRouter(table, { history: new MemoryNavigationHistory('/home') });
  renderWithTessela(
    <>
      <AppRouterView router={router} />
      <SnackbarHost />
    </>,
  );
  const dashboard = registry.get(DashboardCubit);
  const load = async () => {
    // act lets React apply the state changes of the whole load before the test goes on.
    await act(() => dashboard.getDashbordData());
  };
  return { dashboard, router, load, user: userEvent.setup() };
}

afterEach(async () => {
  await closeAllOverlays();
  vi.unstubAllGlobals();
});

describe('DashboardPage', () => {
  it('shows the placeholder until the first reload, then keeps the body mounted while figures refresh', async () => {
    const { dashboard, load } = await renderDashboard();
    expect(screen.getByTestId('dashboard-shimmer')).toBeInTheDocument();
    await load();
    expect(await screen.findByTestId('sales-info')).toBeInTheDocument();
    expect(recapMounts).toBe(1);
    // Not awaited yet: the cubit sets its status before its first await, so the lines below see
    // the reload in progress.
    const reload = act(() => dashboard.getDashbordData());
    expect(dashboard.state.status).toBe(DashboardStatus.refreshing);
    expect(screen.queryByTestId('dashboard-shimmer')).toBeNull();
    await reload;
    expect(recapMounts).toBe(1);
  });

  it('says "Ocorreu um erro inesperado" once per failed load, not again for a month change meanwhile', async () => {
    const shown = vi.spyOn(SnackbarExtension, 'showSnackbar');
    const { dashboard, load } = await renderDashboard();
    await load();
    fakeFaults.add({ path: '/sale/dashboard', status: 500 });
    await load();
    expect(dashboard.state.status).toBe(DashboardStatus.error);
    // The picked month is emitted while the status is still "error", then loaded (and fails again).
    await act(async () => {
      // This call leaves the status at refreshing before it returns, so the wait below ends with
      // the new failure and not with the old one.
      dashboard.changeDate(1, 2024);
      await waitFor(() => expect(dashboard.state.status).toBe(DashboardStatus.error));
    });
    const errors = shown.mock.calls.filter(([message]) => message === 'Ocorreu um erro inesperado');
    // One for the failed reload and one for the month change; a third would mean that the emission
    // still carrying the old error was reported again.
    expect(errors).toHaveLength(2);
    // The figures held stay on screen.
    expect(screen.getByTestId('sales-info')).toBeInTheDocument();
  });

  it('a shortcut opens its page and the way back reloads the figures once', async () => {
    const { load, user } = await renderDashboard();
    await load();
    // Recording starts after the first load, so the single request expected is the reload on
    // return.
    const requests = recordFakeRequests();
    await user.click(await screen.findByRole('button', { name: 'Aniversários' }));
    await user.click(await screen.findByRole('button', { name: 'close the page' }));
    await waitFor(() => expect(screen.getByTestId('sales-info')).toBeVisible());
    await waitFor(() => expect(requests.filter((r) => r.path === '/sale/dashboard')).toHaveLength(1));
  });

  it.each([
    ['Recebido', '/payments/paid'],
    ['A receber', '/payments/pending'],
    ['Atrasado', '/payments/overdue'],
  ])('the finance tile "%s" opens %s', async (label, location) => {
    const { load, user, router } = await renderDashboard();
    await load();
    // Matched by its beginning, so text after the label in the button's name does not matter.
    await user.click(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
    expect(router.location).toBe(location);
  });

  it('two quick taps on the congratulation card open the goal-reached page once', async () => {
    const { load, user } = await renderDashboard();
    await load();
    const card = await screen.findByTestId('goal-reached');
    // Sends two clicks in a row; each page opened would mount its own stub and raise the counter.
    await user.dblClick(card);
    await waitFor(() => expect(goalPageOpened).toBe(1));
  });
});

describe("the goal bar's percent label", () => {
  // The rows follow width × share − 30: 294 × 0.5 − 30 = 117, and an empty bar gives −30.
  it.each([
    // A phone 390 wide leaves the bar 294: the label stays where it always was there.
    [294, 0, -30],
    [294, 1, 264],
    [294, 0.5, 117],
    // A wide body: the label follows the bar, not the screen.
    [544, 1, 514],
  ])('on a bar %i wide at %f sits at %i', (width, percentage, offset) => {
    expect(percentLabelOffset(width, percentage)).toBe(offset);
  });

  // Rounded to the nearest whole percent: 45.6 becomes 46 and 0.4 becomes 0.
  it.each([
    [0.456, '46%'],
    [0, '0%'],
    [1, '100%'],
    [0.004, '0%'],
  ])('writes %f as %s', (percentage, text) => {
    expect(percentLabel(percentage)).toBe(text);
  });
});
